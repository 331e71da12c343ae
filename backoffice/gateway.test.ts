/*
 * Calls checkGateway directly, with no server in between: a test signs a good request, leaves it
 * alone or changes some detail, and compares the outcome. The clock stands still at NOW and a new
 * World with one live session is set up before each test, so one that expires the session can't
 * spoil the next. Expected codes depend on the order of the gateway's checks: header form, time
 * window, sign, then session. A request is answered by the first check it fails, so a row must
 * pass the earlier ones to reach the refusal it names.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { checkGateway, GATEWAY_APP_ID } from './gateway.ts'
import { loadSettings } from './settings.ts'
import { computeSign } from './sign.ts'
import { World } from './world.ts'

const NOW = 1_767_000_000_000
const TOKEN = 'tok-90001'
const USER_ID = '90001'
const settings = loadSettings()

let world: World

/** A request as the app signs it: lower-case header names, as the server hands them over. */
function signed(body: Record<string, unknown>, headers: Record<string, string> = {}) {
  // The sign covers the body as it is at this moment, and that same object is returned, so a later
  // change to it leaves the sign stale. Extra headers are spread last and win over the defaults.
  return {
    body,
    headers: {
      accept: '*/*',
      appid: GATEWAY_APP_ID,
      authtoken: TOKEN,
      authorization: TOKEN,
      sign: computeSign(body, settings.salt),
      loginuserid: USER_ID,
      timestamp: String(NOW),
      v: 'v1',
      ...headers,
    },
  }
}

beforeEach(() => {
  // checkGateway reads Date.now(), so the clock has to be fixed for the ages in minutes below to
  // be exact.
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
  world = new World()
  world.sessions.set(TOKEN, { token: TOKEN, userId: USER_ID, orgId: null, expired: false })
  // Vitest runs a function returned from beforeEach as cleanup after the test, which gives the
  // real clock back.
  return () => vi.useRealTimers()
})

describe('checkGateway', () => {
  it('accepts a correctly signed request of the session’s user', () => {
    const { headers, body } = signed({ orgId: '10001', remark: '易碎', t: NOW })
    expect(checkGateway(world, settings, headers, body, false)).toEqual({
      ok: true,
      session: world.sessions.get(TOKEN),
      signValid: true,
      tokenValid: true,
    })
  })

  // Label, change made to a good request, expected code, expected message. The rows use void so
  // that an assignment or delete gives no return value.
  type Case = [string, (r: ReturnType<typeof signed>) => void, number, string]
  // The body rows leave appid, v and both times good, so they get as far as the sign check and end
  // in 401. In the rows with an old or early timestamp the body's t stays at NOW: the header
  // alone, 660,000 ms off against a window of 600,000, causes the refusal.
  it.each<Case>([
    ['a body changed after signing', (r) => void (r.body.orgId = '10002'), 401, '签名校验失败'],
    ['a field added after signing', (r) => void (r.body.extra = 1), 401, '签名校验失败'],
    [
      'a sign over another salt',
      (r) => void (r.headers.sign = computeSign(r.body, '0'.repeat(32))),
      401,
      '签名校验失败',
    ],
    ['no sign', (r) => void delete (r.headers as Record<string, string>).sign, 401, '签名校验失败'],
    [
      'no token',
      (r) => void delete (r.headers as Record<string, string>).authtoken,
      500,
      '获取token信息为空',
    ],
    [
      'an unknown token',
      (r) => void Object.assign(r.headers, { authtoken: 'nope', authorization: 'nope' }),
      500,
      '获取token信息为空',
    ],
    [
      'Authorization other than authtoken',
      (r) => void (r.headers.authorization = 'Bearer ' + TOKEN),
      500,
      '获取token信息为空',
    ],
    ['an expired session', () => void (world.sessions.get(TOKEN)!.expired = true), 500, '登录信息过期'],
    ['another loginUserId', (r) => void (r.headers.loginuserid = '90002'), 500, '授权没有获取到用户信息'],
    [
      'no loginUserId',
      (r) => void delete (r.headers as Record<string, string>).loginuserid,
      500,
      '授权没有获取到用户信息',
    ],
    [
      'a timestamp 11 minutes old',
      (r) => void (r.headers.timestamp = String(NOW - 11 * 60_000)),
      400,
      '请求已过期',
    ],
    [
      'a timestamp 11 minutes ahead',
      (r) => void (r.headers.timestamp = String(NOW + 11 * 60_000)),
      400,
      '请求已过期',
    ],
    [
      'no timestamp',
      (r) => void delete (r.headers as Record<string, string>).timestamp,
      400,
      '请求头校验失败',
    ],
    ['another appId', (r) => void (r.headers.appid = '90020'), 400, '请求头校验失败'],
    ['another v', (r) => void (r.headers.v = 'v2'), 400, '请求头校验失败'],
  ])('refuses %s', (_label, spoil, code, msg) => {
    const request = signed({ orgId: '10001', t: NOW })
    spoil(request)
    const outcome = checkGateway(world, settings, request.headers, request.body, false)
    expect(outcome.ok).toBe(false)
    expect(outcome).toMatchObject({ reply: { code, success: false, msg } })
  })

  // a body signed long ago and resent with a fresh timestamp header
  it.each<[string, Record<string, unknown>, { code: number; msg: string } | null]>([
    ['a t 9 minutes old', { t: NOW - 9 * 60_000 }, null],
    ['a t sent as text, as a form body sends it', { t: String(NOW) }, null],
    ['a t 11 minutes old', { t: NOW - 11 * 60_000 }, { code: 400, msg: '请求已过期' }],
    ['a t 11 minutes ahead', { t: NOW + 11 * 60_000 }, { code: 400, msg: '请求已过期' }],
    ['no t', {}, { code: 400, msg: '请求头校验失败' }],
    ['an empty t', { t: '' }, { code: 400, msg: '请求头校验失败' }],
    ['a t that is no number', { t: 'now' }, { code: 400, msg: '请求头校验失败' }],
  ])('checks a signed body with %s against the clock', (_label, time, refusal) => {
    // Here t is in the body before signing, so the sign is right even where the request is
    // refused, hence signValid true below. The timestamp header stays at NOW. Nine minutes is
    // inside the window and eleven outside; a missing, empty or non-numeric t becomes NaN and
    // fails the header check instead.
    const { headers, body } = signed({ orgId: '10001', ...time })
    const outcome = checkGateway(world, settings, headers, body, false)
    if (refusal) expect(outcome).toMatchObject({ ok: false, signValid: true, reply: refusal })
    else expect(outcome.ok).toBe(true)
  })

  it('on a public route accepts a signed request without a session, but not a tampered one', () => {
    const { headers, body } = signed(
      { loginMobile: '13800000001', t: NOW },
      { authtoken: '', authorization: '' },
    )
    // Without a session a public route returns before the user id is compared, so this header may
    // be missing.
    delete (headers as Record<string, string>).loginuserid
    expect(checkGateway(world, settings, headers, body, true)).toMatchObject({ ok: true, session: null })
    // The sign still belongs to the old number. A public route does without the session, not the
    // sign.
    body.loginMobile = '13800000002'
    expect(checkGateway(world, settings, headers, body, true)).toMatchObject({
      ok: false,
      reply: { code: 401 },
    })
  })

  it.each<[string, Record<string, unknown>, Record<string, string>, boolean]>([
    ['numbers and bools', { page: 1, ok: true }, { page: '1', ok: 'true' }, true],
    ['a list as the app sends it', { ids: ['A1', 'b2'] }, { ids: 'A1,b2' }, true],
    ['a list sent as JSON text', { ids: ['A1', 'b2'] }, { ids: '["A1","b2"]' }, false],
  ])('signs a get by the text it received: %s', (_label, signedFields, received, valid) => {
    const { headers } = signed({ ...signedFields, t: NOW })
    // The sign was made over typed values but is checked over the text received, so both must come
    // out the same when signed: 1 matches '1' and a list matches its items joined by commas, while
    // its JSON text does not.
    expect(checkGateway(world, settings, headers, { ...received, t: String(NOW) }, false).ok).toBe(valid)
  })
})
