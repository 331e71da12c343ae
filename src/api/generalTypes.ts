// Records of the general requests' replies. The stand-in back office builds its replies from these
// records too, so this file imports nothing.

/** One item of a static-parameter enum. */
export interface EnumItem {
  name: string
  code: string
  [field: string]: unknown
}

/** One enum group: a record with one key, the enum's name (productType, costType, ...). */
export type EnumGroup = Record<string, EnumItem[]>

/** The user's employee record at the outlet. */
export interface EmpRecord {
  empCode: string
  empName: string
  empMobile: string
  flag?: number | string
  [field: string]: unknown
}

/** The waybills service's static parameters. */
export interface StaticParams {
  enums: EnumGroup[]
  emp: EmpRecord
}

export interface OrderParty {
  id?: string
  name?: string
  mobile?: string
  address?: string
  [field: string]: unknown
}

/** The product, service and temperature zone of a waybill or an order. */
export interface WaybillKind {
  productTypeCode?: string
  productTypeName?: string
  serviceTypeCode?: string
  serviceTypeName?: string
  temperatureRangeCode?: string
  temperatureRangeName?: string
}

/** A customer order as the order query gives it, to be entered as a waybill. */
export interface OrderRecord extends WaybillKind {
  orderNo: string
  waybillNo?: string
  channelCode?: string
  downPaymentBackCode?: string
  waybillTime?: string
  sender?: OrderParty
  consignee?: OrderParty
  cargo?: {
    goodsTypeName?: string
    goodsType?: string
    goodsTypeCode?: string
    name?: string
    piece?: number | string
    weight?: number | string
    volume?: number | string
    [field: string]: unknown
  }
  service?: {
    deliverTypeCode?: string
    deliverTypeName?: string
    returnTypeCode?: string
    returnTypeName?: string
    [field: string]: unknown
  }
  charge?: Record<string, unknown>
  [field: string]: unknown
}

/** One row of a waybill's scan track. */
export interface TrackScanRecord {
  scanTime: string
  uploadTime: string
  piece: number | string
  msg: string
  /** imgInfo: JSON text with the picture lists signUrlList and collectTemperatureUrlList. */
  msgParamObj?: { imgInfo?: string; [field: string]: unknown }
  [field: string]: unknown
}

/** One problem parcel of a waybill. */
export interface WaybillProblemItem {
  problemTypeName: string
  siteName: string
  problemEwbNoticeSiteVOList?: Array<{ noticeSiteName: string; [field: string]: unknown }>
  problemText: string
  problemStatusName: string
  [field: string]: unknown
}

/** The region block of the address answers; empty codes and names mark a level not matched. */
export interface RegionAnswer {
  provinceCode?: string
  provinceName?: string
  cityCode?: string
  cityName?: string
  districtCode?: string
  districtName?: string
  townsCode?: string
  townsName?: string
  villageCode?: string
  villageName?: string
  [field: string]: unknown
}

export interface AddressWashResult {
  districtVO?: RegionAnswer
  [field: string]: unknown
}

/** The waybill adjustment counts of one outlet, named as the service sends them. */
export interface AdjustmentCounts {
  processCount?: number | string
  submitCount?: number | string
  processNonAuditCount?: number | string
  aprocessAditPassedCount?: number | string
  aprocessAuditNonPassedCount?: number | string
  submitAuditCount?: number | string
  submitAditPassedCount?: number | string
  submitAuditNonPassedCount?: number | string
  [field: string]: unknown
}
