// The request tables: every gateway request the app can send, written once. The app's request
// functions (src/api/<area>.ts) take their method, role and path from here; the stand-in back office
// registers its routes from the same entries, and the contract test sends each entry, signed, to the
// stand-in and expects an envelope back.
//
// Adding an area is a change to this file alone: add a key to `requestTables` holding the area's
// entries, one per request function, named as the function. Its routes then register with
// `gateway({ request: requestTables.<area>.<name>, handler })` in backoffice/routes/<area>.ts.
// Paths that the app's design leaves to us (address book, out-of-range lookup, organisation search and
// the like) go in the area `open`, written like any other, so that a chosen path is still written once.
// A path may hold ":name" parts: values the caller writes into the path itself; `pathQuery` names the
// fields a caller writes into the path's query. Neither is a body field, so neither is signed.
import type { RoleName } from './roles.ts'

export type RequestMethod = 'GET' | 'POST'

export interface RequestEntry {
  method: RequestMethod
  role: RoleName
  /** Appended to the role's address exactly as written. */
  path: string
  pathQuery?: readonly string[]
}

export type RequestTable = Readonly<Record<string, RequestEntry>>

const get = (role: RoleName, path: string, pathQuery?: readonly string[]): RequestEntry =>
  pathQuery ? { method: 'GET', role, path, pathQuery } : { method: 'GET', role, path }
const post = (role: RoleName, path: string): RequestEntry => ({ method: 'POST', role, path })

export const requestTables = {
  auth: {
    getImageCode: post('authUrl', 'login/getVerificationCode'),
    login: post('authUrl', 'AppLogin/loginAuthUser'),
    changeOrganize: post('authUrl', 'user/changeOrganize'),
  },
  // shared by several areas; postByRequestUrl has no path of its own: its callers' paths are in their areas
  general: {
    queryUpdateWaybillCount: get('opmUrl', 'api/waybillAudit/queryUpdateWaybillCount', ['orgCode']),
    saveWaybill: post('waybillsUrl', 'app/waybill/save'),
    getStaticParams: get('waybillsUrl', 'web/waybill/common/staticParams'),
    queryOrder: post('waybillsUrl', 'web/order/query'),
    queryTrackScan: post('rootUrl', 'track-service/service/tracking/track/new/scan/query'),
    queryProblemListByEwbNo: get('rootUrl', 'motor-service/tms/problemEwb/problemListByEwbNo/:waybillNo'),
    washAndMatchAddress: post('opmUrl', 'api/address/detailAddressWashAndMatch'),
    getSysDictionaryAll: post('authUrl', 'dictionary/getSysDictionaryAll'),
  },
  home: {
    getAppUpgradeInfo: post('appUpdateUrl', 'AppUpgradeMaintain/getCurrentInfo'),
    getWaybillStock: get('waybillsUrl', 'web/waybill/common/stock'),
    queryProblemCount: post('appUrl', 'tms/problemEwb/problemMainCountTwo'),
    queryWaitDispatchCount: post('rootUrl', 'stocks-service/api/stocks/wait/dispatch/count'),
    getStatistics: post('esdataUrl', 'tms/app/getStatistics'),
    getWaitReceiveTotal: post('pendingOrder', 'tms/app/getWaitReceiveTotal'),
    checkHasMarket: get('waybillsUrl', 'app/waybill/get/check/hasMarket'),
    checkWaybill: get('waybillsUrl', 'app/waybill/check'),
  },
  personal: {
    logout: post('authUrl', 'login/logout'),
    modifyPassword: post('authUrl', 'user/modifyPassword'),
    getStockDictionary: get('rootUrl', 'ccuniqueid/common/dictionary/list'),
    queryStockTotal: get('rootUrl', 'ccuniqueid/open/stock/queryTotal'),
    queryStockList: post('rootUrl', 'ccuniqueid/open/stock/queryList'),
  },
  upload: {
    fetchUploadToken: post('rootUrl', 'operates-service/pda/hdfs/getUploadToken'),
  },
} as const satisfies Record<string, RequestTable>

export type RequestArea = keyof typeof requestTables

/** Services reached outside the gateway: unsigned, and answering in their own reply form. */
export const directRequests = {
  uploadEncryptFile: post('uploadUrl', 'UploadEncryptFile'),
} as const satisfies RequestTable

/** The address path a stand-in route listens on: the role's address and the entry's path. */
export function routePath(roles: Readonly<Record<RoleName, string>>, entry: RequestEntry): string {
  return roles[entry.role] + entry.path
}

/** The ":name" parts of an entry's path. */
export function pathParams(entry: RequestEntry): string[] {
  return [...entry.path.matchAll(/:(\w+)/g)].map((m) => m[1])
}
