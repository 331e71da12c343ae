// Requests of the waybill adjustment pages: the list, one adjustment's content and the two decisions.
// All four take the raw reply: the pages read success themselves.
import { apiRequest, requestOf } from './api'
import { requestTables } from './contract/requests'
import type { ReplyEnvelope } from './types'
import type { WaybillAuditItem, WaybillAuditQueryRequest, WaybillUpdateContent } from './auditTypes'

const audit = requestTables.audit

/** success "false" is a refusal with errMessage. */
export function queryUpdateWaybillInfo(
  body: WaybillAuditQueryRequest,
): Promise<ReplyEnvelope<WaybillAuditItem[]>> {
  return apiRequest({ ...requestOf(audit.queryUpdateWaybillInfo), data: { ...body }, allResult: true })
}

/** Accepted when success is true; else msg says why. */
export function queryWaybillUpdateContent(auditId: string): Promise<ReplyEnvelope<WaybillUpdateContent>> {
  return apiRequest({ ...requestOf(audit.queryWaybillUpdateContent, { auditId }), allResult: true })
}

export function approveWaybillAudit(id: string): Promise<ReplyEnvelope> {
  return apiRequest({ ...requestOf(audit.approveWaybillAudit, { id }), allResult: true })
}

export function rejectWaybillAudit(id: string): Promise<ReplyEnvelope> {
  return apiRequest({ ...requestOf(audit.rejectWaybillAudit, { id }), allResult: true })
}
