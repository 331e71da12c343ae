// Pending orders in the browser against the stand-in: two orders taken together for a courier and one
// of them entered as a waybill from the waybill list; another revoked from its detail; a take refused.
import type { Page } from '@playwright/test'
import { test, expect, expectEverySignAccepted, received, signIn } from './fixtures'
import { onPage } from './orderEntry'
import { toast } from './problemHelpers'
import { touchDrag } from './touch'
import { ordersArea } from '../backoffice/pendingOrders.ts'

const ORDERS = '/tms/order/getOrderConsigneeList'
/**
 * Taking and revoking share this path and differ by the type in the body: 2 for a take, 1 for a
 * revoke.
 */
const OPERATION = '/tms/order/operationOrder'
const TAKE_PAGE = 'orderTake/orderTake'
const DETAIL = 'orderTake/orderTakeDetail/orderTakeDetail'

/**
 * These helpers build a locator and query nothing yet. Each use looks the element up afresh, so
 * they stay valid after a reload or a change of page.
 */
const takePage = (page: Page) => onPage(page, TAKE_PAGE)
const detailPage = (page: Page) => onPage(page, DETAIL)
const detailButtons = (page: Page) => detailPage(page).locator('.take-detail__buttons .van-button')
const orderRow = (page: Page, orderNo: string) => takePage(page).locator(`.take-row[data-order="${orderNo}"]`)
// after an entry the result page gives its place to a new tab host: the one shown is the last
const listTab = (page: Page) => page.locator('[data-tab-content="order"]:visible')
/**
 * Built on the visible list tab, so rows of a hidden tab host are not counted.
 */
const listRows = (page: Page) => listTab(page).locator('.list-row')
const dialog = (page: Page, className: string) => page.locator(`.van-dialog.${className}`)
/**
 * Keeps only the requests with subTab 1 among those sent to this path, in the order received, so
 * at(-1) is the latest load of the pending orders.
 */
const pendingBodies = (bo: Parameters<typeof received>[0]) =>
  received(bo, ORDERS)
    .map((r) => r.body as Record<string, unknown>)
    .filter((b) => b.subTab === 1)

async function openPendingOrders(page: Page, bo: Parameters<typeof signIn>[1]): Promise<void> {
  await signIn(page, bo)
  await page.locator('[data-entry="网点接单"]').click()
  // Waiting for a row means the first load has been answered, so tests can inspect its request or
  // read rows right away.
  await expect(takePage(page).locator('.take-row').first()).toBeVisible()
}

/**
 * Needs the take dialog to be open. The search sheet is looked up on the page and not inside the
 * dialog, and its button has its own caption, 提交. The last check waits until the name is in the
 * field, so a take that follows does not go out without a courier.
 */
async function chooseCourier(page: Page, name: string): Promise<void> {
  await dialog(page, 'take-order').getByPlaceholder('请选择业务员').click()
  const sheet = page.locator('.k-search-select')
  await sheet.locator('.k-search-select__entry', { hasText: name }).click()
  await sheet.getByRole('button', { name: '提交' }).click()
  await expect(dialog(page, 'take-order').getByPlaceholder('请选择业务员')).toHaveValue(name)
}

/** The list tab on a stage and sub-stage. */
async function showStage(page: Page, stage: string, child?: string): Promise<void> {
  // Only works while a tab host is on screen, so callers first go back from the page they are on.
  await page.locator('.tab-host:visible').getByRole('button', { name: '查件' }).click()
  const list = listTab(page)
  // The stage must match the whole label, because hasText with a plain string matches parts: 收件
  // would also find a tab called 待收件.
  await list.locator('.van-tab', { hasText: new RegExp(`^${stage}$`) }).click()
  if (child) await list.locator('.order-list__child', { hasText: child }).click()
}

test('two orders taken for a courier in one go, one of them entered as a waybill from 待录单', async ({
  page,
  bo,
}) => {
  await openPendingOrders(page, bo)
  // toEqual on the whole list proves that opening the page loads once, with empty filters. The
  // page size is 10 while the total is 27, so only part of the orders is on screen.
  expect(pendingBodies(bo)).toEqual([
    {
      subTab: 1,
      orderNo: '',
      productType: '',
      serviceType: '',
      timeType: '3',
      pageIndex: 1,
      pageSize: 10,
      t: expect.any(Number),
    },
  ])
  await expect(takePage(page).getByTestId('total')).toHaveText('共27票')
  const rows = takePage(page).locator('.take-row')
  // Order numbers are read from the rows instead of being fixed here, so the test does not depend
  // on which orders come first. An attribute may be null by its type, hence the ! at later uses.
  const [first, second] = await Promise.all([0, 1].map((i) => rows.nth(i).getAttribute('data-order')))
  await page.screenshot({ path: test.info().outputPath('pending-orders.png') })

  await takePage(page).getByRole('button', { name: '批量接单' }).click()
  // One row is tapped on its head and the other on its body, since both have to select in batch
  // mode. Outside it, a tap on the body opens the detail.
  await orderRow(page, first!).locator('.take-row__head').click()
  await orderRow(page, second!).locator('.take-row__body').click()
  await expect(takePage(page).getByTestId('chosen')).toHaveText('共选择2票')
  // in batch mode the row buttons do nothing
  await orderRow(page, first!).getByRole('button', { name: '撤销' }).click()
  await expect(dialog(page, 'revoke-order')).toBeHidden()
  // Scoped to the bar because each row can have a 接单 button of its own.
  await takePage(page).locator('.order-take__bar').getByRole('button', { name: '接单' }).click()
  const take = dialog(page, 'take-order')
  // An array makes the check strict on number and order. The × is part of each entry's text in the
  // batch dialog.
  await expect(take.locator('.take-order__order')).toHaveText([`${first}×`, `${second}×`])
  // A take without a courier must keep the dialog open with a message. The single request expected
  // further down shows that this tap sent nothing.
  await take.getByRole('button', { name: '接单' }).click()
  await expect(take.getByText('请选择业务员', { exact: true })).toBeVisible()
  await chooseCourier(page, '王小明')
  await page.screenshot({ path: test.info().outputPath('take-dialog.png') })
  await take.getByRole('button', { name: '接单' }).click()
  await expect(take).toBeHidden()

  await expect.poll(() => received(bo, OPERATION).length).toBe(1)
  // Checks the whole body: both orders go in one request, by ids that are the order number with OI
  // in front. The employee doing the operation and the chosen courier are two different codes.
  expect(received(bo, OPERATION)[0].body).toEqual({
    type: 2,
    orderIds: [`OI${first}`, `OI${second}`],
    operationEmpCode: 'E10086',
    sendSiteId: 'SZ0001',
    receiveEmployeeCode: 'E20001',
    receiveEmployeeMobile: '13700000001',
    t: expect.any(Number),
  })
  // 27 orders less the two taken leaves 25, which shows that the list was loaded again after the
  // take.
  await expect(takePage(page).getByTestId('total')).toHaveText('共25票')
  await expect(orderRow(page, first!)).toHaveCount(0)
  await expect(takePage(page).getByRole('button', { name: '批量接单' })).toBeVisible()

  // both wait on 待录单 now
  await page.goBack()
  await showStage(page, '收件', '待录单')
  for (const orderNo of [first, second])
    await expect(listRows(page).filter({ hasText: orderNo! })).toHaveCount(1)
  await listRows(page).filter({ hasText: first! }).locator('.list-row__body').click()
  await expect(detailPage(page).getByTestId('status')).toHaveText('待录单')
  // Once taken, the order can only be entered; the array with one text also proves that no other
  // button is left.
  await expect(detailButtons(page)).toHaveText(['录单'])
  await page.screenshot({ path: test.info().outputPath('order-detail.png') })
  await detailPage(page).getByRole('button', { name: '录单' }).click()

  const entry = onPage(page, 'order/order')
  // The form is not filled in by hand, so the parties have to be loaded from the order before the
  // submit.
  await expect(entry.locator('[data-party="sender"]')).toBeVisible()
  await entry.getByRole('button', { name: '提交' }).click()
  const result = onPage(page, 'order/result')
  await expect(result.getByText('录单成功')).toBeVisible()
  // The pattern waits for a text with twelve digits, and dropping the non-digits leaves just the
  // number, as in "运单号: 812345678908" giving 812345678908.
  const waybillNo = (await result.getByText(/运单号: \d{12}/).textContent())!.replace(/\D/g, '')
  expect(received(bo, '/app/waybill/save')[0].body).toMatchObject({ orderNo: first })
  await result.getByText('返回').click()

  await showStage(page, '收件', '待收件')
  // After the entry the order is found by its waybill number under the next sub-stage.
  await expect(listRows(page).filter({ hasText: waybillNo })).toHaveCount(1)
  await showStage(page, '收件', '待录单')
  // The order still waiting is checked first, which shows that the list has loaded; only then does
  // the absence of the other one mean something.
  await expect(listRows(page).filter({ hasText: second! })).toHaveCount(1)
  await expect(listRows(page).filter({ hasText: first! })).toHaveCount(0)
  expectEverySignAccepted(bo)
})

test('an order revoked from its detail: back to an emptied search on page 1, then on 已取消 without a button', async ({
  page,
  bo,
}) => {
  await openPendingOrders(page, bo)
  const orderNo = (await takePage(page).locator('.take-row').nth(2).getAttribute('data-order'))!
  const search = takePage(page).getByPlaceholder('请输入订单号')
  await search.fill(orderNo)
  await search.press('Enter')
  // Narrowing the list to one row gives the later reset something to undo: without a search in
  // place, an emptied field would prove nothing.
  await expect(takePage(page).locator('.take-row')).toHaveCount(1)
  expect(pendingBodies(bo).at(-1)).toMatchObject({ orderNo, pageIndex: 1 })

  await orderRow(page, orderNo).locator('.take-row__body').click()
  await expect(detailButtons(page)).toHaveText(['撤销', '接单'])
  await expect(detailPage(page).getByTestId('status')).toHaveText('待接单')
  await detailPage(page).getByRole('button', { name: '撤销' }).click()
  const revoke = dialog(page, 'revoke-order')
  // Confirming an empty dialog shows both messages together and leaves it open, so the same dialog
  // is filled in below.
  await revoke.locator('.van-dialog__confirm').click()
  await expect(revoke.getByText('请选择撤销原因')).toBeVisible()
  await expect(revoke.getByText('请输入原因')).toBeVisible()
  await revoke.getByPlaceholder('请选择撤销类型').click()
  await page.locator('.van-picker-column__item', { hasText: '重复下单' }).click()
  await page.locator('.van-picker__confirm').click()
  await expect(revoke.getByPlaceholder('请选择撤销类型')).toHaveValue('重复下单')
  await revoke.getByPlaceholder('请输入内容').fill('客户重复提交，保留另一单')
  // The picker has to be gone before the confirm, since it could still cover the dialog while it
  // closes.
  await expect(page.locator('.van-picker')).toBeHidden()
  await page.screenshot({ path: test.info().outputPath('revoke-dialog.png') })
  await revoke.locator('.van-dialog__confirm').click()

  await expect(takePage(page)).toBeVisible()
  await expect(detailPage(page)).toHaveCount(0)
  await expect(search).toHaveValue('')
  // The reload is sent after the return, so the request is polled for. It must carry the emptied
  // search and page 1, or the list would stay narrowed to an order that is no longer pending.
  await expect.poll(() => pendingBodies(bo).at(-1)).toMatchObject({ orderNo: '', pageIndex: 1 })
  await expect(takePage(page).getByTestId('total')).toHaveText('共26票')
  // The reason goes out as the number 2, not as its text, together with the typed explanation.
  expect(received(bo, OPERATION)[0].body).toMatchObject({
    type: 1,
    orderIds: [`OI${orderNo}`],
    revokeId: 2,
    revokeContent: '客户重复提交，保留另一单',
  })

  await page.goBack()
  await showStage(page, '已取消')
  const row = listRows(page).filter({ hasText: orderNo })
  await expect(row).toHaveCount(1)
  await expect(row.locator('.list-row__buttons .van-button')).toHaveCount(0)
  await row.locator('.list-row__body').click()
  await expect(detailPage(page).getByTestId('status')).toHaveText('已取消')
  await expect(detailButtons(page)).toHaveCount(0)
  expectEverySignAccepted(bo)
})

test('the back key cancels the take dialog; a take the back office refuses shows its toast and reloads nothing', async ({
  page,
  bo,
}) => {
  await openPendingOrders(page, bo)
  const orderNo = (await takePage(page).locator('.take-row').first().getAttribute('data-order'))!
  // the back key cancels the dialog, and the page stays
  await orderRow(page, orderNo).getByRole('button', { name: '接单' }).click()
  await expect(dialog(page, 'take-order')).toBeVisible()
  // With the dialog open the back key is used up by closing it; a navigation would have taken the
  // pending orders away as well.
  await page.goBack()
  await expect(dialog(page, 'take-order')).toBeHidden()
  await expect(takePage(page)).toBeVisible()
  await orderRow(page, orderNo).getByRole('button', { name: '接单' }).click()
  await expect(dialog(page, 'take-order').getByTestId('take-orders')).toHaveText(orderNo)
  await chooseCourier(page, '李大勇')
  // meanwhile another outlet took it
  ordersArea(bo.world).orders.find((o) => o.orderNo === orderNo)!.waiting = false
  // Counted after the page has loaded and just before the take, so any further request must come
  // from the refused take.
  const loads = received(bo, ORDERS).length
  await dialog(page, 'take-order').getByRole('button', { name: '接单' }).click()
  await expect(toast(page, '订单状态已变更，请刷新后重试')).toBeVisible()
  await expect(dialog(page, 'take-order')).toBeHidden()
  // An absent request cannot be waited for, so a short pause gives a reload the time to arrive
  // before the count is compared.
  await page.waitForTimeout(300)
  expect(received(bo, ORDERS)).toHaveLength(loads)
  // The order no longer waits in the back office, yet its row stays, because the list on screen
  // was not loaded again.
  await expect(orderRow(page, orderNo)).toBeVisible()
  expectEverySignAccepted(bo)
})

test('the home badge counts the week’s waiting orders again after a take and a pull-down', async ({
  page,
  bo,
}) => {
  await signIn(page, bo)
  const badge = page.locator('[data-entry="网点接单"] .van-badge')
  await expect(badge).toHaveText('27')
  await page.locator('[data-entry="网点接单"]').click()
  await expect(takePage(page).getByTestId('total')).toHaveText('共27票')
  const orderNo = (await takePage(page).locator('.take-row').first().getAttribute('data-order'))!
  await orderRow(page, orderNo).getByRole('button', { name: '接单' }).click()
  await chooseCourier(page, '王小明')
  await dialog(page, 'take-order').getByRole('button', { name: '接单' }).click()
  await expect(takePage(page).getByTestId('total')).toHaveText('共26票')

  await page.goBack()
  // the dashboard counts on its mount and on a pull-down, not on a return
  await expect(badge).toHaveText('27')
  // The drag starts 10 px below the top of the counters and runs 250 px straight down, far enough
  // to count as a pull. The box is measured only after the return, when the home page is on
  // screen.
  const box = (await page.locator('.home__counters').boundingBox())!
  await touchDrag(page, { x: box.x + 100, y: box.y + 10 }, { x: box.x + 100, y: box.y + 260 })
  await expect(badge).toHaveText('26')
  // Exactly two counts are expected, one from the mount and one from the pull-down; a third would
  // mean the return had counted too. timeType is the number 3 here but the text '3' in the list
  // request.
  expect(received(bo, '/tms/app/getWaitReceiveTotal').map((r) => r.body)).toEqual([
    { timeType: 3, t: expect.any(Number) },
    { timeType: 3, t: expect.any(Number) },
  ])
  expectEverySignAccepted(bo)
})
