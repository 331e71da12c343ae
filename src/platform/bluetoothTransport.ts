// The printer transport the app runs on: Web Bluetooth, unless the install step named a simulator.
import type { PrinterTransport } from './bluetooth'
import { webBluetoothTransport } from './bluetoothWeb'
import { lazyTransport } from './lazyTransport'
import { printerSimulator } from './printerSimulator'
import { replaceable } from './replaceable'

function defaultTransport(): PrinterTransport {
  const simulator = printerSimulator()
  return simulator ? lazyTransport(simulator) : webBluetoothTransport()
}

const transportSlot = replaceable<PrinterTransport>(defaultTransport)
export const printerTransport = transportSlot.get
export const usePrinterTransport = transportSlot.use
