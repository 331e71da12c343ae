// Requests of the market-parcel pages. The outlet lists and the waybill search follow the gateway's
// reply rules; the default dispatch outlet and the market list take the raw reply.
import { apiRequest, requestOf } from './api'
import { requestTables } from './contract/requests'
import type {
  MarketListPage,
  MarketListRequest,
  MarketOutlet,
  WaybillSearchRequest,
  WaybillSendBelong,
} from './marketTypes'
import type { ReplyEnvelope } from './types'

const market = requestTables.market

/** The market outlets the user may send from. */
export function queryMarketOrgList(): Promise<ReplyEnvelope<MarketOutlet[]>> {
  return apiRequest(requestOf(market.queryMarketOrgList))
}

/** The market outlets the user may sign for. */
export function queryMarketAuthOrgList(): Promise<ReplyEnvelope<MarketOutlet[]>> {
  return apiRequest(requestOf(market.queryMarketAuthOrgList))
}

/** Raw: code "200" names the default dispatch outlet in result. */
export function getMarketCurrentOrg(): Promise<ReplyEnvelope<MarketOutlet>> {
  return apiRequest({ ...requestOf(market.getMarketCurrentOrg), allResult: true })
}

/** Raw: one page of the market list. */
export function getMarketList(body: MarketListRequest): Promise<ReplyEnvelope<MarketListPage>> {
  return apiRequest({ ...requestOf(market.getMarketList), data: { ...body }, allResult: true })
}

/** The asked fields of each waybill; code "200" with success 1 lists them in result. */
export function getListByWaybillNos(body: WaybillSearchRequest): Promise<ReplyEnvelope<WaybillSendBelong[]>> {
  return apiRequest({ ...requestOf(market.getListByWaybillNos), data: { ...body } })
}
