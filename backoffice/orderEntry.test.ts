/*
 * Checks the order entry helpers by example, from placing an address at an outlet to pricing a
 * shipment. Address, region and address book cases run against an entry area taken from a new
 * World, while the save check and the quotation work from their argument alone. Answers are plain
 * values: a refusal comes back as a message, a null or an empty list, and the cases keep these
 * apart.
 */
import { describe, expect, it } from 'vitest'
import {
  entryArea,
  outOfRange,
  quotation,
  regionChildren,
  saveBookEntry,
  searchBook,
  bookOf,
  washAddress,
  waybillRecordProblem,
} from './orderEntry.ts'
import { World } from './world.ts'

/**
 * Each call builds another World, so a case whose calls must see the same data keeps one result in
 * a variable.
 */
const area = () => entryArea(new World())

describe('who delivers an address', () => {
  // A less precise address still gets an outlet, with the unknown levels left blank: a district
  // without a known street has an empty townsCode and distance -1, and a city alone has an empty
  // districtCode.
  it.each([
    [
      'region names and a street',
      { area: '广东省深圳市龙岗区', address: '五和大道3号' },
      { dispatchSiteCode: 'SZ0004', townsName: '坂田街道', distance: 3.9, parentCenterOrgCode: 'SZ0003' },
    ],
    [
      'a street alone',
      { address: '科技园科苑路15号' },
      { dispatchSiteCode: 'SZ0001', districtName: '南山区' },
    ],
    [
      'a district without a known street',
      { address: '广东省深圳市福田区某路1号' },
      { dispatchSiteCode: 'SZ0002', townsCode: '', distance: -1 },
    ],
    [
      'a city alone, two levels',
      { address: '深圳市光明大道88号' },
      { dispatchSiteCode: 'SZ0001', cityName: '深圳市', districtCode: '' },
    ],
    [
      'a centre pick-up',
      { address: '五和大道3号', deliverTypeCode: 'CENTER_PICK' },
      { dispatchSiteCode: 'SZ0003' },
    ],
    [
      'a proxy outlet',
      { address: '广州市越秀区北京路1号', productTypeCode: 'SCATTERED' },
      { proxySiteCode: 'GZ0001' },
    ],
  ])('%s', (_label, body, expected) => {
    // The row's body is spread last so that it overrides these defaults: with CENTER_PICK, 五和大道3号
    // goes to SZ0003 instead of SZ0004.
    const answer = outOfRange(area(), {
      productTypeCode: 'MARKET',
      serviceTypeCode: 'DELIVERY',
      deliverTypeCode: 'DELIVERY',
      ...body,
    })
    // Matches a subset, so a row names only the fields it is about.
    expect(answer).toMatchObject({ result: expected })
  })

  it.each([
    ['a blind area', { address: '湖南省长沙市岳麓区麓山路1号' }, '该地址为盲区,暂无派送网点'],
    ['an address placed nowhere', { address: '某地某号' }, '地址无法识别,请填写完整地址'],
    ['no address', { area: '广东省深圳市' }, '请填写收件地址'],
  ])('%s gives a reason instead of a result', (_label, body, msg) => {
    // An exact match: a result beside the message would fail. The last row shows that an area
    // without an address is not enough.
    expect(outOfRange(area(), body)).toEqual({ msg })
  })

  it('washes an address into its regions and the rest', () => {
    // The town is not in the input, yet it is filled in, while detailAddress keeps only what
    // follows the district.
    expect(washAddress(area(), '广东省深圳市南山区科技园1号')).toMatchObject({
      districtVO: { districtCode: '440305', townsName: '粤海街道' },
      detailAddress: '科技园1号',
    })
  })
})

describe('the region list', () => {
  it('gives the provinces, a region’s children, an empty list below towns, and null off the tree', () => {
    const a = area()
    expect(regionChildren(a, [])).toEqual([
      { adcode: '440000', name: '广东省' },
      { adcode: '430000', name: '湖南省' },
    ])
    // A region's own code is enough, without its province before it.
    expect(regionChildren(a, ['440300'])!.map((r) => r.name)).toEqual([
      '南山区',
      '福田区',
      '宝安区',
      '龙岗区',
    ])
    // An empty list means a known region with nothing below it; null means an unknown code.
    expect(regionChildren(a, ['440305001'])).toEqual([])
    expect(regionChildren(a, ['999'])).toBeNull()
  })
})

describe('the address book', () => {
  it('holds more than a page of each kind, found by name, phone or region', () => {
    const a = area()
    const book = bookOf(a, '90001')
    expect(searchBook(book, 'SD', '').length).toBeGreaterThan(10)
    expect(searchBook(book, 'DE', '').length).toBeGreaterThan(10)
    expect(searchBook(book, 'DE', '龙岗').map((e) => e.id)).toEqual(['AB2001', 'AB2008'])
    // Compares identity: the second key must get an array of its own.
    expect(bookOf(a, '90002')).not.toBe(book)
  })

  it('adds, changes and refuses an entry equal to another', () => {
    const a = area()
    const book = bookOf(a, '90001')
    const fields = {
      customerName: '新客',
      contactName: '新客',
      contactPhone: '13700000000',
      contactAddress: '科技园1号',
      contactAddr: [{ name: '广东省', code: '440000' }],
      sendDispatchType: 'DE',
    }
    const added = saveBookEntry(a, book, fields)
    expect(added).toMatchObject({ saved: { id: 'AB5001', customerNickName: '新客' } })
    // The save changes the array passed in and puts the new entry first.
    expect(book[0].id).toBe('AB5001')
    // Relies on the add above: the same fields, again without an id, now count as a duplicate.
    expect(saveBookEntry(a, book, fields)).toEqual({ refused: '地址簿已有相同地址' })
    expect(saveBookEntry(a, book, { ...fields, id: 'AB5001', contactPhone: '13700000001' })).toMatchObject({
      saved: { id: 'AB5001', contactPhone: '13700000001' },
    })
    // AB5001 has a different phone by now, so these fields no longer repeat it and the unknown id
    // is what gets refused.
    expect(saveBookEntry(a, book, { ...fields, id: 'AB9' })).toEqual({ refused: '地址簿不存在该地址' })
  })
})

describe('the waybill save', () => {
  const parties = {
    sender: { senderName: '刘芳', senderMobile: '13900000021' },
    consignee: { consigneeName: '陈强', consigneeMobile: '13900000022', consigneeFullAddress: '五和大道3号' },
  }
  // The third column is the expected message, null when nothing is wrong. The first row passes
  // without a sender address.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['both parties in their sections', parties, null],
    [
      'a receiver without a mobile',
      { ...parties, consignee: { ...parties.consignee, consigneeMobile: '' } },
      '收件人电话不能为空',
    ],
    // the party fields count only in their sections
    [
      'the sender’s name on the top level only',
      { ...parties, sender: { senderMobile: '13900000021' }, senderName: '刘芳' },
      '寄件人不能为空',
    ],
  ])('%s', (_label, record, problem) => {
    expect(waybillRecordProblem(record)).toBe(problem)
  })
})

describe('the quotation', () => {
  it('prices freight by weight, the cold zone, insurance, the special car and the return receipt', () => {
    expect(
      quotation({
        productTypeCode: '1',
        calcWeight: 20,
        temperatureRangeCode: 'FREEZE',
        declarePrice: '100.00',
        deliveryMode: 'DELIVERY_CAR',
        carTypeCode: '42',
        returnBillTypeCode: 'SIGN',
      }),
    ).toEqual([
      { costCode: 'JCYF', costName: '基础运费', costAmount: 24 },
      { costCode: 'LLFJ', costName: '冷链附加费', costAmount: 6 },
      { costCode: 'BJF', costName: '保价费', costAmount: 1 },
      { costCode: 'ZCF', costName: '专车费', costAmount: 300 },
      { costCode: 'HDF', costName: '回单费', costAmount: 5 },
    ])
    // Weight 1 costs 15 where 20 costs 24, so freight is not a plain multiple of weight. The cold
    // line stays at 0 for NORMAL, while insurance, car and receipt lines vanish when not asked
    // for.
    expect(quotation({ productTypeCode: '1', calcWeight: 1, temperatureRangeCode: 'NORMAL' })).toEqual([
      { costCode: 'JCYF', costName: '基础运费', costAmount: 15 },
      { costCode: 'LLFJ', costName: '冷链附加费', costAmount: 0 },
    ])
    expect(quotation({ calcWeight: 10 })).toEqual([])
  })
})
