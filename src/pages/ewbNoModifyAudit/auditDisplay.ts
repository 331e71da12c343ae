// What the adjustment list and the adjustment detail show alike: the status tabs with their stamps, the
// deciding outlet and person, the copied waybill number and the toast of a refusal.
import type { AuditStatus, WaybillAuditParties } from '@/api/auditTypes'
import { showToast } from '@/platform/ui'
import { copyWithToast } from '@/utils/contact'
import checkStamp from '@/static/icons/ewbNoModifyAuditDetail/check.svg'
import passStamp from '@/static/icons/ewbNoModifyAuditDetail/pass.svg'
import notPassStamp from '@/static/icons/ewbNoModifyAuditDetail/notPass.svg'

export const AUDIT_LIST_PATH = 'ewbNoModifyAudit/ewbNoModifyAudit'
export const AUDIT_DETAIL_PATH = 'ewbNoModifyAudit/ewbNoModifyAuditDetail/ewbNoModifyAuditDetail'

export interface AuditTab<Code extends string = string> {
  /** The fixed label. */
  codeStrName: string
  codeStr: Code
  /** The label as shown, with its count once the counts came. */
  name: string
}

const tab = <Code extends string>(codeStrName: string, codeStr: Code): AuditTab<Code> => ({
  codeStrName,
  codeStr,
  name: codeStrName,
})

export const statusTabs = (): AuditTab<AuditStatus>[] => [
  tab('待审核', 'NON_AUDIT'),
  tab('已通过', 'AUDIT_PASSED'),
  tab('未通过', 'AUDIT_NON_PASSED'),
]

const stamps: Record<AuditStatus, string> = {
  NON_AUDIT: checkStamp,
  AUDIT_PASSED: passStamp,
  AUDIT_NON_PASSED: notPassStamp,
}

/** The stamp picture of an audit status; none for any other status. */
export function auditStamp(status: unknown): string | undefined {
  return typeof status === 'string' && Object.hasOwn(stamps, status)
    ? stamps[status as AuditStatus]
    : undefined
}

/** The deciding outlet (the notified one while nobody decided), a blank, and "-" with the person when set. */
export function deciderText(record: WaybillAuditParties): string {
  const outlet = record.auditOrgName || record.notifyOrgName || ''
  return `${outlet} ${record.auditBy ? '-' + record.auditBy : ''}`
}

/** Puts a waybill number on the clipboard; "复制成功" once it is there. */
export function copyNumber(text: string | undefined): void {
  void copyWithToast(text ?? '')
}

/** A reply's message, briefly; nothing for an empty one. */
export function auditToast(title: string | undefined): void {
  if (title) showToast({ title, icon: 'none', duration: 1500 })
}
