import { beforeEach, describe, expect, it } from 'vitest'
import { useAppStore, type PrinterRecord } from '@/store/appStore'
import { installTestPrinter, printerRecord, storePrinters } from '@/testing/printers'
import { getStored } from '@/utils/storedRecords'
import {
  markAllPrintersDisconnected,
  markPrinterLinkLost,
  recordConnectedPrinter,
  removePrinter,
  renamePrinter,
} from './printerRecords'

const A = printerRecord('A')
const B = printerRecord('B', { status: false })
const C = printerRecord('C', { status: false })

type Summary = string[]
/** Each record as "id:status:name" ("-" for no record). */
const summary = (list: PrinterRecord[] | false): Summary =>
  list ? list.map((r) => `${r.deviceId}:${r.status}:${r.name}`) : ['-']
function stored(): { printer: Summary; list: Summary } {
  const printer = getStored('theGobalObj')
  return { printer: summary(printer ? [printer] : false), list: summary(getStored('listObj')) }
}

beforeEach(() => void installTestPrinter())

describe('printer record rules', () => {
  it.each<[string, PrinterRecord | null, PrinterRecord[] | null, () => unknown, Summary, Summary]>([
    [
      'a connection puts the printer last and leaves the others alone',
      A,
      [B, A, C],
      () => recordConnectedPrinter(printerRecord('B')),
      ['B:true:printer B'],
      ['A:true:printer A', 'C:false:printer C', 'B:true:printer B'],
    ],
    [
      'a first connection without a list stores [record]',
      null,
      null,
      () => recordConnectedPrinter(A),
      ['A:true:printer A'],
      ['A:true:printer A'],
    ],
    [
      'Bluetooth off marks the printer lost and moves it last',
      A,
      [A, B, C],
      markPrinterLinkLost,
      ['A:false:printer A'],
      ['B:false:printer B', 'C:false:printer C', 'A:false:printer A'],
    ],
    [
      'Bluetooth off without a list makes [record]',
      A,
      null,
      markPrinterLinkLost,
      ['A:false:printer A'],
      ['A:false:printer A'],
    ],
    [
      'Bluetooth off without a printer changes nothing',
      null,
      [A],
      markPrinterLinkLost,
      ['-'],
      ['A:true:printer A'],
    ],
    [
      'a disconnect marks every record not connected',
      A,
      [A, printerRecord('B')],
      markAllPrintersDisconnected,
      ['A:false:printer A'],
      ['A:false:printer A', 'B:false:printer B'],
    ],
    [
      'a rename changes that entry only, the connected record keeps its name',
      A,
      [A, B],
      () => renamePrinter('A', ''),
      ['A:true:printer A'],
      ['A:true:', 'B:false:printer B'],
    ],
    [
      'a rename of an unknown id changes nothing',
      A,
      [B],
      () => renamePrinter('A', 'n'),
      ['A:true:printer A'],
      ['B:false:printer B'],
    ],
    [
      'removing the recorded printer marks it not connected',
      A,
      [A, B],
      () => removePrinter('A'),
      ['A:false:printer A'],
      ['B:false:printer B'],
    ],
    [
      'removing another printer leaves the record',
      A,
      [A, B],
      () => removePrinter('B'),
      ['A:true:printer A'],
      ['A:true:printer A'],
    ],
  ])('%s', (_label, printer, list, change, printerAfter, listAfter) => {
    storePrinters(printer, list)
    change()
    expect(stored()).toEqual({ printer: printerAfter, list: listAfter })
    // the store holds what storage holds
    const store = useAppStore()
    if (printerAfter[0] !== '-') expect(summary([store.theGobalObj])).toEqual(printerAfter)
    if (listAfter[0] !== '-') expect(summary(store.listObj)).toEqual(listAfter)
  })
})
