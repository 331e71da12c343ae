/*
 * Checks the quotation body built from the stored form records, and the one request that turns a
 * reply's cost rows into a total and a stored cost list. Every test starts from the same stored
 * entry and replaces whole records where it needs another case. The body tests send nothing; the
 * `onCosting` tests answer through a fake HTTP client, then look at the returned quotation, the
 * stored payment record and the loading indicator.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useHttpClient } from '@/platform/http'
import { fakeHttp, okReply, testUi, type FakeHttp } from '@/testing/fakes'
import { getStored, setStored } from '@/utils/storedRecords'
import { costQuotationRequest, onCosting } from './costQuotation'

const QUOTE = '/web/waybill/common/queryCostQuotationNew'

/**
 * Stores no `outRangeInfo`, which the first body test depends on. Each party has only some of its
 * region codes, so that a missing code can be told from a missing party.
 */
function storeEntry(): void {
  setStored('userInfo', { userId: '90001', orgCode: 'SZ0001' })
  setStored('productInfo', { productTypeCode: '1', productTypeName: '零担' })
  setStored('serviceModeInfo', {
    serviceTypeCode: 'DELIVERY',
    deliverTypeCode: 'DELIVERY_CAR',
    truckType: '42',
  })
  setStored('sender', { contactAddress: '科技园1号', senderProvinceCode: '440000', senderAreaCode: '440305' })
  setStored('consignee', { contactAddress: '五和大道3号', consigneeTownCode: '440307001' })
  setStored('goodsInfo', { goodsCode: '5', temperatureRangeCode: 'COLD', settlementWeight: 20 })
  setStored('incrementServiceInfo', { returnTypeCode: 'SIGN', declareValue: '100.00' })
  setStored('paymentMethodInfo', { paymentWayCode: 'CASH', freight: '30.00' })
  setStored('baseInfo', { emp: { empCode: 'E1', empName: '张伟', empMobile: '13800000001', flag: 1 } })
}

describe('costQuotationRequest', () => {
  beforeEach(storeEntry)

  // A stored party lacking a region code gives undefined, not an empty text. `toEqual` treats an
  // undefined key and an absent one alike, so those lines do not prove that the key is there.
  // Payment is `CASH`, so `codFee` is 0 although the freight is 30.00.
  it('without a lookup answer sends empty centres and distances', () => {
    expect(costQuotationRequest()).toEqual({
      actionCode: '20',
      carTypeCode: '42',
      createBillTime: '',
      deliveryMode: 'DELIVERY_CAR',
      productTypeCode: '1',
      dispatchCustomAreaCode: '',
      distance: '',
      employeeMobileNumber: '13800000001',
      freightFee: '30.00',
      isSalesman: 1,
      sourceChannel: null,
      securityDeposit: null,
      downPaymentBack: null,
      receiveOperateCenterCode: '',
      receiveSettCenterCode: '',
      returnBillTypeCode: 'SIGN',
      sendOperateCenterCode: '',
      sendSettCenterCode: '',
      sendSiteCode: 'SZ0001',
      sendDetailedAddress: '科技园1号',
      senderFullAddress: '科技园1号',
      receiveSiteCode: '',
      receiveDetailedAddress: '五和大道3号',
      consigneeFullAddress: '五和大道3号',
      declarePrice: '100.00',
      sendProvinceCode: '440000',
      sendCityCode: undefined,
      sendDistrictCode: '440305',
      sendTownsCode: undefined,
      receiveProvinceCode: undefined,
      receiveCityCode: undefined,
      receiveDistrictCode: undefined,
      receiveTownsCode: '440307001',
      temperatureRangeCode: 'COLD',
      goodsTypeCode: '5',
      serviceMode: 'DELIVERY',
      payModeCode: 'CASH',
      calcWeight: 20,
      codFee: 0,
    })
  })

  // One centre code fills both the sending and the receiving side, and the first of the two
  // special areas is taken. Only the payment way `FREIGHT` copies the freight into `codFee`, here
  // 20.00. The employee's empty `flag` makes `isSalesman` 0, where the seeded 1 gave 1.
  it('with a lookup answer, an order’s channel and charge, and payment on delivery', () => {
    setStored('outRangeInfo', {
      dispatchSiteCode: 'SZ0004',
      parentCenterOrgCode: 'SZ0003',
      parentBmsCenterOrgCode: 'SZF001',
      specialAreasSiteMaps: [{ areaCode: 'A1' }, { areaCode: 'A2' }],
      centerDistance: 30,
    })
    setStored('baseInfo', {
      emp: { empCode: 'E1', empName: '张伟', empMobile: '1', flag: '' },
      channelCode: 'MB',
      waybillTime: '2026-03-15 09:00:00',
      charge: { depositCharge: '5.00' },
      downPaymentBackCode: 'DP1',
    })
    setStored('paymentMethodInfo', { paymentWayCode: 'FREIGHT', freight: '20.00' })
    expect(costQuotationRequest()).toMatchObject({
      dispatchCustomAreaCode: 'A1',
      distance: 30,
      receiveSiteCode: 'SZ0004',
      receiveOperateCenterCode: 'SZ0003',
      sendOperateCenterCode: 'SZ0003',
      receiveSettCenterCode: 'SZF001',
      sendSettCenterCode: 'SZF001',
      createBillTime: '2026-03-15 09:00:00',
      sourceChannel: '1',
      securityDeposit: '5.00',
      downPaymentBack: 'DP1',
      isSalesman: 0,
      codFee: '20.00',
      freightFee: '20.00',
    })
  })

  // With the whole party missing, its region codes are empty texts rather than undefined. An empty
  // list of special areas gives the same empty code as no lookup answer.
  it('sends empty texts for the missing parties, employee and special areas', () => {
    for (const key of ['sender', 'consignee', 'baseInfo'] as const) setStored(key, undefined)
    setStored('outRangeInfo', { specialAreasSiteMaps: [] })
    expect(costQuotationRequest()).toMatchObject({
      sendProvinceCode: '',
      receiveTownsCode: '',
      employeeMobileNumber: '',
      dispatchCustomAreaCode: '',
      isSalesman: 0,
    })
  })
})

describe('onCosting', () => {
  let http: FakeHttp
  beforeEach(() => {
    // The payment record has to be stored before the call, since `onCosting` merges the rows into
    // it and the tests check that the payment way and freight survive.
    storeEntry()
    http = fakeHttp()
    useHttpClient(http)
  })

  const rows = (...amounts: number[]) =>
    okReply({
      costList: amounts.map((costAmount, i) => ({ costCode: `C${i}`, costName: `费${i}`, costAmount })),
    })

  // The rows are summed first and only the sum is formatted: 10 and -15.5 give -5.5, formatted
  // without its sign as 5.50 and then prefixed again. A sum of 0 stays `0` without decimals, and
  // 0.004 becomes `0.01`. The quoted mark looks at each raw amount, so 0.004 counts as quoted
  // while 0 and -15.5 do not.
  it.each([
    [[10, 2.5], '12.50', ['是', '是']],
    [[0, 0], '0', ['否', '否']],
    [[0.004], '0.01', ['是']],
    [[10, -15.5], '-5.50', ['是', '否']],
  ])('rows %j total %s', async (amounts, total, quoted) => {
    http.answer(QUOTE, rows(...amounts))
    const quotation = await onCosting()
    expect(quotation).toMatchObject({ cost: total })
    const stored = getStored('paymentMethodInfo')
    expect(stored).toMatchObject({ paymentWayCode: 'CASH', freight: '30.00' })
    // Each stored row's `cost` is the raw number from the reply; only the total is turned into
    // text.
    expect(stored && stored.costList?.map((row) => [row.cost, row.isQuoted])).toEqual(
      amounts.map((amount, i) => [amount, quoted[i]]),
    )
    expect(testUi.current.loading).toBe(false)
  })

  // The replies are set up inside functions because this table is evaluated while tests are
  // collected, before `beforeEach` has created `http`.
  it.each([
    ['an empty list', () => http.answer(QUOTE, okReply({ costList: [] }))],
    ['no result', () => http.answer(QUOTE, okReply(null))],
    ['a refusal', () => http.answer(QUOTE, { statusCode: 200, data: { code: 500, msg: '无报价' } })],
    ['a transport failure', () => http.answer(QUOTE, { error: 'timeout' })],
  ])('%s answers false and keeps the earlier rows', async (_label, answer) => {
    // Rows from an earlier quotation. `onCosting` writes the payment record only once it has a
    // non-empty list, so they must still be there after every kind of failure.
    setStored('paymentMethodInfo', {
      paymentWayCode: 'CASH',
      costList: [{ costCode: 'A', costName: 'a', costAmount: 1 }],
    })
    answer()
    await expect(onCosting()).resolves.toBe(false)
    expect(getStored('paymentMethodInfo')).toMatchObject({ costList: [{ costCode: 'A' }] })
    // The indicator is hidden on the failure path as well as after a reply; otherwise a failed
    // quotation would leave the page masked.
    expect(testUi.current.loading).toBe(false)
  })
})
