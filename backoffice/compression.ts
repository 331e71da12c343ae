// The built app's files go out compressed, as a web server in front of the app would send them: on a
// phone network the first screen takes twice as long uncompressed. Service replies stay as they are.
import { Readable } from 'node:stream'
import { constants, createBrotliCompress, createGzip } from 'node:zlib'
import type { FastifyInstance } from 'fastify'

const APP_FILE_TYPE =
  /^(text\/(html|css|javascript)|application\/(javascript|manifest\+json|wasm)|image\/svg\+xml)\b/
const MIN_BYTES = 1024
// quick enough to compress each file as it is sent
const BROTLI_QUALITY = 5

type Encoding = 'br' | 'gzip'

/** The encoding to send for an Accept-Encoding header: brotli before gzip, none refused with q=0. */
export function chooseEncoding(accepted: string | undefined): Encoding | null {
  const offered = new Map<string, number>()
  for (const part of (accepted ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';')
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean)
    offered.set(name, q ? Number(q[1]) : 1)
  }
  const wanted = (name: Encoding): boolean => (offered.get(name) ?? offered.get('*') ?? 0) > 0
  return wanted('br') ? 'br' : wanted('gzip') ? 'gzip' : null
}

/** Adds the compression of the app's files to a stand-in not yet listening. */
export function compressAppFiles(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    const encoding = chooseEncoding(request.headers['accept-encoding'])
    const whole = typeof payload === 'string' || Buffer.isBuffer(payload)
    const size = whole ? Buffer.byteLength(payload) : Number(reply.getHeader('content-length') ?? Infinity)
    if (
      !encoding ||
      !(whole || payload instanceof Readable) ||
      reply.statusCode !== 200 ||
      reply.hasHeader('content-encoding') ||
      !APP_FILE_TYPE.test(String(reply.getHeader('content-type') ?? '')) ||
      size < MIN_BYTES
    )
      return payload
    reply.header('vary', 'accept-encoding')
    reply.header('content-encoding', encoding)
    reply.removeHeader('content-length')
    const source = whole ? Readable.from([payload]) : payload
    return source.pipe(
      encoding === 'br'
        ? createBrotliCompress({ params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } })
        : createGzip(),
    )
  })
}
