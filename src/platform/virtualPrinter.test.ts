import { describe, expect, it } from 'vitest'
import { device, FFF0, FFF2 } from '@/testing/printers'
import { VirtualPrinter, wireWrite, type RecordedWrite } from './virtualPrinter'
import type { VirtualPrinterScript } from './virtualPrinterScript'

describe('virtual printer kept by the stand-in', () => {
  it('reads its script at each opening and discovery, and counts writes on from what was heard', async () => {
    const heard: RecordedWrite[] = []
    let script: VirtualPrinterScript = { devices: [device('A', 'a')], failWrite: { at: 3, how: 'refuse' } }
    const printer = new VirtualPrinter({
      load: async () => ({ script, written: heard.length }),
      record: async (write) => void heard.push(write),
      wait: async () => undefined,
    })
    await printer.openAdapter()
    await printer.createConnection('A', 100)
    const write = () => printer.writeValue('A', FFF0, FFF2, Uint8Array.of(7))
    await write()
    // another page of the app (a reload) heard one more write meanwhile
    heard.push({ ...heard[0], index: 2 })
    // Reopening loads a count of 2, so the next write is number 3, the one scripted to fail;
    // without the reload it would be number 2 and succeed.
    await printer.openAdapter()
    await printer.createConnection('A', 100)
    await expect(write()).rejects.toMatchObject({ errCode: 10008 })
    // The refused write is listed too, because it is recorded before its error is thrown.
    expect(heard.map((w) => [w.index, w.outcome])).toEqual([
      [1, 'written'],
      [2, 'written'],
      [3, 'refused'],
    ])
    expect(wireWrite(heard[0])).toMatchObject({ index: 1, data: 'Bw==', mode: 'withResponse' })

    script = { devices: [] }
    await printer.startDiscovery()
    expect(printer.script.devices).toEqual([])
  })
})
