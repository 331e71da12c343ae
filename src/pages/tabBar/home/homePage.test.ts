import { beforeEach, describe, expect, it } from 'vitest'
import { useHttpClient } from '@/platform/http'
import { keyValueStore } from '@/platform/storage'
import { fakeHttp, okReply, testUi, type FakeHttp } from '@/testing/fakes'
import { getTimeSession, setTimeSession } from '@/utils'
import { badgeText, counterText, initialCounters, sumTotals } from './homeCounters'
import { useHomePage } from './homePage'

const DISPATCH = '/stocks/wait/dispatch/count'
const STATISTICS = '/tms/app/getStatistics'
const RECEIVE = '/tms/app/getWaitReceiveTotal'

const statistics = {
  waitInputTotal: 1,
  waitConsigneeTotal: 2,
  waitSendTotal: 3,
  waitSignTotal: 20,
  alreadySignTotal: 30,
}
const failed = (msg: string) => ({ statusCode: 200, data: { code: 200, success: false, msg } })

const counts = (home: ReturnType<typeof useHomePage>) => home.state.countList.map((c) => c.count)
const badge = (home: ReturnType<typeof useHomePage>, title: string) =>
  home.state.buttonsList.find((e) => e.title === title)?.count
const toastTitles = () => testUi.current.toasts.map((t) => t.title)

describe('figures on the dashboard', () => {
  it.each([
    [999, 999, '99+'],
    [1000, '999+', '99+'],
    [99, 99, 99],
    [100, 100, '99+'],
    [0, 0, 0],
  ])('%i shows %s as a counter and %s as a badge', (n, counter, badge) => {
    expect(counterText(n)).toBe(counter)
    expect(badgeText(n)).toBe(badge)
  })

  it('sums each total from the three counters after it', () => {
    const list = initialCounters()
    ;[1, 2, 3, 5, 6, 7].forEach((i) => (list[i].count = i * 10))
    sumTotals(list)
    expect(list[0].count).toBe(60)
    expect(list[4].count).toBe(180)
  })
})

describe('home dashboard loads', () => {
  let http: FakeHttp
  beforeEach(() => {
    http = fakeHttp()
    useHttpClient(http)
    setTimeSession('userInfo', { userId: '90001', orgCode: 'SZ0001', mapSiteId: 7001 })
    setTimeSession('loginOrg', { orgId: '10001', orgCode: 'SZ0001', orgName: '深圳南山营业部' })
    setTimeSession('dictionaryOptions', [])
    http.answer('/common/stock', okReply())
    http.answer('/problemMainCountTwo', okReply(100))
  })

  it('fills the counters and the order badge and toasts success once every answer is in', async () => {
    http.answer(DISPATCH, okReply(5))
    http.answer(STATISTICS, okReply(statistics))
    http.answer(RECEIVE, okReply(1000))
    const home = useHomePage()
    await home.loadHomeCounters()
    expect(counts(home)).toEqual([6, 1, 2, 3, 55, 5, 20, 30])
    expect(badge(home, '网点接单')).toBe('99+')
    expect(badge(home, '问题件')).toBe('99+')
    expect(toastTitles()).toEqual(['数据获取成功'])
    expect(http.requests.map((r) => r.url.split('?')[0].split('/').slice(-2).join('/'))).toEqual(
      expect.arrayContaining([
        'common/stock',
        'dispatch/count',
        'app/getStatistics',
        'app/getWaitReceiveTotal',
      ]),
    )
  })

  it('with the totals refused, still takes the dispatch count and sums it with the old figures', async () => {
    http.answer(DISPATCH, okReply(5))
    http.answer(STATISTICS, failed('汇总服务繁忙'))
    http.answer(RECEIVE, okReply(7))
    const home = useHomePage()
    home.state.countList[6].count = 100
    home.state.countList[7].count = 200
    await home.loadHomeCounters()
    expect(counts(home)).toEqual([0, 0, 0, 0, 305, 5, 100, 200])
    expect(badge(home, '网点接单')).toBe(7)
    expect(toastTitles()).toEqual(['收件单量-汇总-失败:汇总服务繁忙'])
  })

  it('shows the chain toasts in their order, the last one staying', async () => {
    http.answer(DISPATCH, failed('x'))
    http.answer(STATISTICS, okReply(statistics))
    http.answer(RECEIVE, failed('y'))
    await useHomePage().loadHomeCounters()
    expect(toastTitles()).toEqual(['数据获取成功', '派件单量-代派-失败:', '获取待接单失败!'])
  })

  it('skips every update of the chain when one of its requests is rejected', async () => {
    http.answer(DISPATCH, okReply(5))
    http.answer(STATISTICS, { error: 'request:fail timeout' })
    http.answer(RECEIVE, okReply(7))
    const home = useHomePage()
    await home.loadHomeCounters()
    expect(counts(home)).toEqual([0, 0, 0, 0, 0, 0, 0, 0])
    expect(badge(home, '网点接单')).toBe(0)
    expect(toastTitles()).toEqual([])
    // the chain stopped where it was rejected
    expect(http.requests.some((r) => r.url.includes(RECEIVE))).toBe(false)
  })

  it('asks for the dictionaries only when none are stored, and keeps them 18000 s', async () => {
    keyValueStore().removeItem('dictionaryOptions')
    http.answer('/getSysDictionaryAll', okReply([{ code: 'GoodsType', children: [] }]))
    const before = Math.floor(Date.now() / 1000)
    await useHomePage().loadHomeCounters()
    expect(getTimeSession('dictionaryOptions')).toEqual([{ code: 'GoodsType', children: [] }])
    expect(Number(keyValueStore().getItem('dictionaryOptionsTimer')) - before).toBeGreaterThanOrEqual(18000)
    expect(Number(keyValueStore().getItem('dictionaryOptionsTimer')) - before).toBeLessThanOrEqual(18001)
    await useHomePage().loadHomeCounters()
    expect(http.requests.filter((r) => r.url.endsWith('/getSysDictionaryAll'))).toHaveLength(1)
  })

  it.each([
    [true, 16, { orgCode: 'SZ0001' }],
    [false, 15, { orgCode: 'OLD' }],
  ])('market check %s: %i entries, loginOrgMarket %j', async (hasMarket, entries, market) => {
    setTimeSession('loginOrgMarket', { orgCode: 'OLD' })
    http.answer('/check/hasMarket', okReply(hasMarket))
    const home = useHomePage()
    await home.checkMarket()
    expect(home.state.buttonsList).toHaveLength(entries)
    if (hasMarket) expect(home.state.buttonsList[0].title).toBe('市场件')
    expect(getTimeSession('loginOrgMarket')).toMatchObject(market)
  })

  it.each([
    [{ success: false, result: { processNonAuditCount: 12 } }, 12],
    [{ success: 'false', result: { processNonAuditCount: 12 } }, 0],
    [{ success: true }, 0],
  ])('adjustment reply %j gives the badge %s', async (data, count) => {
    http.answer('/queryUpdateWaybillCount', { statusCode: 200, data })
    const home = useHomePage()
    await home.queryUpdateWaybillCountFun()
    expect(badge(home, '运单调整确认')).toBe(count)
    expect(http.requests[0].url).toContain('queryUpdateWaybillCount?orgCode=SZ0001')
  })
})
