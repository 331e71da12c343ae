// The device back key (the browser's back) closes the top pop-up, sheet, picker or dialog before it
// leaves a page; a forced update dialog stays.
import { test, expect, onPage, signIn, stackedPages, stored } from './fixtures'
import { chooseFromBook, openEntry } from './orderEntry'
import { homeArea, offerVersion } from '../backoffice/routes/home.ts'

const SENDER = '深圳鲜达食品有限公司'

test('on a pushed page the back key closes the picker first, then goes back a page', async ({ page, bo }) => {
  await signIn(page, bo)
  await page.getByRole('button', { name: '我的' }).click()
  await page.getByText('电子单号库存').click()
  const stockPage = page.locator('[data-page="pages/tabBar/my/childPage/stockQuery"]')
  await expect(stockPage).toBeVisible()
  await page.getByText('全部 〉').click()
  const picker = page.locator('.van-picker')
  // The picker has to be up before the back, or the press could take the page away instead.
  await expect(picker).toBeVisible()

  await page.goBack()
  await expect(picker).toBeHidden()
  await expect(stockPage).toBeVisible()
  // the picker answered as a cancel: the type is unchanged and the page still works
  await expect(page.getByText('全部 〉')).toBeVisible()

  // With nothing on top any more, the same key now removes the page, and the tab it was opened
  // from shows again.
  await page.goBack()
  await expect(stockPage).toHaveCount(0)
  await expect(page.getByText('张伟(E10086)')).toBeVisible()
})

test('on the entry page the back key closes the select sheet, and the next one leaves', async ({
  page,
  bo,
}) => {
  await signIn(page, bo)
  // Puts a known address into the history right below the harness page, so the second back has
  // somewhere to land and can be told from the first.
  await page.goto('/blank.html')
  await page.goto('/harness.html?view=searchSelect')
  await page.getByRole('button', { name: '打开' }).click()
  const sheet = page.locator('.k-search-select')
  await expect(sheet.locator('.k-search-select__entry').first()).toBeVisible()

  await page.goBack()
  await expect(sheet).toBeHidden()
  // The sheet reports its closing once, and the address stays the harness page's: the first back
  // was used up inside the page.
  await expect(page.getByTestId('closed')).toHaveText('1')
  await expect(page).toHaveURL(/view=searchSelect/)

  await page.goBack()
  await expect(page).toHaveURL(/blank\.html$/)
})

test('a forced update dialog stays on the back key, and the app with it', async ({ page, bo }) => {
  // Set before signing in, so that the offer is already there when the home opens.
  homeArea(bo.world).version = offerVersion('forced')
  await signIn(page, bo)
  const dialog = page.locator('.app-update')
  await expect(dialog).toBeVisible()
  // Two presses, because a dialog that survives the first might still give way to the second. The
  // pause matters: toBeVisible passes at the first sight of the dialog, so one closing a moment
  // later would be missed.
  for (let i = 0; i < 2; i++) {
    await page.goBack()
    await page.waitForTimeout(300)
    await expect(dialog).toBeVisible()
  }
  await expect(page).not.toHaveURL(/blank\.html$/)
  await expect(page.locator('.tab-host')).toBeVisible()
})

test('an optional update dialog closes on the back key without being put off', async ({ page, bo }) => {
  homeArea(bo.world).version = offerVersion('optional')
  await signIn(page, bo)
  const dialog = page.locator('.app-update')
  await expect(dialog).toBeVisible()
  await page.goBack()
  await expect(dialog).toBeHidden()
  await expect(page.locator('.tab-host')).toBeVisible()
  // Closing this way must not count as putting the update off, so no cancelUpdate record may be
  // written.
  expect(await stored(page, 'cancelUpdate')).toBeNull()
})

test('Forward after Back changes nothing: the pages open stay, and none opens again', async ({
  page,
  bo,
}) => {
  await signIn(page, bo)
  await page.locator('[data-entry="问题件"]').click()
  const problems = onPage(page, 'problem/problemList')
  await problems.getByText('添加', { exact: true }).click()
  await expect(onPage(page, 'problem/problemOperate')).toBeVisible()
  await page.goBack()
  await expect(onPage(page, 'problem/problemOperate')).toHaveCount(0)
  // The back before it left a forward entry in the browser's history. This press moves onto that
  // entry, and the app must not open the closed page again for it.
  await page.goForward()
  await expect(problems).toBeVisible()
  await expect(onPage(page, 'problem/problemOperate')).toHaveCount(0)
  expect((await stackedPages(page)).map((p) => p.path)).toEqual(['index/index', 'problem/problemList'])
  // the back key still goes back a page from there
  await page.goBack()
  await expect(problems).toHaveCount(0)
  await expect(page.locator('.tab-host')).toBeVisible()

  // a half-done entry stays as it is
  const entry = await openEntry(page)
  await chooseFromBook(page, 'sender', SENDER)
  await chooseFromBook(page, 'consignee', '陈强')
  await expect(entry.locator('[data-party="sender"]')).toContainText(SENDER)
  await entry.getByText('物品信息').click()
  await expect(onPage(page, 'baseInfo/goodsInfo')).toBeVisible()
  // The same pair of presses with a half-filled entry underneath: the chosen sender has to survive
  // both, and the goods page must stay closed.
  await page.goBack()
  await page.goForward()
  await expect(entry.locator('[data-party="sender"]')).toContainText(SENDER)
  await expect(onPage(page, 'baseInfo/goodsInfo')).toHaveCount(0)
  expect((await stackedPages(page)).map((p) => p.path)).toEqual(['index/index', 'order/order'])
})
