// Printers for unit tests: the virtual printer as the app's transport, scripted devices, and stored
// printer records.
import { createPinia, setActivePinia } from 'pinia'
import { usePrinterTransport } from '@/platform/bluetoothTransport'
import { VirtualPrinter } from '@/platform/virtualPrinter'
import type { VirtualDevice, VirtualPrinterScript, VirtualWriteKind } from '@/platform/virtualPrinterScript'
import type { PrinterRecord } from '@/store/appStore'
import { setStored } from '@/utils/storedRecords'

export const FFF0 = '0000FFF0-0000-1000-8000-00805F9B34FB'
export const FFF2 = '0000FFF2-0000-1000-8000-00805F9B34FB'
export const FF00 = '0000FF00-0000-1000-8000-00805F9B34FB'
export const FF02 = '0000FF02-0000-1000-8000-00805F9B34FB'
export const GENERIC = '00001800-0000-1000-8000-00805F9B34FB'
export const GENERIC_CHAR = '00002A00-0000-1000-8000-00805F9B34FB'

/** A device offering the services given as [service, characteristics] pairs, in that order. */
export function device(
  deviceId: string,
  name: string | undefined,
  services: Array<[string, string[]]> = [[FFF0, [FFF2]]],
  extra: Partial<VirtualDevice> & { write?: VirtualWriteKind } = {},
): VirtualDevice {
  const { write, ...rest } = extra
  return {
    deviceId,
    name,
    services: services.map(([uuid, chars]) => ({
      uuid,
      characteristics: chars.map((c) => ({ uuid: c, write })),
    })),
    ...rest,
  }
}

/** A fresh store and a virtual printer as the app's transport. */
export function installTestPrinter(script: VirtualPrinterScript = { devices: [] }): VirtualPrinter {
  setActivePinia(createPinia())
  const printer = new VirtualPrinter({ script })
  usePrinterTransport(printer)
  return printer
}

/** installTestPrinter with the adapter open and `deviceId` linked, as a connected printer leaves it. */
export async function linkedTestPrinter(
  script: VirtualPrinterScript,
  deviceId: string,
): Promise<VirtualPrinter> {
  const printer = installTestPrinter(script)
  await printer.openAdapter()
  await printer.createConnection(deviceId, 100)
  return printer
}

export function printerRecord(deviceId: string, fields: Partial<PrinterRecord> = {}): PrinterRecord {
  return {
    name: `printer ${deviceId}`,
    deviceId,
    serviceId: FFF0,
    characteristicId: FFF2,
    type: '1',
    status: true,
    ...fields,
  }
}

/** Stores the connected printer and the known list, as a run of the app would have left them. */
export function storePrinters(printer: PrinterRecord | null, list: PrinterRecord[] | null): void {
  if (printer) setStored('theGobalObj', printer)
  if (list) setStored('listObj', list)
}
