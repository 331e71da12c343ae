/*
 * Authorisation service entries; src/api/auth.ts spells out the same three paths, so they must
 * change together.
 */
import { post, type RequestTable } from '../entries.ts'

export const auth = {
  getImageCode: post('authUrl', 'login/getVerificationCode'),
  login: post('authUrl', 'AppLogin/loginAuthUser'),
  changeOrganize: post('authUrl', 'user/changeOrganize'),
} as const satisfies RequestTable
