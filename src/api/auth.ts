// Requests of the authorisation service: picture code, login, outlet change.
import { services } from '@/config/serviceConfig'
import { apiRequest } from './api'
import type { ImageCodeResult, ReplyEnvelope, UserInfo } from './types'

/** The authorisation service's id of this app, sent in the login and password-change bodies. */
export const AUTH_APP_ID = '83451'

export function getImageCode(loginMobile: string): Promise<ReplyEnvelope<ImageCodeResult>> {
  return apiRequest({ url: 'post/login/getVerificationCode', data: { loginMobile }, baseUrl: services.authUrl })
}

export interface LoginBody {
  loginMobile: string
  password: string
  code: string
}

export function login(body: LoginBody): Promise<ReplyEnvelope<UserInfo>> {
  return apiRequest({
    url: 'post/AppLogin/loginAuthUser',
    data: { appId: AUTH_APP_ID, ...body },
    baseUrl: services.authUrl,
  })
}

export function changeOrganize(orgId: string): Promise<ReplyEnvelope> {
  return apiRequest({ url: 'post/user/changeOrganize', data: { orgId }, baseUrl: services.authUrl })
}
