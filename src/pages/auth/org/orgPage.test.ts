/*
 * Checks the outlet page that follows login: how the list is built from the stored user, how a tap
 * moves the selection and what confirming it does. The helper opened stores a user and then runs
 * the page, so each test can choose the outlets on offer. Confirming tells the service first; only
 * an accepted change reaches storage and leads on to the tab host. With no outlets to choose from,
 * the same button ends the session instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { UserInfo } from '@/api/types'
import { services } from '@/config/serviceConfig'
import { useHttpClient, type HttpReply } from '@/platform/http'
import { pageStack } from '@/platform/pageStack'
import { keyValueStore } from '@/platform/storage'
import { fakeHttp, okReply, testUi, type FakeHttp } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import { getStored, setStored } from '@/utils'
import { useOrgPage } from './orgPage'

const OUTLETS = [
  { orgId: '10001', orgCode: 'SZ0001', orgName: '深圳南山营业部', businessType: '1' },
  { orgId: '10002', orgCode: 'SZ0002', orgName: '深圳福田市场营业部', businessType: '2' },
  { orgId: '10003', orgCode: 'SZ0003', orgName: '深圳宝安分拨中心', businessType: '1' },
]
// the user's record names the third outlet; the page still starts on the first
const USER = {
  userId: '90001',
  token: 'tok',
  orgId: '10003',
  orgCode: 'SZ0003',
  orgName: '深圳宝安分拨中心',
  authOrganizes: OUTLETS,
}
const CHANGE = 'user/changeOrganize'

let http: FakeHttp
const paths = () => pageStack.map((p) => p.path)
/**
 * Reduces the list to its check marks, so a test sees at once that exactly one outlet is selected.
 */
const checks = (state: ReturnType<typeof useOrgPage>['state']) => state.dataList.map((e) => e.isCheck)

/** The outlet page as the user opens it, its list filled from the stored user. */
function opened(user: UserInfo = USER) {
  // The record has to be in storage before the page runs, since its list is filled from it on
  // opening.
  setStored('userInfo', user)
  return runInPage(useOrgPage, { path: 'auth/org/org' }).result
}

beforeEach(() => {
  http = fakeHttp()
  useHttpClient(http)
})

afterEach(() => {
  vi.useRealTimers()
})

describe('outlet list', () => {
  it('lists the user’s outlets with the first one selected', () => {
    const { state } = opened()
    expect(state.dataList.map((e) => e.orgName)).toEqual(OUTLETS.map((e) => e.orgName))
    expect(checks(state)).toEqual([true, false, false])
    // The first outlet wins although the user's own record names 10003.
    expect(state.orgId).toBe('10001')
    expect(state.curOrgInfo).toMatchObject(OUTLETS[0])
  })

  it.each([
    ['no authOrganizes', { userId: '90001' }],
    ['an empty list', { userId: '90001', authOrganizes: [] }],
  ])('with %s the list is empty and nothing is selected', (_label, user) => {
    // A missing list and an empty one must look the same: no entries, an empty id and an empty
    // selection.
    const { state } = opened(user)
    expect(state.dataList).toEqual([])
    expect(state.orgId).toBe('')
    expect(state.curOrgInfo).toEqual({})
  })

  it('a tap selects that outlet only; a tap on the selected one keeps it', () => {
    const { state, checkOrg } = opened()
    checkOrg(state.dataList[1])
    expect(checks(state)).toEqual([false, true, false])
    expect(state.orgId).toBe('10002')
    expect(state.curOrgInfo).toMatchObject(OUTLETS[1])
    // Tapping the selected outlet again must not clear it, so there is no way to end up without a
    // selection.
    checkOrg(state.dataList[1])
    expect(checks(state)).toEqual([false, true, false])
    expect(state.orgId).toBe('10002')
  })
})

describe('开始使用', () => {
  it('without a tap tells the service the first outlet, stores it and replaces the page by the tab host', async () => {
    http.answer(CHANGE, okReply())
    const { onSubmit } = opened()
    await onSubmit()
    expect(http.requests).toHaveLength(1)
    expect(http.requests[0]).toMatchObject({ url: services.authUrl + CHANGE, method: 'POST' })
    expect(http.requests[0].data).toMatchObject({ orgId: '10001' })
    // The stored outlet carries the check mark as well, because the list entry is stored and not
    // the plain outlet.
    expect(getStored('loginOrg')).toEqual({ ...OUTLETS[0], isCheck: true })
    expect(paths()).toEqual(['pages/index/index'])
  })

  it('sends one outlet change however often it is tapped, and again after a refusal', async () => {
    // Collects the resolver of the second answer, so that request stays open until the test
    // releases it.
    const held: Array<(reply: HttpReply) => void> = []
    http.answer(
      CHANGE,
      { statusCode: 200, data: { code: 500, msg: '网点不可用' } },
      () => new Promise<HttpReply>((release) => held.push(release)),
    )
    const { onSubmit } = opened()
    // Two taps in the same moment share one request. It is refused, which has to make the button
    // usable again.
    await Promise.all([onSubmit(), onSubmit()])
    expect(http.requests).toHaveLength(1)
    // Three taps add just one request, bringing the total from one to two, while its answer is
    // still held back.
    const taps = [onSubmit(), onSubmit(), onSubmit()]
    expect(http.requests).toHaveLength(2)
    held[0](okReply())
    await Promise.all(taps)
    // After an accepted change a further tap sends nothing, so the count stays at two.
    void onSubmit()
    expect(http.requests).toHaveLength(2)
    expect(paths()).toEqual(['pages/index/index'])
  })

  it('merges the chosen outlet over the stored userInfo, keeping its other fields', async () => {
    http.answer(CHANGE, okReply())
    const { state, checkOrg, onSubmit } = opened()
    checkOrg(state.dataList[1])
    await onSubmit()
    expect(http.requests[0].data).toMatchObject({ orgId: '10002' })
    // The second outlet's fields win over the user's, so orgId goes from 10003 to 10002, while
    // userId, token and authOrganizes stay.
    expect(getStored('userInfo')).toEqual({ ...USER, ...OUTLETS[1], isCheck: true })
    expect(getStored('loginOrg')).toEqual({ ...OUTLETS[1], isCheck: true })
  })

  it('a refused change stores nothing and stays on the page', async () => {
    http.answer(CHANGE, { statusCode: 200, data: { code: 500, msg: '网点不可用' } })
    const { onSubmit } = opened()
    await onSubmit()
    // False means the key was never written. The user's record must also be unchanged, so the
    // service and the storage still agree on the outlet.
    expect(getStored('loginOrg')).toBe(false)
    expect(getStored('userInfo')).toEqual(USER)
    expect(paths()).toEqual(['pages/auth/org/org'])
    expect(testUi.current.toasts).toEqual([{ title: '网点不可用', icon: 'none' }])
  })

  it('with no outlet to choose ends the session and goes back to login 2000 ms later, once', async () => {
    // Faked only in this test, which has a wait to step through; the hook above restores real
    // timers afterwards.
    vi.useFakeTimers()
    setStored('token', 'tok')
    // One of the records that outlive a session, stored here to show that signing out does not
    // empty the storage completely.
    setStored('historyRecordList', ['812345678901'])
    const { onSubmit } = opened({ userId: '90001', authOrganizes: [] })
    void onSubmit()
    // The second tap must add neither a toast nor another move to the login page.
    void onSubmit()
    expect(http.requests).toEqual([])
    expect(testUi.current.toasts).toEqual([{ title: '暂无可选网点', icon: 'none', duration: 2000 }])
    // Advancing by 0 ms lets pending asynchronous work finish without using up any of the 2000 ms
    // wait.
    await vi.advanceTimersByTimeAsync(0)
    // the session is gone at once, what the keep list keeps stays
    expect(await keyValueStore().listKeys()).toEqual(['historyRecordList', 'historyRecordListTimer'])
    // The page stays for the whole wait even though the session has ended, and the login page then
    // replaces it.
    await vi.advanceTimersByTimeAsync(1999)
    expect(paths()).toEqual(['pages/auth/org/org'])
    await vi.advanceTimersByTimeAsync(1)
    expect(paths()).toEqual(['pages/auth/login/login'])
  })
})
