// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import {
  adjustmentContent,
  adjustmentCounts,
  adjustmentList,
  adjustments,
  decideAdjustment,
  type Adjustment,
} from './adjustments.ts'
import { ledgerArea, waybillFieldText } from './ledger.ts'
import { World } from './world.ts'

let world: World

// Decisions change adjustments and waybills in place, so a world shared between tests would carry
// one test's approval into the counts of the next.
beforeEach(() => {
  world = new World()
  world.reset()
})

/**
 * Gives the live record, not a copy: a later decision shows in the object the test already holds.
 * The first match in seeding order is taken, and at least one must be waiting.
 */
const waiting = (notify: string): Adjustment =>
  adjustments(world).find((a) => a.notifyOrgCode === notify && a.auditStatus === 'NON_AUDIT')!
const waybillOf = (a: Adjustment) => ledgerArea(world).waybills.get(a.waybillNo)!

describe('the seeded adjustments', () => {
  // Each row holds waiting, passed and refused counts, first as the notified outlet, then as the
  // raising one. The totals are their sums: for SZ0001, 128 + 6 + 2 = 136 to process and 3 + 11 +
  // 1 = 15 submitted.
  it.each([
    ['SZ0001', [128, 6, 2], [3, 11, 1]],
    ['SZ0002', [4, 0, 0], [1, 2, 0]],
  ])('give %s its counts', (orgCode, [waits, passed, refused], [raised, raisedPassed, raisedRefused]) => {
    expect(adjustmentCounts(world, orgCode)).toEqual({
      processCount: waits + passed + refused,
      processNonAuditCount: waits,
      aprocessAditPassedCount: passed,
      aprocessAuditNonPassedCount: refused,
      submitCount: raised + raisedPassed + raisedRefused,
      submitAuditCount: raised,
      submitAditPassedCount: raisedPassed,
      submitAuditNonPassedCount: raisedRefused,
    })
  })

  it('are each about a ledger waybill of the notified outlet, one adjustment a waybill', () => {
    const all = adjustments(world)
    // A set drops repeats, so equal sizes mean no waybill was taken twice. Two adjustments of one
    // waybill could touch the same field, and approving one would leave the other's old value
    // stale.
    expect(new Set(all.map((a) => a.waybillNo)).size).toBe(all.length)
    for (const a of all) {
      const w = waybillOf(a)
      expect([w.sendOrgCode, w.dispatchOrgCode]).toContain(a.notifyOrgCode)
    }
  })

  it('hold what a waybill holds now: the old value while waiting, the new one once passed', () => {
    for (const a of adjustments(world)) {
      // Rejected adjustments fall under beforeValue as well, since a refusal leaves the waybill
      // alone.
      const current = a.auditStatus === 'AUDIT_PASSED' ? 'afterValue' : 'beforeValue'
      for (const c of a.changes) {
        expect(c[current]).toBe(waybillFieldText(waybillOf(a), c.field))
        expect(c.afterValue).not.toBe(c.beforeValue)
      }
    }
  })
})

describe('the list', () => {
  it('holds the last withinDays days of one role and status, newest first', () => {
    const passed = adjustmentList(world, {
      orgCode: 'SZ0001',
      type: 'process',
      auditStatus: 'AUDIT_PASSED',
      withinDays: 15,
    })
    // two of the six were raised before the 15 days
    expect(passed).toHaveLength(4)
    // The list is copied because sort works in place. Comparing text is enough, as year-first
    // stamps of fixed width sort in time order, and entries of the same second keep their places.
    expect([...passed].sort((a, b) => b.gmtCreate!.localeCompare(a.gmtCreate!))).toEqual(passed)
    expect(passed[0]).toMatchObject({
      notifyOrgName: '深圳南山营业部',
      auditOrgName: '深圳南山营业部',
      auditBy: '张伟',
      auditStatus: 'AUDIT_PASSED',
      productTypeName: '零担',
    })
    expect(passed[0].auditTme).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  })

  it('shows a waiting adjustment that it raised with no decider yet', () => {
    const [first] = adjustmentList(world, {
      orgCode: 'SZ0001',
      type: 'submit',
      auditStatus: 'NON_AUDIT',
      withinDays: 15,
    })
    expect(first).toMatchObject({
      modifyOrgName: '深圳南山营业部',
      auditOrgName: '',
      auditBy: '',
      auditTme: '',
    })
    // The notified outlet is known from the moment of raising, while the auditing outlet stays
    // blank until someone decides.
    expect(first.notifyOrgName).toBe('深圳福田市场营业部')
  })
})

describe('a decision', () => {
  it('by the notified outlet approves once, writes the new values into the waybill and counts', () => {
    const a = waiting('SZ0001')
    const changes = a.changes.map((c) => [c.field, c.afterValue])
    // Checks identity: success hands back the very record passed in, whereas a refusal is a
    // separate object.
    expect(decideAdjustment(world, a, { orgCode: 'SZ0001', name: '张伟' }, 'AUDIT_PASSED')).toBe(a)
    for (const [field, value] of changes) expect(waybillFieldText(waybillOf(a), field as never)).toBe(value)
    expect(waybillOf(a).track.at(-1)!.msg).toMatch(/^【深圳南山营业部】已确认运单修改：/)
    expect(a).toMatchObject({ auditStatus: 'AUDIT_PASSED', auditBy: '张伟', auditOrgCode: 'SZ0001' })
    // One approval moves one record between statuses: 128 - 1 = 127 waiting and 6 + 1 = 7 passed.
    // The counts are worked out from the records at each call.
    expect(adjustmentCounts(world, 'SZ0001')).toMatchObject({
      processNonAuditCount: 127,
      aprocessAditPassedCount: 7,
    })
    expect(adjustmentCounts(world, a.modifyOrgCode).submitAditPassedCount).toBeGreaterThan(0)
    // The outlet is still the right one, so this gets past the outlet check and is stopped by the
    // status check.
    expect(decideAdjustment(world, a, { orgCode: 'SZ0001', name: '张伟' }, 'AUDIT_NON_PASSED')).toEqual({
      refused: '该改单已审核，请勿重复操作',
    })
  })

  it('rejected leaves the waybill as it was', () => {
    const a = waiting('SZ0001')
    // Needs a deep copy, because waybillOf returns the ledger's own object and comparing that with
    // itself would pass whatever had changed.
    const before = structuredClone(waybillOf(a))
    decideAdjustment(world, a, { orgCode: 'SZ0001', name: '张伟' }, 'AUDIT_NON_PASSED')
    expect(waybillOf(a)).toEqual(before)
    expect(adjustmentContent(world, a).waybillAuditQueryResultVO).toMatchObject({
      auditStatus: 'AUDIT_NON_PASSED',
      auditOrgName: '深圳南山营业部',
    })
  })

  it('by any other outlet, the raising one too, is refused and changes nothing', () => {
    const a = waiting('SZ0002')
    for (const orgCode of ['SZ0001', a.modifyOrgCode, '']) {
      expect(decideAdjustment(world, a, { orgCode, name: '张伟' }, 'AUDIT_PASSED')).toEqual({
        refused: '非本网点待审核的改单，不能审核',
      })
    }
    // The outlet is checked before anything is written, so the adjustment is still open for the
    // notified outlet to decide.
    expect(a.auditStatus).toBe('NON_AUDIT')
  })
})
