/*
 * Checks how the market entry departs from the outlet entry when both read the same stored
 * records. The fixtures are chosen so that the two disagree where they should: the record, the
 * quotation body and the operations holder are each built next to, or told apart from, their
 * outlet counterpart. A second group of tests covers the pending parcel list, which belongs to the
 * stored market outlet and refuses a receiver it already holds. State passes through stored
 * records, so each test has to store its input before it calls a builder.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useHttpClient } from '@/platform/http'
import { fakeHttp, okReply } from '@/testing/fakes'
import {
  getMarketParcels,
  getStored,
  setMarketParcels,
  setStored,
  type PendingMarketParcel,
} from '@/utils/storedRecords'
import { changeFormData as outletRecord } from './common'
import { costQuotationRequest as outletBody } from './entry/costQuotation'
import {
  appendMarketParcel,
  changeFormData,
  costQuotationRequest,
  MARKET_GOODS,
  orderEntryHelpers,
  setDefaultDeclaredValue,
  setDefaultMarketGoods,
  setMarketDefaults,
} from './commonMarket'
import { emptyOrderForm } from './entry/orderForm'
import type { WaybillRecord } from './entry/waybillRecord'

const FUTIAN = { orgId: '10002', orgCode: 'SZ0002', orgName: '深圳福田市场营业部' }
const LUOHU = { orgId: '10031', orgCode: 'SZ0031', orgName: '深圳罗湖市场营业部' }
const option = (name: string, code: string) => ({ name, code, label: name, value: code })
const path = [
  { name: '广东省', code: '440000' },
  { name: '深圳市', code: '440300' },
  { name: '龙岗区', code: '440307' },
]

/**
 * Stores one complete entry. The user's own outlet SZ0001 differs from the market outlet SZ0002
 * that form() passes, so a record shows which of the two it took its sending outlet from.
 */
function storeEntry(): void {
  setStored('userInfo', { userId: '90001', orgCode: 'SZ0001', orgName: '深圳南山营业部' })
  setStored('productInfo', { productTypeCode: 'MARKET', productTypeName: '市场件' })
  setStored('sender', { contactName: '刘芳', contactPhone: '13900000021', contactAddress: '科技园1号' })
  setStored('consignee', {
    contactName: '陈强',
    contactPhone: '13900000022',
    contactAddress: '五和大道3号',
    contactAddr: path,
    selectAddress: '广东省-深圳市-龙岗区',
  })
  setMarketDefaults()
  // The expected payment amount of 3.45 is freight plus receivable. Added as plain floating-point
  // numbers, 1.15 + 2.30 gives 3.4499999999999997, which toEqual would refuse, so these amounts
  // also hold the record to a rounded sum.
  setStored('paymentMethodInfo', {
    paymentWayCode: 'CASH',
    paymentWayName: '现金',
    freight: '1.15',
    receivable: '2.30',
    costList: [{ costCode: 'JCYF', costName: '基础运费', costAmount: 10 }],
  })
  setStored('baseInfo', {
    emp: { empCode: 'E1', empName: '张伟', empMobile: '13800000001' },
    charge: { depositCharge: '5.00' },
    channelCode: 'MB',
    downPaymentBackCode: 'DP01',
  })
  // Two rival delivering outlets are stored on purpose: the market record must take SZ0004 from
  // here, the outlet record SZ0099 from the next line. With equal codes a builder reading the
  // wrong one would go unnoticed.
  setStored('outRangeInfo', { dispatchSiteCode: 'SZ0004', dispatchSiteName: '深圳龙岗营业部' })
  setStored('setdispatchSiteCode', { dispatchSiteCode: 'SZ0099', dispatchSiteName: '别的网点' })
  setStored('enumsData', [
    {
      costType: [option('运费', 'Y'), option('订金', 'DJ'), option('保价费', 'SM'), option('代收货款', 'YS')],
    },
  ])
}

/**
 * A function rather than a constant, because the consignee is read from storage at the call; it
 * must run after storeEntry, otherwise the consignee is null.
 */
const form = () => ({
  ...emptyOrderForm(),
  sendSiteId: FUTIAN.orgCode,
  sendSiteName: FUTIAN.orgName,
  consignee: getStored('consignee') || null,
})

describe('the market defaults', () => {
  it('lay the declared value and the goods over what is stored, and stand alone without it', () => {
    setDefaultDeclaredValue()
    setDefaultMarketGoods()
    expect(getStored('incrementServiceInfo')).toEqual({ declareValue: '0.01' })
    expect(getStored('goodsInfo')).toEqual(MARKET_GOODS)

    // Second half, over existing values: the declared value 99.00 gives way to 0.01 while
    // returnTypeCode stays, and of the stored goods fields only the remark may outlast
    // MARKET_GOODS.
    setStored('incrementServiceInfo', { returnTypeCode: 'SIGN', declareValue: '99.00' })
    setStored('goodsInfo', { goodsCount: '3', remark: 'kept', temperatureRangeCode: 'COLD' })
    setDefaultDeclaredValue()
    setDefaultMarketGoods()
    expect(getStored('incrementServiceInfo')).toEqual({ returnTypeCode: 'SIGN', declareValue: '0.01' })
    expect(getStored('goodsInfo')).toEqual({ ...MARKET_GOODS, remark: 'kept' })
  })
})

describe('the market record and quotation body', () => {
  beforeEach(storeEntry)

  it('differs from the outlet record only in its delivering outlet and its fixed cost rows', () => {
    const market = changeFormData(form())
    const outlet = outletRecord(form())
    expect(market.consignee).toMatchObject({ dispatchOrgCode: 'SZ0004', dispatchOrgName: '深圳龙岗营业部' })
    expect(outlet.consignee).toMatchObject({ dispatchOrgCode: 'SZ0099', dispatchOrgName: '别的网点' })
    // the sending outlet's fields name the user's own outlet, on the market record too
    expect(market.sender).toMatchObject({ sendOrgCode: 'SZ0001', sendOrgName: '深圳南山营业部' })
    expect(market.cost.costItems.map((item) => item.costCode)).toEqual(['Y', 'SM', 'YS', 'JCYF'])
    expect(market.cost.paymentWayInfo).toEqual([{ payType: 'CASH', amount: 3.45 }])
    // A down payment code, DP01, is stored, so its absence here is not for want of input.
    expect(market).not.toHaveProperty('downPaymentBack')
    const withoutOutlet = ({
      dispatchOrgCode: _code,
      dispatchOrgName: _name,
      ...rest
    }: object & {
      dispatchOrgCode?: unknown
      dispatchOrgName?: unknown
    }) => rest
    // Consignee and cost are split off because they may differ; everything else is compared whole,
    // so any new top-level difference between the two records fails here.
    const { consignee: marketConsignee, cost: marketCost, ...marketRest } = market
    const { consignee: outletConsignee, cost: outletCost, ...outletRest } = outlet
    expect(marketRest).toEqual(outletRest)
    expect(withoutOutlet(marketConsignee)).toEqual(withoutOutlet(outletConsignee))
    // The market list has one leading row of its own and the outlet list two. From there both must
    // go on alike, in order: SM, YS, JCYF.
    expect(marketCost.costItems.slice(1)).toEqual(outletCost.costItems.slice(2))
  })

  it('leaves the delivering outlet empty without a lookup answer', () => {
    // SZ0099 is still stored under setdispatchSiteCode, so the empty fields also show that the
    // market record does not fall back to it.
    setStored('outRangeInfo', undefined)
    expect(changeFormData(form()).consignee).toMatchObject({ dispatchOrgCode: '', dispatchOrgName: '' })
  })

  it('quotes "MARKET" without the five fields, the rest as the outlet body', () => {
    // Replaces the MARKET product of storeEntry with another code; otherwise the body could pass
    // by copying the stored code instead of setting its own.
    setStored('productInfo', { productTypeCode: '1', productTypeName: '零担' })
    const left = [
      'sourceChannel',
      'securityDeposit',
      'downPaymentBack',
      'senderFullAddress',
      'consigneeFullAddress',
    ]
    const outlet = outletBody()
    // Makes sure the outlet body really carries these values before they are deleted from the
    // expectation.
    expect(outlet).toMatchObject({ sourceChannel: '1', securityDeposit: '5.00', downPaymentBack: 'DP01' })
    const expected: Record<string, unknown> = { ...outlet, productTypeCode: 'MARKET' }
    for (const field of left) delete expected[field]
    expect(costQuotationRequest()).toEqual(expected)
  })

  it('the holder quotes with the market body and builds the market record', async () => {
    const http = fakeHttp()
    useHttpClient(http)
    http.answer('/web/waybill/common/queryCostQuotationNew', okReply({ costList: [] }))
    await orderEntryHelpers.onCosting()
    expect(http.requests[0].data).toMatchObject({ productTypeCode: 'MARKET' })
    // The stored product is MARKET already, so the product code alone would not single out the
    // market body; the missing deposit does, as the outlet body carries 5.00 from the same
    // records.
    expect(http.requests[0].data).not.toHaveProperty('securityDeposit')
    expect(orderEntryHelpers.changeFormData(form()).consignee.dispatchOrgCode).toBe('SZ0004')
  })
})

describe('appending a prepared parcel', () => {
  /** A record whose receiver section has these fields over 陈强's. */
  const receiver = (
    fields: Record<string, unknown> = {},
    goods: Record<string, unknown> = { goodsCount: '1', goodsLines: [{ goodsCount: '1' }] },
  ) =>
    ({
      consignee: {
        consigneeName: '陈强',
        consigneeMobile: '13900000022',
        consigneeFullAddress: '广东省深圳市龙岗区五和大道3号',
        ...fields,
      },
      goods,
    }) as unknown as WaybillRecord
  const asParcel = (record: WaybillRecord) => record as PendingMarketParcel

  // Runs before each case's arrange step, so parcels stored there land in this outlet's list
  // unless the case switches outlets.
  beforeEach(() => setStored('loginOrgMarket', FUTIAN))

  // The arrange step is a function because it must wait for the outlet to be stored. The rows fix
  // what counts as the same receiver: a mobile matches as number or text, two absent mobiles
  // match, but an absent one and an empty text do not.
  it.each<[string, () => void, WaybillRecord, 'stored' | 'duplicate']>([
    ['the same receiver', () => setMarketParcels([asParcel(receiver())]), receiver(), 'duplicate'],
    [
      'the same receiver, a mobile as number',
      () => setMarketParcels([asParcel(receiver({ consigneeMobile: 13900000022 }))]),
      receiver(),
      'duplicate',
    ],
    [
      'another mobile',
      () => setMarketParcels([asParcel(receiver())]),
      receiver({ consigneeMobile: '13900000099' }),
      'stored',
    ],
    [
      'another outlet’s list',
      () => {
        // The list written here belongs to the other outlet. Switching back before the append
        // leaves the first outlet without that receiver.
        setStored('loginOrgMarket', LUOHU)
        setMarketParcels([asParcel(receiver())])
        setStored('loginOrgMarket', FUTIAN)
      },
      receiver(),
      'stored',
    ],
    [
      'a mobile absent on both sides',
      () => setMarketParcels([asParcel(receiver({ consigneeMobile: undefined }))]),
      receiver({ consigneeMobile: undefined }),
      'duplicate',
    ],
    [
      'a mobile absent on one side only',
      () => setMarketParcels([asParcel(receiver({ consigneeMobile: undefined }))]),
      receiver({ consigneeMobile: '' }),
      'stored',
    ],
    [
      'the receiver’s fields on the top level only, the section another receiver',
      () =>
        setMarketParcels([
          asParcel({ ...receiver({ consigneeName: '刘芳' }), consigneeName: '陈强' } as WaybillRecord),
        ]),
      receiver(),
      'stored',
    ],
    [
      'the receiver only among the failed departures',
      () => setStored('errData', [{ ...asParcel(receiver()), error: '保存失败' }]),
      receiver(),
      'stored',
    ],
  ])('%s', (_label, arrange, record, outcome) => {
    arrange()
    // Read after arranging, so it holds what the append starts from; no list yet counts as empty.
    const before = getMarketParcels() || []
    expect(appendMarketParcel(record, new Date(2026, 2, 15, 9, 5, 7).getTime())).toBe(outcome)
    const after = getMarketParcels()
    // A duplicate leaves the list untouched. Otherwise the record goes to the end with its fields
    // kept, except goods, which gains the piece records checked in the next test.
    if (outcome === 'duplicate') expect(after).toEqual(before)
    else expect(after).toEqual([...before, { ...record, goods: expect.any(Object) }])
  })

  it('starts a list of one with the first piece record, and says when no market outlet is stored', () => {
    expect(
      appendMarketParcel(receiver({}, { goodsCount: '3' }), new Date(2026, 2, 15, 9, 5, 7).getTime()),
    ).toBe('stored')
    const [parcel] = getMarketParcels() as PendingMarketParcel[]
    // A count of 3 without lines gives an empty goodsLines and one "+3" entry. The month argument
    // 2 means March, hence 2026-03 in the time text.
    expect(parcel.goods).toEqual({
      goodsCount: '3',
      goodsLines: [],
      countValueRecord: ['+3'],
      countValueRecordList: [{ addTimer: '2026-03-15 09:05:07', record: '+3', undelete: true }],
    })
    setStored('loginOrgMarket', undefined)
    // Uses a receiver not yet in the list, so the answer can only come from the missing outlet and
    // not from a duplicate.
    expect(appendMarketParcel(receiver({ consigneeName: '别人' }))).toBe('noOutlet')
  })
})
