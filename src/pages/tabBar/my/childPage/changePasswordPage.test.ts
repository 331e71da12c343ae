/*
 * Tests the password change from the form check to the end of the session. passwordProblem is
 * checked as a plain function; handleSave runs in a page with a fake HTTP client, a stored token
 * and a signed-in user. The tests follow its order: form rules, the two password checks, the
 * request, then the remembered login and the move to the login page. A stop at any step must leave
 * the later ones undone.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { FormInstance } from 'vant'
import { useHttpClient } from '@/platform/http'
import { reLaunch, topPage } from '@/platform/pageStack'
import { keyValueStore } from '@/platform/storage'
import { fakeHttp, okReply, testUi, type FakeHttp } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import { getCredential, setCredential, setStored } from '@/utils'
import { passwordProblem, useChangePasswordPage } from './changePasswordPage'

/**
 * A form whose rules pass, so a test reaches the steps after validation. validate is the one
 * method handleSave calls on it.
 */
const passing = { validate: () => Promise.resolve() } as unknown as FormInstance

describe('passwordProblem', () => {
  it.each([
    [{ originPassword: 'a1', newPassword: 'a1', confirmPassword: 'a1' }, '新密码不能与原密码相同'],
    [{ originPassword: 'a1', newPassword: 'b2', confirmPassword: 'b3' }, '新密码与确认密码不一致，请确认'],
    [{ originPassword: 'a1', newPassword: 'b2', confirmPassword: 'b2' }, undefined],
  ])('%j: %s', (model, message) => {
    // An accepted model gives null, and the optional chaining turns that into the undefined
    // expected in the third row.
    expect(passwordProblem(model)?.message).toBe(message)
  })
})

describe('handleSave', () => {
  let http: FakeHttp
  beforeEach(async () => {
    http = fakeHttp()
    useHttpClient(http)
    setStored('token', 'tok')
    setStored('userInfo', { userId: '90001', loginMobile: '13800000001' })
    setStored('loginOrg', { orgId: '1', orgCode: 'SZ0001', orgName: '深圳南山营业部' })
    await reLaunch('/pages/index/index')
  })

  function filled(originPassword: string, newPassword: string, confirmPassword: string) {
    const page = runInPage(useChangePasswordPage, { path: 'tabBar/my/childPage/changePassword' }).result
    page.form.value = passing
    Object.assign(page.state.passwordModel, { originPassword, newPassword, confirmPassword })
    return page
  }

  it('stops at a failed rule without a request', async () => {
    const page = filled('', '', '')
    // Validation reports a failed rule by rejecting. handleSave catches that and returns before it
    // compares the passwords.
    page.form.value = {
      validate: () => Promise.reject([{ name: 'originPassword' }]),
    } as unknown as FormInstance
    await page.handleSave()
    expect(http.requests).toHaveLength(0)
  })

  it('refuses equal old and new passwords without a request', async () => {
    await filled('Old@1', 'Old@1', 'Old@1').handleSave()
    expect(testUi.current.toasts).toEqual([{ title: '新密码不能与原密码相同', icon: 'none', duration: 2000 }])
    expect(http.requests).toHaveLength(0)
  })

  it('sends the change, ends the session and relaunches the login page at once', async () => {
    http.answer('/user/modifyPassword', okReply(null))
    await filled('Old@1', 'New@2', 'New@2').handleSave()
    // The page passes on only the three passwords; appId is added further down, on the way to the
    // request.
    expect(http.requests[0].data).toMatchObject({
      originPassword: 'Old@1',
      newPassword: 'New@2',
      confirmPassword: 'New@2',
      appId: '83451',
    })
    expect(testUi.current.toasts.at(-1)?.title).toBe('密码更新，请重新登录')
    expect(topPage()?.path).toBe('pages/auth/login/login')
    // handleSave does not await the clearing of the session, so the token may outlast the page
    // change for a moment. The short wait lets the clearing finish.
    await new Promise((r) => setTimeout(r, 5))
    expect(keyValueStore().getItem('token')).toBeNull()
  })

  // The signed-in user is 13800000001. The first remembered login matches and takes New@2; the
  // second ends in 9, belongs to someone else and keeps Old@1.
  it.each([
    ['the user’s own', '13800000001', 'New@2'],
    ['another user’s', '13800000009', 'Old@1'],
  ])('after a change %s remembered login holds password %s', async (_label, loginMobile, password) => {
    await setCredential('loginMobileAndPassword', { loginMobile, password: 'Old@1' })
    http.answer('/user/modifyPassword', okReply(null))
    await filled('Old@1', 'New@2', 'New@2').handleSave()
    expect(topPage()?.path).toBe('pages/auth/login/login')
    await expect(getCredential('loginMobileAndPassword')).resolves.toEqual({ loginMobile, password })
  })

  it('keeps the session and what was typed when the change is refused', async () => {
    // The reply arrives with HTTP status 200, and it is the code 500 in its body that makes the
    // change fail. handleSave then returns before it touches the session or the remembered login.
    http.answer('/user/modifyPassword', { statusCode: 200, data: { code: 500, msg: '原密码错误' } })
    const page = filled('Bad@1', 'New@2', 'New@2')
    await page.handleSave()
    expect(testUi.current.toasts.at(-1)?.title).toBe('原密码错误')
    expect(topPage()?.path).toBe('pages/tabBar/my/childPage/changePassword')
    expect(page.state.passwordModel.originPassword).toBe('Bad@1')
    expect(keyValueStore().getItem('token')).not.toBeNull()
  })
})
