/*
 * Runs the goods page logic inside a test page, with a fake HTTP client and stored records in
 * place of a server and earlier screens. The shared setup describes an outlet, a product and a
 * dispatch outlet, so that a weight ratio can be asked for. Single tests change or drop a record
 * before opening the page to reach another branch. They then call the handlers as the inputs would
 * and read the outcome from the reactive form, the recorded requests, the stored goodsInfo and the
 * top of the page stack.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { useHttpClient } from '@/platform/http'
import { reLaunch, topPage } from '@/platform/pageStack'
import { fakeHttp, okReply, type FakeHttp } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import { ruleFailure, ruleForm } from '@/testing/ruleForm'
import { getStored, setStored } from '@/utils/storedRecords'
import {
  dimensionVolume,
  goodsInfoRules,
  dimensionsText,
  useGoodsInfoPage,
  type GoodsVariant,
} from './goodsInfoPage'

const RATIO = '/web/waybill/common/weightRatio/get'
const option = (name: string, code: string) => ({ name, code, label: name, value: code })

let http: FakeHttp
// A new client for each test keeps the answers and the recorded requests of one test out of the
// next.
beforeEach(async () => {
  http = fakeHttp()
  useHttpClient(http)
  setStored('userInfo', { userId: '90001', orgCode: 'SZ0001' })
  setStored('loginOrg', { orgId: '1', orgCode: 'SZ0001', orgName: '深圳南山营业部' })
  setStored('productInfo', { productTypeCode: '1', productTypeName: '零担' })
  setStored('serviceModeInfo', { serviceTypeCode: 'DELIVERY' })
  // Together with orgCode in userInfo this completes the pair of outlets a ratio needs; setting it
  // to undefined switches the ratio request off.
  setStored('outRangeInfo', { dispatchSiteCode: 'SZ0004' })
  setStored('dictionaryOptions', [{ code: 'GoodsType', children: [{ key: '5', value: '食品' }] }])
  setStored('enumsData', [{ temperatureRange: [option('常温', 'NORMAL'), option('冷藏', 'COLD')] }])
  // The index page lies below the page under test, so a successful submit is expected to end on
  // it.
  await reLaunch('/pages/index/index?')
})

/**
 * Records have to be stored before this call, because mounting reads them. The flush lets the
 * dictionary load and the first settlement computation finish before the test touches the form.
 */
async function open(variant: GoodsVariant = 'outlet') {
  const path = variant === 'outlet' ? 'baseInfo/goodsInfo' : 'baseInfo/goodsInfoMarket'
  const run = runInPage(() => useGoodsInfoPage(variant), { path })
  await flushPromises()
  const page = run.result
  // The form data goes in as a function because mounting can replace state.formData with a stored
  // record.
  page.form.value = ruleForm(goodsInfoRules, () => page.state.formData)
  return page
}

describe('the settlement weight', () => {
  // Ratio 200 gives 200 × 0.1 = 20.00, which beats 12.5. Ratio 100 gives 10.00, so the weight
  // stands, with the text "12.5" copied unpadded.
  it.each([
    [200, '20.00'],
    [100, '12.5'],
  ])('weight 12.5 kg, volume 0.1 m³ and ratio %i give %s', async (ratio, settlement) => {
    http.answer(RATIO, okReply(ratio))
    const page = await open()
    Object.assign(page.state.formData, { goodsCode: '5', actWeight: '12.5', volume: '0.1' })
    await page.computeSettlementWeight()
    expect(String(page.state.formData.settlementWeight)).toBe(settlement)
    expect(http.requests.at(-1)!.data).toMatchObject({
      sendOrg: 'SZ0001',
      dispatchOrg: 'SZ0004',
      itemCode: '5',
      productCode: '1',
      serviceCode: 'DELIVERY',
    })
  })

  it('without a lookup answer asks for no ratio: the settlement weight is the weight', async () => {
    setStored('outRangeInfo', undefined)
    const page = await open()
    Object.assign(page.state.formData, { actWeight: '12.5', volume: '0.1' })
    page.getBlurWeight()
    await flushPromises()
    // The second decimal comes from getBlurWeight, which formats the weight before it is copied.
    expect(page.state.formData.settlementWeight).toBe('12.50')
    expect(http.requests).toHaveLength(0)
  })
})

describe('volume and pieces', () => {
  const cm = { goodsLong: '50.00', goodsWidth: '40.00', goodsHeight: '30.00' }
  // 50 × 40 × 30 is 60000 cm³, or 0.0600 m³. The outlet page multiplies that by the 2 pieces; the
  // market page leaves the pieces out of both results.
  it.each<[GoodsVariant, string, string]>([
    ['outlet', '0.1200', '50.00*40.00*30.00*2'],
    ['market', '0.0600', '50.00*40.00*30.00'],
  ])('dimensions 50×40×30 cm with 2 pieces on the %s page give %s and %s', (variant, volume, joined) => {
    expect(dimensionVolume(cm, '2', variant)).toBe(volume)
    expect(dimensionsText(cm, '2', variant)).toBe(joined)
  })

  it('raises a tiny volume to 0.0001 and needs the pieces on the outlet page', () => {
    // 1 cm³ is 0.000001 m³, which four decimals alone would show as 0.0000.
    expect(dimensionVolume({ goodsLong: '1', goodsWidth: '1', goodsHeight: '1' }, '1', 'outlet')).toBe(
      '0.0001',
    )
    expect(dimensionVolume(cm, '', 'outlet')).toBeNull()
    expect(dimensionVolume(cm, '', 'market')).toBe('0.0600')
  })

  it('formats what is typed, and typing a volume empties the dimensions', async () => {
    http.answer(RATIO, okReply(200))
    const page = await open()
    Object.assign(page.state.formData, { goodsCount: '2.7', actWeight: '0.004' })
    // The pieces are rounded to 3 before the volume is worked out, so getLastVolume arrives at
    // 0.06 × 3 = 0.1800.
    page.blurToNum1()
    page.getBlurWeight()
    Object.assign(page.state.dimensions, { goodsLong: '50', goodsWidth: '40', goodsHeight: '30' })
    page.getLastVolume()
    expect(page.state.formData).toMatchObject({ goodsCount: '3', actWeight: '0.01', volume: '0.1800' })
    page.resetVolume()
    page.state.formData.volume = '0.00001'
    page.checkVolume()
    expect(page.state.dimensions).toEqual({ goodsLong: '', goodsWidth: '', goodsHeight: '' })
    expect(page.state.formData.volume).toBe('0.0001')
  })

  it('on the market page pieces set 10 kg each, and the settlement weight with them', async () => {
    setStored('outRangeInfo', undefined)
    const page = await open('market')
    expect(page.state.formData).toMatchObject({
      goodsName: '食品',
      actWeight: '10.00',
      settlementWeight: '10.00',
    })
    page.state.formData.goodsCount = '3'
    page.blurToNum1()
    // 3 pieces × 10 kg is formatted without decimals, hence "30" and not "30.00".
    expect(page.state.formData).toMatchObject({ actWeight: '30', settlementWeight: '30' })
  })
})

describe('the lists and the rules', () => {
  // 零担 loses the normal zone, while 整车 keeps both on the outlet page.
  it.each([
    ['零担', ['冷藏']],
    ['整车', ['常温', '冷藏']],
  ])('for product %s offers the zones %j', async (productTypeName, zones) => {
    setStored('productInfo', { productTypeCode: '1', productTypeName })
    const page = await open()
    expect(page.state.temperatures.map((o) => o.label)).toEqual(zones)
    expect(page.state.goodsTypes).toEqual([{ label: '食品', value: '5' }])
  })

  // For "x" the number rule has to come before the range rules, since NaN fails those too. Ten
  // characters of package still pass.
  it.each([
    ['goodsCount', '0', '件数不能小于1'],
    ['goodsCount', '10000', '件数不能大于9999'],
    ['goodsCount', 'x', '请输入件数'],
    ['packageTypeName', '1234567890', null],
    ['packageTypeName', '12345678901', '包装应少于10字'],
    ['actWeight', '0.001', '重量不能小于0.01'],
    ['volume', '100000', '体积不能大于99999.99'],
    ['temperatureRangeName', '', '请选择温区'],
  ])('%s %j: %s', (item, value, message) => {
    expect(ruleFailure(goodsInfoRules[item], value)).toBe(message)
  })

  it('fetches the dictionaries when none are stored, and stores them', async () => {
    setStored('dictionaryOptions', undefined)
    http.answer(
      '/dictionary/getSysDictionaryAll',
      okReply([{ code: 'GoodsType', children: [{ key: '1', value: '普通货物' }] }]),
    )
    const page = await open()
    expect(page.state.goodsTypes).toEqual([{ label: '普通货物', value: '1' }])
    expect(getStored('dictionaryOptions')).toHaveLength(1)
  })
})

describe('"确定"', () => {
  it('stores nothing while a rule fails', async () => {
    const page = await open()
    await page.submit()
    // getStored answers false for a record that is absent. The empty form fails its required
    // rules, so submit returns before storing.
    expect(getStored('goodsInfo')).toBe(false)
    expect(topPage()!.path).toBe('pages/baseInfo/goodsInfo')
  })

  it('stores the record with numbers and the fields it came with, and goes back', async () => {
    // Mounting copies these fields into the form and submit spreads them into the new record. The
    // spec stays "old" because no dimensions are filled in.
    setStored('goodsInfo', { goodsType: '食品', goodsCode: '5', spec: 'old', orderField: 'kept' })
    http.answer(RATIO, okReply(200))
    const page = await open()
    Object.assign(page.state.formData, {
      goodsName: '冻肉',
      temperatureRangeName: '冷藏',
      temperatureRangeCode: 'COLD',
      goodsCount: '2',
      packageTypeName: '纸箱',
      actWeight: '12.50',
      volume: '0.1000',
    })
    // submit sends no ratio request itself, so the 20.00 has to be in the form beforehand; it is
    // then stored as the number 20.
    await page.computeSettlementWeight()
    await page.submit()
    expect(getStored('goodsInfo')).toMatchObject({
      orderField: 'kept',
      spec: 'old',
      actWeight: 12.5,
      volume: 0.1,
      settlementWeight: 20,
      goodsLong: '',
      fragileTag: 2,
    })
    expect(topPage()!.path).toBe('pages/index/index')
  })
})
