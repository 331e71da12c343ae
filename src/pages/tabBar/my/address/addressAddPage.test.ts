/*
 * Runs the personal address entry form against a fake HTTP client and checks what it sends, says
 * and leaves in storage. open() stores any records, runs the page and fills in a valid entry; a
 * test then changes what it needs, submits, and reads the recorded requests, toasts and top page.
 * The tab the page was opened from decides whether the region lookup runs, while the kind chosen
 * in the form is what gets saved, so the tests vary the two separately. Saving has a default
 * answer; a test that expects a lookup must supply its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useHttpClient } from '@/platform/http'
import { reLaunch, topPage } from '@/platform/pageStack'
import { fakeHttp, okReply, testUi, type FakeAnswer, type FakeHttp } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import { ruleFailure, ruleForm } from '@/testing/ruleForm'
import { getStored, setStored, type StoredRecords } from '@/utils/storedRecords'
import { DISPATCH_KINDS, personalRules, usePersonalAddressAddPage } from './addressAddPage'

const SAVE = '/app/addressBook/save'
const LOOKUP = '/web/waybill/common/queryOutOfRange'
const path3 = [
  { name: '广东省', code: '440000' },
  { name: '深圳市', code: '440300' },
  { name: '南山区', code: '440305' },
]
/**
 * A lookup reply with the province and city of path3 but another district, 440307 instead of
 * 440305, so a corrected region can be told from the one entered.
 */
const longgang = {
  provinceCode: '440000',
  provinceName: '广东省',
  cityCode: '440300',
  cityName: '深圳市',
  districtCode: '440307',
  districtName: '龙岗区',
  dispatchSiteCode: 'SZ0004',
  dispatchSiteName: '深圳龙岗营业部',
}

/** The records of a waybill being entered when the personal book is opened. */
const entering: Partial<StoredRecords> = {
  productInfo: { productTypeCode: 'MARKET', productTypeName: '市场件' },
  serviceModeInfo: { serviceTypeCode: 'DELIVERY', deliverTypeCode: 'DELIVERY' },
  consignee: { id: 'AB2001', contactName: '陈强', consigneeAreaName: '福田区' },
  outRangeInfo: { dispatchSiteCode: 'SZ0002' },
  setdispatchSiteCode: { dispatchSiteCode: 'SZ0002' },
}
/**
 * The records that must survive a submit. 'sender' is listed although entering does not store it:
 * a missing record reads as false, so one written by mistake would show up as well.
 */
const WAYBILL_KEYS = [
  'consignee',
  'outRangeInfo',
  'setdispatchSiteCode',
  'sender',
  'serviceModeInfo',
] as const
const waybillRecords = () => WAYBILL_KEYS.map((key) => getStored(key))

let http: FakeHttp
beforeEach(async () => {
  http = fakeHttp()
  useHttpClient(http)
  http.answer(SAVE, okReply('AB5001'))
  setStored('userInfo', { userId: '90001' })
  setStored('loginOrg', { orgId: '1', orgCode: 'SZ0001', orgName: '深圳南山营业部' })
  await reLaunch('/pages/index/index?')
})
// Restores the real clock even when a test fails halfway, so faked timers do not reach the next
// test.
afterEach(() => vi.useRealTimers())

/**
 * Records go into storage before the page runs, so the page finds them from its start. The service
 * argument is the tab the page is opened from.
 */
function open(service: string, stored: Partial<StoredRecords> = {}) {
  for (const [key, value] of Object.entries(stored)) setStored(key as keyof StoredRecords, value as never)
  const page = runInPage(usePersonalAddressAddPage, {
    path: 'tabBar/my/address/addressAdd',
    query: { service, type: '1', isAdd: '1', returnUrl: 'index/index' },
  }).result
  // The form is given a function rather than the data, so validation sees the values at the time
  // of submit, including edits a test makes after open().
  page.form.value = ruleForm(personalRules, () => page.state.formData)
  Object.assign(page.state.formData, {
    customerName: '孙悦',
    contactPhone: '13900000041',
    contactAddress: '福华路100号',
    selectAddress: '广东省-深圳市-南山区',
    contactAddr: path3,
  })
  return page
}

const saves = () => http.requests.filter((r) => r.url.endsWith(SAVE)).map((r) => r.data!)
const lookups = () => http.requests.filter((r) => r.url.endsWith(LOOKUP))

describe('the personal entry form', () => {
  it('checks the region with the other fields', () => {
    expect(ruleFailure(personalRules.selectAddress, '')).toBe('请选择省市区')
    // The name has eleven characters, one more than ten.
    expect(ruleFailure(personalRules.customerName, '一二三四五六七八九十一')).toBe('姓名应少于10字')
  })

  it('without a region shows the field’s message and sends nothing', async () => {
    const page = open('2')
    page.state.formData.selectAddress = ''
    await page.submit()
    expect((page.form.value as unknown as { failures: object }).failures).toEqual({
      selectAddress: '请选择省市区',
    })
    expect(http.requests).toHaveLength(0)
    // submit shows the loading sign before it validates, so the early return has to hide it again.
    expect(testUi.current.loading).toBe(false)
  })

  it.each([
    ['1', '寄方', 'SD'],
    ['2', '派方', 'DE'],
  ])('opened from tab %s starts as %s', (service, name, kind) => {
    const page = open(service)
    expect(page.state.formData).toMatchObject({ sendDispatchName: name, sendDispatchType: kind })
  })

  // The page comes from tab 1 but the kind is switched to receiver. The product and service mode
  // are both stored, so the absence of a lookup is down to the tab and not to missing records.
  it('saves a new entry of the chosen kind, looked up by the list’s tab, and goes back 1600 ms later', async () => {
    const page = open('1', entering)
    page.state.formData.sendDispatchName = DISPATCH_KINDS[1].label
    page.state.formData.sendDispatchType = DISPATCH_KINDS[1].value
    // The clock is faked before submit, because submit itself schedules the return to the previous
    // page.
    vi.useFakeTimers()
    await page.submit()
    expect(lookups()).toHaveLength(0)
    // The comparison covers the whole body, so a display field such as sendDispatchName or
    // selectAddress sent along would fail it. Only the time value t is left open.
    expect(saves()).toEqual([
      {
        customerName: '孙悦',
        contactName: '孙悦',
        contactPhone: '13900000041',
        contactAddress: '福华路100号',
        contactAddr: path3,
        sendDispatchType: 'DE',
        t: expect.any(Number),
      },
    ])
    expect(testUi.current.toasts).toEqual([{ title: '添加成功', icon: 'success', duration: 2000 }])
    expect(page.state.formData).toMatchObject({ id: 'AB5001', address: '福华路100号' })
    // The type changes from '1' to '2' only after a successful save; the failure cases below rely
    // on it staying '1'.
    expect(page.state.props.type).toBe('2')
    vi.advanceTimersByTime(1599)
    expect(topPage()!.path).toBe('pages/tabBar/my/address/addressAdd')
    vi.advanceTimersByTime(1)
    expect(topPage()!.path).toBe('pages/index/index')
  })

  it('a receiver takes the lookup’s regions, and the waybill being entered keeps its records', async () => {
    http.answer(LOOKUP, okReply(longgang))
    const page = open('2', entering)
    const before = waybillRecords()
    await page.submit()
    expect(lookups()[0].data).toMatchObject({ productTypeCode: 'MARKET', area: '广东省深圳市南山区' })
    // Province and city match what was entered, and only the district is replaced: 南山区 becomes 龙岗区
    // in the saved entry.
    expect(saves()[0].contactAddr).toEqual([path3[0], path3[1], { code: '440307', name: '龙岗区' }])
    expect(waybillRecords()).toEqual(before)
  })

  // The first answer arrives with code 200 but success false, the second is a transport error.
  // Both must end the submit before the save and hide the loading sign.
  it.each<[string, FakeAnswer]>([
    ['a refused lookup', { statusCode: 200, data: { code: 200, success: false, msg: '盲区', result: null } }],
    ['a failed lookup', { error: 'timeout' }],
  ])('%s stops the save and removes no record', async (_label, answer) => {
    http.answer(LOOKUP, answer)
    const page = open('2', entering)
    const before = waybillRecords()
    await page.submit()
    expect(saves()).toHaveLength(0)
    expect(waybillRecords()).toEqual(before)
    expect(testUi.current.loading).toBe(false)
  })

  // Only the service mode is stored here and the product is missing, which is enough to skip the
  // lookup. The save still goes out, and no consignee record is written.
  it('without a stored product or service mode a receiver is saved without a lookup', async () => {
    const page = open('2', { serviceModeInfo: entering.serviceModeInfo })
    await page.submit()
    expect(lookups()).toHaveLength(0)
    expect(saves()).toHaveLength(1)
    expect(getStored('consignee')).toBe(false)
  })

  // The refusal carries success as the text 'false', which must not pass as true. Its own message
  // is shown, whereas a transport error gets the fixed text.
  it.each<[string, FakeAnswer, string]>([
    [
      'a refusal',
      { statusCode: 200, data: { code: 200, success: 'false', msg: '地址簿已有相同地址' } },
      '地址簿已有相同地址',
    ],
    ['a failed save', { error: 'timeout' }, '添加失败'],
  ])('%s is said and the page stays', async (_label, answer, toast) => {
    http.answer(SAVE, answer)
    const page = open('1')
    await page.submit()
    expect(testUi.current.toasts.at(-1)!.title).toBe(toast)
    expect(page.state.props.type).toBe('1')
  })
})
