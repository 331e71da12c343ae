/*
 * Tests the personal address book against a fake service that filters and pages a small book held
 * in memory. open() runs the page and waits for its first listing; the tests then page on, switch
 * tabs, delete or open the entry form, and compare the list requests in the order they were sent.
 * That order matters most, since the page should list again only for a reason. The last test
 * mounts the market component itself to check its tab row and cards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { useHttpClient, type HttpRequest } from '@/platform/http'
import { reLaunch, topPage } from '@/platform/pageStack'
import { fakeHttp, testUi, type FakeHttp } from '@/testing/fakes'
import { mountInPage, runInPage } from '@/testing/runInPage'
import { setStored } from '@/utils/storedRecords'
import MarketPartsAddress from './marketPartsAddress.vue'
import { usePersonalAddressPage } from './addressPage'

const BOOK = '/app/addressBook/page'
const DELETE = '/app/addressBook/delete'

/**
 * Builds one book entry whose fields all derive from n, so entry 1 has id AB1, customer CU1 and
 * phone 13900000001.
 */
const entry = (n: number, kind: string) => ({
  id: `AB${n}`,
  customerId: `CU${n}`,
  customerNickName: `客户${n}`,
  contactPhone: `1390000${String(n).padStart(4, '0')}`,
  contactAddress: `科技园${n}号`,
  contactAddr: [{ name: '广东省', code: '440000' }],
  sendDispatchType: kind,
})

let http: FakeHttp
beforeEach(async () => {
  http = fakeHttp()
  useHttpClient(http)
  // Twelve senders fill one page of ten and leave two for the second. The single receiver is
  // numbered 20 to keep its id apart from theirs.
  const book = [...Array.from({ length: 12 }, (_, i) => entry(i + 1, 'SD')), entry(20, 'DE')]
  http.answer(BOOK, (req: HttpRequest) => {
    const found = book.filter((e) => e.sendDispatchType === req.data!.sendDispatchType)
    const index = Number(req.data!.pageIndex)
    // pageIndex counts from 1: page 2 takes slice(10, 20), which holds the two remaining senders.
    // The total stays 12 on both pages.
    const items = found.slice((index - 1) * 10, index * 10)
    return { statusCode: 200, data: { code: 200, success: true, result: { items }, total: found.length } }
  })
  // The code is the text '200' here but a number in the listing reply, so the deletion has to
  // accept the text form.
  http.answer(DELETE, { statusCode: 200, data: { code: '200', success: true, msg: '删除成功' } })
  setStored('userInfo', { userId: '90001' })
  setStored('loginOrg', { orgId: '1', orgCode: 'SZ0001', orgName: '深圳南山营业部' })
  await reLaunch('/pages/index/index?')
})
afterEach(() => vi.useRealTimers())

async function open() {
  const run = runInPage(usePersonalAddressPage, {
    path: 'tabBar/my/address/address',
    query: { returnUrl: 'index/index' },
  })
  // The page starts its first listing on load without handing back a promise, so the reply is
  // waited for here.
  await flushPromises()
  return run
}

/**
 * Reduces the list requests to kind, page and search text, leaving out deletions.
 */
const bodies = () =>
  http.requests
    .filter((r) => r.url.endsWith(BOOK))
    .map((r) => [r.data!.sendDispatchType, r.data!.pageIndex, r.data!.searchValue])

describe('the personal address book', () => {
  it('lists the senders once, pages on, and switches tab only to the other one', async () => {
    const run = await open()
    expect(run.result.list.state.list).toHaveLength(10)
    expect(run.result.list.state.list[0]).toMatchObject({
      customerName: '客户1',
      lastAddress: '广东省科技园1号',
    })
    run.reachBottom()
    await flushPromises()
    expect(run.result.status.value).toBe('no-more')
    // coming back from the entry form lists nothing again
    run.hide()
    run.show()
    // Tab 1 is already current, and so is tab 2 at the second call below. Both return early, which
    // leaves one receiver request in the list.
    run.result.changeTab('1')
    run.result.changeTab('2')
    run.result.changeTab('2')
    await flushPromises()
    expect(bodies()).toEqual([
      ['SD', 1, ''],
      ['SD', 2, ''],
      ['DE', 1, ''],
    ])
    expect(run.result.list.state.list.map((e) => e.id)).toEqual(['AB20'])
  })

  it('deletes without an in-use test and lists again 1500 ms later with the tab and search', async () => {
    // This sender record belongs to the same customer as the entry deleted below, so a test for
    // entries in use would have something to object to.
    setStored('sender', { customerId: 'CU1' })
    const run = await open()
    // Changing the search text sends nothing by itself. The one request counted at 1499 ms is the
    // first listing, and the new text goes out with the reload.
    run.result.state.searchValue = '客户'
    // Faked before the deletion, which is what schedules the reload.
    vi.useFakeTimers()
    await run.result.delCustomers(run.result.list.state.list[0])
    expect(testUi.current.modals).toEqual([{ title: '提示', content: '确认删除?' }])
    expect(http.requests.at(-1)!.data).toMatchObject({ id: 'AB1' })
    expect(testUi.current.toasts).toEqual([{ title: '删除成功', icon: 'success', duration: 2000 }])
    await vi.advanceTimersByTimeAsync(1499)
    expect(bodies()).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(bodies().at(-1)).toEqual(['SD', 1, '客户'])
  })

  it('a cancelled deletion sends nothing', async () => {
    // Without a queued answer the deletion goes ahead, as in the test before, so the cancel is
    // queued first.
    testUi.current.modalAnswers.push({ confirm: false, cancel: true })
    const run = await open()
    await run.result.delCustomers(run.result.list.state.list[0])
    expect(http.requests.filter((r) => r.url.endsWith(DELETE))).toHaveLength(0)
  })

  it('opens the entry form for the current tab', async () => {
    const run = await open()
    run.result.changeTab('2')
    run.result.toAdd()
    expect(topPage()!.path).toBe('pages/tabBar/my/address/addressAdd')
    // The page was opened with returnUrl alone. The absent orderNo and init travel in the query as
    // the text 'undefined', and service carries the current tab.
    expect(topPage()!.query).toEqual({
      returnUrl: 'index/index',
      orderNo: 'undefined',
      init: 'undefined',
      service: '2',
      type: '1',
      isAdd: '1',
    })
  })

  it('its market copy shows the receivers’ tab alone, yet starts on the senders', async () => {
    // the bar measures itself a moment after it is drawn: not after this file has ended
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const { wrapper } = mountInPage(MarketPartsAddress, { path: 'tabBar/my/address/marketPartsAddress' })
    await flushPromises()
    const tabs = wrapper.findAll('[role="tab"]')
    // The one tab is 2 while the page starts on 1, so it is drawn unselected. That also makes the
    // click below a real change of tab, which lists the receivers.
    expect(tabs.map((t) => [t.text(), t.attributes('aria-selected')])).toEqual([['收件', 'false']])
    expect(wrapper.text()).toContain('地址簿列表')
    expect(wrapper.findAll('[aria-label="编辑"]')).toHaveLength(0)
    await tabs[0].trigger('click')
    await flushPromises()
    expect(bodies()).toEqual([
      ['SD', 1, ''],
      ['DE', 1, ''],
    ])
    expect(wrapper.findAll('.address-book__card')).toHaveLength(1)
  })
})
