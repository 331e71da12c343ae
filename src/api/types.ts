// Records the back office sends.

export type { ReplyEnvelope } from './contract/envelope'

/** One outlet the user may work for. */
export interface OrgEntry {
  orgId: string
  orgCode: string
  orgName: string
  businessType?: string | number
  /** The outlet's site as the problem, print and difference requests name it (their siteId). */
  mapSiteId?: string | number
  isCheck?: boolean
  [field: string]: unknown
}

/** The session user record: the login reply's result, later merged with the chosen outlet. */
export interface UserInfo {
  userId: string
  userName?: string
  name?: string
  employeeNo?: string
  loginMobile?: string
  createTime?: string
  orgId?: string
  orgCode?: string
  orgName?: string
  mapSiteId?: string | number
  isViewCost?: number | string
  token?: string
  authOrganizes?: OrgEntry[]
  businessType?: string | number
  isCheck?: boolean
  [field: string]: unknown
}

export interface ImageCodeResult {
  show: boolean
  codeImageData?: string
}

/** A dictionary group: its code and key-value children. */
export interface DictionaryGroup {
  code: string
  name?: string
  children?: Array<{ key?: string; value?: string; code?: string; name?: string; [field: string]: unknown }>
  [field: string]: unknown
}
