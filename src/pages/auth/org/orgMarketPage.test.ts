/*
 * Checks the market outlet switch for both sides, sending and dispatch, with one set of tests run
 * once per side. The helper opened puts a market page on the stack first and then runs the switch
 * above it, so the tests can see whether leaving replaces the switch or goes back. Each test
 * registers its list answer before opening, because the list is requested on mount. Storage starts
 * with a home market outlet, which shows whether a choice was written over it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { services } from '@/config/serviceConfig'
import { useHttpClient, type HttpReply } from '@/platform/http'
import { navigateTo, pageStack } from '@/platform/pageStack'
import { fakeHttp, testUi, type FakeHttp } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import { getStored, setStored } from '@/utils'
import { useOrgMarketPage } from './orgMarketPage'

const SEND_LIST = 'app/waybill/get/market/org/list'
const SIGN_LIST = 'app/waybill/get/market/auth/org/list'
const OUTLETS = [
  { orgId: '10002', orgCode: 'SZ0002', orgName: '深圳福田市场营业部', businessType: '2' },
  { orgId: '10031', orgCode: 'SZ0031', orgName: '深圳罗湖市场营业部', businessType: '2' },
]
// what the home dashboard stored: the parcel list under its code must stay reachable
const HOME_MARKET = { orgId: '10002', orgCode: 'SZ0002', orgName: '深圳福田市场营业部', isCheck: true }
/**
 * Type, name and list path of each side; the type decides which list is asked and whether the
 * choice is stored.
 */
const SIDES = [
  ['toDispatched', '寄件', SEND_LIST],
  ['toSigned', '派件', SIGN_LIST],
] as const

let http: FakeHttp
/**
 * A real zero-delay timer fires after the pending promise callbacks, which gives the list request
 * time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
const stack = () => pageStack.map((p) => ({ path: p.path, query: p.query }))
/**
 * Code and success are set separately because the page requires both to pass before it uses the
 * list.
 */
const answered = (success: unknown, result: unknown, code: unknown = 200): HttpReply => ({
  statusCode: 200,
  data: { code, success, msg: '操作成功', result },
})

/** The switch as the market page opens it: pushed above a market page, its list answered. */
async function opened(type: string, name: string) {
  void navigateTo('/pages/marketParts/marketParts?')
  const run = runInPage(useOrgMarketPage, { path: 'auth/org/orgMarket', query: { name, type } })
  await settle()
  return run.result
}

beforeEach(() => {
  http = fakeHttp()
  useHttpClient(http)
  setStored('userInfo', { userId: '90001' })
  setStored('loginOrg', { orgId: '10002', orgCode: 'SZ0002', orgName: '深圳福田市场营业部' })
  setStored('loginOrgMarket', HOME_MARKET)
})

describe.each(SIDES)('type %s', (type, name, listPath) => {
  const storesChoice = type !== 'toSigned'

  it('asks its own list with no fields of its own and marks the first outlet', async () => {
    http.answer(listPath, answered(1, OUTLETS))
    const { state } = await opened(type, name)
    expect(http.requests).toHaveLength(1)
    expect(http.requests[0]).toMatchObject({ url: services.waybillsUrl + listPath, method: 'GET' })
    // The parameter t is the only one sent; the page itself passes nothing to either list call.
    expect(Object.keys(http.requests[0].data ?? {})).toEqual(['t'])
    expect(state.dataList.map((e) => e.isCheck)).toEqual([true, false])
    // Despite its name, this field holds the outlet's code, SZ0002, and not its id, 10002.
    expect(state.orgId).toBe('SZ0002')
  })

  it.each(['onSubmit', 'back'] as const)(
    'success 1: %s hands the tapped outlet back by replace, storing it only for the sending side',
    async (leave) => {
      http.answer(listPath, answered(1, OUTLETS))
      const page = await opened(type, name)
      page.checkOrg(page.state.dataList[1])
      // A second tap on the same outlet keeps it selected; it is not a toggle.
      page.checkOrg(page.state.dataList[1])
      expect(page.state.dataList.map((e) => e.isCheck)).toEqual([false, true])
      page[leave]()
      // The sending side overwrites the home outlet with the tapped one, while the dispatch side
      // must leave the home record as it was.
      expect(getStored('loginOrgMarket')).toEqual(
        storesChoice ? { ...OUTLETS[1], isCheck: true } : HOME_MARKET,
      )
      // a new market page takes the switch's place; the one that opened it stays below
      expect(stack()).toEqual([
        { path: 'pages/marketParts/marketParts', query: {} },
        {
          path: 'pages/marketParts/marketParts',
          query: {
            orgId: '10031',
            orgCode: 'SZ0031',
            orgName: '深圳罗湖市场营业部',
            businessType: '2',
            isCheck: 'true',
            pageType: type,
          },
        },
      ])
      expect(testUi.current.toasts).toEqual([])
    },
  )

  it('hands back the first outlet when none was tapped, once however often it is tapped', async () => {
    // Success and code arrive as the strings '1' and '200' here, and the page must accept them
    // like the numbers.
    http.answer(listPath, answered('1', OUTLETS, '200'))
    const page = await opened(type, name)
    page.onSubmit()
    page.back()
    // The market page below plus its replacement make two. The second call finds the page already
    // leaving and does nothing, so no third page appears.
    expect(pageStack).toHaveLength(2)
    expect(pageStack[1].query).toMatchObject({ orgCode: 'SZ0002', pageType: type })
    expect(getStored('loginOrgMarket')).toEqual(storesChoice ? { ...OUTLETS[0], isCheck: true } : HOME_MARKET)
  })

  // Each row ends with an empty list, whether the reply or the request failed or the list was
  // missing. The last column holds the toasts shown before the page adds its own.
  it.each([
    ['success 0', answered(0, OUTLETS), []],
    ['an empty list', answered(1, []), []],
    ['no list', answered(true, null), []],
    [
      'a refusal',
      { statusCode: 200, data: { code: 500, success: false, msg: '网点不可用' } },
      ['网点不可用'],
    ],
    ['a failed request', { error: 'request:fail timeout' }, []],
  ] as const)(
    '%s: lists nothing; the button stores nothing and goes back to the market page',
    async (_case, reply, gatewayToasts) => {
      http.answer(listPath, reply)
      const page = await opened(type, name)
      expect(page.state.dataList).toEqual([])
      expect(page.state.curOrgInfo).toEqual({})
      // Set even when the request fails, so the page can tell an empty list from one still
      // loading.
      expect(page.state.loaded).toBe(true)
      page.onSubmit()
      page.back()
      expect(getStored('loginOrgMarket')).toEqual(HOME_MARKET)
      // Going back removes the switch and reveals the original market page with its empty query;
      // no new one is opened.
      expect(stack()).toEqual([{ path: 'pages/marketParts/marketParts', query: {} }])
      expect(testUi.current.toasts.map((t) => t.title)).toEqual([...gatewayToasts, '暂无可选网点'])
    },
  )
})
