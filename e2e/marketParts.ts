// Helpers of the market parcels browser tests: the market clerk signed in at the market outlet, the
// market page from the home grid, parcels prepared through its + and the market entry, and the stored
// lists the page works on.
import type { Locator, Page } from '@playwright/test'
import type { RecordedRequest } from '../backoffice/world.ts'
import { expect, onPage, signIn, stored, type RunningBackoffice } from './fixtures'

export const MARKET_CODE = 'SZ0002'
export const MARKET_PAGE = 'marketParts/marketParts'
export const MARKET_ENTRY = 'order/orderMarket'

/** Signed in at the market outlet, whose code the home dashboard has stored as loginOrgMarket. */
export async function signInAtMarket(page: Page, bo: RunningBackoffice): Promise<void> {
  await signIn(page, bo, '13800000001', 1)
  await expect.poll(() => stored(page, 'loginOrgMarket')).toMatchObject({ orgCode: MARKET_CODE })
}

/** The market page as the home grid's 市场件 opens it. */
export async function openMarketPage(page: Page): Promise<Locator> {
  await page.locator('[data-entry="市场件"]').click()
  const market = onPage(page, MARKET_PAGE)
  await expect(market.getByTestId('outlet')).toContainText('深圳福田市场营业部')
  return market
}

/** Chooses a party of the market entry from its address book by the entry's name. */
export async function chooseMarketParty(
  page: Page,
  party: 'sender' | 'consignee',
  name: string,
): Promise<void> {
  await onPage(page, MARKET_ENTRY)
    .locator(`[data-party="${party}"]`)
    .getByRole('button', { name: '地址簿' })
    .click()
  const book = onPage(page, 'address/addressMarket')
  await expect(book.getByText('市场件地址簿列表')).toBeVisible()
  await book.locator('.address-book__card', { hasText: name }).first().click()
  await expect(book).toHaveCount(0)
}

/** Prepares one parcel for the receiver through the market page's + and the market entry. */
export async function prepareParcel(page: Page, receiver: string, pieces?: number): Promise<void> {
  const market = onPage(page, MARKET_PAGE)
  await market.getByRole('button', { name: '新增市场件' }).click()
  const entry = onPage(page, MARKET_ENTRY)
  await expect(entry.locator('.order__product input')).toHaveValue('市场件')
  await chooseMarketParty(page, 'sender', '深圳鲜达食品有限公司')
  await chooseMarketParty(page, 'consignee', receiver)
  await expect(entry.locator('[data-party="consignee"]')).toContainText(receiver)
  if (pieces !== undefined) {
    await entry.getByText('物品信息').click()
    const goods = onPage(page, 'baseInfo/goodsInfoMarket')
    await goods.getByPlaceholder('请输入件数').fill(String(pieces))
    await goods.getByRole('button', { name: '确定' }).click()
    await expect(goods).toHaveCount(0)
  }
  await entry.getByRole('button', { name: '提交' }).click()
  await expect(entry).toHaveCount(0)
}

export type StoredParcel = Record<string, unknown> & {
  consignee: Record<string, unknown> & { consigneeName: string }
  error?: string
  goods: Record<string, unknown> & { goodsCount: string; countValueRecord: string[] }
}

/** The prepared parcels stored under the market outlet's code. */
export const storedParcels = (page: Page) => stored(page, MARKET_CODE) as Promise<StoredParcel[] | null>

/** The failed departures. */
export const storedFailures = (page: Page) => stored(page, 'errData') as Promise<StoredParcel[] | null>

/** The rows of 寄件. */
export const parcelRows = (market: Locator): Locator => market.getByTestId('parcel')

/**
 * Every request passed the gateway's sign check, but the ones a fault answered, which never reached it;
 * there was at least one of those.
 */
export function expectSignedBut(bo: RunningBackoffice, faulted: RecordedRequest[]): void {
  expect(faulted.length).toBeGreaterThan(0)
  for (const r of faulted) expect(r.signValid).toBeNull()
  for (const r of bo.world.requests) if (!faulted.includes(r)) expect(r.signValid, r.path).toBe(true)
}
