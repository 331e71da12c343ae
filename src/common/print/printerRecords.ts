// The printer records and the rules that change them. The connected printer (`theGobalObj`) and the
// known printers (`listObj`) live in storage and in appStore: every change here writes storage first
// and then commits the same record. `historyBleList` and `connectBleInfo` are only read (and the
// latter stored back), never written by anything else in the app. All printer storage goes through here.
import { useAppStore, type PrinterRecord } from '@/store/appStore'
import { getStored, setStored } from '@/utils/storedRecords'
import type { ConnectBleInfoRecord } from './printerRecordTypes'

export type { PrinterRecord }

/** A device as the discovery component hands it to the connection. */
export interface PrinterDevice {
  deviceId: string
  name: string
}

export const storedPrinter = (): PrinterRecord | false => getStored('theGobalObj')

export function storedPrinterList(): PrinterRecord[] | false {
  const list = getStored('listObj')
  return Array.isArray(list) ? list : false
}

export function storedHistoryBleList(): PrinterRecord[] {
  const list = getStored('historyBleList')
  return Array.isArray(list) ? list : []
}

export const storedConnectBleInfo = (): ConnectBleInfoRecord | false => getStored('connectBleInfo')

export function saveConnectBleInfo(info: ConnectBleInfoRecord): void {
  setStored('connectBleInfo', info)
}

export function savePrinter(record: PrinterRecord): void {
  setStored('theGobalObj', record)
  useAppStore().updatetheGobalObj(record)
}

export function savePrinterList(list: PrinterRecord[]): void {
  setStored('listObj', list)
  useAppStore().updatelistObj(list)
}

/** The known printers as the store holds them (the screens' copy). */
export function knownPrinters(): PrinterRecord[] {
  const list = useAppStore().listObj
  return Array.isArray(list) ? list.map((entry) => ({ ...entry })) : []
}

/** Whether the app counts a printer as connected, as the store says. */
export const printerConnected = (): boolean => !!useAppStore().theGobalObj?.status

/** Puts `record` in place of any entry with its device id, at the end. */
function movedLast(list: PrinterRecord[], record: PrinterRecord): PrinterRecord[] {
  return [...list.filter((entry) => entry.deviceId !== record.deviceId), record]
}

/** A printer just connected: it is the connected printer and the last known one; others keep their status. */
export function recordConnectedPrinter(record: PrinterRecord): void {
  savePrinter(record)
  savePrinterList(movedLast(knownPrinters(), record))
}

/** Bluetooth went off: the connected printer is not connected any more and goes last in the list. */
export function markPrinterLinkLost(): void {
  const printer = storedPrinter()
  if (!printer) return
  printer.status = false
  savePrinter(printer)
  savePrinterList(movedLast(storedPrinterList() || [], printer))
}

/** Every link was dropped: no printer record counts as connected. */
export function markAllPrintersDisconnected(): void {
  const printer = storedPrinter()
  if (printer) {
    printer.status = false
    savePrinter(printer)
  }
  const list = storedPrinterList()
  if (list) savePrinterList(list.map((entry) => ({ ...entry, status: false })))
}

/** The stored known printer with that device id. */
export function findKnownPrinter(deviceId: string): PrinterRecord | undefined {
  return (storedPrinterList() || []).find((entry) => entry.deviceId === deviceId)
}

/** Gives a known printer a new name (also an empty one); false when none has that device id. */
export function renamePrinter(deviceId: string, name: string): boolean {
  const list = storedPrinterList()
  const entry = list && list.find((e) => e.deviceId === deviceId)
  if (!list || !entry) return false
  entry.name = name
  savePrinterList(list)
  return true
}

/**
 * Takes a printer off the known list; false when none has that device id. When it is the recorded
 * printer, that record no longer counts as connected, since its link went with it.
 */
export function removePrinter(deviceId: string): boolean {
  const list = storedPrinterList()
  if (!list || !list.some((entry) => entry.deviceId === deviceId)) return false
  savePrinterList(list.filter((entry) => entry.deviceId !== deviceId))
  const printer = storedPrinter()
  if (printer && printer.deviceId === deviceId && printer.status !== false) {
    printer.status = false
    savePrinter(printer)
  }
  return true
}
