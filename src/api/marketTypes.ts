// Records of the market-parcel requests.

/** A market outlet as the outlet lists give it; the switch page marks the chosen one. */
export interface MarketOutlet {
  orgCode: string
  orgName: string
  orgId?: string
  isCheck?: boolean
  [field: string]: unknown
}

/**
 * An item of the market list of a dispatch outlet. Fields no page reads travel with it, unread, to the
 * market fast sign.
 */
export interface MarketListItem {
  waybillNo: string
  orderNo?: string
  consigneeName?: string
  consigneeMobile?: string
  consigneeFullAddress?: string
  /** "YYYY-MM-DD HH:mm:ss" once the list has it. */
  waybillTime?: string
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
