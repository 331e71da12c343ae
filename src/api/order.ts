// Requests of waybill entry: the user record, the weight ratio and the cost quotation.
import { apiRequest, requestOf } from './api'
import { requestTables } from './contract/requests'
import type { CostQuotationRequest, CostQuotationResult, WeightRatioQuery } from './orderTypes'
import type { ReplyEnvelope, UserInfo } from './types'

const order = requestTables.order

/** The signed-in user's record, with the outlet the session works for. */
export function queryUserInfo(): Promise<ReplyEnvelope<Partial<UserInfo>>> {
  return apiRequest(requestOf(order.queryUserInfo))
}

/** Kilograms per cubic metre; a good reply always carries its code. */
export function getWeightRatio(query: WeightRatioQuery): Promise<ReplyEnvelope<number | string>> {
  return apiRequest({ ...requestOf(order.getWeightRatio), data: { ...query } })
}

export function queryCostQuotation(body: CostQuotationRequest): Promise<ReplyEnvelope<CostQuotationResult>> {
  return apiRequest({ ...requestOf(order.queryCostQuotation), data: { ...body } })
}
