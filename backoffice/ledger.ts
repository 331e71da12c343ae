// The waybill ledger: the one record of every waybill in the stand-in's world. The save writes it, scans
// move it along its stages, the home check finds in it, tracks and problems are read from it and the home
// counters are counted from it. Later areas add their fields and operations here instead of keeping
// copies of their own.
import type { TrackScanRecord, WaybillKind, WaybillProblemItem } from '../src/api/generalTypes.ts'
import { demoFigures, seedWaybills, backlogParties, type WaybillSeed } from './fixtures/ledger.ts'
import { outlets } from './fixtures/users.ts'
import { inWindow, TODAY } from './listWindow.ts'
import { defineArea } from './world.ts'

/** The stage a waybill is in, named as the app shows it. */
export type WaybillStage =
  '待录单' | '待收件' | '待发件' | '已发件' | '待派件' | '待签收' | '已签收' | '已取消'

/** The stage as one outlet sees it: a waybill sent to it is "待到件" there. */
export type OutletStage = WaybillStage | '待到件'

export type ScanKind = 'receive' | 'send' | 'arrive' | 'dispatch' | 'sign'

export interface LedgerParty {
  name: string
  mobile: string
  fullAddress: string
}

export interface LedgerPiece {
  /** The main number followed by 4 digits (16 in all) or by 8 (20 in all). */
  subWaybillNo: string
  weight: number
  temperature: string
  transportStatusName: OutletStage
}

export interface LedgerScan {
  kind: ScanKind
  /** "YYYY-MM-DD HH:mm:ss" */
  scanTime: string
  /** The number scanned: the main number, a piece or the return receipt. */
  scannedNo: string
  orgCode: string
  orgName: string
  operatorNo: string
  operatorName: string
  /** A send scan's next outlet. */
  nextOrgCode?: string
  nextOrgName?: string
  /** The courier of a dispatch scan, the signer of a sign scan. */
  person?: string
  personMobile?: string
}

export interface LedgerWaybill extends Required<WaybillKind> {
  ewbNo: string
  /** The customer order it was entered from. */
  orderNo?: string
  /** "HD" followed by 12 digits. */
  returnNo?: string
  pieces: LedgerPiece[]
  sender: LedgerParty
  consignee: LedgerParty
  goodsName: string
  /** kg, all pieces */
  actWeight: number
  settlementWeight: number
  /** m³ */
  volume: number
  stage: WaybillStage
  /** "RED_TAG" marks a red-tag parcel. */
  tag?: string
  /** The outlet it is at. */
  orgCode: string
  /** Where its last send scan sent it, while it is on its way. */
  nextOrgCode?: string
  /** The outlet it was entered at and the one that delivers it. */
  sendOrgCode: string
  dispatchOrgCode: string
  waybillTime: string
  scans: LedgerScan[]
  /** Oldest first. */
  track: TrackScanRecord[]
  problems: WaybillProblemItem[]
  /** The save's body as it came. */
  saved?: Record<string, unknown>
}

export interface Ledger {
  waybills: Map<string, LedgerWaybill>
  /** Return-receipt number to main number. */
  returnNos: Map<string, string>
  nextNumber: number
  nextReturnNo: number
  nextOrderNo: number
}

export interface Refusal {
  refused: string
}

const MAIN_NO = /^8\d{11}$/
const RETURN_NO = /^HD\d{12}$/
const MAX_PIECES = 9999

const pad = (n: number): string => String(n).padStart(2, '0')

/** Local time as "YYYY-MM-DD HH:mm:ss". */
export function stamp(at: Date): string {
  const day = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`
  return `${day} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
}

const outletNames = new Map(Object.values(outlets).map((o) => [o.orgCode, o.orgName]))

function outletName(orgCode: string): string {
  return outletNames.get(orgCode) ?? orgCode
}

function emptyLedger(): Ledger {
  return {
    waybills: new Map(),
    returnNos: new Map(),
    nextNumber: 800000000001,
    nextReturnNo: 1,
    nextOrderNo: 1,
  }
}

function newNumber(ledger: Ledger): string {
  while (ledger.waybills.has(String(ledger.nextNumber))) ledger.nextNumber++
  return String(ledger.nextNumber++)
}

function newReturnNo(ledger: Ledger): string {
  let no: string
  do no = `HD${String(ledger.nextReturnNo++).padStart(12, '0')}`
  while (ledger.returnNos.has(no))
  return no
}

/** An order number for an order that came without one. */
function newOrderNo(ledger: Ledger): string {
  const taken = new Set([...ledger.waybills.values()].map((w) => w.orderNo))
  let no: string
  do no = `DD2026${String(ledger.nextOrderNo++).padStart(10, '0')}`
  while (taken.has(no))
  return no
}

/** Piece numbers of a main number: 16 digits (4 after the main number) or 20 (8 after it). */
function pieceNumbers(ewbNo: string, count: number, digits: 16 | 20 = 16): string[] {
  return Array.from({ length: count }, (_, i) => ewbNo + String(i + 1).padStart(digits - 12, '0'))
}

/** Everything a new waybill needs; the ledger adds its number, pieces, stage and history. */
export interface WaybillDraft extends WaybillKind {
  ewbNo?: string
  orderNo?: string
  /** A return-receipt number of its own; else one is issued when a return receipt is asked for. */
  returnNo?: string
  withReturnReceipt?: boolean
  pieceCount: number
  pieceDigits?: 16 | 20
  sender: LedgerParty
  consignee: LedgerParty
  goodsName?: string
  actWeight?: number
  settlementWeight?: number
  volume?: number
  /** The outlet it is entered at. */
  orgCode: string
  dispatchOrgCode?: string
  /** "待录单" for an order not yet entered, "已取消" for a cancelled one; else "待收件". */
  stage?: '待录单' | '待收件' | '已取消'
  at?: Date
  saved?: Record<string, unknown>
  tag?: string
}

function trackRow(waybill: LedgerWaybill, at: Date, msg: string): TrackScanRecord {
  return { scanTime: stamp(at), uploadTime: stamp(at), piece: waybill.pieces.length, msg }
}

/** Enters a new waybill with its pieces and, when asked, a return-receipt number. */
export function addWaybill(ledger: Ledger, draft: WaybillDraft): LedgerWaybill {
  const at = draft.at ?? new Date()
  const ewbNo = draft.ewbNo ?? newNumber(ledger)
  const stage = draft.stage ?? '待收件'
  const actWeight = draft.actWeight ?? 0
  // a waybill still an order (to enter, or cancelled) is known by its order number
  const isOrder = stage === '待录单' || stage === '已取消'
  const waybill: LedgerWaybill = {
    ewbNo,
    orderNo: draft.orderNo ?? (isOrder ? newOrderNo(ledger) : undefined),
    returnNo: draft.returnNo ?? (draft.withReturnReceipt ? newReturnNo(ledger) : undefined),
    pieces: pieceNumbers(ewbNo, draft.pieceCount, draft.pieceDigits).map((subWaybillNo) => ({
      subWaybillNo,
      weight: Math.round((actWeight / draft.pieceCount) * 100) / 100,
      temperature: draft.temperatureRangeName ?? '',
      transportStatusName: stage,
    })),
    sender: draft.sender,
    consignee: draft.consignee,
    productTypeCode: draft.productTypeCode ?? '1',
    productTypeName: draft.productTypeName ?? '零担',
    serviceTypeCode: draft.serviceTypeCode ?? 'DELIVERY',
    serviceTypeName: draft.serviceTypeName ?? '派送',
    temperatureRangeCode: draft.temperatureRangeCode ?? 'COLD',
    temperatureRangeName: draft.temperatureRangeName ?? '冷藏',
    goodsName: draft.goodsName ?? '',
    actWeight,
    settlementWeight: draft.settlementWeight ?? actWeight,
    volume: draft.volume ?? 0,
    stage,
    orgCode: draft.orgCode,
    sendOrgCode: draft.orgCode,
    dispatchOrgCode: draft.dispatchOrgCode ?? draft.orgCode,
    waybillTime: stamp(at),
    scans: [],
    track: [],
    problems: [],
    saved: draft.saved,
  }
  if (draft.tag) waybill.tag = draft.tag
  if (stage === '待收件') waybill.track.push(trackRow(waybill, at, `【${outletName(draft.orgCode)}】已录单`))
  ledger.waybills.set(ewbNo, waybill)
  if (waybill.returnNo) ledger.returnNos.set(waybill.returnNo, ewbNo)
  return waybill
}

export interface FoundWaybill {
  waybill: LedgerWaybill
  /** The piece the number named, when it named one. */
  piece?: LedgerPiece
}

/** A waybill by its main number, one of its piece numbers or its return-receipt number. */
export function findWaybill(ledger: Ledger, number: string): FoundWaybill | undefined {
  const main = RETURN_NO.test(number) ? ledger.returnNos.get(number) : number.slice(0, 12)
  const waybill = main ? ledger.waybills.get(main) : undefined
  if (!waybill) return undefined
  if (number === waybill.ewbNo || number === waybill.returnNo) return { waybill }
  const piece = waybill.pieces.find((p) => p.subWaybillNo === number)
  return piece ? { waybill, piece } : undefined
}

/** Where a waybill stands for one outlet; none when it is neither there nor on its way there. */
export function stageAt(waybill: LedgerWaybill, orgCode: string): OutletStage | undefined {
  if (waybill.stage === '已发件' && waybill.nextOrgCode === orgCode) return '待到件'
  return waybill.orgCode === orgCode ? waybill.stage : undefined
}

/** The order waiting to be entered under an order number. */
export function orderToEnter(ledger: Ledger, orderNo: string): LedgerWaybill | undefined {
  return [...ledger.waybills.values()].find((w) => w.stage === '待录单' && w.orderNo === orderNo)
}

export function listWaybills(ledger: Ledger, orgCode: string, stage: OutletStage): LedgerWaybill[] {
  return [...ledger.waybills.values()].filter((w) => stageAt(w, orgCode) === stage)
}

/** How many waybills stand at a stage for an outlet, entered within a list window (any time without one). */
export function countWaybills(
  ledger: Ledger,
  orgCode: string,
  stage: OutletStage,
  timeType = '',
  now = new Date(),
): number {
  const inTime = inWindow(timeType, now)
  return listWaybills(ledger, orgCode, stage).filter((w) => inTime(w.waybillTime)).length
}

export interface ScanInput {
  kind: ScanKind
  orgCode: string
  orgName?: string
  scannedNo?: string
  operatorNo?: string
  operatorName?: string
  nextOrgCode?: string
  nextOrgName?: string
  person?: string
  personMobile?: string
  at?: Date
}

// Which stage (as the scanning outlet sees it) each scan takes a waybill from.
const MOVES: Record<ScanKind, { name: string; from: readonly OutletStage[] }> = {
  receive: { name: '收件', from: ['待收件'] },
  send: { name: '发件', from: ['待发件'] },
  arrive: { name: '到件', from: ['待到件'] },
  dispatch: { name: '派件', from: ['待派件'] },
  sign: { name: '签收', from: ['待派件', '待签收'] },
}

function trackText(scan: LedgerScan): string {
  switch (scan.kind) {
    case 'receive':
      return `【${scan.orgName}】已收件`
    case 'send':
      return `【${scan.orgName}】已发件，下一站【${scan.nextOrgName}】`
    case 'arrive':
      return `快件已到达【${scan.orgName}】`
    case 'dispatch':
      return `【${scan.orgName}】派件中，派件员：${scan.person ?? ''}`
    case 'sign':
      return `已签收，签收人：${scan.person ?? ''}`
  }
}

/** Why a scan of this kind at an outlet may not move a waybill from its stage; null when it may. */
export function stageRefusal(waybill: LedgerWaybill, kind: ScanKind, orgCode: string): string | null {
  const move = MOVES[kind]
  const current = stageAt(waybill, orgCode)
  if (current && move.from.includes(current)) return null
  return `该运单${current ? `当前为${current}` : '不在本网点'}，不能${move.name}`
}

/** Moves a waybill on with a scan at an outlet, recording the scan and its track row. */
export function moveWaybill(waybill: LedgerWaybill, input: ScanInput): LedgerWaybill | Refusal {
  const refused = stageRefusal(waybill, input.kind, input.orgCode)
  if (refused) return { refused }
  if (input.kind === 'send' && !input.nextOrgCode) return { refused: '请先填写下一站' }
  const at = input.at ?? new Date()
  const scan: LedgerScan = {
    kind: input.kind,
    scanTime: stamp(at),
    scannedNo: input.scannedNo ?? waybill.ewbNo,
    orgCode: input.orgCode,
    orgName: input.orgName ?? outletName(input.orgCode),
    operatorNo: input.operatorNo ?? '',
    operatorName: input.operatorName ?? '',
  }
  if (input.kind === 'send') {
    scan.nextOrgCode = input.nextOrgCode
    scan.nextOrgName = input.nextOrgName ?? outletName(input.nextOrgCode!)
  }
  if (input.person !== undefined) scan.person = input.person
  if (input.personMobile !== undefined) scan.personMobile = input.personMobile

  switch (input.kind) {
    case 'receive':
      waybill.stage = '待发件'
      break
    case 'send':
      waybill.stage = '已发件'
      waybill.nextOrgCode = input.nextOrgCode
      break
    case 'arrive':
      waybill.orgCode = input.orgCode
      waybill.nextOrgCode = undefined
      // a sorting centre on the way sends it on; the delivering outlet dispatches it
      waybill.stage = waybill.dispatchOrgCode === input.orgCode ? '待派件' : '待发件'
      break
    case 'dispatch':
      waybill.stage = '待签收'
      break
    case 'sign':
      waybill.stage = '已签收'
      break
  }
  for (const piece of waybill.pieces) piece.transportStatusName = waybill.stage
  waybill.scans.push(scan)
  waybill.track.push(trackRow(waybill, at, trackText(scan)))
  return waybill
}

const HUB = 'SZ0003'
const STAGE_ORDER: readonly WaybillStage[] = ['待收件', '待发件', '已发件', '待派件', '待签收', '已签收']

/**
 * Enters a seeded waybill where its road began and scans it along to its stage at its outlet. From
 * "待派件" on it came from another outlet to be delivered at this one; before that it was entered here,
 * bound for the sorting centre unless the seed names its dispatch outlet.
 */
function plant(ledger: Ledger, seed: WaybillSeed, day: WorldDay): void {
  const { stage, orgCode, problems = [], sentTo, planted, daysAgo = 0, ...draft } = seed
  const at = new Date(day.start.getTime() - daysAgo * 86_400_000)
  const other = orgCode === HUB ? 'SZ0001' : HUB
  const steps = STAGE_ORDER.indexOf(stage)
  const delivered = steps >= 3
  const origin = delivered ? other : orgCode
  const moves: ScanInput[] = []
  if (steps >= 1) moves.push({ kind: 'receive', orgCode: origin })
  if (steps >= 2) {
    moves.push({ kind: 'send', orgCode: origin, nextOrgCode: delivered ? orgCode : (sentTo ?? other) })
  }
  if (steps >= 3) moves.push({ kind: 'arrive', orgCode })
  if (steps >= 4) moves.push({ kind: 'dispatch', orgCode, person: '派件员' })
  if (steps >= 5) moves.push({ kind: 'sign', orgCode, person: '本人' })
  const waybill = addWaybill(ledger, {
    ...draft,
    orgCode: origin,
    dispatchOrgCode: delivered ? orgCode : (draft.dispatchOrgCode ?? other),
    stage: stage === '待录单' || stage === '已取消' ? stage : '待收件',
    at,
  })
  moves.forEach((move, i) => {
    const moved = moveWaybill(waybill, {
      at: new Date(at.getTime() + worldMinutesMs(day, (i + 1) * 20)),
      ...move,
    })
    if ('refused' in moved) throw new Error(`seed ${waybill.ewbNo}: ${moved.refused}`)
  })
  waybill.problems.push(...problems)
  planted?.(waybill)
}

const areaSeeds = new Set<() => WaybillSeed[]>()

/** An area's own demo waybills, planted with the shared seeds each time the world is built. */
export function addLedgerSeeds(seeds: () => WaybillSeed[]): void {
  areaSeeds.add(seeds)
}

/** The world's day: when it starts, and how long one of its minutes lasts from then on. */
export interface WorldDay {
  start: Date
  minuteMs: number
}

// the day's seeds run up to this many minutes after its start (a seed's scans, the orders after them)
const SEEDED_DAY_MINUTES = 120

/**
 * The day the world is built in: from 06:00 today, or from the latest moment today that leaves room for
 * the day's seeds before now; in the small hours its minutes are shorter. Nothing seeded for today then
 * stands later than now or before today, so a waybill saved now is the newest of its day.
 */
export function worldDay(now: Date): WorldDay {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()
  const span = SEEDED_DAY_MINUTES * 60_000
  const start = Math.max(midnight, Math.min(midnight + 6 * 3600_000, now.getTime() - span))
  return { start: new Date(start), minuteMs: Math.min(60_000, (now.getTime() - start) / SEEDED_DAY_MINUTES) }
}

/** How long so many of the day's minutes last: its own minutes forward, real minutes back. */
const worldMinutesMs = (day: WorldDay, minutes: number): number =>
  minutes * (minutes > 0 ? day.minuteMs : 60_000)

/** A moment of the world's day: minutes after its start, or real minutes before it when negative. */
export const worldTime = (day: WorldDay, minutes: number): Date =>
  new Date(day.start.getTime() + worldMinutesMs(day, minutes))

/**
 * The seeded waybills, topped up with plain ones of today until each demo outlet holds its demo figure of
 * each stage that a home counter shows, in the counters' window (today).
 */
export function seededLedger(now = new Date()): Ledger {
  const ledger = emptyLedger()
  const day = worldDay(now)
  const seeds = [...seedWaybills(), ...[...areaSeeds].flatMap((more) => more())]
  for (const seed of seeds) plant(ledger, seed, day)
  let n = 0
  for (const [orgCode, figures] of Object.entries(demoFigures)) {
    for (const [stage, figure] of Object.entries(figures) as Array<[WaybillStage, number]>) {
      for (let missing = figure - countWaybills(ledger, orgCode, stage, TODAY, now); missing > 0; missing--) {
        const [sender, consignee] = backlogParties(n++)
        plant(
          ledger,
          { pieceCount: 1, sender, consignee, goodsName: '冻品', actWeight: 10, orgCode, stage },
          day,
        )
      }
    }
  }
  return ledger
}

export const ledgerArea = defineArea('ledger', () => seededLedger())

const isMissing = (value: unknown): boolean => value === undefined || value === null || value === ''
const textOf = (value: unknown): string => (isMissing(value) ? '' : String(value))
const numberOf = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0)

/** A body field as a plain object; anything else (absent, a list, a value) as an empty one. */
export function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {}
}

/**
 * Saves a waybill record at an outlet: a new number, or the number of the order it re-enters. The record
 * is kept whole beside what the ledger reads of it.
 */
export function saveWaybill(
  ledger: Ledger,
  record: Record<string, unknown>,
  orgCode: string,
  at = new Date(),
): LedgerWaybill | Refusal {
  const { t: _t, ...saved } = record
  const goods = recordOf(record.goods)
  const goodsInfo = recordOf(record.goodsInfo)
  const sender = recordOf(record.sender)
  const consignee = recordOf(record.consignee)
  const pieceText = textOf(goods.totalCargoCount ?? goods.goodsCount ?? goodsInfo.goodsCount) || '1'
  const pieceCount = Number(pieceText)
  if (!/^\d+$/.test(pieceText) || pieceCount < 1 || pieceCount > MAX_PIECES) return { refused: '件数错误' }

  const wanted = textOf(record.waybillNo)
  const orderNo = textOf(record.orderNo)
  // an order waiting to be entered gives its number to the waybill
  let order: LedgerWaybill | undefined
  if (wanted) {
    if (!MAIN_NO.test(wanted)) return { refused: '运单号格式错误' }
    order = ledger.waybills.get(wanted)
    if (order && order.stage !== '待录单') return { refused: '运单号已存在' }
  } else if (orderNo) {
    order = orderToEnter(ledger, orderNo)
  }
  if (order) ledger.waybills.delete(order.ewbNo)

  return addWaybill(ledger, {
    ewbNo: wanted || order?.ewbNo,
    orderNo: orderNo || order?.orderNo,
    withReturnReceipt: !isMissing(record.returnTypeCode),
    pieceCount,
    sender: {
      name: textOf(sender.senderName),
      mobile: textOf(sender.senderMobile),
      fullAddress: textOf(sender.senderFullAddress),
    },
    consignee: {
      name: textOf(consignee.consigneeName),
      mobile: textOf(consignee.consigneeMobile),
      fullAddress: textOf(consignee.consigneeFullAddress),
    },
    productTypeCode: textOf(record.productTypeCode),
    productTypeName: textOf(record.productTypeName),
    serviceTypeCode: textOf(consignee.serviceTypeCode),
    serviceTypeName: textOf(consignee.serviceTypeName),
    temperatureRangeCode: textOf(record.temperatureRangeCode),
    temperatureRangeName: textOf(record.temperatureRangeName),
    goodsName: textOf(goodsInfo.goodsName) || textOf(goodsInfo.goodsType),
    actWeight: numberOf(goods.totalActWeight),
    settlementWeight: numberOf(goods.totalSettlementWeight),
    volume: numberOf(goods.totalSettlementVolume),
    orgCode,
    dispatchOrgCode: textOf(consignee.dispatchOrgCode) || undefined,
    at,
    saved,
  })
}

/** Recorded fields of a waybill that a change of its data (an approved adjustment) may set. */
export type AmendableField =
  'consigneeName' | 'consigneeMobile' | 'consigneeAddress' | 'senderMobile' | 'goodsName' | 'actWeight'

// parties may be shared by several seeded waybills: a change gives the waybill its own copy
const party = (side: 'sender' | 'consignee', key: keyof LedgerParty) => ({
  read: (w: LedgerWaybill) => w[side][key],
  write: (w: LedgerWaybill, v: string) => void (w[side] = { ...w[side], [key]: v }),
})

const AMENDABLE: Record<
  AmendableField,
  { read(w: LedgerWaybill): string; write(w: LedgerWaybill, v: string): void }
> = {
  consigneeName: party('consignee', 'name'),
  consigneeMobile: party('consignee', 'mobile'),
  consigneeAddress: party('consignee', 'fullAddress'),
  senderMobile: party('sender', 'mobile'),
  goodsName: { read: (w) => w.goodsName, write: (w, v) => void (w.goodsName = v) },
  actWeight: { read: (w) => String(w.actWeight), write: (w, v) => void (w.actWeight = numberOf(v)) },
}

/** A recorded field of a waybill as text. */
export function waybillFieldText(waybill: LedgerWaybill, field: AmendableField): string {
  return AMENDABLE[field].read(waybill)
}

/** Changes recorded fields of a waybill, with a track row that says who changed them. */
export function amendWaybill(
  waybill: LedgerWaybill,
  changes: ReadonlyArray<{ field: AmendableField; value: string }>,
  note: string,
  at = new Date(),
): void {
  for (const { field, value } of changes) AMENDABLE[field].write(waybill, value)
  waybill.track.push(trackRow(waybill, at, note))
}
