// Waybill entry: the user record, weight ratios, the cost quotation, market outlet lists
import { get, post, type RequestTable } from '../entries.ts'

export const order = {
  queryUserInfo: get('opmUrl', 'sys/userInfo'),
  getWeightRatio: get('waybillsUrl', 'web/waybill/common/weightRatio/get'),
  queryCostQuotation: post('waybillsUrl', 'web/waybill/common/queryCostQuotationNew'),
} as const satisfies RequestTable
