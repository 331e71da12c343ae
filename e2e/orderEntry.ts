// Helpers of the waybill-entry browser tests: the pages by their path, the pickers, the stored records.
import type { Locator, Page } from '@playwright/test'
import { expect, onPage, stored } from './fixtures'

export { onPage, stored }

/** Picks an entry of the open one-column or several-column picker and confirms. */
export async function pickOption(page: Page, ...texts: string[]): Promise<void> {
  const picker = page.locator('.van-popup--bottom .van-picker').last()
  await expect(picker).toBeVisible()
  for (const [column, text] of texts.entries()) {
    const item = picker
      .locator('.van-picker-column')
      .nth(column)
      .locator('.van-picker-column__item', { hasText: text })
    await item.first().click()
    // the column scrolls to the entry before the picker reports it
    await page.waitForTimeout(300)
  }
  await picker.locator('.van-picker__confirm').click()
}

/** Opens the outlet entry from the home grid and waits for its loader. */
export async function openEntry(page: Page, outlet = '深圳南山营业部'): Promise<Locator> {
  await page.locator('[data-entry="网点录单"]').click()
  const entry = onPage(page, 'order/order')
  await expect(entry.locator('.order__site')).toHaveText(outlet)
  await expect(entry.locator('input[placeholder="请选择产品类型"]')).toHaveValue('零担')
  return entry
}

/** Chooses a party from the address book by its name. */
export async function chooseFromBook(page: Page, party: 'sender' | 'consignee', name: string): Promise<void> {
  await onPage(page, 'order/order')
    .locator(`[data-party="${party}"]`)
    .getByRole('button', { name: '地址簿' })
    .click()
  const book = onPage(page, 'address/address')
  await book.locator('.address-book__card', { hasText: name }).first().click()
  await expect(onPage(page, 'address/address')).toHaveCount(0)
}

/** Fills the goods page and confirms it. */
export async function fillGoods(page: Page): Promise<void> {
  await onPage(page, 'order/order').getByText('物品信息').click()
  const goods = onPage(page, 'baseInfo/goodsInfo')
  await goods.getByPlaceholder('请选择物品类型').click()
  await pickOption(page, '食品')
  await goods.getByPlaceholder('请输入物品名称').fill('冻肉')
  await goods.getByPlaceholder('请选择温区').click()
  await pickOption(page, '冷冻')
  await goods.getByPlaceholder('请输入件数').fill('2')
  await goods.getByPlaceholder('请输入包装').fill('纸箱')
  await goods.getByPlaceholder('请输入总质量').fill('12.5')
  await goods.getByPlaceholder('请输入总质量').blur()
  await goods.getByPlaceholder('长cm').fill('50')
  await goods.getByPlaceholder('宽cm').fill('40')
  await goods.getByPlaceholder('高cm').fill('30')
  await goods.getByPlaceholder('高cm').blur()
  await expect(goods.getByPlaceholder('请输入总体积')).toHaveValue('0.1200')
  await goods.getByRole('button', { name: '确定' }).click()
  await expect(goods).toHaveCount(0)
}

/** Types the declared value on the added-services page and confirms it. */
export async function fillIncrement(page: Page, value = '100'): Promise<void> {
  await onPage(page, 'order/order').getByText('增值服务').click()
  const increment = onPage(page, 'baseInfo/incrementService')
  await increment.getByPlaceholder('请选择回单').click()
  await pickOption(page, '签单返还')
  await increment.getByPlaceholder('请输入保价金额').fill(value)
  await increment.getByPlaceholder('请输入保价金额').blur()
  await increment.getByRole('button', { name: '确定' }).click()
  await expect(increment).toHaveCount(0)
}

/** Picks the payment way and types the freight on the payment page, and confirms it. */
export async function fillPayment(page: Page, way: string, freight: string): Promise<void> {
  await onPage(page, 'order/order').getByText('付款方式').click()
  const payment = onPage(page, 'baseInfo/payType')
  await payment.getByPlaceholder('请选择付款方式').click()
  await pickOption(page, way)
  await payment.getByPlaceholder('请输入运费').fill(freight)
  await payment.getByPlaceholder('请输入运费').blur()
  await payment.getByRole('button', { name: '确定' }).click()
  await expect(payment).toHaveCount(0)
}

/**
 * A whole entry through the pages: both parties from the books, goods, added services (the declared value
 * given), payment (the way given, freight 30).
 */
export async function enterWaybill(page: Page, declared = '100', way = '现金'): Promise<Locator> {
  const entry = await openEntry(page)
  await chooseFromBook(page, 'sender', '深圳鲜达食品有限公司')
  await chooseFromBook(page, 'consignee', '陈强')
  await fillGoods(page)
  await fillIncrement(page, declared)
  await fillPayment(page, way, '30')
  return entry
}

/** Writes records into the app's storage as the pages would. */
export async function storeRecords(page: Page, records: Record<string, unknown>): Promise<void> {
  await page.evaluate((entries) => {
    const expiry = String(Math.floor(Date.now() / 1000) + 3600)
    for (const [key, value] of Object.entries(entries)) {
      if (value === null) {
        localStorage.removeItem(key)
        localStorage.removeItem(key + 'Timer')
      } else {
        localStorage.setItem(key, JSON.stringify(value))
        localStorage.setItem(key + 'Timer', expiry)
      }
    }
  }, records)
}

export const ORDER_FORM_KEYS = [
  'sender',
  'consignee',
  'goodsInfo',
  'serviceModeInfo',
  'incrementServiceInfo',
  'paymentMethodInfo',
  'productInfo',
  'orderNo',
  'baseInfo',
  'outRangeInfo',
] as const

/** Opens the payment page and comes back, so the entry page shows and re-reads its records. */
export async function reshowEntry(page: Page): Promise<void> {
  await onPage(page, 'order/order').getByText('付款方式').click()
  await onPage(page, 'baseInfo/payType').getByText('返回').click()
  await expect(onPage(page, 'baseInfo/payType')).toHaveCount(0)
}
