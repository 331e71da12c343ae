// Printing benchmark: a command label and a bitmap label written to the virtual printer through the
// app's own writer, in each write mode. The writer hands each 20-byte slice over only after the one
// before it has ended, so the pace bound is slices × the printer's per-write latency of that mode;
// the time above that bound is what the app itself costs.
//
//   npm run bench            (this file runs after the decoding benchmark)
import type { WriteMode } from '../src/platform/bluetooth.ts'

// the app's modules log with the source position the build writes in; here there is no build
Object.assign(globalThis, { __POS__: 'at bench/printer.bench' })

const { useKeyValueStore, memoryKeyValueStore } = await import('../src/platform/storage.ts')
const { usePrinterTransport } = await import('../src/platform/bluetoothTransport.ts')
const { DEFAULT_LATENCY_MS, VirtualPrinter, preciseWait } = await import('../src/platform/virtualPrinter.ts')
const { sliceLabel, writeLabel } = await import('../src/common/print/printWriter.ts')
const { setStored } = await import('../src/utils/storedRecords.ts')

const FFF0 = '0000FFF0-0000-1000-8000-00805F9B34FB'
const FFF2 = '0000FFF2-0000-1000-8000-00805F9B34FB'
const ALLOWED_ABOVE_BOUND = 0.05

/** Text commands of a 76 × 130 mm label, as a command-language printer takes them. */
function commandLabel(size: number): Uint8Array {
  const lines = ['SIZE 76 mm,130 mm', 'GAP 2 mm,0 mm', 'DIRECTION 1', 'CLS']
  for (let i = 0; lines.join('\r\n').length < size; i++) {
    lines.push(
      `TEXT ${20 + (i % 9) * 60},${30 + i * 24},"TSS24.BF2",0,1,1,"812345678901 深圳南山营业部 ${i}"`,
    )
    if (i % 5 === 0) lines.push(`BARCODE 40,${60 + i * 24},"128",80,1,0,2,2,"8123456789010001"`)
  }
  return new TextEncoder().encode(lines.join('\r\n')).subarray(0, size)
}

/** A raster label: a header, then rows of pixels. */
function bitmapLabel(size: number): Uint8Array {
  const bytes = new Uint8Array(size)
  let seed = 7
  for (let i = 0; i < size; i++) bytes[i] = (seed = (seed * 1103515245 + 12345) >>> 0) >>> 24
  bytes.set(new TextEncoder().encode('BITMAP 0,0,76,1064,0,'), 0)
  return bytes
}

// the short label is written several times and its median kept: a single run of 0.3 s is at the mercy
// of whatever else the machine does
const labels = [
  { label: '3 KB command label', bytes: commandLabel(3 * 1024), runs: 5 },
  { label: '79 KB bitmap label', bytes: bitmapLabel(79 * 1024), runs: 1 },
]

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}
const modes: WriteMode[] = ['withResponse', 'withoutResponse']

async function main(): Promise<void> {
  useKeyValueStore(memoryKeyValueStore())
  console.log(`virtual printer, latency per write ${JSON.stringify(DEFAULT_LATENCY_MS)} ms, 20-byte slices`)
  console.log('label                mode              slices     bound ms      took ms   above bound')
  let worst = 0
  for (const mode of modes) {
    const printer = new VirtualPrinter({
      script: {
        devices: [
          {
            deviceId: 'P',
            name: 'bench',
            services: [{ uuid: FFF0, characteristics: [{ uuid: FFF2, write: mode }] }],
          },
        ],
      },
      wait: preciseWait,
    })
    usePrinterTransport(printer)
    setStored('theGobalObj', {
      name: 'bench',
      deviceId: 'P',
      serviceId: FFF0,
      characteristicId: FFF2,
      type: '1',
      status: true,
    })
    await printer.openAdapter()
    await printer.createConnection('P', 1000)
    // once unmeasured, so the first measured label does not pay for compiling the writer
    await writeLabel(labels[0].bytes)
    for (const { label, bytes, runs } of labels) {
      const slices = sliceLabel(bytes).length
      const bound = slices * DEFAULT_LATENCY_MS[mode]
      const times: number[] = []
      for (let run = 0; run < runs; run++) {
        printer.writes.length = 0
        const start = performance.now()
        if (!(await writeLabel(bytes))) throw new Error(`${label}: a write failed`)
        times.push(performance.now() - start)
        const written = printer.bytesWritten()
        if (written.length !== bytes.length || written.some((b, i) => b !== bytes[i]))
          throw new Error(`${label}: the printer got other bytes`)
      }
      const took = median(times)
      const above = took / bound - 1
      worst = Math.max(worst, above)
      console.log(
        `${label.padEnd(20)} ${mode.padEnd(16)} ${String(slices).padStart(7)} ${bound.toFixed(0).padStart(12)} ${took.toFixed(1).padStart(12)} ${(above * 100).toFixed(2).padStart(12)}%`,
      )
    }
  }
  console.log(
    `\nslowest: ${(worst * 100).toFixed(2)}% above the pace bound (allowed ${ALLOWED_ABOVE_BOUND * 100}%): ` +
      (worst <= ALLOWED_ABOVE_BOUND ? 'within' : 'OVER'),
  )
  console.log(
    'slices are handed over by an unclamped zero-delay timer (setImmediate here, a message in browsers)',
  )
}

await main()
