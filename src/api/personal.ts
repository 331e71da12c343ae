// Requests of the personal pages: logout, password change and the e-waybill number stock.
import { apiRequest, requestOf } from './api'
import { AUTH_APP_ID } from './auth'
import { requestTables } from './contract/requests'
import type { ReplyEnvelope } from './types'
import type { PasswordChange, StockDictionary, StockRow, StockTotal } from './personalTypes'

const personal = requestTables.personal

export function logout(): Promise<ReplyEnvelope> {
  return apiRequest(requestOf(personal.logout))
}

/**
 * appId stands after the spread, so the constant wins even when the object passed in carries an
 * appId of its own.
 */
export function modifyPassword(change: PasswordChange): Promise<ReplyEnvelope> {
  return apiRequest({ ...requestOf(personal.modifyPassword), data: { ...change, appId: AUTH_APP_ID } })
}

export function getStockDictionary(): Promise<ReplyEnvelope<StockDictionary>> {
  return apiRequest(requestOf(personal.getStockDictionary))
}

export function queryStockTotal(): Promise<ReplyEnvelope<StockTotal[]>> {
  return apiRequest(requestOf(personal.queryStockTotal))
}

/**
 * Asks by the type's code. StockTotal declares just the type's name, so a total alone does not
 * supply it; the entries of getStockDictionary carry name and code together.
 */
export function queryStockList(waybillTypeCode: string): Promise<ReplyEnvelope<StockRow[]>> {
  return apiRequest({ ...requestOf(personal.queryStockList), data: { waybillTypeCode } })
}
