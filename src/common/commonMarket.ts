// The market-parcel variants of waybill entry, over the outlet helpers of common/common: the market
// product, the four defaults of a fresh entry, the address lookup, the waybill record and the quotation
// body, the holder the entry page submits with, and the list of prepared parcels. A name exported here
// is the market variant where one exists; every other helper is the outlet entry's.
import dayjs from 'dayjs'
import type { OutOfRangeResult } from '@/api/addressTypes'
import type { CostQuotationRequest } from '@/api/orderTypes'
import { nowMs } from '@/platform/clock'
import {
  getMarketParcels,
  getStored,
  marketParcelsKey,
  setMarketParcels,
  setStored,
} from '@/utils/storedRecords'
import {
  lookupOutOfRangeAs,
  resolveAddressRegionsWith,
  type LookupKind,
  type LookupState,
  type ResolvedAddress,
} from './addressRegions'
import { entryHelpers, type OrderEntryHelpers } from './common'
import {
  costQuotationRequest as outletQuotationBody,
  onCosting as quoteWith,
  type Quotation,
} from './costQuotation'
import { fieldOf } from './entryValues'
import type { MarketParcelGoods, PendingMarketParcel } from './marketParcelTypes'
import type { OrderSection } from './orderCheck'
import { setDefaultPaymentMethod, setDefaultServiceMode, type OrderForm } from './orderForm'
import type { GoodsInfoRecord, ProductInfoRecord } from './orderRecordTypes'
import { changeFormDataAs, type WaybillKind, type WaybillRecord } from './waybillRecord'

export * from './common'

export const MARKET_PRODUCT = 'MARKET'
export const MARKET_PRODUCT_NAME = '市场件'

/** The product of every market parcel. */
export const marketProduct = (): Required<
  Pick<ProductInfoRecord, 'productTypeCode' | 'productTypeName'>
> => ({
  productTypeCode: MARKET_PRODUCT,
  productTypeName: MARKET_PRODUCT_NAME,
})

// The address lookup: the product "MARKET", and no delivering outlet of its own (the market record
// reads it from the lookup's answer).

export const marketLookup: LookupKind = {
  productTypeCode: () => MARKET_PRODUCT,
  storesDispatchSite: false,
  storesRecords: true,
}

export const lookupOutOfRange = (state: LookupState): Promise<OutOfRangeResult | true> =>
  lookupOutOfRangeAs(marketLookup, state)

export const resolveAddressRegions = (
  address: string | undefined,
  role: string,
): Promise<ResolvedAddress | undefined> => resolveAddressRegionsWith(lookupOutOfRange, address, role)

// The defaults of a fresh market entry

export const DEFAULT_DECLARED_VALUE = '0.01'

/** One piece of frozen food of 10 kg, in its original packing. */
export const MARKET_GOODS: Readonly<GoodsInfoRecord> = {
  actWeight: 10,
  settlementWeight: 10,
  volume: 0.001,
  goodsCount: '1',
  goodsCode: '9',
  goodsName: '食品',
  goodsType: '餐饮食材',
  packageTypeName: '原包装',
  temperatureRangeCode: 'FREEZE',
  temperatureRangeName: '冷冻',
  fragileTag: 2,
  goodsLong: '',
  goodsWidth: '',
  goodsHeight: '',
  spec: '',
  productTypeCode: '',
}

/** The stored added services, if any, with the declared value 0.01. */
export function setDefaultDeclaredValue(): void {
  const stored = getStored('incrementServiceInfo')
  setStored('incrementServiceInfo', { ...(stored || {}), declareValue: DEFAULT_DECLARED_VALUE })
}

/** The stored goods, if any, with the market goods laid over them. */
export function setDefaultMarketGoods(): void {
  const stored = getStored('goodsInfo')
  setStored('goodsInfo', { ...(stored || {}), ...MARKET_GOODS })
}

/** The four defaults by the record each writes, in the order a fresh entry stores them. */
export const marketDefaults: ReadonlyArray<readonly [OrderSection['key'], () => void]> = [
  ['serviceModeInfo', setDefaultServiceMode],
  ['paymentMethodInfo', setDefaultPaymentMethod],
  ['incrementServiceInfo', setDefaultDeclaredValue],
  ['goodsInfo', setDefaultMarketGoods],
]

export function setMarketDefaults(): void {
  for (const [, setDefault] of marketDefaults) setDefault()
}

// The record, the quotation and the holder

const textOrEmpty = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** The market record: the delivering outlet of the lookup's answer, and no deposit row. */
export const marketWaybill: WaybillKind = {
  dispatchSite: (outRange) => ({
    dispatchSiteCode: textOrEmpty(fieldOf(outRange, 'dispatchSiteCode')),
    dispatchSiteName: textOrEmpty(fieldOf(outRange, 'dispatchSiteName')),
  }),
  fixedCostRows: ['Y', 'SM', 'YS'],
}

/** The market waybill record of the order form: the element of the prepared parcels. */
export const changeFormData = (form: OrderForm): WaybillRecord => changeFormDataAs(marketWaybill, form)

/** Fields the market quotation does not send. */
const LEFT_OUT_OF_QUOTATION = [
  'sourceChannel',
  'securityDeposit',
  'downPaymentBack',
  'senderFullAddress',
  'consigneeFullAddress',
] as const

/** The outlet quotation body with the market product and without the five fields above. */
export function costQuotationRequest(): CostQuotationRequest {
  const body = outletQuotationBody()
  for (const field of LEFT_OUT_OF_QUOTATION) delete body[field]
  body.productTypeCode = MARKET_PRODUCT
  return body
}

/** One quotation with the market body. */
export const onCosting = (): Promise<Quotation | false> => quoteWith(costQuotationRequest)

/** What the market entry submits with: its record and its quotation body. */
export const orderEntryHelpers: OrderEntryHelpers = entryHelpers({ changeFormData, costQuotationRequest })

// The prepared parcels of the stored market outlet

const RECEIVER_FIELDS = ['consigneeName', 'consigneeMobile', 'consigneeFullAddress'] as const

const absent = (value: unknown): boolean => value === undefined || value === null

/** Compared as texts; a value absent on both sides is the same. */
const sameText = (a: unknown, b: unknown): boolean =>
  absent(a) || absent(b) ? absent(a) && absent(b) : String(a) === String(b)

/** The same receiver: name, mobile and full address. */
export function sameReceiver(a: WaybillRecord, b: WaybillRecord): boolean {
  return RECEIVER_FIELDS.every((field) => sameText(a[field], b[field]))
}

/** The record with its first piece addition, made now and never to be deleted. */
export function withPieceRecords(record: WaybillRecord, atMs: number = nowMs()): PendingMarketParcel {
  const added = `+${textOrEmpty(record.goods.goodsCount)}`
  const goods: MarketParcelGoods = {
    ...(record.goods as Partial<MarketParcelGoods>),
    goodsLines: (record.goods.goodsLines as GoodsInfoRecord[] | undefined) ?? [],
    countValueRecord: [added],
    countValueRecordList: [
      { addTimer: dayjs(atMs).format('YYYY-MM-DD HH:mm:ss'), record: added, undelete: true },
    ],
  }
  return { ...record, goods }
}

/** stored: appended; duplicate: the outlet's list has that receiver already; noOutlet: no market outlet stored. */
export type ParcelAppend = 'stored' | 'duplicate' | 'noOutlet'

/** Appends the record, with its piece records, to the stored market outlet's prepared parcels. */
export function appendMarketParcel(record: WaybillRecord, atMs: number = nowMs()): ParcelAppend {
  if (marketParcelsKey() === null) return 'noOutlet'
  const list = getMarketParcels() || []
  if (list.some((parcel) => sameReceiver(parcel, record))) return 'duplicate'
  return setMarketParcels([...list, withPieceRecords(record, atMs)]) ? 'stored' : 'noOutlet'
}
