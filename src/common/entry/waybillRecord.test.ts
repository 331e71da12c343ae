/*
 * Checks the waybill record that changeFormData builds from an order form and the stored form
 * records. The fixtures describe one complete order, and build() writes them to storage, makes a
 * matching form and returns the finished record. Each case then replaces whole stored records or
 * form fields and looks at the part of the record that should change. The clock is fixed because
 * the appointment times take their date from the current day.
 */
import { describe, expect, it } from 'vitest'
import { useFixedClock } from '@/testing/fixedClock'
import { removeStored, setStored, type StoredRecords } from '@/utils/storedRecords'
import { emptyOrderForm, type OrderForm } from './orderForm'
import type { EnumOption } from './orderRecordTypes'
import { changeFormData } from './waybillRecord'

// 2026-03-15 10:00:00 local time
useFixedClock(new Date(2026, 2, 15, 10).getTime() / 1000)

/**
 * The cost rows read only name and code of an option; label and value just repeat them to satisfy
 * EnumOption.
 */
const option = (name: string, code: string): EnumOption => ({ name, code, label: name, value: code })
/**
 * Three levels, so the sender gets province, city and area fields but no town. The receiver adds a
 * fourth level to the first two entries, which is what brings out consigneeTownName and
 * consigneeTownCode.
 */
const path3 = [
  { name: '广东省', code: '440000' },
  { name: '深圳市', code: '440300' },
  { name: '南山区', code: '440305' },
]

// the two parties differ in every field, so a field read from the wrong one shows
const sender = {
  id: 'S1',
  customerName: '鲜达',
  contactName: '刘芳',
  contactPhone: '13900000021',
  contactAddress: '科技园1号',
  contactAddr: path3,
  selectAddress: '广东省-深圳市-南山区',
  customerCode: 'C001',
  customerType: 'VIP',
}
const consignee = {
  id: 'C1',
  customerName: '陈记冻品',
  contactName: '陈强',
  contactPhone: '13900000022',
  contactAddress: '五和大道3号',
  contactAddr: [
    ...path3.slice(0, 2),
    { name: '龙岗区', code: '440307' },
    { name: '坂田街道', code: '440307001' },
  ],
  selectAddress: '广东省-深圳市-龙岗区-坂田街道',
  customerCode: 'C002',
  customerType: 'B',
}

/**
 * Lets a case name a record with the value undefined, which build() takes as "remove this record"
 * rather than "use the base one".
 */
type Stored = { [K in keyof StoredRecords]?: StoredRecords[K] | undefined }

/**
 * A function, so each build starts from a new outer object. The declared value 100.00 stands only
 * in incrementServiceInfo, not in paymentMethodInfo: it therefore shows up in the SM cost row,
 * while charge.declareValue stays empty and the amount to pay stays 30.
 */
const baseStored = (): Stored => ({
  userInfo: { userId: '90001', orgCode: 'SZ0001', orgName: '深圳南山营业部' },
  sender,
  consignee,
  goodsInfo: {
    goodsType: '食品',
    goodsName: '冻肉',
    goodsCount: '2',
    actWeight: 12.5,
    volume: 0.1,
    settlementWeight: 20,
    temperatureRangeCode: 'COLD',
    temperatureRangeName: '冷藏',
  },
  serviceModeInfo: {
    serviceTypeCode: 'DELIVERY',
    serviceTypeName: '派送',
    deliverTypeCode: 'DELIVERY',
    deliverTypeName: '派送',
  },
  incrementServiceInfo: { returnTypeCode: 'SIGN', returnTypeName: '签单返还', declareValue: '100.00' },
  paymentMethodInfo: {
    paymentWayCode: 'CASH',
    paymentWayName: '现金',
    freight: '30.00',
    costList: [{ costCode: 'JCYF', costName: '基础运费', costAmount: 25, cost: 25, isQuoted: '是' }],
  },
  baseInfo: { emp: { empCode: 'E10086', empName: '张伟', empMobile: '13800000001', flag: 1 } },
  outRangeInfo: {
    dispatchSiteCode: 'SZ0004',
    dispatchSiteName: '深圳龙岗营业部',
    parentOrgCode: 'SZ',
    parentOrgName: '深圳分公司',
    parentCenterOrgCode: 'SZ0003',
    parentBmsCenterOrgCode: 'SZF001',
    specialAreasSiteMaps: [{ areaCode: 'A1' }],
    distance: 12.5,
    centerDistance: 30,
    lon: 114.05,
    lat: 22.62,
  },
  setdispatchSiteCode: { dispatchSiteCode: 'SZ0004', dispatchSiteName: '深圳龙岗营业部' },
  enumsData: [
    {
      costType: [option('运费', 'Y'), option('订金', 'DJ'), option('保价费', 'SM'), option('代收货款', 'YS')],
    },
  ],
})

/**
 * An override replaces the whole stored record and is not merged into the base one. With
 * outRangeInfo given as { distance: -1 }, the parent organisations, coordinates and special areas
 * of the base are gone too.
 */
function build(stored: Stored = {}, form: Partial<OrderForm> = {}) {
  // Spreading copies a key even when its value is undefined, so an explicit undefined hides the
  // base record and reaches the removal below.
  const all = { ...baseStored(), ...stored }
  // Every base key is written or removed on each call, so a case does not depend on what an
  // earlier one left under these keys.
  for (const [key, value] of Object.entries(all)) {
    if (value === undefined) removeStored(key as keyof StoredRecords)
    else setStored(key as keyof StoredRecords, value as never)
  }
  // The record takes both parties from the form but goods, service mode, extra services and
  // payment from storage. Filling the form from the same objects keeps the two sources in step,
  // and it is the way a sender or consignee override reaches the record.
  const sections = {
    sender: all.sender || null,
    consignee: all.consignee || null,
    goodsInfo: all.goodsInfo || null,
    serviceModeInfo: all.serviceModeInfo || null,
    incrementServiceInfo: all.incrementServiceInfo || null,
    paymentMethodInfo: all.paymentMethodInfo || null,
  }
  // The case's own form fields come last, so they can replace any default or section set here.
  return changeFormData({ ...emptyOrderForm(), userId: '90001', sendSiteId: 'SZ0001', ...sections, ...form })
}

describe('changeFormData', () => {
  it('builds each party in its own section, over a copy of the form’s party', () => {
    const record = build()
    // Compares the full set of fields, so an extra field in the section fails as well as a wrong
    // one. senderName and senderCompany are both 刘芳 because the contact name goes before the
    // customer name 鲜达.
    expect(record.sender).toEqual({
      ...sender,
      senderFullAddress: '广东省深圳市南山区科技园1号',
      senderMobile: '13900000021',
      senderAddress: '科技园1号',
      sendAddr: path3,
      senderName: '刘芳',
      senderCustomerCode: 'C001',
      senderCustomerName: '鲜达',
      senderTag: 'VIP',
      sendSpecialAreas: [],
      sendOrgCode: 'SZ0001',
      sendOrgName: '深圳南山营业部',
      legalPerson: 'ALL',
      senderNationCode: 'CN',
      senderNationName: '中国',
      senderProvinceName: '广东省',
      senderProvinceCode: '440000',
      senderCityName: '深圳市',
      senderCityCode: '440300',
      senderAreaName: '南山区',
      senderAreaCode: '440305',
      senderCompany: '刘芳',
    })
    // The outlet comes from setdispatchSiteCode, the centres and coordinates from outRangeInfo.
    // The empty strings are either fixed blanks or fields the stored records lack, such as
    // parentBmsCenterOrgName and truckType.
    expect(record.consignee).toEqual({
      ...consignee,
      consigneeFullAddress: '广东省深圳市龙岗区坂田街道五和大道3号',
      consigneeAddress: '五和大道3号',
      consigneeName: '陈强',
      consigneeMobile: '13900000022',
      consigneeAddr: consignee.contactAddr,
      dispatchSpecialAreas: [{ areaCode: 'A1' }],
      dispatchOrgCode: 'SZ0004',
      dispatchOrgName: '深圳龙岗营业部',
      legalPerson: 'ALL',
      dispatchNationCode: 'CN',
      dispatchNationName: '中国',
      dispatchBelongOrgCode: 'SZ',
      dispatchBelongOrgName: '深圳分公司',
      parentBmsCenterOrgCode: 'SZF001',
      parentBmsCenterOrgName: '',
      parentCenterOrgCode: 'SZ0003',
      parentCenterOrgName: '',
      insteadDispatchOrgCode: '',
      insteadDispatchOrgName: '',
      lon: 114.05,
      lat: 22.62,
      sendDistance: 12.5,
      centerDistance: 30,
      consigneePostcode: '',
      consigneeLocation: '',
      floorLevel: '',
      hallTag: '',
      sellSelectOrgTag: '2',
      consigneeCustomerCode: 'C002',
      consigneeCustomerName: '陈记冻品',
      consigneeTag: 'B',
      consigneeProvinceName: '广东省',
      consigneeProvinceCode: '440000',
      consigneeCityName: '深圳市',
      consigneeCityCode: '440300',
      consigneeAreaName: '龙岗区',
      consigneeAreaCode: '440307',
      consigneeTownName: '坂田街道',
      consigneeTownCode: '440307001',
      serviceTypeCode: 'DELIVERY',
      serviceTypeName: '派送',
      deliverTypeCode: 'DELIVERY',
      deliverTypeName: '派送',
      truckType: '',
      consigneeCompany: '陈强',
    })
  })

  it('keeps nothing of a party on the top level beyond what the form carries there', () => {
    const record = build()
    // Gathers the names from the built sections themselves, so a field added to a section later is
    // covered without a change here.
    const partyFields = new Set([
      ...Object.keys(record.sender),
      ...Object.keys(record.consignee),
      'senderCompany',
      'consigneeCompany',
    ])
    const formFields = new Set(Object.keys(emptyOrderForm()))
    // A name that the empty form also has is allowed, since the record begins as a copy of the
    // form.
    expect(Object.keys(record).filter((field) => partyFields.has(field) && !formFields.has(field))).toEqual(
      [],
    )
    // These names of the party records are checked without the allowance for form fields.
    for (const field of ['id', 'contactName', 'contactPhone', 'customerName', 'customerType'])
      expect(record).not.toHaveProperty(field)
  })

  it('builds the goods, the charge and the fixed fields on the top level', () => {
    const record = build()
    // A partial match. The amount is 30 because only freight, 30.00, is set among the three
    // charges of the payment record; the 100.00 of the extra services is not counted in it.
    expect(record).toMatchObject({
      userId: '90001',
      sendSiteId: 'SZ0001',
      consigneeEmployeeCode: 'E10086',
      consigneeEmployeeName: '张伟',
      consigneeEmployeeMobile: '13800000001',
      returnType: 'SIGN',
      returnTypeCode: 'SIGN',
      returnTypeName: '签单返还',
      sourceCode: 'APP_QRV',
      temperatureRangeCode: 'COLD',
      temperatureRangeName: '冷藏',
      goods: {
        totalCargoCount: '2',
        totalActWeight: 12.5,
        totalSettlementWeight: 20,
        totalSettlementVolume: 0.1,
      },
      service: { returnTypeCode: 'SIGN', deliverTypeName: '派送' },
      charge: { paymentWayCode: 'CASH', paymentWay: 'CASH', declareValue: '' },
      cost: { paymentWayInfo: [{ payType: 'CASH', amount: 30 }] },
    })
    // The whole goods record becomes the single goods line, under its own field names; the totals
    // above repeat four of its values under other names.
    expect(record.goods.goodsLines).toEqual([baseStored().goodsInfo])
    // The fixed rows come first, in the enum's order. DJ is empty because baseInfo has no charge,
    // YS because the payment has no receivable. The quoted row follows with costAmount, still the
    // number 25.
    expect(record.cost.costItems).toEqual([
      { costCode: 'Y', costName: '运费', cost: '30.00', costType: 1 },
      { costCode: 'DJ', costName: '订金', cost: '', costType: 1 },
      { costCode: 'SM', costName: '保价费', cost: '100.00', costType: 1 },
      { costCode: 'YS', costName: '代收货款', cost: '', costType: 1 },
      { costCode: 'JCYF', costName: '基础运费', cost: 25, costType: 2 },
    ])
    // Without a value these keys must be missing altogether, not present with an empty string.
    for (const field of ['orderNo', 'waybillNo', 'channelCode', 'appointmentDeliverTime'])
      expect(record).not.toHaveProperty(field)
    // The base service mode holds no time range, so no appointment is worked out.
    expect(record.consignee).not.toHaveProperty('appointmentDeliverTime')
  })

  // Each row gives a label, the stored records to replace, the form fields to replace and the part
  // of the record to expect. Two rows tell a missing customerType from a null one: copying the
  // form through JSON drops an undefined field, so the tag falls back to an empty string, while
  // null survives the copy and is passed on. A distance of -1 and a missing lookup answer both
  // give '0'. In the last row DD1 from baseInfo wins over the form's order number x.
  it.each<[string, Stored, Partial<OrderForm>, Record<string, unknown>]>([
    [
      'no region text',
      { sender: { ...sender, selectAddress: '' } },
      {},
      { sender: { senderFullAddress: '' } },
    ],
    [
      'a receiver known by customer name only',
      { consignee: { ...consignee, contactName: '', customerName: '陈记' } },
      {},
      { consignee: { consigneeName: '陈记', consigneeCompany: '陈记' } },
    ],
    [
      'a receiver without any name',
      { consignee: { ...consignee, contactName: '', customerName: undefined } },
      {},
      { consignee: { consigneeName: '', consigneeCompany: '' } },
    ],
    [
      'a receiver without customerType',
      { consignee: { ...consignee, customerType: undefined } },
      {},
      { consignee: { consigneeTag: '' } },
    ],
    [
      'a receiver whose customerType is null',
      { consignee: { ...consignee, customerType: null } },
      {},
      { consignee: { consigneeTag: null } },
    ],
    [
      'an unknown distance',
      { outRangeInfo: { distance: -1 } },
      {},
      { consignee: { sendDistance: '0', dispatchBelongOrgName: '' } },
    ],
    [
      'no lookup answer',
      { outRangeInfo: undefined },
      {},
      { consignee: { sendDistance: '0', lon: '', dispatchSpecialAreas: [] } },
    ],
    [
      'a special car',
      {
        serviceModeInfo: {
          deliverTypeCode: 'DELIVERY_CAR',
          truckType: '42',
          deliveryTimeRange: '08:00-09:00',
        },
      },
      {},
      {
        consignee: {
          truckType: '42',
          appointmentDeliverTime: '2026-03-15 08:00:00',
          appointmentDeliverEndTime: '2026-03-15 09:00:00',
        },
      },
    ],
    [
      'a shared delivery over a special car’s range',
      { serviceModeInfo: { deliveryTimeRange: '08:00-09:00', publicDateSegmentName: '10:00-12:00' } },
      {},
      {
        consignee: {
          appointmentDeliverTime: '2026-03-15 10:00:00',
          appointmentDeliverEndTime: '2026-03-15 12:00:00',
        },
      },
    ],
    [
      'a re-entered order',
      { baseInfo: { orderNo: 'DD1', emp: null } },
      { waybillNo: '812345678908', channelCode: 'MB', orderNo: 'x' },
      { orderNo: 'DD1', waybillNo: '812345678908', channelCode: 'MB', consigneeEmployeeCode: '' },
    ],
  ])('%s', (_label, stored, form, expected) => {
    // Only the listed fields are compared, so a row need not repeat the rest of the section.
    expect(build(stored, form)).toMatchObject(expected)
  })

  it('leaves the dispatch outlet out without a stored one, and an empty waybill number out', () => {
    // The base baseInfo has no order number, so DD9, which only the form carries, must not reach
    // the record either.
    const record = build({ setdispatchSiteCode: undefined }, { waybillNo: '', orderNo: 'DD9' })
    expect(record.consignee).not.toHaveProperty('dispatchOrgCode')
    expect(record).not.toHaveProperty('waybillNo')
    expect(record).not.toHaveProperty('orderNo')
  })

  // The row 0.10 and 0.20 guards the way of adding: as plain floating-point numbers they give
  // 0.30000000000000004, which would not equal 0.3. The empty row shows that missing charges count
  // as nothing.
  it.each([
    [{ freight: '12.34', receivable: '0.66' }, 13],
    [{ freight: '0.10', receivable: '0.20' }, 0.3],
    [{ freight: '1.15', declareValue: '2.30' }, 3.45],
    [{}, 0],
  ])('adds the charges %j to the amount %d', (charges, amount) => {
    // Replaces the whole payment record, so the base freight of 30.00 takes no part in these sums.
    const record = build({ paymentMethodInfo: { paymentWayCode: 'CASH', ...charges } })
    expect(record.cost.paymentWayInfo).toEqual([{ payType: 'CASH', amount }])
  })

  it('makes a type-1 item for each costType code of the four rows, in the enum’s order', () => {
    // costType stands in the second group, so the lookup has to go past productType. BX is in the
    // enum but not among the fixed rows and is skipped; DJ is a fixed row but not in this enum and
    // gets no item. A receivable of 0 stays 0, whereas the missing declared value becomes an empty
    // string.
    const record = build({
      enumsData: [
        { productType: [option('零担', '1')] },
        {
          costType: [option('运费', 'Y'), option('保险', 'BX'), option('保价费', 'SM'), option('代收', 'YS')],
        },
      ],
      incrementServiceInfo: { returnTypeCode: '' },
      paymentMethodInfo: { freight: '10.00', receivable: 0, costList: [] },
    })
    expect(record.cost.costItems).toEqual([
      { costCode: 'Y', costName: '运费', cost: '10.00', costType: 1 },
      { costCode: 'SM', costName: '保价费', cost: '', costType: 1 },
      { costCode: 'YS', costName: '代收', cost: 0, costType: 1 },
    ])
  })

  it('makes no type-1 item without a costType group', () => {
    // The fixed rows take their names and order from the enum, so without it they vanish. The
    // quoted row of the base costList does not depend on it and remains.
    const record = build({ enumsData: [] })
    expect(record.cost.costItems.map((item) => item.costType)).toEqual([2])
  })
})
