// Market departure benchmark, in the sandbox build (dist/) in Chromium against the stand-in, at the
// desktop's CPU speed and at a phone's (4x slower):
//  1. "发 车" over 50 prepared parcels (each saved, looked up, received and sent on): the app's own time
//     per parcel, that is the whole departure less the time its requests were on their way (their
//     resource timings), and the bytes the app wrote to its storage meanwhile;
//  2. the market page with 50 failed parcels stored: what its 500 ms check of errData redraws in 3 s
//     (DOM changes), while errData stays as it is.
//
//   npm run bench:market      (builds the sandbox, then node --import tsx bench/marketDeparture.bench.ts)
import type { Page } from '@playwright/test'
import { signIn } from '../e2e/fixtures.ts'
import { withBenchPage } from './browserPage.ts'
import { markLogPosition } from './entryRecords.ts'
import { MARKET, marketRecordBuilder } from './marketRecords.ts'

const PARCELS = 50
const CPU_RATES = [1, 4]
const WATCH_MS = 3000
const MARKET_PAGE = '[data-page="pages/marketParts/marketParts"]'

markLogPosition('bench/marketDeparture.bench.ts')

// Runs in the page from its first script on: counts what the app writes to its storage, stamps the
// moment the prepared parcels are stored empty, and keeps every request's timing.
// Plain text, since tsx would wrap the helpers of a function in calls the page does not have.
const WATCH = `
  performance.setResourceTimingBufferSize(5000)
  window.written = { bytes: 0, writes: 0 }
  const encoder = new TextEncoder()
  const setItem = Storage.prototype.setItem
  Storage.prototype.setItem = function (key, value) {
    window.written.bytes += encoder.encode(key).length + encoder.encode(String(value)).length
    window.written.writes += 1
    if (key === '${MARKET.orgCode}' && value === '[]') window.departedAt = performance.now()
    return setItem.call(this, key, value)
  }
`

interface Departure {
  ownMsPerParcel: number
  totalMs: number
  waitingMs: number
  requests: number
  bytes: number
  writes: number
}

async function departure(page: Page): Promise<Departure> {
  const market = page.locator(MARKET_PAGE)
  await page.locator('[data-entry="市场件"]').click()
  await market
    .getByTestId('parcel')
    .nth(PARCELS - 1)
    .waitFor()
  const started = (await page.evaluate(`(() => {
    window.written = { bytes: 0, writes: 0 }
    performance.clearResourceTimings()
    const at = performance.now()
    document.querySelector('${MARKET_PAGE} .market-parts__depart').click()
    return at
  })()`)) as number
  await page.waitForFunction(
    () => (window as unknown as { departedAt?: number }).departedAt !== undefined,
    null,
    {
      timeout: 600_000,
    },
  )
  const result = (await page.evaluate(`(() => {
    const gateway = performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'fetch')
    const waiting = gateway.reduce((sum, e) => sum + (e.responseEnd - e.startTime), 0)
    return { end: window.departedAt, waiting, requests: gateway.length, ...window.written }
  })()`)) as { end: number; waiting: number; requests: number; bytes: number; writes: number }
  const totalMs = result.end - started
  return {
    ownMsPerParcel: (totalMs - result.waiting) / PARCELS,
    totalMs,
    waitingMs: result.waiting,
    requests: result.requests,
    bytes: result.bytes,
    writes: result.writes,
  }
}

/** DOM changes on the market page over the watch, with the failed parcels shown and errData unchanged. */
async function redraws(page: Page): Promise<number> {
  await page.reload()
  await page.locator('[data-entry="市场件"]').click()
  await page.locator(`${MARKET_PAGE} .market-parts__depart`).waitFor()
  // let the first show settle, and the failed parcels be shown by a pull-down's reading
  await page.waitForTimeout(1500)
  return (await page.evaluate(`new Promise((resolve) => {
    let changes = 0
    const observer = new MutationObserver((list) => (changes += list.length))
    observer.observe(document.querySelector('${MARKET_PAGE}'), {
      subtree: true, childList: true, attributes: true, characterData: true,
    })
    setTimeout(() => { observer.disconnect(); resolve(changes) }, ${WATCH_MS})
  })`)) as number
}

async function main(): Promise<void> {
  const { market, recordFor } = await marketRecordBuilder()
  const parcels = Array.from({ length: PARCELS }, (_, n) => market.withPieceRecords(recordFor(n)))
  const failed = parcels.map((parcel) => ({ ...parcel, error: '下一站网点已停用' }))
  const store = (page: Page, entries: Array<[string, unknown]>) =>
    page.evaluate((list) => {
      const expiry = String(Math.floor(Date.now() / 1000) + 604800)
      for (const [key, value] of list) {
        localStorage.setItem(key, JSON.stringify(value))
        localStorage.setItem(key + 'Timer', expiry)
      }
    }, entries)

  for (const rate of CPU_RATES) {
    await withBenchPage('bench:market', WATCH, async ({ bo, context, page }) => {
      await signIn(page, bo, '13800000001', 1)
      await store(page, [[MARKET.orgCode, parcels]])
      const cdp = await context.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate })
      const run = await departure(page)
      const saves = bo.world.requests.filter((r) => r.path.endsWith('/app/waybill/save')).length
      await store(page, [
        [MARKET.orgCode, []],
        ['errData', failed],
      ])
      const changes = await redraws(page)
      console.log(
        `Market departure of ${PARCELS} parcels, CPU ${rate}x slower: ${saves} saves, ${run.requests} requests; ` +
          `the app's own time ${run.ownMsPerParcel.toFixed(1)} ms a parcel ` +
          `(${run.totalMs.toFixed(0)} ms in all, ${run.waitingMs.toFixed(0)} ms of it waiting for replies); ` +
          `${run.writes} writes to storage, ${(run.bytes / 1024).toFixed(0)} KiB ` +
          `(${(run.bytes / PARCELS / 1024).toFixed(1)} KiB a parcel)\n` +
          `  with ${PARCELS} failed parcels stored: ${changes} DOM changes in ${WATCH_MS} ms of 500 ms checks`,
      )
    })
  }
}

await main()
