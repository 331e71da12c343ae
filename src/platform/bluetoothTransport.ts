// The printer transport the app runs on: Web Bluetooth unless a simulator was installed.
import type { PrinterTransport } from './bluetooth'
import { webBluetoothTransport } from './bluetoothWeb'
import { replaceable } from './replaceable'

const transportSlot = replaceable<PrinterTransport>(() => webBluetoothTransport())
export const printerTransport = transportSlot.get
export const usePrinterTransport = transportSlot.use
