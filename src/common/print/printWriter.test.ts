import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { usePrinterTransport } from '@/platform/bluetoothTransport'
import { VirtualPrinter } from '@/platform/virtualPrinter'
import { device, FF00, FF02, linkedTestPrinter, printerRecord, storePrinters } from '@/testing/printers'
import { setStored } from '@/utils/storedRecords'
import { writeLabel, writeLabels } from './printWriter'

const bytes = (n: number, from = 0) => Uint8Array.from({ length: n }, (_, i) => (from + i) % 256)
const sizes = (printer: VirtualPrinter) => printer.writes.map((w) => w.bytes.length)

async function settle<T>(pending: Promise<T>): Promise<T> {
  await vi.advanceTimersByTimeAsync(1000)
  return pending
}

let printer: VirtualPrinter
beforeEach(async () => {
  vi.useFakeTimers()
  printer = await linkedTestPrinter({ devices: [device('A', 'a'), device('B', 'b', [[FF00, [FF02]]])] }, 'A')
  storePrinters(printerRecord('A'), null)
})
afterEach(() => vi.useRealTimers())

describe('writeLabel', () => {
  it.each([
    [0, []],
    [1, [1]],
    [20, [20]],
    [21, [20, 1]],
    [41, [20, 20, 1]],
  ])('writes %i bytes as slices %j, in order and unchanged', async (n, slices) => {
    const label = bytes(n)
    expect(await settle(writeLabel(label))).toBe(true)
    expect(sizes(printer)).toEqual(slices)
    expect(printer.bytesWritten()).toEqual([...label])
  })

  it('hands a slice over only after the write before it has ended', async () => {
    let inFlight = 0
    let most = 0
    const paced = new VirtualPrinter({
      script: printer.script,
      wait: (ms) => {
        most = Math.max(most, ++inFlight)
        return new Promise((resolve) => setTimeout(() => resolve(void inFlight--), ms))
      },
    })
    usePrinterTransport(paced)
    await paced.openAdapter()
    await paced.createConnection('A', 100)
    expect(await settle(writeLabel(bytes(200)))).toBe(true)
    expect(paced.writes).toHaveLength(10)
    expect(most).toBe(1)
  })

  it('stops at a refused slice and writes nothing after it', async () => {
    printer.setScript({ ...printer.script, failWrite: { at: 2, how: 'refuse' } })
    expect(await settle(writeLabels([bytes(60), bytes(5)]))).toBe(false)
    expect(printer.writes.map((w) => w.outcome)).toEqual(['written', 'refused'])
  })

  it('reads the connected printer for every slice, so a switch mid-label takes the rest', async () => {
    await printer.createConnection('B', 100)
    const pending = writeLabel(bytes(60))
    // the first slice is on its way; then printer B is recorded
    await vi.advanceTimersByTimeAsync(1)
    setStored('theGobalObj', printerRecord('B', { serviceId: FF00, characteristicId: FF02, type: '2' }))
    expect(await settle(pending)).toBe(true)
    expect(printer.writes.map((w) => `${w.deviceId} ${w.mode}`)).toEqual([
      'A withResponse',
      'B withResponse',
      'B withResponse',
    ])
  })
})
