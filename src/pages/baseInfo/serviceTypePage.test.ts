/*
 * Drives the delivery service mode page through its returned functions and checks its state, the
 * stored records, the toasts and the lookup requests. Each test starts with fake timers, a fake
 * HTTP client that answers the lookup, and stored records for user, product, receiver and enums.
 * The open helper then mounts the page, attaches a rule-checking form and moves the clock past the
 * page's 1000 ms restore wait; picks made earlier would be overwritten by that restore. Tests that
 * need another stored record, reply or enum list set it before opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useHttpClient } from '@/platform/http'
import { reLaunch, topPage } from '@/platform/pageStack'
import { fakeHttp, okReply, testUi, type FakeHttp } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import { ruleForm, type RuleForm } from '@/testing/ruleForm'
import { getStored, setStored, type StoredRecords } from '@/utils/storedRecords'
import { useServiceTypePage } from './serviceTypePage'

const LOOKUP = '/web/waybill/common/queryOutOfRange'
/**
 * Carries the same pair twice, as name and code and as label and value.
 */
const option = (name: string, code: string) => ({ name, code, label: name, value: code })
/**
 * The result shape of the hour picker: hour(8) gives one column with the label 08:00 and the value
 * 8.
 */
const hour = (h: number) => ({ value: [{ label: `${String(h).padStart(2, '0')}:00`, value: h }] })

let http: FakeHttp
beforeEach(async () => {
  // Must come before the page mounts, because its restore waits on a timer.
  vi.useFakeTimers()
  http = fakeHttp()
  useHttpClient(http)
  http.answer(LOOKUP, okReply({ dispatchSiteCode: 'SZ0004', dispatchSiteName: '深圳龙岗营业部' }))
  setStored('userInfo', { userId: '90001', orgCode: 'SZ0001' })
  setStored('loginOrg', { orgId: '1', orgCode: 'SZ0001', orgName: '深圳南山营业部' })
  setStored('productInfo', { productTypeCode: '1', productTypeName: '零担' })
  setStored('consignee', { contactAddress: '五和大道3号' })
  setStored('enumsData', [
    { serviceType: [option('派送', 'DELIVERY'), option('自提', 'SELF_PICK')] },
    { deliverType: [option('派送', 'DELIVERY')] },
    { truckType: [option('4米2', '42'), option('6米8', '68')] },
  ])
  // Puts the index page at the bottom of the stack, so a successful submit has a page to go back
  // to.
  await reLaunch('/pages/index/index?')
})
afterEach(() => vi.useRealTimers())

async function open(stored?: StoredRecords['serviceModeInfo']) {
  // Has to be stored before the wait ends, since the page reads the record right after it.
  if (stored) setStored('serviceModeInfo', stored)
  const page = runInPage(useServiceTypePage, { path: 'baseInfo/serviceType' }).result
  // The truck and the hours count as fields just while the page state shows them; names not listed
  // here are treated as shown. Without this, the truck rule would refuse a plain delivery.
  const drawn: Record<string, () => boolean> = {
    truckTypeName: () => page.state.needCarType,
    publicDateSegment: () => page.state.needTimeRange,
  }
  page.form.value = ruleForm(
    page.serviceModeRules,
    () => page.state.formData,
    (name) => drawn[name]?.() ?? true,
  )
  // The async variant also lets pending promises run, so the restore finishes and its lookups are
  // sent before a test goes on.
  await vi.advanceTimersByTimeAsync(1000)
  return page
}

/**
 * The bodies of the lookup requests; their number and order show which picks asked the service.
 */
const lookups = () => http.requests.filter((r) => r.url.endsWith(LOOKUP)).map((r) => r.data)
/**
 * Searches the list the page offers at that moment, so a label missing from it makes the test
 * fail. The 1 marks a pick by the user, as opposed to a restore step.
 */
const pickDelivery = (page: Awaited<ReturnType<typeof open>>, label: string) =>
  page.selectDeliverType(
    page.state.deliverTypes.find((o) => o.label === label)!,
    1,
  )
const pickService = (page: Awaited<ReturnType<typeof open>>, label: string) =>
  page.selectServiceType(
    page.state.serviceTypes.find((o) => o.label === label)!,
    1,
  )

describe('opening the page', () => {
  it('without a record stores 派送 / 派送 after 1000 ms and asks one lookup', async () => {
    const page = runInPage(useServiceTypePage, { path: 'baseInfo/serviceType' }).result
    // One millisecond short of the wait nothing may be stored yet; the next millisecond triggers
    // the write.
    await vi.advanceTimersByTimeAsync(999)
    expect(getStored('serviceModeInfo')).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    // An exact match: the serviceType copy in the form, checked below, must not end up in storage.
    expect(getStored('serviceModeInfo')).toEqual({
      serviceTypeCode: 'DELIVERY',
      serviceTypeName: '派送',
      deliverTypeCode: 'DELIVERY',
      deliverTypeName: '派送',
    })
    expect(page.state.formData.serviceType).toBe('派送')
    expect(lookups()).toEqual([
      expect.objectContaining({
        productTypeCode: '1',
        serviceTypeCode: 'DELIVERY',
        deliverTypeCode: 'DELIVERY',
        address: '五和大道3号',
      }),
    ])
    expect(lookups()[0]).not.toHaveProperty('area')
    expect(getStored('setdispatchSiteCode')).toEqual({
      dispatchSiteCode: 'SZ0004',
      dispatchSiteName: '深圳龙岗营业部',
    })
    expect(testUi.current.loading).toBe(false)
  })

  it('a receiver the service refuses keeps the outlet stored before, with the service’s reason', async () => {
    setStored('setdispatchSiteCode', { dispatchSiteCode: 'SZ0001', dispatchSiteName: '深圳南山营业部' })
    http.answer(LOOKUP, { statusCode: 200, data: { code: 500, msg: '该地址为盲区,暂无派送网点' } })
    await open()
    // The mode is written before the lookup is sent, so it is stored even though the lookup is
    // refused.
    expect(getStored('serviceModeInfo')).toMatchObject({ deliverTypeCode: 'DELIVERY' })
    expect(getStored('setdispatchSiteCode')).toEqual({
      dispatchSiteCode: 'SZ0001',
      dispatchSiteName: '深圳南山营业部',
    })
    expect(testUi.current.toasts.map((t) => t.title)).toEqual(['该地址为盲区,暂无派送网点'])
  })

  it('restores a special car stored without a range at 08:00 to 09:00, with two lookups', async () => {
    const page = await open({
      serviceTypeCode: 'DELIVERY',
      serviceTypeName: '派送',
      deliverTypeCode: 'DELIVERY_CAR',
      deliverTypeName: '派送-专车',
    })
    // The stored record has no time range, so the hours fall back to the default pair.
    expect(page.state).toMatchObject({
      needCarType: true,
      needTimeRange: true,
      startTime: '08:00',
      endTime: '09:00',
    })
    // The default truck belongs to picks by the user; a restore shows what was stored, here
    // nothing.
    expect(page.state.formData.truckTypeName).toBe('')
    // Restoring passes through selectDeliverType and then the end of selectServiceType, and each
    // of them stores and asks.
    expect(lookups()).toHaveLength(2)
  })

  it('restores a shared delivery with its stored hours', async () => {
    const page = await open({
      serviceTypeCode: 'DELIVERY',
      serviceTypeName: '派送',
      deliverTypeCode: 'IN_STOCK_JOIN',
      deliverTypeName: '送货进仓-共配',
      publicDateSegment: '10:00-12:00',
    })
    expect(page.state).toMatchObject({ startIndex: 8, endIndex: 18, startTime: '10:00', endTime: '12:00' })
  })
})

describe('picks', () => {
  it('a special car brings 4米2 and 08:00 to 09:00; "确定" stores the range as the special car’s', async () => {
    const page = await open()
    pickDelivery(page, '派送-专车')
    expect(page.state).toMatchObject({ needCarType: true, needTimeRange: true, startIndex: 0, endIndex: 23 })
    expect(page.state.formData).toMatchObject({ truckTypeName: '4米2', truckType: '42' })
    page.selectTruckType(page.state.truckTypes[1])
    // 11 is after the start of 8, so it is accepted and the range becomes 08:00-11:00.
    page.selectEndTime(hour(11))
    await page.submit()
    expect(getStored('serviceModeInfo')).toMatchObject({
      deliverTypeCode: 'DELIVERY_CAR',
      truckType: '68',
      deliveryTimeRange: '08:00-11:00',
      deliveryTimeRangeName: '08:00-11:00',
      publicDateSegment: '',
    })
    expect(topPage()!.path).toBe('pages/index/index')
  })

  it('a shared delivery offers 8 to 18, empties the truck and stores the range as the shared one’s', async () => {
    const page = await open()
    pickDelivery(page, '派送-专车')
    // Switching from the special car shows that the truck chosen for it is emptied.
    pickDelivery(page, '送货进仓-共配')
    expect(page.state).toMatchObject({ needCarType: false, needTimeRange: true, startIndex: 8, endIndex: 18 })
    expect(page.state.formData.truckType).toBe('')
    await page.submit()
    expect(getStored('serviceModeInfo')).toMatchObject({
      publicDateSegment: '08:00-09:00',
      deliveryTimeRange: '',
    })
  })

  it.each([
    ['start', 10, '开始时间必须小于结束时间'],
    ['end', 8, '结束时间必须大于开始时间'],
  ])('refuses a %s hour of %i against 08:00 to 09:00', async (end, h, message) => {
    // A start of 10 lies after the end of 9, and an end of 8 equals the start of 8: equal hours
    // are refused too, and both times stay as they were.
    const page = await open()
    pickDelivery(page, '派送-专车')
    if (end === 'start') page.selectStartTime(hour(h))
    else page.selectEndTime(hour(h))
    expect(testUi.current.toasts.at(-1)).toEqual({ title: message, icon: 'none' })
    expect([page.state.startTime, page.state.endTime]).toEqual(['08:00', '09:00'])
  })

  it('自提 offers the two pick-ups, preselects 中心自提, hides truck and hours and keeps the truck', async () => {
    const page = await open()
    pickDelivery(page, '派送-专车')
    pickService(page, '自提')
    expect(page.state.deliverTypes.map((o) => o.label)).toEqual(['网点自提', '中心自提'])
    // The stored type 派送-专车 is no pick-up, so 中心自提 is the default. The truck code stays in the
    // form although its field is hidden.
    expect(page.state.formData).toMatchObject({
      deliverTypeName: '中心自提',
      deliverTypeCode: 'CENTER_PICK',
      truckType: '42',
    })
    expect(page.state).toMatchObject({ needCarType: false, needTimeRange: false })
    // By now 中心自提 is stored; going back to 派送 must not carry it over, so plain 派送 is chosen.
    pickService(page, '派送')
    expect(page.state.formData).toMatchObject({ serviceTypeName: '派送', deliverTypeName: '派送' })
  })

  it('every service or delivery pick rewrites the four fields and asks again; truck and hours write nothing', async () => {
    const page = await open()
    expect(lookups()).toHaveLength(1)
    pickDelivery(page, '送货进仓-专车')
    expect(getStored('serviceModeInfo')).toEqual({
      serviceTypeCode: 'DELIVERY',
      serviceTypeName: '派送',
      deliverTypeCode: 'IN_STOCK_CAR',
      deliverTypeName: '送货进仓-专车',
    })
    page.selectTruckType(page.state.truckTypes[1])
    page.selectEndTime(hour(12))
    pickService(page, '自提')
    await vi.runAllTimersAsync()
    // Three requests for the opening and two picks: the truck and the end hour between them sent
    // none.
    expect(lookups().map((body) => body!.deliverTypeCode)).toEqual([
      'DELIVERY',
      'IN_STOCK_CAR',
      'CENTER_PICK',
    ])
    expect(getStored('serviceModeInfo')).toMatchObject({ deliverTypeCode: 'CENTER_PICK' })
  })

  it('without the enums the pickers are empty and "确定" is refused', async () => {
    setStored('enumsData', [])
    const page = await open()
    expect(page.state.serviceTypes).toEqual([])
    await page.submit()
    // Without enums 派送 cannot be found, so the serviceType field that the rule reads is never
    // filled.
    expect((page.form.value as RuleForm).failures).toMatchObject({ serviceType: '请选择服务方式' })
    expect(topPage()!.path).toBe('pages/baseInfo/serviceType')
  })
})
