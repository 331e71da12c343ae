// The market parcel's own values, apart from screens and requests: its product, the four defaults of a
// fresh market entry, and its waybill record, which is the outlet record with the delivering outlet of
// the lookup's answer and without a deposit row.
import { getStored, setStored } from '@/utils/storedRecords'
import { fieldOf, textOrEmpty } from '../entry/entryValues'
import type { OrderSection } from '../entry/orderCheck'
import { setDefaultPaymentMethod, setDefaultServiceMode, type OrderForm } from '../entry/orderForm'
import type { GoodsInfoRecord, ProductInfoRecord } from '../entry/orderRecordTypes'
import { changeFormDataAs, type WaybillKind, type WaybillRecord } from '../entry/waybillRecord'

// the market parcels read it from here
export { textOrEmpty }

export const MARKET_PRODUCT = 'MARKET'
export const MARKET_PRODUCT_NAME = '市场件'

/** The product of every market parcel. */
export const marketProduct = (): Required<
  Pick<ProductInfoRecord, 'productTypeCode' | 'productTypeName'>
> => ({
  productTypeCode: MARKET_PRODUCT,
  productTypeName: MARKET_PRODUCT_NAME,
})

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

// The record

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
