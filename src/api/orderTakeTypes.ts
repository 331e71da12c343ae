// Records of the pending-order requests and their replies. The stand-in back office builds its replies
// from these records too, so this file imports nothing.

/** The pending-order list's body, its fields in this order. */
export interface PendingOrderListRequest {
  /** 1: orders waiting to be taken. */
  subTab: 1
  /** The searched order number; "" when nothing is searched. */
  orderNo: string
  productType: string
  serviceType: string
  timeType: string
  pageIndex: number
  pageSize: number
}

/** One order of the list, as sent. */
export interface PendingOrderItem {
  orderId: string
  orderNo: string
  productTypeName?: string
  waybillTime?: string | number
  senderName?: string
  senderMobile?: string
  senderFullAddress?: string
  consigneeFullAddress?: string
  serviceTypeName?: string
  [field: string]: unknown
}

/** One order in detail. */
export interface PendingOrderDetail {
  productTypeName?: string
  orderNo?: string
  statusName?: string
  senderName?: string
  senderMobile?: string
  senderFullAddress?: string
  consigneeFullAddress?: string
  waybillTime?: string | number
  goodsName?: string
  temperatureRangeName?: string
  isInput?: string
  totalCargoCount?: number | string
  totalSettlementWeight?: number | string
  totalSettlementVolume?: number | string
  pickTypeName?: string
  cost?: number | string
  suppCost?: number | string
  isReturn?: string
  payWay?: string
  remark?: string
  [field: string]: unknown
}

/** 2 takes the orders for a courier, 1 revokes them with a reason. */
export type OrderOperationType = 1 | 2

/** What the take dialog gives: the chosen courier. */
export interface TakeResult {
  receiveEmployeeCode: string
  receiveEmployeeMobile: string
}

/** What the revoke dialog gives: the reason's id and the text typed. */
export interface RevokeResult {
  revokeId: string | number
  revokeContent: string
}

/** The body of operationOrder, its fields in this order. */
export type OrderOperationRequest = {
  type: OrderOperationType
  orderIds: string[]
  operationEmpCode: string
  sendSiteId: string
} & (TakeResult | RevokeResult)

/** One revoke reason of the dictionary "order_cancel_type". */
export interface CancelReason {
  dictId: string | number
  dictName: string
  [field: string]: unknown
}

/** One employee of the employee list. */
export interface EmpListEntry {
  empName: string
  empCode: string
  empMobile: string
  [field: string]: unknown
}
