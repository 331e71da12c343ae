// The authorisation service: picture code, login, outlet change, dictionaries.
import { randomBytes } from 'node:crypto'
import { captchaImage, newCaptchaText } from '../captcha.ts'
import { notice, ok } from '../envelope.ts'
import { type Backoffice, fieldText } from '../gateway.ts'
import { dictionaries } from '../fixtures/dictionaries.ts'
import type { UserFixture } from '../fixtures/users.ts'
import type { World } from '../world.ts'
import { requestTables } from '../../src/api/contract/requests.ts'

/**
 * Login state is kept in the world: challenged holds the mobiles that must give a picture code,
 * imageCodes the last code drawn for each mobile, and sessions the tokens handed out. A failed
 * password challenges the mobile, getImageCode then draws a code, and the next login must match it
 * before the password is looked at. A session starts without an outlet until changeOrganize sets
 * one. signedInRecords reaches the signed-in state directly, without these requests.
 */
export const LOGIN_APP_ID = '83451'

/** Starts a session for a user and gives its token. */
export function openSession(world: World, user: UserFixture): string {
  // 24 random bytes make a token of 48 hex characters, which is both the key of the session and a
  // field in it.
  const token = randomBytes(24).toString('hex')
  world.sessions.set(token, { token, userId: user.userId, orgId: null, expired: false })
  return token
}

/** The login reply's user record. */
export function loginResult(user: UserFixture, token: string) {
  const first = user.outlets[0]
  return {
    userId: user.userId,
    userName: user.userName,
    name: user.name,
    employeeNo: user.employeeNo,
    loginMobile: user.loginMobile,
    createTime: user.createTime,
    orgId: first?.orgId ?? '',
    orgCode: first?.orgCode ?? '',
    orgName: first?.orgName ?? '',
    mapSiteId: first?.mapSiteId ?? '',
    isViewCost: user.isViewCost,
    token,
    // each outlet with its own map site, so the outlet chosen brings its site into the user record
    authOrganizes: user.outlets.map(({ orgId, orgCode, orgName, businessType, mapSiteId }) => ({
      orgId,
      orgCode,
      orgName,
      businessType,
      mapSiteId,
    })),
  }
}

/**
 * A demo user signed in with an outlet chosen (the first unless told), as the login and outlet pages
 * leave it: the session works for that outlet, and these are the records the app keeps of it.
 */
export function signedInRecords(world: World, mobile: string, outletIndex = 0) {
  const user = world.userByMobile(mobile)
  if (!user) throw new Error(`no demo user ${mobile}`)
  const info = loginResult(user, openSession(world, user))
  // An index past the list spreads undefined, which leaves just isCheck, and then the session
  // keeps its null orgId.
  const outlet = { ...info.authOrganizes[outletIndex], isCheck: true }
  const session = world.sessions.get(info.token)
  if (session && outlet.orgId) session.orgId = outlet.orgId
  // The outlet is spread last so that its orgId, orgCode and orgName replace those of the first
  // outlet from loginResult.
  return { token: info.token, userInfo: { ...info, ...outlet }, loginOrg: outlet }
}

const { auth, general } = requestTables

export function register({ gateway, world }: Backoffice): void {
  gateway({
    request: auth.getImageCode,
    public: true,
    handler: ({ body }) => {
      const mobile = fieldText(body.loginMobile)
      const user = world.userByMobile(mobile)
      // An unknown mobile can be challenged too, since a failed login adds it, so the user's flag
      // alone does not decide.
      if (!user?.needsImageCode && !world.challenged.has(mobile)) return ok({ show: false })
      const code = newCaptchaText()
      // A new code replaces the earlier one, so an older picture no longer works.
      world.imageCodes.set(mobile, code)
      return ok({ show: true, codeImageData: captchaImage(code) })
    },
  })

  gateway({
    request: auth.login,
    public: true,
    handler: ({ body }) => {
      if (fieldText(body.appId) !== LOGIN_APP_ID) return notice('应用标识错误')
      const mobile = fieldText(body.loginMobile)
      const user = world.userByMobile(mobile)
      if (user?.needsImageCode || world.challenged.has(mobile)) {
        const expected = world.imageCodes.get(mobile)
        // Just the typed code is upper-cased, so the stored code must already be in upper case to
        // match.
        const given = fieldText(body.code).trim().toUpperCase()
        // a picture code is good for one attempt
        world.imageCodes.delete(mobile)
        if (!given) return notice('请输入图形验证码')
        if (!expected || given !== expected) return notice('图形验证码错误')
      }
      // An unknown mobile and a wrong password get the same answer, and both make the next login
      // ask for a picture code.
      if (!user || user.password !== fieldText(body.password)) {
        world.challenged.add(mobile)
        return notice('账号或密码错误')
      }
      // The right password lifts the challenge; a right picture code alone does not.
      world.challenged.delete(mobile)
      return ok(loginResult(user, openSession(world, user)), '登录成功')
    },
  })

  gateway({
    request: auth.changeOrganize,
    handler: ({ body, session, user }) => {
      const orgId = fieldText(body.orgId)
      if (!user?.outlets.some((o) => o.orgId === orgId)) return notice('无权切换到该网点')
      if (session) session.orgId = orgId
      return ok(null, '切换成功')
    },
  })

  gateway({
    request: general.getSysDictionaryAll,
    handler: () => ok(dictionaries()),
  })
}
