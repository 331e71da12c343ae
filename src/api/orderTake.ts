// Pending orders: the outlet's list, an order's detail, taking and revoking, the revoke reasons and the
// couriers to take for. Every one follows the gateway's reply rules.
import { logLine } from '@/platform/log'
import { apiRequest, requestOf } from './api'
import { requestTables } from './contract/requests'
import type {
  CancelReason,
  EmpListEntry,
  OrderOperationRequest,
  PendingOrderDetail,
  PendingOrderItem,
  PendingOrderListRequest,
} from './orderTakeTypes'
import type { OrderListPage } from './recordsTypes'
import type { ReplyEnvelope } from './types'

const orderTake = requestTables.orderTake

export function getOrderConsigneeList(
  body: PendingOrderListRequest,
): Promise<ReplyEnvelope<OrderListPage<PendingOrderItem>>> {
  return apiRequest({ ...requestOf(orderTake.getOrderConsigneeList), data: { ...body } })
}

export function getOrderDetails(orderNo: string): Promise<ReplyEnvelope<PendingOrderDetail>> {
  return apiRequest({ ...requestOf(orderTake.getOrderDetails), data: { orderNo } })
}

/** Takes or revokes orders. The courier's mobile is in the body, so the log names only type and ids. */
export function operationOrder(body: OrderOperationRequest): Promise<ReplyEnvelope> {
  logLine(__POS__, '网点接单', body.type, body.orderIds.join(','))
  return apiRequest({ ...requestOf(orderTake.operationOrder), data: { ...body } })
}

/** A dictionary by its type code; its entries come in `result` when `status` is set. */
export function getListByTypeCode(typeCode: string): Promise<ReplyEnvelope<CancelReason[]>> {
  return apiRequest(requestOf(orderTake.getListByTypeCode, { typeCode }))
}

/** The employees whose name holds the text asked for. */
export function queryEmpList(query: Record<string, unknown>): Promise<ReplyEnvelope<EmpListEntry[]>> {
  return apiRequest({ ...requestOf(orderTake.queryEmpList), data: { ...query } })
}
