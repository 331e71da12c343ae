// What the camera reads and how hard it tries: shared by the decoder worker and the benchmark, so the
// benchmark measures exactly what the phone runs.
import type { ReaderOptions, ReadResult } from 'zxing-wasm/reader'

export type BarcodeFormat = 'Code128' | 'Code39' | 'Code93'

/** The only kinds of barcode the app reads. */
export const SCAN_FORMATS: readonly BarcodeFormat[] = ['Code128', 'Code39', 'Code93']

/** A picture in the form a canvas gives it: RGBA, four bytes a pixel. */
export interface RgbaFrame {
  width: number
  height: number
  data: Uint8ClampedArray
}

export interface DecodedCode {
  text: string
  format: string
}

export function scanReaderOptions(formats: readonly BarcodeFormat[]): ReaderOptions {
  return {
    formats: [...formats],
    tryHarder: true,
    // a label may sit across the picture when the phone is held sideways
    tryRotate: true,
    // waybill labels are dark on light; looking for light-on-dark codes only costs time
    tryInvert: false,
    tryDownscale: true,
    maxNumberOfSymbols: 1,
  }
}

export function firstCode(results: readonly ReadResult[]): DecodedCode | null {
  const hit = results.find((r) => r.isValid && r.text)
  return hit ? { text: hit.text, format: hit.format } : null
}
