// Receive-scan benchmark: the sandbox build (dist/) in Chromium on loopback, served by the stand-in, the
// receive page opened with 1000 entries and a fake camera showing a waybill label. Each run lists a
// 1001st entry from the camera, then removes it again. Prints the medians of the runs:
//   code in view to entry listed, split into decode (the label's first camera frame to the code read),
//   check (the code read to the check's reply, with the page's tests and the request) and render (the
//   reply to the first frame painted with the new row and the recounted total); and the script time
//   from the reply to the row in the list, and in how many runs the row was drawn in the first frame
//   that began after the reply.
//
//   npm run bench:scan      (builds the sandbox, then node --import tsx bench/scan.bench.ts)
//   RUNS=15 VERBOSE=1 ...   more runs; each run's timings
import { existsSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { chromium, type Page } from '@playwright/test'
import config from '../playwright.config.ts'
import { loginResult, openSession } from '../backoffice/routes/auth.ts'
import { createBackoffice } from '../backoffice/server.ts'
import { projectRoot } from '../backoffice/settings.ts'
import { writeBarcodeVideo } from '../fixtures/barcodeVideo.ts'
import { median } from './median.ts'
import { phoneContext } from './phone.ts'

const RUNS = Number(process.env.RUNS ?? 9)
const SEEDED = 1000
const SEEDED_WEIGHT = 1.25
/** A waybill of 深圳南山营业部 waiting to be received, and its weight. */
const CODE = '812345678915'
const CODE_WEIGHT = 12.25
const TIMEOUT_MS = 20_000

interface Run {
  /** Frames that began from the reply to the one that drew the row, that one included. */
  frames: number
  inViewAt: number
  readAt: number
  replyAt: number
  listedAt: number
  paintedAt: number
  totalText: string
}

// Runs in the page from its first script on. A run begins when the camera starts recognising: its first
// camera frame is the label coming into view (the video shows nothing else); it ends in the first frame
// painted after the new row reached the list. Plain text, as tsx would wrap a function's helpers.
const INSTRUMENT = `
  window.scanRuns = []
  let run = null
  const camera = () => document.querySelector('[data-camera]')
  new MutationObserver(() => {
    const state = camera() && camera().dataset.camera
    if (state === 'scanning' && !run) run = {}
    if (state === 'paused' && run && !run.readAt) run.readAt = performance.now()
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-camera'] })

  const frameCallback = HTMLVideoElement.prototype.requestVideoFrameCallback
  HTMLVideoElement.prototype.requestVideoFrameCallback = function (callback) {
    return frameCallback.call(this, (now, meta) => {
      if (run && !run.inViewAt) run.inViewAt = meta.captureTime || meta.presentationTime || now
      callback(now, meta)
    })
  }

  // when each frame's callbacks run; a frame's own tick runs before the callbacks asked for in it
  window.frameTicks = []
  const tick = () => {
    window.frameTicks.push(performance.now())
    if (window.frameTicks.length > 600) window.frameTicks.splice(0, 300)
    requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
  const lastCheck = () =>
    performance.getEntriesByType('resource').filter((e) => e.name.includes('/receive/scanEwbNo')).pop()

  const firstRow = () => document.querySelector('[data-testid="scan-row"] .batch-scan__cell--no')
  new MutationObserver(() => {
    if (run && !run.listedAt && firstRow() && firstRow().textContent === '${CODE}') {
      const done = run
      done.listedAt = performance.now()
      done.replyAt = lastCheck().responseEnd
      // a message posted in the frame's callbacks arrives once that frame is painted
      requestAnimationFrame(() => {
        done.frames = window.frameTicks.filter((t) => t > done.replyAt).length
        const channel = new MessageChannel()
        channel.port1.onmessage = () => {
          done.paintedAt = performance.now()
          done.totalText = document.querySelector('[data-testid="total-weight"]').textContent
          window.scanRuns.push(done)
          run = null
        }
        channel.port2.postMessage(0)
      })
    }
  }).observe(document, { subtree: true, childList: true })
`

function seededList(): string {
  const entries = Array.from({ length: SEEDED }, (_, i) => ({
    ewbNo: String(700000000000 + i),
    totalActWeight: SEEDED_WEIGHT,
    goodsName: '冻品',
    pieces: 1,
  }))
  return JSON.stringify(entries)
}

const rows = (page: Page) => page.getByTestId('scan-row')

// the footer's count, polled from the page now and then, so the waiting does not take the frames it measures
async function waitForRows(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (label) => document.querySelector('.batch-scan__footer button')?.textContent?.trim() === label,
    `收件 (${count})`,
    { polling: 200, timeout: TIMEOUT_MS },
  )
}

async function main(): Promise<void> {
  if (!existsSync(path.join(projectRoot, 'dist', 'harness.html'))) {
    throw new Error('no sandbox build in dist/: run npm run bench:scan, which builds it first')
  }
  const bo = await createBackoffice()
  const url = await bo.app.listen({ port: 0, host: '127.0.0.1' })
  const video = writeBarcodeVideo(path.join(tmpdir(), 'qorvan-bench-scan-label.y4m'), {
    width: 1280,
    height: 720,
    fps: 30,
    segments: [{ code: { kind: 'code128', text: CODE }, seconds: 1 }],
  })
  const { launchOptions = {} } = config.use ?? {}
  const browser = await chromium.launch({
    ...launchOptions,
    args: [
      ...(launchOptions.args ?? []),
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  })
  try {
    const context = await phoneContext(browser, url)
    await context.grantPermissions(['camera'])
    const page = await context.newPage()
    const user = bo.world.userByMobile('13800000001')!
    const info = loginResult(user, openSession(bo.world, user))
    const outlet = { ...info.authOrganizes[0], isCheck: true }
    await page.goto('/blank.html')
    await page.evaluate(
      (entries) => {
        const expiry = String(Math.floor(Date.now() / 1000) + 3600)
        for (const [key, value] of entries) {
          localStorage.setItem(key, JSON.stringify(value))
          localStorage.setItem(key + 'Timer', expiry)
        }
      },
      [
        ['token', info.token],
        ['userInfo', { ...info, ...outlet }],
        ['loginOrg', outlet],
        ['systemStr', 'simulator/android/'],
      ] as Array<[string, unknown]>,
    )
    await page.addInitScript({ content: INSTRUMENT })
    await page.goto(`/harness.html?view=receiveScan&waybillList=${encodeURIComponent(seededList())}`)
    await waitForRows(page, SEEDED + 1)

    const runs: Run[] = []
    for (let i = 0; i < RUNS; i++) {
      if (i > 0) {
        // take the entry off again, then let the camera look once more, as for the next parcel
        await rows(page).first().getByRole('button', { name: '删除' }).click()
        await waitForRows(page, SEEDED)
        await page.getByRole('button', { name: '手动输入' }).click()
        await page.getByRole('button', { name: '取消' }).click()
        await waitForRows(page, SEEDED + 1)
      }
      await page.waitForFunction(
        (n) => (window as unknown as { scanRuns: unknown[] }).scanRuns.length >= n,
        i + 1,
      )
      runs.push(
        ...(await page.evaluate((n) => (window as unknown as { scanRuns: Run[] }).scanRuns.slice(n), i)),
      )
    }
    report(runs)
  } finally {
    await browser.close()
    await bo.app.close()
  }
}

function report(runs: Run[]): void {
  const expectedTotal = `重量： ${SEEDED * SEEDED_WEIGHT + CODE_WEIGHT} kg`
  const recounted = runs.every((r) => r.totalText === expectedTotal)
  const ms = (values: number[]) => median(values).toFixed(1).padStart(7)
  const nextFrame = runs.filter((r) => r.frames === 1).length
  console.log(
    `receive scan: ${SEEDED} entries listed, the next one from the camera; ${runs.length} runs, median ms`,
  )
  console.log(`  code in view → entry listed ${ms(runs.map((r) => r.paintedAt - r.inViewAt))}`)
  console.log(`    decode                    ${ms(runs.map((r) => r.readAt - r.inViewAt))}`)
  console.log(`    check round trip          ${ms(runs.map((r) => r.replyAt - r.readAt))}`)
  console.log(`    render                    ${ms(runs.map((r) => r.paintedAt - r.replyAt))}`)
  console.log(
    `  reply → row in the list     ${ms(runs.map((r) => r.listedAt - r.replyAt))}  (script, total recounted)`,
  )
  console.log(`  row drawn in the first frame after the reply: ${nextFrame} of ${runs.length} runs`)
  console.log(`  total recounted in every run: ${recounted ? 'yes' : 'no'} (${expectedTotal})`)
  if (process.env.VERBOSE) {
    const t = (v: number) => v.toFixed(1).padStart(6)
    for (const r of runs) {
      console.log(
        `    decode ${t(r.readAt - r.inViewAt)}  check ${t(r.replyAt - r.readAt)}  script ${t(r.listedAt - r.replyAt)}  render ${t(r.paintedAt - r.replyAt)}  frames ${r.frames}`,
      )
    }
  }
  if (!recounted) process.exitCode = 1
}

void main().catch((error: unknown) => {
  console.error(error)
  process.exitCode = 1
})
