// Records of the waybill detail replies. The stand-in back office builds its replies from these records
// too, so this file imports nothing.

/** A summary value as the service sends it; the pages show it without formatting. */
export type SummaryValue = string | number | boolean | null

/** The summary fields of a waybill, as the main and piece details show them. */
export interface WaybillSummaryFields {
  signTime?: SummaryValue
  waybillTime?: SummaryValue
  goodsName?: SummaryValue
  temperatureRangeName?: SummaryValue
  isInput?: SummaryValue
  totalCargoCount?: SummaryValue
  totalSettlementWeight?: SummaryValue
  totalSettlementVolume?: SummaryValue
  pickTypeName?: SummaryValue
  cost?: SummaryValue
  suppCost?: SummaryValue
  isReturn?: SummaryValue
  payWay?: SummaryValue
  remark?: SummaryValue
}

export interface WaybillParties {
  senderName?: string
  senderMobile?: string
  senderFullAddress?: string
  consigneeName?: string
  consigneeMobile?: string
  consigneeFullAddress?: string
}

/** One piece of a waybill. */
export interface ChildWaybillItem {
  /** May arrive wrapped in double quotes. */
  subWaybillNo: string
  /** kg */
  weight?: number | string | null
  /** ℃ */
  temperature?: number | string | null
  transportStatusName?: string
  [field: string]: unknown
}

/** A main waybill, the result of getWayDetails. */
export interface WaybillDetail extends WaybillSummaryFields, WaybillParties {
  waybillNo: string
  productTypeName?: string
  serviceTypeName?: string
  /** The stage as the asking outlet sees it ("待收件" … "已签收", "待到件"). */
  statusName?: string
  /** "RED_TAG" marks a red-tag parcel. */
  tag?: string
  /** 1 (or "1"): the user may not view the summary and the return receipt. */
  isAuthShow?: number | string
  detailsPageResult?: { items?: ChildWaybillItem[]; total?: number; [field: string]: unknown }
  [field: string]: unknown
}

/** One piece (or return receipt) of a waybill, the result of getSubDetails. */
export interface SubWaybillDetail extends WaybillSummaryFields, WaybillParties {
  productTypeName?: string
  tag?: string
  [field: string]: unknown
}

/** A waybill's return receipt, the result of getReturnDetails. */
export interface ReturnReceiptDetail {
  returnNo?: string
  returnType?: string
  returnStatus?: string
  signStatusName?: string
  sendOrgName?: string
  dispatchOrgName?: string
  /** Picture addresses. */
  accessoryFiles?: string[]
  waybillTime?: string
  signTime?: string
  returnWaybillRemark?: string
  registerTime?: string
  registerOrgCode?: string
  registerOrgName?: string
  modified?: string
  modifiedTime?: string
  registerModifiedOrgName?: string
  [field: string]: unknown
}
