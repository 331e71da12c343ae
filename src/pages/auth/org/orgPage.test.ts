import { beforeEach, describe, expect, it } from 'vitest'
import { services } from '@/config/serviceConfig'
import { useHttpClient } from '@/platform/http'
import { pageStack, reLaunch } from '@/platform/pageStack'
import { fakeHttp, okReply, testUi, type FakeHttp } from '@/testing/fakes'
import { getTimeSession, setTimeSession } from '@/utils'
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
const checks = (state: ReturnType<typeof useOrgPage>['state']) => state.dataList.map((e) => e.isCheck)

function opened(user: unknown = USER) {
  setTimeSession('userInfo', user)
  const org = useOrgPage()
  org.fillList()
  return org
}

beforeEach(async () => {
  http = fakeHttp()
  useHttpClient(http)
  await reLaunch('/pages/auth/org/org?')
})

describe('outlet list', () => {
  it('lists the user’s outlets with the first one selected', () => {
    const { state } = opened()
    expect(state.dataList.map((e) => e.orgName)).toEqual(OUTLETS.map((e) => e.orgName))
    expect(checks(state)).toEqual([true, false, false])
    expect(state.orgId).toBe('10001')
    expect(state.curOrgInfo).toMatchObject(OUTLETS[0])
  })

  it.each([
    ['no authOrganizes', { userId: '90001' }],
    ['an empty list', { userId: '90001', authOrganizes: [] }],
  ])('with %s the list is empty and nothing is selected', (_label, user) => {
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
    expect(getTimeSession('loginOrg')).toEqual({ ...OUTLETS[0], isCheck: true })
    expect(paths()).toEqual(['pages/index/index'])
  })

  it('merges the chosen outlet over the stored userInfo, keeping its other fields', async () => {
    http.answer(CHANGE, okReply())
    const { state, checkOrg, onSubmit } = opened()
    checkOrg(state.dataList[1])
    await onSubmit()
    expect(http.requests[0].data).toMatchObject({ orgId: '10002' })
    expect(getTimeSession('userInfo')).toEqual({ ...USER, ...OUTLETS[1], isCheck: true })
    expect(getTimeSession('loginOrg')).toEqual({ ...OUTLETS[1], isCheck: true })
  })

  it('a refused change stores nothing and stays on the page', async () => {
    http.answer(CHANGE, { statusCode: 200, data: { code: 500, msg: '网点不可用' } })
    const { onSubmit } = opened()
    await onSubmit()
    expect(getTimeSession('loginOrg')).toBe(false)
    expect(getTimeSession('userInfo')).toEqual(USER)
    expect(paths()).toEqual(['pages/auth/org/org'])
    expect(testUi.current.toasts).toEqual([{ title: '网点不可用', icon: 'none' }])
  })

  it('with no outlet to choose says so and sends nothing', async () => {
    const { onSubmit } = opened({ userId: '90001', authOrganizes: [] })
    await onSubmit()
    expect(http.requests).toEqual([])
    expect(testUi.current.toasts).toEqual([{ title: '暂无可选网点', icon: 'none' }])
    expect(paths()).toEqual(['pages/auth/org/org'])
  })
})
