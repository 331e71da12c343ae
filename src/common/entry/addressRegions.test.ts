/*
 * Checks how a region answer becomes a path and prefixed party fields, and how a receiver's
 * address is looked up and its result recorded. The lookup takes its product and service mode from
 * stored records and its address from the form, sends one request through a fake HTTP client, then
 * writes back to both the records and the form. So the tests seed the records first and afterwards
 * compare the request data, the records, the form and the toasts. The market variant runs on the
 * same seed to show where it differs, and the last group covers resolving a bare address text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useHttpClient } from '@/platform/http'
import { fakeHttp, okReply, testUi, type FakeHttp } from '@/testing/fakes'
import { getStored, setStored } from '@/utils/storedRecords'
import { flattenRegionFields, lookupOutOfRange, regionPath, resolveAddressRegions } from './addressRegions'
import { lookupOutOfRange as marketLookupOutOfRange } from '../commonMarket'

const LOOKUP = '/web/waybill/common/queryOutOfRange'
const WASH = '/api/address/detailAddressWashAndMatch'

/**
 * The order matters: `answer(n)` takes the first n rows, so `answer(2)` is province and city, one
 * short of the three levels the lookup demands.
 */
const LEVELS = [
  ['province', '440000', '广东省'],
  ['city', '440300', '深圳市'],
  ['district', '440307', '龙岗区'],
  ['towns', '440307001', '坂田街道'],
]

/** A region answer of the first levels, with further fields. */
const answer = (levels: number, extra: Record<string, unknown> = {}) => ({
  ...Object.fromEntries(
    LEVELS.slice(0, levels).flatMap(([level, code, name]) => [
      [`${level}Code`, code],
      [`${level}Name`, name],
    ]),
  ),
  ...extra,
})

describe('region answers and fields', () => {
  // A level needs both a code and a name. The empty district is skipped and the village with a
  // code but no name is dropped, so the town moves up to third place in the path.
  it('keeps the levels with code and name, skipping a gap', () => {
    expect(
      regionPath({
        provinceCode: '440000',
        provinceName: '广东省',
        cityCode: '440300',
        cityName: '深圳市',
        districtCode: '',
        districtName: '',
        townsCode: '440307001',
        townsName: '坂田街道',
        villageCode: 'V1',
        villageName: '',
      }),
    ).toEqual({
      path: [
        { code: '440000', name: '广东省' },
        { code: '440300', name: '深圳市' },
        { code: '440307001', name: '坂田街道' },
      ],
      text: '广东省-深圳市-坂田街道',
    })
    // The lookup resolves `true` when there was nothing to ask, and `resolveAddressRegionsWith`
    // hands that straight to `regionPath`, so a boolean must give an empty path.
    expect(regionPath(true)).toEqual({ path: [], text: '' })
  })

  // Only the position in the path picks the field names: third is Area, fourth Town, fifth Street.
  it('flattens by position: a town in third place fills the Area fields; a sixth level is ignored', () => {
    const path = regionPath(answer(4)).path
    expect(flattenRegionFields(path.slice(0, 3), 'consignee')).toEqual({
      consigneeProvinceName: '广东省',
      consigneeProvinceCode: '440000',
      consigneeCityName: '深圳市',
      consigneeCityCode: '440300',
      consigneeAreaName: '龙岗区',
      consigneeAreaCode: '440307',
    })
    const six = [...path, { name: 'v', code: 'v1' }, { name: 'x', code: 'x1' }]
    // Five positions with a name and a code each make 10 keys; the sixth item adds none.
    expect(Object.keys(flattenRegionFields(six, 'sender'))).toHaveLength(10)
    expect(flattenRegionFields(six, 'sender')).toMatchObject({
      senderTownCode: '440307001',
      senderStreetCode: 'v1',
    })
    // With no keys to spread, the lookup's merge into the stored consignee leaves its earlier
    // fields as they are.
    expect(flattenRegionFields([], 'sender')).toEqual({})
    expect(flattenRegionFields(undefined, 'sender')).toEqual({})
  })
})

describe('lookupOutOfRange', () => {
  let http: FakeHttp
  // Product and service mode must both be stored, or the lookup resolves `true` before sending
  // anything. The `OLD` outlet is seeded in two records so that each test can tell which of them a
  // lookup overwrote.
  beforeEach(() => {
    http = fakeHttp()
    useHttpClient(http)
    setStored('productInfo', { productTypeCode: '1', productTypeName: '零担' })
    setStored('serviceModeInfo', { serviceTypeCode: 'DELIVERY', deliverTypeCode: 'DELIVERY' })
    setStored('consignee', { id: 'C1', contactName: '陈强' })
    setStored('setdispatchSiteCode', { dispatchSiteCode: 'OLD', dispatchSiteName: '旧网点' })
    setStored('outRangeInfo', { dispatchSiteCode: 'OLD' })
  })

  // A function, because the lookup writes `contactAddr` and `selectAddress` into the form it is
  // given; a shared object would carry one test's regions into the next.
  const receiver = () => ({
    formData: { selectAddress: '广东省-深圳市-龙岗区', contactAddress: '五和大道3号', contactAddr: [] },
  })

  // Service `1` returns before a body is built; without a service mode, the body's two mode codes
  // are undefined and the check on required fields stops it. Neither counts as a failure, so
  // `outRangeInfo` is not removed.
  it('a sender page and a mode not chosen send nothing and write nothing', async () => {
    await expect(lookupOutOfRange({ props: { service: '1' }, ...receiver() })).resolves.toBe(true)
    setStored('serviceModeInfo', undefined)
    await expect(lookupOutOfRange(receiver())).resolves.toBe(true)
    expect(http.requests).toHaveLength(0)
    expect(getStored('outRangeInfo')).toEqual({ dispatchSiteCode: 'OLD' })
  })

  it('stores the answer, the outlet and the receiver’s regions, and takes the regions into the form', async () => {
    const result = answer(4, { dispatchSiteCode: 'SZ0004', dispatchSiteName: '深圳龙岗营业部' })
    http.answer(LOOKUP, okReply(result))
    // Kept in a variable because the spread below copies only the outer object: the lookup changes
    // this same `formData`, which is then checked for the fourth level.
    const state = receiver()
    await expect(lookupOutOfRange({ props: { service: '2' }, ...state })).resolves.toEqual(result)
    expect(http.requests[0].data).toMatchObject({
      productTypeCode: '1',
      serviceTypeCode: 'DELIVERY',
      deliverTypeCode: 'DELIVERY',
      area: '广东省深圳市龙岗区',
      address: '五和大道3号',
    })
    expect(state.formData.selectAddress).toBe('广东省-深圳市-龙岗区-坂田街道')
    expect(getStored('setdispatchSiteCode')).toEqual({
      dispatchSiteCode: 'SZ0004',
      dispatchSiteName: '深圳龙岗营业部',
    })
    expect(getStored('outRangeInfo')).toEqual(result)
    // The regions are merged over the stored receiver, so its `id` survives.
    expect(getStored('consignee')).toMatchObject({
      id: 'C1',
      consigneeTownCode: '440307001',
      consigneeAreaName: '龙岗区',
    })
  })

  it('leaves an empty area out of the body', async () => {
    http.answer(LOOKUP, okReply(answer(3)))
    await lookupOutOfRange({ formData: { selectAddress: '', contactAddress: '五和大道3号' } })
    expect(http.requests[0].data).not.toHaveProperty('area')
  })

  // The level check comes after the writes, so a path that is too short still leaves its answer
  // and outlet stored although the lookup rejects.
  it('an answer of two levels writes its records, shows the toast and rejects 2000 ms later', async () => {
    // Must come before the lookup starts, so that its `setTimeout` is the faked one.
    vi.useFakeTimers()
    http.answer(LOOKUP, okReply(answer(2, { dispatchSiteCode: 'SZ0001' })))
    const settled = vi.fn()
    // The handler is attached at once, since the rejection arrives while the timers are being
    // advanced and would otherwise be unhandled.
    const lookup = lookupOutOfRange(receiver()).catch(settled)
    // The async form also lets pending promises run, so the fake reply is processed and the 2000
    // ms wait begins before the clock reaches 1999.
    await vi.advanceTimersByTimeAsync(1999)
    expect(settled).not.toHaveBeenCalled()
    expect(getStored('outRangeInfo')).toMatchObject({ dispatchSiteCode: 'SZ0001' })
    expect(getStored('setdispatchSiteCode')).toMatchObject({ dispatchSiteCode: 'SZ0001' })
    expect(testUi.current.toasts).toEqual([{ title: '请至少选择三级地址', icon: 'none', duration: 2000 }])
    await vi.advanceTimersByTimeAsync(1)
    await lookup
    expect(settled).toHaveBeenCalledWith('请至少选择三级地址')
    vi.useRealTimers()
  })

  it.each([
    ['an answer without result', okReply(null, '该地址暂无派送网点'), '该地址暂无派送网点'],
    ['a refusal', { statusCode: 200, data: { code: 500, msg: '服务异常' } }, '服务异常'],
  ])('%s removes outRangeInfo and keeps the outlet and receiver', async (_label, reply, reason) => {
    http.answer(LOOKUP, reply)
    // The rejection is the plain text itself, not an Error, and the single toast shows the same
    // text.
    await expect(lookupOutOfRange(receiver())).rejects.toBe(reason)
    // A removed record reads as `false`, not undefined.
    expect(getStored('outRangeInfo')).toBe(false)
    expect(getStored('setdispatchSiteCode')).toMatchObject({ dispatchSiteCode: 'OLD' })
    expect(getStored('consignee')).toEqual({ id: 'C1', contactName: '陈强' })
    expect(testUi.current.toasts.map((t) => t.title)).toEqual([reason])
  })

  // The stored product `1` is ignored in favour of the fixed one. `SZ0002` reaches `outRangeInfo`
  // only, because `marketLookup` has `storesDispatchSite` off and `storesRecords` on.
  it('the market lookup asks for MARKET and keeps no outlet of its own', async () => {
    http.answer(LOOKUP, okReply(answer(3, { dispatchSiteCode: 'SZ0002' })))
    await marketLookupOutOfRange(receiver())
    expect(http.requests[0].data).toMatchObject({ productTypeCode: 'MARKET' })
    expect(getStored('setdispatchSiteCode')).toMatchObject({ dispatchSiteCode: 'OLD' })
    expect(getStored('outRangeInfo')).toMatchObject({ dispatchSiteCode: 'SZ0002' })
  })
})

describe('resolveAddressRegions', () => {
  let http: FakeHttp
  beforeEach(() => {
    http = fakeHttp()
    useHttpClient(http)
  })

  it('washes a sender’s address and gives its path, text and answer', async () => {
    http.answer(WASH, okReply({ districtVO: answer(3) }))
    await expect(resolveAddressRegions('广东省深圳市龙岗区五和大道3号', 'sender')).resolves.toMatchObject({
      selectAddress: '广东省-深圳市-龙岗区',
      addressJson: [{ code: '440000' }, { code: '440300' }, { code: '440307' }],
    })
    expect(http.requests[0].data).toMatchObject({
      address: '广东省深圳市龙岗区五和大道3号',
      source: 'SEND_ADDRESS',
    })
  })

  // Without a `districtVO` the answer is `false`, so a sender's unmatched address resolves with an
  // empty path instead of rejecting. Empty text returns before any request.
  it('gives an empty path for a wash without regions, and nothing for no text', async () => {
    http.answer(WASH, okReply({}))
    await expect(resolveAddressRegions('某地', 'sender')).resolves.toEqual({
      addressJson: [],
      selectAddress: '',
      addressInfo: false,
    })
    await expect(resolveAddressRegions('', 'sender')).resolves.toBeUndefined()
  })

  // Any role other than `sender` takes the lookup, which is why product and mode are stored here.
  // It passes an empty `selectAddress`, so the request has no `area` and the regions come from the
  // answer alone.
  it('looks a receiver up from the address alone', async () => {
    setStored('productInfo', { productTypeCode: '1' })
    setStored('serviceModeInfo', { serviceTypeCode: 'DELIVERY', deliverTypeCode: 'DELIVERY' })
    http.answer(LOOKUP, okReply(answer(3)))
    await expect(resolveAddressRegions('五和大道3号', 'consignee')).resolves.toMatchObject({
      selectAddress: '广东省-深圳市-龙岗区',
    })
    expect(http.requests[0].data).not.toHaveProperty('area')
  })
})
