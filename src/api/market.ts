// Requests of the market-parcel pages, under the gateway's reply rules.
import { apiRequest, requestOf } from './api'
import { requestTables } from './contract/requests'
import type { MarketOutlet } from './marketTypes'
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
