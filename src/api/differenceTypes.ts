// Records of the weight and volume difference requests. The stand-in builds its replies from these
// records too, so this file imports nothing but the shared envelope.
import type { ReplyEnvelope } from './contract/envelope.ts'

/** 1 "普通货物", 2 "不规则货物", 3 "压缩货物". */
export type GoodsType = 1 | 2 | 3

/** The difference record of a waybill. */
export interface DiffRecord {
  diffId: string | number
  [field: string]: unknown
}

/** code 200 with success true carries the record; any other code is the reason in `msg`. */
export type DiffQueryReply = ReplyEnvelope<DiffRecord>

export interface DiffReportItem {
  /** Written with a capital O, as the service names it. */
  ewbNO: string
  weight: string
  vol: string
  goodsType: GoodsType
  diffId: string | number
  /** JSON text of a list of Base64ImageItem; "[]" without photos. */
  images: string
}

export interface DiffReportRequest {
  siteId: string | number
  createdBy: string
  employeeCode: string
  /** "YYYY-MM-DD HH:mm:ss" */
  uploadTime: string
  listData: [DiffReportItem]
}

/** `status` "false" is a refusal with its reason in `errMessage`. */
export type DiffReportReply = ReplyEnvelope
