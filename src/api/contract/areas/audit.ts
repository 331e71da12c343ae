// Waybill adjustments: list, content, approval and rejection
import { get, post, type RequestTable } from '../entries.ts'

export const audit = {
  // the service wants the trailing slash
  queryUpdateWaybillInfo: post('waybillsUrl', 'api/waybillAudit/queryUpdateWaybillInfo/'),
  queryWaybillUpdateContent: get('waybillsUrl', 'api/waybillAudit/queryWaybillUpdateContent', ['auditId']),
  approveWaybillAudit: get('waybillsUrl', 'api/waybillAudit/approved', ['id']),
  rejectWaybillAudit: get('waybillsUrl', 'api/waybillAudit/failedToPass', ['id']),
} as const satisfies RequestTable
