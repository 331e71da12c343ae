// Records of the waybill list's requests and replies. The stand-in back office builds its replies from
// these records too, so this file imports nothing.

/** The body of every list request, its fields in this order; the gateway adds its time field t. */
export interface OrderListRequest {
  /** The stage's code; the empty text is sent too. */
  subTab: string
  productType: string
  serviceType: string
  timeType: string
  pageIndex: number
  pageSize: number
}

/** One row of a list. The list reads the fields named here; the rest is the back office's. */
export interface OrderListItem {
  orderId?: string
  orderNo?: string
  waybillNo?: string
  productTypeName?: string
  statusName?: string
  senderName?: string
  senderMobile?: string
  senderFullAddress?: string
  consigneeName?: string
  consigneeMobile?: string
  consigneeFullAddress?: string
  /** A time as text or epoch milliseconds. */
  waybillTime?: string | number
  /** "RED_TAG" for a red-tagged waybill. */
  tag?: string
  [field: string]: unknown
}

/** One page of a list. */
export interface OrderListPage<Row = OrderListItem> {
  items?: Row[]
  total?: number
  currentPage?: number
}
