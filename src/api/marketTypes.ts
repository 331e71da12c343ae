// Records of the market-parcel requests.

/** A market outlet as the outlet lists give it; the switch page marks the chosen one. */
export interface MarketOutlet {
  orgCode: string
  orgName: string
  orgId?: string
  isCheck?: boolean
  [field: string]: unknown
}

/** The fields of a market list item; fields no page reads travel with it, unread, to the market fast sign. */
interface MarketListFields {
  waybillNo: string
  orderNo?: string
  consigneeName?: string
  consigneeMobile?: string
  consigneeFullAddress?: string
  temperatureRangeCode?: string
  temperatureRangeName?: string
  transportStatusName?: string
  totalCargoCount?: number | string
  /** To collect on delivery. */
  freightTotalCost?: number | string
  productTypeCode?: string
  productTypeName?: string
  subEwbNoNumber?: unknown
  /** "toSigned" once the market page opens the market fast sign with it. */
  pageType?: string
  [field: string]: unknown
}

/** An item of the market list as the pages hold it. */
export interface MarketListItem extends MarketListFields {
  /** "YYYY-MM-DD HH:mm:ss" once the list has it. */
  waybillTime?: string
}

/** An item of the market list as the service sends it: its time in epoch milliseconds or as text. */
export interface MarketListEntry extends MarketListFields {
  waybillTime?: number | string
}

/** The body of the market list: a dispatch outlet's parcels to sign, or with a day the outlet's own. */
export interface MarketListRequest {
  orgCode: string
  pageIndex: number
  pageSize: number
  /** "YYYY-MM-DD 00:00:00" of the day asked for. */
  beginTime?: string
  /** "YYYY-MM-DD 23:59:59" of the day asked for. */
  endTime?: string
}

/** One page of the market list; waybillTime comes as the service keeps it (epoch milliseconds or text). */
export interface MarketListPage {
  items?: MarketListEntry[]
  total?: number
}

/** The fields asked of the waybill search. */
export type WaybillSearchColumn = 'sendBelongOrgCode' | 'sendBelongOrgName'

export interface WaybillSearchRequest {
  waybillNos: string[]
  columnNames: WaybillSearchColumn[]
}

/** Where a waybill goes from the outlet that entered it: the next outlet of its send scan. */
export interface WaybillSendBelong {
  waybillNo?: string
  sendBelongOrgCode?: string
  sendBelongOrgName?: string
  [field: string]: unknown
}
