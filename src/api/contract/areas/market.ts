// Market parcels: the outlet lists, the default dispatch outlet, the market list and the next outlet
import { get, post, type RequestTable } from '../entries.ts'

export const market = {
  // the market outlet switch: outlets the user may send from, and those it may sign for
  queryMarketOrgList: get('waybillsUrl', 'app/waybill/get/market/org/list'),
  queryMarketAuthOrgList: get('waybillsUrl', 'app/waybill/get/market/auth/org/list'),
  // the market parcels page: the default dispatch outlet, the market list (of a dispatch outlet, or of a
  // market outlet's day), and where a departing parcel goes next
  getMarketCurrentOrg: get('waybillsUrl', 'app/waybill/get/market/current/org'),
  getMarketList: post('esdataUrl', 'tms/app/getMarketList'),
  getListByWaybillNos: post('waybillsUrl', 'waybill/search/getListByWaybillNos'),
} as const satisfies RequestTable
