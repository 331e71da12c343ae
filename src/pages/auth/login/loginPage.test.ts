/*
 * Exercises the login page on a fake HTTP client, an in-memory key-value store and fake timers,
 * from the picture-code check through the button state to submitting. The helper opened runs the
 * page and lets the remembered login load, and page then types a mobile number and password over
 * it. The timers are faked before the page opens, so the 2000 ms waits after a login attempt can
 * be stepped through exactly. Session data is read back from ordinary storage and the remembered
 * login from the credential store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { services } from '@/config/serviceConfig'
import { useHttpClient } from '@/platform/http'
import { pageStack } from '@/platform/pageStack'
import { memoryKeyValueStore, useKeyValueStore } from '@/platform/storage'
import { fakeHttp, okReply, testUi, type FakeAnswer, type FakeHttp } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import { getCredential, getStored, setCredential } from '@/utils'
import { useLoginPage } from './loginPage'

const MOBILE = '13800000001'
const PASSWORD = 'Qorvan@2026'
const CODE_PATH = 'login/getVerificationCode'
const LOGIN_PATH = 'AppLogin/loginAuthUser'
const USER = {
  userId: '90001',
  name: '王小明',
  token: 'tok-90001',
  authOrganizes: [{ orgId: '10001', orgCode: 'SZ0001', orgName: '深圳南山营业部', businessType: '1' }],
}

let http: FakeHttp
/**
 * Kept in a variable so that a test can dump everything that was written to ordinary storage.
 */
let store: ReturnType<typeof memoryKeyValueStore>

const sentTo = (tail: string) => http.requests.filter((r) => r.url.endsWith(tail))
const paths = () => pageStack.map((p) => p.path)

/** The login page as it opens, its remembered login offered. */
async function opened() {
  const run = runInPage(useLoginPage, { path: 'auth/login/login' })
  // Showing the page starts an asynchronous read of the remembered login. Advancing by 0 ms lets
  // it finish first; otherwise it could land after the typing and overwrite it.
  await vi.advanceTimersByTimeAsync(0)
  return run
}

/** The page with its form typed in, the button state settled as after typing. */
async function page(mobile = MOBILE, password = PASSWORD) {
  const login = (await opened()).result
  login.state.customFormData.loginMobile = mobile
  login.state.customFormData.password = password
  // The button state is set by a watcher, which runs after the change and not during it, so the
  // tests wait one tick before reading it.
  await nextTick()
  return login
}

beforeEach(async () => {
  vi.useFakeTimers()
  http = fakeHttp()
  useHttpClient(http)
  store = memoryKeyValueStore()
  useKeyValueStore(store)
})

afterEach(() => {
  vi.useRealTimers()
})

describe('picture-code check', () => {
  // The values have 10, 12 and 0 characters; only a length of exactly 11 leads to a request.
  it.each(['1380000000', '138000000012', ''])('a mobile number %j never asks for a code', async (mobile) => {
    const { onBlurLoginMobile, changeCodeImg } = await page(mobile)
    await onBlurLoginMobile()
    await changeCodeImg()
    expect(http.requests).toEqual([])
  })

  // Each row gives the reply and the state expected after it, starting from a visible code with
  // the image 'data:old'. A reply changes something only if its code is the number 200 and it has
  // a result, so the string "200" leaves both values alone. With show false the code is hidden but
  // the old image stays, because the image is replaced only when show is true.
  it.each<[string, FakeAnswer, { showImgCode: boolean; codeImage: string }]>([
    [
      'show true',
      okReply({ show: true, codeImageData: 'data:image/png;base64,AAA' }),
      { showImgCode: true, codeImage: 'data:image/png;base64,AAA' },
    ],
    [
      'show false',
      okReply({ show: false, codeImageData: 'data:new' }),
      { showImgCode: false, codeImage: 'data:old' },
    ],
    [
      'code "200"',
      { statusCode: 200, data: { code: '200', result: { show: true, codeImageData: 'data:new' } } },
      { showImgCode: true, codeImage: 'data:old' },
    ],
    ['no result', okReply(), { showImgCode: true, codeImage: 'data:old' }],
    [
      'a refusal',
      { statusCode: 200, data: { code: 400, msg: '手机号不存在' } },
      { showImgCode: true, codeImage: 'data:old' },
    ],
    ['a transport failure', { error: 'request:fail timeout' }, { showImgCode: true, codeImage: 'data:old' }],
  ])('an 11-character number asks; reply %s', async (_label, answer, after) => {
    http.answer(CODE_PATH, answer)
    const { state, onBlurLoginMobile } = await page()
    // Both fields start from values that differ from the defaults, so an untouched field can be
    // told from one that was reset.
    state.showImgCode = true
    state.codeImage = 'data:old'
    await onBlurLoginMobile()
    expect(sentTo(CODE_PATH)).toHaveLength(1)
    expect(sentTo(CODE_PATH)[0].url).toBe(services.authUrl + CODE_PATH)
    expect(sentTo(CODE_PATH)[0].data).toMatchObject({ loginMobile: MOBILE })
    expect({ showImgCode: state.showImgCode, codeImage: state.codeImage }).toEqual(after)
  })
})

describe('login button', () => {
  it('is disabled until both the mobile number and the password hold text', async () => {
    const { state } = (await opened()).result
    expect(state.disabled).toBe(true)
    state.customFormData.loginMobile = MOBILE
    await nextTick()
    expect(state.disabled).toBe(true)
    state.customFormData.password = 'x'
    await nextTick()
    expect(state.disabled).toBe(false)
    // Emptying one field must disable the button again, not only keep it disabled at the start.
    state.customFormData.loginMobile = ''
    await nextTick()
    expect(state.disabled).toBe(true)
  })

  it('a remembered login fills the form on every show and enables the button', async () => {
    // Stored before the page opens, because the page reads it when it is shown.
    await setCredential('loginMobileAndPassword', { loginMobile: MOBILE, password: PASSWORD })
    const run = await opened()
    const { state } = run.result
    expect(state.customFormData).toMatchObject({ loginMobile: MOBILE, password: PASSWORD })
    expect(state.disabled).toBe(false)

    // Hiding and showing the page runs the prefill again, which replaces the typed password with
    // the remembered one.
    state.customFormData.password = 'typed over'
    run.hide()
    run.show()
    await vi.advanceTimersByTimeAsync(0)
    expect(state.customFormData.password).toBe(PASSWORD)
  })

  it('a remembered login without a mobile number is not used', async () => {
    // The password alone must not be filled in: the prefill takes both fields or neither,
    // depending on the mobile number.
    await setCredential('loginMobileAndPassword', { loginMobile: '', password: PASSWORD })
    const { state } = (await opened()).result
    expect(state.customFormData).toMatchObject({ loginMobile: '', password: '' })
  })
})

describe('submit', () => {
  it.each([
    ['', PASSWORD, '请输入手机号'],
    [MOBILE, '', '请输入密码'],
  ])('mobile %j, password %j: shows %s and frees the button at once', async (mobile, password, message) => {
    const { state, submit } = await page(mobile, password)
    await submit()
    expect(testUi.current.toasts).toEqual([{ title: message, icon: 'none', duration: 2000 }])
    // The button ends up enabled although one field is empty. The submit sets it directly, and the
    // watcher steps in only when the form changes.
    expect(state).toMatchObject({ loading: false, disabled: false })
    expect(http.requests).toEqual([])
  })

  it('signs in, stores the session, remembers the login and replaces itself by the outlet page 2000 ms later', async () => {
    http.answer(LOGIN_PATH, okReply(USER, '登录成功'))
    const { state, submit } = await page()
    await submit()

    const [req] = sentTo(LOGIN_PATH)
    expect(req.url).toBe(services.authUrl + LOGIN_PATH)
    // No picture code was typed, so an empty string is sent and the field is not left out.
    expect(req.data).toMatchObject({ appId: '83451', loginMobile: MOBILE, password: PASSWORD, code: '' })
    expect(testUi.current.toasts).toEqual([{ title: '登录成功', icon: 'success', duration: 2000 }])
    expect(getStored('token')).toBe(USER.token)
    expect(getStored('userInfo')).toEqual(USER)
    // The remembered login is written without being awaited by the page, so it is read back
    // through a promise.
    await expect(getCredential('loginMobileAndPassword')).resolves.toEqual({
      loginMobile: MOBILE,
      password: PASSWORD,
    })
    // the password lives only in the credential store
    expect(Object.keys(store.dump())).not.toContain('loginMobileAndPassword')
    // Searches the whole dump as text, so a password nested inside another record, such as
    // userInfo, would be found too.
    expect(JSON.stringify(store.dump())).not.toContain(PASSWORD)
    expect(state).toMatchObject({ loading: false, disabled: false })

    // At 1999 ms the login page is still the only one on the stack; one millisecond later the
    // outlet page has taken its place, with nothing left below to go back to.
    await vi.advanceTimersByTimeAsync(1999)
    expect(paths()).toEqual(['pages/auth/login/login'])
    await vi.advanceTimersByTimeAsync(1)
    expect(paths()).toEqual(['pages/auth/org/org'])
  })

  it.each<[string, FakeAnswer, string]>([
    ['a refusal', { statusCode: 200, data: { code: 400, msg: '密码错误' } }, '密码错误'],
    ['a notice', { statusCode: 200, data: { code: 500, msg: '账号已停用' } }, '账号已停用'],
    [
      'a reply with message only',
      { statusCode: 200, data: { code: 401, message: '验证码错误' } },
      '验证码错误',
    ],
  ])(
    'on %s shows the message, clears the code, stays busy 2000 ms and checks the picture code again',
    async (_label, answer, message) => {
      // An older login is remembered under another number. Opening the page fills it in, the test
      // types over it, and a failed attempt must leave the stored one as it was.
      await setCredential('loginMobileAndPassword', { loginMobile: '13800000002', password: 'old' })
      http.answer(LOGIN_PATH, answer)
      // Answers the picture-code check that the page makes by itself once the wait is over.
      http.answer(CODE_PATH, okReply({ show: true, codeImageData: 'data:code' }))
      const { state, submit } = await page()
      state.customFormData.code = 'ab12'
      await submit()

      expect(testUi.current.toasts.at(-1)).toEqual({ title: message, icon: 'none', duration: 2000 })
      // Only the picture code is cleared; the mobile number and password stay so the user can
      // correct them.
      expect(state.customFormData).toEqual({ loginMobile: MOBILE, password: PASSWORD, code: '' })
      expect(state.loading).toBe(true)
      // Nothing of a session may be stored after a failed login; getStored gives false for both
      // missing keys.
      expect(getStored('token')).toBe(false)
      expect(getStored('userInfo')).toBe(false)
      await expect(getCredential('loginMobileAndPassword')).resolves.toEqual({
        loginMobile: '13800000002',
        password: 'old',
      })

      await vi.advanceTimersByTimeAsync(1999)
      expect(state.loading).toBe(true)
      // The new check belongs to the end of the wait, so no code request may have gone out one
      // millisecond before it.
      expect(sentTo(CODE_PATH)).toHaveLength(0)
      await vi.advanceTimersByTimeAsync(1)
      // The form had no picture code on show before; the answer to the new check makes it appear
      // with its image.
      expect(state).toMatchObject({
        loading: false,
        disabled: false,
        showImgCode: true,
        codeImage: 'data:code',
      })
      expect(sentTo(CODE_PATH)).toHaveLength(1)
      expect(paths()).toEqual(['pages/auth/login/login'])
    },
  )

  it('a transport failure shows a message of its own', async () => {
    // No server text exists in this case, so the toast cannot come from a reply.
    http.answer(LOGIN_PATH, { error: 'request:fail timeout' })
    await (await page()).submit()
    expect(testUi.current.toasts).toEqual([
      { title: '网络请求失败，请检查网络', icon: 'none', duration: 2000 },
    ])
  })

  it('sends the typed picture code', async () => {
    http.answer(LOGIN_PATH, okReply(USER, '登录成功'))
    const { state, submit } = await page()
    // Typed after page has returned, since that helper fills in only the mobile number and
    // password.
    state.customFormData.code = 'ab12'
    await submit()
    expect(sentTo(LOGIN_PATH)[0].data).toMatchObject({ code: 'ab12' })
  })
})
