// Requests of the tab host and the home dashboard: version, counters, badges, market check, waybill check.
import { services } from '@/config/serviceConfig'
import { apiRequest, postByRequestUrl } from './api'
import type { ReplyEnvelope } from './types'
import type { HomeStatistics, UpdateInfo, WaybillCheckResult } from './homeTypes'

/** appSystemType 1 for iOS, 2 for every other system; raw reply. */
export function getAppUpgradeInfo(appSystemType: 1 | 2): Promise<ReplyEnvelope<UpdateInfo>> {
  return apiRequest({
    url: 'post/AppUpgradeMaintain/getCurrentInfo',
    data: { appSystemType },
    baseUrl: services.appUpdateUrl,
    allResult: true,
  })
}

export function getWaybillStock(): Promise<ReplyEnvelope> {
  return apiRequest({ url: 'get/web/waybill/common/stock', baseUrl: services.waybillsUrl, allResult: true })
}

interface ProblemCountBody {
  siteId: string | number
  startDate: string
  endDate: string
}

export function queryProblemCount(body: ProblemCountBody): Promise<ReplyEnvelope<number | string>> {
  return apiRequest({
    url: 'post/tms/problemEwb/problemMainCountTwo',
    data: { ...body, timeType: 1, page: 1, pageSize: 2 },
  })
}

export function queryWaitDispatchCount(): Promise<ReplyEnvelope<number | string>> {
  return postByRequestUrl({
    requestUrl: '/stocks-service/api/stocks/wait/dispatch/count',
    params: { timeType: 1, pageIndex: 1, pageSize: 2 },
    baseUrl: services.rootUrl,
  })
}

export function getStatistics(): Promise<ReplyEnvelope<HomeStatistics>> {
  return apiRequest({
    url: 'post/tms/app/getStatistics',
    data: { subTab: 1, timeType: 1 },
    baseUrl: services.esdataUrl,
    allResult: true,
  })
}

export function getWaitReceiveTotal(): Promise<ReplyEnvelope<number | string>> {
  return apiRequest({
    url: 'post/tms/app/getWaitReceiveTotal',
    data: { timeType: 3 },
    baseUrl: services.pendingOrder,
    allResult: true,
  })
}

export function checkHasMarket(): Promise<ReplyEnvelope<boolean>> {
  return apiRequest({ url: 'get/app/waybill/get/check/hasMarket', baseUrl: services.waybillsUrl })
}

/** Raw reply. */
export function checkWaybill(billNo: string): Promise<ReplyEnvelope<WaybillCheckResult>> {
  return apiRequest({
    url: 'get/app/waybill/check',
    data: { billNo },
    baseUrl: services.waybillsUrl,
    allResult: true,
  })
}
