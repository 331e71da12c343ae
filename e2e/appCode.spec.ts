// The app's code on the phone. Once a start has kept the build, every page opens and the app starts
// with the network gone, while back-office requests still go to the network alone; before it is kept, a
// page whose code cannot be fetched says so and opens at the next tap; a new build served while the app
// is open takes over at the next start.
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import type { BrowserContext, Page, Route } from '@playwright/test'
import type { Backoffice } from '../backoffice/gateway.ts'
import { build, type Plugin } from 'vite'
import { createBackoffice } from '../backoffice/server.ts'
import { signedInRecords } from '../backoffice/routes/auth.ts'
import { test, expect, onPage, received, signIn, stackedPages, storeRecords, typeLogin } from './fixtures'
import { openPage } from './problemHelpers'
import { signInAtMarket } from './marketParts'

const TRANSPORT_FAILURE = '网络请求失败，请检查网络'
const RECEIVE = 'scan/receiveScan/receiveScan'
const MAIN = 'order/mainDetail/mainDetail'
// waits to be dispatched at the first demo outlet
const TO_DISPATCH = '812345678941'

/** Waits until the service worker has kept the whole build and serves the page. */
const buildKept = (page: Page) =>
  page.waitForFunction(() => !!navigator.serviceWorker.controller, undefined, { timeout: 20_000 })

/** Signed in, one start online has kept the build, and then the network goes. */
async function offlineAfterOneStart(page: Page, bo: Backoffice, context: BrowserContext): Promise<void> {
  await signIn(page, bo)
  await buildKept(page)
  await context.setOffline(true)
}

/** The addresses in the phone's caches, by path. */
const cachedPaths = (page: Page): Promise<string[]> =>
  page.evaluate(async () => {
    const paths: string[] = []
    for (const name of await caches.keys())
      for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname)
    return paths.sort()
  })

/** The app's files whose fetch failed, from now on. */
function failedAppFiles(page: Page): string[] {
  const failed: string[] = []
  page.on('requestfailed', (request) => {
    const { pathname } = new URL(request.url())
    if (pathname.startsWith('/assets/')) failed.push(pathname)
  })
  return failed
}

const toast = (page: Page) => page.locator('.van-toast')

// trace recording keeps a controlled page's worker busy: a new worker's takeover then waits, and every
// navigation with it
test.use({ trace: 'off' })

test.describe('once a start has kept the build', () => {
  test.use({ serviceWorkers: 'allow' })

  // a page of each family, from the home grid, and a text it draws itself
  const pages: Array<[entry: string, path: string, text: string]> = [
    ['收件扫描', RECEIVE, '收件人：'],
    ['发件扫描', 'scan/sendScan/sendScan', '下一网点：'],
    ['派件扫描', 'scan/dispatchScan/dispatchScan', '派件员：'],
    ['快速签收', 'scan/fastSign/signScan', '手动输入'],
    ['网点录单', 'order/order', '点击这里可以维护寄件人信息'],
    ['主单打印', 'printTag/main/main', '当前打印设备'],
    ['揽收照片上传', 'collectUpload/collectUpload', '揽收温度'],
    ['派件地址查询', 'address/addressSearch', '查询结果'],
    ['问题件', 'problem/problemList', '我提交的'],
    ['市场件', 'marketParts/marketParts', '开单历史'],
  ]

  test('with the network off, a page of each family opens with its content', async ({
    page,
    bo,
    context,
  }) => {
    await signInAtMarket(page, bo)
    await buildKept(page)
    // the waybill list came while the network was there; a row opens its detail
    await page.getByRole('button', { name: '查件' }).click()
    const rows = page.locator('[data-tab-content="order"] .list-row')
    await expect(rows.first()).toBeVisible()
    await context.setOffline(true)
    const failed = failedAppFiles(page)
    await rows.first().click()
    await expect(onPage(page, 'orderTake/orderTakeDetail/orderTakeDetail')).toContainText('下单时间')
    await page.goBack()
    await page.getByRole('button', { name: '首页' }).click()

    for (const [entry, path, text] of pages) {
      await page.locator(`[data-entry="${entry}"]`).click()
      await expect(onPage(page, path)).toContainText(text)
      await page.goBack()
      await expect(onPage(page, path)).toHaveCount(0)
    }
    await page.getByRole('button', { name: '客户' }).click()
    await expect(page.locator('.tab-host')).toHaveAttribute('data-tab', 'news')
    expect(failed).toEqual([])
    await expect(toast(page)).not.toContainText(TRANSPORT_FAILURE)
  })

  test('with the network off, the app starts: the home with the stored session, else the login page', async ({
    page,
    bo,
    context,
  }) => {
    await offlineAfterOneStart(page, bo, context)
    await page.reload()
    await expect(page.locator('.tab-host[data-ready="true"]')).toBeVisible()
    await expect(page.locator('[data-entry="收件扫描"]')).toBeVisible()
    await page.locator('[data-entry="收件扫描"]').click()
    await expect(onPage(page, RECEIVE)).toContainText('收件人：')

    await page.evaluate(() => localStorage.clear())
    await page.reload()
    await expect(page.getByText('欢迎登录Qorvan')).toBeVisible()
  })

  test('with the network off, no back-office request gets an answer, and none is kept', async ({
    page,
    bo,
    context,
  }) => {
    await offlineAfterOneStart(page, bo, context)
    bo.world.requests.length = 0
    const fromWorker: string[] = []
    page.on('response', (response) => {
      if (response.fromServiceWorker()) fromWorker.push(new URL(response.url()).pathname)
    })
    // the home's requests, from a start without the network
    await page.reload()
    await expect(page.locator('.tab-host[data-ready="true"]')).toBeVisible()
    await page.evaluate(() => localStorage.clear())
    await page.reload()
    await typeLogin(page, '13800000001', 'qorvan123')
    await expect(toast(page)).toContainText(TRANSPORT_FAILURE)

    // the worker answered the build's files alone, and keeps nothing else (but its records of builds)
    expect(bo.world.requests).toEqual([])
    const kept = await cachedPaths(page)
    expect(kept.length).toBeGreaterThan(100)
    const buildFile = /^\/(assets\/[^/]+|[^/]+\.(html|svg|webmanifest))$/
    expect(kept.filter((p) => !buildFile.test(p) && !p.startsWith('/app-code/'))).toEqual([])
    expect(fromWorker.length).toBeGreaterThan(0)
    expect(fromWorker.filter((p) => p !== '/' && !kept.includes(p))).toEqual([])
  })

  test('with the network off, the start address with a query opens the app', async ({
    page,
    bo,
    context,
  }) => {
    await offlineAfterOneStart(page, bo, context)
    for (const address of ['/?from=sms', '/index.html?from=sms&x=1']) {
      await page.goto(address)
      await expect(page.locator('.tab-host[data-ready="true"]')).toBeVisible()
    }
  })
})

/** The app's files asked for from now on, with what asked for each: a fetch, a script, a style sheet. */
function appFileRequests(page: Page): Array<{ path: string; type: string }> {
  const asked: Array<{ path: string; type: string }> = []
  page.on('request', (request) => {
    const { pathname } = new URL(request.url())
    if (pathname.startsWith('/assets/')) asked.push({ path: pathname, type: request.resourceType() })
  })
  return asked
}

/** Every style sheet of the document came, and one of them is the page's own. */
async function expectStylesOf(page: Page, chunk: string): Promise<void> {
  const sheets = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((link) => ({
      href: new URL(link.href).pathname,
      came: !!link.sheet,
    })),
  )
  expect(sheets.filter((sheet) => !sheet.came)).toEqual([])
  expect(sheets.some((sheet) => sheet.href.startsWith(`/assets/${chunk}-`))).toBe(true)
}

const DISPATCH = 'scan/dispatchScan/dispatchScan'

test.describe('before the build is kept', () => {
  // the first session of a phone: every page's code comes from the network
  test.use({ serviceWorkers: 'block' })

  test('with the network off, a page or a tab says so and stays closed; back online, the next tap opens it whole', async ({
    page,
    bo,
    context,
  }) => {
    await signIn(page, bo)
    await expect(page.locator('.tab-host[data-ready="true"]')).toBeVisible()
    const asked = appFileRequests(page)
    await context.setOffline(true)
    const receive = page.locator('[data-entry="收件扫描"]')
    await receive.click()
    await expect(toast(page)).toContainText(TRANSPORT_FAILURE)
    await expect(onPage(page, RECEIVE)).toHaveCount(0)
    // a tab as well: the current one stays
    await page.getByRole('button', { name: '客户' }).click()
    await expect(toast(page)).toContainText(TRANSPORT_FAILURE)
    await expect(page.locator('.tab-host')).toHaveAttribute('data-tab', 'home')
    expect((await stackedPages(page)).map((p) => p.path)).toEqual(['index/index'])
    // nothing but fetches were tried: the browser holds no failed import it could remember
    expect(asked.length).toBeGreaterThan(0)
    expect(asked.filter((request) => request.type !== 'fetch')).toEqual([])

    await context.setOffline(false)
    await receive.click()
    await expect(onPage(page, RECEIVE)).toContainText('收件人：')
    await expectStylesOf(page, 'receiveScan')
    await page.goBack()
    await page.getByRole('button', { name: '客户' }).click()
    await expect(page.locator('.tab-host')).toHaveAttribute('data-tab', 'news')
  })

  test('with the connection dropped while the browser believes it is online, the next tap opens the page once it is back', async ({
    page,
    bo,
  }) => {
    await signIn(page, bo)
    await expect(page.locator('.tab-host[data-ready="true"]')).toBeVisible()
    const asked = appFileRequests(page)
    const dropped = (route: Route) => route.abort('connectionreset')
    await page.route(/\/assets\//, dropped)
    const dispatch = page.locator('[data-entry="派件扫描"]')
    await dispatch.click()
    await expect(toast(page)).toContainText(TRANSPORT_FAILURE)
    await expect(onPage(page, DISPATCH)).toHaveCount(0)
    expect(asked.length).toBeGreaterThan(0)
    expect(asked.filter((request) => request.type !== 'fetch')).toEqual([])

    await page.unroute(/\/assets\//, dropped)
    await dispatch.click()
    await expect(onPage(page, DISPATCH)).toContainText('派件员：')
    await expectStylesOf(page, 'BatchScanFrame')
    expect((await stackedPages(page)).map((p) => p.path)).toEqual(['index/index', DISPATCH])
  })

  for (const codeHere of [true, false]) {
    test(`a double tap on 派件扫描 of a main detail opens two scan pages, the code ${codeHere ? 'here' : 'on its way'}`, async ({
      page,
      bo,
    }) => {
      await openPage(page, bo, MAIN, { orderNo: TO_DISPATCH, tabType: 'dispatch' })
      const main = onPage(page, MAIN)
      await main.locator('.van-tab').filter({ hasText: '主单详情' }).click()
      const button = main.getByTestId('summary').getByRole('button', { name: '派件扫描' })
      if (codeHere) {
        await button.click()
        await expect(onPage(page, DISPATCH)).toHaveCount(1)
        await page.goBack()
        await expect(onPage(page, DISPATCH)).toHaveCount(0)
      } else {
        // the code comes after both checks have been answered
        await page.route(/\/assets\/dispatchScan-[^/]+\.js$/, async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 800))
          await route.continue()
        })
      }
      const checksBefore = received(bo, '/dispatchScan/scanEwbNo').length
      await button.dblclick()
      await expect(onPage(page, DISPATCH)).toHaveCount(2)
      expect(received(bo, '/dispatchScan/scanEwbNo').length - checksBefore).toBe(2)
      expect((await stackedPages(page)).map((p) => p.path)).toEqual(['index/index', MAIN, DISPATCH, DISPATCH])
    })
  }
})

// A module of every chunk's import tree stamps the document, so every file of a new build has a name
// the others do not have.
const stampedBuild = (stamp: string): Plugin => ({
  name: 'stamped-build',
  transform(code, id) {
    if (id.endsWith('/src/platform/pageStack.ts'))
      return `${code}\ndocument.documentElement.dataset.build = '${stamp}'\n`
  },
})

/** Writes a new build where the stand-in serves the app from. */
const buildInto = (served: string, stamp: string) =>
  build({
    root: process.cwd(),
    mode: 'sandbox',
    logLevel: 'silent',
    build: { outDir: served, emptyOutDir: true },
    plugins: [stampedBuild(stamp)],
  })

/** Comes to the front, which looks for a new version, and tells how the new build's install ended. */
const lookAndInstall = (page: Page): Promise<string> =>
  page.evaluate(async () => {
    const registration = (await navigator.serviceWorker.getRegistration())!
    const ended = new Promise<string>((resolve) =>
      registration.addEventListener(
        'updatefound',
        () => {
          const worker = registration.installing!
          worker.addEventListener('statechange', () => {
            if (worker.state === 'installed' || worker.state === 'redundant') resolve(worker.state)
          })
        },
        { once: true },
      ),
    )
    document.dispatchEvent(new Event('visibilitychange'))
    return ended
  })

test.describe('a new build', () => {
  test.use({ serviceWorkers: 'allow' })
  let served: string

  let bo: Backoffice
  let url: string

  // a stand-in of the test's own serves a copy of the build, and one start has kept it
  test.beforeEach(async ({ page }) => {
    served = mkdtempSync(path.join(tmpdir(), 'qorvan-served-'))
    cpSync('dist', served, { recursive: true })
    bo = await createBackoffice({ appDir: served })
    url = await bo.app.listen({ port: 0, host: '127.0.0.1' })
    await page.goto(`${url}/blank.html`)
    await storeRecords(page, signedInRecords(bo.world, '13800000001', 0))
    await page.goto(url)
    await buildKept(page)
  })
  test.afterEach(async () => {
    await bo.app.close()
    rmSync(served, { recursive: true, force: true })
  })

  test('served while the app is open: the open session works on, and the next start runs the new version', async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000)
    const oldFiles = (await cachedPaths(page)).filter((p) => p.startsWith('/assets/'))
    const oldReceive = oldFiles.find((p) => /^\/assets\/receiveScan-.*\.js$/.test(p))

    // half a query typed on an open page
    await page.locator('[data-entry="派件地址查询"]').click()
    const address = onPage(page, 'address/addressSearch').locator('textarea, input').first()
    await address.fill('广东省深圳市南山区科技园')

    await buildInto(served, 'next')
    const newFiles = readdirSync(path.join(served, 'assets')).map((f) => `/assets/${f}`)
    // the receive page's code of the open build is no longer served
    expect(oldReceive).toBeDefined()
    expect(newFiles).not.toContain(oldReceive)

    // the app comes to the front: it finds the new build, which installs and waits
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')))
    await expect
      .poll(() => page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting), {
        timeout: 20_000,
      })
      .toBe(true)
    // the open page was not reloaded, and a page of the open build not opened yet still opens
    await expect(address).toHaveValue('广东省深圳市南山区科技园')
    await expect(page.locator('html')).not.toHaveAttribute('data-build')
    await page.goBack()
    await page.locator('[data-entry="收件扫描"]').click()
    await expect(onPage(page, RECEIVE)).toContainText('收件人：')

    // the next start runs the new build, its pages too, whether or not its worker has taken over yet
    await page.reload()
    await expect(page.locator('html')).toHaveAttribute('data-build', 'next')
    await page.locator('[data-entry="收件扫描"]').click()
    await expect(onPage(page, RECEIVE)).toContainText('收件人：')

    // once the app was closed and opened again, the old build's files are gone from the phone
    await page.close()
    const reopened = await context.newPage()
    await reopened.goto(url)
    await expect(reopened.locator('html')).toHaveAttribute('data-build', 'next')
    await expect(reopened.locator('.tab-host[data-ready="true"]')).toBeVisible()
    await expect
      .poll(async () => (await cachedPaths(reopened)).filter((p) => p.startsWith('/assets/')))
      .toEqual(newFiles.sort())
  })
  // the build's install breaks off on one of its chunks, or finds one missing on the server
  const spoilings: Array<[string, (bo: Backoffice, file: string) => () => void]> = [
    [
      'cut part-way',
      (bo, file) => {
        bo.world.faults.push({ path: file, drop: true, times: 0 })
        return () => (bo.world.faults = [])
      },
    ],
    [
      'with a file missing on the server',
      (_bo, file) => {
        const kept = readFileSync(path.join(served, file))
        rmSync(path.join(served, file))
        return () => writeFileSync(path.join(served, file), kept)
      },
    ],
  ]
  for (const [label, spoil] of spoilings) {
    test(`a new build ${label} is never started; the next look keeps it`, async ({ page, context }) => {
      test.setTimeout(90_000)
      await buildInto(served, 'next')
      expect(await lookAndInstall(page)).toBe('installed')

      await buildInto(served, 'third')
      const dispatchFile = readdirSync(path.join(served, 'assets')).find((f) =>
        /^dispatchScan-.*\.js$/.test(f),
      )!
      const mend = spoil(bo, `/assets/${dispatchFile}`)
      expect(await lookAndInstall(page)).toBe('redundant')
      // the running app goes on
      await page.locator('[data-entry="派件地址查询"]').click()
      await expect(onPage(page, 'address/addressSearch')).toContainText('查询结果')

      // the next start runs the whole build waiting, and so does a start without the network
      await page.reload()
      await expect(page.locator('html')).toHaveAttribute('data-build', 'next')
      await context.setOffline(true)
      await page.reload()
      await expect(page.locator('html')).toHaveAttribute('data-build', 'next')
      await page.locator('[data-entry="派件扫描"]').click()
      await expect(onPage(page, DISPATCH)).toContainText('派件员：')
      await page.goBack()

      // back online with the build served whole, the next look keeps it, and the start after runs it
      await context.setOffline(false)
      mend()
      expect(await lookAndInstall(page)).toBe('installed')
      await page.reload()
      await expect(page.locator('html')).toHaveAttribute('data-build', 'third')
      await page.locator('[data-entry="派件扫描"]').click()
      await expect(onPage(page, DISPATCH)).toContainText('派件员：')
    })
  }
})
