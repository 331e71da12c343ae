// Start-up benchmark: the sandbox build (dist/), served by the stand-in, opened with empty storage in
// Chromium on a throttled phone network, until the login screen is usable. Prints the median of the
// runs, with the request waves and the bytes fetched up to that moment: for a first start, and for a
// second start on the same phone once the first has kept the build (its service worker active).
//
//   npm run bench:start      (builds the sandbox, then node --import tsx bench/start.bench.ts)
//   RUNS=11 VERBOSE=1 ...    more runs; each run's requests with their start, duration, wave and bytes
//
// Usable: the first animation frame in which the login page is the page shown, its mobile-number and
// password inputs are laid out inside the viewport and can be typed into, and its "登录" button is laid
// out and drawn by its stylesheet (round). The button itself stays disabled until both inputs hold text.
//
// Waves: the document is wave 1; a request sent after the response to a request of wave n began to
// arrive is of wave n + 1 at least, since it may have waited for it. The deepest wave up to the usable
// moment is printed: fewer waves, fewer round trips one after the other.
import { existsSync } from 'node:fs'
import type { Browser, BrowserContext, CDPSession } from '@playwright/test'
import { compressAppFiles } from '../backoffice/compression.ts'
import { createBackoffice } from '../backoffice/server.ts'
import { median } from './median.ts'
import { launchChromium, phoneContext } from './phone.ts'

const RUNS = Number(process.env.RUNS ?? 7)
const TIMEOUT_MS = 30_000
// a phone on a middling mobile network
const NETWORK = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 }
const CPU_SLOWDOWN = 4

interface Request {
  url: string
  /** Epoch milliseconds. */
  startedAt: number
  /** The browser's monotonic clock, seconds: when it was sent, answered and fully arrived. */
  sentAt: number
  answeredAt: number
  finishedAt: number
  wave: number
  bytes: number
}

interface Run {
  usableMs: number
  waves: number
  requests: number
  bytes: number
}

/** Records every request of the page with its wave and its bytes on the wire. */
function recordRequests(cdp: CDPSession): Map<string, Request> {
  const requests = new Map<string, Request>()
  cdp.on('Network.requestWillBeSent', (event) => {
    if (requests.has(event.requestId)) return // a redirect keeps its request
    if (event.request.url.startsWith('data:')) return // nothing fetched
    let wave = 1
    for (const earlier of requests.values())
      if (earlier.answeredAt <= event.timestamp) wave = Math.max(wave, earlier.wave + 1)
    requests.set(event.requestId, {
      url: event.request.url,
      startedAt: event.wallTime * 1000,
      sentAt: event.timestamp,
      answeredAt: Infinity,
      finishedAt: Infinity,
      wave,
      bytes: 0,
    })
  })
  cdp.on('Network.responseReceived', (event) => {
    const request = requests.get(event.requestId)
    if (request) request.answeredAt = event.timestamp
  })
  cdp.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId)
    if (!request) return
    request.finishedAt = event.timestamp
    request.bytes = event.encodedDataLength
  })
  cdp.on('Network.loadingFailed', (event) => {
    const request = requests.get(event.requestId)
    if (request) request.answeredAt = request.finishedAt = event.timestamp
  })
  return requests
}

// Runs in the page from its first script on: stamps the first frame in which the login form is usable.
// Plain text, since tsx would wrap the helpers of a function in calls the page does not have.
const WATCH_FOR_USABLE_LOGIN = `
  const shown = (el) => {
    const box = el && el.getBoundingClientRect()
    return !!box && box.width > 0 && box.height > 0 && box.top >= 0 && box.bottom <= innerHeight
  }
  const usable = () => {
    const frame = document.querySelector('.page-frame[data-page="pages/auth/login/login"]')
    if (!frame || frame.style.display === 'none') return false
    const typable = (placeholder) => {
      const input = frame.querySelector('input[placeholder="' + placeholder + '"]')
      return shown(input) && !input.disabled && !input.readOnly
    }
    const button = [...frame.querySelectorAll('button')].find((b) => b.textContent.trim() === '登录')
    return typable('请输入有效手机号') && typable('请输入密码') && shown(button) &&
      getComputedStyle(button).borderTopLeftRadius !== '0px'
  }
  const check = () => {
    if (usable()) window.usableLoginAt = performance.now()
    else requestAnimationFrame(check)
  }
  requestAnimationFrame(check)
`

/** One start on a page of the context, throttled as a phone, until the login screen is usable. */
async function start(context: BrowserContext, url: string): Promise<Run> {
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...NETWORK })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  const requests = recordRequests(cdp)
  await page.addInitScript({ content: WATCH_FOR_USABLE_LOGIN })

  await page.goto(url, { waitUntil: 'commit' })
  const handle = await page.waitForFunction(
    () => (window as unknown as { usableLoginAt?: number }).usableLoginAt,
    undefined,
    { timeout: TIMEOUT_MS },
  )
  const usableMs = (await handle.jsonValue()) as number
  // the requests started before the screen was usable, once they have all finished
  await page.waitForLoadState('networkidle')
  const timeOrigin = await page.evaluate(() => performance.timeOrigin)
  const before = [...requests.values()].filter((r) => r.startedAt - timeOrigin <= usableMs)
  if (process.env.VERBOSE)
    for (const r of before)
      console.log(
        `  ${(r.startedAt - timeOrigin).toFixed(0).padStart(6)} ms ` +
          `+${((r.finishedAt - r.sentAt) * 1000).toFixed(0).padStart(5)} ms  wave ${r.wave}  ` +
          `${(r.bytes / 1024).toFixed(1).padStart(6)} KB  ${new URL(r.url).pathname}`,
      )
  // the build is kept once the service worker has installed and taken the page over
  await page.waitForFunction(() => navigator.serviceWorker.controller, undefined, { timeout: TIMEOUT_MS })
  await page.close()
  return {
    usableMs,
    waves: before.length ? Math.max(...before.map((r) => r.wave)) : 0,
    requests: before.length,
    bytes: before.reduce((sum, r) => sum + r.bytes, 0),
  }
}

/** A first start on a new phone, then a second start on the same phone. */
async function run(browser: Browser, url: string): Promise<{ first: Run; second: Run }> {
  const context = await phoneContext(browser)
  try {
    const first = await start(context, url)
    const second = await start(context, url)
    return { first, second }
  } finally {
    await context.close()
  }
}

const line = (r: Run): string =>
  `${r.usableMs.toFixed(0)} ms, ${r.waves} waves, ${r.requests} requests, ${(r.bytes / 1024).toFixed(1)} KB`

function medianLine(label: string, runs: Run[]): string {
  return (
    `median ${label}: ${median(runs.map((r) => r.usableMs)).toFixed(0)} ms to a usable login screen, ` +
    `${median(runs.map((r) => r.waves))} request waves, ${median(runs.map((r) => r.requests))} requests, ` +
    `${(median(runs.map((r) => r.bytes)) / 1024).toFixed(1)} KB fetched`
  )
}

async function main(): Promise<void> {
  if (!existsSync('dist/index.html')) throw new Error('No sandbox build in dist/: run npm run bench:start')
  const bo = await createBackoffice()
  // as npm start serves it
  compressAppFiles(bo.app)
  const url = await bo.app.listen({ port: 0, host: '127.0.0.1' })
  const browser = await launchChromium()
  try {
    console.log(
      `Login screen from empty storage, a first and a second start: ${NETWORK.latency} ms round trip, ` +
        `1.6 Mbps down, 750 Kbps up, ` +
        `CPU ${CPU_SLOWDOWN}x slower; ${RUNS} runs`,
    )
    const firsts: Run[] = []
    const seconds: Run[] = []
    for (let i = 0; i < RUNS; i++) {
      const { first, second } = await run(browser, url)
      firsts.push(first)
      seconds.push(second)
      console.log(`run ${i + 1}: first start ${line(first)}; second start ${line(second)}`)
    }
    console.log(medianLine('first start', firsts))
    console.log(medianLine('second start', seconds))
  } finally {
    await browser.close()
    await bo.app.close()
  }
}

await main()
