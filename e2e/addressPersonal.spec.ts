// The personal address book from the personal tab, against the stand-in's address book, while a waybill
// is being entered at the outlet.
import type { Page } from '@playwright/test'
import { test, expect, expectEverySignAccepted, received, signIn } from './fixtures'
import { chooseFromBook, onPage, openEntry, ORDER_FORM_KEYS, pickOption } from './orderEntry'

const SHOTS = process.env.SHOTS
const BOOK = '/app/addressBook/page'
const SAVE = '/app/addressBook/save'
const DELETE = '/app/addressBook/delete'
const LOOKUP = '/web/waybill/common/queryOutOfRange'

/**
 * Takes a snapshot of the waybill's records as key and value pairs. A missing key gives null, so
 * comparing two snapshots also notices a record that was added or removed. The keys go in as an
 * argument because the function runs in the page and cannot see the test's variables.
 */
const waybillRecords = (page: Page) =>
  page.evaluate(
    (keys) => keys.map((key) => [key, localStorage.getItem(key)]),
    [...ORDER_FORM_KEYS, 'setdispatchSiteCode'],
  )

test('adds a receiver entry while a waybill is being entered, leaving its records, and deletes an entry', async ({
  page,
  bo,
}) => {
  await signIn(page, bo)
  await openEntry(page)
  await chooseFromBook(page, 'sender', '深圳鲜达食品有限公司')
  await chooseFromBook(page, 'consignee', '陈强')
  // the phone's back key leaves the entry with its records
  await page.goBack()
  await expect(onPage(page, 'order/order')).toHaveCount(0)
  const before = await waybillRecords(page)
  // Makes sure the snapshot holds a real delivery lookup. Without this, the comparison after the
  // save could pass on empty records.
  expect(before.find(([key]) => key === 'outRangeInfo')![1]).toContain('SZ0004')

  await page.getByRole('button', { name: '我的' }).click()
  await page.locator('.van-cell', { hasText: '地址簿' }).click()
  const book = onPage(page, 'tabBar/my/address/address')
  await expect(book.getByText('地址簿列表')).toBeVisible()
  await expect(book.locator('.address-book__card')).toHaveCount(10)
  await book.getByRole('tab', { name: '收件' }).click()
  await expect(book.getByRole('tab', { name: '收件' })).toHaveAttribute('aria-selected', 'true')
  await expect(book.locator('.address-book__card').first()).toContainText('陈强')
  await expect(book.getByRole('button', { name: '编辑' })).toHaveCount(0)
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/personal-book.png` })
  // Keeps the number of listings so far, to show later that returning from the form adds none.
  const listed = received(bo, BOOK).length

  await book.getByRole('button', { name: '新增地址簿' }).click()
  const form = onPage(page, 'tabBar/my/address/addressAdd')
  // The type is already set to the receiving side, in line with the tab chosen on the list; the
  // save below sends it as DE.
  await expect(form.getByPlaceholder('请选择寄派类型')).toHaveValue('派方')
  await form.getByRole('button', { name: '保存' }).click()
  await expect(form.getByText('请选择省市区')).toBeVisible()
  expect(received(bo, SAVE)).toHaveLength(0)
  await form.getByPlaceholder('请选择寄派类型').click()
  await pickOption(page, '派方')
  await form.getByPlaceholder('请输入姓名').fill('周宁')
  await form.getByPlaceholder('请输入联系方式').fill('13900000061')
  await form.getByPlaceholder('请选择省市区').click()
  // Three levels are enough here, with no town picked.
  await pickOption(page, '广东省', '深圳市', '福田区')
  await form.getByPlaceholder('请输入详细地址').fill('福华路200号')
  // leaving the detail address parses nothing
  await form.getByPlaceholder('请输入详细地址').blur()
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/personal-form.png` })
  await form.getByRole('button', { name: '保存' }).click()
  await expect(page.locator('.van-toast').filter({ hasText: '添加成功' })).toBeVisible()
  await expect(form).toHaveCount(0)

  // Unlike the address form of waybill entry, this one sends the detail address as typed and never
  // asks for it to be parsed.
  expect(received(bo, '/api/address/parseAddress')).toHaveLength(0)
  // Takes the last lookup, since the record covers the whole session. The three regions are joined
  // without the dashes, and the detail address travels apart from them.
  expect(received(bo, LOOKUP).at(-1)!.body).toMatchObject({
    address: '福华路200号',
    area: '广东省深圳市福田区',
  })
  const [save] = received(bo, SAVE)
  expect(save.body).toMatchObject({ customerName: '周宁', contactName: '周宁', sendDispatchType: 'DE' })
  expect(save.body).not.toHaveProperty('id')
  // Saving a personal entry runs a delivery lookup too, but must not overwrite the receiver or the
  // lookup result of the waybill left half entered.
  expect(await waybillRecords(page)).toEqual(before)
  // back on the list, which lists nothing again
  expect(received(bo, BOOK)).toHaveLength(listed)
  // The new entry is saved but not yet visible, because the list still shows what it loaded
  // earlier.
  await expect(book.locator('.address-book__card', { hasText: '周宁' })).toHaveCount(0)

  await book
    .locator('.address-book__card', { hasText: '南山实验学校食堂' })
    .getByRole('button', { name: '删除' })
    .click()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.van-toast').filter({ hasText: '删除成功' })).toBeVisible()
  // The entry added before appears only now, which shows that the deletion fetched the list again
  // instead of just removing a card.
  await expect(book.locator('.address-book__card', { hasText: '周宁' })).toBeVisible()
  await expect(book.locator('.address-book__card', { hasText: '南山实验学校食堂' })).toHaveCount(0)
  const [deletion] = received(bo, DELETE)
  const reload = received(bo, BOOK).at(-1)!
  // The list starts over from page 1 and stays on the receiving side.
  expect(reload.body).toMatchObject({ sendDispatchType: 'DE', pageIndex: 1 })
  // The gap also proves the order: a listing made before the deletion would give a negative
  // difference.
  expect(reload.at - deletion.at).toBeGreaterThanOrEqual(1500)
  expectEverySignAccepted(bo)
})
