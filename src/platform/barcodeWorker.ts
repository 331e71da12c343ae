// The barcode decoder's worker. The wasm comes from the app's own files, never from elsewhere.
import { prepareZXingModule, readBarcodes, type ReaderOptions } from 'zxing-wasm/reader'
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url'
import { firstCode, SCAN_FORMATS, scanReaderOptions } from './barcodeReader'
import type { DecoderReply, DecoderRequest } from './barcodeDecoder'

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<DecoderRequest>) => void) | null
  postMessage(reply: DecoderReply): void
}

const overrides = {
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
}
// set before anything can read, so the library's own address for the wasm is never used
prepareZXingModule({ overrides })
let options: ReaderOptions = scanReaderOptions(SCAN_FORMATS)

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error))

scope.onmessage = ({ data: request }) => {
  if (request.kind === 'prepare') {
    options = scanReaderOptions(request.formats)
    prepareZXingModule({ overrides, fireImmediately: true }).catch((error: unknown) =>
      scope.postMessage({ kind: 'failed', id: null, message: messageOf(error) }),
    )
    return
  }
  const frame = new ImageData(new Uint8ClampedArray(request.data), request.width, request.height)
  readBarcodes(frame, options).then(
    (results) => scope.postMessage({ kind: 'decoded', id: request.id, code: firstCode(results) }),
    (error: unknown) => scope.postMessage({ kind: 'failed', id: request.id, message: messageOf(error) }),
  )
}
