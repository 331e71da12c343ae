/*
 * Runs the Web Bluetooth transport against an in-memory browser side and checks both what reaches
 * the fakes and what comes back to the caller. A new fake and a new transport are built before
 * each test, on fake timers, so no link carries over and a pending time-out or write ends only
 * when the test advances the clock. Tests that need a link either pick a device through discovery,
 * with connected, or list it in permitted and connect by its id. The slice test works one layer
 * up, through writeLabel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { writeLabel } from '@/common/print/printWriter'
import { printerRecord, storePrinters } from '@/testing/printers'
import { BLE_CODES, type FoundDevicesEvent, type PrinterTransport } from './bluetooth'
import { usePrinterTransport } from './bluetoothTransport'
import {
  webBluetoothTransport,
  type WebBluetooth,
  type WebCharacteristic,
  type WebDevice,
  type WebRequestOptions,
} from './bluetoothWeb'

const FFF0 = '0000fff0-0000-1000-8000-00805f9b34fb'
const FFF2 = '0000fff2-0000-1000-8000-00805f9b34fb'
const FFF1 = '0000fff1-0000-1000-8000-00805f9b34fb'
/**
 * The fakes hold lower-case ids, as browsers give them, while the app uses upper case; tests pass
 * UP(...) in and expect it back, so both directions of the conversion are exercised.
 */
const UP = (uuid: string) => uuid.toUpperCase()

type Props = Partial<WebCharacteristic['properties']>

interface FakeCharacteristic extends WebCharacteristic {
  /**
   * One entry a write, in call order: the mode used and the bytes.
   */
  written: Array<[string, number[]]>
}

/**
 * writeMs is how long each write stays pending. Even 0 goes through setTimeout, so a write never
 * ends until the test advances the fake clock.
 */
function characteristic(uuid: string, props: Props, writeMs = 0): FakeCharacteristic {
  const written: Array<[string, number[]]> = []
  const record = (mode: string) =>
    vi.fn((value: Uint8Array) => {
      // Recorded when the write begins, not when it ends, and copied to a plain array so that
      // later changes to the caller's buffer cannot alter the record.
      written.push([mode, [...value]])
      return new Promise<void>((resolve) => setTimeout(resolve, writeMs))
    })
  return {
    uuid,
    properties: {
      read: false,
      write: false,
      writeWithoutResponse: false,
      notify: false,
      indicate: false,
      ...props,
    },
    writeValueWithResponse: record('withResponse'),
    writeValueWithoutResponse: record('withoutResponse'),
    written,
  }
}

/**
 * Builds a device with two services, of which only FFF0 has the given characteristics. With
 * answers false its connect stays pending for good.
 */
function gattDevice(id: string, name: string | undefined, chars: FakeCharacteristic[], answers = true) {
  const service = { uuid: FFF0, isPrimary: true, getCharacteristics: async () => chars }
  const other = {
    uuid: '0000180a-0000-1000-8000-00805f9b34fb',
    isPrimary: true,
    getCharacteristics: async () => [],
  }
  const gatt = {
    connected: false,
    connect: vi.fn(function (this: typeof gatt) {
      // Never settles, so only a time-out on the transport's side can end the attempt.
      if (!answers) return new Promise<never>(() => undefined)
      gatt.connected = true
      return Promise.resolve(gatt)
    }),
    disconnect: vi.fn(() => void (gatt.connected = false)),
    getPrimaryServices: async () => [other, service],
    getPrimaryService: async (uuid: string) => [other, service].find((s) => s.uuid === uuid)!,
  }
  // satisfies checks the shape but keeps the literal's own type, so tests can still reach the
  // mocks and the connected flag in gatt.
  return { id, name, gatt } satisfies WebDevice
}

/**
 * pick is what the chooser returns, and null acts as a user who dismisses it; permitted is what
 * getDevices lists without a chooser.
 */
class FakeBluetooth extends EventTarget implements WebBluetooth {
  available = true
  requests: WebRequestOptions[] = []
  pick: WebDevice | null = null
  permitted: WebDevice[] = []
  getAvailability = async () => this.available
  getDevices = async () => this.permitted
  requestDevice(options: WebRequestOptions): Promise<WebDevice> {
    this.requests.push(options)
    return this.pick
      ? Promise.resolve(this.pick)
      : Promise.reject(new DOMException('cancelled', 'NotFoundError'))
  }
  /**
   * Only sends the event. It leaves available as it was, so a test that needs getAvailability to
   * answer otherwise must set that too.
   */
  switchTo(value: boolean): void {
    this.dispatchEvent(Object.assign(new Event('availabilitychanged'), { value }))
  }
}

let bluetooth: FakeBluetooth
let transport: PrinterTransport

async function connected(dev: WebDevice): Promise<void> {
  bluetooth.pick = dev
  await transport.openAdapter()
  await transport.startDiscovery([])
  // startDiscovery can resolve while the chooser is still open; advancing by zero lets the pick
  // arrive, so the id is known before the connection is asked for.
  await vi.advanceTimersByTimeAsync(0)
  await transport.createConnection(dev.id, 10000)
}

beforeEach(() => {
  vi.useFakeTimers()
  bluetooth = new FakeBluetooth()
  transport = webBluetoothTransport({ navigator: { bluetooth } })
})
afterEach(() => vi.useRealTimers())

describe('Web Bluetooth transport', () => {
  it('opens the chooser for every device with the known services to open, and reports the pick once', async () => {
    const found: FoundDevicesEvent[] = []
    transport.onDeviceFound((e) => found.push(e))
    bluetooth.pick = gattDevice('D1', 'QV-LP58', [])
    const started = transport.startDiscovery([UP(FFF0), '0000FF00-0000-1000-8000-00805F9B34FB'])
    // asked for before anything was awaited, inside the tap
    expect(bluetooth.requests).toEqual([
      { acceptAllDevices: true, optionalServices: [FFF0, '0000ff00-0000-1000-8000-00805f9b34fb'] },
    ])
    expect((await started).errMsg).toBe('startBluetoothDevicesDiscovery:ok')
    await vi.advanceTimersByTimeAsync(0)
    expect(found).toEqual([{ devices: [{ deviceId: 'D1', name: 'QV-LP58' }] }])

    // a pick that comes after the discovery stopped is not reported
    let late: (d: WebDevice) => void = () => undefined
    // Keeps the chooser open until the test calls late, so the pick can be made to arrive after
    // stopDiscovery.
    bluetooth.requestDevice = () => new Promise((resolve) => (late = resolve))
    await transport.startDiscovery([])
    await transport.stopDiscovery()
    late(gattDevice('D2', 'late', []))
    await vi.advanceTimersByTimeAsync(0)
    expect(found).toHaveLength(1)
  })

  it('lists services and characteristics in the device’s order, upper-cased', async () => {
    const dev = gattDevice('D1', 'x', [
      characteristic(FFF1, { notify: true }),
      characteristic(FFF2, { write: true }),
    ])
    await connected(dev)
    expect((await transport.getServices('D1')).map((s) => s.uuid)).toEqual([
      '0000180A-0000-1000-8000-00805F9B34FB',
      UP(FFF0),
    ])
    const chars = await transport.getCharacteristics('D1', UP(FFF0))
    expect(chars.map((c) => [c.uuid, c.properties.write, c.properties.writeNoResponse])).toEqual([
      [UP(FFF1), false, false],
      [UP(FFF2), true, false],
    ])
  })

  // The last column is the expected write mode, or the error code where no write is possible. With
  // both writes offered, the one with response wins.
  it.each<[string, Props, string | number]>([
    ['both writes', { write: true, writeWithoutResponse: true }, 'withResponse'],
    ['only the write with response', { write: true }, 'withResponse'],
    ['only the write without response', { writeWithoutResponse: true }, 'withoutResponse'],
    ['no write', { notify: true }, BLE_CODES.propertyNotSupported],
  ])('a characteristic offering %s is written %s', async (_l, props, expected) => {
    const target = characteristic(FFF2, props)
    await connected(gattDevice('D1', 'x', [target]))
    // Not awaited yet: the fake write ends on a timer, so awaiting it before the clock moves would
    // hang. Both endings are mapped to one value to compare with the table.
    const write = transport.writeValue('D1', UP(FFF0), UP(FFF2), Uint8Array.of(1, 2)).then(
      () => target.written.map(([mode]) => mode)[0],
      (failure: { errCode: number }) => failure.errCode,
    )
    await vi.advanceTimersByTimeAsync(0)
    expect(await write).toBe(expected)
    if (typeof expected === 'string') expect(target.written).toEqual([[expected, [1, 2]]])
  })

  it('writes a label slice by slice, each only after the one before it ended', async () => {
    const target = characteristic(FFF2, { write: true }, 7)
    let inFlight = 0
    let most = 0
    const original = target.writeValueWithResponse!
    target.writeValueWithResponse = (value) => {
      // Counts writes begun but not ended; two overlapping slices would raise most to 2.
      most = Math.max(most, ++inFlight)
      return original(value).then(() => void inFlight--)
    }
    await connected(gattDevice('D1', 'x', [target]))
    await transport.getCharacteristics('D1', UP(FFF0))
    // writeLabel is given only the bytes, so the transport and the printer record for D1 must be
    // in place before it runs.
    usePrinterTransport(transport)
    storePrinters(printerRecord('D1'), null)
    const label = Uint8Array.from({ length: 45 }, (_, i) => i)
    const done = writeLabel(label)
    await vi.advanceTimersByTimeAsync(100)
    expect(await done).toBe(true)
    // 45 bytes go out as 20 + 20 + 5; at 7 ms a write that is 21 ms of writing, well within the
    // 100 ms advanced.
    expect(target.written.map(([, bytes]) => bytes.length)).toEqual([20, 20, 5])
    expect(target.written.flatMap(([, bytes]) => bytes)).toEqual([...label])
    expect(most).toBe(1)
  })

  it('gives up a connection that does not answer within the time-out', async () => {
    const dev = gattDevice('D1', 'x', [], false)
    bluetooth.permitted = [dev]
    await transport.openAdapter()
    const attempt = transport.createConnection('D1', 10000)
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const failed = expect(attempt).rejects.toMatchObject({ errCode: BLE_CODES.timeout })
    await vi.advanceTimersByTimeAsync(9999)
    expect(dev.gatt.disconnect).not.toHaveBeenCalled()
    // 9999 + 1 reaches the 10000 ms limit exactly; the disconnect must come then and not a
    // millisecond earlier.
    await vi.advanceTimersByTimeAsync(1)
    await failed
    expect(dev.gatt.disconnect).toHaveBeenCalledOnce()
  })

  it('finds a stored id among the permitted devices, and fails one it does not know', async () => {
    const dev = gattDevice('D1', 'x', [])
    bluetooth.permitted = [dev]
    await transport.openAdapter()
    // No discovery ran here: D1 is known only through getDevices, as a printer stored earlier
    // would be.
    expect((await transport.createConnection('D1', 10000)).errMsg).toBe('createBLEConnection:ok')
    await expect(transport.createConnection('D9', 10000)).rejects.toMatchObject({
      errCode: BLE_CODES.noDevice,
    })
  })

  it('closing the adapter disconnects every device it connected', async () => {
    const one = gattDevice('D1', 'x', [])
    const two = gattDevice('D2', 'y', [])
    bluetooth.permitted = [one, two]
    await transport.openAdapter()
    await transport.createConnection('D1', 10000)
    await transport.createConnection('D2', 10000)
    expect((await transport.getConnectedDevices([UP(FFF0)])).devices.map((d) => d.deviceId)).toEqual([
      'D1',
      'D2',
    ])
    await transport.closeAdapter()
    // Read from the fakes themselves, so the links are really dropped and not merely forgotten by
    // the transport.
    expect([one.gatt.connected, two.gatt.connected]).toEqual([false, false])
    expect((await transport.getConnectedDevices([UP(FFF0)])).devices).toEqual([])
  })

  it('passes Bluetooth being switched off and on to the adapter listener', async () => {
    const states: boolean[] = []
    transport.onAdapterStateChange((s) => states.push(s.available))
    await transport.openAdapter()
    bluetooth.switchTo(false)
    bluetooth.switchTo(true)
    expect(states).toEqual([false, true])
    // The events above left this true; openAdapter and getAdapterState must fail on what the
    // browser answers now.
    bluetooth.available = false
    await expect(transport.openAdapter()).rejects.toMatchObject({ errCode: BLE_CODES.notAvailable })
    await expect(transport.getAdapterState()).rejects.toMatchObject({ errCode: BLE_CODES.notAvailable })
  })

  it('without navigator.bluetooth is not supported and starts nothing', async () => {
    // A navigator without bluetooth, as in browsers that lack the API: building the transport must
    // not throw, and operations reject with a code.
    const none = webBluetoothTransport({ navigator: {} })
    expect(none.supported).toBe(false)
    await expect(none.openAdapter()).rejects.toMatchObject({ errCode: BLE_CODES.notSupported })
    await expect(none.startDiscovery([])).rejects.toMatchObject({ errCode: BLE_CODES.notSupported })
  })
})
