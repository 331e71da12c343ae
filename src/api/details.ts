// Requests of the waybill details: a main waybill with its pieces, one piece (or return receipt) and a
// waybill's return receipt. All go by the reply rules; the pages test code and result themselves.
import { apiRequest, requestOf } from './api'
import { requestTables } from './contract/requests'
import type { ReturnReceiptDetail, SubWaybillDetail, WaybillDetail } from './detailsTypes'
import type { ReplyEnvelope } from './types'

const { details } = requestTables

/** The most pieces one detail brings; the page shows them 20 at a time. */
export const DETAIL_PIECES = 2000

export function getWayDetails(waybillNo: string): Promise<ReplyEnvelope<WaybillDetail>> {
  return apiRequest({
    ...requestOf(details.getWayDetails),
    data: { waybillNo, currentPage: 1, pageSize: DETAIL_PIECES },
  })
}

/** The service answers its code as text ("200"). */
export function getReturnDetails(waybillNo: string): Promise<ReplyEnvelope<ReturnReceiptDetail>> {
  return apiRequest({ ...requestOf(details.getReturnDetails), data: { waybillNo } })
}

/** A piece number, or a return-receipt number from the scan search. */
export function getSubDetails(billNo: string): Promise<ReplyEnvelope<SubWaybillDetail>> {
  return apiRequest({ ...requestOf(details.getSubDetails), data: { billNo } })
}
