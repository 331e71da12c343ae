// Waybill details: a main waybill with its pieces, one piece, a return receipt
import { get, post, type RequestTable } from '../entries.ts'

export const details = {
  getWayDetails: post('waybillsUrl', 'app/waybill/get/way/details'),
  getReturnDetails: get('waybillsUrl', 'app/waybill/get/return/details'),
  getSubDetails: get('waybillsUrl', 'app/waybill/get/sub/details'),
} as const satisfies RequestTable
