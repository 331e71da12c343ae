// What the first screens cost: the app frame with the login page, and the home tab, in gzipped JavaScript.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Page } from '@playwright/test'
import { test, expect, signIn } from './fixtures.ts'

/**
 * In bytes: 150 * 1024 = 153600, compared with the sum of the files' gzipped sizes.
 */
const FIRST_SCREEN_BUDGET = 150 * 1024

/**
 * Call it before the page is opened, or the first scripts are missed. The returned array is live:
 * it goes on filling as responses arrive, so read it only once the network is idle.
 */
function recordScripts(page: Page): string[] {
  const scripts: string[] = []
  page.on('response', (response) => {
    const url = new URL(response.url())
    if (url.pathname.endsWith('.js') || url.pathname.endsWith('.wasm')) scripts.push(url.pathname)
  })
  return scripts
}

/**
 * Compresses each built file on its own and adds up the lengths, so the result does not depend on
 * how the server sends them. A path recorded twice counts twice, and one that is not in dist makes
 * the read throw.
 */
const gzippedSize = (paths: string[]): number =>
  paths.reduce((sum, p) => sum + gzipSync(readFileSync(path.join('dist', p))).length, 0)

test('the login screen loads at most 150 KB of gzipped JavaScript and no scanner code', async ({ page }) => {
  const scripts = recordScripts(page)
  await page.goto('/')
  await expect(page.getByText('欢迎登录Qorvan')).toBeVisible()
  await page.waitForLoadState('networkidle')
  expect(gzippedSize(scripts)).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET)
  expect(scripts.filter((p) => /zxing|KScan|barcode|camera/i.test(p))).toEqual([])
})

// Whatever the page does not name itself is fetched only after a script asked for it: one more round trip.
test('the login screen needs no script or stylesheet that the page does not name itself', async ({
  page,
}) => {
  const loaded: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (/\.(js|css)$/.test(url.pathname)) loaded.push(url.pathname)
  })
  await page.goto('/')
  await expect(page.getByText('欢迎登录Qorvan')).toBeVisible()
  await page.waitForLoadState('networkidle')
  const html = readFileSync(path.join('dist', 'index.html'), 'utf8')
  const named = new Set([...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]))
  // Without this check an empty list would pass the next line and the test would prove nothing.
  expect(loaded.length).toBeGreaterThan(0)
  expect(loaded.filter((p) => !named.has(p))).toEqual([])
})

test('the home tab loads no scanner code', async ({ page, bo }) => {
  const scripts = recordScripts(page)
  await signIn(page, bo)
  await expect(page.locator('.tab-host[data-ready="true"]')).toBeVisible()
  await page.waitForLoadState('networkidle')
  expect(scripts.filter((p) => /zxing|KScan|barcode|camera/i.test(p))).toEqual([])
})
