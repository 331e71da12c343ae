// The decoder runs in a worker so the screen stays responsive while a frame is read; zxing and its wasm
// load with the worker, that is when the first scan header is created.
import type { BarcodeFormat, DecodedCode, RgbaFrame } from './barcodeReader'

export interface FrameDecoder {
  /** Takes the frame's pixels over (they are moved to the worker). */
  decode(frame: RgbaFrame): Promise<DecodedCode | null>
  close(): void
}

export type DecoderRequest =
  | { kind: 'prepare'; formats: BarcodeFormat[] }
  | { kind: 'decode'; id: number; width: number; height: number; data: ArrayBuffer }

export type DecoderReply =
  | { kind: 'decoded'; id: number; code: DecodedCode | null }
  /** id null: the decoder itself could not be made ready. */
  | { kind: 'failed'; id: number | null; message: string }

interface Waiting {
  resolve(code: DecodedCode | null): void
  reject(error: Error): void
}

export function workerFrameDecoder(formats: readonly BarcodeFormat[]): FrameDecoder {
  const worker = new Worker(new URL('./barcodeWorker.ts', import.meta.url), { type: 'module' })
  const waiting = new Map<number, Waiting>()
  let broken: Error | null = null
  let lastId = 0

  const breakDown = (error: Error): void => {
    broken = error
    for (const w of waiting.values()) w.reject(error)
    waiting.clear()
  }

  worker.onmessage = ({ data }: MessageEvent<DecoderReply>) => {
    if (data.kind === 'failed' && data.id === null) return breakDown(new Error(data.message))
    const w = waiting.get(data.id!)
    if (!w) return
    waiting.delete(data.id!)
    if (data.kind === 'decoded') w.resolve(data.code)
    else w.reject(new Error(data.message))
  }
  worker.onerror = (event) => {
    event.preventDefault()
    breakDown(new Error(event.message || 'the barcode decoder did not load'))
  }
  worker.postMessage({ kind: 'prepare', formats: [...formats] } satisfies DecoderRequest)

  return {
    decode(frame) {
      if (broken) return Promise.reject(broken)
      const id = ++lastId
      return new Promise((resolve, reject) => {
        waiting.set(id, { resolve, reject })
        const buffer = frame.data.buffer as ArrayBuffer
        const request: DecoderRequest = {
          kind: 'decode',
          id,
          width: frame.width,
          height: frame.height,
          data: buffer,
        }
        worker.postMessage(request, [buffer])
      })
    },
    close() {
      worker.terminate()
      breakDown(new Error('the barcode decoder was closed'))
    },
  }
}
