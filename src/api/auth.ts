// Requests of the authorisation service: picture code, login, outlet change.
import { apiRequest, requestOf } from './api'
import { requestTables } from './contract/requests'
import type { ImageCodeResult, ReplyEnvelope, UserInfo } from './types'

/** The authorisation service's id of this app, sent in the login and password-change bodies. */
export const AUTH_APP_ID = '83451'

const auth = requestTables.auth

export function getImageCode(loginMobile: string): Promise<ReplyEnvelope<ImageCodeResult>> {
  return apiRequest({ ...requestOf(auth.getImageCode), data: { loginMobile } })
}

export interface LoginBody {
  loginMobile: string
  password: string
  code: string
}

export function login(body: LoginBody): Promise<ReplyEnvelope<UserInfo>> {
  return apiRequest({ ...requestOf(auth.login), data: { appId: AUTH_APP_ID, ...body } })
}

export function changeOrganize(orgId: string): Promise<ReplyEnvelope> {
  return apiRequest({ ...requestOf(auth.changeOrganize), data: { orgId } })
}
