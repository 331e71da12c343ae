/*
 * Mounts the home dashboard in a fake page on top of a fake HTTP client and checks which figures,
 * badges, toasts and stored values each mix of replies leaves behind. The setup stores a user, a
 * login outlet and dictionaries and answers the side requests, so a test need only set the replies
 * it is about. dashboard() mounts the page and waits for its loads; the helpers then read
 * counters, badges and toasts from state and count requests by the end of their URL. The two pure
 * display functions and the totals are tested first, without a page.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useHttpClient } from '@/platform/http'
import { navigateBack, navigateTo } from '@/platform/pageStack'
import { keyValueStore } from '@/platform/storage'
import { fakeHttp, okReply, testUi, type FakeHttp } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import { getStored, setStored } from '@/utils'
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
/**
 * HTTP status and code both say 200, so a refusal made here rests on success alone.
 */
const failed = (msg: string) => ({ statusCode: 200, data: { code: 200, success: false, msg } })

/**
 * A zero timeout fires after the promise callbacks already queued, which lets a chain of awaited
 * fake replies finish before the test looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
/**
 * Cuts the query off first, so a request with parameters still matches by its path's end.
 */
const sent = (tail: string) => http.requests.filter((r) => r.url.split('?')[0].endsWith(tail))

/** The dashboard inside the tab host, as the tab host makes it: mounted, and shown with its page. */
async function dashboard() {
  const run = runInPage(useHomePage, { path: 'index/index' })
  await settle()
  return run
}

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

  // Each counter gets ten times its index: 10 + 20 + 30 = 60 for the first total and 50 + 60 + 70
  // = 180 for the second.
  it('sums each total from the three counters after it', () => {
    const list = initialCounters()
    ;[1, 2, 3, 5, 6, 7].forEach((i) => (list[i].count = i * 10))
    sumTotals(list)
    expect(list[0].count).toBe(60)
    expect(list[4].count).toBe(180)
  })
})

let http: FakeHttp

describe('home dashboard loads', () => {
  // All of this must be in place before dashboard() runs, since mounting starts the loads at once.
  // The empty dictionary array is still truthy once stored, so it keeps the dictionary request
  // from being sent.
  beforeEach(() => {
    http = fakeHttp()
    useHttpClient(http)
    setStored('userInfo', { userId: '90001', orgCode: 'SZ0001', mapSiteId: 7001 })
    setStored('loginOrg', { orgId: '10001', orgCode: 'SZ0001', orgName: '深圳南山营业部' })
    setStored('dictionaryOptions', [])
    http.answer('/common/stock', okReply())
    http.answer('/problemMainCountTwo', okReply(100))
    http.answer('/check/hasMarket', okReply(false))
  })

  it('fills the counters and the order badge and toasts success once every answer is in', async () => {
    http.answer(DISPATCH, okReply(5))
    http.answer(STATISTICS, okReply(statistics))
    http.answer(RECEIVE, okReply(1000))
    const home = (await dashboard()).result
    // The totals follow from the parts: 1 + 2 + 3 = 6, and 5 + 20 + 30 = 55, where the 5 comes
    // from the dispatch request and the rest from the statistics.
    expect(counts(home)).toEqual([6, 1, 2, 3, 55, 5, 20, 30])
    expect(badge(home, '网点接单')).toBe('99+')
    expect(badge(home, '问题件')).toBe('99+')
    expect(toastTitles()).toEqual(['数据获取成功'])
    for (const tail of ['/common/stock', DISPATCH, STATISTICS, RECEIVE]) expect(sent(tail)).toHaveLength(1)
  })

  it('with the totals refused, still takes the dispatch count and sums it with the old figures', async () => {
    http.answer(DISPATCH, okReply(5))
    http.answer(STATISTICS, failed('汇总服务繁忙'))
    http.answer(RECEIVE, okReply(7))
    const home = (await dashboard()).result
    // Mounting has already run one load with the same refusal, so its toasts are dropped and the
    // one found below belongs to the second load.
    testUi.current.toasts = []
    home.state.countList[6].count = 100
    home.state.countList[7].count = 200
    await home.loadHomeCounters()
    // The refused statistics leave 100 and 200 untouched, the dispatch reply writes 5, and the sum
    // is 305.
    expect(counts(home)).toEqual([0, 0, 0, 0, 305, 5, 100, 200])
    expect(badge(home, '网点接单')).toBe(7)
    expect(toastTitles()).toEqual(['收件单量-汇总-失败:汇总服务繁忙'])
  })

  // The toasts follow the order in which the replies are handled, not the order of the requests:
  // dispatch is asked first but reported second. Its msg "x" does not appear, as that title is
  // fixed.
  it('shows the chain toasts in their order, the last one staying', async () => {
    http.answer(DISPATCH, failed('x'))
    http.answer(STATISTICS, okReply(statistics))
    http.answer(RECEIVE, failed('y'))
    await dashboard()
    expect(toastTitles()).toEqual(['数据获取成功', '派件单量-代派-失败:', '获取待接单失败!'])
  })

  // The dispatch count of 5 has arrived by the time the statistics fail, yet it is not shown,
  // because the page writes nothing until all three replies are in.
  it('skips every update of the chain when one of its requests is rejected', async () => {
    http.answer(DISPATCH, okReply(5))
    http.answer(STATISTICS, { error: 'request:fail timeout' })
    http.answer(RECEIVE, okReply(7))
    const home = (await dashboard()).result
    expect(counts(home)).toEqual([0, 0, 0, 0, 0, 0, 0, 0])
    expect(badge(home, '网点接单')).toBe(0)
    expect(toastTitles()).toEqual([])
    // the chain stopped where it was rejected
    expect(sent(RECEIVE)).toHaveLength(0)
  })

  it('asks for the dictionaries only when none are stored, and keeps them 18000 s', async () => {
    keyValueStore().removeItem('dictionaryOptions')
    http.answer('/getSysDictionaryAll', okReply([{ code: 'GoodsType', children: [] }]))
    // The timer is compared in whole seconds. Rounding down can hide that a second has turned
    // between this reading and the store, hence the upper bound of 18001.
    const before = Math.floor(Date.now() / 1000)
    const run = await dashboard()
    expect(getStored('dictionaryOptions')).toEqual([{ code: 'GoodsType', children: [] }])
    expect(Number(keyValueStore().getItem('dictionaryOptionsTimer')) - before).toBeGreaterThanOrEqual(18000)
    expect(Number(keyValueStore().getItem('dictionaryOptionsTimer')) - before).toBeLessThanOrEqual(18001)
    // A refresh runs the same loads again; the dictionaries stored by the first one keep the
    // request count at one.
    await run.result.refresherrefresh()
    expect(sent('/getSysDictionaryAll')).toHaveLength(1)
  })

  // A yes adds one entry at the head and copies the login outlet over the old market outlet; a no
  // leaves the 15 entries and the old value alone.
  it.each([
    [true, 16, { orgCode: 'SZ0001' }],
    [false, 15, { orgCode: 'OLD' }],
  ])('market check %s: %i entries, loginOrgMarket %j', async (hasMarket, entries, market) => {
    setStored('loginOrgMarket', { orgId: '0', orgCode: 'OLD', orgName: '旧网点' })
    http.answer('/check/hasMarket', okReply(hasMarket))
    const home = (await dashboard()).result
    expect(home.state.buttonsList).toHaveLength(entries)
    if (hasMarket) expect(home.state.buttonsList[0].title).toBe('市场件')
    expect(getStored('loginOrgMarket')).toMatchObject(market)
  })

  // Only the string 'false' counts as a refusal here: a boolean false with a result still sets 12.
  // With no result the badge keeps its starting 0.
  it.each([
    [{ success: false, result: { processNonAuditCount: 12 } }, 12],
    [{ success: 'false', result: { processNonAuditCount: 12 } }, 0],
    [{ success: true }, 0],
  ])('adjustment reply %j gives the badge %s', async (data, count) => {
    http.answer('/queryUpdateWaybillCount', { statusCode: 200, data })
    const home = (await dashboard()).result
    expect(badge(home, '运单调整确认')).toBe(count)
    expect(sent('/queryUpdateWaybillCount')[0].url).toContain('queryUpdateWaybillCount?orgCode=SZ0001')
  })

  // One answer is queued for each show: the mount, the return from another page, and the hide and
  // show. The badge thus tells which show filled it, moving from 3 to 4 to 5.
  it('reloads the adjustment badge each time the tab host shows, and nothing else', async () => {
    http.answer(
      '/queryUpdateWaybillCount',
      okReply({ processNonAuditCount: 3 }),
      okReply({ processNonAuditCount: 4 }),
      okReply({ processNonAuditCount: 5 }),
    )
    const run = await dashboard()
    expect(badge(run.result, '运单调整确认')).toBe(3)

    // back from a page above, and back to the front of the phone
    await navigateTo('/pages/ewbNoModifyAudit/ewbNoModifyAudit?')
    navigateBack()
    await settle()
    expect(badge(run.result, '运单调整确认')).toBe(4)
    run.hide()
    run.show()
    await settle()
    expect(badge(run.result, '运单调整确认')).toBe(5)
    // Three shows give three badge requests, while the market check and the stock request stay at
    // one because they belong to the mount.
    expect(sent('/queryUpdateWaybillCount')).toHaveLength(3)
    expect(sent('/check/hasMarket')).toHaveLength(1)
    expect(sent('/common/stock')).toHaveLength(1)
  })
})
