/*
 * Checks the enum and column lookups, the two defaults and the clearing against real stored
 * records. The cases pin down distinctions callers can trip over: the last match wins over the
 * first, null differs from false, and one default replaces its record while the other merges into
 * it.
 */
import { describe, expect, it } from 'vitest'
import { getStored, setStored } from '@/utils/storedRecords'
import {
  clearOrderFormKeys,
  emptyOrderForm,
  findFirstColumnOption,
  getEnumOptions,
  orderFormKeys,
  setDefaultPaymentMethod,
  setDefaultServiceMode,
} from './orderForm'

/**
 * Fills both pairs of names, so one item serves as a stored enum option and as a picker option.
 */
const option = (label: string, value: string) => ({ name: label, code: value, label, value })

describe('enum lookups', () => {
  it('gives the items of the last group of a name, and null without it or without the enums', () => {
    // Has to run before enumsData is stored, as it covers the case where there is no group list at
    // all.
    expect(getEnumOptions('costType')).toBeNull()
    setStored('enumsData', [
      { costType: [option('运费', 'Y')] },
      { productType: [option('零担', '1')] },
      { costType: [option('保价费', 'SM')] },
    ])
    // Two groups are named costType; the scan runs on past the first, so 保价费 is given and 运费 is
    // not.
    expect(getEnumOptions('costType')).toEqual([option('保价费', 'SM')])
    expect(getEnumOptions('truckType')).toBeNull()
  })

  it('finds the last option of the first column by label or by value', () => {
    // 派送 stands twice in the first column, with A and then C, and the later one is expected. The
    // label x exists only in the second column, which is not searched.
    const columns = [[option('派送', 'A'), option('自提', 'B'), option('派送', 'C')], [option('x', 'A')]]
    expect(findFirstColumnOption(columns, '派送')).toEqual(option('派送', 'C'))
    expect(findFirstColumnOption(columns, 'B', 2)).toEqual(option('自提', 'B'))
    expect(findFirstColumnOption(columns, 'x')).toBeNull()
    expect(findFirstColumnOption([], '派送')).toBe(false)
    expect(findFirstColumnOption(undefined, '派送')).toBe(false)
  })
})

describe('defaults and clearing', () => {
  it('the default service mode replaces the whole record', () => {
    // truckType and deliveryTimeRange are not among the defaults, so they would survive a merge
    // and fail the comparison.
    setStored('serviceModeInfo', { serviceTypeCode: 'X', truckType: '42', deliveryTimeRange: '08:00-09:00' })
    setDefaultServiceMode()
    expect(getStored('serviceModeInfo')).toEqual({
      serviceTypeCode: 'DELIVERY',
      serviceTypeName: '派送',
      deliverTypeCode: 'DELIVERY',
      deliverTypeName: '派送',
    })
  })

  it('the default payment sets cash and keeps the other fields', () => {
    setStored('paymentMethodInfo', { paymentWayCode: 'FREIGHT', paymentWayName: '到付', freight: '20.00' })
    setDefaultPaymentMethod()
    expect(getStored('paymentMethodInfo')).toEqual({
      paymentWayCode: 'CASH',
      paymentWayName: '现金',
      freight: '20.00',
    })
  })

  it('clears the listed records and the form fields of their names', () => {
    for (const key of orderFormKeys) setStored(key, key === 'orderNo' ? 'DD1' : { a: 1 })
    // This key is not in orderFormKeys, so the record must outlive even the full clearing at the
    // end.
    setStored('setdispatchSiteCode', { dispatchSiteCode: 'SZ0001' })
    const form = { ...emptyOrderForm(), sender: { id: '1' }, goodsInfo: { goodsType: '水果' } }
    clearOrderFormKeys(['sender', 'consignee'], form)
    expect(getStored('sender')).toBe(false)
    expect(getStored('goodsInfo')).toEqual({ a: 1 })
    expect(form).toMatchObject({ sender: null, consignee: null, goodsInfo: { goodsType: '水果' } })
    // Without a form only the stored records go; each then reads as false.
    clearOrderFormKeys(orderFormKeys)
    expect(orderFormKeys.map((key) => getStored(key))).toEqual(orderFormKeys.map(() => false))
    expect(getStored('setdispatchSiteCode')).toEqual({ dispatchSiteCode: 'SZ0001' })
  })
})
