// Records the home screens receive: the version answer, the dashboard's totals and the waybill check.

/** The version service's current version for one phone system. */
export interface UpdateInfo {
  appVersion?: string
  /** 0 forced, 1 optional; the text forms count the same. */
  appUpgradeType?: number | string
  content?: string
  iosUrl?: string
  androidUrl?: string
  [field: string]: unknown
}

/** The outlet's waybill totals of the statistics service. */
export interface HomeStatistics {
  waitInputTotal?: number | string
  waitConsigneeTotal?: number | string
  waitSendTotal?: number | string
  waitSignTotal?: number | string
  alreadySignTotal?: number | string
  [field: string]: unknown
}

/** The waybill check's answer; status 3 means no valid number. */
export interface WaybillCheckResult {
  status?: number | string
  [field: string]: unknown
}

export type { AdjustmentCounts } from './generalTypes'
