// The address book and the address form of waybill entry, against the stand-in.
import type { Locator, Page } from '@playwright/test'
import { ledgerArea } from '../backoffice/ledger.ts'
import {
  test,
  expect,
  expectEverySignAccepted,
  openPages,
  pageQuery,
  received,
  signIn,
  type RunningBackoffice,
} from './fixtures'
import { signInAtMarket } from './marketParts'
import { onPage, openEntry, pickOption, stored } from './orderEntry'

const SAVE = '/app/addressBook/save'
const BOOK = '/app/addressBook/page'
const LOOKUP = '/web/waybill/common/queryOutOfRange'
/**
 * Unset, no picture is taken; set, it is the folder the screenshots are written to.
 */
const SHOTS = process.env.SHOTS

test('the address form: its rules, the cascading regions, the parsed detail address and the save', async ({
  page,
  bo,
}) => {
  await signIn(page, bo)
  const entry = await openEntry(page)
  await entry.getByText('点击这里可以维护寄件人信息').click()
  const form = onPage(page, 'address/addressAdd')
  await expect(form.getByText('地址簿添加')).toBeVisible()

  // Pressed on an untouched form: the missing region is what gets reported, and the zero count
  // below shows that no save went out.
  await form.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('请选择省市区')).toBeVisible()
  expect(received(bo, SAVE)).toHaveLength(0)

  // the cascade: a region too short is refused and the picker stays; four levels are taken
  await form.getByPlaceholder('请选择省市区').click()
  // One level is below the minimum of three, so the picker has to stay open for the next call,
  // which starts again from the province.
  await pickOption(page, '广东省')
  await expect(page.getByText('请至少选择三级地址')).toBeVisible()
  await expect(page.locator('.columns-picker')).toBeVisible()
  await pickOption(page, '广东省', '深圳市', '南山区', '粤海街道')
  await expect(form.getByPlaceholder('请选择省市区')).toHaveValue('广东省-深圳市-南山区-粤海街道')
  const children = received(bo, '/api/region/children').map(
    (r) => (r.body as { parentIds: string[] }).parentIds[0] ?? '',
  )
  // Each value is the parent whose children were asked for: '' for the provinces, then 440000,
  // 440300, 440305 and the street 440305001. 广东省 was picked twice, yet 440000 stands here once, so
  // the second pick must not send another request.
  expect(children).toEqual(['', '440000', '440300', '440305', '440305001'])

  // Eleven characters, over the ten the message names. The phone below has eleven digits, like the
  // accepted 13900000041 further down, so its digits are at fault and not its length.
  await form.getByPlaceholder('请输入姓名').fill('一二三四五六七八九十一')
  await form.getByPlaceholder('请输入联系方式').fill('12900000021')
  await form.getByPlaceholder('请输入详细地址').fill('福华路100号')
  await form.getByRole('button', { name: '确定' }).click()
  await expect(form.getByText('姓名应少于10字')).toBeVisible()
  await expect(form.getByText('手机号规则有误')).toBeVisible()
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/address-form-rules.png` })
  expect(received(bo, SAVE)).toHaveLength(0)

  // a detail address with its regions replaces the ones picked
  await form.getByPlaceholder('请输入详细地址').fill('广东省深圳市福田区福华路100号')
  // fill() leaves the focus in the field. Leaving it explicitly lets the regions be checked before
  // another field is touched.
  await form.getByPlaceholder('请输入详细地址').blur()
  // The typed text names no street, yet a fourth level is expected: 福田街道, which the save carries
  // as 440304001. 南山区 and its street from the picker must be gone.
  await expect(form.getByPlaceholder('请选择省市区')).toHaveValue('广东省-深圳市-福田区-福田街道')
  await form.getByPlaceholder('请输入姓名').fill('孙悦')
  await form.getByPlaceholder('请输入联系方式').fill('13900000041')
  await form.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('添加成功')).toBeVisible()
  await expect(form).toHaveCount(0)
  await expect(entry.locator('[data-party="sender"]')).toContainText('孙悦')

  const [save] = received(bo, SAVE)
  expect(save.body).toMatchObject({
    customerName: '孙悦',
    contactName: '孙悦',
    contactPhone: '13900000041',
    sendDispatchType: 'SD',
    contactAddr: [{ code: '440000' }, { code: '440300' }, { code: '440304' }, { code: '440304001' }],
  })
  // toMatchObject passes over extra fields, so an id in the body would go unnoticed without this
  // line.
  expect(save.body).not.toHaveProperty('id')
  expect(await stored(page, 'sender')).toMatchObject({
    customerName: '孙悦',
    senderAreaName: '福田区',
    senderTownCode: '440304001',
  })
  expectEverySignAccepted(bo)
})

test('the book pages on at its bottom, and refuses to delete the entry in use', async ({ page, bo }) => {
  await signIn(page, bo)
  const entry = await openEntry(page)
  await entry.locator('[data-party="consignee"]').getByRole('button', { name: '地址簿' }).click()
  const book = onPage(page, 'address/address')
  await expect(book.locator('.address-book__card')).toHaveCount(10)
  await expect(book.locator('.address-book__status')).toHaveText('上拉加载更多')
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/address-book.png` })
  // Setting scrollTop makes the browser fire a scroll event of its own, besides the one dispatched
  // here. The list of exactly [1, 2] below therefore also shows that page 2 is not asked for
  // twice.
  await page.locator('[data-page="pages/address/address"] .page-frame__body').evaluate((box) => {
    box.scrollTop = box.scrollHeight
    box.dispatchEvent(new Event('scroll'))
  })
  await expect(book.locator('.address-book__card')).toHaveCount(13)
  await expect(book.locator('.address-book__status')).toHaveText('没有更多了')
  expect(received(bo, BOOK).map((r) => (r.body as { pageIndex: number }).pageIndex)).toEqual([1, 2])

  // Makes 陈强 the consignee of the open entry, which is what puts this card in use. The book closes
  // on the tap and has to be opened again for the deletion.
  await book.locator('.address-book__card', { hasText: '陈强' }).click()
  await expect(book).toHaveCount(0)
  await entry.locator('[data-party="consignee"]').getByRole('button', { name: '地址簿' }).click()
  await book.locator('.address-book__card', { hasText: '陈强' }).getByRole('button', { name: '删除' }).click()
  await expect(page.getByText('该地址被使用中,暂不可删除')).toBeVisible()
  // The refusal comes in place of the confirmation, not after it.
  await expect(page.locator('.van-dialog')).toBeHidden()

  // another entry goes after the confirmation, and the list comes again
  await book
    .locator('.address-book__card', { hasText: '南山实验学校食堂' })
    .getByRole('button', { name: '删除' })
    .click()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('删除成功')).toBeVisible()
  await expect(book.locator('.address-book__card', { hasText: '南山实验学校食堂' })).toHaveCount(0)
  expectEverySignAccepted(bo)
})

const BLIND = '该地址为盲区,暂无派送网点'

/** Finds 岳麓山庄, the book's receiver in a blind area, and taps it. */
async function chooseBlindReceiver(book: Locator): Promise<void> {
  await book.locator('input.address-book__input').fill('岳麓')
  await book.getByRole('button', { name: '搜索' }).click()
  // Waits for the search to narrow the list: clicking a locator that matches several cards is an
  // error in Playwright.
  await expect(book.locator('.address-book__card')).toHaveCount(1)
  await book.locator('.address-book__card').click()
}

// Each road to a receiver in a blind area ends where it began, with the service's reason.
const blindRoads: Array<[road: string, go: (page: Page, bo: RunningBackoffice) => Promise<Locator>]> = [
  [
    'the outlet book',
    async (page, bo) => {
      await signIn(page, bo)
      const entry = await openEntry(page)
      await entry.locator('[data-party="consignee"]').getByRole('button', { name: '地址簿' }).click()
      const book = onPage(page, 'address/address')
      await chooseBlindReceiver(book)
      return book
    },
  ],
  [
    'the address form',
    async (page, bo) => {
      await signIn(page, bo)
      const entry = await openEntry(page)
      await entry.getByText('点击这里可以维护收件人信息').click()
      const form = onPage(page, 'address/addressAdd')
      await form.getByPlaceholder('请选择省市区').click()
      await pickOption(page, '湖南省', '长沙市', '岳麓区')
      await form.getByPlaceholder('请输入姓名').fill('韩雪')
      await form.getByPlaceholder('请输入联系方式').fill('13900000049')
      await form.getByPlaceholder('请输入详细地址').fill('麓山路1号')
      // The fields are filled to pass the form's own rules, so it is the lookup that has to stop
      // this press before a save goes out.
      await form.getByRole('button', { name: '确定' }).click()
      return form
    },
  ],
  [
    'the market book',
    async (page, bo) => {
      await signInAtMarket(page, bo)
      await page.goto('/?open=order/orderMarket')
      await onPage(page, 'order/orderMarket')
        .locator('[data-party="consignee"]')
        .getByRole('button', { name: '地址簿' })
        .click()
      const book = onPage(page, 'address/addressMarket')
      await chooseBlindReceiver(book)
      return book
    },
  ],
  [
    'an order re-entered',
    async (page, bo) => {
      // Changed before the order is opened, so that the page loads the blind address. The waybill
      // has to exist in the ledger; if it is missing, this line throws.
      ledgerArea(bo.world).waybills.get('812345678908')!.consignee.fullAddress = '湖南省长沙市岳麓区麓山路1号'
      await signIn(page, bo)
      await openPages(page, 'order/order', { orderNo: 'DD20260101000008', init: '1' })
      const entry = onPage(page, 'order/order')
      // No tap starts the lookup here: opening the order does.
      await expect.poll(() => received(bo, LOOKUP).length).toBe(1)
      await expect.poll(() => pageQuery(page, 'order/order')).toMatchObject({ init: '1' })
      return entry
    },
  ],
]

for (const [road, go] of blindRoads) {
  test(`a receiver in a blind area through ${road} is refused with the service’s reason`, async ({
    page,
    bo,
  }) => {
    const stays = await go(page, bo)
    await expect(page.locator('.van-toast').filter({ hasText: BLIND })).toBeVisible()
    await expect(stays).toBeVisible()
    // A refused receiver leaves nothing behind: neither the party nor the range info may be in
    // storage.
    expect(await stored(page, 'consignee')).toBeNull()
    expect(await stored(page, 'outRangeInfo')).toBeNull()
    expect(received(bo, SAVE)).toHaveLength(0)
    // Exactly one lookup on each road: the service was asked, and the refusal did not make the
    // page ask again.
    expect(received(bo, LOOKUP)).toHaveLength(1)
  })
}
