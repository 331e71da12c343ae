// The waybill lists of the stand-in: a stage's rows for one outlet from the ledger, filtered by product
// type, service mode and order time, newest first, a page at a time.
import type { OrderListItem, OrderListPage } from '../src/api/recordsTypes.ts'
import { fieldText } from './gateway.ts'
import { listWaybills, type Ledger, type LedgerWaybill, type OutletStage } from './ledger.ts'
import { inWindow } from './listWindow.ts'

/** The filter's product types as product codes: 冷链零担, 冷链特惠, 市场件. */
const PRODUCT_CODES: Readonly<Record<string, string>> = { '1': '1', '2': '3', '3': 'MARKET' }
/** The filter's service modes as service codes: 派送, 自提. */
const SERVICE_CODES: Readonly<Record<string, string>> = { '1': 'DELIVERY', '2': 'SELF_PICK' }

/** What the filter looks at of a waybill or an order. */
export interface Filterable {
  productTypeCode?: string
  serviceTypeCode?: string
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  waybillTime: string
}

/** The rows a list body's productType, serviceType and timeType let through; an empty choice takes all. */
export function listFilter(body: Record<string, unknown>, now = new Date()): (row: Filterable) => boolean {
  const product = fieldText(body.productType)
  const service = fieldText(body.serviceType)
  const inTime = inWindow(fieldText(body.timeType), now)
  return (row) =>
    (!product || row.productTypeCode === PRODUCT_CODES[product]) &&
    (!service || row.serviceTypeCode === SERVICE_CODES[service]) &&
    inTime(row.waybillTime)
}

/** Newest first; rows of one moment by number, the later issued first. */
export function newestFirst<T extends { waybillTime: string }>(rows: T[], no: (row: T) => string): T[] {
  return [...rows].sort((a, b) => b.waybillTime.localeCompare(a.waybillTime) || no(b).localeCompare(no(a)))
}

/** One page of rows by the body's pageIndex (from 1) and pageSize. */
export function listPage<T>(rows: T[], body: Record<string, unknown>): OrderListPage<T> {
  const size = Math.max(1, Number(body.pageSize) || 10)
  const page = Math.max(1, Number(body.pageIndex) || 1)
  return { items: rows.slice((page - 1) * size, page * size), total: rows.length, currentPage: page }
}

/** An order's id as the order services give it. */
export const orderIdOf = (orderNo: string): string => `OI${orderNo}`

/** A waybill as a list row, with the stage as the outlet sees it. */
export function waybillRow(w: LedgerWaybill, stage: OutletStage): OrderListItem {
  const row: OrderListItem = {
    orderId: w.orderNo ? orderIdOf(w.orderNo) : '',
    orderNo: w.orderNo ?? '',
    waybillNo: w.ewbNo,
    productTypeName: w.productTypeName,
    productTypeCode: w.productTypeCode,
    serviceTypeName: w.serviceTypeName,
    statusName: stage,
    senderName: w.sender.name,
    senderMobile: w.sender.mobile,
    senderFullAddress: w.sender.fullAddress,
    consigneeName: w.consignee.name,
    consigneeMobile: w.consignee.mobile,
    consigneeFullAddress: w.consignee.fullAddress,
    waybillTime: w.waybillTime,
    pieces: w.pieces.length,
  }
  if (w.tag) row.tag = w.tag
  return row
}

/** One page of a stage's waybills at an outlet, as the list body filters them. */
export function stagePage(
  ledger: Ledger,
  orgCode: string,
  stage: OutletStage,
  body: Record<string, unknown>,
  now = new Date(),
): OrderListPage<OrderListItem> {
  const rows = listWaybills(ledger, orgCode, stage).filter(listFilter(body, now))
  return listPage(
    newestFirst(rows, (w) => w.ewbNo).map((w) => waybillRow(w, stage)),
    body,
  )
}
