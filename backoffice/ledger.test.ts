// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { demoFigures } from './fixtures/ledger.ts'
import {
  countWaybills,
  findWaybill,
  moveWaybill,
  saveWaybill,
  seededLedger,
  stageAt,
  stamp,
  type LedgerWaybill,
  type ScanInput,
  type WaybillStage,
} from './ledger.ts'
import { TODAY } from './listWindow.ts'
import { pendingOrders } from './pendingOrders.ts'
import { createBackoffice } from './server.ts'

/**
 * The smallest record these tests save. The two pieces asked for here are the ones counted after
 * the signature below.
 */
const record = {
  sender: { senderName: '刘芳' },
  consignee: { consigneeName: '陈强', dispatchOrgCode: 'SZ0004', serviceTypeCode: 'SELF_PICK' },
  goods: { totalCargoCount: '2', totalActWeight: 8 },
}

/**
 * The default is evaluated on each call, so saved() works on a ledger of its own; pass one in when
 * two waybills must share it. A refusal is thrown with its message, which also narrows the result
 * to a waybill.
 */
function saved(ledger = seededLedger()): LedgerWaybill {
  const waybill = saveWaybill(ledger, { ...record }, 'SZ0001')
  if ('refused' in waybill) throw new Error(waybill.refused)
  return waybill
}

describe('seeded ledger', () => {
  // Built once while the tests are collected and shared by the tests of this block that don't
  // build their own.
  const ledger = seededLedger()

  it.each(
    Object.entries(demoFigures).flatMap(([orgCode, figures]) =>
      Object.entries(figures).map(([stage, figure]) => [orgCode, figure, stage as WaybillStage] as const),
    ),
  )('%s holds %s waybills of today at "%s"', (orgCode, figure, stage) => {
    expect(countWaybills(ledger, orgCode, stage, TODAY)).toBe(figure)
  })

  it.each([
    ['just after midnight', new Date(2027, 0, 3, 0, 20)],
    ['early morning', new Date(2027, 0, 3, 6, 30)],
    ['midday', new Date(2027, 0, 3, 12)],
  ])('holds nothing of today later than the moment it is built, %s', (_when, now) => {
    // Times are compared as text, which works only because the stamps run from year down to second
    // at fixed width; the first ten characters serve as the day.
    const latest = stamp(now)
    const today = stamp(now).slice(0, 10)
    const times = [...seededLedger(now).waybills.values()].flatMap((w) => [
      w.waybillTime,
      ...w.scans.map((s) => s.scanTime),
      ...w.track.map((t) => t.scanTime),
    ])
    const orders = pendingOrders(now).map((o) => o.waybillTime)
    // Comparing the late times with an empty list makes a failure print the offending stamps.
    expect([...times, ...orders].filter((t) => t > latest)).toEqual([])
    // the day's seeds stay in today
    expect(times.filter((t) => t.startsWith(today)).length).toBeGreaterThan(100)
    // The lower bounds matter most at 00:20, when only twenty minutes of the day are over: moving
    // the seeds back to yesterday would satisfy the check above but leave today's lists bare.
    expect(orders.filter((t) => t.startsWith(today)).length).toBeGreaterThanOrEqual(4)
  })

  it('shows a sent waybill as sent where it left and as coming where it goes', () => {
    const { waybill } = findWaybill(ledger, '812345678904')!
    // One waybill has a different stage depending on the outlet that looks at it. SZ0002 has no
    // part in this one, so it gets undefined.
    expect([stageAt(waybill, 'SZ0001'), stageAt(waybill, 'SZ0003'), stageAt(waybill, 'SZ0002')]).toEqual([
      '已发件',
      '待到件',
      undefined,
    ])
  })

  it.each([
    ['a main number', '812345678901', '812345678901', undefined],
    ['a 16-digit piece', '8123456789010002', '812345678901', '8123456789010002'],
    ['a 20-digit piece', '81234567890200000003', '812345678902', '81234567890200000003'],
    ['a return receipt', 'HD123456789012', '812345678901', undefined],
    ['a piece the waybill does not have', '8123456789010003', undefined, undefined],
    ['an unknown number', '899999999999', undefined, undefined],
  ])('finds by %s', (_label, number, main, piece) => {
    // A piece number is the 12-digit main number followed by a 4- or 8-digit piece number:
    // 812345678901 + 0002, or 812345678902 + 00000003. A piece number beyond those the waybill has
    // finds nothing at all, not the main waybill.
    const found = findWaybill(ledger, number)
    expect(found?.waybill.ewbNo).toBe(main)
    expect(found?.piece?.subWaybillNo).toBe(piece)
  })
})

describe('moving a waybill', () => {
  it('takes a saved waybill through a sorting centre to its signature', () => {
    const waybill = saved()
    // Scan, outlet holding the waybill afterwards, stage afterwards. A sent waybill stays with its
    // sender until it arrives. What an arrival leads to depends on the outlet: SZ0003 is on the
    // way, so the waybill waits to be sent on, while SZ0004 is the record's dispatchOrgCode, so it
    // waits for delivery.
    const road: Array<[ScanInput, string, WaybillStage]> = [
      [{ kind: 'receive', orgCode: 'SZ0001' }, 'SZ0001', '待发件'],
      [{ kind: 'send', orgCode: 'SZ0001', nextOrgCode: 'SZ0003' }, 'SZ0001', '已发件'],
      [{ kind: 'arrive', orgCode: 'SZ0003' }, 'SZ0003', '待发件'],
      [{ kind: 'send', orgCode: 'SZ0003', nextOrgCode: 'SZ0004' }, 'SZ0003', '已发件'],
      [{ kind: 'arrive', orgCode: 'SZ0004' }, 'SZ0004', '待派件'],
      [{ kind: 'dispatch', orgCode: 'SZ0004', person: '王强' }, 'SZ0004', '待签收'],
      [{ kind: 'sign', orgCode: 'SZ0004', person: '陈强' }, 'SZ0004', '已签收'],
    ]
    for (const [scan, orgCode, stage] of road) {
      // A successful move changes the waybill in place and returns that same object; a refusal
      // would be another object and fail here.
      expect(moveWaybill(waybill, scan)).toBe(waybill)
      expect(waybill).toMatchObject({ stage, orgCode })
    }
    expect(waybill.scans.map((s) => s.kind)).toEqual(road.map(([scan]) => scan.kind))
    // The extra entry is there from saving, before any scan: seven scans give eight entries.
    expect(waybill.track).toHaveLength(road.length + 1)
    expect(waybill.track.at(-1)).toMatchObject({ piece: 2, msg: '已签收，签收人：陈强' })
    expect(waybill.pieces.map((p) => p.transportStatusName)).toEqual(['已签收', '已签收'])
  })

  // Label, scans made first, the scan to refuse, the message. The message shows which rule stopped
  // it: wrong stage, no next outlet, or an outlet the waybill was not sent to.
  it.each<[string, ScanInput[], ScanInput, string]>([
    [
      'a second receive',
      [{ kind: 'receive', orgCode: 'SZ0001' }],
      { kind: 'receive', orgCode: 'SZ0001' },
      '该运单当前为待发件，不能收件',
    ],
    [
      'a send without next outlet',
      [{ kind: 'receive', orgCode: 'SZ0001' }],
      { kind: 'send', orgCode: 'SZ0001' },
      '请先填写下一站',
    ],
    [
      'an arrival elsewhere',
      [
        { kind: 'receive', orgCode: 'SZ0001' },
        { kind: 'send', orgCode: 'SZ0001', nextOrgCode: 'SZ0003' },
      ],
      { kind: 'arrive', orgCode: 'SZ0002' },
      '该运单不在本网点，不能到件',
    ],
    [
      'a sign before dispatch arrival',
      [],
      { kind: 'sign', orgCode: 'SZ0001' },
      '该运单当前为待收件，不能签收',
    ],
  ])('refuses %s and records nothing', (_label, before, scan, refused) => {
    const waybill = saved()
    for (const step of before) moveWaybill(waybill, step)
    const { stage, track } = waybill
    expect(moveWaybill(waybill, scan)).toEqual({ refused })
    expect(waybill.stage).toBe(stage)
    expect(waybill.track).toHaveLength(track.length)
  })
})

describe('saving a waybill', () => {
  it('numbers a new waybill after the ones in use and gives no receipt unless asked', () => {
    const ledger = seededLedger()
    const first = saved(ledger)
    const second = saved(ledger)
    // Both saves must use the one ledger, or the second would not see the first number as taken.
    // Twelve digits are well within what a Number holds exactly, so adding 1 is reliable.
    expect(Number(second.ewbNo)).toBe(Number(first.ewbNo) + 1)
    expect(ledger.waybills.has(first.ewbNo)).toBe(true)
    expect(first.returnNo).toBeUndefined()
    // the parties, the delivering outlet and the service come from the record's party sections
    expect(first).toMatchObject({
      sender: { name: '刘芳' },
      consignee: { name: '陈强' },
      dispatchOrgCode: 'SZ0004',
      serviceTypeCode: 'SELF_PICK',
    })
  })

  it('enters an order waiting at the outlet under its own number', () => {
    const ledger = seededLedger()
    // The order number leads to the waybill number already set aside for that order, so no new
    // number is drawn, and the waybill starts out waiting to be received.
    const waybill = saveWaybill(ledger, { ...record, orderNo: 'DD20260101000008' }, 'SZ0001')
    expect(waybill).toMatchObject({ ewbNo: '812345678908', stage: '待收件', orderNo: 'DD20260101000008' })
  })

  it.each([
    ['a number already under way', { waybillNo: '812345678901' }, '运单号已存在'],
    ['a number of the wrong form', { waybillNo: '81234' }, '运单号格式错误'],
    ['no pieces', { goods: { totalCargoCount: '0' } }, '件数错误'],
  ])('refuses %s', (_label, fields, refused) => {
    const ledger = seededLedger()
    const before = ledger.waybills.size
    // The spread replaces whole sections, so the row with no pieces also drops the weight; the
    // piece count is still what gets reported.
    expect(saveWaybill(ledger, { ...record, ...fields }, 'SZ0001')).toEqual({ refused })
    expect(ledger.waybills.size).toBe(before)
  })
})

describe('the waybill control route', () => {
  it('shows a waybill found by any of its numbers, and 404 for none', async () => {
    // The test asks only for a control route, so the app directory need not exist. Requests are
    // injected, with no port opened.
    const bo = await createBackoffice({ appDir: '/nonexistent' })
    const found = await bo.app.inject({ method: 'GET', url: '/__control/waybill?no=HD123456789012' })
    expect(found.statusCode).toBe(200)
    expect(found.json()).toMatchObject({ ewbNo: '812345678901', stage: '待派件', orgCode: 'SZ0001' })
    // The three scans explain the stage above: received, sent, then arrived at the outlet that
    // delivers it.
    expect(found.json().scans.map((s: { kind: string }) => s.kind)).toEqual(['receive', 'send', 'arrive'])
    expect(
      (await bo.app.inject({ method: 'GET', url: '/__control/waybill?no=899999999999' })).statusCode,
    ).toBe(404)
    await bo.app.close()
  })
})
