// shared by several areas; postByRequestUrl has no path of its own: its callers' paths are in their areas
import { get, post, type RequestTable } from '../entries.ts'

export const general = {
  queryUpdateWaybillCount: get('opmUrl', 'api/waybillAudit/queryUpdateWaybillCount', ['orgCode']),
  saveWaybill: post('waybillsUrl', 'app/waybill/save'),
  getStaticParams: get('waybillsUrl', 'web/waybill/common/staticParams'),
  queryOrder: post('waybillsUrl', 'web/order/query'),
  queryTrackScan: post('rootUrl', 'track-service/service/tracking/track/new/scan/query'),
  queryProblemListByEwbNo: get('rootUrl', 'motor-service/tms/problemEwb/problemListByEwbNo/:waybillNo'),
  washAndMatchAddress: post('opmUrl', 'api/address/detailAddressWashAndMatch'),
  getSysDictionaryAll: post('authUrl', 'dictionary/getSysDictionaryAll'),
} as const satisfies RequestTable
