// The Bluetooth LE central that the label printers are reached through: adapter, discovery,
// connections, services and characteristics, and the write of a characteristic value. Which
// implementation runs is a build setting: the browser's Web Bluetooth, or the virtual printer of
// sandbox builds (see bluetoothTransport). Results follow the device platform's custom: an outcome
// text, and a code when something went wrong.

/** The platform's result codes. */
export const BLE_CODES = {
  notInit: 10000,
  notAvailable: 10001,
  noDevice: 10002,
  connectionFail: 10003,
  noService: 10004,
  noCharacteristic: 10005,
  noConnection: 10006,
  propertyNotSupported: 10007,
  systemError: 10008,
  notSupported: 10009,
  timeout: 10012,
} as const

/** What an operation ends with; a failure always carries `errCode`, a success may carry one too. */
export interface BleOutcome {
  errMsg: string
  errCode?: number
}

export interface AdapterState {
  available: boolean
  discovering: boolean
}

export interface FoundDevice {
  deviceId: string
  /** Absent when the device advertises no name. */
  name?: string
}

export interface FoundDevicesEvent {
  devices: FoundDevice[]
}

export interface ConnectedDevices extends BleOutcome {
  devices: FoundDevice[]
}

export interface BleService {
  /** Upper-case 128-bit text with dashes, as the app's tables hold them. */
  uuid: string
  isPrimary: boolean
}

export interface CharacteristicProperties {
  read: boolean
  write: boolean
  writeNoResponse: boolean
  notify: boolean
  indicate: boolean
}

export interface BleCharacteristic {
  uuid: string
  properties: CharacteristicProperties
}

export type WriteMode = 'withResponse' | 'withoutResponse'

/**
 * One Bluetooth LE central. Every operation resolves with its outcome or rejects with a `BleOutcome`
 * carrying the code; listeners are replaced by the next registration and removed with null.
 */
export interface PrinterTransport {
  /** False where the platform has no Bluetooth LE at all (then every operation fails). */
  readonly supported: boolean
  openAdapter(): Promise<BleOutcome>
  /** Drops every link the app holds. */
  closeAdapter(): Promise<BleOutcome>
  getAdapterState(): Promise<AdapterState>
  onAdapterStateChange(listener: ((state: AdapterState) => void) | null): void
  /**
   * Starts looking for devices; `servicesToOpen` are the services the app will want to open on a
   * device it finds (a browser grants only those), not a filter.
   */
  startDiscovery(servicesToOpen: readonly string[]): Promise<BleOutcome>
  stopDiscovery(): Promise<BleOutcome>
  onDeviceFound(listener: ((event: FoundDevicesEvent) => void) | null): void
  createConnection(deviceId: string, timeoutMs: number): Promise<BleOutcome>
  closeConnection(deviceId: string): Promise<BleOutcome>
  /** The connected devices that offer one of the services. */
  getConnectedDevices(serviceIds: string[]): Promise<ConnectedDevices>
  /** In the device's own order. */
  getServices(deviceId: string): Promise<BleService[]>
  /** In the device's own order. */
  getCharacteristics(deviceId: string, serviceId: string): Promise<BleCharacteristic[]>
  /** Writes one value with the characteristic's default write type. */
  writeValue(
    deviceId: string,
    serviceId: string,
    characteristicId: string,
    value: Uint8Array,
  ): Promise<BleOutcome>
}

export function bleFailure(operation: string, errCode: number, reason: string): BleOutcome {
  return { errMsg: `${operation}:fail ${reason}`, errCode }
}

export const bleOk = (operation: string): BleOutcome => ({ errMsg: `${operation}:ok` })

export function isBleOutcome(value: unknown): value is BleOutcome {
  return typeof value === 'object' && value !== null && typeof (value as BleOutcome).errMsg === 'string'
}

/** The code of a failure or of a success that carries one; undefined when there is none. */
export function bleCode(outcome: unknown): number | undefined {
  return isBleOutcome(outcome) && outcome.errCode ? outcome.errCode : undefined
}

/** The write a characteristic takes by default: with response, unless it offers only the other. */
export function defaultWriteMode(
  properties: Pick<CharacteristicProperties, 'write' | 'writeNoResponse'>,
): WriteMode | null {
  if (properties.write) return 'withResponse'
  return properties.writeNoResponse ? 'withoutResponse' : null
}

export type Settled<T> = { ok: true; value: T } | { ok: false; failure: unknown }

/** An operation's ending, failures included, for flows that branch on both. */
export function settled<T>(operation: Promise<T>): Promise<Settled<T>> {
  return operation.then(
    (value) => ({ ok: true as const, value }),
    (failure: unknown) => ({ ok: false as const, failure }),
  )
}

/** A connection attempt that gives up after the time-out, as the platform's own does. */
export function raceConnection(attempt: Promise<BleOutcome>, timeoutMs: number): Promise<BleOutcome> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(bleFailure('createBLEConnection', BLE_CODES.timeout, 'timeout')),
      timeoutMs,
    )
    attempt.then(
      (outcome) => {
        clearTimeout(timer)
        resolve(outcome)
      },
      (failure: unknown) => {
        clearTimeout(timer)
        reject(failure)
      },
    )
  })
}
