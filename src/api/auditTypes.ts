// Records of the waybill adjustment audits, named as the service sends them. The stand-in back office
// builds its replies from these records too, so this file imports nothing.

export type AuditStatus = 'NON_AUDIT' | 'AUDIT_PASSED' | 'AUDIT_NON_PASSED'

/** "process": the outlet decides the adjustment; "submit": the outlet raised it. */
export type AuditRole = 'process' | 'submit'

/** The body of the list request; every field is sent each time. */
export interface WaybillAuditQueryRequest {
  orgCode: string
  type: AuditRole
  auditStatus: AuditStatus
  withinDays: number
}

/** Who raised an adjustment, who is asked to decide it and who did. */
export interface WaybillAuditParties {
  /** Outlet that raised it, and the person. */
  modifyOrgName?: string
  createdBy?: string
  /** Outlet that decided it, and the person; empty while nobody has. */
  auditOrgName?: string
  auditBy?: string
  /** Outlet asked to decide it. */
  notifyOrgName?: string
}

/** One adjustment of the list. */
export interface WaybillAuditItem extends WaybillAuditParties {
  id: string | number
  productTypeName?: string
  waybillNo?: string
  /** "YYYY-MM-DD HH:mm:ss", raised. */
  gmtCreate?: string
  /** "YYYY-MM-DD HH:mm:ss", decided; the service spells it so. */
  auditTme?: string
  auditStatus?: AuditStatus | string
  [field: string]: unknown
}

/** The adjustment record of the detail. */
export interface WaybillAuditQueryResultVO extends WaybillAuditParties {
  id: string | number
  productTypeName?: string
  waybillNo?: string
  gmtCreate?: string
  auditStatus?: AuditStatus | string
  [field: string]: unknown
}

/** One changed field, as the service words its name. */
export interface WaybillUpdateDetail {
  updateColumnName?: string
  beforeValue?: string | number | null
  afterValue?: string | number | null
  [field: string]: unknown
}

export interface WaybillUpdateContent {
  waybillAuditQueryResultVO?: WaybillAuditQueryResultVO
  updateDetails?: WaybillUpdateDetail[]
}
