// The four print pages in the sandbox build: numbers looked up in the stand-in's ledger, labels drawn
// by its print service and written to the virtual printer, whose every write the stand-in keeps.
import type { APIRequestContext, Locator, Page } from '@playwright/test'
import {
  test,
  expect,
  expectEverySignAccepted,
  onPage,
  openPages,
  received,
  signIn,
  type RunningBackoffice,
} from './fixtures'
import { printArea } from '../backoffice/routes/print.ts'
import type { VirtualPrinterScript, VirtualPrinterWrite } from '../src/platform/virtualPrinterScript.ts'

const FFF0 = '0000FFF0-0000-1000-8000-00805F9B34FB'
const FFF2 = '0000FFF2-0000-1000-8000-00805F9B34FB'
const PRINTER_NAME = 'QV-LP58 标签打印机'
/**
 * One printer in range, with one service and one writable characteristic. `extra` is spread last,
 * so it can add a setting such as `failWrite` or replace `devices` altogether.
 */
const air = (extra: Partial<VirtualPrinterScript> = {}): VirtualPrinterScript => ({
  devices: [
    {
      deviceId: 'VP:58:00:00:00:01',
      name: PRINTER_NAME,
      services: [{ uuid: FFF0, characteristics: [{ uuid: FFF2, write: 'withResponse' }] }],
    },
  ],
  ...extra,
})

const JOB = '/print/gateway/new/handle'
/**
 * This path begins with `JOB`, yet the two are counted apart: the batch test expects one request
 * here and none under `JOB`.
 */
const BATCH = '/print/gateway/new/handle/list'
const MANAGE = 'printTag/deviceManage/deviceManage'
const PRINTED = '打印成功'
/**
 * Home grid labels for the pages that are opened without a number. A further page opened that way
 * needs its entry here, otherwise the tile filter has no text to match.
 */
const ENTRIES: Record<string, string> = {
  'printTag/children/children': '子单打印',
  'printTag/return/return': '回单打印',
}

const rows = (view: Locator) => view.getByTestId('print-row')

/**
 * Opens a print page: with numbers over the tab host, as another page opens it with goPage; without,
 * from its entry on the home grid, as a user does.
 */
async function openPrintPage(page: Page, path: string, waybillNo?: string): Promise<Locator> {
  // An empty string counts as no number and takes the route through the home grid.
  if (waybillNo) await openPages(page, path, { waybillNo })
  else await page.locator('.home__grid .van-grid-item', { hasText: ENTRIES[path] }).click()
  const view = onPage(page, path)
  await expect(view.getByTestId('printer')).toBeVisible()
  return view
}

/** From the print page's printer row to the device page: a row of "我的设备", or one found by "刷新". */
async function connectPrinter(page: Page, view: Locator, from: 'found' | 'known' = 'found'): Promise<void> {
  await view.getByTestId('printer').click()
  const manage = onPage(page, MANAGE)
  if (from === 'found') await manage.getByRole('button', { name: '刷新' }).click()
  const list = manage.getByTestId(from === 'found' ? 'found-devices' : 'history-devices')
  await list.locator('.device-row', { hasText: PRINTER_NAME }).click()
  await expect(page.getByText('连接成功')).toBeVisible({ timeout: 10_000 })
  await manage.getByText('返回').click()
  // The name in the printer row shows that the print page itself has learned of the connection,
  // not just the device page.
  await expect(view.getByTestId('printer')).toHaveText(PRINTER_NAME)
}

async function typeNumber(page: Page, view: Locator, number: string): Promise<void> {
  await view.getByText('手动输入').click()
  await page.getByPlaceholder('请输入运单号').fill(number)
  await page.getByRole('button', { name: '确定' }).click()
}

interface Browser {
  page: Page
  bo: RunningBackoffice
  request: APIRequestContext
}

/** Signed in, on a print page with the printer of the air connected. */
async function connectedPrintPage({ page, bo, request }: Browser, path: string, waybillNo?: string) {
  // Posted before sign-in, so the app finds its printer script in place from the start.
  await request.post('/__control/printer/script', { data: air() })
  await signIn(page, bo)
  const view = await openPrintPage(page, path, waybillNo)
  await connectPrinter(page, view)
  return view
}

const tick = (view: Locator, index: number) => rows(view).nth(index).locator('.van-checkbox').click()
/**
 * The label carries the number of ticked rows, as in `打印(3)`, so it is matched by pattern. The
 * anchors keep out buttons whose name merely contains 打印.
 */
const printButton = (view: Locator) => view.getByRole('button', { name: /^打印\(\d+\)$/ })

/** Presses print and waits for the run to end as printed. */
async function printed(page: Page, view: Locator): Promise<void> {
  await printButton(view).click()
  await expect(page.getByText(PRINTED)).toBeVisible({ timeout: 10_000 })
}

/**
 * The log is not cut per run: after a second print it still begins with the writes of the first.
 */
async function writes(request: APIRequestContext): Promise<VirtualPrinterWrite[]> {
  return (await request.get('/__control/printer/writes')).json()
}

/**
 * Plain number arrays, so that labels can be sliced, joined and compared by value.
 */
const bytesOf = (base64: string): number[] => [...Buffer.from(base64, 'base64')]
/**
 * Labels the print service has handed out, read directly from the server's state. Their `date`
 * field holds the label's bytes as base64.
 */
const served = (bo: RunningBackoffice) => printArea(bo.world).served

/** The slices a label goes out in: 20 bytes each, the last what remains. */
function sliceLengths(length: number): number[] {
  // 45 bytes give ceil(45 / 20) = 3 slices of 20, 20 and 5; 40 bytes give exactly two, and 0 gives
  // none.
  return Array.from({ length: Math.ceil(length / 20) }, (_, i) => Math.min(20, length - i * 20))
}

test('the main label of a stored waybill, a link dropped mid-print, and the label whole after reconnecting', async ({
  page,
  bo,
  request,
}) => {
  test.setTimeout(60_000)
  // Counting starts at 1: two writes succeed and the third loses the link. This test does its own
  // setup instead of using `connectedPrintPage`, because it also checks the printer row before any
  // connection.
  await request.post('/__control/printer/script', { data: air({ failWrite: { at: 3, how: 'drop' } }) })
  await signIn(page, bo)
  const view = await openPrintPage(page, 'printTag/main/main', '812345678901')
  // never printed: the time it was looked up
  await expect(rows(view)).toHaveText([/^812345678901\s*\d\d-\d\d \d\d:\d\d$/])
  await expect(view.getByTestId('printer')).toHaveText('暂未连接蓝牙设备')
  await connectPrinter(page, view)

  await tick(view, 0)
  await printButton(view).click()
  await expect(page.getByText('打印失败,请检查打印机设备,稍后重试!')).toBeVisible({ timeout: 10_000 })
  await expect(rows(view)).toHaveCount(1)
  const [first] = served(bo)
  const label = bytesOf(first.date)
  // Makes sure that the dropped third slice, bytes 40 to 59, is a full one and that part of the
  // label was still unsent.
  expect(label.length).toBeGreaterThan(60)
  expect((await writes(request)).map((w) => [w.outcome, bytesOf(w.data)])).toEqual([
    ['written', label.slice(0, 20)],
    ['written', label.slice(20, 40)],
    ['dropped', label.slice(40, 60)],
  ])

  // the known printer, connected again by its stored record
  await connectPrinter(page, view, 'known')
  // Not ticked again, so the row must have kept its tick through the failed run and the
  // reconnection.
  await printed(page, view)
  await expect(view.getByText('暂无数据')).toBeVisible()
  // Leaves out the three writes of the broken run.
  const again = (await writes(request)).slice(3)
  // Served twice: the second press fetches a fresh label instead of resending the first one.
  expect(served(bo).map((s) => s.ewbNo)).toEqual(['812345678901', '812345678901'])
  expect(again.map((w) => w.outcome)).toEqual(again.map(() => 'written'))
  expect(again.map((w) => bytesOf(w.data).length)).toEqual(sliceLengths(label.length))
  // The joined writes equal the complete second label, so printing restarts at byte 0 and does not
  // resume at the slice that was lost.
  expect(again.flatMap((w) => bytesOf(w.data))).toEqual(bytesOf(served(bo)[1].date))

  const jobs = received(bo, JOB)
  expect(jobs).toHaveLength(2)
  expect(jobs[0].headers['content-type']).toBe('application/json;charset:utf-8')
  // Print jobs go out without the `sign` header.
  expect(jobs[0].headers).not.toHaveProperty('sign')
  expect(jobs[0].body).toEqual({
    serviceCode: 'PDA_PRINT_MAIN',
    data: {
      ewbNo: '812345678901',
      createdBy: '90001',
      siteId: 7001,
      printerType: 'zhi_k',
      templateType: 'masterEwb',
      currentCode: 'SZ0003',
      base64: true,
      source: 'app',
    },
  })
  expect(received(bo, 'app/print/lookup')[0].body).toMatchObject({ billType: 1, billNo: '812345678901' })
  expectEverySignAccepted(bo)
})

test('piece labels: a piece lists its waybill’s pieces, one of another waybill replaces them when agreed', async ({
  page,
  bo,
  request,
}) => {
  test.setTimeout(45_000)
  const view = await connectedPrintPage({ page, bo, request }, 'printTag/children/children')
  await expect(view.getByTestId('main-no')).toHaveText('暂无')

  await typeNumber(page, view, '8123456789010002')
  // Typing piece 0002 brings in 0001 as well. The pattern ends after the number, so these rows
  // must show no time, unlike the replacement row further down.
  await expect(rows(view)).toHaveText([/^8123456789010001\s*$/, /^8123456789010002\s*$/])
  await expect(view.getByTestId('main-no')).toHaveText('812345678901')

  await typeNumber(page, view, '81234567890200000003')
  const dialog = page.locator('.van-dialog', { hasText: '是否替换' })
  await expect(dialog).toContainText('当前子单所属主单与列表子单不一致，是否替换')
  await dialog.getByRole('button', { name: '确定' }).click()
  // Both earlier rows are gone once the question is agreed to; pieces of two waybills are not
  // mixed in one list.
  await expect(rows(view)).toHaveText([/^81234567890200000003\s*\d\d-\d\d \d\d:\d\d$/])
  await expect(view.getByTestId('main-no')).toHaveText('812345678902')

  await tick(view, 0)
  await printed(page, view)
  expect(served(bo).map((s) => [s.ewbNo, s.kind])).toEqual([['81234567890200000003', 'slaveEwb']])
  expect((await writes(request)).flatMap((w) => bytesOf(w.data))).toEqual(bytesOf(served(bo)[0].date))
  // `toMatchObject` also fixes the length of an array, so agreeing to the replacement must not
  // trigger a third lookup.
  expect(received(bo, 'app/print/lookup').map((r) => r.body)).toMatchObject([
    { billType: 2, billNo: '8123456789010002', pageSize: 1000 },
    { billType: 2, billNo: '81234567890200000003', pageSize: 1000 },
  ])
  expectEverySignAccepted(bo)
})

test('return receipts: "单号没有回单" for a waybill without one, and a receipt found by either number', async ({
  page,
  bo,
  request,
}) => {
  test.setTimeout(45_000)
  const view = await connectedPrintPage({ page, bo, request }, 'printTag/return/return')

  await typeNumber(page, view, '812345678902')
  await expect(page.getByText('单号没有回单')).toBeVisible()
  await expect(view.getByText('暂无数据')).toBeVisible()
  await typeNumber(page, view, 'HD123456789012')
  await expect(rows(view)).toHaveText([/^HD123456789012\s*\d\d-\d\d \d\d:\d\d$/])
  // This waybill leads to the receipt that is already listed, HD123456789012, so the duplicate is
  // recognised by the receipt and not by the number typed.
  await typeNumber(page, view, '812345678901')
  await expect(page.getByText('单号已存在')).toBeVisible()

  await tick(view, 0)
  await printed(page, view)
  expect(served(bo).map((s) => [s.ewbNo, s.kind])).toEqual([['HD123456789012', 'returnEwb']])
  expectEverySignAccepted(bo)
})

test('three signed copies in one batch, written one label after another', async ({ page, bo, request }) => {
  test.setTimeout(45_000)
  const numbers = ['812345678901', '812345678903', '812345678905']
  const view = await connectedPrintPage(
    { page, bo, request },
    'printTag/signedCopy/signedCopy',
    numbers.join(','),
  )
  await expect(rows(view)).toHaveCount(3)

  await view.locator('.print-page__footer').getByText('全选').click()
  // Selecting all ticks the three rows, and the button counts them.
  await expect(printButton(view)).toHaveText('打印(3)')
  await printed(page, view)
  await expect(view.getByText('暂无数据')).toBeVisible()

  const batches = received(bo, BATCH)
  expect(batches).toHaveLength(1)
  expect(batches[0].headers['content-type']).toBe('application/json;charset:utf-8')
  expect(batches[0].body).toMatchObject({ serviceCode: 'PDA_PRINT_SIGN', ewbNoDetailList: numbers })
  expect(received(bo, JOB)).toHaveLength(0)
  const labels = served(bo).map((s) => bytesOf(s.date))
  // Labels must come in the order of the numbers passed in, which is also the order in which they
  // are written.
  expect(served(bo).map((s) => s.ewbNo)).toEqual(numbers)
  const written = await writes(request)
  // Each label is sliced by itself. Labels of 45 and 30 bytes would go out as 20, 20, 5, 20, 10,
  // not as 20, 20, 20, 15, so no write holds bytes of two labels.
  expect(written.map((w) => bytesOf(w.data).length)).toEqual(labels.flatMap((l) => sliceLengths(l.length)))
  expect(written.flatMap((w) => bytesOf(w.data))).toEqual(labels.flat())
  expectEverySignAccepted(bo)
})

test('three failed attempts end the run with the network toast; the kept number prints at the next press', async ({
  page,
  bo,
  request,
}) => {
  test.setTimeout(45_000)
  const view = await connectedPrintPage({ page, bo, request }, 'printTag/main/main', '812345678903')
  // Set after the printer is connected. The three drops match the three attempts of one press, so
  // the fault is used up when the button is pressed again.
  await request.post('/__control/fault', { data: { path: JOB, drop: true, times: 3 } })

  await tick(view, 0)
  await printButton(view).click()
  await expect(page.getByText('打印失败,网络异常,请稍后重试!')).toBeVisible({ timeout: 10_000 })
  expect(received(bo, JOB)).toHaveLength(3)
  // No label arrived, so nothing may reach the printer.
  expect(await writes(request)).toEqual([])
  await expect(rows(view)).toHaveCount(1)

  await printed(page, view)
  // Three failed requests plus one that succeeds at its first attempt.
  expect(received(bo, JOB)).toHaveLength(4)
  await expect(view.getByText('暂无数据')).toBeVisible()
  expectEverySignAccepted(bo)
})
