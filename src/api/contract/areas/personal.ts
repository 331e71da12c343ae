/*
 * Entries for logout, password change and stock queries; the stock paths sit under rootUrl and so
 * carry their service prefix themselves.
 */
import { get, post, type RequestTable } from '../entries.ts'

export const personal = {
  logout: post('authUrl', 'login/logout'),
  modifyPassword: post('authUrl', 'user/modifyPassword'),
  getStockDictionary: get('rootUrl', 'ccuniqueid/common/dictionary/list'),
  queryStockTotal: get('rootUrl', 'ccuniqueid/open/stock/queryTotal'),
  queryStockList: post('rootUrl', 'ccuniqueid/open/stock/queryList'),
} as const satisfies RequestTable
