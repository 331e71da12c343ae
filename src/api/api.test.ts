import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { checkGateway } from '../../backoffice/gateway.ts'
import { computeSign } from '../../backoffice/sign.ts'
import { loadSettings } from '../../backoffice/settings.ts'
import { World } from '../../backoffice/world.ts'
import { services, signSalt } from '@/config/serviceConfig'
import { digest } from '@/platform/digest'
import { useHttpClient, type HttpRequest } from '@/platform/http'
import { reLaunch, topPage, pageStack, navigateTo } from '@/platform/pageStack'
import { keyValueStore } from '@/platform/storage'
import { fakeHttp, okReply, testUi, type FakeHttp } from '@/testing/fakes'
import { getStored, setStored } from '@/utils/storedRecords'
import {
  apiRequest,
  getSysDictionaryAll,
  handleResponse,
  postByRequestUrl,
  queryUpdateWaybillCount,
  signRequest,
  type RequestBody,
  type RequestOptions,
} from './api'

/**
 * The last three digits are milliseconds, so a t cut down to whole seconds would fail the
 * comparisons.
 */
const NOW = 1_767_000_000_123
const USER = { userId: '90001', token: 'tok-1', name: '王小明' }

/**
 * Replaced before each test and again by freshHttp, so read it at the moment of use; a reference
 * kept from earlier would point to a fake that no longer receives anything.
 */
let http: FakeHttp

/** A fresh fake, for tests that answer one path differently from the block's catch-all. */
function freshHttp(): FakeHttp {
  // The variable and the installed client must change together, since the helpers read from this
  // variable while requests go to whatever client is installed.
  http = fakeHttp()
  useHttpClient(http)
  return http
}

/**
 * Stores the token under its own key and the user record beside it. Call it before the request or
 * the reply under test, because the token and loginUserId headers come from the stored session.
 */
function signIn(): void {
  setStored('token', USER.token)
  setStored('userInfo', USER)
}

/**
 * Fails on no request as well as on several, so it also proves that nothing extra was sent.
 * Multipart uploads are recorded in a separate list and do not count here.
 */
function only(): HttpRequest {
  expect(http.requests).toHaveLength(1)
  return http.requests[0]
}

const headerNames = (req: HttpRequest): string[] => req.headers.map(([name]) => name)
/**
 * Compares names with their exact case. A missing header gives undefined while one sent without a
 * value gives the empty text, and the login tests depend on that difference.
 */
const header = (req: HttpRequest, name: string): string | undefined =>
  req.headers.find(([n]) => n === name)?.[1]

/**
 * Turns a rejection into an ordinary value, so one table row can state either result and an
 * expected failure does not end the test.
 */
async function outcome(promise: Promise<unknown>): Promise<{ ok: boolean; value: unknown }> {
  return promise.then(
    (value) => ({ ok: true, value }),
    (value: unknown) => ({ ok: false, value }),
  )
}

// With fake timers the clock stands still unless a test moves it, so t is the same number in the
// body, in the sign and in the expectation.
beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
  http = fakeHttp()
  useHttpClient(http)
})

afterEach(() => {
  vi.useRealTimers()
})

describe('signRequest', () => {
  // The third column is the signed text before the salt: names sorted by character code, each
  // followed directly by its value, with no separators. So { b: 2, a: 1, C: 3 } gives C3a1b2.
  // Values take their plain JavaScript text, which is why null reads "null" as a field but is
  // empty inside a list: [1, null, undefined, 'x', [2, 3]] becomes 1,,,x,2,3.
  it.each<[string, RequestBody, string]>([
    ['the example of the gateway', { orgCode: 'A1', t: 5 }, 'orgCodeA1t5'],
    ['upper case before lower case', { b: 2, a: 1, C: 3 }, 'C3a1b2'],
    ['a name before the longer names it begins', { pageSize: 10, page: 1 }, 'page1pageSize10'],
    ['numbers in their shortest form', { w: 1.5, n: 100, z: 0 }, 'n100w1.5z0'],
    ['false, null and the empty text stay', { f: false, x: null, e: '' }, 'effalsexnull'],
    ['lists joined by ","', { list: [1, null, undefined, 'x', [2, 3]] }, 'list1,,,x,2,3'],
    [
      'records and lists of records',
      { r: { a: 1 }, rs: [{ a: 1 }, { b: 2 }] },
      'r[object Object]rs[object Object],[object Object]',
    ],
    ['Chinese text', { name: '张三', addr: '深圳市南山区' }, 'addr深圳市南山区name张三'],
  ])('%s', (_label, body, text) => {
    // Copied first because signRequest may delete fields from the record it is given; the
    // gateway's computation must start from the untouched fields.
    const wire = structuredClone(body)
    expect(signRequest(body)).toBe(digest(text + signSalt))
    // the stand-in gateway recomputes the same sign
    expect(computeSign(wire, signSalt)).toBe(digest(text + signSalt))
  })

  it('removes absent fields from the caller’s own record and signs without them', () => {
    const body: RequestBody = { a: 1, gone: undefined, keep: null }
    const sign = signRequest(body)
    // JSON leaves undefined fields out of the body, so a sign that covered them would not match
    // what arrives. A null field is sent and therefore stays, signed as the text null.
    expect(Object.keys(body)).toEqual(['a', 'keep'])
    expect(sign).toBe(digest('a1keepnull' + signSalt))
  })

  it('uses the 32-character test salt of the build', () => {
    expect(signSalt).toMatch(/^[0-9a-f]{32}$/)
    expect(signRequest({})).toBe(digest(signSalt))
  })
})

describe('apiRequest: address, method and body', () => {
  // An inner beforeEach runs after the outer one, so this catch-all reply is set on the new fake
  // and not on the one from the previous test.
  beforeEach(() => http.answer('', okReply()))

  it('posts JSON to appUrl by default and appends t to the caller’s record', async () => {
    const data: RequestBody = { b: 'x', a: 1 }
    await apiRequest({ url: 'post/app/thing', data })
    const req = only()
    // The word before the first slash chooses the method and is cut off; the rest is appended to
    // the base address.
    expect(req).toMatchObject({ url: services.appUrl + 'app/thing', method: 'POST', bodyType: 'json' })
    // toBe demands the same object: the caller's record is sent itself, not a copy, so the caller
    // sees the added t afterwards.
    expect(req.data).toBe(data)
    // Entries are compared as a list because toEqual on a record ignores the order of its keys.
    expect(Object.entries(data)).toEqual([
      ['b', 'x'],
      ['a', 1],
      ['t', NOW],
    ])
  })

  it('overwrites an existing t in place', async () => {
    const data: RequestBody = { t: 1, a: 2 }
    await apiRequest({ url: 'post/x', data })
    // Writing to a key that already exists does not move it, so t stays first here, whereas a new
    // t goes last.
    expect(Object.entries(data)).toEqual([
      ['t', NOW],
      ['a', 2],
    ])
  })

  it('leaves t out when needTime is false', async () => {
    await apiRequest({ url: 'post/x', data: { a: 1 }, needTime: false })
    expect(only().data).toEqual({ a: 1 })
    expect(header(only(), 'sign')).toBe(digest('a1' + signSalt))
  })

  it('keeps a doubled "/" when the path itself begins with one', async () => {
    // Only the slash right after post belongs to the method prefix. The path keeps its own, and
    // rootUrl already ends in one, so the joined address has two in a row.
    await apiRequest({ url: 'post//stocks-service/api/x', baseUrl: services.rootUrl })
    expect(only().url).toBe(services.rootUrl + '/stocks-service/api/x')
    expect(only().url).toContain('//stocks-service')
  })

  it('sends a get with only t as its fields and signs t alone', async () => {
    await apiRequest({ url: 'get/web/thing' })
    const req = only()
    expect(req.method).toBe('GET')
    // In a get t is text, whereas a JSON body carries it as a number. The sign is the same either
    // way, since a number is signed by its text.
    expect(req.data).toEqual({ t: String(NOW) })
    expect(header(req, 'sign')).toBe(digest(`t${NOW}` + signSalt))
  })

  it('sends form-encoded bodies when contentType is not 1', async () => {
    await apiRequest({ url: 'post/x', data: { a: 1 }, contentType: 2 })
    expect(only().bodyType).toBe('form')
    expect(header(only(), 'Content-Type')).toBe('application/x-www-form-urlencoded')
  })

  it.each<[string, Partial<RequestOptions>]>([
    ['a get', { url: 'get/x' }],
    ['a form body', { url: 'post/x', contentType: 2 }],
  ])('%s carries each field as the text it was signed in', async (_label, options) => {
    await apiRequest({
      ...options,
      url: options.url!,
      data: { ids: ['A1', 'b2'], r: { x: 1 }, n: null, k: 2 },
    })
    const req = only()
    // These are the very texts that were signed: idsA1,b2, k2, nnull, r[object Object] and then t
    // with its digits. Encoding a list or a record in another way, for example as JSON, would make
    // the sign differ from the one the gateway computes.
    expect(req.data).toEqual({ ids: 'A1,b2', r: '[object Object]', n: 'null', k: '2', t: String(NOW) })
    // the gateway recomputes the sign from the texts it received
    expect(header(req, 'sign')).toBe(computeSign(req.data!, signSalt))
  })
})

describe('apiRequest: headers', () => {
  beforeEach(() => http.answer('', okReply()))

  // The order in which the gateway headers follow when the caller sets none of them. loginUserId
  // is among them only after login.
  const GATEWAY_ORDER = [
    'Accept',
    'Content-Type',
    'appId',
    'authtoken',
    'Authorization',
    'sign',
    'loginUserId',
    'timestamp',
    'v',
  ]

  it('sends the caller’s fields first, then the gateway set in its order', async () => {
    signIn()
    await apiRequest({ url: 'post/x', data: { a: 1 }, header: { dataSource: 'APP' } })
    const req = only()
    expect(headerNames(req)).toEqual(['dataSource', ...GATEWAY_ORDER])
    // The semicolon that ends the JSON Content-Type is part of the expected value. The sign covers
    // the body with its t and none of the headers.
    expect(Object.fromEntries(req.headers)).toEqual({
      dataSource: 'APP',
      Accept: '*/*',
      'Content-Type': 'application/json;',
      appId: 'inhne-nsz-142',
      authtoken: USER.token,
      Authorization: USER.token,
      sign: computeSign({ a: 1, t: NOW }, signSalt),
      loginUserId: USER.userId,
      timestamp: String(NOW),
      v: 'v1',
    })
  })

  it('keeps the caller’s Content-Type and its place; other gateway names take the gateway’s value', async () => {
    signIn()
    await apiRequest({ url: 'post/x', header: { v: 'v9', 'Content-Type': 'text/plain', appId: 'mine' } })
    const req = only()
    // Names given by the caller keep their positions, but v and appId lose their values to the
    // gateway's; Content-Type alone keeps what the caller wrote. Accept is the first gateway name
    // not yet present, so it comes next.
    expect(req.headers.slice(0, 4)).toEqual([
      ['v', 'v1'],
      ['Content-Type', 'text/plain'],
      ['appId', 'inhne-nsz-142'],
      ['Accept', '*/*'],
    ])
    // Three names were given by both sides; an unchanged total shows that they were replaced in
    // place and not sent twice.
    expect(headerNames(req)).toHaveLength(GATEWAY_ORDER.length)
  })

  it('before login sends empty tokens and no loginUserId', async () => {
    await apiRequest({ url: 'post/x' })
    const req = only()
    // The two token headers are present but empty before login, while loginUserId is left out
    // altogether.
    expect(header(req, 'authtoken')).toBe('')
    expect(header(req, 'Authorization')).toBe('')
    expect(headerNames(req)).not.toContain('loginUserId')
  })

  it('uploads multipart with no Content-Type of its own and handles the reply as usual', async () => {
    signIn()
    // The block's catch-all would answer this path as well, so a new fake is installed before the
    // path gets its own reply.
    freshHttp().answer('/up', okReply({ id: 7 }))
    // The multipart Content-Type from the caller is what turns the request into an upload.
    const reply = await apiRequest({
      url: 'post/up',
      data: { n: 1, ok: true },
      header: { 'Content-Type': 'multipart/form-data' },
    })
    expect(http.requests).toHaveLength(0)
    expect(http.uploads).toHaveLength(1)
    const up = http.uploads[0]
    expect(up.url).toBe(services.appUrl + 'up')
    // That Content-Type must not be sent on: a multipart header needs the boundary text, which is
    // known only to the layer that encodes the body.
    expect(up.headers!.map(([n]) => n)).toEqual(GATEWAY_ORDER.filter((n) => n !== 'Content-Type'))
    expect(up.formData).toEqual({ n: '1', ok: 'true', t: String(NOW) })
    expect(reply).toMatchObject({ code: 200, result: { id: 7 } })
  })

  it('passes the stand-in gateway’s checks, Chinese text and nested fields included', async () => {
    signIn()
    const world = new World()
    // The gateway's world needs a session under the same token that signIn stores, or the request
    // would belong to no known login.
    world.sessions.set(USER.token, { token: USER.token, userId: USER.userId, orgId: null, expired: false })
    const data = {
      remark: '易碎品，轻放',
      n: 2.5,
      ok: false,
      none: null,
      goods: [{ w: 1 }],
      addr: { city: '深圳' },
      gone: undefined,
    }
    await apiRequest({ url: 'post/x', data })
    const req = only()
    // A Node server presents header names in lower case, so they are converted before the
    // gateway's check sees them.
    const headers = Object.fromEntries(req.headers.map(([n, v]) => [n.toLowerCase(), v]))
    // The round trip through JSON gives the gateway what would arrive over the network: plain
    // values, with no undefined fields and no objects shared with the sender.
    const wire = JSON.parse(JSON.stringify(req.data)) as Record<string, unknown>
    expect(checkGateway(world, loadSettings(), headers, wire, false)).toMatchObject({
      ok: true,
      signValid: true,
    })
  })
})

describe('apiRequest: logging', () => {
  it('never logs the token, a password or the body', async () => {
    const lines: string[] = []
    // Each logged part is turned into JSON so that values deep inside a record can be searched
    // too. JSON.stringify returns undefined for some values, such as undefined itself, and String
    // covers those.
    const keep = (...parts: unknown[]) =>
      void lines.push(parts.map((p) => JSON.stringify(p) ?? String(p)).join(' '))
    vi.spyOn(console, 'log').mockImplementation(keep)
    vi.spyOn(console, 'error').mockImplementation(keep)
    signIn()
    // The reply brings a second token, so the search below covers what comes back as well as what
    // is sent.
    http.answer('/ok', okReply({ token: 'tok-2' }))
    http.answer('/down', { error: 'request:fail timeout' })
    await apiRequest({ url: 'post/ok', data: { password: 'Secret@123' } })
    await outcome(apiRequest({ url: 'post/down', data: { password: 'Secret@123' } }))
    // Guards the next assertion, which would also pass if nothing had been logged.
    expect(lines.length).toBeGreaterThan(0)
    expect(lines.join('\n')).not.toMatch(/tok-1|tok-2|Secret@123/)
    vi.restoreAllMocks()
  })
})

describe('general requests', () => {
  beforeEach(() => http.answer('', okReply()))

  it('queryUpdateWaybillCount keeps the code in the path, unsigned, and gets every reply raw', async () => {
    // An ordinary request would reject on this reply and show its message. Here the caller must
    // get the body as it is, with no toast.
    freshHttp().answer('queryUpdateWaybillCount', { statusCode: 500, data: { code: 500, msg: 'boom' } })
    const reply = await queryUpdateWaybillCount('SZ0001')
    const req = only()
    expect(req).toMatchObject({
      method: 'GET',
      url: services.opmUrl + 'api/waybillAudit/queryUpdateWaybillCount?orgCode=SZ0001',
    })
    // The code stands only in the address; the data holds nothing but t, so orgCode takes no part
    // in the sign.
    expect(req.data).toEqual({ t: String(NOW) })
    expect(reply).toEqual({ code: 500, msg: 'boom' })
    expect(testUi.current.toasts).toEqual([])
  })

  it('postByRequestUrl posts to appUrl unless told, and wants a path that begins with "/"', async () => {
    await postByRequestUrl({ requestUrl: '/a/b', params: { n: 1 } })
    expect(only()).toMatchObject({ method: 'POST', url: services.appUrl + 'a/b', data: { n: 1, t: NOW } })
    await expect(postByRequestUrl({ requestUrl: 'a/b' })).rejects.toThrow('must begin with "/"')
    // The count is still 1 after the refused path, so the check on the leading slash runs before
    // anything is sent.
    expect(http.requests).toHaveLength(1)
  })

  it('getSysDictionaryAll sends only t', async () => {
    await getSysDictionaryAll()
    expect(only().data).toEqual({ t: NOW })
  })
})

describe('handleResponse', () => {
  // How long the toast of an ordinary failure stays. Failures whose toast has no duration are
  // expected without that key at all.
  const FAIL_MS = 2000
  // One reply and what must follow from it. Without value, the promise must settle with the very
  // body that was passed in. A toast of null means that none is shown. expires means that the
  // toast is held, the token is removed and the login page opens.
  type Row = {
    status: number
    body: unknown
    allResult?: boolean
    ok: boolean
    value?: unknown
    toast?: string | null
    duration?: number
    expires?: boolean
  }
  // The HTTP status and the body decide together. Code 200 succeeds at HTTP 200 but fails at HTTP
  // 500. Code 500 at HTTP 200 rejects with the message text, while at HTTP 500 it rejects with the
  // whole body. Code 40004 ends the session only together with statusCode 20000, and statusCode
  // 20000 without that code does not end it. The message is msg, then message when msg is empty,
  // then 未知错误.
  const cases: Array<[string, Row]> = [
    [
      'raw reply of an HTTP 500',
      { status: 500, body: { code: 500, msg: 'x' }, allResult: true, ok: true, toast: null },
    ],
    ['code 200', { status: 200, body: { code: 200, result: 1 }, ok: true, toast: null }],
    ['code "200"', { status: 200, body: { code: '200' }, ok: true, toast: null }],
    [
      'code 200 with success false',
      { status: 200, body: { code: 200, success: false }, ok: true, toast: null },
    ],
    [
      'statusCode SYS000 without code',
      { status: 200, body: { statusCode: 'SYS000' }, ok: true, toast: null },
    ],
    [
      'code 200 at HTTP 500',
      { status: 500, body: { code: 200, msg: '服务异常' }, ok: false, toast: '服务异常', duration: FAIL_MS },
    ],
    [
      'code 500 with another msg',
      {
        status: 200,
        body: { code: 500, msg: '单号不存在' },
        ok: false,
        value: '单号不存在',
        toast: '单号不存在',
      },
    ],
    [
      'code "500" with message only',
      {
        status: 200,
        body: { code: '500', msg: '', message: '参数错误' },
        ok: false,
        value: '参数错误',
        toast: '参数错误',
      },
    ],
    [
      'code 500, 登录信息过期',
      {
        status: 200,
        body: { code: 500, msg: '登录信息过期' },
        ok: false,
        value: '登录信息过期',
        toast: '登录信息过期',
        expires: true,
      },
    ],
    [
      'code 500, 获取token信息为空',
      {
        status: 200,
        body: { code: 500, msg: '获取token信息为空' },
        ok: false,
        value: '获取token信息为空',
        toast: '获取token信息为空',
        expires: true,
      },
    ],
    [
      'code 500, 授权没有获取到用户信息',
      {
        status: 200,
        body: { code: 500, msg: '授权没有获取到用户信息' },
        ok: false,
        value: '授权没有获取到用户信息',
        toast: '授权没有获取到用户信息',
        expires: true,
      },
    ],
    [
      'code 500, message 系统异常获取登录信息为空',
      {
        status: 200,
        body: { code: 500, message: '系统异常获取登录信息为空' },
        ok: false,
        value: '系统异常获取登录信息为空',
        toast: '系统异常获取登录信息为空',
        expires: true,
      },
    ],
    [
      'AUTH_ERROR at HTTP 401 without a message',
      {
        status: 401,
        body: { code: 'AUTH_ERROR' },
        ok: false,
        value: '未知错误',
        toast: '未知错误',
        expires: true,
      },
    ],
    [
      'code 40004 with statusCode 20000',
      {
        status: 200,
        body: { code: 40004, statusCode: '20000', msg: '令牌失效' },
        ok: false,
        value: '令牌失效',
        toast: '令牌失效',
        expires: true,
      },
    ],
    [
      'statusCode 20000 at HTTP 500',
      {
        status: 500,
        body: { statusCode: '20000', msg: '稍后再试' },
        ok: false,
        value: '稍后再试',
        toast: '稍后再试',
      },
    ],
    [
      'code 40004 alone',
      {
        status: 200,
        body: { code: 40004, msg: '令牌失效' },
        ok: false,
        toast: '令牌失效',
        duration: FAIL_MS,
      },
    ],
    [
      'code 500 at HTTP 500',
      { status: 500, body: { code: 500, msg: '系统错误' }, ok: false, toast: '系统错误', duration: FAIL_MS },
    ],
    [
      'another code',
      { status: 200, body: { code: 400, msg: '密码错误' }, ok: false, toast: '密码错误', duration: FAIL_MS },
    ],
    [
      'an empty body',
      { status: 200, body: '', ok: false, value: '未知错误', toast: '未知错误', duration: FAIL_MS },
    ],
    [
      'no body',
      { status: 200, body: undefined, ok: false, value: '未知错误', toast: '未知错误', duration: FAIL_MS },
    ],
    [
      'a text body',
      {
        status: 502,
        body: 'Bad Gateway',
        ok: false,
        value: 'Bad Gateway',
        toast: '未知错误',
        duration: FAIL_MS,
      },
    ],
  ]

  it.each(cases)('%s', async (_label, row) => {
    signIn()
    // Puts a known page on top, so a row that keeps the session can prove that the page did not
    // change.
    await navigateTo('/pages/index/index?')
    const result = await outcome(
      handleResponse({ statusCode: row.status, data: row.body, allResult: row.allResult }),
    )
    expect(result.ok).toBe(row.ok)
    // resolved replies and ordinary failures hand back the body itself
    expect(result.value).toBe('value' in row ? row.value : row.body)
    // The whole list is compared, so a second toast for the same reply would fail the row.
    const toasts = testUi.current.toasts
    if (row.toast === null) expect(toasts).toEqual([])
    else
      expect(toasts).toEqual([
        {
          title: row.toast,
          icon: 'none',
          ...(row.duration ? { duration: row.duration } : {}),
          // what the session's end cuts off waits for its message
          ...(row.expires ? { held: true } : {}),
        },
      ])
    // Reaches the moment of the relaunch for the rows that expire; for the others it shows that
    // nothing happens later either.
    await vi.advanceTimersByTimeAsync(2000)
    // getStored answers false for a key that is not stored, so false here means that the token is
    // gone.
    expect(getStored('token')).toBe(row.expires ? false : USER.token)
    expect(topPage()?.path).toBe(row.expires ? 'pages/auth/login/login' : 'pages/index/index')
  })

  it('on expiry clears the session at once and relaunches the login page 2000 ms later', async () => {
    signIn()
    setStored('historyRecordList', ['812345678901'])
    // Builds a stack of two pages, so the end of the test can show that the relaunch replaces all
    // of it and not just the top page.
    await reLaunch('/pages/index/index?')
    await navigateTo('/pages/tabBar/my/childPage/setting?')
    const result = await outcome(
      handleResponse({ statusCode: 200, data: { code: 500, msg: '登录信息过期' } }),
    )
    // The timers have not moved yet, so the promise rejects at once and does not wait for the
    // relaunch.
    expect(result).toEqual({ ok: false, value: '登录信息过期' })
    expect(getStored('userInfo')).toBe(false)
    // Reads the store directly, to show that the key was removed and not overwritten with an empty
    // value.
    expect(keyValueStore().getItem('token')).toBeNull()
    // Expiry clears the login only; other records kept on the phone, such as this history, must
    // survive it.
    expect(getStored('historyRecordList')).toEqual(['812345678901'])
    // Stopping at 1999 ms and then adding 1 pins the delay exactly: the old page stays until the
    // last millisecond.
    await vi.advanceTimersByTimeAsync(1999)
    expect(topPage()?.path).toBe('pages/tabBar/my/childPage/setting')
    await vi.advanceTimersByTimeAsync(1)
    expect(pageStack.map((p) => p.path)).toEqual(['pages/auth/login/login'])
    expect(topPage()?.query).toEqual({})
  })

  it('apiRequest copies allResult onto the reply', async () => {
    http.answer('/raw', { statusCode: 500, data: { code: 500, msg: 'x' } })
    await expect(apiRequest({ url: 'post/raw', allResult: true })).resolves.toEqual({ code: 500, msg: 'x' })
    // The same reply without allResult goes through the usual rules and rejects, so the flag alone
    // makes the difference.
    await expect(apiRequest({ url: 'post/raw' })).rejects.toEqual({ code: 500, msg: 'x' })
  })

  it('a transport failure rejects with the platform’s error and shows nothing', async () => {
    http.answer('/x', { error: 'request:fail timeout' })
    // Here the rejection is a record with errMsg, not a reply body or a message text, so code that
    // catches errors from apiRequest has to expect more than one shape.
    await expect(apiRequest({ url: 'post/x' })).rejects.toEqual({ errMsg: 'request:fail timeout' })
    expect(testUi.current.toasts).toEqual([])
  })
})
