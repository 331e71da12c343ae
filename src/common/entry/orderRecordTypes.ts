// The records of the waybill being entered, as the entry and picker pages store them. Every record
// also keeps whatever further fields it came with (an address-book entry, a re-entered order), so each
// carries an index of unknown fields beside the ones the pages read.
import type { OutOfRangeResult, RegionPathItem } from '@/api/addressTypes'
import type { EmpRecord } from '@/api/generalTypes'

export type { RegionPathItem }

/** One item of a static-parameter enum as stored: the service's name and code, and the picker's label and value. */
export interface EnumOption {
  name: string
  code: string
  label: string
  value: string
  [field: string]: unknown
}

/** One stored enum group: a record with one key, the enum's name. */
export type EnumsDataItem = Record<string, EnumOption[]>

/** A party of the waybill: an address-book entry, the address form's fields or an order's party. */
export interface PartyRecord {
  id?: string
  customerId?: string
  customerNickName?: string
  customerName?: string
  contactName?: string
  contactPhone?: string
  /** The detail address without the region names. */
  contactAddress?: string
  /** The region path, province first. */
  contactAddr?: RegionPathItem[]
  /** The region names joined by "-". */
  selectAddress?: string
  lastAddress?: string
  sendDispatchType?: string
  address?: string
  customerCode?: string
  customerType?: string | null
  [field: string]: unknown
}

export type SenderRecord = PartyRecord
export type ConsigneeRecord = PartyRecord

export interface GoodsInfoRecord {
  goodsType?: string
  goodsCode?: string
  goodsName?: string
  temperatureRangeName?: string
  temperatureRangeCode?: string
  goodsCount?: string
  packageTypeName?: string
  actWeight?: number | string
  volume?: number | string
  settlementWeight?: number | string
  goodsLong?: string
  goodsWidth?: string
  goodsHeight?: string
  /** The dimensions joined by "*" (规格); the stored record names the field so. */
  spec?: string
  productTypeCode?: string | number | null
  productTypeName?: string
  fragileTag?: number
  [field: string]: unknown
}

export interface ServiceModeInfoRecord {
  serviceTypeCode?: string
  serviceTypeName?: string
  deliverTypeCode?: string
  deliverTypeName?: string
  serviceType?: string
  truckType?: string
  truckTypeName?: string
  /** Start and end hour joined by "-", as 08:00-09:00. */
  deliveryTimeRange?: string
  deliveryTimeRangeName?: string
  publicDateSegment?: string
  publicDateSegmentName?: string
  [field: string]: unknown
}

export interface IncrementServiceInfoRecord {
  returnTypeCode?: string
  returnTypeName?: string
  /** Declared value in yuan, 2 decimals. */
  declareValue?: string
  [field: string]: unknown
}

/** A quotation row as the quotation stores it. */
export interface CostRow {
  costCode: string
  costName: string
  costAmount: number
  cost?: number
  isQuoted?: '是' | '否'
  [field: string]: unknown
}

export interface PaymentMethodInfoRecord {
  paymentWayCode?: string
  paymentWayName?: string
  freight?: string | number
  receivable?: string | number
  declareValue?: string | number
  costList?: CostRow[]
  [field: string]: unknown
}

export interface ProductInfoRecord {
  productTypeCode?: string
  productTypeName?: string
  [field: string]: unknown
}

/** The entry's employee record and, for a re-entered order, the whole order record. */
export interface BaseInfoRecord {
  emp?: Partial<EmpRecord> | null
  charge?: { depositCharge?: unknown; declareValue?: unknown; [field: string]: unknown }
  downPaymentBackCode?: string | null
  channelCode?: string
  waybillTime?: string
  orderNo?: string
  waybillNo?: string
  [field: string]: unknown
}

/** The answer of the last out-of-range lookup of the receiver. */
export type OutRangeInfoRecord = OutOfRangeResult

/** The delivering outlet of an outlet waybill's receiver. */
export interface DispatchSiteCodeRecord {
  dispatchSiteCode?: string
  dispatchSiteName?: string
  [field: string]: unknown
}
