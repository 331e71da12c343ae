// The printer transport on the browser's Web Bluetooth. A browser does not scan on its own: "discovery"
// opens its device chooser, and the one device the user picks is reported as found. Devices are
// remembered by their id for this run; an id from an earlier run is looked up among the devices the
// browser still permits.
import {
  BLE_CODES,
  bleFailure,
  bleOk,
  defaultWriteMode,
  raceConnection,
  type AdapterState,
  type BleCharacteristic,
  type BleOutcome,
  type BleService,
  type FoundDevicesEvent,
  type PrinterTransport,
} from './bluetooth'
import { logLine } from './log'

// The parts of Web Bluetooth used here, as the browser offers them.
interface WebCharacteristicProperties {
  read: boolean
  write: boolean
  writeWithoutResponse: boolean
  notify: boolean
  indicate: boolean
}

export interface WebCharacteristic {
  uuid: string
  properties: WebCharacteristicProperties
  /**
   * The write methods are optional because browsers differ in which they offer; writeValue is the
   * older form, used when writeValueWithResponse is absent.
   */
  writeValueWithResponse?(value: Uint8Array): Promise<void>
  writeValueWithoutResponse?(value: Uint8Array): Promise<void>
  writeValue?(value: Uint8Array): Promise<void>
}

export interface WebService {
  uuid: string
  isPrimary: boolean
  getCharacteristics(): Promise<WebCharacteristic[]>
}

export interface WebGattServer {
  connected: boolean
  connect(): Promise<WebGattServer>
  disconnect(): void
  getPrimaryServices(): Promise<WebService[]>
  getPrimaryService(uuid: string): Promise<WebService>
}

export interface WebDevice {
  id: string
  name?: string
  /**
   * Without a GATT server a device cannot be connected, and createConnection and closeConnection
   * treat it like an unknown one.
   */
  gatt?: WebGattServer
}

export interface WebRequestOptions {
  acceptAllDevices: boolean
  optionalServices: string[]
}

export interface WebBluetooth {
  getAvailability?(): Promise<boolean>
  requestDevice(options: WebRequestOptions): Promise<WebDevice>
  /** The devices this site may still use; not offered by every browser. */
  getDevices?(): Promise<WebDevice[]>
  addEventListener(type: 'availabilitychanged', listener: (event: Event & { value?: boolean }) => void): void
}

export interface WebBluetoothOptions {
  navigator?: { bluetooth?: WebBluetooth }
}

const upper = (uuid: string): string => uuid.toUpperCase()

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error)
}

export function webBluetoothTransport({
  navigator = globalThis.navigator as WebBluetoothOptions['navigator'],
}: WebBluetoothOptions = {}): PrinterTransport {
  const bluetooth = navigator?.bluetooth
  // Entries stay after a disconnect, so a device picked once can be connected again without
  // another chooser.
  const known = new Map<string, WebDevice>()
  // Ids whose connect succeeded and that were not closed through this transport. A link that drops
  // by itself leaves its id here, so readers also check gatt.connected.
  const linked = new Set<string>()
  // services by device, characteristics by "service characteristic": the objects a write needs
  const services = new Map<string, Map<string, WebService>>()
  const characteristics = new Map<string, Map<string, WebCharacteristic>>()
  let discovering = false
  // Numbers the discoveries, so a pick from an earlier chooser is not reported during a later
  // discovery.
  let discoveryTurn = 0
  let stateListener: ((state: AdapterState) => void) | null = null
  let foundListener: ((event: FoundDevicesEvent) => void) | null = null
  let availabilityWatched = false

  const unsupported = (operation: string): Promise<never> =>
    Promise.reject(bleFailure(operation, BLE_CODES.notSupported, 'Web Bluetooth is not available'))

  // A browser without getAvailability counts as available; a real lack of Bluetooth then shows up
  // in the operations that follow.
  async function available(): Promise<boolean> {
    return bluetooth?.getAvailability ? bluetooth.getAvailability() : true
  }

  // Looks among the devices seen in this run first and then among the permitted ones, remembering
  // a match. A missing or failing getDevices counts as an empty list, so the caller gets undefined
  // and not an error.
  async function device(deviceId: string): Promise<WebDevice | undefined> {
    const found = known.get(deviceId)
    if (found) return found
    const permitted = bluetooth?.getDevices ? await bluetooth.getDevices().catch(() => []) : []
    const match = permitted.find((d) => d.id === deviceId)
    if (match) known.set(deviceId, match)
    return match
  }

  // Throws at once instead of returning a rejected promise, so callers run it inside a then or an
  // async function. It does not connect; a device that is unknown or no longer linked ends with
  // noConnection.
  function server(operation: string, deviceId: string): WebGattServer {
    const gatt = known.get(deviceId)?.gatt
    if (!gatt?.connected) throw bleFailure(operation, BLE_CODES.noConnection, 'no connection')
    return gatt
  }

  function forget(deviceId: string): void {
    linked.delete(deviceId)
    services.delete(deviceId)
    characteristics.delete(deviceId)
  }

  // Maps are keyed by upper-case ids, while the browser accepts UUID text in lower case, hence the
  // conversion for the lookup. A service fetched here is kept, so the next call for it needs no
  // request.
  async function service(deviceId: string, serviceId: string): Promise<WebService> {
    const own = services.get(deviceId)?.get(serviceId)
    if (own) return own
    const gatt = server('getBLEDeviceCharacteristics', deviceId)
    const found = await gatt.getPrimaryService(serviceId.toLowerCase())
    if (!services.has(deviceId)) services.set(deviceId, new Map())
    services.get(deviceId)!.set(serviceId, found)
    return found
  }

  async function listCharacteristics(deviceId: string, serviceId: string): Promise<WebCharacteristic[]> {
    const list = await (await service(deviceId, serviceId)).getCharacteristics()
    // Each listing replaces the map for this device and service, so writes afterwards use the
    // objects from the newest listing.
    characteristics.set(`${deviceId} ${serviceId}`, new Map(list.map((c) => [upper(c.uuid), c])))
    return list
  }

  // The first write to a service lists all its characteristics, and later ones take the object
  // from the map. The id is compared as given, so it must be upper-case like the ids
  // getCharacteristics returns.
  async function characteristic(deviceId: string, serviceId: string, id: string): Promise<WebCharacteristic> {
    const key = `${deviceId} ${serviceId}`
    const own = characteristics.get(key)?.get(id)
    if (own) return own
    await listCharacteristics(deviceId, serviceId)
    const found = characteristics.get(key)?.get(id)
    if (!found) throw bleFailure('writeBLECharacteristicValue', BLE_CODES.noDevice, 'no such characteristic')
    return found
  }

  // Makes a rejection handler that gives browser errors the platform's form. A failure that
  // already has an errCode passes unchanged, so noConnection thrown by server is not turned into
  // the general code given here.
  const failWith = (operation: string, code: number) => (error: unknown) => {
    throw typeof error === 'object' && error !== null && 'errCode' in error
      ? error
      : bleFailure(operation, code, errorText(error))
  }

  return {
    supported: !!bluetooth,

    async openAdapter() {
      if (!bluetooth) return unsupported('openBluetoothAdapter')
      // The adapter may be opened many times, but one subscription is enough: the handler reads
      // stateListener when the event comes, so it serves whichever listener is set then. It is
      // made before the availability check, so Bluetooth switched on after a failed opening is
      // still noticed.
      if (!availabilityWatched) {
        availabilityWatched = true
        bluetooth.addEventListener('availabilitychanged', (event) => {
          // An event without a value counts as available; an explicit false is needed to report
          // Bluetooth as off.
          stateListener?.({ available: event.value !== false, discovering })
        })
      }
      if (!(await available()))
        throw bleFailure('openBluetoothAdapter', BLE_CODES.notAvailable, 'not available')
      return bleOk('openBluetoothAdapter')
    },

    async closeAdapter() {
      if (!bluetooth) return unsupported('closeBluetoothAdapter')
      // Walks a copy, since forget removes ids from linked during the loop.
      for (const id of [...linked]) {
        known.get(id)?.gatt?.disconnect()
        forget(id)
      }
      discovering = false
      return bleOk('closeBluetoothAdapter')
    },

    async getAdapterState() {
      if (!bluetooth) return unsupported('getBluetoothAdapterState')
      // Unavailable Bluetooth is a rejection here, not a state with available false; callers must
      // handle both endings.
      if (!(await available()))
        throw bleFailure('getBluetoothAdapterState', BLE_CODES.notAvailable, 'not available')
      return { available: true, discovering }
    },

    onAdapterStateChange(listener) {
      stateListener = listener
    },

    startDiscovery(servicesToOpen) {
      if (!bluetooth) return unsupported('startBluetoothDevicesDiscovery')
      discovering = true
      const turn = ++discoveryTurn
      // the chooser needs the tap's user activation, so it opens before anything is awaited here
      bluetooth
        .requestDevice({
          acceptAllDevices: true,
          optionalServices: servicesToOpen.map((uuid) => uuid.toLowerCase()),
        })
        .then(
          (picked) => {
            // Remembered even when the pick comes too late to be reported, so its id can still be
            // connected later.
            known.set(picked.id, picked)
            // a device picked after the countdown ended is no longer asked for
            if (discovering && turn === discoveryTurn) {
              foundListener?.({ devices: [{ deviceId: picked.id, name: picked.name }] })
            }
          },
          (error: unknown) => logLine(__POS__, 'no device chosen', errorText(error)),
        )
      // Resolves while the chooser is still open. The pick arrives through the found listener, and
      // a cancelled chooser is logged without failing the discovery.
      return Promise.resolve(bleOk('startBluetoothDevicesDiscovery'))
    },

    async stopDiscovery() {
      if (!bluetooth) return unsupported('stopBluetoothDevicesDiscovery')
      discovering = false
      return bleOk('stopBluetoothDevicesDiscovery')
    },

    onDeviceFound(listener) {
      foundListener = listener
    },

    async createConnection(deviceId, timeoutMs) {
      if (!bluetooth) return unsupported('createBLEConnection')
      // May ask the browser for its permitted devices; the time-out starts after this lookup, so
      // timeoutMs covers the connecting alone.
      const target = await device(deviceId)
      const gatt = target?.gatt
      if (!gatt) throw bleFailure('createBLEConnection', BLE_CODES.noDevice, 'no such device')
      const attempt = gatt.connect().then(
        () => {
          linked.add(deviceId)
          return bleOk('createBLEConnection')
        },
        failWith('createBLEConnection', BLE_CODES.connectionFail),
      )
      try {
        return await raceConnection(attempt, timeoutMs)
      } catch (failure) {
        // a connection still under way when the time ran out is given up
        if ((failure as BleOutcome).errCode === BLE_CODES.timeout) gatt.disconnect()
        throw failure
      }
    },

    async closeConnection(deviceId) {
      if (!bluetooth) return unsupported('closeBLEConnection')
      const gatt = known.get(deviceId)?.gatt
      if (!gatt) throw bleFailure('closeBLEConnection', BLE_CODES.noDevice, 'no such device')
      gatt.disconnect()
      // Dropping the service objects makes the next connection fetch new ones; Web Bluetooth does
      // not let objects from a closed link be used again.
      forget(deviceId)
      return bleOk('closeBLEConnection')
    },

    async getConnectedDevices(serviceIds) {
      if (!bluetooth) return unsupported('getConnectedBluetoothDevices')
      const wanted = new Set(serviceIds.map(upper))
      const devices = []
      for (const id of linked) {
        const found = known.get(id)
        if (!found?.gatt?.connected) continue
        // A device whose services cannot be read counts as offering none, so it is left out and
        // does not fail the whole list.
        const offered = await found.gatt.getPrimaryServices().catch(() => [])
        if (offered.some((s) => wanted.has(upper(s.uuid)))) devices.push({ deviceId: id, name: found.name })
      }
      return { ...bleOk('getConnectedBluetoothDevices'), devices }
    },

    async getServices(deviceId): Promise<BleService[]> {
      if (!bluetooth) return unsupported('getBLEDeviceServices')
      // Starting from a resolved promise turns an exception thrown by server into a rejection, so
      // it reaches failWith like the browser's own errors.
      const list = await Promise.resolve()
        .then(() => server('getBLEDeviceServices', deviceId).getPrimaryServices())
        .catch(failWith('getBLEDeviceServices', BLE_CODES.systemError))
      // The whole map is replaced, so services from an earlier listing do not linger.
      services.set(deviceId, new Map(list.map((s) => [upper(s.uuid), s])))
      return list.map((s) => ({ uuid: upper(s.uuid), isPrimary: s.isPrimary }))
    },

    async getCharacteristics(deviceId, serviceId): Promise<BleCharacteristic[]> {
      if (!bluetooth) return unsupported('getBLEDeviceCharacteristics')
      const list = await listCharacteristics(deviceId, serviceId).catch(
        failWith('getBLEDeviceCharacteristics', BLE_CODES.systemError),
      )
      return list.map((c) => ({
        uuid: upper(c.uuid),
        properties: {
          read: c.properties.read,
          write: c.properties.write,
          writeNoResponse: c.properties.writeWithoutResponse,
          notify: c.properties.notify,
          indicate: c.properties.indicate,
        },
      }))
    },

    async writeValue(deviceId, serviceId, characteristicId, value): Promise<BleOutcome> {
      if (!bluetooth) return unsupported('writeBLECharacteristicValue')
      const operation = 'writeBLECharacteristicValue'
      // The link is checked on every write, even when the characteristic is already in the map. A
      // lost link thus ends with 10006, while a browser error during the lookup becomes 10008. The
      // server object is truthy, so the expression yields the characteristic.
      const target = await Promise.resolve()
        .then(() => server(operation, deviceId) && characteristic(deviceId, serviceId, characteristicId))
        .catch(failWith(operation, BLE_CODES.systemError))
      const mode = defaultWriteMode({
        write: target.properties.write,
        writeNoResponse: target.properties.writeWithoutResponse,
      })
      // A characteristic offering both writes is written with response, which lets the device
      // confirm each value. With neither property, or without a matching method in the browser,
      // write is undefined and the operation ends with propertyNotSupported.
      const write =
        mode === 'withResponse'
          ? (target.writeValueWithResponse ?? target.writeValue)
          : mode === 'withoutResponse'
            ? target.writeValueWithoutResponse
            : undefined
      if (!write) throw bleFailure(operation, BLE_CODES.propertyNotSupported, 'not writable')
      // The method was taken off its object above, so call gives it back its receiver; browser
      // methods reject a call without one.
      await write.call(target, value).catch(failWith(operation, BLE_CODES.systemError))
      return bleOk(operation)
    },
  }
}
