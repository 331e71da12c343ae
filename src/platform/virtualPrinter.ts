// The virtual label printer of sandbox builds and unit tests: a printer transport over scripted devices.
// It answers as a phone's Bluetooth would (adapter codes, found devices, connections, services and
// characteristics in the scripted order), takes each write after the scripted latency of its mode, and
// records every write with its bytes, so a test can read back exactly what reached the printer.
import { encodeBase64 } from './base64'
import {
  BLE_CODES,
  bleFailure,
  bleOk,
  defaultWriteMode,
  raceConnection,
  type AdapterState,
  type BleOutcome,
  type FoundDevicesEvent,
  type PrinterTransport,
  type WriteMode,
} from './bluetooth'
import { logError } from './log'
import { zeroDelay } from './zeroDelay'
import {
  PRINTER_CONTROL,
  type VirtualCharacteristic,
  type VirtualDevice,
  type VirtualPrinterScript,
  type VirtualPrinterState,
  type VirtualPrinterWrite,
  type VirtualWriteOutcome,
} from './virtualPrinterScript'

/**
 * Used for each mode the script gives no latency for.
 */
export const DEFAULT_LATENCY_MS: Record<WriteMode, number> = { withResponse: 2, withoutResponse: 1 }

/** Between two devices heard by one discovery. */
export const ANNOUNCE_EVERY_MS = 100

/**
 * A write as kept in memory, with its raw bytes; wireWrite turns it into the form that can be
 * posted as JSON.
 */
export interface RecordedWrite {
  index: number
  deviceId: string
  serviceId: string
  characteristicId: string
  mode: WriteMode
  outcome: VirtualWriteOutcome
  bytes: Uint8Array
}

/**
 * With no load, the given script stays until setScript or switchBluetooth changes it. With load,
 * the first successful read replaces it.
 */
export interface VirtualPrinterOptions {
  script?: VirtualPrinterScript
  /** Reads the script afresh; called at each adapter opening and each discovery start. */
  load?: () => Promise<VirtualPrinterState>
  /** Hands each write on; the write ends only when this has. */
  record?: (write: RecordedWrite) => Promise<void>
  /** How a write's latency is waited out: a plain timer unless told. */
  wait?: (ms: number) => Promise<void>
}

const timerWait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * Waits `ms` to within a fraction of a millisecond: a timer for the bulk, then the next tasks until
 * the moment has come. For measurements, where a timer's own lateness would count against the app.
 */
export function preciseWait(ms: number): Promise<void> {
  const until = performance.now() + ms
  return new Promise((resolve) => {
    const check = (): void => {
      if (performance.now() >= until) resolve()
      else void zeroDelay().then(check)
    }
    // The timer is set 2 ms short, since timers fire late rather than early: a wait of 10 ms
    // sleeps about 8 and spends the rest re-checking the clock. Waits of 2 ms or less use no
    // timer.
    if (ms > 2) setTimeout(check, ms - 2)
    else check()
  })
}

/**
 * A kind of "none" offers neither write, which writeValue then answers as not writable.
 */
function writesOffered(c: VirtualCharacteristic): { write: boolean; writeNoResponse: boolean } {
  const kind = c.write ?? 'both'
  return {
    write: kind === 'withResponse' || kind === 'both',
    writeNoResponse: kind === 'withoutResponse' || kind === 'both',
  }
}

/**
 * Keeps three things between calls: the script, the open adapter and the set of linked devices.
 * Callers open the adapter first, since discovery and connecting are refused before that; listing
 * services or characteristics and writing need a link to the device. Failures reach the caller as
 * rejected promises carrying a BLE code.
 */
export class VirtualPrinter implements PrinterTransport {
  readonly supported = true
  script: VirtualPrinterScript
  /** Every write that reached a printer, in order. */
  readonly writes: RecordedWrite[] = []
  /**
   * Number of the last counted write; the next one gets this plus one.
   */
  private written = 0
  private adapterOpen = false
  private discovering = false
  /**
   * Device ids with a live link. A new script does not clear them, but linkedDevice also wants the
   * device to be in the current script.
   */
  private readonly linked = new Set<string>()
  /**
   * Timers of the running discovery's announcements, kept so that endDiscovery can cancel them.
   */
  private announcing: Array<ReturnType<typeof setTimeout>> = []
  private stateListener: ((state: AdapterState) => void) | null = null
  private foundListener: ((event: FoundDevicesEvent) => void) | null = null

  constructor(private readonly options: VirtualPrinterOptions = {}) {
    this.script = options.script ?? { devices: [] }
  }

  /** A new script; the write count starts again from `written`. */
  setScript(script: VirtualPrinterScript, written = 0): void {
    this.script = script
    this.written = written
  }

  /** Switches the phone's Bluetooth: off drops every link; both tell the adapter listener. */
  switchBluetooth(on: boolean): void {
    // A copy is changed, so the script object the caller passed in keeps its own setting. A later
    // reload replaces the copy, this switch included.
    this.script = { ...this.script, bluetoothOn: on }
    // Runs before the listener is told, so switching off reports discovering as false. The adapter
    // stays open: after switching on again no new opening is needed, but devices must be connected
    // anew.
    if (!on) {
      this.linked.clear()
      this.endDiscovery()
    }
    this.stateListener?.({ available: on, discovering: this.discovering })
  }

  /** Lets a running discovery hear a scripted device (once more). */
  announce(deviceId: string): void {
    // Looked up when the announcement is due, so a device taken out of the script meanwhile is not
    // heard.
    const device = this.device(deviceId)
    if (this.discovering && device) this.foundListener?.({ devices: [{ deviceId, name: device.name }] })
  }

  isLinked(deviceId: string): boolean {
    return this.linked.has(deviceId)
  }

  async openAdapter(): Promise<BleOutcome> {
    await this.reload()
    // A scripted code wins over the Bluetooth switch, so a test can make opening fail with
    // Bluetooth on.
    const code = this.script.openCode ?? (this.bluetoothOn() ? undefined : BLE_CODES.notAvailable)
    if (code) throw bleFailure('openBluetoothAdapter', code, 'adapter refused')
    this.adapterOpen = true
    return bleOk('openBluetoothAdapter')
  }

  async closeAdapter(): Promise<BleOutcome> {
    this.adapterOpen = false
    this.linked.clear()
    this.endDiscovery()
    return bleOk('closeBluetoothAdapter')
  }

  async getAdapterState(): Promise<AdapterState> {
    // Precedence: the scripted code, then an adapter not opened, then Bluetooth off.
    const code =
      this.script.stateCode ??
      (!this.adapterOpen ? BLE_CODES.notInit : this.bluetoothOn() ? undefined : BLE_CODES.notAvailable)
    if (code) throw bleFailure('getBluetoothAdapterState', code, 'adapter not ready')
    return { available: true, discovering: this.discovering }
  }

  onAdapterStateChange(listener: ((state: AdapterState) => void) | null): void {
    this.stateListener = listener
  }

  async startDiscovery(): Promise<BleOutcome> {
    // The script is read before the checks, so a Bluetooth switch changed there already counts for
    // this start.
    await this.reload()
    this.ready('startBluetoothDevicesDiscovery')
    const code = this.script.discoveryCode
    if (code) throw bleFailure('startBluetoothDevicesDiscovery', code, 'discovery refused')
    // Cancels the announcements of an earlier discovery, which would otherwise be heard on top of
    // the new ones.
    this.endDiscovery()
    this.discovering = true
    let heard = 0
    // Announcements are spaced over all devices together, in script order. A first device with 2
    // announcements is heard at 100 and 200 ms, and a second with the default of 1 at 300 ms; a
    // device with 0 takes up no time.
    for (const device of this.script.devices) {
      for (let i = 0; i < (device.announcements ?? 1); i++) {
        const at = ++heard * ANNOUNCE_EVERY_MS
        this.announcing.push(setTimeout(() => this.announce(device.deviceId), at))
      }
    }
    return bleOk('startBluetoothDevicesDiscovery')
  }

  async stopDiscovery(): Promise<BleOutcome> {
    this.endDiscovery()
    return bleOk('stopBluetoothDevicesDiscovery')
  }

  onDeviceFound(listener: ((event: FoundDevicesEvent) => void) | null): void {
    this.foundListener = listener
  }

  createConnection(deviceId: string, timeoutMs: number): Promise<BleOutcome> {
    const operation = 'createBLEConnection'
    // Errors thrown inside this executor, by ready or for an unknown device, reject the attempt;
    // the method itself does not throw them at its caller.
    const attempt = new Promise<BleOutcome>((resolve, reject) => {
      this.ready(operation)
      const device = this.device(deviceId)
      if (!device) throw bleFailure(operation, BLE_CODES.noDevice, 'no such device')
      const how = device.connect ?? 'ok'
      // The attempt is left pending for good, so only raceConnection with its time limit can end
      // it.
      if (how === 'timeout') return
      const answer = (): void => {
        if (how === 'refuse') return reject(bleFailure(operation, BLE_CODES.connectionFail, 'refused'))
        // A numeric outcome links the device as "ok" does; only the code in the answer differs.
        this.linked.add(deviceId)
        resolve(typeof how === 'number' ? { errMsg: `${operation}:ok`, errCode: how } : bleOk(operation))
      }
      // With 0 or nothing scripted, the answer comes within the call, with no timer.
      if (device.connectMs) setTimeout(answer, device.connectMs)
      else answer()
    })
    return raceConnection(attempt, timeoutMs)
  }

  async closeConnection(deviceId: string): Promise<BleOutcome> {
    // delete tells whether there was a link, so closing the same connection twice fails the second
    // time.
    if (!this.linked.delete(deviceId))
      throw bleFailure('closeBLEConnection', BLE_CODES.noConnection, 'no connection')
    return bleOk('closeBLEConnection')
  }

  async getConnectedDevices(serviceIds: string[]) {
    this.ready('getConnectedBluetoothDevices')
    // A device is listed when it is linked and has at least one of the asked services; an empty
    // list of services finds none.
    const devices = this.script.devices
      .filter((d) => this.linked.has(d.deviceId) && d.services.some((s) => serviceIds.includes(s.uuid)))
      .map((d) => ({ deviceId: d.deviceId, name: d.name }))
    return { ...bleOk('getConnectedBluetoothDevices'), devices }
  }

  async getServices(deviceId: string) {
    const device = this.linkedDevice('getBLEDeviceServices', deviceId)
    if (device.failListing === 'services')
      throw bleFailure('getBLEDeviceServices', BLE_CODES.systemError, 'failed')
    return device.services.map((s) => ({ uuid: s.uuid, isPrimary: true }))
  }

  async getCharacteristics(deviceId: string, serviceId: string) {
    const operation = 'getBLEDeviceCharacteristics'
    const device = this.linkedDevice(operation, deviceId)
    if (device.failListing === 'characteristics') throw bleFailure(operation, BLE_CODES.systemError, 'failed')
    // Ids are compared as exact texts, so a difference in upper or lower case means no such
    // service.
    const service = device.services.find((s) => s.uuid === serviceId)
    if (!service) throw bleFailure(operation, BLE_CODES.noService, 'no such service')
    return service.characteristics.map((c) => ({
      uuid: c.uuid,
      properties: { read: false, notify: false, indicate: false, ...writesOffered(c) },
    }))
  }

  /**
   * Refusals before the count (no link, unknown characteristic, not writable) use up no number and
   * leave no record. From there on the write is counted, waited out, recorded and handed on, and
   * only then answered.
   */
  async writeValue(
    deviceId: string,
    serviceId: string,
    characteristicId: string,
    value: Uint8Array,
  ): Promise<BleOutcome> {
    const operation = 'writeBLECharacteristicValue'
    const device = this.linkedDevice(operation, deviceId)
    const characteristic = device.services
      .find((s) => s.uuid === serviceId)
      ?.characteristics.find((c) => c.uuid === characteristicId)
    if (!characteristic) throw bleFailure(operation, BLE_CODES.noCharacteristic, 'no such characteristic')
    const mode = defaultWriteMode(writesOffered(characteristic))
    if (!mode) throw bleFailure(operation, BLE_CODES.propertyNotSupported, 'not writable')

    // Taken before the first await, so overlapping writes get different numbers in the order of
    // their calls.
    const index = ++this.written
    // With failWrite at 3, writes 1 and 2 go through and the third fails; later numbers no longer
    // match.
    const fault = this.script.failWrite?.at === index ? this.script.failWrite.how : undefined
    const outcome: VirtualWriteOutcome =
      fault === 'refuse' ? 'refused' : fault === 'drop' ? 'dropped' : 'written'
    // Later writes then stop in linkedDevice, uncounted, until the device is connected again.
    if (fault === 'drop') this.linked.delete(deviceId)
    // A failing write does not wait out the latency.
    if (!fault) await (this.options.wait ?? timerWait)(this.latency(mode))
    // The bytes are copied, so a caller that refills its buffer after the write has ended does not
    // change the record.
    const write: RecordedWrite = {
      index,
      deviceId,
      serviceId,
      characteristicId,
      mode,
      outcome,
      bytes: value.slice(),
    }
    this.writes.push(write)
    // Comes before the errors below, so failed writes are handed on as well. If record itself
    // rejects, the write ends with that error.
    await this.options.record?.(write)
    if (fault === 'refuse') throw bleFailure(operation, BLE_CODES.systemError, 'write refused')
    if (fault === 'drop') throw bleFailure(operation, BLE_CODES.noConnection, 'link lost')
    return bleOk(operation)
  }

  /** The bytes of every accepted write to a device, in order. */
  bytesWritten(deviceId?: string): number[] {
    // Refused and dropped writes stay in the list but are left out here; without a device id the
    // bytes of all devices are joined.
    return this.writes
      .filter((w) => w.outcome === 'written' && (!deviceId || w.deviceId === deviceId))
      .flatMap((w) => [...w.bytes])
  }

  private latency(mode: WriteMode): number {
    // A scripted latency of 0 is kept; only a missing one falls back to the default.
    return this.script.latencyMs?.[mode] ?? DEFAULT_LATENCY_MS[mode]
  }

  private bluetoothOn(): boolean {
    // Left out means on; only an explicit false switches Bluetooth off.
    return this.script.bluetoothOn !== false
  }

  private device(deviceId: string): VirtualDevice | undefined {
    return this.script.devices.find((d) => d.deviceId === deviceId)
  }

  private ready(operation: string): void {
    // Checked first, so an unopened adapter is reported as such even while Bluetooth is off.
    if (!this.adapterOpen) throw bleFailure(operation, BLE_CODES.notInit, 'adapter not open')
    if (!this.bluetoothOn()) throw bleFailure(operation, BLE_CODES.notAvailable, 'bluetooth off')
  }

  /**
   * Makes no check of the adapter: closing it or switching Bluetooth off through switchBluetooth
   * empties the links, which fails the call here.
   */
  private linkedDevice(operation: string, deviceId: string): VirtualDevice {
    const device = this.device(deviceId)
    if (!device || !this.linked.has(deviceId))
      throw bleFailure(operation, BLE_CODES.noConnection, 'no connection')
    return device
  }

  private endDiscovery(): void {
    this.discovering = false
    for (const timer of this.announcing) clearTimeout(timer)
    this.announcing = []
  }

  /**
   * A failed read is logged and the previous script and count stay in force, so opening or
   * discovery carries on with them.
   */
  private async reload(): Promise<void> {
    if (!this.options.load) return
    try {
      const { script, written } = await this.options.load()
      this.setScript(script, written)
    } catch (error) {
      logError(__POS__, 'printer script not read', error instanceof Error ? error.message : '')
    }
  }
}

/**
 * The raw bytes are taken out because JSON would spell a Uint8Array as an object of numbered keys;
 * base64 keeps them as one text.
 */
export function wireWrite(write: RecordedWrite): VirtualPrinterWrite {
  const { bytes, ...rest } = write
  return { ...rest, data: encodeBase64(bytes) }
}

/**
 * The virtual printer of the sandbox build. It reads its script from the stand-in at each adapter
 * opening and discovery start, and posts each write there before the write ends.
 */
export function virtualPrinterFromControl(base = PRINTER_CONTROL): VirtualPrinter {
  return new VirtualPrinter({
    load: async () => {
      const reply = await fetch(`${base}/script`)
      // fetch resolves for error statuses too, so they are turned into an error here, which reload
      // catches and logs.
      if (!reply.ok) throw new Error(`script read answered ${reply.status}`)
      return (await reply.json()) as VirtualPrinterState
    },
    record: async (write) => {
      // A request that fails is only logged, so the app's write still ends with its scripted
      // outcome.
      await fetch(`${base}/writes`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(wireWrite(write)),
      }).catch((error: unknown) => logError(__POS__, 'write not posted', String(error)))
    },
  })
}
