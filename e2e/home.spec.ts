import type { Page } from '@playwright/test'
import { test, expect, expectEverySignAccepted, onPage, received, signIn, stored } from './fixtures'
import { openEntry } from './orderEntry'
import { homeArea, offerVersion } from '../backoffice/routes/home.ts'

const VERSION_CHECK = '/AppUpgradeMaintain/getCurrentInfo'

/**
 * The title must equal the whole attribute, including the " >" that some counters carry. Scoping
 * by it keeps equal numbers in different counters apart.
 */
const counter = (page: Page, title: string) => page.locator(`[data-counter="${title}"] .home__count`)
const entry = (page: Page, title: string) => page.locator(`[data-entry="${title}"]`)

test('a market outlet shows its counters, badges and the market entry first', async ({ page, bo }) => {
  // Outlet index 1 picks the user's second outlet, SZ0002; the default of 0 gives SZ0001.
  await signIn(page, bo, '13800000001', 1)
  await expect(page.getByText('数据获取成功')).toBeVisible()
  await expect(page.getByText('当前网点： 深圳福田市场营业部')).toBeVisible()
  await expect(counter(page, '待录 >')).toHaveText('3')
  await expect(counter(page, '待收 >')).toHaveText('5')
  await expect(counter(page, '待发 >')).toHaveText('9')
  await expect(counter(page, '收件单量')).toHaveText('17')
  await expect(counter(page, '待派 >')).toHaveText('999+')
  await expect(counter(page, '待签 >')).toHaveText('4')
  await expect(counter(page, '已签 >')).toHaveText('66')
  await expect(counter(page, '派件单量')).toHaveText('999+')

  // One more than the fifteen entries of an outlet without market parcels: the extra one is 市场件,
  // and it stands first.
  await expect(page.locator('.home__grid .van-grid-item')).toHaveCount(16)
  await expect(page.locator('.home__grid .van-grid-item').first()).toContainText('市场件')
  await expect(entry(page, '运单调整确认').locator('.van-badge')).toHaveText('4')
  // A count of nothing is still shown as 0; the badge does not disappear.
  await expect(entry(page, '网点接单').locator('.van-badge')).toHaveText('0')
  // the problems of this outlet's own map site
  await expect(entry(page, '问题件').locator('.van-badge')).toHaveText('2')
  expect(await stored(page, 'loginOrgMarket')).toMatchObject({
    orgCode: 'SZ0002',
    orgName: '深圳福田市场营业部',
  })
  // Asks for at least one GoodsType entry among the stored options, whatever else is stored with
  // it.
  expect(await stored(page, 'dictionaryOptions')).toEqual(
    expect.arrayContaining([expect.objectContaining({ code: 'GoodsType' })]),
  )
  // Two non-empty parts, each closed by a slash, with nothing after the second.
  expect(await stored(page, 'systemStr')).toMatch(/^[^/]+\/[^/]+\/$/)

  await expect(page.locator('.tab-host__footer')).toContainText('1.0.30')
  await expect(page.locator('.tab-host__footer')).toContainText('张伟')
  // The problem count is asked by the map site's number, while the waybill count below goes by the
  // outlet's code, so an outlet switch has to change both.
  expect(received(bo, '/problemEwb/problemMainCountTwo')[0].body).toMatchObject({ siteId: 7002, timeType: 1 })
  expect(received(bo, '/queryUpdateWaybillCount')[0].query).toMatchObject({ orgCode: 'SZ0002' })
  expectEverySignAccepted(bo)
})

test('an outlet without market parcels shows fifteen entries and its badges', async ({ page, bo }) => {
  await signIn(page, bo)
  await expect(counter(page, '收件单量')).toHaveText('999+')
  await expect(counter(page, '待收 >')).toHaveText('36')
  // Shown in full, while a badge below already reads 99+: counters are shortened at a higher limit
  // than badges.
  await expect(counter(page, '待发 >')).toHaveText('958')
  await expect(counter(page, '待签 >')).toHaveText('15')
  await expect(counter(page, '派件单量')).toHaveText('286')
  await expect(page.locator('.home__grid .van-grid-item')).toHaveCount(15)
  await expect(entry(page, '运单调整确认').locator('.van-badge')).toHaveText('99+')
  await expect(entry(page, '网点接单').locator('.van-badge')).toHaveText('27')
  await expect(entry(page, '问题件').locator('.van-badge')).toHaveText('12')
  await expect(page.getByText('市场件')).toHaveCount(0)
  // The record is absent here, whereas the market outlet's test finds its own outlet stored under
  // this key.
  expect(await stored(page, 'loginOrgMarket')).toBeNull()
  expectEverySignAccepted(bo)
})

test('a counter tap reopens the tab host on the waybill list', async ({ page, bo }) => {
  await signIn(page, bo)
  // Waits until the first load has filled the counters, so the second statistics request counted
  // below can be put down to the tap.
  await expect(counter(page, '待派 >')).toHaveText('41')
  await page.locator('[data-counter="待派 >"]').click()
  await expect(page.locator('.tab-host[data-tab="order"]')).toBeVisible()
  await expect(page.locator('[data-tab-content="order"]')).toBeVisible()
  await expect(page.locator('.home')).toBeHidden()
  await expect(page.locator('.tab-host__button--active')).toHaveText('查件')
  // a new tab host: its home tab loaded once more, its version check ran once more
  await expect.poll(() => received(bo, '/tms/app/getStatistics').length).toBe(2)
  expect(received(bo, VERSION_CHECK)).toHaveLength(2)
  // a tap on a total does nothing
  await page.getByRole('button', { name: '首页' }).click()
  // This counter has no " >" in its title; the home tab is expected to stay in front after the
  // tap.
  await page.locator('[data-counter="收件单量"]').click()
  await expect(page.locator('.tab-host[data-tab="home"]')).toBeVisible()
  expectEverySignAccepted(bo)
})

test('after an outlet switch, either way, the problem badge and list are the outlet’s own', async ({
  page,
  bo,
}) => {
  await signIn(page, bo)
  // Checks one outlet in three places: the badge, the rows of the list, and the site number in the
  // latest list request. It ends back on the home tab, where the next step starts.
  const problems = async (badge: string, siteId: number, rows: number) => {
    await expect(entry(page, '问题件').locator('.van-badge')).toHaveText(badge)
    await entry(page, '问题件').click()
    await expect(onPage(page, 'problem/problemList').locator('.problem-row')).toHaveCount(rows)
    expect(received(bo, '/tms/problemEwb/selectPageVo').at(-1)!.body).toMatchObject({ siteId, flag: 0 })
    await page.goBack()
  }
  const switchTo = async (outlet: string) => {
    await page.getByText('当前网点：').click()
    await onPage(page, 'auth/org/org').getByText(outlet).click()
    await page.getByRole('button', { name: '开始使用' }).click()
    // Waits for the new outlet's name on the home tab, so a following check does not read the page
    // from before the switch.
    await expect(page.getByText(`当前网点： ${outlet}`)).toBeVisible()
  }

  // Badge and rows need not agree: this outlet has a badge of 12 but ten rows, the other one 2 and
  // two.
  await problems('12', 7001, 10)
  await switchTo('深圳福田市场营业部')
  await problems('2', 7002, 2)
  // the entry lays the user record of the session's outlet over the stored one
  await openEntry(page, '深圳福田市场营业部')
  await onPage(page, 'order/order').getByText('返回').click()
  // The stored user record now names SZ0002 and site 7002. The switch back that follows must win
  // over it, or the badge and list would stay with the old outlet.
  expect(await stored(page, 'userInfo')).toMatchObject({ orgCode: 'SZ0002', mapSiteId: 7002 })
  await switchTo('深圳南山营业部')
  await problems('12', 7001, 10)
  expect(await stored(page, 'loginOrg')).toMatchObject({ orgCode: 'SZ0001', mapSiteId: 7001 })
  // Exactly three counts, one for the first load and one for each switch: coming back from the
  // problem list or the order page asks for none.
  expect(
    received(bo, '/problemEwb/problemMainCountTwo').map((r) => (r.body as { siteId: number }).siteId),
  ).toEqual([7001, 7002, 7001])
  expectEverySignAccepted(bo)
})

test('the search refuses a return-receipt number, opens a main number and keeps it across a logout', async ({
  page,
  bo,
}) => {
  await signIn(page, bo)
  const box = page.getByPlaceholder('运单号')
  await box.fill('HD123456789012')
  await box.press('Enter')
  await expect(page.getByText('请输入正确的运单号')).toBeVisible()
  // The refusal is the app's own: the number never reaches the back office.
  expect(received(bo, '/app/waybill/check')).toHaveLength(0)

  await box.fill('812345678901')
  await box.press('Enter')
  await expect(page.locator('[data-page="pages/order/mainDetail/mainDetail"]')).toBeVisible()
  await expect(page.getByText('主单详情')).toBeVisible()
  expect(received(bo, '/app/waybill/check')[0].query).toMatchObject({ billNo: '812345678901' })
  // Holds just the number that was opened; the refused one was not remembered.
  expect(await stored(page, 'historyRecordList')).toEqual(['812345678901'])

  await page.goBack()
  await expect(page.locator('.tab-host')).toBeVisible()
  await page.getByRole('button', { name: '我的' }).click()
  await page.getByRole('button', { name: '设置' }).click()
  await page.getByRole('button', { name: '退出登录' }).click()
  await expect(page.getByText('欢迎登录Qorvan')).toBeVisible({ timeout: 5000 })
  // Polled, because the login page being visible does not by itself mean that the record is
  // already gone.
  await expect.poll(() => stored(page, 'userInfo')).toBeNull()
  expect(await stored(page, 'historyRecordList')).toEqual(['812345678901'])

  // `signIn` writes its own records and does not empty the storage, so the history seen below is
  // what the logout left.
  await signIn(page, bo)
  await page.getByPlaceholder('运单号').focus()
  await expect(page.getByText('历史搜索')).toBeVisible()
  await expect(page.locator('.home__chip')).toHaveText(['812345678901'])
  expectEverySignAccepted(bo)
})

test('a forced update offers only "立即下载"', async ({ page, bo }) => {
  // Set before signing in, because the home tab asks for the version as it loads.
  homeArea(bo.world).version = offerVersion('forced')
  await signIn(page, bo)
  const dialog = page.locator('.app-update')
  await expect(dialog).toBeVisible()
  await expect(dialog).toContainText('1.0.31')
  await expect(dialog).toContainText('修复若干问题')
  await expect(dialog.getByRole('button', { name: '立即下载' })).toBeVisible()
  // An absence proves something only once the dialog is up, which the lines above have made sure
  // of.
  await expect(dialog.getByRole('button', { name: '暂不更新' })).toHaveCount(0)
  expect(received(bo, VERSION_CHECK)[0].body).toMatchObject({ appSystemType: 2 })
  expectEverySignAccepted(bo)
})

test('an optional update put off with "暂不更新" stays away on the next return to home', async ({
  page,
  bo,
}) => {
  homeArea(bo.world).version = offerVersion('optional')
  await signIn(page, bo)
  const dialog = page.locator('.app-update')
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', { name: '暂不更新' }).click()
  await expect(dialog).toBeHidden()
  // The refusal is kept in storage, under a key that has the same text as its value.
  expect(await stored(page, 'cancelUpdate')).toBe('cancelUpdate')

  await page.getByRole('button', { name: '我的' }).click()
  await page.getByRole('button', { name: '首页' }).click()
  await expect.poll(() => received(bo, VERSION_CHECK).length).toBe(2)
  // The request being recorded does not mean its answer has been handled. Without this pause the
  // check below could pass before a dialog had time to appear.
  await page.waitForTimeout(300)
  await expect(dialog).toBeHidden()
  expectEverySignAccepted(bo)
})

test('the scan button opens and closes the scan grid, which stays open behind a scan page', async ({
  page,
  bo,
}) => {
  await signIn(page, bo)
  const grid = page.locator('.tab-host__scan')
  // Role names match by part unless `exact` is set, so a longer name such as 收件扫描 could match as
  // well.
  await page.getByRole('button', { name: '扫描', exact: true }).click()
  await expect(grid).toBeVisible()
  await page.getByRole('button', { name: '扫描', exact: true }).click()
  await expect(grid).toBeHidden()

  await page.getByRole('button', { name: '扫描', exact: true }).click()
  await grid.getByText('收件扫描').click()
  await expect(page.locator('[data-page="pages/scan/receiveScan/receiveScan"]')).toBeVisible()
  await page.goBack()
  // The grid was not closed by opening the scan page, so the user returns to it and can choose
  // another scan.
  await expect(grid).toBeVisible()
  // a tap on the mask outside the grid closes it
  await page.locator('[data-test="scan-mask"]').click({ position: { x: 10, y: 10 } })
  await expect(grid).toBeHidden()

  await page.getByRole('button', { name: '客户' }).click()
  await expect(page.getByText('客户界面正在开发，敬请期待！')).toBeVisible()
  await page.getByRole('button', { name: '我的' }).click()
  await expect(page.getByText('张伟(E10086)')).toBeVisible()
  expectEverySignAccepted(bo)
})
