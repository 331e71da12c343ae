/*
 * Exercises the outlet entry from opening to saved waybill, with storage as the link between
 * steps: the tests write the records that the pickers would leave, run the composable in a faked
 * page, then read back records, state, toasts, requests and the page stack. Opening splits by
 * query into a fresh entry, a loader and the re-entry of an existing order, the first and last of
 * which end by handing their place to a loader. Submission needs a loaded page and complete
 * records, and is checked down to the body sent. The closing table tests the summary functions
 * alone, without a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { useHttpClient } from '@/platform/http'
import { pageStack, reLaunch, topPage } from '@/platform/pageStack'
import { fakeHttp, okReply, testUi, type FakeHttp } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import { getStored, orderFormKeys, setStored } from '@/utils/storedRecords'
import { useOrderPage } from './orderPage'
import { goodsSummary, incrementSummary, paymentSummary, serviceModeSummary } from './orderSummary'

const P = {
  user: '/sys/userInfo',
  params: '/web/waybill/common/staticParams',
  quote: '/web/waybill/common/queryCostQuotationNew',
  save: '/app/waybill/save',
  order: '/web/order/query',
  wash: '/api/address/detailAddressWashAndMatch',
  lookup: '/web/waybill/common/queryOutOfRange',
}
const item = (name: string, code: string) => ({ name, code })
const GD = { name: '广东省', code: '440000' }
const emp = { empCode: 'E10086', empName: '张伟', empMobile: '13800000001', flag: 1 }
/**
 * Kept in a constant because the failure tests replace the quotation answer and must put this one
 * back before their second attempt.
 */
const quoteRows = okReply({ costList: [{ costCode: 'JCYF', costName: '基础运费', costAmount: 25 }] })

let http: FakeHttp
beforeEach(async () => {
  http = fakeHttp()
  useHttpClient(http)
  http.answer(
    P.user,
    okReply({ userId: '90001', orgCode: 'SZ0001', orgName: '深圳南山营业部', isViewCost: 1 }),
  )
  // The enums come as a list of objects with one key each, not as a single map; the loader test
  // expects the stored form to keep that shape.
  http.answer(
    P.params,
    okReply({
      enums: [{ productType: [item('零担', '1'), item('整车', '2')] }, { costType: [item('运费', 'Y')] }],
      emp,
    }),
  )
  http.answer(P.quote, quoteRows)
  setStored('token', 'tok')
  // Lacks orgName, which the user reply has, so finding the name in storage afterwards shows the
  // two were merged.
  setStored('userInfo', { userId: '90001', orgCode: 'SZ0001', isViewCost: '1' })
  setStored('loginOrg', { orgId: '1', orgCode: 'SZ0001', orgName: '深圳南山营业部' })
  await reLaunch('/pages/index/index?')
})
afterEach(() => vi.useRealTimers())

async function open(query: Record<string, string> = {}) {
  const run = runInPage(useOrderPage, { path: 'order/order', query })
  await flushPromises()
  return run
}

/** A complete entry in storage, as the pickers leave it. */
function storeComplete(): void {
  // Some values are text and some are numbers, for example goodsCount '2' beside actWeight 12.5,
  // and the consignee has no contactName; submitting has to cope with this mixture.
  setStored('sender', {
    id: 'AB1',
    customerName: '鲜达',
    contactName: '刘芳',
    contactPhone: '13900000021',
    contactAddress: '科技园1号',
    contactAddr: [GD],
    selectAddress: '广东省',
  })
  setStored('consignee', {
    id: 'AB2',
    customerName: '陈强',
    contactPhone: '13900000022',
    contactAddress: '五和大道3号',
    contactAddr: [GD],
    selectAddress: '广东省',
  })
  setStored('goodsInfo', {
    goodsType: '食品',
    goodsCount: '2',
    actWeight: 12.5,
    volume: 0.1,
    settlementWeight: 20,
  })
  setStored('serviceModeInfo', {
    serviceTypeCode: 'DELIVERY',
    serviceTypeName: '派送',
    deliverTypeCode: 'DELIVERY',
    deliverTypeName: '派送',
  })
  setStored('incrementServiceInfo', { returnTypeCode: '', returnTypeName: '', declareValue: '100.00' })
  // The two amounts are submitted as one, 3.45. Adding them as plain floating-point numbers gives
  // 3.4499999999999997, which would not equal the expected value, so these figures also test the
  // rounding.
  setStored('paymentMethodInfo', {
    paymentWayCode: 'CASH',
    paymentWayName: '现金',
    freight: '1.15',
    receivable: '2.30',
  })
  setStored('baseInfo', { emp })
  setStored('productInfo', { productTypeCode: '1', productTypeName: '零担' })
  // The delivering outlet is stored apart from the consignee and reaches the saved waybill as the
  // consignee's dispatchOrgCode.
  setStored('setdispatchSiteCode', { dispatchSiteCode: 'SZ0004', dispatchSiteName: '深圳龙岗营业部' })
}

const saves = () => http.requests.filter((r) => r.url.endsWith(P.save)).map((r) => r.data!)

describe('opening the entry', () => {
  // All three count as fresh. A missing order number can travel through a query as the text
  // 'undefined', which must not be taken for a real order.
  it.each([
    ['no query', {}],
    ['the order number "undefined"', { orderNo: 'undefined' }],
    ['init 1 without an order', { init: '1' }],
  ])(
    'with %s clears the records, stores the defaults and gives its place to a loader',
    async (_label, query) => {
      setStored('sender', { id: 'old' })
      setStored('setdispatchSiteCode', { dispatchSiteCode: 'SZ0004' })
      await open(query)
      expect(getStored('sender')).toBe(false)
      expect(getStored('serviceModeInfo')).toMatchObject({
        serviceTypeCode: 'DELIVERY',
        deliverTypeName: '派送',
      })
      expect(getStored('paymentMethodInfo')).toEqual({ paymentWayName: '现金', paymentWayCode: 'CASH' })
      // The delivering outlet is not among the records a fresh entry clears, unlike the sender
      // seeded beside it.
      expect(getStored('setdispatchSiteCode')).toEqual({ dispatchSiteCode: 'SZ0004' })
      expect(pageStack).toHaveLength(2)
      // The incoming query is passed on and only init is overwritten: { init: '1' } becomes {
      // init: '2' }, and the 'undefined' order number stays as it was.
      expect(topPage()!.query).toEqual({ ...query, init: '2' })
      expect(http.requests).toHaveLength(0)
    },
  )

  it('the loader merges the user, labels the enums, keeps the employee, picks 零担 and quotes', async () => {
    // A field unknown to the loader, present to show that the employee is added to baseInfo and
    // does not replace it.
    setStored('baseInfo', { other: 'kept' })
    const { result } = await open({ init: '2' })
    expect(result.state.data).toMatchObject({
      userId: '90001',
      sendSiteId: 'SZ0001',
      sendSiteName: '深圳南山营业部',
      productTypeName: '零担',
    })
    expect(getStored('userInfo')).toMatchObject({ isViewCost: 1, orgName: '深圳南山营业部' })
    // Each option keeps its name and code and gains copies of them as label and value.
    expect(getStored('enumsData')).toEqual([
      {
        productType: [
          { ...item('零担', '1'), label: '零担', value: '1' },
          { ...item('整车', '2'), label: '整车', value: '2' },
        ],
      },
      { costType: [{ ...item('运费', 'Y'), label: '运费', value: 'Y' }] },
    ])
    expect(getStored('baseInfo')).toEqual({ other: 'kept', emp })
    expect(getStored('productInfo')).toEqual({ productTypeName: '零担', productTypeCode: '1' })
    // The options sit one level down, as the first element of productType, so code that picks one
    // has to index [0] first.
    expect(result.state.list.productType[0].map((o) => o.label)).toEqual(['零担', '整车'])
    // A quoted cost is text with two decimals, 25 giving '25.00', while a reset cost is the number
    // 0.
    expect(result.state.cost).toBe('25.00')
    expect(result.state.costStatus).toBe(true)
  })

  it('a user record without result is said, and loading goes on; costs are hidden without the right', async () => {
    setStored('userInfo', { userId: '90001', isViewCost: 0 })
    // With no result to merge, the stored record with isViewCost 0 stands, so the costs stay
    // hidden; the product is still stored because the failure does not stop the loading.
    http.answer(P.user, okReply(null))
    const { result } = await open({ init: '2' })
    expect(testUi.current.toasts).toContainEqual({ title: '用户信息获取失败', icon: 'none' })
    expect(result.state.costStatus).toBe(false)
    expect(getStored('productInfo')).toMatchObject({ productTypeName: '零担' })
  })

  it('shows the stored records again at every show, with the cost back at 0', async () => {
    const run = await open({ init: '2' })
    expect(run.result.state.cost).toBe('25.00')
    storeComplete()
    run.show()
    await flushPromises()
    // A show drops the quoted amount and does not ask for a new one.
    expect(run.result.state.cost).toBe(0)
    expect(run.result.state.data.sender).toMatchObject({ id: 'AB1' })
  })
})

describe('re-entering an order', () => {
  // The service groups its fields differently from storage. The temperature range sits at the top
  // level here but is stored with the goods, and the return type from `service` joins the declared
  // value from `charge` in incrementServiceInfo.
  const order = {
    orderNo: 'DD1',
    waybillNo: '812345678908',
    channelCode: 'MB',
    downPaymentBackCode: 'DP01',
    productTypeCode: '1',
    productTypeName: '零担',
    serviceTypeCode: 'DELIVERY',
    serviceTypeName: '派送',
    temperatureRangeCode: 'COLD',
    temperatureRangeName: '冷藏',
    sender: { id: 'OS1', name: '刘芳', mobile: '13900000021', address: '广东省深圳市南山区科苑路15号' },
    consignee: { id: 'OC1', name: '陈强', mobile: '13900000022', address: '广东省深圳市龙岗区五和大道3号' },
    cargo: { goodsTypeName: '食品', goodsTypeCode: '5', name: '水果', piece: 2, weight: 12, volume: 0.1 },
    service: {
      deliverTypeCode: 'DELIVERY',
      deliverTypeName: '派送',
      returnTypeCode: 'SIGN',
      returnTypeName: '签单返还',
    },
    charge: {
      paymentWayCode: 'CASH',
      paymentWayName: '现金',
      freight: '30.00',
      declareValue: '200.00',
      depositCharge: '10.00',
    },
  }
  // Turns a triple such as ['province', '440000', '广东省'] into the fields provinceCode and
  // provinceName, so both address answers can share the upper two levels.
  const region = (levels: Array<[string, string, string]>) =>
    Object.fromEntries(
      levels.flatMap(([level, code, name]) => [
        [`${level}Code`, code],
        [`${level}Name`, name],
      ]),
    )
  const shenzhen: Array<[string, string, string]> = [
    ['province', '440000', '广东省'],
    ['city', '440300', '深圳市'],
  ]

  beforeEach(() => {
    // Written out by hand because the order is accepted only when the inner code is the text
    // '200'; okReply does not give that, as the last test of this group relies on.
    http.answer(P.order, { statusCode: 200, data: { code: '200', success: true, result: order } })
    // The two parties are resolved by different services: the sender's region comes nested under
    // districtVO, the receiver's comes flat together with the delivering outlet. Different
    // districts show which answer went to which party.
    http.answer(P.wash, okReply({ districtVO: region([...shenzhen, ['district', '440305', '南山区']]) }))
    http.answer(
      P.lookup,
      okReply({
        ...region([...shenzhen, ['district', '440307', '龙岗区']]),
        dispatchSiteCode: 'SZ0004',
        dispatchSiteName: '深圳龙岗营业部',
      }),
    )
  })

  it('loads the order into the records, resolves both parties and gives its place to a loader', async () => {
    await open({ orderNo: 'DD1', init: '1', returnUrl: 'index/index' })
    expect(http.requests.find((r) => r.url.endsWith(P.order))!.data).toMatchObject({ orderNo: 'DD1' })
    expect(getStored('orderNo')).toBe('DD1')
    expect(getStored('sender')).toMatchObject({
      contactName: '刘芳',
      contactAddress: order.sender.address,
      selectAddress: '广东省-深圳市-南山区',
      senderAreaCode: '440305',
      orgCode: 'SZ0001',
    })
    expect(getStored('consignee')).toMatchObject({
      id: 'OC1',
      consigneeAreaCode: '440307',
      selectAddress: '广东省-深圳市-龙岗区',
    })
    // piece becomes goodsCount, weight becomes settlementWeight, and goodsTypeName and name become
    // goodsType and goodsName.
    expect(getStored('goodsInfo')).toMatchObject({
      goodsType: '食品',
      goodsCode: '5',
      goodsName: '水果',
      goodsCount: 2,
      settlementWeight: 12,
      temperatureRangeName: '冷藏',
    })
    expect(getStored('incrementServiceInfo')).toEqual({
      returnTypeCode: 'SIGN',
      returnTypeName: '签单返还',
      declareValue: '200.00',
    })
    // The charge is stored whole, including the declared value that is also copied to the extras
    // above.
    expect(getStored('paymentMethodInfo')).toEqual(order.charge)
    expect(getStored('baseInfo')).toMatchObject({ orderNo: 'DD1', channelCode: 'MB' })
    expect(getStored('setdispatchSiteCode')).toMatchObject({ dispatchSiteCode: 'SZ0004' })
    expect(topPage()!.query).toEqual({ orderNo: 'DD1', init: '2', returnUrl: 'index/index' })
  })

  it.each([
    ['the order query fails', P.order, '订单不存在'],
    ['the receiver lies in a blind area', P.lookup, '该地址为盲区,暂无派送网点'],
  ])('stays where it is when %s, with the service’s reason', async (_label, path, reason) => {
    // Replaces the good answer from beforeEach for one service only, so in the second case the
    // order itself still loads and the receiver's lookup is what fails.
    http.answer(path, { statusCode: 200, data: { code: 500, msg: reason } })
    await open({ orderNo: 'DD9', init: '1' })
    expect(topPage()!.query).toEqual({ orderNo: 'DD9', init: '1' })
    // The defaults are in place although the order failed, so they are stored before its outcome
    // is known. The receiver is missing in both cases: it is stored only once its outlet has been
    // found.
    expect(getStored('serviceModeInfo')).toMatchObject({ serviceTypeCode: 'DELIVERY' })
    expect(getStored('consignee')).toBe(false)
    expect(testUi.current.toasts.map((t) => t.title)).toContain(reason)
  })

  it('loads nothing of an answer whose code is not the text "200", and goes on as usual', async () => {
    // The same order in a reply whose code is not the text '200'. It is neither loaded nor treated
    // as a failure that stops the entry, so the loader opens without it.
    http.answer(P.order, okReply(order))
    await open({ orderNo: 'DD1', init: '1' })
    expect(getStored('sender')).toBe(false)
    expect(topPage()!.query).toMatchObject({ init: '2' })
  })
})

describe('the product', () => {
  it.each([
    ['the same product keeps the parties and goods', '零担', true],
    ['another product drops them', '整车', false],
  ])('%s and resets the service mode and payment', async (_label, label, kept) => {
    storeComplete()
    // Both records are set away from their defaults, otherwise a reset would leave no trace.
    setStored('serviceModeInfo', { serviceTypeCode: 'DELIVERY', deliverTypeCode: 'DELIVERY_CAR' })
    setStored('paymentMethodInfo', { paymentWayCode: 'FREIGHT', paymentWayName: '到付', freight: '20.00' })
    const { result } = await open({ init: '2' })
    // The loaded product is 零担 with code '1', so picking it again is no change, while 整车 with code
    // '2' is one.
    result.selectProductTypeId(result.state.list.productType[0].find((o) => o.label === label)!)
    expect(!!getStored('sender') && !!getStored('consignee') && !!getStored('goodsInfo')).toBe(kept)
    expect(getStored('serviceModeInfo')).toMatchObject({ deliverTypeCode: 'DELIVERY' })
    // Only the payment way returns to cash; the freight already entered survives, so the default
    // is merged into the record.
    expect(getStored('paymentMethodInfo')).toMatchObject({ paymentWayCode: 'CASH', freight: '20.00' })
    expect(getStored('productInfo')).toEqual({
      productTypeName: label,
      productTypeCode: label === '零担' ? '1' : '2',
    })
  })

  it('the goods and service rows open only with both parties; the others without', async () => {
    setStored('sender', { id: 'AB1' })
    const { result } = await open({ init: '2' })
    result.toPage('baseInfo/goodsInfo')
    expect(testUi.current.toasts.at(-1)).toEqual({ title: '请先维护寄收地址', icon: 'none' })
    expect(topPage()!.path).toBe('pages/order/order')
    // Stored without another show, yet the next tap gets through: the rows look at storage at the
    // moment of the tap.
    setStored('consignee', { id: 'AB2' })
    result.toPage('baseInfo/serviceType')
    expect(topPage()!.path).toBe('pages/baseInfo/serviceType')
    expect(topPage()!.query).toEqual({ init: '2' })
  })

  it('a stored sender opens its form with its id, no sender the form for a new one', async () => {
    // A sender without an id still opens with type '2', and its missing id arrives in the query as
    // the text 'undefined'.
    setStored('sender', { customerName: '无编号' })
    const { result } = await open({ init: '2' })
    result.openParty('1')
    expect(topPage()!.query).toEqual({ init: '2', service: '1', type: '2', id: 'undefined' })
  })
})

describe('submitting', () => {
  it('saves the record of the quoted entry, clears the records and opens the result 1500 ms later', async () => {
    storeComplete()
    http.answer(P.save, okReply('800000000123', '保存成功'))
    const { result } = await open({ init: '2' })
    // Faked only now, so that opening the page ran on real timers. Submitting waits on promises
    // alone, which fake timers do not hold up; only the delayed move to the result page needs the
    // clock.
    vi.useFakeTimers()
    await result.submit()
    const [body] = saves()
    // Shows the conversions on the way out: region and detail are joined into 广东省科技园1号, and the
    // product code turns from the text '1' into the number 1.
    expect(body).toMatchObject({
      sourceCode: 'APP_QRV',
      sender: { senderFullAddress: '广东省科技园1号' },
      consignee: { dispatchOrgCode: 'SZ0004' },
      goodsInfo: { productTypeCode: 1, productTypeName: '零担' },
      cost: { paymentWayInfo: [{ payType: 'CASH', amount: 3.45 }] },
      downPaymentBack: null,
    })
    // The entered freight keeps its text form under costType 1, and the quoted row follows as a
    // number under costType 2.
    expect((body.cost as { costItems: unknown[] }).costItems).toEqual([
      { costCode: 'Y', costName: '运费', cost: '1.15', costType: 1 },
      { costCode: 'JCYF', costName: '基础运费', cost: 25, costType: 2 },
    ])
    expect(getStored('goodsInfo')).toBe(false)
    expect(testUi.current.toasts.at(-1)).toEqual({ title: '提交成功', icon: 'success' })
    // getStored gives false for an absent record, so every form key has to read false.
    expect(orderFormKeys.map((key) => getStored(key))).toEqual(orderFormKeys.map(() => false))
    expect(result.state.data.sender).toBeNull()
    // Stops one millisecond short of the 1500 to pin the delay from both sides; the next single
    // millisecond opens the result page.
    vi.advanceTimersByTime(1499)
    expect(topPage()!.path).toBe('pages/order/order')
    vi.advanceTimersByTime(1)
    expect(topPage()).toMatchObject({
      path: 'pages/order/result',
      query: { orderNo: '800000000123', returnUrl: 'undefined' },
    })
  })

  it('a second tap while the first is under way, or after the save, sends nothing more', async () => {
    storeComplete()
    http.answer(P.save, okReply('800000000123'))
    const { result } = await open({ init: '2' })
    // Two taps overlap and a third follows the finished save. Unlike the market entry, which
    // refuses a second parcel by finding the first, this one must hold the later taps back before
    // they send anything.
    await Promise.all([result.submit(), result.submit()])
    await result.submit()
    expect(saves()).toHaveLength(1)
  })

  it.each<[string, () => void, string]>([
    ['an incomplete entry', () => setStored('goodsInfo', undefined), '请先维护物品信息'],
    ['no quotation', () => http.answer(P.quote, okReply({ costList: [] })), '成本获取失败'],
    [
      'a reply without code',
      () => http.answer(P.save, { statusCode: 200, data: { success: true, msg: '无编号' } }),
      '无编号',
    ],
    [
      'a refused save',
      () => http.answer(P.save, { statusCode: 200, data: { code: 500, msg: '收件人不能为空' } }),
      '收件人不能为空',
    ],
  ])('after %s the records stay and the next tap tries again', async (_label, fault, message) => {
    storeComplete()
    const { result } = await open({ init: '2' })
    // Applied after loading, so the loader's own quotation succeeds and the fault meets only the
    // submission.
    fault()
    await result.submit()
    expect(testUi.current.toasts.at(-1)?.title).toBe(message)
    expect(getStored('sender')).not.toBe(false)
    expect(topPage()!.path).toBe('pages/order/order')
    // Makes good whichever fault was set: the removed goods, the empty quotation or the refused
    // save. What could still block the second tap is the guard against double submission, so
    // success here proves that each failure path releases it.
    storeComplete()
    http.answer(P.quote, quoteRows)
    http.answer(P.save, okReply('800000000124'))
    await result.submit()
    expect(saves().at(-1)).toBeDefined()
    expect(testUi.current.toasts.at(-1)?.title).toBe('提交成功')
  })

  it('"返回" clears the records and goes back', async () => {
    storeComplete()
    const { result } = await open({ init: '2' })
    // Here going back gives the entry up, so the form records go with it, while the market entry's
    // back keeps them.
    result.back()
    expect(getStored('sender')).toBe(false)
    expect(topPage()!.path).toBe('pages/index/index')
  })
})

describe('the section rows', () => {
  // Pins the edge cases of joining: a goods type alone keeps its trailing separator, and empty
  // extras give an empty text. For payment a blank freight falls through to the receivable, where
  // the number 0 counts as an amount and shows as 0元. The summaries are computed while the table
  // is built, before any test runs, so one that throws stops the whole file from loading.
  it.each([
    [
      goodsSummary({ goodsType: '食品', temperatureRangeName: '冷藏', actWeight: 12.5, volume: 0.1 }),
      '食品、冷藏、12.5KG、0.1m³',
    ],
    [goodsSummary({ goodsType: '食品' }), '食品、'],
    [
      serviceModeSummary({
        serviceTypeCode: 'DELIVERY',
        serviceTypeName: '派送',
        deliverTypeCode: 'DELIVERY_CAR',
        deliverTypeName: '派送-专车',
      }),
      '派送、派送-专车',
    ],
    [
      incrementSummary({ returnTypeCode: 'SIGN', returnTypeName: '签单返还', declareValue: '100.00' }),
      '签单返还、100.00元',
    ],
    [incrementSummary({ returnTypeCode: '', declareValue: '' }), ''],
    [paymentSummary({ paymentWayCode: 'CASH', paymentWayName: '现金', freight: '30.00' }), '现金、30.00元'],
    [
      paymentSummary({ paymentWayCode: 'MONTHLY', paymentWayName: '月结', freight: '', receivable: 0 }),
      '月结、0元',
    ],
  ])('%j', (summary, expected) => {
    expect(summary).toBe(expected)
  })
})
