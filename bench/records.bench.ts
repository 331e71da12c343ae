// Waybill list benchmark: the sandbox build (dist/) in Chromium, the list tab on 发件 / 待发件 of
// 深圳南山营业部 (958 waybills of today), paged from 1 to 30 by reaching the bottom, at the desktop's CPU
// speed and at a phone's (4x slower). For each reach-bottom it checks that the list asked for the next
// page only, and prints the time from that page's reply reaching the app to the next frame with its
// rows laid out, the rows added and the rows already shown that were touched (redrawn or replaced).
// One frame at 60 Hz is 16.7 ms.
//
//   npm run bench:records      (builds the sandbox, then node --import tsx bench/records.bench.ts)
import type { Page } from '@playwright/test'
import type { Backoffice } from '../backoffice/gateway.ts'
import { signIn } from '../e2e/fixtures.ts'
import { withBenchPage } from './browserPage.ts'
import { median } from './median.ts'

const PAGES = 30
const FRAME_MS = 1000 / 60
const CPU_RATES = [1, 4]
const SEARCH = '/esdata/tms/app/getAppSearchList'

// Runs in the page from its first script on: stamps the moment each list reply's body has reached the
// app, and measures an append from that moment to the next frame with `rows` rows laid out, noting what
// changed among the rows already shown. Plain text, since tsx would wrap the helpers of a function in
// calls the page does not have.
const APPEND_TIMING = `
  const text = Response.prototype.text
  Response.prototype.text = function () {
    const url = this.url
    return text.call(this).then((body) => {
      if (url.includes('getAppSearchList')) window.replyAt = performance.now()
      return body
    })
  }
  window.appendTiming = (rows) => new Promise((resolve) => {
    const box = document.querySelector('[data-tab-content="order"] [data-testid="order-rows"]')
    const shown = [...box.querySelectorAll('.list-row')]
    let touched = 0
    let added = 0
    const observer = new MutationObserver((changes) => {
      for (const change of changes) {
        const row = (change.target.closest ? change.target : change.target.parentElement)?.closest('.list-row')
        if (row && shown.includes(row)) touched++
        for (const node of change.removedNodes) if (shown.includes(node)) touched++
        for (const node of change.addedNodes) if (node.classList?.contains('list-row')) added++
      }
      if (box.querySelectorAll('.list-row').length < rows) return
      observer.disconnect()
      requestAnimationFrame(() => {
        void box.scrollHeight
        resolve({ ms: performance.now() - window.replyAt, added, touched })
      })
    })
    observer.observe(box, { childList: true, subtree: true, characterData: true, attributes: true })
    box.scrollTo(0, box.scrollHeight)
  })
`

interface Append {
  page: number
  ms: number
  added: number
  touched: number
}

const pagesAsked = (bo: Backoffice): number[] =>
  bo.world.requests
    .filter((r) => r.path.endsWith(SEARCH) && (r.body as { subTab?: string } | null)?.subTab === '4')
    .map((r) => Number((r.body as { pageIndex: number }).pageIndex))

async function thirtyPages(page: Page, bo: Backoffice): Promise<Append[]> {
  // a fresh list from page 1: over to 已发件 and back
  const list = page.locator('[data-tab-content="order"]')
  await list.locator('.order-list__child', { hasText: '已发件' }).click()
  await list.locator('.order-list__child', { hasText: '待发件' }).click()
  await page.waitForFunction(
    () => document.querySelectorAll('[data-tab-content="order"] .list-row').length === 10,
  )
  const appends: Append[] = []
  for (let next = 2; next <= PAGES; next++) {
    const before = pagesAsked(bo).length
    const timing = (await page.evaluate(`window.appendTiming(${next * 10})`)) as Omit<Append, 'page'>
    const asked = pagesAsked(bo).slice(before)
    if (asked.length !== 1 || asked[0] !== next)
      throw new Error(`reach-bottom ${next - 1} asked pages ${asked.join(',') || 'none'}, not ${next}`)
    appends.push({ page: next, ...timing })
  }
  return appends
}

async function main(): Promise<void> {
  await withBenchPage('bench:records', APPEND_TIMING, async ({ bo, context, page }) => {
    await signIn(page, bo)
    await page.locator('[data-counter="待发 >"]').click()
    await page.locator('[data-tab-content="order"] .list-row').first().waitFor()
    const cdp = await context.newCDPSession(page)
    for (const rate of CPU_RATES) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate })
      const appends = await thirtyPages(page, bo)
      const at = (n: number) => appends.find((a) => a.page === n)!
      const early = median(appends.slice(0, 5).map((a) => a.ms))
      const late = median(appends.slice(-5).map((a) => a.ms))
      console.log(
        `\nWaybill list, 待发件, pages 2 to ${PAGES} appended one reach-bottom each, CPU ${rate}x slower`,
      )
      console.log('page  ms      rows added  shown rows touched')
      for (const a of appends)
        console.log(
          `${String(a.page).padStart(4)}  ${a.ms.toFixed(1).padStart(6)}  ${String(a.added).padStart(10)}  ${String(a.touched).padStart(18)}`,
        )
      console.log(
        `page 2: ${at(2).ms.toFixed(1)} ms, page ${PAGES}: ${at(PAGES).ms.toFixed(1)} ms; median of pages 2-6 ` +
          `${early.toFixed(1)} ms, of pages ${PAGES - 4}-${PAGES} ${late.toFixed(1)} ms ` +
          `(${late <= FRAME_MS ? 'within' : 'beyond'} one frame of ${FRAME_MS.toFixed(1)} ms); ` +
          `each reach-bottom asked the next page only; rows already shown touched: ` +
          `${appends.reduce((sum, a) => sum + a.touched, 0)}`,
      )
    }
  })
}

await main()
