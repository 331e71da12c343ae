// Problem-parcel benchmark, in two parts:
//  1. the registration body of five numbers and five pictures: how long it takes to build (with the
//     images text built once and shared by the five numbers) and how large it is on the wire;
//  2. the problem list in the sandbox build (dist/) in Chromium, at the desktop's CPU speed and at a
//     phone's (4x slower): the time from the moment a further page's reply reaches the app until the
//     next frame has laid its rows out, appended to a list of 200 rows. One frame at 60 Hz is 16.7 ms.
//
//   npm run bench:problem      (builds the sandbox, then node --import tsx bench/problem.bench.ts)
//   RUNS=11 ...                more runs
import { randomBytes } from 'node:crypto'
import { performance } from 'node:perf_hooks'
import type { Page } from '@playwright/test'
import { problemArea, type ProblemRecord } from '../backoffice/routes/problem.ts'
import { signIn } from '../e2e/fixtures.ts'
import { problemRegisterRequest } from '../src/common/problems/problemRegistration.ts'
import type { FileListItem } from '../src/components/Upload/upload.ts'
import { withBenchPage } from './browserPage.ts'
import { median } from './median.ts'

const RUNS = Number(process.env.RUNS ?? 7)
const FRAME_MS = 1000 / 60
/** The desktop's own speed, and a phone's (as bench:start counts one). */
const CPU_RATES = [1, 4]
/** A photo scaled to 40% as the photo list keeps it: about 90 KB of JPEG. */
const PICTURE_BYTES = 90 * 1024
const BUILDS = 200
const LIST_ROWS = 200

function registrationBody(): { buildMs: number; bytes: number; imagesBytes: number } {
  const fileList: FileListItem[] = Array.from({ length: 5 }, (_, i) => ({
    url: `blob:${i}`,
    status: 'success',
    message: '',
    name: `photo${i + 1}.jpg`,
    result: 'data:image/jpeg;base64,' + randomBytes(PICTURE_BYTES).toString('base64'),
  }))
  const input = {
    ewbNoList: ['812345678902', '812345678903', '812345678904', '812345678905', '812345678906'].map(
      (ewbNo) => ({
        ewbNo,
      }),
    ),
    formModel: { typeId: 1001, typeName: '外包装破损', date: null, problemDesc: '外箱破损严重' },
    selectSiteList: [
      { orgCode: 'SZ0004', orgName: '深圳龙岗营业部' },
      { orgCode: 'SZ0003', orgName: '深圳宝安分拨中心' },
    ],
    fileList,
  }
  const user = { userId: '90001', orgCode: 'SZ0001', employeeNo: 'E10086', loginMobile: '13800000001' }
  const times: number[] = []
  let text = ''
  for (let i = 0; i < BUILDS; i++) {
    const started = performance.now()
    // built and written as the gateway sends it
    text = JSON.stringify(problemRegisterRequest(input, user))
    times.push(performance.now() - started)
  }
  const body = JSON.parse(text) as { problemExpress: Array<{ images: string }> }
  return {
    buildMs: median(times),
    bytes: Buffer.byteLength(text),
    imagesBytes: body.problemExpress[0].images.length,
  }
}

/** Enough problems submitted by 深圳南山营业部 for a list of far more than 200 rows. */
function fillList(problems: ProblemRecord[]): void {
  const [model] = problems
  const now = Date.now()
  for (let i = 0; i < 600; i++) {
    problems.push({
      ...model,
      problemMainId: `PMBENCH${String(i).padStart(6, '0')}`,
      orgCode: 'SZ0001',
      noticeOrgCodes: ['SZ0003'],
      status: 0,
      withdrawn: false,
      createdAt: now - i * 60_000,
      replies: [],
    })
  }
}

// Runs in the page from its first script on: stamps the moment the body of each list reply has reached
// the app, and measures from the last one to the next frame with `rows` rows laid out.
// Plain text, since tsx would wrap the helpers of a function in calls the page does not have.
const APPEND_TIMING = `
  const text = Response.prototype.text
  Response.prototype.text = function () {
    const url = this.url
    return text.call(this).then((body) => {
      if (url.includes('selectPageVo')) window.replyAt = performance.now()
      return body
    })
  }
  window.appendTiming = (rows) => new Promise((resolve) => {
    const box = document.querySelector('[data-testid="problem-rows"]')
    const shown = () => box.querySelectorAll('.problem-row').length >= rows
    // the next frame, with its layout done
    const done = () => requestAnimationFrame(() => {
      void box.scrollHeight
      resolve(performance.now() - window.replyAt)
    })
    new MutationObserver((_changes, observer) => {
      if (!shown()) return
      observer.disconnect()
      done()
    }).observe(box, { childList: true, subtree: true })
    box.scrollTo(0, box.scrollHeight)
  })
`

async function appendTimes(page: Page): Promise<number[]> {
  const rows = page.locator('.problem-row')
  const box = page.getByTestId('problem-rows')
  while ((await rows.count()) < LIST_ROWS) {
    const count = await rows.count()
    await box.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.waitForFunction((n) => document.querySelectorAll('.problem-row').length > n, count)
  }
  const times: number[] = []
  for (let i = 0; i < RUNS; i++) {
    const target = (await rows.count()) + 10
    times.push((await page.evaluate(`window.appendTiming(${target})`)) as number)
  }
  return times
}

async function main(): Promise<void> {
  const body = registrationBody()
  console.log(
    `Registration body, 5 numbers and 5 pictures of ${PICTURE_BYTES / 1024} KB: built in ` +
      `${body.buildMs.toFixed(2)} ms (median of ${BUILDS}), ${(body.bytes / 1024).toFixed(0)} KB as JSON ` +
      `(images text ${(body.imagesBytes / 1024).toFixed(0)} KB, built once, sent with each number)`,
  )

  await withBenchPage('bench:scan', APPEND_TIMING, async ({ bo, context, page }) => {
    fillList(problemArea(bo.world).problems)
    await signIn(page, bo)
    await page.goto('/?open=problem/problemList&tabCode=1')
    await page.getByTestId('problem-rows').locator('.problem-row').first().waitFor()
    const cdp = await context.newCDPSession(page)
    for (const rate of CPU_RATES) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate })
      const times = await appendTimes(page)
      const middle = median(times)
      console.log(
        `Problem list, a page of 10 appended to ${LIST_ROWS}+ rows, CPU ${rate}x slower: ` +
          `${times.map((t) => t.toFixed(1)).join(', ')} ms; median ${middle.toFixed(1)} ms ` +
          `(${middle <= FRAME_MS ? 'within' : 'beyond'} one frame of ${FRAME_MS.toFixed(1)} ms)`,
      )
    }
  })
}

await main()
