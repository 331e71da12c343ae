// Records of the scanning requests and their replies. The stand-in back office builds its replies from
// these records too, so this file imports nothing.

/** A candidate previous outlet of an arriving parcel. */
export interface PriorOrg {
  stockOrgCode: string
  stockOrgName: string
  [field: string]: unknown
}

/**
 * A scan check's answer, kept whole in the entry and sent back with the upload. The pages read only the
 * fields named here; the rest is the back office's.
 */
export interface ScanAnswer {
  /** The answer's own number: the main number of a scanned piece. */
  ewbNo?: string
  /** kg */
  totalActWeight?: number | string
  /** Arrive check only. */
  priorStockOrgList?: PriorOrg[]
  priorOrgCode?: string
  priorOrgName?: string
  dispatchEmpName?: string
  dispatchEmpMobile?: string
  [field: string]: unknown
}

/** The sign check's answer: the fast-sign page's `model`. */
export interface SignCheckResult extends ScanAnswer {
  receiverName?: string
  pieces?: number | string
  freightFee?: number | string
}

/** Normal sign 0, abnormal sign 1; the text "0" until the user taps a sign type. */
export type SignType = '0' | 0 | 1

/** What the fast-sign form fills besides its photos. */
export interface SignFormFields {
  signType: SignType
  signerName?: string
  exceptionReasonCode?: unknown
  exceptionReason?: string
  remark?: string
}

/**
 * The body of the sign upload: every field of the page's record, the form and the operator. Exception
 * fields go once chosen or typed, also after going back to a normal sign.
 */
export interface SignUploadRequest extends SignFormFields {
  ewbNo: string
  /** The page's opening time, "YYYY-MM-DD HH:mm:ss". */
  scanTime: string
  /** Stored file names, in list order. */
  signPictures: string[]
  signTemperatures: string[]
  currentOrgCode: string
  currentOrgName: string
  dataSource: 'APP'
  scanEquipment: string
  scanOperatorName: string
  /** The operator's loginMobile. */
  scanOperatorNo: string
  [field: string]: unknown
}

/** The body of one scan check; which fields go depends on the caller. */
export interface ScanCheckRequest {
  ewbNo: string
  scanOperatorNo?: string
  scanOperatorName?: string
  currentOrgCode: string
  currentOrgName?: string
  scanEquipment?: string
  scanEquipmentNo?: string
  nextOrgCode?: string
  [field: string]: unknown
}

/** The body of one batch upload. */
export interface ScanUploadRequest {
  ewbNoList: Array<Record<string, unknown>>
  scanOperatorNo: string
  scanOperatorName: string
  currentOrgCode: string
  currentOrgName: string
  scanEquipment?: string
  scanEquipmentNo?: string
  dispatchEmpMobile?: string
  dispatchEmpName?: string
  [field: string]: unknown
}

/** The stock service's previous outlet of a parcel. */
export interface PriorOrgInfo {
  priorStockOrgList?: PriorOrg[]
  stockOrgCode?: string
  stockOrgName?: string
  [field: string]: unknown
}

/** The waybill photo record. */
export interface WayBillOperateImageRequest {
  source: 'APP'
  signTemperature: string
  wayBillNo: string
  /** 1: pickup photos. */
  businessType: 1
  outSideGoodUrlList: string[]
  collectTemperatureUrlList: string[]
  inSideGoodUrlList: string[]
}

/** One entry of a dictionary code. */
export interface DictionaryEntry {
  key?: string
  value?: string
  [field: string]: unknown
}

/** A next outlet of the send scan. */
export interface NextOrg {
  orgCode: string
  orgName: string
  /** "201"/"202" centres, "301"/"302" outlets, "999" others. */
  businessType?: string | number
  [field: string]: unknown
}

/** One member of an outlet's staff. */
export interface StaffMember {
  name: string
  loginMobile: string
  [field: string]: unknown
}

export interface StaffPage {
  items?: StaffMember[]
  total?: number
  currentPage?: number
}
