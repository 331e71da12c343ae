// Requests of the personal pages: logout, password change and the e-waybill number stock.
import { services } from '@/config/serviceConfig'
import { apiRequest } from './api'
import { AUTH_APP_ID } from './auth'
import type { ReplyEnvelope } from './types'
import type { PasswordChange, StockDictionary, StockRow, StockTotal } from './personalTypes'

export function logout(): Promise<ReplyEnvelope> {
  return apiRequest({ url: 'post/login/logout', baseUrl: services.authUrl })
}

export function modifyPassword(change: PasswordChange): Promise<ReplyEnvelope> {
  return apiRequest({
    url: 'post/user/modifyPassword',
    data: { ...change, appId: AUTH_APP_ID },
    baseUrl: services.authUrl,
  })
}

export function getStockDictionary(): Promise<ReplyEnvelope<StockDictionary>> {
  return apiRequest({ url: 'get/ccuniqueid/common/dictionary/list', baseUrl: services.rootUrl })
}

export function queryStockTotal(): Promise<ReplyEnvelope<StockTotal[]>> {
  return apiRequest({ url: 'get/ccuniqueid/open/stock/queryTotal', baseUrl: services.rootUrl })
}

export function queryStockList(waybillTypeCode: string): Promise<ReplyEnvelope<StockRow[]>> {
  return apiRequest({
    url: 'post/ccuniqueid/open/stock/queryList',
    data: { waybillTypeCode },
    baseUrl: services.rootUrl,
  })
}
