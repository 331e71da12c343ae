// @vitest-environment node
// How the stand-in serves the built app: files named by their content are kept for good, the rest is
// asked after each time, a file written after the start is served, and a missing file is no app page.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createBackoffice } from './server.ts'
import type { Backoffice } from './gateway.ts'

let bo: Backoffice
let appDir: string

beforeAll(async () => {
  appDir = mkdtempSync(path.join(tmpdir(), 'qorvan-app-'))
  mkdirSync(path.join(appDir, 'assets'))
  writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>Qorvan</title>')
  writeFileSync(path.join(appDir, 'sw.js'), 'self.x = 1')
  writeFileSync(path.join(appDir, 'assets', 'app-Ab12.js'), 'export {}')
  bo = await createBackoffice({ appDir })
})
afterAll(() => bo.app.close())

const get = (url: string) => bo.app.inject({ method: 'GET', url })

describe('the built app as the stand-in serves it', () => {
  it.each([
    ['/assets/app-Ab12.js', 200, 'public, max-age=31536000, immutable'],
    ['/sw.js', 200, 'no-cache'],
    ['/', 200, 'no-cache'],
    ['/?open=scan/receiveScan/receiveScan', 200, 'no-cache'],
  ])('%s: %i, cache-control %s', async (url, status, caching) => {
    const reply = await get(url)
    expect(reply.statusCode).toBe(status)
    expect(reply.headers['cache-control']).toBe(caching)
  })

  it('serves the app page for an app address, and a 404 for a file that is not there', async () => {
    expect((await get('/pages/auth/login/login')).body).toContain('<title>Qorvan</title>')
    const missing = await get('/assets/app-Old1.js')
    expect(missing.statusCode).toBe(404)
    expect(missing.body).not.toContain('<title>')
  })

  it('serves a file of a build written after it started', async () => {
    writeFileSync(path.join(appDir, 'assets', 'app-Cd34.js'), 'export const next = 1')
    const reply = await get('/assets/app-Cd34.js')
    expect(reply.statusCode).toBe(200)
    expect(reply.body).toBe('export const next = 1')
  })
})
