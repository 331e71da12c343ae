// The market outlet switch and the plate page, opened over a market page as its outlet line and its
// plate area will open them.
import type { Page } from '@playwright/test'
import {
  test,
  expect,
  expectEverySignAccepted,
  expectInTurn,
  noteToasts,
  onPage,
  openPages,
  received,
  signIn,
  stackedPages,
  stored,
  toastsQuiet,
} from './fixtures'
import { MARKET_PAGE as MARKET } from './marketParts'
import { marketOrgArea } from '../backoffice/routes/marketOrg.ts'

// the home dashboard's copy of loginOrg
const HOME_MARKET = {
  orgId: '10002',
  orgCode: 'SZ0002',
  orgName: '深圳福田市场营业部',
  businessType: '302',
  mapSiteId: 7002,
  isCheck: true,
}

/** Signed in at the market outlet, with the home dashboard's market entry shown. */
async function atMarketOutlet(page: Page, bo: Parameters<typeof signIn>[1]): Promise<void> {
  await signIn(page, bo, '13800000001', 1)
  await expect(page.locator('[data-entry="市场件"]')).toBeVisible()
  // Every test here starts from this exact record, mapSiteId included. Later checks compare
  // loginOrgMarket with the same constant to prove that a step left it untouched.
  expect(await stored(page, 'loginOrgMarket')).toEqual(HOME_MARKET)
}

/** The market outlet switch over a market page, as the market page's outlet line opens it. */
const openSwitch = (page: Page, name: string, type: string) =>
  openPages(page, [MARKET, 'auth/org/orgMarket'], { name, type })

/**
 * The locator covers the whole page rather than the switch page alone, so an option exposed by
 * another stacked page would be counted too.
 */
const rows = (page: Page) => page.getByRole('option')
const switchPage = (page: Page) => onPage(page, 'auth/org/orgMarket')

test('switches the sending market outlet: stored, and handed back to a new market page', async ({
  page,
  bo,
}) => {
  await atMarketOutlet(page, bo)
  // The type decides which outlet list is asked for, and it comes back unchanged as pageType in
  // the query of the new market page.
  await openSwitch(page, '寄件', 'toDispatched')
  await expect(switchPage(page).getByText('市场件网点切换')).toBeVisible()
  await expect(rows(page)).toHaveText(['深圳福田市场营业部', '深圳罗湖市场营业部'])
  await expect(rows(page).first()).toHaveAttribute('aria-selected', 'true')

  // The list is single choice: picking the second row must also clear the first, which was
  // preselected as the stored outlet.
  await rows(page).nth(1).click()
  await expect(rows(page).first()).toHaveAttribute('aria-selected', 'false')
  await expect(rows(page).nth(1)).toHaveAttribute('aria-selected', 'true')
  await page.getByRole('button', { name: '开始使用' }).click()

  await expect(switchPage(page)).toHaveCount(0)
  const chosen = { orgId: '10031', orgCode: 'SZ0031', orgName: '深圳罗湖市场营业部', businessType: '302' }
  // The switch page's place is taken by a second market page, with the older one still below it.
  // Query values are strings, so isCheck is 'true' here but the boolean true in the stored record,
  // which is replaced whole: the old mapSiteId is gone.
  expect(await stackedPages(page)).toEqual([
    { path: 'index/index', query: {} },
    { path: MARKET, query: {} },
    { path: MARKET, query: { ...chosen, isCheck: 'true', pageType: 'toDispatched' } },
  ])
  expect(await stored(page, 'loginOrgMarket')).toEqual({ ...chosen, isCheck: true })
  const [list] = received(bo, '/app/waybill/get/market/org/list')
  expect(list.method).toBe('GET')
  // Only the parameter t goes with the request; neither the user nor an outlet is named in the
  // query.
  expect(Object.keys(list.query)).toEqual(['t'])
  expect(received(bo, '/market/auth/org/list')).toHaveLength(0)
  expectEverySignAccepted(bo)
})

test('switches the dispatch market outlet with the bar’s arrow, storing nothing', async ({ page, bo }) => {
  await atMarketOutlet(page, bo)
  // the phone's back key leaves without a choice
  await openSwitch(page, '派件', 'toSigned')
  await expect(rows(page)).toHaveCount(3)
  // Going back drops the switch page and uncovers the market page that was already there, with no
  // new one added.
  await page.goBack()
  await expect(switchPage(page)).toHaveCount(0)
  expect((await stackedPages(page)).map((p) => p.path)).toEqual(['index/index', MARKET])

  await openSwitch(page, '派件', 'toSigned')
  await expect(rows(page)).toHaveText(['深圳福田市场营业部', '深圳龙华市场营业部', '广州白云市场营业部'])
  await rows(page).nth(2).click()
  // Unlike the back key, the bar's arrow hands over the marked row, so a third stack entry with
  // the outlet's fields is expected.
  await switchPage(page).locator('.van-nav-bar__left').click()

  await expect(switchPage(page)).toHaveCount(0)
  const stack = await stackedPages(page)
  expect(stack).toHaveLength(3)
  expect(stack[2]).toEqual({
    path: MARKET,
    query: {
      orgId: '40031',
      orgCode: 'GZ0031',
      orgName: '广州白云市场营业部',
      businessType: '302',
      isCheck: 'true',
      pageType: 'toSigned',
    },
  })
  // A dispatch choice travels only in the query. The stored outlet remains the sending one,
  // although 广州白云市场营业部 was picked.
  expect(await stored(page, 'loginOrgMarket')).toEqual(HOME_MARKET)
  // Two requests, one for each time the switch was opened: the list is loaded afresh and not kept
  // from the visit that was left without a choice.
  expect(received(bo, '/market/auth/org/list')).toHaveLength(2)
  expect(received(bo, '/market/org/list')).toHaveLength(0)
  expectEverySignAccepted(bo)
})

test('with no market outlet listed, "开始使用" keeps the stored one and goes back', async ({ page, bo }) => {
  // The list is emptied before signing in. The stored outlet does not depend on it, so
  // atMarketOutlet still passes.
  marketOrgArea(bo.world).byUser['90001'].sendFrom = []
  await atMarketOutlet(page, bo)
  // no parcels prepared yet, but a list: the market page shown again has nothing to say over the toast
  await page.evaluate((code) => {
    localStorage.setItem(code, '[]')
    // The time is kept as a string of whole seconds, one hour ahead: a clock of 1700000000000 ms
    // gives 1700003600.
    localStorage.setItem(code + 'Timer', String(Math.floor(Date.now() / 1000) + 3600))
  }, HOME_MARKET.orgCode)
  await openSwitch(page, '寄件', 'toDispatched')
  await expect(switchPage(page).locator('.van-empty')).toContainText('暂无可选网点')
  await page.getByRole('button', { name: '开始使用' }).click()
  await expect(page.locator('.van-toast')).toContainText('暂无可选网点')
  await expect(switchPage(page)).toHaveCount(0)
  // With nothing to hand back, the switch page is simply removed, and the market page beneath
  // keeps its empty query.
  expect(await stackedPages(page)).toEqual([
    { path: 'index/index', query: {} },
    { path: MARKET, query: {} },
  ])
  expect(await stored(page, 'loginOrgMarket')).toEqual(HOME_MARKET)
})

test('types a plate and hands it back to a new market page, storing nothing', async ({ page, bo }) => {
  await atMarketOutlet(page, bo)
  // the market page replaces itself by the plate page, which hands back to a new market page
  await openPages(page, 'plateNumber/index')
  const platePage = onPage(page, 'plateNumber/index')
  await expect(platePage.getByText('绑定车牌')).toBeVisible()
  // Only the names of the keys are compared at the end, so this catches a record added or removed,
  // not one whose value changed.
  const keysBefore = await page.evaluate(() => Object.keys(localStorage).sort())

  const keyboard = platePage.locator('.car-number__keyboard')
  await expect(keyboard).toHaveAttribute('data-keys', 'province')
  await keyboard.getByRole('button', { name: '粤', exact: true }).click()
  await expect(keyboard).toHaveAttribute('data-keys', 'plate')
  // The province and seven of these keys fill the eight cells as 粤B12345D, so the final 9 must be
  // ignored. Deleting then removes the D, and F takes its place. Had the 9 been taken, the result
  // would be 粤B12345DF.
  for (const key of ['B', '1', '2', '3', '4', '5', 'D', '9']) {
    await keyboard.getByRole('button', { name: key, exact: true }).click()
  }
  await keyboard.getByRole('button', { name: '删除' }).click()
  await keyboard.getByRole('button', { name: 'F', exact: true }).click()
  await expect(platePage.locator('[data-test="plate-cell"]')).toHaveText([
    '粤',
    'B',
    '1',
    '2',
    '3',
    '4',
    '5',
    'F',
  ])

  await platePage.getByText('绑定车牌').click()
  await expect(platePage).toHaveCount(0)
  // The plate page gives its own place to the market page, so the stack stays at two entries, with
  // the plate carried in defaultNum.
  expect(await stackedPages(page)).toEqual([
    { path: 'index/index', query: {} },
    { path: MARKET, query: { defaultNum: '粤B12345F' } },
  ])
  expect(await page.evaluate(() => Object.keys(localStorage).sort())).toEqual(keysBefore)
})

test('with no market outlet listed and no parcel stored, "暂无可选网点" stays before "暂无待发车数据"', async ({
  page,
  bo,
}) => {
  // Unlike the earlier test with an empty list, no parcel list is stored here, so the market page
  // has a message of its own when it is shown again.
  marketOrgArea(bo.world).byUser['90001'].sendFrom = []
  await atMarketOutlet(page, bo)
  await openSwitch(page, '寄件', 'toDispatched')
  await expect(switchPage(page).locator('.van-empty')).toContainText('暂无可选网点')
  // Both toast helpers run before the tap, so that the order checked is that of the messages the
  // tap sets off.
  await noteToasts(page)
  await toastsQuiet(page)
  await page.getByRole('button', { name: '开始使用' }).click()
  await expectInTurn(page, '暂无可选网点', '暂无待发车数据')
  await expect(switchPage(page)).toHaveCount(0)
})

test('a short plate handed back: "无效车牌" stays before the market page’s message on show', async ({
  page,
  bo,
}) => {
  await atMarketOutlet(page, bo)
  await openPages(page, 'plateNumber/index')
  const platePage = onPage(page, 'plateNumber/index')
  const keyboard = platePage.locator('.car-number__keyboard')
  await keyboard.getByRole('button', { name: '粤', exact: true }).click()
  // With the province this makes six characters, 粤B1234, two short of the eight cells filled in
  // the test above.
  for (const key of ['B', '1', '2', '3', '4']) {
    await keyboard.getByRole('button', { name: key, exact: true }).click()
  }
  await noteToasts(page)
  await toastsQuiet(page)
  await platePage.getByText('绑定车牌').click()
  await expectInTurn(page, '无效车牌', '暂无待发车数据')
  // The message does not stop the hand-back: the short plate still reaches the market page as it
  // was typed.
  expect((await stackedPages(page)).at(-1)).toEqual({ path: MARKET, query: { defaultNum: '粤B1234' } })
})
