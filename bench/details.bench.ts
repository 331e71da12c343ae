// Main-detail benchmark: a waybill of 2000 pieces in the sandbox build (dist/) in Chromium, at the
// desktop's CPU speed and at a phone's (4x slower):
//  1. the one detail request: from its reply reaching the app to the next frame drawn;
//  2. the first draw of the piece list: from the tap on "子单列表" to its first 20 rows laid out;
//  3. each append of 20 pieces as the list reaches its end, to the last piece: from the scroll to the
//     next frame with the new rows laid out.
// The whole run sends the detail request once. One frame at 60 Hz is 16.7 ms.
//
//   npm run bench:details      (builds the sandbox, then node --import tsx bench/details.bench.ts)
import type { Page } from '@playwright/test'
import { addWaybill, ledgerArea } from '../backoffice/ledger.ts'
import { signIn } from '../e2e/fixtures.ts'
import { withBenchPage } from './browserPage.ts'
import { median } from './median.ts'

const PIECES = 2000
const PAGE = 20
const EWB_NO = '813599999999'
const FRAME_MS = 1000 / 60
const CPU_RATES = [1, 4]
const DETAILS = '/app/waybill/get/way/details'

// Runs in the page from its first script on: stamps the moment the detail reply's body has reached the
// app, and times the next frame after it or after a tap or scroll, with its layout done.
// Plain text, since tsx would wrap the helpers of a function in calls the page does not have.
const TIMING = `
  const text = Response.prototype.text
  Response.prototype.text = function () {
    const url = this.url
    return text.call(this).then((body) => {
      if (url.includes('get/way/details')) {
        const at = performance.now()
        requestAnimationFrame(() => {
          void document.body.scrollHeight
          window.replyToFrame = performance.now() - at
        })
      }
      return body
    })
  }
  const rows = () => document.querySelectorAll('.piece-row').length
  // runs start(), then resolves with the time until the frame that shows the rows wanted
  window.timeRows = (wanted, start) => new Promise((resolve) => {
    const from = performance.now()
    const done = () => requestAnimationFrame(() => {
      void document.body.scrollHeight
      resolve(performance.now() - from)
    })
    if (rows() >= wanted) return done()
    new MutationObserver((_changes, observer) => {
      if (rows() < wanted) return
      observer.disconnect()
      done()
    }).observe(document.body, { childList: true, subtree: true })
    start()
  })
`

const stats = (times: number[]): string =>
  `median ${median(times).toFixed(1)} ms, slowest ${Math.max(...times).toFixed(1)} ms`

async function run(page: Page): Promise<{ reply: number; first: number; appends: number[] }> {
  await page.goto(`/?open=order/mainDetail/mainDetail&orderNo=${EWB_NO}`)
  await page.locator('.van-step').first().waitFor()
  await page.waitForFunction(
    () => (window as unknown as { replyToFrame?: number }).replyToFrame !== undefined,
  )
  const reply = (await page.evaluate('window.replyToFrame')) as number
  const first = (await page.evaluate(`window.timeRows(${PAGE}, () =>
    [...document.querySelectorAll('.detail-bar .van-tab')].find((t) => t.textContent.includes('子单列表')).click())`)) as number
  const appends: number[] = []
  for (let shown = PAGE; shown < PIECES; shown += PAGE) {
    appends.push(
      (await page.evaluate(`window.timeRows(${shown + PAGE}, () => {
        const box = document.querySelector('[data-testid="pieces"]')
        box.scrollTo(0, box.scrollHeight)
      })`)) as number,
    )
  }
  return { reply, first, appends }
}

async function main(): Promise<void> {
  for (const rate of CPU_RATES) {
    await withBenchPage('bench:details', TIMING, async ({ bo, context, page }) => {
      const party = {
        name: '惠州绿源农场',
        mobile: '13900000042',
        fullAddress: '广东省惠州市惠阳区秋长街道农场路9号',
      }
      addWaybill(ledgerArea(bo.world), {
        ewbNo: EWB_NO,
        pieceCount: PIECES,
        sender: party,
        consignee: party,
        goodsName: '蔬菜',
        actWeight: 20000,
        orgCode: 'SZ0001',
      })
      await signIn(page, bo)
      const cdp = await context.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate })
      const { reply, first, appends } = await run(page)
      const requests = bo.world.requests.filter((r) => r.path.endsWith(DETAILS)).length
      console.log(
        `Main detail of ${PIECES} pieces, CPU ${rate}x slower: ${requests} detail request(s); ` +
          `reply to next frame ${reply.toFixed(1)} ms; first ${PAGE} pieces drawn ${first.toFixed(1)} ms; ` +
          `${appends.length} appends of ${PAGE}: ${stats(appends)} ` +
          `(median ${median(appends) <= FRAME_MS ? 'within' : 'beyond'} one frame of ${FRAME_MS.toFixed(1)} ms)\n` +
          `  each append, ms: ${appends.map((t) => t.toFixed(1)).join(' ')}`,
      )
    })
  }
}

await main()
