/*
 * Checks the pure functions behind the waybill details with plain values, without session or
 * network. The summary rows, the unit texts and the receipt rest on one rule for empty values, so
 * the first table of cases underlies much of what follows.
 */
import { describe, expect, it } from 'vitest'
import {
  getOperateCount,
  operationOf,
  pieceNo,
  piecePage,
  pieceRowTable,
  returnReceiptView,
  shownValue,
  summaryRows,
  unitText,
} from './waybillDetail'

describe('the "暂无" rule', () => {
  // The rule compares strictly: the number 0 is empty, but the text "0" is a value and stays.
  it.each([
    [undefined, '暂无'],
    [null, '暂无'],
    ['', '暂无'],
    [0, '暂无'],
    [false, '暂无'],
    ['0', '0'],
    [0.5, '0.5'],
    [true, 'true'],
    ['2026-01-05 08:00:00', '2026-01-05 08:00:00'],
  ])('%j shows as %j', (value, shown) => {
    expect(shownValue(value)).toBe(shown)
  })

  it('takes each row from its own field, in the table’s order, and only an own field', () => {
    // `remark` sits on the prototype, so the own-field test skips it and the row falls back to
    // "暂无"; `cost` is an own field but 0, which ends the same way.
    const record = Object.assign(Object.create({ remark: 'inherited' }), { cost: 0, goodsName: '冻肉' })
    const rows = summaryRows(record)
    expect(rows).toHaveLength(14)
    expect(rows.slice(0, 3)).toEqual([
      { label: '签收时间', value: '暂无' },
      { label: '下单时间', value: '暂无' },
      { label: '物品信息', value: '冻肉' },
    ])
    expect(rows.find((r) => r.label === '预估费用（元）')!.value).toBe('暂无')
    expect(rows.at(-1)).toEqual({ label: '备注', value: '暂无' })
    // The piece table is the main one without its first row, so 13 labels must follow in the same
    // order.
    expect(summaryRows({ waybillTime: 'x' }, pieceRowTable).map((r) => r.label)).toEqual(
      rows.slice(1).map((r) => r.label),
    )
  })
})

describe('pieces', () => {
  const pieces = (n: number) => Array.from({ length: n }, (_, i) => i + 1)

  // Pages count from 1 with 20 pieces each: page 3 of 45 slices 40 to 60 and gets the five left,
  // and page 4 starts past the end and is empty.
  it.each([
    [0, 1, []],
    [45, 1, pieces(20)],
    [45, 2, pieces(40).slice(20)],
    [45, 3, pieces(45).slice(40)],
    [45, 4, []],
  ])('of %i, page %i holds %j', (total, page, shown) => {
    expect(piecePage(pieces(total), page)).toEqual(shown)
  })

  it.each([
    ['"8123456789010001"', '8123456789010001'],
    ['8123456789010001', '8123456789010001'],
    [undefined, ''],
  ])('the number %j is shown as %j', (raw, shown) => {
    expect(pieceNo(raw)).toBe(shown)
  })

  it.each([
    [12.5, 'KG', '12.5KG'],
    [0, 'KG', '--KG'],
    ['', '℃', '--℃'],
    [null, '℃', '--℃'],
    ['-18', '℃', '-18℃'],
  ])('%j with %s shows %s', (value, unit, shown) => {
    expect(unitText(value, unit)).toBe(shown)
  })

  it('counts as operated the pieces whose stage differs from the waybill’s', () => {
    // The piece without a stage also differs from "待派件", so it counts along with the "待签收" one and
    // gives 2.
    const list = ['待派件', '待签收', '待派件', undefined].map((transportStatusName, i) => ({
      subWaybillNo: String(i),
      transportStatusName,
    }))
    expect(getOperateCount(list, '待派件')).toBe(2)
    expect(getOperateCount([], '待派件')).toBe(0)
  })
})

describe('statusOperationTable', () => {
  it.each([
    ['待录单', '录单', 'order/order'],
    ['待收件', '收件扫描', 'scan/receiveScan/receiveScan'],
    ['待发件', '发件扫描', 'scan/sendScan/sendScan'],
    ['待到件', '到件扫描', 'scan/activeScan/activeScan'],
    ['待派件', '派件扫描', 'scan/dispatchScan/dispatchScan'],
    ['待签收', '快速签收', 'scan/fastSign/fastSign'],
  ])('%s leads to %s on %s', (status, buttonTitle, buttonUrl) => {
    expect(operationOf(status)).toEqual({ buttonTitle, buttonUrl })
  })

  // "已发件" is in the table with null, while "已签收" and "已取消" are not in it at all. "toString" would
  // find an inherited function in a plain lookup; the own-key test prevents that.
  it.each(['已发件', '已签收', '已取消', '', undefined, 'toString'])('%j has no button', (status) => {
    expect(operationOf(status)).toBeNull()
  })
})

describe('the return receipt', () => {
  it('shows its fixed rows with "暂无", the others only when set, the attachments apart', () => {
    // `returnNo` feeds a row in each block. The empty `modified` drops its row because that row is
    // `whenSet`, whereas the missing `signTime` keeps its row with "暂无".
    const view = returnReceiptView({
      returnNo: 'HD123456789012',
      signStatusName: '已签收',
      accessoryFiles: ['/a.png', ''],
      registerTime: '2026-01-05 10:00:00',
      modified: '',
    })
    expect(view.head.map((r) => `${r.label}${r.value}`)).toEqual([
      '回单号:HD123456789012',
      '回单类型:暂无',
      '回单状态:暂无',
      '签收状态:已签收',
      '寄件网点:暂无',
      '派件网点:暂无',
    ])
    // Empty paths are filtered out, and a record without the field gives an empty list instead of
    // undefined.
    expect(view.accessoryFiles).toEqual(['/a.png'])
    expect(view.more.map((r) => `${r.label}${r.value}`)).toEqual([
      '派方/寄方回单:HD123456789012',
      '寄件时间:暂无',
      '签收时间:暂无',
      '登记时间:2026-01-05 10:00:00',
    ])
    expect(returnReceiptView({}).accessoryFiles).toEqual([])
  })
})
