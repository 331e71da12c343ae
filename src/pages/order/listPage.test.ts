import { beforeEach, describe, expect, it } from 'vitest'
import { useHttpClient, type HttpReply, type HttpRequest } from '@/platform/http'
import { pageStack, topPage } from '@/platform/pageStack'
import { fakeHttp, okReply, type FakeHttp } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import { removeStored, setStored } from '@/utils'
import { useOrderListPage } from './listPage'

const ORDERS = '/tms/order/getOrderConsigneeList'
const SEARCH = '/esdata/tms/app/getAppSearchList'
const WAIT_DISPATCH = '/stocks/wait/dispatch/page'
const WAIT_ARRIVE = '/stocks/wait/arrive/page'

/**
 * A zero timer runs after the promise callbacks already waiting, so the faked replies have been
 * handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

/** A page of ten rows numbered from the page: 8000000000pr. */
const rowsOf = (page: number, count = 10) =>
  Array.from({ length: count }, (_, i) => ({
    waybillNo: `8000000${String(page).padStart(3, '0')}${String(i).padStart(2, '0')}`,
    orderNo: `DD${page}${i}`,
    orderId: `OI${page}${i}`,
    waybillTime: 1767225600000,
  }))
/**
 * Answers by the page number in the request: ten rows up to the given last page, then an empty
 * list.
 */
const pages = (last: number) => (req: HttpRequest) =>
  okReply({ items: Number(req.data?.pageIndex) <= last ? rowsOf(Number(req.data?.pageIndex)) : [] })

let http: FakeHttp
/**
 * Matched by the end of the address, since the page sends it with a service prefix in front.
 */
const bodies = (tail: string) =>
  http.requests.filter((r) => r.url.endsWith(tail)).map((r) => r.data as Record<string, unknown>)

beforeEach(() => {
  http = fakeHttp()
  useHttpClient(http)
  setStored('userInfo', {
    userId: '90001',
    userName: 'zhangwei',
    name: '张伟',
    orgCode: 'SZ0001',
    orgName: '深圳南山营业部',
  })
  setStored('loginOrg', { orgId: '10001', orgCode: 'SZ0001', orgName: '深圳南山营业部' })
  setStored('systemStr', 'simulator/android/')
  for (const tail of [ORDERS, SEARCH, WAIT_DISPATCH, WAIT_ARRIVE]) http.answer(tail, pages(3))
})

/**
 * Opens the page and lets its first load finish. A test that counts requests has to include that
 * one.
 */
async function shown(query: Record<string, string> = {}) {
  const run = runInPage(useOrderListPage, { path: 'order/list', query })
  await flush()
  return { run, list: run.result }
}

describe('the waybill list', () => {
  it('starts on 收件 / 待录单, today, and sends the empty texts too', async () => {
    await shown()
    expect(http.requests[0].url).toMatch(/\/motor-service\/tms\/order\/getOrderConsigneeList$/)
    expect(bodies(ORDERS)).toEqual([
      {
        subTab: '2',
        productType: '',
        serviceType: '',
        timeType: '1',
        pageIndex: 1,
        pageSize: 10,
        t: expect.any(Number),
      },
    ])
  })

  it.each([
    [{ mainTabType: '3', subTabType: '1' }, 3, 1, '8'],
    [{ mainTabType: '4' }, 4, 0, '9'],
    [{ mainTabType: '9', subTabType: 'x' }, 0, 0, '2'],
  ])('opened with %j shows stage %i / %i (subTab "%s")', async (query, tab, child, subTab) => {
    const { list } = await shown(query)
    expect([list.orderListState.currentTab, list.orderListState.currentChildTab]).toEqual([tab, child])
    expect(http.requests.at(-1)!.data).toMatchObject({ subTab })
  })

  it('keeps its stage and filter at a later show and reloads page 1', async () => {
    const { run, list } = await shown({ mainTabType: '0' })
    await list.handleChangeChildTab({}, 1)
    // The three values are product type, service type and time type, in that order.
    await list.handleEnsureFilter(['2', '', '3'])
    await list.scrolltolower()
    run.show()
    await flush()
    // The opening load went to the other address and is not listed. The four entries are the
    // sub-stage change, the filter, the next page and the later show.
    expect(bodies(SEARCH).map((b) => [b.subTab, b.productType, b.timeType, b.pageIndex])).toEqual([
      ['3', '', '1', 1],
      ['3', '2', '3', 1],
      ['3', '2', '3', 2],
      ['3', '2', '3', 1],
    ])
    // Ten rows and not twenty: the show replaced the two pages loaded before it.
    expect(list.list.list).toHaveLength(10)
  })

  it('switching the stage goes back to its first sub-stage; "重置" sends 7日内', async () => {
    const { list } = await shown({ mainTabType: '0', subTabType: '1' })
    await list.handleChangeTab({ currentIndex: 3 })
    expect(list.orderListState.currentChildTab).toBe(0)
    await list.handleResetFilter()
    expect(bodies(WAIT_DISPATCH).map((b) => [b.subTab, b.productType, b.serviceType, b.timeType])).toEqual([
      ['', '', '', '1'],
      ['', '', '', '3'],
    ])
  })

  it('asks the next page at each reach-bottom, also after the last, appending what comes', async () => {
    const { list } = await shown()
    // One load on opening and four here make five requests. Pages 4 and 5 come back empty, so the
    // list stays at 30 rows and the empty reply does not stop the paging.
    for (let i = 0; i < 4; i++) await list.scrolltolower()
    expect(bodies(ORDERS).map((b) => b.pageIndex)).toEqual([1, 2, 3, 4, 5])
    expect(list.list.list.map((r) => r.waybillNo)).toEqual(
      [...rowsOf(1), ...rowsOf(2), ...rowsOf(3)].map((r) => r.waybillNo),
    )
    // The server sends this time as a number of milliseconds; the list holds it as text.
    expect(list.list.list[0].waybillTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  })

  it('on 待派件 leaves out the stored dispatched numbers and asks on past a page of them only', async () => {
    // Hides all ten rows of page 2 and the first row of page 1.
    setStored(
      'pieceNumberArr',
      [...rowsOf(2), rowsOf(1)[0]].map((r) => r.waybillNo),
    )
    const { list } = await shown({ mainTabType: '3' })
    expect(list.list.list).toHaveLength(9)
    // Page 2 adds nothing, because each of its rows is hidden. The next call must still move on to
    // page 3, whose ten rows bring 9 to 19.
    await list.scrolltolower()
    expect(list.list.list).toHaveLength(9)
    await list.scrolltolower()
    expect(bodies(WAIT_DISPATCH).map((b) => b.pageIndex)).toEqual([1, 2, 3])
    expect(list.list.list).toHaveLength(19)
    // other stages show every row
    await list.handleChangeChildTab({}, 1)
    // The same numbers are still stored, yet all ten rows of page 1 appear, so the hiding depends
    // on the sub-stage as well.
    expect(list.list.list).toHaveLength(10)
  })

  it('drops a late reply to the stage left, whichever order the replies come in', async () => {
    // Set when the page sends its first request; that request then stays open until the test calls
    // this function.
    let answerOld!: (reply: HttpReply) => void
    http.answer(ORDERS, () => new Promise<HttpReply>((resolve) => (answerOld = resolve)))
    const { list } = await shown()
    // The new sub-stage uses another address, which is answered at once, so its rows are in place
    // before the old reply arrives.
    await list.handleChangeChildTab({}, 1)
    // Rows numbered from page 9 cannot be mistaken for the page 1 rows expected below.
    answerOld(okReply({ items: rowsOf(9) }))
    await flush()
    expect(list.list.list.map((r) => r.waybillNo)).toEqual(rowsOf(1).map((r) => r.waybillNo))
  })

  it('sends nothing without a session, relaunching the login page', async () => {
    removeStored('userInfo')
    await shown()
    expect(http.requests).toHaveLength(0)
    // The stack holds the login page alone, so there is no list page left to go back to.
    expect(pageStack.map((p) => p.path)).toEqual(['pages/auth/login/login'])
  })

  // The first row of page 1 carries DD10, OI10 and 800000000100. Stages 0 and 5 open it by order
  // number and order id, while stage 2 passes the waybill number under the name orderNo.
  it.each([
    [
      0,
      0,
      'pages/orderTake/orderTakeDetail/orderTakeDetail',
      { orderNo: 'DD10', orderId: 'OI10', isSave: 'true' },
    ],
    [
      5,
      0,
      'pages/orderTake/orderTakeDetail/orderTakeDetail',
      { orderNo: 'DD10', orderId: 'OI10', isSave: 'true' },
    ],
    [
      2,
      0,
      'pages/order/mainDetail/mainDetail',
      { orderNo: '800000000100', returnUrl: 'index/index', tabType: 'arrive' },
    ],
  ])('a row of %i / %i opens %s', async (tab, child, path, query) => {
    const { list } = await shown({ mainTabType: String(tab), subTabType: String(child) })
    list.toDetail(list.list.list[0])
    expect(topPage()).toMatchObject({ path, query })
  })

  it('opens the main detail by the order number of a row without a waybill number', async () => {
    const { list } = await shown({ mainTabType: '4' })
    // The row is handed over directly and need not be in the list. Its order number takes the
    // place of the absent waybill number.
    list.toDetail({ orderNo: 'DD77' })
    expect(topPage()!.query).toMatchObject({ orderNo: 'DD77', tabType: 'sign' })
  })

  it('"录单" and "打印" open their pages without a check', async () => {
    const { list } = await shown()
    list.handleRecordOrder(list.list.list[0])
    expect(topPage()).toMatchObject({
      path: 'pages/order/order',
      query: { orderNo: 'DD10', returnUrl: 'index/index', init: '1' },
    })
    list.handlePrint({ waybillNo: '812345678901' })
    expect(topPage()).toMatchObject({
      path: 'pages/printTag/main/main',
      query: { waybillNo: '812345678901' },
    })
    // The one request is the list load on opening, so neither button asked the server anything
    // before opening its page.
    expect(http.requests).toHaveLength(1)
  })
})
