// Records of the problem-parcel requests and their replies. The stand-in back office builds its replies
// from these records too, so this file imports nothing but the shared envelope.
import type { ReplyEnvelope } from './contract/envelope.ts'

/** One problem type as the back office sends it; `name` is the page's own copy of problemName. */
export interface ProblemTypeItem {
  problemId: string | number
  problemName: string
  problemCode: string
  name?: string
  [field: string]: unknown
}

/** The problem-type reply: its list comes in the field `date`. */
export interface ProblemTypeReply extends ReplyEnvelope {
  date?: ProblemTypeItem[]
}

/** One picture inside an images JSON text. */
export interface Base64ImageItem {
  fileName: string
  /** The base64 text without its data-URL prefix. */
  fileString: string
}

/** One registered number. */
export interface ProblemExpressItem {
  deviceCode: 'APP'
  ewbNo: string
  /** JSON text of a list of Base64ImageItem; the same text for every number of a registration. */
  images: string
  /** The notified outlets' codes joined with ",". */
  noticeSite: string
  problemDesc: string
  problemTypeId: string | number
  problemTypeName: string
  /** "YYYY-MM-DD", or null when no delivery date was asked for. */
  bookingTime: string | null
  lessPiece: 0
}

export interface ProblemRegisterRequest {
  problemExpress: ProblemExpressItem[]
  userSiteCode: string
  employeeCode: string
  employeeMobile: string
}

/** The registration's reply: `status` "false" is a refusal with its reason in `errMessage`. */
export type ProblemRegisterReply = ReplyEnvelope

/** 0 "我处理的", 1 "我提交的", 2 "已撤销". */
export type ProblemTab = 0 | 1 | 2

/** 0 "未回复", 1 "处理中", 2 "已处理"; null for every state. */
export type ProblemStatusChoice = 0 | 1 | 2 | null

export interface ProblemListRequest {
  page: number
  pageSize: number
  startDate: string
  endDate: string
  siteId: string | number
  flag: ProblemTab
  status: ProblemStatusChoice
  ewbNo?: string
}

/** A time as the problem service sends it: epoch milliseconds or a date text. */
export type ServiceTime = number | string | null

/** The fields of a list row that the app reads. */
export interface ProblemListFields {
  problemMainId: string
  ewbNo: string
  productTypeName?: string
  problemTypeName?: string
  problemDesc?: string
  /** 0 not answered, 1 in progress, 2 finished. */
  problemStatus: number | string
  /** 0 "未回复", 1 "处理中", 2 "已处理", 3 "已撤销". */
  problemStatusShow?: number | string
  createdTime?: ServiceTime
  releaseSite?: string
  replyTime?: ServiceTime
  replySiteName?: string[] | null
}

/** One row of the problem list. */
export interface ProblemListItem extends ProblemListFields {
  [field: string]: unknown
}

export interface ProblemListPage {
  items?: ProblemListItem[]
  total?: number
}

/** One reply to a problem. */
export interface ProblemReplyRecord {
  siteName: string
  /** Shown as it comes. */
  createdTime: string
  replyText: string
  [field: string]: unknown
}

/** The fields of a problem's detail that the app reads. */
export interface ProblemDetailFields {
  problemMainId?: string
  ewbNo: string
  /** The outlet that registered it. */
  orgCode: string | number
  problemStatus: number | string
  problemStatusShow?: number | string
  createdTime?: ServiceTime
  replyTime?: ServiceTime
  noticeSiteNames?: string[] | null
  problemText?: string
  /** The pictures' web addresses. */
  attachmentPath?: string[] | null
  hsProblemReplyDTOS?: ProblemReplyRecord[] | null
}

/** A problem with its pictures and replies. */
export interface ProblemDetailRecord extends ProblemDetailFields {
  [field: string]: unknown
}

export interface ProblemReplyAddRequest {
  problemMainId: string
  replyText: string
}

/** Finishing and replying: a true `status` means done, else `message` is the reason. */
export type ProblemActionReply = ReplyEnvelope
