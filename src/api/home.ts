// Requests of the tab host and the home dashboard: version, counters, badges, market check, waybill check.
import { apiRequest, byRequestUrl, postByRequestUrl, requestOf } from './api'
import { requestTables } from './contract/requests'
import type { ReplyEnvelope } from './types'
import type { HomeStatistics, UpdateInfo, WaybillCheckResult } from './homeTypes'

const home = requestTables.home

/** appSystemType 1 for iOS, 2 for every other system; raw reply. */
export function getAppUpgradeInfo(appSystemType: 1 | 2): Promise<ReplyEnvelope<UpdateInfo>> {
  return apiRequest({ ...requestOf(home.getAppUpgradeInfo), data: { appSystemType }, allResult: true })
}

export function getWaybillStock(): Promise<ReplyEnvelope> {
  return apiRequest({ ...requestOf(home.getWaybillStock), allResult: true })
}

interface ProblemCountBody {
  siteId: string | number
  startDate: string
  endDate: string
}

export function queryProblemCount(body: ProblemCountBody): Promise<ReplyEnvelope<number | string>> {
  // Only the total matters, so the smallest useful page is requested. The fixed fields come after
  // the spread and win over same-named ones in the body. Without allResult a refusal follows the
  // shared reply rules instead of coming back raw.
  return apiRequest({
    ...requestOf(home.queryProblemCount),
    data: { ...body, timeType: 1, page: 1, pageSize: 2 },
  })
}

/**
 * Goes through the by-URL helpers with its fields in params, not data, and names the page
 * pageIndex where queryProblemCount says page.
 */
export function queryWaitDispatchCount(): Promise<ReplyEnvelope<number | string>> {
  return postByRequestUrl({
    ...byRequestUrl(home.queryWaitDispatchCount),
    params: { timeType: 1, pageIndex: 1, pageSize: 2 },
  })
}

export function getStatistics(): Promise<ReplyEnvelope<HomeStatistics>> {
  return apiRequest({ ...requestOf(home.getStatistics), data: { subTab: 1, timeType: 1 }, allResult: true })
}

export function getWaitReceiveTotal(): Promise<ReplyEnvelope<number | string>> {
  // timeType is 3 here but 1 in the other counters, so the value cannot be shared between them.
  return apiRequest({ ...requestOf(home.getWaitReceiveTotal), data: { timeType: 3 }, allResult: true })
}

export function checkHasMarket(): Promise<ReplyEnvelope<boolean>> {
  // Sends no fields and leaves out allResult, so unlike getStatistics it does not hand its caller
  // the raw reply.
  return apiRequest(requestOf(home.checkHasMarket))
}

/** Raw reply. */
export function checkWaybill(billNo: string): Promise<ReplyEnvelope<WaybillCheckResult>> {
  return apiRequest({ ...requestOf(home.checkWaybill), data: { billNo }, allResult: true })
}
