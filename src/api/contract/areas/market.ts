// Market parcels: the lists and the default dispatch outlet
import { get, type RequestTable } from '../entries.ts'

export const market = {
  // the market outlet switch: outlets the user may send from, and those it may sign for
  queryMarketOrgList: get('waybillsUrl', 'app/waybill/get/market/org/list'),
  queryMarketAuthOrgList: get('waybillsUrl', 'app/waybill/get/market/auth/org/list'),
} as const satisfies RequestTable
