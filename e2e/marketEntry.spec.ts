// The market-parcel entry against the stand-in, opened by its path as the market page's add button will
// open it: parcels prepared on the phone under the market outlet's code, never saved.
import type { Page } from '@playwright/test'
import {
  test,
  expect,
  expectEverySignAccepted,
  expectInTurn,
  noteToasts,
  received,
  signIn,
  storeRecords,
  toastsQuiet,
} from './fixtures'
import { onPage, stored } from './orderEntry'
import { chooseMarketParty, MARKET_CODE, MARKET_ENTRY, openMarketPage, signInAtMarket } from './marketParts'

const SHOTS = process.env.SHOTS

/** A fresh market entry, as the market page's add button opens it, once its loader has run. */
async function openMarketEntry(page: Page) {
  await page.goto('/?open=order/orderMarket')
  const entry = onPage(page, 'order/orderMarket')
  await expect(entry.locator('.order__site')).toHaveText('深圳福田市场营业部')
  await expect(entry.locator('.order__product input')).toHaveValue('市场件')
  return entry
}

async function prepare(page: Page, receiver: string) {
  const entry = await openMarketEntry(page)
  await chooseMarketParty(page, 'sender', '深圳鲜达食品有限公司')
  await chooseMarketParty(page, 'consignee', receiver)
  await expect(entry.locator('[data-party="consignee"]')).toContainText(receiver)
  await entry.getByRole('button', { name: '提交' }).click()
  return entry
}

const parcels = (page: Page) => stored(page, MARKET_CODE) as Promise<Array<Record<string, unknown>> | null>

test('prepares parcels for two receivers and refuses a third for the first', async ({ page, bo }) => {
  await signInAtMarket(page, bo)
  const entry = await openMarketEntry(page)
  // the defaults of a fresh entry, and a cost of 0 until asked
  await expect(entry.getByText('餐饮食材、冷冻、10KG、0.001m³')).toBeVisible()
  await expect(entry.getByText('派送、派送')).toBeVisible()
  await expect(entry.getByText('0.01元')).toBeVisible()
  await expect(entry.getByText('现金')).toBeVisible()
  await expect(entry.locator('.order__amount')).toHaveText('0')
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/market-entry.png` })
  await entry.locator('.order__product').click()
  await expect(page.locator('.van-picker')).toHaveCount(0)
  expect(received(bo, '/queryCostQuotationNew')).toHaveLength(0)

  await prepare(page, '陈强')
  await expect(onPage(page, 'order/orderMarket')).toHaveCount(0)
  await expect.poll(async () => (await parcels(page))?.length).toBe(1)
  await prepare(page, '福田超市')
  await expect(onPage(page, 'order/orderMarket')).toHaveCount(0)
  await expect.poll(async () => (await parcels(page))?.length).toBe(2)

  const third = await prepare(page, '陈强')
  await expect(page.locator('.van-toast').filter({ hasText: '已存在相同数据' })).toBeVisible()
  await expect(third).toBeVisible()
  expect(await parcels(page)).toHaveLength(2)

  const [first, second] = (await parcels(page))!
  expect(first).toMatchObject({
    sendSiteId: MARKET_CODE,
    sendSiteName: '深圳福田市场营业部',
    productTypeCode: 'MARKET',
    consignee: {
      consigneeName: '陈强',
      consigneeFullAddress: '广东省深圳市龙岗区坂田街道五和大道3号',
      dispatchOrgCode: 'SZ0004',
    },
    sender: { sendOrgCode: MARKET_CODE },
    goods: { goodsCount: '1', countValueRecord: ['+1'] },
  })
  expect(second).toMatchObject({ consignee: { consigneeName: '孙悦', dispatchOrgCode: 'SZ0002' } })
  expect(first).not.toHaveProperty('downPaymentBack')
  expect(received(bo, '/app/waybill/save')).toHaveLength(0)
  for (const quote of received(bo, '/queryCostQuotationNew')) {
    expect(quote.body).toMatchObject({ productTypeCode: 'MARKET' })
    expect(quote.body).not.toHaveProperty('consigneeFullAddress')
  }
  expect(received(bo, '/queryCostQuotationNew')).toHaveLength(3)
  // the last entry's records stay for the market page's re-quotes
  expect(await stored(page, 'consignee')).toMatchObject({ contactName: '陈强' })
  expectEverySignAccepted(bo)
})

test('without a market outlet the entry goes back, storing nothing', async ({ page, bo }) => {
  await signIn(page, bo)
  const keys = () => page.evaluate(() => Object.keys(localStorage).sort())
  // the home dashboard has stored what it stores at its start
  await expect.poll(() => stored(page, 'dictionaryOptions')).not.toBeNull()
  const before = await keys()
  // its toast is covered at once by the home dashboard's, which opens at the same moment here
  await page.goto('/?open=order/orderMarket')
  await expect(page.locator('[data-entry="网点录单"]')).toBeVisible()
  await expect(onPage(page, 'order/orderMarket')).toHaveCount(0)
  expect(await stored(page, 'goodsInfo')).toBeNull()
  expect(await keys()).toEqual(before)
})

test('opened without a market outlet, its message stays before the market page’s own', async ({
  page,
  bo,
}) => {
  await signInAtMarket(page, bo)
  const market = await openMarketPage(page)
  await noteToasts(page)
  await toastsQuiet(page)
  // the market page still names the outlet, but none is stored any more
  await storeRecords(page, { loginOrgMarket: null })
  await market.getByRole('button', { name: '新增市场件' }).click()
  await expectInTurn(page, '请选择市场件网点', '请选择寄件网点')
  await expect(onPage(page, MARKET_ENTRY)).toHaveCount(0)
})

test('a session that ends at the quotation shows its message, then "成本获取失败"', async ({ page, bo }) => {
  await signInAtMarket(page, bo)
  const market = await openMarketPage(page)
  await noteToasts(page)
  await market.getByRole('button', { name: '新增市场件' }).click()
  const entry = onPage(page, MARKET_ENTRY)
  await chooseMarketParty(page, 'sender', '深圳鲜达食品有限公司')
  await chooseMarketParty(page, 'consignee', '陈强')
  await toastsQuiet(page)
  await page.request.post('/__control/expire-session', { data: {} })
  await entry.getByRole('button', { name: '提交' }).click()
  await expectInTurn(page, '登录信息过期', '成本获取失败')
  await expect(page.getByText('欢迎登录Qorvan')).toBeVisible()
  expect(await parcels(page)).toBeNull()
})
