/*
 * Runs the address-book picker in its outlet variant against a fake book that pages like the
 * service. The tests open the page, wait for its first list, then act through the returned
 * functions and the page's scroll and pull-down events. They check the requests, the stored sender
 * or receiver, the kept or reset service mode and the page on top. Time is faked only where a
 * delayed step back or reload is measured.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { useHttpClient, type HttpRequest } from '@/platform/http'
import { reLaunch, topPage } from '@/platform/pageStack'
import { fakeHttp, okReply, testUi, type FakeHttp } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import { getStored, setStored } from '@/utils/storedRecords'
import { useAddressPage } from './addressPage'

const BOOK = '/app/addressBook/page'
const DELETE = '/app/addressBook/delete'
const LOOKUP = '/web/waybill/common/queryOutOfRange'
const GD = { name: '广东省', code: '440000' }
const SZ = { name: '深圳市', code: '440300' }
const NS = { name: '南山区', code: '440305' }

/**
 * The number runs through every field, so entry(1) has id AB1, customer CU1 and mobile
 * 13900000001.
 */
const entry = (n: number, contactAddr = [GD, SZ, NS]) => ({
  id: `AB${n}`,
  customerId: `CU${n}`,
  customerNickName: `客户${n}`,
  contactName: `联系人${n}`,
  contactPhone: `1390000${String(n).padStart(4, '0')}`,
  contactAddress: `科技园${n}号`,
  contactAddr,
  sendDispatchType: 'SD',
})

let http: FakeHttp
let book: ReturnType<typeof entry>[]
beforeEach(async () => {
  http = fakeHttp()
  useHttpClient(http)
  // Ten entries fill exactly one page, so a single extra entry is enough to bring up a second.
  book = Array.from({ length: 10 }, (_, i) => entry(i + 1))
  // The book is read when the request arrives, so a test may change it before opening the page.
  // Page 2 of eleven entries is slice(10, 20), one row, while total stays 11.
  http.answer(BOOK, (req: HttpRequest) => {
    const index = Number(req.data!.pageIndex)
    const items = book.slice((index - 1) * 10, index * 10)
    return { statusCode: 200, data: { code: 200, success: true, result: { items }, total: book.length } }
  })
  setStored('userInfo', { userId: '90001', orgCode: 'SZ0001' })
  setStored('loginOrg', { orgId: '1', orgCode: 'SZ0001', orgName: '深圳南山营业部' })
  setStored('productInfo', { productTypeCode: '1' })
  setStored('serviceModeInfo', {
    serviceTypeCode: 'DELIVERY',
    deliverTypeCode: 'DELIVERY_CAR',
    deliverTypeName: '派送-专车',
  })
  await reLaunch('/pages/index/index?')
})
afterEach(() => vi.useRealTimers())

async function open(service = '1') {
  const run = runInPage(() => useAddressPage('outlet'), {
    path: 'address/address',
    query: { service, orderNo: 'undefined', returnUrl: 'undefined', init: '2' },
  })
  // Opening the page starts the first load without awaiting it; this lets the list arrive before a
  // test uses it.
  await flushPromises()
  return run
}

const bookBodies = () => http.requests.filter((r) => r.url.endsWith(BOOK)).map((r) => r.data)

describe('the list', () => {
  it('lists the senders of the book with their region texts; ten of ten ask for no second page', async () => {
    const run = await open()
    const { list, status } = run.result
    expect(bookBodies()).toEqual([
      expect.objectContaining({
        sendDispatchType: 'SD',
        pageIndex: 1,
        pageSize: 10,
        searchValue: '',
        source: 'app',
      }),
    ])
    expect(list.state.list[0]).toMatchObject({
      lastAddress: '广东省深圳市南山区科技园1号',
      selectAddress: '广东省-深圳市-南山区',
      customerName: '客户1',
    })
    expect(status.value).toBe('no-more')
    // Reaching the bottom asks for more only while the status is 'more', so the request count
    // stays at one.
    run.reachBottom()
    expect(bookBodies()).toHaveLength(1)
  })

  it('pages on at the bottom while more follow, and a pull-down empties the search first', async () => {
    book.push(entry(11))
    const run = await open('2')
    expect(run.result.status.value).toBe('more')
    run.reachBottom()
    await flushPromises()
    expect(run.result.list.state.list).toHaveLength(11)
    // Set but not searched for: the pull-down clears it before the reload, which is why the third
    // request carries an empty search.
    run.result.state.searchValue = '客户'
    run.pullDownRefresh()
    await flushPromises()
    expect(bookBodies().map((b) => [b!.sendDispatchType, b!.pageIndex, b!.searchValue])).toEqual([
      ['DE', 1, ''],
      ['DE', 2, ''],
      ['DE', 1, ''],
    ])
  })
})

describe('choosing an entry', () => {
  it('the stored sender chosen again keeps the service mode; another entry resets it', async () => {
    // Only the id matters for this comparison: the stored AB1 matches the first entry, so the mode
    // is kept.
    setStored('sender', { id: 'AB1' })
    const { result } = await open()
    await result.chooseCustomer(result.list.state.list[0])
    expect(getStored('serviceModeInfo')).toMatchObject({ deliverTypeCode: 'DELIVERY_CAR' })
    expect(getStored('sender')).toMatchObject({
      id: 'AB1',
      senderAddress: '科技园1号',
      senderAreaCode: '440305',
    })
    expect(topPage()!.path).toBe('pages/index/index')

    // The sender is now AB1 from the first choice, and the second entry is AB2, so this choice
    // resets the mode.
    const again = await open()
    await again.result.chooseCustomer(again.result.list.state.list[1])
    expect(getStored('serviceModeInfo')).toEqual({
      serviceTypeCode: 'DELIVERY',
      serviceTypeName: '派送',
      deliverTypeCode: 'DELIVERY',
      deliverTypeName: '派送',
    })
  })

  it('an entry of two levels is stored without its region text and the page goes back 2000 ms later', async () => {
    book[0] = entry(1, [GD, SZ])
    const { result } = await open()
    // Switched on after the list has loaded but before the choice, which schedules the step back.
    vi.useFakeTimers()
    await result.chooseCustomer(result.list.state.list[0])
    // The entry is stored although its regions are incomplete; just the region text is dropped.
    expect(getStored('sender')).not.toHaveProperty('selectAddress')
    expect(testUi.current.toasts.at(-1)).toEqual({
      title: '当前地址省市区信息不全!',
      icon: 'none',
      duration: 2000,
    })
    vi.advanceTimersByTime(1999)
    expect(topPage()!.path).toBe('pages/address/address')
    vi.advanceTimersByTime(1)
    expect(topPage()!.path).toBe('pages/index/index')
  })

  it('a receiver is looked up and stored with the answer’s regions; a short answer stores nothing here', async () => {
    const answer = { provinceCode: '440000', provinceName: '广东省', cityCode: '440300', cityName: '深圳市' }
    // The replies are used in turn: the first names a district, the second has none.
    http.answer(
      LOOKUP,
      okReply({ ...answer, districtCode: '440307', districtName: '龙岗区', dispatchSiteCode: 'SZ0004' }),
      okReply({ ...answer, dispatchSiteCode: 'SZ0001' }),
    )
    const first = await open('2')
    await first.result.chooseCustomer(first.result.list.state.list[0])
    expect(getStored('consignee')).toMatchObject({
      id: 'AB1',
      consigneeAreaName: '龙岗区',
      consigneeAddress: '科技园1号',
    })
    expect(http.requests.find((r) => r.url.endsWith(LOOKUP))!.data).toMatchObject({
      area: '广东省深圳市南山区',
    })

    // Removes the receiver stored by the first choice, so that an id found below could only come
    // from the second.
    setStored('consignee', undefined)
    const second = await open('2')
    vi.useFakeTimers()
    // Not awaited at once, so that the clock can move while the choice is still pending.
    const choosing = second.result.chooseCustomer(second.result.list.state.list[1])
    await vi.advanceTimersByTimeAsync(2000)
    await choosing
    expect(getStored('consignee')).not.toHaveProperty('id')
    // The short answer makes the lookup reject, and chooseCustomer then returns before it stores
    // or navigates, even after the full 2000 ms.
    expect(topPage()!.path).toBe('pages/address/address')
  })
})

describe('deleting and editing', () => {
  it('refuses to delete the entry in use without asking', async () => {
    // Use is judged by customerId, not id: X matches no entry, but CU1 belongs to the first one.
    // The check comes before the question, so no modal opens.
    setStored('sender', { id: 'X', customerId: 'CU1' })
    const { result } = await open()
    await result.delCustomer(result.list.state.list[0])
    expect(testUi.current.modals).toEqual([])
    expect(testUi.current.toasts.at(-1)?.title).toBe('该地址被使用中,暂不可删除')
  })

  it('deletes after the confirmation and lists the book again 1500 ms later', async () => {
    // The code is text here because deleteBookEntry compares it strictly with '200' before it
    // shows the toast and schedules the reload.
    http.answer(DELETE, { statusCode: 200, data: { code: '200', success: true, msg: '删除成功' } })
    const { result } = await open()
    vi.useFakeTimers()
    await result.delCustomer(result.list.state.list[0])
    expect(testUi.current.modals).toEqual([{ title: '提示', content: '确认删除?' }])
    expect(http.requests.at(-1)!.data).toMatchObject({ id: 'AB1' })
    // The toast is also passed an undefined duration, which toEqual ignores.
    expect(testUi.current.toasts.at(-1)).toEqual({ title: '删除成功', icon: 'success' })
    await vi.advanceTimersByTimeAsync(1500)
    // One request from opening the page and one from the delayed reload.
    expect(bookBodies()).toHaveLength(2)
  })

  it('edits an entry in the form with its fields, its regions as JSON and the entry page’s query', async () => {
    const { result } = await open()
    result.updCustomer(result.list.state.list[0])
    expect(topPage()!.path).toBe('pages/address/addressAdd')
    // The form fills itself from this query when isEdit is '1'. Query values are text, so the
    // region path travels as JSON, while service, init and orderNo are passed on from the picker's
    // own query.
    expect(topPage()!.query).toMatchObject({
      id: 'AB1',
      type: '1',
      isEdit: '1',
      service: '1',
      init: '2',
      orderNo: 'undefined',
      customerNickName: '客户1',
      contactAddr: JSON.stringify([GD, SZ, NS]),
    })
  })
})
