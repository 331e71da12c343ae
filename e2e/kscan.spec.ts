// The scan header on the test harness page, in Chromium with a fake camera that plays a barcode video.
// Chromium plays its video from the start each time the camera is opened again.
import type { Page } from '@playwright/test'
import { test, expect, signIn } from './fixtures'
import { cameraTest as it, videoFile } from './camera'
import { writeBarcodeVideo, type BarcodeSymbol } from '../fixtures/barcodeVideo'

const HARNESS = '/harness.html?view=kscan'

/**
 * Writes the video the fake camera plays. With a code it lasts 3 seconds, at 10 frames per second
 * 6 frames of bare paper and 24 with the barcode; without one it is a single second of paper. The
 * name becomes part of the file name, so each case needs its own.
 */
function fakeVideo(name: string, code?: BarcodeSymbol): string {
  // paper alone first, as when the phone is brought over the label
  const segments = code ? [{ seconds: 0.6 }, { code, seconds: 2.4 }] : [{ seconds: 1 }]
  return writeBarcodeVideo(videoFile(`kscan-${name}`), { width: 640, height: 480, fps: 10, segments })
}

/** Records every change of the camera view's state with its moment, from the first script on. */
async function watchCamera(page: Page): Promise<void> {
  // Must be installed before the page is opened, as init scripts run ahead of the page's own. The
  // observer watches the whole document because the camera view does not exist yet.
  await page.addInitScript(() => {
    const log: Array<[string, number]> = []
    Object.assign(window, { cameraLog: log })
    new MutationObserver((changes) => {
      // The attribute is read when the observer is called, not when it changed, so two changes
      // delivered together are both logged with the later state. The moment is on the page's own
      // clock, the one stopDelay and setPageVisible also work with.
      for (const c of changes) log.push([(c.target as HTMLElement).dataset.camera ?? '', performance.now()])
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-camera'] })
  })
}

const cameraLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { cameraLog: Array<[string, number]> }).cameraLog)

const scans = (page: Page) => page.getByTestId('scans').locator('li')

/** Milliseconds from the report of the code to the camera being let go. */
async function stopDelay(page: Page, index: number): Promise<number> {
  // The moment of the report is taken from the list item, so the delay is measured within the page
  // and not stretched by the test's own calls.
  const at = Number(await scans(page).nth(index).getAttribute('data-at'))
  await expect
    .poll(async () => (await cameraLog(page)).some(([s, t]) => s === 'stopped' && t > at), { timeout: 3000 })
    .toBe(true)
  // Takes the first stop after this report. For the second reading after a restart, the stop of
  // the first reading is earlier than its moment and is passed over.
  const stopped = (await cameraLog(page)).find(([s, t]) => s === 'stopped' && t > at)!
  return stopped[1] - at
}

const codes: Array<{ name: string; code: BarcodeSymbol }> = [
  { name: 'a Code 128 main number', code: { kind: 'code128', text: '812345678901' } },
  { name: 'a Code 39 code', code: { kind: 'code39', text: 'QV-2026-A' } },
  { name: 'a Code 93 return-receipt number', code: { kind: 'code93', text: 'HD123456789012' } },
]

// Each kind of barcode gets a group of its own, because the camera's video is set per group. The
// videos are written while the tests are being collected, before any of them runs.
for (const { name, code } of codes) {
  test.describe(name, () => {
    it.use({ camera: { video: fakeVideo(code.kind, code), allowed: true } })

    it(`reads ${name} from the camera once and lets the camera go 500 ms later`, async ({
      cameraPage: page,
    }) => {
      await watchCamera(page)
      await page.goto(HARNESS)
      await expect(scans(page)).toHaveText([code.text], { timeout: 8000 })
      await expect(scans(page).first()).toHaveAttribute('data-type', 'success')
      const delay = await stopDelay(page, 0)
      // The camera is due to be let go 500 ms after the report; the range from 450 to 900 leaves
      // room for timers that fire a little early or late.
      expect(delay).toBeGreaterThanOrEqual(450)
      expect(delay).toBeLessThan(900)
      // the camera is let go, so nothing more can come until the header is started again
      await expect(page.locator('[data-camera]')).toHaveAttribute('data-camera', 'stopped')
      // A state of stopped could still leave the stream attached; a null srcObject shows that the
      // video element has let it go.
      expect(await page.locator('video').evaluate((v: HTMLVideoElement) => v.srcObject)).toBeNull()
      await expect(scans(page)).toHaveCount(1)

      // The restart is tried with Code 128 only; the other two kinds end here.
      if (code.kind !== 'code128') return
      // a restart builds a new camera view, which reads the label again
      await page.getByText('重启').click()
      await expect(scans(page)).toHaveText([code.text, code.text], { timeout: 8000 })
      expect(await stopDelay(page, 1)).toBeLessThan(900)
    })
  })
}

/** The browser hides or shows the page, as when the phone's app goes to the back and returns. */
async function setPageVisible(page: Page, visible: boolean): Promise<number> {
  return page.evaluate((visible) => {
    // Replaces the browser's own value with a fixed one. It has to be configurable, or the second
    // call, which shows the page again, would throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (visible ? 'visible' : 'hidden'),
    })
    // Changing the property fires no event, so the one the page listens for is sent by hand. The
    // returned moment lets the caller separate what the camera did before and after.
    document.dispatchEvent(new Event('visibilitychange'))
    return performance.now()
  }, visible)
}

test.describe('a hidden page', () => {
  // A video without a barcode keeps the camera scanning: no reading can stop it before the test
  // does.
  it.use({ camera: { video: fakeVideo('blank-hidden'), allowed: true } })

  it('a start asked for just before the page hides opens no camera behind it; showing again does', async ({
    cameraPage: page,
  }) => {
    await watchCamera(page)
    await page.goto(HARNESS)
    const camera = page.locator('[data-camera]')
    await expect(camera).toHaveAttribute('data-camera', 'scanning', { timeout: 8000 })
    await page.getByRole('button', { name: 'tocancel' }).click()
    await expect(camera).toHaveAttribute('data-camera', 'stopped')

    // The page is hidden right after this tap, while the start may still be under way. That is the
    // case under test: a pending start must not open the camera behind a hidden page.
    await page.getByRole('button', { name: 'startScan' }).click()
    const hiddenAt = await setPageVisible(page, false)
    await page.waitForTimeout(2000)
    // Looks through the log rather than at the current state, so a camera that opened briefly and
    // closed again within the 2 seconds is caught too.
    const opened = (await cameraLog(page)).filter(([s, t]) => t > hiddenAt && /opening|scanning/.test(s))
    expect(opened).toEqual([])
    await expect(camera).toHaveAttribute('data-camera', 'stopped')
    expect(await page.locator('video').evaluate((v: HTMLVideoElement) => v.srcObject)).toBeNull()

    // No further tap on startScan: the start that was held back takes effect once the page is
    // visible.
    await setPageVisible(page, true)
    await expect(camera).toHaveAttribute('data-camera', 'scanning', { timeout: 5000 })
  })
})

test.describe('typed numbers', () => {
  // One video serves both groups below, as neither is meant to read a code from the camera.
  const blank = fakeVideo('blank')

  async function typeNumber(page: Page, text: string): Promise<void> {
    await page.getByText('手动输入').click()
    await page.getByPlaceholder('请输入运单号').fill(text)
    await page.getByRole('button', { name: '确定' }).click()
  }

  test.describe('with the camera allowed', () => {
    it.use({ camera: { video: blank, allowed: true } })

    it('a typed return-receipt number is reported; a malformed one is refused', async ({
      cameraPage: page,
    }) => {
      await page.goto(HARNESS)
      await expect(page.locator('[data-camera]')).toHaveAttribute('data-camera', /opening|scanning/)
      await typeNumber(page, 'HD12345')
      await expect(page.getByText('请输入合法运单号')).toBeVisible()
      // The refused text stays in the box to be corrected. HD12345 has only five digits after the
      // letters; HD202612345678 has twelve and is accepted.
      await expect(page.getByPlaceholder('请输入运单号')).toHaveValue('HD12345')
      await page.getByPlaceholder('请输入运单号').fill('HD202612345678')
      await page.getByRole('button', { name: '确定' }).click()
      await expect(scans(page)).toHaveText(['HD202612345678'])
      await expect(page.getByPlaceholder('请输入运单号')).toBeHidden()
    })
  })

  test.describe('with the camera refused', () => {
    it.use({ camera: { video: blank, allowed: false } })

    it('the camera fault is only logged and manual entry still works', async ({ cameraPage: page }) => {
      const logged: string[] = []
      // Attached before the page is opened, since the camera may fail during loading.
      page.on('console', (m) => logged.push(m.text()))
      await page.goto(HARNESS)
      await expect(page.locator('[data-camera]')).toHaveAttribute('data-camera', 'error', { timeout: 5000 })
      // Both parts have to be in the same line: the app's own prefix and the browser's name for a
      // refused permission.
      expect(logged.some((line) => line.includes('fail1:') && line.includes('NotAllowedError'))).toBe(true)
      await typeNumber(page, '812345678901')
      await expect(scans(page)).toHaveText(['812345678901'])
    })
  })

  // Collects every request over both screens, the login page first and then the home tab, and
  // looks for scanner names at the end. The listener is attached before the first page is opened
  // so that nothing is missed.
  test('the login page and the home tab load no barcode code', async ({ page, bo }) => {
    const loaded: string[] = []
    page.on('request', (r) => loaded.push(r.url()))
    await page.goto('/')
    await expect(page.getByText('欢迎登录Qorvan')).toBeVisible()
    await signIn(page, bo)
    await expect(page.locator('.tab-host[data-ready="true"]')).toBeVisible()
    expect(loaded.filter((url) => /zxing|barcode|KScan|\.wasm/i.test(url))).toEqual([])
  })
})
