/*
 * Drives the address form's page logic without its template, against a fake HTTP client and the
 * real record store and page stack. The rules are tried on their own first. The saving tests then
 * open the page with a query, fill the form, submit it and look at four results: the requests
 * sent, the toasts, the stored party and the page on top. The last group covers the parsing of the
 * detail address when its field loses focus.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { useHttpClient } from '@/platform/http'
import { reLaunch, topPage } from '@/platform/pageStack'
import { fakeHttp, okReply, testUi, type FakeHttp } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import { ruleFailure, ruleForm } from '@/testing/ruleForm'
import { getStored, setStored } from '@/utils/storedRecords'
import { addressRules, isSaved, useAddressAddPage } from './addressAddPage'

const SAVE = '/app/addressBook/save'
const PARSE = '/api/address/parseAddress'
const LOOKUP = '/web/waybill/common/queryOutOfRange'
const path3 = [
  { name: '广东省', code: '440000' },
  { name: '深圳市', code: '440300' },
  { name: '南山区', code: '440305' },
]
/**
 * Differs from the default delivery mode on purpose, so a reset of the stored mode shows up as a
 * changed deliverTypeCode.
 */
const MODE = { serviceTypeCode: 'DELIVERY', deliverTypeCode: 'DELIVERY_CAR', deliverTypeName: '派送-专车' }

let http: FakeHttp
// The index page is launched first so that it lies beneath the form, and going back after a save
// lands there.
beforeEach(async () => {
  http = fakeHttp()
  useHttpClient(http)
  setStored('userInfo', { userId: '90001', orgCode: 'SZ0001' })
  setStored('loginOrg', { orgId: '1', orgCode: 'SZ0001', orgName: '深圳南山营业部' })
  setStored('productInfo', { productTypeCode: '1' })
  setStored('serviceModeInfo', MODE)
  await reLaunch('/pages/index/index?')
})
// Restored after each test, so a test that fails halfway can't leave fake timers on for the next
// one.
afterEach(() => vi.useRealTimers())

function open(query: Record<string, string>) {
  const page = runInPage(useAddressAddPage, { path: 'address/addressAdd', query }).result
  // Takes the place of the rendered form, so that submit has something to validate. The data is
  // passed as a getter because opening an entry for editing replaces the formData object.
  page.form.value = ruleForm(addressRules, () => page.state.formData)
  return page
}

/**
 * The given fields are spread last and so override the defaults, as with the empty region below.
 */
function fill(page: ReturnType<typeof open>, fields: Record<string, unknown> = {}) {
  Object.assign(page.state.formData, {
    customerName: '刘芳',
    contactPhone: '13900000021',
    contactAddress: '科技园1号',
    selectAddress: '广东省-深圳市-南山区',
    contactAddr: path3,
    ...fields,
  })
}

const saves = () => http.requests.filter((r) => r.url.endsWith(SAVE)).map((r) => r.data)

describe('the rules', () => {
  it.each([
    ['customerName', '一二三四五六七八九十', null],
    ['customerName', '一二三四五六七八九十一', '姓名应少于10字'],
    ['contactPhone', '13900000021', null],
    ['contactPhone', '12900000021', '手机号规则有误'],
    ['contactPhone', '1390000002', '手机号规则有误'],
    ['contactPhone', '139000000211', '手机号规则有误'],
    ['contactPhone', '', '请输入联系方式'],
    ['contactAddress', 'x'.repeat(30), null],
    ['contactAddress', 'x'.repeat(31), '详细地址应少于30字'],
  ])('%s %j: %s', (item, value, message) => {
    // Limits are inclusive: 10 and 30 characters pass, 11 and 31 fail. A mobile is 1, a digit from
    // 3 to 9, then nine more, so 12900000021 fails on its second digit and the next two on having
    // 10 and 12 digits.
    expect(ruleFailure(addressRules[item], value)).toBe(message)
  })

  it('counts a save as done for a truthy success but the text "false"', () => {
    expect([true, 1, '1', 'true', 'false', false, 0, undefined].map(isSaved)).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
      false,
      false,
    ])
  })
})

describe('saving', () => {
  it('without a region asks for one and sends nothing', async () => {
    // The id is the text "undefined", which the navigation writes for a party never saved; the
    // page treats it as no id.
    const page = open({ service: '1', type: '2', id: 'undefined' })
    fill(page, { selectAddress: '' })
    await page.submit()
    expect(testUi.current.toasts).toEqual([{ title: '请选择省市区', icon: 'error', duration: 2000 }])
    expect(http.requests).toHaveLength(0)
  })

  it('a sender without id is added, stored as the sender and the page goes back 1600 ms later', async () => {
    http.answer(SAVE, okReply('AB5001'))
    const page = open({ service: '1', type: '2', id: 'undefined' })
    fill(page)
    // Fake timers have to be on before submit, since submit itself schedules the step back.
    vi.useFakeTimers()
    await page.submit()
    expect(saves()).toEqual([
      expect.objectContaining({
        customerName: '刘芳',
        contactName: '刘芳',
        sendDispatchType: 'SD',
        contactAddress: '科技园1号',
      }),
    ])
    // The key must be missing altogether; toHaveProperty would also find an id that is present but
    // undefined.
    expect(saves()[0]).not.toHaveProperty('id')
    expect(testUi.current.toasts.at(-1)).toEqual({ title: '添加成功', icon: 'success', duration: 2000 })
    // The id comes from the save's reply, address is copied from contactAddress, and the area name
    // is taken from the last level of the region path.
    expect(getStored('sender')).toMatchObject({
      id: 'AB5001',
      address: '科技园1号',
      senderAreaName: '南山区',
    })
    expect(page.state.props.type).toBe('2')
    vi.advanceTimersByTime(1600)
    expect(topPage()!.path).toBe('pages/index/index')
  })

  it('a receiver is saved with the region path the lookup answered', async () => {
    // The lookup answers district 440307 while the form holds 440305. Finding 440307 in the saved
    // path shows that the lookup runs before the save and updates the form.
    http.answer(
      LOOKUP,
      okReply({
        provinceCode: '440000',
        provinceName: '广东省',
        cityCode: '440300',
        cityName: '深圳市',
        districtCode: '440307',
        districtName: '龙岗区',
        dispatchSiteCode: 'SZ0004',
      }),
    )
    http.answer(SAVE, okReply('AB2001'))
    const page = open({
      service: '2',
      type: '1',
      id: 'AB2001',
      isEdit: '1',
      contactAddr: JSON.stringify(path3),
    })
    fill(page)
    await page.submit()
    expect(saves()[0]).toMatchObject({
      id: 'AB2001',
      sendDispatchType: 'DE',
      contactAddr: [{ code: '440000' }, { code: '440300' }, { code: '440307' }],
    })
    // The wording for an edit follows from the given id, not from the isEdit flag.
    expect(testUi.current.toasts.at(-1)?.title).toBe('修改成功')
    expect(getStored('consignee')).toMatchObject({ consigneeAreaName: '龙岗区' })
  })

  it.each([
    ['the same mobile keeps', '13900000021', MODE],
    ['another mobile resets', '13900000099', { deliverTypeCode: 'DELIVERY', deliverTypeName: '派送' }],
  ])('editing the stored sender: %s the service mode', async (_label, mobile, mode) => {
    setStored('sender', {
      id: 'AB1001',
      customerName: '刘芳',
      contactPhone: '13900000021',
      contactAddress: '科技园1号',
      contactAddr: path3,
      selectAddress: '广东省-深圳市-南山区',
    })
    http.answer(SAVE, okReply('AB1001'))
    // Type 2 without isEdit loads the form from the stored sender, so fill isn't needed here.
    const page = open({ service: '1', type: '2', id: 'AB1001' })
    expect(page.state.addressTitle).toBe('地址簿编辑')
    expect(page.state.formData.customerName).toBe('刘芳')
    page.state.formData.contactPhone = mobile
    await page.submit()
    // The new mobile is compared with the stored one before the record is overwritten; only a
    // difference drops the mode and sets the default.
    expect(getStored('serviceModeInfo')).toMatchObject(mode)
  })

  it.each([
    [
      'a save refused with success "false"',
      { statusCode: 200, data: { code: 200, success: 'false', msg: '地址簿已有相同地址' } },
      '地址簿已有相同地址',
    ],
    ['a failed save', { error: 'timeout' }, '添加失败'],
  ])('%s stores nothing and stays', async (_label, reply, toast) => {
    http.answer(SAVE, reply)
    const page = open({ service: '1', type: '2', id: 'undefined' })
    fill(page)
    // The first case gets a reply and shows the service's message; in the second the request
    // itself fails, so the page shows its own text.
    await page.submit()
    expect(testUi.current.toasts.at(-1)?.title).toBe(toast)
    expect(getStored('sender')).toBe(false)
    expect(topPage()!.path).toBe('pages/address/addressAdd')
  })
})

describe('the detail address', () => {
  it.each([
    [
      { districtCode: '440305', districtName: '南山区', provinceCode: '440000', provinceName: '广东省' },
      '广东省-南山区',
      [],
    ],
    [
      { provinceCode: '440000', provinceName: '广东省', districtCode: '', districtName: '' },
      '',
      ['请输入包含省市名的完整地址'],
    ],
  ])('parsed as %j sets the region %j', async (block, text, toasts) => {
    http.answer(PARSE, okReply({ districtVO: block }))
    const page = open({ service: '1', type: '1' })
    fill(page)
    await page.handleBlurAddress()
    await flushPromises()
    // A region is taken only when the district has both code and name. The first block has no
    // city, so its text joins two levels; the second clears the region that fill had set.
    expect(page.state.formData.selectAddress).toBe(text)
    expect(testUi.current.toasts.map((t) => t.title)).toEqual(toasts)
  })
})
