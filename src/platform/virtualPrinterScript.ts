// What the virtual printer of sandbox builds is told and what it tells: the devices in the air and
// how they behave, and each write that reached a printer. The stand-in back office keeps both.

/** The test-only routes under which the stand-in keeps the script and the writes. */
export const PRINTER_CONTROL = '/__control/printer'

export type VirtualWriteKind = 'withResponse' | 'withoutResponse' | 'both' | 'none'

export interface VirtualCharacteristic {
  /** As the device reports it: the app matches only upper-case 128-bit texts. */
  uuid: string
  /** The writes it offers; "both" when left out. */
  write?: VirtualWriteKind
}

export interface VirtualService {
  uuid: string
  /** In the device's own order. */
  characteristics: VirtualCharacteristic[]
}

export interface VirtualDevice {
  deviceId: string
  /** Left out for a device that advertises no name. */
  name?: string
  /** In the device's own order. */
  services: VirtualService[]
  /** How often one discovery hears it; 1 when left out, 0 for a device that does not advertise. */
  announcements?: number
  /**
   * How a connection attempt ends: "ok" (the default), "timeout" (no answer at all), "refuse" (fails at
   * once), or a number: a success that carries that code.
   */
  connect?: 'ok' | 'timeout' | 'refuse' | number
  /** Milliseconds a connection takes; 0 when left out. */
  connectMs?: number
  /** A listing that fails on this device. */
  failListing?: 'services' | 'characteristics'
}

export interface VirtualPrinterScript {
  /** Bluetooth switched on; true when left out. Off: opening and the state query answer 10001. */
  bluetoothOn?: boolean
  /** A code that opening the adapter answers with instead (10001, 10003, or any other). */
  openCode?: number
  /** A code that the adapter state query answers with instead (10000 or 10001). */
  stateCode?: number
  /** A code that starting discovery answers with instead (10003). */
  discoveryCode?: number
  devices: VirtualDevice[]
  /** Milliseconds each write takes, by write mode. */
  latencyMs?: { withResponse?: number; withoutResponse?: number }
  /**
   * The write, counted from 1 since the script was set, that fails: "refuse" fails it alone, "drop"
   * also drops that device's link, so every later write to it fails too.
   */
  failWrite?: { at: number; how: 'refuse' | 'drop' }
}

/** What the stand-in answers to a script read: the script and how many writes it has heard since. */
export interface VirtualPrinterState {
  script: VirtualPrinterScript
  written: number
}

export type VirtualWriteOutcome = 'written' | 'refused' | 'dropped'

/** One write that reached a printer, as the app posts it and the stand-in lists it. */
export interface VirtualPrinterWrite {
  /** Counted from 1 since the script was set. */
  index: number
  deviceId: string
  serviceId: string
  characteristicId: string
  mode: 'withResponse' | 'withoutResponse'
  outcome: VirtualWriteOutcome
  /** The bytes of this one write, base64. */
  data: string
}
