// Waybill records: the lists by stage, main, piece and return-receipt details
import { post, type RequestTable } from '../entries.ts'

export const records = {
  // the waybill list's stages outside the order lists (those are orderTake.getOrderConsigneeList)
  getAppSearchList: post('rootUrl', 'esdata/tms/app/getAppSearchList'),
  queryAlreadySendPage: post('rootUrl', 'stocks-service/api/stocks/already/send/page'),
  queryWaitArrivePage: post('rootUrl', 'stocks-service/api/stocks/wait/arrive/page'),
  queryWaitDispatchPage: post('rootUrl', 'stocks-service/api/stocks/wait/dispatch/page'),
} as const satisfies RequestTable
