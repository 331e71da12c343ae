// Decoding benchmark: camera-sized frames, with and without a barcode, read with the reader options
// the app's decoder worker uses. Prints the median time per frame.
//
//   npm run bench            (node --import tsx bench/decode.bench.ts)
import { readBarcodes } from 'zxing-wasm/reader'
import { drawFrame, toRgba, type BarcodeSymbol } from '../fixtures/barcodeVideo.ts'
import { prepareReaderInNode } from '../fixtures/zxingNode.ts'
import { firstCode, SCAN_FORMATS, scanReaderOptions } from '../src/platform/barcodeReader.ts'
import { median } from './median.ts'

const RUNS = 40
const WARM_UP = 5
const NOISE = 14

const sizes: Array<[number, number]> = [
  [640, 480],
  [1280, 720],
]
const contents: Array<{ label: string; code?: BarcodeSymbol }> = [
  { label: 'no barcode' },
  { label: 'Code 128 main number', code: { kind: 'code128', text: '812345678901' } },
  { label: 'Code 128 piece number', code: { kind: 'code128', text: '81234567890100010003' } },
  { label: 'Code 39', code: { kind: 'code39', text: 'QV-2026-A' } },
  { label: 'Code 93 return receipt', code: { kind: 'code93', text: 'HD123456789012' } },
]

async function main(): Promise<void> {
  await prepareReaderInNode()
  const options = scanReaderOptions(SCAN_FORMATS)

  console.log(`zxing-wasm reader, formats ${SCAN_FORMATS.join(', ')}; ${RUNS} runs per frame, median`)
  console.log('frame      content                    ms/frame  read')
  // per frame size: the slowest median without a code and with one
  const slowest = new Map<string, { blank: number; code: number }>()
  for (const [width, height] of sizes) {
    const size = `${width}x${height}`
    const worst = { blank: 0, code: 0 }
    slowest.set(size, worst)
    for (const { label, code } of contents) {
      const frame = toRgba(drawFrame(width, height, code, NOISE)) as unknown as ImageData
      const times: number[] = []
      let read = '-'
      for (let i = 0; i < WARM_UP + RUNS; i++) {
        const start = performance.now()
        const results = await readBarcodes(frame, options)
        if (i >= WARM_UP) times.push(performance.now() - start)
        read = firstCode(results)?.text ?? '-'
      }
      if (code && read !== code.text) throw new Error(`${size} ${label}: read "${read}"`)
      const ms = median(times)
      if (code) worst.code = Math.max(worst.code, ms)
      else worst.blank = Math.max(worst.blank, ms)
      console.log(`${size.padEnd(10)} ${label.padEnd(26)} ${ms.toFixed(2).padStart(8)}  ${read}`)
    }
  }
  // The header decodes one frame at a time and takes the newest frame the moment the decoder is free,
  // so a code coming into view waits at most for the decode already under way, of a frame without it.
  console.log(
    '\ncode in view to toScan, at most: the decode under way + the decode of the frame with the code',
  )
  for (const [size, { blank, code }] of slowest) {
    console.log(
      `${size.padEnd(10)} ${blank.toFixed(2)} + ${code.toFixed(2)} = ${(blank + code).toFixed(2)} ms`,
    )
  }
}

await main()
