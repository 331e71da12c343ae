// The device back key (the browser's back) closes the top pop-up, sheet, picker or dialog before it
// leaves a page; a forced update dialog stays.
import { test, expect, signIn, stored } from './fixtures'
import { homeArea, offerVersion } from '../backoffice/routes/home.ts'

test('on a pushed page the back key closes the picker first, then goes back a page', async ({ page, bo }) => {
  await signIn(page, bo)
  await page.getByRole('button', { name: '我的' }).click()
  await page.getByText('电子单号库存').click()
  const stockPage = page.locator('[data-page="pages/tabBar/my/childPage/stockQuery"]')
  await expect(stockPage).toBeVisible()
  await page.getByText('全部 〉').click()
  const picker = page.locator('.van-picker')
  await expect(picker).toBeVisible()

  // The first back press has to be used up by the open picker. The stock page therefore stays
  // visible here, and only the second press further down removes it from the page stack.
  await page.goBack()
  await expect(picker).toBeHidden()
  await expect(stockPage).toBeVisible()
  // the picker answered as a cancel: the type is unchanged and the page still works
  await expect(page.getByText('全部 〉')).toBeVisible()

  await page.goBack()
  await expect(stockPage).toHaveCount(0)
  await expect(page.getByText('张伟(E10086)')).toBeVisible()
})

test('on the entry page the back key closes the select sheet, and the next one leaves', async ({
  page,
  bo,
}) => {
  await signIn(page, bo)
  // Visiting the blank page first puts an entry below the harness page in the browser history. The
  // first back press then has a place to go wrongly, and the second has a known place to land.
  await page.goto('/blank.html')
  await page.goto('/harness.html?view=searchSelect')
  await page.getByRole('button', { name: '打开' }).click()
  const sheet = page.locator('.k-search-select')
  await expect(sheet.locator('.k-search-select__entry').first()).toBeVisible()

  await page.goBack()
  await expect(sheet).toBeHidden()
  await expect(page.getByTestId('closed')).toHaveText('1')
  await expect(page).toHaveURL(/view=searchSelect/)

  await page.goBack()
  await expect(page).toHaveURL(/blank\.html$/)
})

test('a forced update dialog stays on the back key, and the app with it', async ({ page, bo }) => {
  // The offer is set before the sign-in, because the dialog is expected as soon as the signed-in
  // app shows.
  homeArea(bo.world).version = offerVersion('forced')
  await signIn(page, bo)
  const dialog = page.locator('.app-update')
  await expect(dialog).toBeVisible()
  for (let i = 0; i < 2; i++) {
    await page.goBack()
    // The visibility check passes at once while the dialog is still on screen, so the pause gives
    // a dialog that does react to the back key time to disappear first. The second round shows
    // that the dialog holds after more than one press.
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
  // Closing with the back key leaves no cancelUpdate entry in storage.
  expect(await stored(page, 'cancelUpdate')).toBeNull()
})
