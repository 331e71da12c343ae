/*
 * Runs the market entry's composable in a faked page and judges it by what it leaves behind:
 * stored records, the page stack, toasts and the requests a fake client has collected. Each test
 * first puts records in storage, then opens the page with a query, since the query and the stored
 * market outlet decide which way the entry goes. A fresh opening ends in a loader on the stack;
 * opening with init '2' runs that loader directly. The submission tests build on a loader over
 * complete records. One test mounts the real component to read its cards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { MARKET_GOODS, setMarketDefaults } from '@/common/commonMarket'
import { useHttpClient } from '@/platform/http'
import { pageStack, reLaunch, topPage } from '@/platform/pageStack'
import { fakeHttp, okReply, testUi, type FakeHttp } from '@/testing/fakes'
import { mountInPage, runInPage } from '@/testing/runInPage'
import { getMarketParcels, getStored, orderFormKeys, setStored } from '@/utils/storedRecords'
import OrderMarket from './orderMarket.vue'
import { useOrderMarketPage } from './orderMarketPage'

const P = {
  user: '/sys/userInfo',
  params: '/web/waybill/common/staticParams',
  quote: '/web/waybill/common/queryCostQuotationNew',
  save: '/app/waybill/save',
}
const MARKET = { orgId: '10002', orgCode: 'SZ0002', orgName: '深圳福田市场营业部' }
const emp = { empCode: 'E10086', empName: '张伟', empMobile: '13800000001', flag: 1 }
const item = (name: string, code: string) => ({ name, code })
const path = [
  { name: '广东省', code: '440000' },
  { name: '深圳市', code: '440300' },
  { name: '龙岗区', code: '440307' },
]

let http: FakeHttp
// The index page is put on the stack before each test, so that going back has somewhere to land;
// the assertions on 'pages/index/index' and on a stack of two rest on it.
beforeEach(async () => {
  http = fakeHttp()
  useHttpClient(http)
  http.answer(
    P.user,
    okReply({ userId: '90001', orgCode: 'SZ0001', orgName: '深圳南山营业部', isViewCost: 1 }),
  )
  http.answer(P.params, okReply({ enums: [{ costType: [item('运费', 'Y'), item('订金', 'DJ')] }], emp }))
  http.answer(P.quote, okReply({ costList: [{ costCode: 'JCYF', costName: '基础运费', costAmount: 12 }] }))
  setStored('token', 'tok')
  // isViewCost is the text '1' here and the number 1 in the user reply, so finding the number in
  // storage later proves that the reply was written over this record.
  setStored('userInfo', { userId: '90001', orgCode: 'SZ0001', orgName: '深圳南山营业部', isViewCost: '1' })
  setStored('loginOrg', { orgId: '1', orgCode: 'SZ0001', orgName: '深圳南山营业部' })
  // The market outlet's code SZ0002 differs from the login outlet's SZ0001, which lets a test tell
  // which of the two became the sending outlet.
  setStored('loginOrgMarket', MARKET)
  await reLaunch('/pages/index/index?')
})

afterEach(() => vi.useRealTimers())

/**
 * The flush lets the loader's chain of awaits (user, static parameters, nextTick) finish before a
 * test looks at anything.
 */
async function open(query: Record<string, string> = {}) {
  const run = runInPage(useOrderMarketPage, { path: 'order/orderMarket', query })
  await flushPromises()
  return run
}

const party = (name: string, phone: string, detail: string) => ({
  id: `AB-${phone}`,
  customerName: name,
  contactName: name,
  contactPhone: phone,
  contactAddress: detail,
  contactAddr: path,
  selectAddress: '广东省-深圳市-龙岗区',
})

/**
 * Compares only the end of the url, so whatever the client puts in front of the path does not
 * matter.
 */
const requestsTo = (tail: string) => http.requests.filter((r) => r.url.endsWith(tail))

describe('opening the market entry', () => {
  it('fresh: clears the form records, stores the four defaults and gives its place to a loader', async () => {
    setStored('sender', { id: 'old' })
    setStored('outRangeInfo', { dispatchSiteCode: 'SZ0004' })
    setStored('incrementServiceInfo', { returnTypeCode: 'SIGN', declareValue: '50.00' })
    setStored('setdispatchSiteCode', { dispatchSiteCode: 'SZ0004' })
    await open()
    expect(getStored('sender')).toBe(false)
    expect(getStored('outRangeInfo')).toBe(false)
    expect(getStored('serviceModeInfo')).toEqual({
      serviceTypeCode: 'DELIVERY',
      serviceTypeName: '派送',
      deliverTypeCode: 'DELIVERY',
      deliverTypeName: '派送',
    })
    expect(getStored('paymentMethodInfo')).toEqual({ paymentWayName: '现金', paymentWayCode: 'CASH' })
    // Strict equality shows that the old record was replaced and not merged: the seeded
    // returnTypeCode is gone and '50.00' has become '0.01'.
    expect(getStored('incrementServiceInfo')).toEqual({ declareValue: '0.01' })
    expect(getStored('goodsInfo')).toEqual(MARKET_GOODS)
    // never the outlet entry's delivering outlet
    expect(getStored('setdispatchSiteCode')).toEqual({ dispatchSiteCode: 'SZ0004' })
    // Index page plus loader. Had the loader been pushed on top of the fresh entry instead of
    // taking its place, there would be three.
    expect(pageStack).toHaveLength(2)
    expect(topPage()!.path).toBe('pages/order/orderMarket')
    // The entry passes init as the number 2, but a query holds text, and the loader branch
    // compares strictly with '2'.
    expect(topPage()!.query).toEqual({ init: '2' })
    expect(http.requests).toHaveLength(0)
  })

  // The outlet is checked before init is looked at, so even a loader leaves. The show hook still
  // fires, and without the `leaving` flag setData would store market defaults for the missing
  // sections; comparing all form keys before and after catches that.
  it('without a market outlet says so and goes back, clearing and storing nothing', async () => {
    setStored('loginOrgMarket', undefined)
    setStored('sender', { id: 'kept' })
    const keys = () => orderFormKeys.map((key) => getStored(key))
    const before = keys()
    await open({ init: '2' })
    expect(testUi.current.toasts).toEqual([{ title: '请选择市场件网点', icon: 'none' }])
    expect(topPage()!.path).toBe('pages/index/index')
    expect(keys()).toEqual(before)
    expect(http.requests).toHaveLength(0)
  })

  it('the loader sends from the market outlet, stores the market product and quotes nothing', async () => {
    // A product left over from the outlet entry, which the loader must overwrite with the market
    // product.
    setStored('productInfo', { productTypeCode: '1', productTypeName: '零担' })
    const { result } = await open({ init: '2' })
    expect(result.state.data).toMatchObject({
      userId: '90001',
      sendSiteId: 'SZ0002',
      sendSiteName: '深圳福田市场营业部',
      productTypeCode: 'MARKET',
      productTypeName: '市场件',
    })
    expect(getStored('userInfo')).toMatchObject({ isViewCost: 1 })
    expect(getStored('baseInfo')).toEqual({ emp })
    expect(getStored('productInfo')).toEqual({ productTypeName: '市场件', productTypeCode: 'MARKET' })
    expect(requestsTo(P.quote)).toHaveLength(0)
    expect(result.state.cost).toBe(0)
    // costStatus is set at the start of loading, before the user reply arrives, so it rests on the
    // record stored in beforeEach.
    expect(result.state.costStatus).toBe(true)
  })

  it('a show stores the default of a missing piece, which shows from the next show', async () => {
    setMarketDefaults()
    const loader = await open({ init: '2' })
    setStored('goodsInfo', undefined)
    setStored('incrementServiceInfo', undefined)
    loader.result.state.cost = '12.00'
    loader.show()
    await flushPromises()
    // The state is filled from what storage held when it was read, and the default is written only
    // for later reads: null here, although the next lines already find the goods stored. The
    // second show picks them up.
    expect(loader.result.state.data.goodsInfo).toBeNull()
    expect(loader.result.state.cost).toBe(0)
    expect(getStored('goodsInfo')).toEqual(MARKET_GOODS)
    expect(getStored('incrementServiceInfo')).toEqual({ declareValue: '0.01' })
    loader.show()
    await flushPromises()
    expect(loader.result.state.data.goodsInfo).toEqual(MARKET_GOODS)
  })

  it('shows the defaults on its cards and a product that opens no picker', async () => {
    // The sections are stored before mounting because a default that the show itself stores would
    // not appear on the cards until the next show.
    setStored('goodsInfo', MARKET_GOODS)
    setStored('incrementServiceInfo', { declareValue: '0.01' })
    setStored('serviceModeInfo', {
      serviceTypeCode: 'DELIVERY',
      serviceTypeName: '派送',
      deliverTypeCode: 'DELIVERY',
      deliverTypeName: '派送',
    })
    setStored('paymentMethodInfo', { paymentWayCode: 'CASH', paymentWayName: '现金' })
    // the bar measures itself a moment after it is drawn: not after this file has ended
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const { wrapper } = mountInPage(OrderMarket, { path: 'order/orderMarket', query: { init: '2' } })
    await flushPromises()
    const text = wrapper.text()
    expect(text).toContain('市场件录单信息确认')
    for (const shown of ['餐饮食材、冷冻、10KG、0.001m³', '派送、派送', '0.01元', '现金'])
      expect(text).toContain(shown)
    expect(text).toContain('点击这里可以维护寄件人信息')
    const product = wrapper.find('.order__product input')
    expect((product.element as HTMLInputElement).value).toBe('市场件')
    await product.trigger('click')
    await flushPromises()
    // Searches the whole document and not the wrapper, so a picker rendered outside the
    // component's own tree would be found too.
    expect(document.querySelector('.van-picker')).toBeNull()
  })
})

describe('submitting a market parcel', () => {
  /** The loader over the records a fresh entry and the two address pages leave. */
  async function ready() {
    // The defaults fill goods, service mode, extras and payment, and the two parties complete the
    // entry; the check at the start of submit needs them all.
    setMarketDefaults()
    setStored('sender', party('鲜达', '13900000021', '科技园科苑路15号'))
    setStored('consignee', party('陈强', '13900000022', '五和大道3号'))
    return open({ init: '2' })
  }

  it('keeps the quoted market record under the market outlet and goes back, sending no save', async () => {
    const run = await ready()
    await run.result.submit()
    const list = getMarketParcels()
    expect(list).toHaveLength(1)
    // getMarketParcels returns false when nothing is kept, so the cast with `& object` takes that
    // case out of the type. The length check above has already ruled it out at run time.
    const [parcel] = list as NonNullable<ReturnType<typeof getMarketParcels> & object>
    expect(parcel).toMatchObject({
      sendSiteId: 'SZ0002',
      productTypeCode: 'MARKET',
      goodsInfo: { productTypeCode: 'MARKET', productTypeName: '市场件' },
      consignee: { consigneeName: '陈强', dispatchOrgCode: '' },
      goods: { countValueRecord: ['+1'], countValueRecordList: [{ record: '+1', undelete: true }] },
    })
    // The quoted row's costAmount 12 becomes cost 12 under costType 2.
    expect(parcel.cost.costItems).toContainEqual({
      costCode: 'JCYF',
      costName: '基础运费',
      cost: 12,
      costType: 2,
    })
    // The loader quotes nothing, so the first quotation request is the one submit made.
    expect(requestsTo(P.quote)[0].data).toMatchObject({ productTypeCode: 'MARKET' })
    expect(requestsTo(P.save)).toHaveLength(0)
    expect(testUi.current.toasts).toEqual([])
    expect(topPage()!.path).toBe('pages/index/index')
    // nothing is cleared: the market page re-quotes with these
    expect(getStored('consignee')).toMatchObject({ contactName: '陈强' })
    expect(getStored('goodsInfo')).toMatchObject({ goodsType: '餐饮食材' })
  })

  it('a second tap during the quotation finds the first parcel and is refused', async () => {
    const run = await ready()
    // Both calls pass the check and wait for a quotation before either stores anything. The first
    // to resume appends its parcel without a further await, so the second then finds the same
    // receiver and gets 'duplicate'.
    await Promise.all([run.result.submit(), run.result.submit()])
    expect(getMarketParcels()).toHaveLength(1)
    expect(testUi.current.toasts).toEqual([{ title: '已存在相同数据', icon: 'none' }])
  })

  it.each([
    ['no quotation rows', () => http.answer(P.quote, okReply({ costList: [] })), '成本获取失败'],
    ['a missing section', () => setStored('paymentMethodInfo', undefined), '请先维护付款方式信息'],
  ])('with %s stores nothing and stays', async (_label, arrange, message) => {
    const run = await ready()
    // Runs after the page has loaded, so the state still holds the payment that was just removed
    // from storage. The refusal shows that the check reads storage and not the state.
    arrange()
    await run.result.submit()
    expect(getMarketParcels()).toBe(false)
    expect(testUi.current.toasts.map((t) => t.title)).toContain(message)
    // Compares the page object itself, not its path, so leaving and opening the same page again
    // would fail.
    expect(topPage()).toBe(run.page)
  })

  // The outlet entry clears the form records on its way back; this one must not, because the
  // market page goes on using them.
  it('the bar’s back leaves every record stored', async () => {
    const run = await ready()
    run.result.back()
    expect(topPage()!.path).toBe('pages/index/index')
    expect(getStored('consignee')).toMatchObject({ contactName: '陈强' })
    expect(getStored('productInfo')).toMatchObject({ productTypeCode: 'MARKET' })
  })
})
