// The waybill list tab in the browser against the stand-in: a home counter's stage, the masked
// mobiles, the sign check of "快速签收", the filter, paging, the dispatched numbers left out and a
// late reply of an earlier stage.
import type { Page } from '@playwright/test'
import { test, expect, expectEverySignAccepted, onPage, pageQuery, received, signIn } from './fixtures'
import { ledgerArea } from '../backoffice/ledger.ts'

const SEARCH = '/esdata/tms/app/getAppSearchList'
const ORDERS = '/tms/order/getOrderConsigneeList'
const SIGN_CHECK = '/operates-service/scanning/sign/signDataBefore'

/**
 * The other locators start from this tab's content, so equal texts elsewhere in the page are not
 * picked up.
 */
const list = (page: Page) => page.locator('[data-tab-content="order"]')
const rows = (page: Page) => list(page).locator('.list-row')
const filter = (page: Page) => list(page).locator('.k-filter')
/**
 * The anchors ask for the whole label; a plain string would match any option that contains it.
 */
const option = (page: Page, label: string) =>
  filter(page).locator('.k-filter__option', { hasText: new RegExp(`^${label}$`) })
const child = (page: Page, name: string) => list(page).locator('.order-list__child', { hasText: name })
const stage = (page: Page, name: string) =>
  list(page).locator('.van-tab', { hasText: new RegExp(`^${name}$`) })
/**
 * Gives undefined when the path was not requested yet, which the cast hides. Callers therefore
 * wait for rows before they read a body.
 */
const lastBody = (bo: Parameters<typeof received>[0], path: string) =>
  received(bo, path).at(-1)?.body as Record<string, unknown>

/**
 * Returns once a row is visible, so the list's first request has been answered and can be
 * examined.
 */
async function openList(page: Page, bo: Parameters<typeof signIn>[1]): Promise<void> {
  await signIn(page, bo)
  await page.getByRole('button', { name: '查件' }).click()
  await expect(rows(page).first()).toBeVisible()
}

test('"待签 >" opens 派件 / 待签收; mobiles masked until the eye; "快速签收" checks the number and the outlet only', async ({
  page,
  bo,
}) => {
  await signIn(page, bo)
  await page.locator('[data-counter="待签 >"]').click()
  await expect(list(page)).toBeVisible()
  await expect(list(page).locator('.van-tab--active')).toHaveText('派件')
  await expect(list(page).locator('.order-list__child--on')).toHaveText('待签收')
  await expect(rows(page).first()).toBeVisible()
  // toEqual compares the whole body, so an additional field would fail here, unlike with
  // toMatchObject further down.
  expect(lastBody(bo, SEARCH)).toEqual({
    subTab: '8',
    productType: '',
    serviceType: '',
    timeType: '1',
    pageIndex: 1,
    pageSize: 10,
    t: expect.any(Number),
  })

  // The number is read from the row and the mobile looked up in the ledger, so the test does not
  // depend on which waybill comes first.
  const first = rows(page).first()
  const number = (await first.getAttribute('data-number'))!
  const consignee = ledgerArea(bo.world).waybills.get(number)!.consignee.mobile
  const mobile = first.getByTestId('mobile')
  // Keeps the first three and the last four digits: 13800000001 becomes 138****0001.
  await expect(mobile).toHaveText(consignee.replace(/^(\d{3})\d{4}(\d{4})$/, '$1****$2'))
  await first.getByRole('button', { name: '显示号码' }).click()
  await expect(mobile).toHaveText(consignee)
  // the other rows stay masked
  await expect(rows(page).nth(1).getByTestId('mobile')).toContainText('****')
  await expect(first.locator('.record-head__state')).toHaveText('待签收')
  await page.screenshot({ path: test.info().outputPath('to-sign.png') })

  await first.getByRole('button', { name: '快速签收' }).click()
  await expect(onPage(page, 'scan/fastSign/fastSign')).toBeVisible()
  const [check] = received(bo, SIGN_CHECK)
  // The exact comparison holds the request to the number and the outlet, plus the t field: no
  // operator or device goes along.
  expect(check.body).toEqual({ ewbNo: number, currentOrgCode: 'SZ0001', t: expect.any(Number) })
  // the fast-sign page opens with the check's answer as its model
  const { model } = await pageQuery(page, 'scan/fastSign/fastSign')
  expect(JSON.parse(model)).toMatchObject({ ewbNo: number })
  await expect(onPage(page, 'scan/fastSign/fastSign')).toContainText(number)
  expectEverySignAccepted(bo)
})

test('the filter: a pick dropped by the mask, 冷链特惠 and 7日内 by "确定", "重置" to 7日内; pages appended', async ({
  page,
  bo,
}) => {
  await openList(page, bo)
  // the list starts on 收件 / 待录单, today
  expect(lastBody(bo, ORDERS)).toMatchObject({ subTab: '2', productType: '', timeType: '1', pageIndex: 1 })
  // This stage is served by the search path and no longer by the order path, so the checks below
  // read SEARCH.
  await child(page, '待收件').click()
  await expect(rows(page).first().locator('.record-head__state')).toHaveText('待收件')
  // Remembers how many searches there were. The same count further down shows that opening the
  // panel, picking and dismissing send nothing.
  const asked = received(bo, SEARCH).length

  await filter(page).getByTestId('filter-icon').click()
  await option(page, '冷链特惠').click()
  await expect(option(page, '冷链特惠')).toHaveClass(/--active/)
  // The click goes to a point low on the left of the mask, as the default, its centre, could lie
  // under the panel.
  await filter(page)
    .getByTestId('filter-mask')
    .click({ position: { x: 20, y: 700 } })
  await expect(filter(page).getByTestId('filter-panel')).toBeHidden()
  // Opening the panel again is what proves the pick was dropped: the first group is back on 全部.
  await filter(page).getByTestId('filter-icon').click()
  await expect(option(page, '冷链特惠')).not.toHaveClass(/--active/)
  await expect(
    filter(page).locator('.k-filter__group').first().locator('.k-filter__option--active'),
  ).toHaveText('全部')
  // the back key closes the panel first
  await page.goBack()
  await expect(filter(page).getByTestId('filter-panel')).toBeHidden()
  await expect(list(page)).toBeVisible()
  expect(received(bo, SEARCH)).toHaveLength(asked)
  await filter(page).getByTestId('filter-icon').click()

  await option(page, '冷链特惠').click()
  await option(page, '7日内').click()
  await page.screenshot({ path: test.info().outputPath('filter.png') })
  await filter(page).getByRole('button', { name: '确定' }).click()
  await expect(rows(page)).toHaveCount(2)
  // The picks arrive as codes: 待收件 as subTab "3", 冷链特惠 as productType "2" and 7日内 as timeType "3".
  expect(lastBody(bo, SEARCH)).toMatchObject({
    subTab: '3',
    productType: '2',
    serviceType: '',
    timeType: '3',
  })
  await expect(rows(page).locator('.record-head__product')).toHaveText(['冷链特惠', '冷链特惠'])
  // the red tag, 待收件 today
  await filter(page).getByTestId('filter-icon').click()
  // Resetting searches at once, without "确定". It clears the product but leaves timeType at "3",
  // not at the "1" the list started with.
  await filter(page).getByRole('button', { name: '重置' }).click()
  await expect(rows(page)).toHaveCount(10)
  expect(lastBody(bo, SEARCH)).toMatchObject({
    productType: '',
    serviceType: '',
    timeType: '3',
    pageIndex: 1,
  })
  await expect(list(page).locator('.list-row', { hasText: '812300001004' }).getByText('红标件')).toBeVisible()

  const firstRow = await rows(page).first().getAttribute('data-number')
  const box = list(page).getByTestId('order-rows')
  // Each scroll brings one page of ten. Waiting for the count before the next scroll keeps the two
  // requests apart.
  for (const count of [20, 30]) {
    await box.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(rows(page)).toHaveCount(count)
  }
  // The last three searches are page 1 from the reset, then 2 and 3 from the two scrolls.
  expect(
    received(bo, SEARCH)
      .slice(-3)
      .map((r) => (r.body as { pageIndex: number }).pageIndex),
  ).toEqual([1, 2, 3])
  // appended: the first page's rows are still the first
  await expect(rows(page).first()).toHaveAttribute('data-number', firstRow!)
  expectEverySignAccepted(bo)
})

test('待派件 leaves out the dispatched numbers; a late reply of the previous stage never shows', async ({
  page,
  bo,
}) => {
  await openList(page, bo)
  await stage(page, '派件').click()
  await expect(list(page).locator('.order-list__child--on')).toHaveText('待派件')
  await expect(rows(page)).toHaveCount(10)
  const dispatched = (await rows(page).first().getAttribute('data-number'))!
  // The function runs in the browser and can't see the test's variables, so the number is handed
  // over as an argument. The second key holds a time in seconds, one hour ahead.
  await page.evaluate((no) => {
    localStorage.setItem('pieceNumberArr', JSON.stringify([no]))
    localStorage.setItem('pieceNumberArrTimer', String(Math.floor(Date.now() / 1000) + 3600))
  }, dispatched)
  // Going to another stage and back makes the list load again, this time with the stored number in
  // place.
  await child(page, '待签收').click()
  await expect(rows(page).first().locator('.record-head__state')).toHaveText('待签收')
  await child(page, '待派件').click()
  // Ten rows become nine: the number left out is not made up for from the next page.
  await expect(rows(page)).toHaveCount(9)
  await expect(list(page).locator(`[data-number="${dispatched}"]`)).toHaveCount(0)
  expect(lastBody(bo, '/stocks/wait/dispatch/page')).toMatchObject({ subTab: '', pageIndex: 1 })

  // 待签收 answers late; 已签收, asked after it, is what stays
  bo.world.faults.push({ path: SEARCH, times: 1, delayMs: 1500 })
  // The delay applies to one request, so this tap must come first to use it up; 已签收 is then
  // answered without it.
  await child(page, '待签收').click()
  await stage(page, '已签收').click()
  await expect(rows(page).first().locator('.record-head__state')).toHaveText('已签收')
  // Subtab 8 was asked for once on the earlier visit and once just now. Without the second request
  // there would be no late reply, and the checks below would prove nothing.
  await expect
    .poll(
      () => received(bo, SEARCH).filter((r) => (r.body as { subTab?: string } | null)?.subTab === '8').length,
    )
    .toBe(2)
  // Longer than the delay of 1500 ms, so the late reply has come in before the final look. Checked
  // sooner, the absence of 待签收 would hold trivially.
  await page.waitForTimeout(1800)
  await expect(list(page).locator('.record-head__state', { hasText: '待签收' })).toHaveCount(0)
  await expect(rows(page).first().locator('.record-head__state')).toHaveText('已签收')
  expectEverySignAccepted(bo)
})
