// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createBackoffice } from './server.ts'
import type { Backoffice } from './gateway.ts'
import { chooseEncoding, compressAppFiles } from './compression.ts'

/**
 * Each line is 34 bytes in UTF-8, so the file has 3,400: well above the 1,024-byte minimum, and
 * repetitive enough to shrink below a quarter.
 */
const script = 'export const greeting = "您好";\n'.repeat(100)
let bo: Backoffice

beforeAll(async () => {
  const appDir = mkdtempSync(path.join(tmpdir(), 'qorvan-app-'))
  // The spaces lift the page over the minimum size; without them it would go out uncompressed.
  writeFileSync(path.join(appDir, 'index.html'), `<!doctype html><title>Qorvan</title>${' '.repeat(2000)}`)
  writeFileSync(path.join(appDir, 'app.js'), script)
  writeFileSync(path.join(appDir, 'tiny.css'), 'a{color:red}')
  bo = await createBackoffice({ appDir })
  // Has to run before the first inject, which makes the app ready; Fastify accepts no new hooks
  // after that.
  compressAppFiles(bo.app)
})
afterAll(() => bo.app.close())

describe('chooseEncoding', () => {
  // A name with q=0 is refused even when listed, so the third row falls to gzip. A star stands for
  // every name not listed, and brotli wins when both are allowed.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['br;q=0, *;q=0', null],
    ['identity', null],
    [undefined, null],
  ])('%s gives %s', (accepted, encoding) => {
    expect(chooseEncoding(accepted)).toBe(encoding)
  })
})

describe('compressAppFiles', () => {
  const get = (url: string, acceptEncoding?: string) =>
    bo.app.inject({
      method: 'GET',
      url,
      headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
    })

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('sends an app file in %s that unpacks to the file', async (encoding, unpack) => {
    const reply = await get('/app.js', encoding)
    expect(reply.statusCode).toBe(200)
    expect(reply.headers['content-encoding']).toBe(encoding)
    expect(reply.headers.vary).toBe('accept-encoding')
    expect(reply.rawPayload.length).toBeLessThan(Buffer.byteLength(script) / 4)
    // Reads the raw bytes, since inject does not unpack a reply and turning compressed data into
    // text would damage it.
    expect(unpack(reply.rawPayload).toString()).toBe(script)
  })

  it('compresses the page sent for an app address too', async () => {
    const reply = await get('/pages/auth/login/login', 'gzip')
    expect(reply.headers['content-encoding']).toBe('gzip')
    expect(gunzipSync(reply.rawPayload).toString()).toMatch(/^<!doctype html><title>Qorvan/)
  })

  // Each row fails a different condition of the hook: no accepted encoding, 12 bytes against the
  // minimum of 1,024, and a JSON content type that is not among the app file types.
  it.each([
    ['a browser that asks for none', '/app.js', undefined],
    ['a file too small to gain', '/tiny.css', 'br'],
    ['a service reply', '/__control/requests', 'br'],
  ])('leaves %s as it is', async (_case, url, acceptEncoding) => {
    const reply = await get(url, acceptEncoding)
    expect(reply.statusCode).toBe(200)
    expect(reply.headers['content-encoding']).toBeUndefined()
  })
})
