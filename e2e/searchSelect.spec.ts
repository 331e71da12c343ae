/*
 * Drives the select sheet on the harness page against a remote site list: scrolling appends a
 * second page, a search replaces the rows, and the submitted choice comes back as a site code.
 */
import { test, expect, received, signIn } from './fixtures'

test('the sheet pages a remote list by ten, searches, and gives back the chosen site', async ({
  page,
  bo,
}) => {
  await signIn(page, bo)
  await page.goto('/harness.html?view=searchSelect&remote=true')
  await page.getByRole('button', { name: '打开' }).click()

  const entries = page.locator('.k-search-select__entry')
  await expect(entries).toHaveCount(10)
  await expect(entries.first()).toHaveText('深圳南山营业部01（SZ0101）')
  await page.locator('.k-search-select__list').evaluate((box) => (box.scrollTop = box.scrollHeight))
  await expect(entries).toHaveCount(20)
  expect(received(bo, '/standin/sample/sites').map((r) => (r.body as { page: number }).page)).toEqual([1, 2])

  await page.getByPlaceholder('请输入网点名称').fill('财务中心')
  await page.getByRole('button', { name: '搜索' }).click()
  // Seven rows and not 27: the search starts the list afresh.
  await expect(entries).toHaveCount(7)
  const submit = page.getByRole('button', { name: '提交' })
  // Nothing is chosen yet, so there is nothing to submit.
  await expect(submit).toBeDisabled()
  await entries.nth(1).click()
  await submit.click()
  await expect(page.getByTestId('selected')).toHaveText('["SZ0106"]')
  expect(received(bo, '/standin/sample/sites').every((r) => r.signValid)).toBe(true)
})
