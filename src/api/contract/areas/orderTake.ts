// Pending orders and their operations
import { get, post, type RequestTable } from '../entries.ts'

export const orderTake = {
  // also the waybill list's order stages (待录单, 已取消), by subTab
  getOrderConsigneeList: post('appUrl', 'tms/order/getOrderConsigneeList'),
  getOrderDetails: get('appUrl', 'tms/order/getOrderDetails'),
  operationOrder: post('appUrl', 'tms/order/operationOrder'),
  getListByTypeCode: get('appUrl', 'tms/basicDict/getListByTypeCode/:typeCode'),
  // the couriers of the take dialog, from waybill entry's employee list
  queryEmpList: get('waybillsUrl', 'web/waybill/common/empList'),
} as const satisfies RequestTable
