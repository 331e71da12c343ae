// Waybill adjustments: one outlet asks to change recorded data of a ledger waybill, the notified outlet
// approves or rejects it, and an approval changes the waybill. The counts, lists and contents the app
// reads are computed from these records.
import dayjs from 'dayjs'
import type {
  AuditRole,
  AuditStatus,
  WaybillAuditItem,
  WaybillAuditQueryRequest,
  WaybillUpdateContent,
} from '../src/api/auditTypes.ts'
import type { AdjustmentCounts } from '../src/api/generalTypes.ts'
import {
  adjustmentSeeds,
  auditStaff,
  columnNames,
  GENERATED_WAITING,
  type AdjustmentSeed,
} from './fixtures/audit.ts'
import { outlets } from './fixtures/users.ts'
import {
  amendWaybill,
  ledgerArea,
  waybillFieldText,
  type AmendableField,
  type Ledger,
  type LedgerWaybill,
  type Refusal,
} from './ledger.ts'
import { defineArea, type World } from './world.ts'

const STAMP = 'YYYY-MM-DD HH:mm:ss'
const HOUR_MS = 3_600_000

export const AUDIT_ROLES: readonly AuditRole[] = ['process', 'submit']
export const AUDIT_STATUSES: readonly AuditStatus[] = ['NON_AUDIT', 'AUDIT_PASSED', 'AUDIT_NON_PASSED']

export interface AdjustmentChange {
  field: AmendableField
  beforeValue: string
  afterValue: string
}

export interface Adjustment {
  id: string
  waybillNo: string
  modifyOrgCode: string
  createdBy: string
  notifyOrgCode: string
  auditOrgCode: string
  auditBy: string
  /** "YYYY-MM-DD HH:mm:ss", or "" while undecided. */
  auditTme: string
  auditStatus: AuditStatus
  gmtCreate: string
  raisedAt: number
  changes: AdjustmentChange[]
}

const outletNames = new Map(Object.values(outlets).map((o) => [o.orgCode, o.orgName]))
const outletName = (orgCode: string): string => (orgCode ? (outletNames.get(orgCode) ?? orgCode) : '')

const goods = ['冻肉', '海鲜', '水果', '蔬菜', '冻品', '乳制品']
const names = ['王磊', '李静', '张敏', '刘洋', '陈杰']

/** The n-th entry of a list, or the one after it when that is the old value. */
const pickOther = (list: string[], value: string, n: number): string =>
  list[n % list.length] === value ? list[(n + 1) % list.length] : list[n % list.length]

/** A plausible new value of a field, unlike its old one. */
function otherValue(field: AmendableField, value: string, n: number): string {
  switch (field) {
    case 'consigneeMobile':
    case 'senderMobile':
      return `137${String(20000000 + n * 7919).slice(-8)}`
    case 'consigneeName':
      return pickOther(names, value, n)
    case 'consigneeAddress':
      return `${value}${(n % 12) + 1}栋`
    case 'goodsName':
      return pickOther(goods, value, n)
    case 'actWeight':
      return String(Math.round((Number(value) + 1.5 + (n % 5)) * 100) / 100)
  }
}

/** Waybills an outlet had a hand in, in number order: the ones an adjustment to it may be about. */
function waybillsOf(ledger: Ledger, orgCode: string): LedgerWaybill[] {
  return [...ledger.waybills.values()]
    .filter((w) => w.stage !== '待录单' && w.stage !== '已取消')
    .filter((w) => w.sendOrgCode === orgCode || w.dispatchOrgCode === orgCode)
    .sort((a, b) => a.ewbNo.localeCompare(b.ewbNo))
}

function seeded(ledger: Ledger, now: number): Adjustment[] {
  const seeds: AdjustmentSeed[] = [
    ...adjustmentSeeds(),
    ...Array.from({ length: GENERATED_WAITING.count }, (_, i) => ({
      modifyOrgCode: GENERATED_WAITING.modifyOrgCode,
      notifyOrgCode: GENERATED_WAITING.notifyOrgCode,
      status: 'NON_AUDIT' as const,
      hoursAgo: 8 + i * 2.5,
      fields: ['actWeight' as const],
    })),
  ]
  const taken = new Set<string>()
  return seeds.map((s, n) => {
    const waybill = waybillsOf(ledger, s.notifyOrgCode).find((w) => !taken.has(w.ewbNo))
    if (!waybill) throw new Error(`no waybill left for an adjustment to ${s.notifyOrgCode}`)
    taken.add(waybill.ewbNo)
    const raisedAt = now - s.hoursAgo * HOUR_MS
    const decided = s.status !== 'NON_AUDIT'
    // a passed one is in the waybill already: what it holds now is the new value
    const changes = s.fields.map((field) => {
      const current = waybillFieldText(waybill, field)
      const other = otherValue(field, current, n)
      return s.status === 'AUDIT_PASSED'
        ? { field, beforeValue: other, afterValue: current }
        : { field, beforeValue: current, afterValue: other }
    })
    return {
      id: `WA${String(n + 1).padStart(8, '0')}`,
      waybillNo: waybill.ewbNo,
      modifyOrgCode: s.modifyOrgCode,
      createdBy: auditStaff[s.modifyOrgCode] ?? '',
      notifyOrgCode: s.notifyOrgCode,
      auditOrgCode: decided ? s.notifyOrgCode : '',
      auditBy: decided ? (auditStaff[s.notifyOrgCode] ?? '') : '',
      auditTme: decided ? dayjs(raisedAt + (s.decidedAfterHours ?? 0) * HOUR_MS).format(STAMP) : '',
      auditStatus: s.status,
      gmtCreate: dayjs(raisedAt).format(STAMP),
      raisedAt,
      changes,
    }
  })
}

// seeded on first use from the ledger as it was then built, so the two stay one world
const auditArea = defineArea('audit', () => ({ list: null as Adjustment[] | null, builtAt: Date.now() }))

export function adjustments(world: World): Adjustment[] {
  const area = auditArea(world)
  area.list ??= seeded(ledgerArea(world), area.builtAt)
  return area.list
}

const roleOutlet = (a: Adjustment, role: AuditRole): string =>
  role === 'process' ? a.notifyOrgCode : a.modifyOrgCode

/** The eight counts of an outlet, over all its adjustments (the count request names no days). */
export function adjustmentCounts(world: World, orgCode: string): Required<AdjustmentCounts> {
  const count = (role: AuditRole, status?: AuditStatus) =>
    adjustments(world).filter((a) => roleOutlet(a, role) === orgCode && (!status || a.auditStatus === status))
      .length
  return {
    processCount: count('process'),
    processNonAuditCount: count('process', 'NON_AUDIT'),
    aprocessAditPassedCount: count('process', 'AUDIT_PASSED'),
    aprocessAuditNonPassedCount: count('process', 'AUDIT_NON_PASSED'),
    submitCount: count('submit'),
    submitAuditCount: count('submit', 'NON_AUDIT'),
    submitAditPassedCount: count('submit', 'AUDIT_PASSED'),
    submitAuditNonPassedCount: count('submit', 'AUDIT_NON_PASSED'),
  }
}

const productTypeName = (world: World, a: Adjustment): string =>
  ledgerArea(world).waybills.get(a.waybillNo)?.productTypeName ?? ''

function listItem(world: World, a: Adjustment): WaybillAuditItem {
  return {
    id: a.id,
    productTypeName: productTypeName(world, a),
    waybillNo: a.waybillNo,
    modifyOrgName: outletName(a.modifyOrgCode),
    createdBy: a.createdBy,
    auditOrgName: outletName(a.auditOrgCode),
    notifyOrgName: outletName(a.notifyOrgCode),
    auditBy: a.auditBy,
    gmtCreate: a.gmtCreate,
    auditTme: a.auditTme,
    auditStatus: a.auditStatus,
  }
}

/** An outlet's adjustments of one role and status, raised in the last withinDays days, newest first. */
export function adjustmentList(
  world: World,
  query: WaybillAuditQueryRequest,
  now = Date.now(),
): WaybillAuditItem[] {
  const since = now - query.withinDays * 24 * HOUR_MS
  return adjustments(world)
    .filter((a) => roleOutlet(a, query.type) === query.orgCode && a.auditStatus === query.auditStatus)
    .filter((a) => a.raisedAt >= since)
    .sort((a, b) => b.raisedAt - a.raisedAt)
    .map((a) => listItem(world, a))
}

export function findAdjustment(world: World, id: string): Adjustment | undefined {
  return adjustments(world).find((a) => a.id === id)
}

export function adjustmentContent(world: World, a: Adjustment): WaybillUpdateContent {
  const { auditTme: _decided, ...record } = listItem(world, a)
  return {
    waybillAuditQueryResultVO: { ...record, id: a.id },
    updateDetails: a.changes.map((c) => ({
      updateColumnName: columnNames[c.field],
      beforeValue: c.beforeValue,
      afterValue: c.afterValue,
    })),
  }
}

export type Verdict = 'AUDIT_PASSED' | 'AUDIT_NON_PASSED'

/**
 * The decision of the outlet a session works for. Only the notified outlet decides, and only while the
 * adjustment waits; an approval writes the new values into the waybill.
 */
export function decideAdjustment(
  world: World,
  a: Adjustment,
  decider: { orgCode: string; name: string },
  verdict: Verdict,
  at = new Date(),
): Adjustment | Refusal {
  if (decider.orgCode !== a.notifyOrgCode) return { refused: '非本网点待审核的改单，不能审核' }
  if (a.auditStatus !== 'NON_AUDIT') return { refused: '该改单已审核，请勿重复操作' }
  a.auditStatus = verdict
  a.auditOrgCode = decider.orgCode
  a.auditBy = decider.name
  a.auditTme = dayjs(at).format(STAMP)
  const waybill = ledgerArea(world).waybills.get(a.waybillNo)
  if (waybill && verdict === 'AUDIT_PASSED') {
    const fields = a.changes.map((c) => columnNames[c.field]).join('、')
    amendWaybill(
      waybill,
      a.changes.map((c) => ({ field: c.field, value: c.afterValue })),
      `【${outletName(decider.orgCode)}】已确认运单修改：${fields}`,
      at,
    )
  }
  return a
}
