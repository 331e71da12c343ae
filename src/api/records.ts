// The waybill list's requests: one per stage and sub-stage, each sent through postByRequestUrl with the
// stage's subTab, under the gateway's reply rules.
import { byRequestUrl, postByRequestUrl } from './api'
import { requestTables, type RequestEntry } from './contract/requests'
import type { OrderListItem, OrderListPage, OrderListRequest } from './recordsTypes'
import type { ReplyEnvelope } from './types'

const { records, orderTake } = requestTables

export interface ListEndpoint {
  /** The request's name. */
  request: string
  entry: RequestEntry
  /** Sent as it stands, the empty text too. */
  subTab: string
}

const endpoint = (request: keyof typeof records | 'getOrderConsigneeList', subTab: string): ListEndpoint => ({
  request,
  entry: request === 'getOrderConsigneeList' ? orderTake.getOrderConsigneeList : records[request],
  subTab,
})

/** The request of each stage, by the stage's type and, where it has sub-stages, "/" and the sub-stage's. */
export const orderListEndpoints: Readonly<Record<string, ListEndpoint>> = {
  'receive/record': endpoint('getOrderConsigneeList', '2'),
  'receive/receive': endpoint('getAppSearchList', '3'),
  'send/wait': endpoint('getAppSearchList', '4'),
  'send/already': endpoint('queryAlreadySendPage', ''),
  arrive: endpoint('queryWaitArrivePage', ''),
  'dispatch/toDispatched': endpoint('queryWaitDispatchPage', ''),
  'dispatch/toSigned': endpoint('getAppSearchList', '8'),
  sign: endpoint('getAppSearchList', '9'),
  cancel: endpoint('getOrderConsigneeList', '10'),
}

/** One page of a stage's list. */
export function queryOrderList(
  { entry }: ListEndpoint,
  body: OrderListRequest,
): Promise<ReplyEnvelope<OrderListPage<OrderListItem>>> {
  // a copy: the gateway adds its field t to the body it is given
  return postByRequestUrl({ ...byRequestUrl(entry), params: { ...body } })
}
