// Records of the print service and of the printable-number lookup.

/** 1 main waybill, 2 the pieces of a waybill, 3 return receipt. */
export type PrintBillType = 1 | 2 | 3

export interface PrintLookupRequest {
  billType: PrintBillType
  billNo: string
  /** Sent by the piece page only. */
  pageSize?: number
}

/** One printable item; pages keep its other fields in their row untouched. */
export interface PrintableItem {
  billNo: string
  /** "YYYY-MM-DD HH:mm:ss" of the last print, or empty. */
  printTime?: string
  [field: string]: unknown
}

export interface PrintLookupResult {
  /** The main waybill number the items belong to. */
  wayBillNo?: string
  /** The origin outlet code. */
  sendOrgCode?: string
  /** Empty when the number is not found. */
  result?: { items?: PrintableItem[]; [field: string]: unknown } | null
  [field: string]: unknown
}

export interface PrintLookupReply {
  code?: number | string
  msg?: string
  result?: PrintLookupResult
  [field: string]: unknown
}

/** What every request for printer data says of the label and of the printer it is for. */
export interface PrintLabelFields {
  /** Left out for a printer kind the print service does not name. */
  printerType?: string
  templateType: string
  currentCode: string
  base64: true
  source: 'app'
}

export interface PrintJobData extends PrintLabelFields {
  ewbNo: string
  createdBy: string
  siteId: string | number | undefined
}

export interface PrintJobRequest {
  serviceCode: string
  data: PrintJobData
}

/** Any non-empty body is an answer; `date` holds the label's printer bytes as base64. */
export interface PrintJobReply {
  date?: unknown
  [field: string]: unknown
}

export interface PrintBatchRequest extends PrintLabelFields {
  serviceCode: string
  ewbNoDetailList: string[]
  createdBy: string
}

/** `data` holds one base64 text per label, in the order of the numbers sent. */
export interface PrintBatchReply {
  data?: unknown
  [field: string]: unknown
}
