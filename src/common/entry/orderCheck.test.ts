/*
 * Drives checkInfoIsNull through a table of stored states. A hook first stores a set of records
 * that passes, then each row replaces at most one of them, so an expected toast can be put down to
 * that one change. Both the returned boolean and the toast are derived from the row's message,
 * with null standing for a pass.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { testUi } from '@/testing/fakes'
import { setStored, type StoredRecords } from '@/utils/storedRecords'
import { checkInfoIsNull } from './orderCheck'

const region = [{ name: '广东省', code: '440000' }]
const emp = { empCode: 'E1', empName: '张伟', empMobile: '13800000001' }

beforeEach(() => {
  setStored('sender', { contactAddr: region })
  setStored('consignee', { contactAddr: region })
  setStored('goodsInfo', { goodsType: '食品' })
  setStored('serviceModeInfo', { serviceTypeCode: 'DELIVERY' })
  setStored('incrementServiceInfo', { declareValue: '1.00' })
  setStored('paymentMethodInfo', { paymentWayCode: 'CASH', paymentWayName: '现金' })
  setStored('baseInfo', { emp })
})

describe('checkInfoIsNull', () => {
  it.each<[string, Partial<StoredRecords> | Record<string, undefined>, string | null]>([
    ['a complete entry', {}, null],
    ['no sender', { sender: undefined }, '请先维护寄件信息'],
    ['no goods', { goodsInfo: undefined }, '请先维护物品信息'],
    ['no service mode', { serviceModeInfo: undefined }, '请先维护派送服务方式信息'],
    ['no payment', { paymentMethodInfo: undefined }, '请先维护付款方式信息'],
    ['a sender without regions', { sender: { contactName: 'a' } }, '请至地址簿补全寄件区县信息'],
    ['a receiver without regions', { consignee: {} }, '请至地址簿补全收件区县信息'],
    [
      'a monthly settlement without receivable',
      { paymentMethodInfo: { paymentWayName: '月结', receivable: 0 } },
      '请至付款方式页面补全应收账款',
    ],
    [
      'a monthly settlement with receivable',
      { paymentMethodInfo: { paymentWayName: '月结', receivable: '50.00' } },
      null,
    ],
    ['no employee record', { baseInfo: { emp: null } }, '该用户非当前寄件网点的员工,无法录单'],
    [
      'an employee without code',
      { baseInfo: { emp: { ...emp, empCode: '' } } },
      '该用户非当前寄件网点的员工,无法录单',
    ],
  ])('%s', (_label, stored, message) => {
    // Replaces whole records, not fields: `consignee: {}` still counts as stored, so it gets past
    // the section test and fails on its regions instead. A receivable of 0 counts as absent, while
    // '50.00' passes.
    for (const [key, value] of Object.entries(stored)) setStored(key as keyof StoredRecords, value as never)
    expect(checkInfoIsNull()).toBe(message === null)
    // Compares the whole toast list, so a second toast, or one shown on a pass, fails the row too.
    expect(testUi.current.toasts).toEqual(message === null ? [] : [{ title: message, icon: 'none' }])
  })
})
