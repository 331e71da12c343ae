// The details of a ledger waybill as the waybills service answers them: the main waybill with its
// pieces, one piece, the return receipt; its track and problems. Everything is read from the ledger
// record (and the save's body it keeps); an outlet that has nothing to do with a waybill sees its
// pieces but neither its summary nor its return receipt.
import type {
  ChildWaybillItem,
  ReturnReceiptDetail,
  SubWaybillDetail,
  WaybillDetail,
  WaybillParties,
  WaybillSummaryFields,
} from '../src/api/detailsTypes.ts'
import type { TrackScanRecord } from '../src/api/generalTypes.ts'
import { quotedPieceWaybills, receiptExtras } from './fixtures/details.ts'
import { outlets } from './fixtures/users.ts'
import { recordOf, stageAt, type LedgerPiece, type LedgerWaybill } from './ledger.ts'

const outletNames = new Map(Object.values(outlets).map((o) => [o.orgCode, o.orgName]))
const outletName = (orgCode: string): string => outletNames.get(orgCode) ?? orgCode

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
const numberOf = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0)

/** Whether an outlet has a part in a waybill: it entered, holds, delivers it or has it coming. */
export function mayView(waybill: LedgerWaybill, orgCode: string): boolean {
  return [waybill.orgCode, waybill.nextOrgCode, waybill.sendOrgCode, waybill.dispatchOrgCode].includes(
    orgCode,
  )
}

/** The stage an outlet sees; one without a part sees where the waybill stands. */
const statusFor = (waybill: LedgerWaybill, orgCode: string): string =>
  stageAt(waybill, orgCode) ?? waybill.stage

export const signTimeOf = (waybill: LedgerWaybill): string =>
  [...waybill.scans].reverse().find((s) => s.kind === 'sign')?.scanTime ?? ''

/**
 * Of the saved record's cost items (type 1 the form's own values, type 2 the quotation's rows): the quoted
 * total, the type-2 items added in hundredths, and the declared value, the type-1 "SM" item.
 */
function costsOf(saved: Record<string, unknown>): { cost: number; suppCost: number } {
  const listed = recordOf(saved.cost).costItems
  const items = Array.isArray(listed) ? listed.map(recordOf) : []
  const quoted = items.filter((item) => Number(item.costType) === 2)
  const cents = quoted.reduce((sum, item) => sum + Math.round(numberOf(item.cost) * 100), 0)
  const declared = items.find((item) => Number(item.costType) === 1 && item.costCode === 'SM')
  return { cost: cents / 100, suppCost: numberOf(declared?.cost) }
}

function summaryOf(waybill: LedgerWaybill): Required<WaybillSummaryFields> {
  const saved = recordOf(waybill.saved)
  const charge = recordOf(saved.charge)
  const service = recordOf(saved.service)
  return {
    signTime: signTimeOf(waybill),
    waybillTime: waybill.waybillTime,
    goodsName: waybill.goodsName,
    temperatureRangeName: waybill.temperatureRangeName,
    isInput: '否',
    totalCargoCount: waybill.pieces.length,
    totalSettlementWeight: waybill.settlementWeight,
    totalSettlementVolume: waybill.volume,
    pickTypeName: textOf(service.deliverTypeName),
    ...costsOf(saved),
    isReturn: waybill.returnNo ? '是' : '否',
    payWay: textOf(charge.paymentWayName),
    remark: textOf(saved.remark),
  }
}

const partiesOf = (waybill: LedgerWaybill): Required<WaybillParties> => ({
  senderName: waybill.sender.name,
  senderMobile: waybill.sender.mobile,
  senderFullAddress: waybill.sender.fullAddress,
  consigneeName: waybill.consignee.name,
  consigneeMobile: waybill.consignee.mobile,
  consigneeFullAddress: waybill.consignee.fullAddress,
})

// the temperature a piece of each zone is kept at, in ℃
const ZONE_TEMPERATURES: Readonly<Record<string, number>> = { 冷藏: 4, 冷冻: -18 }

function pieceItem(
  waybill: LedgerWaybill,
  piece: LedgerPiece,
  index: number,
  orgCode: string,
): ChildWaybillItem {
  const quoted = quotedPieceWaybills.has(waybill.ewbNo) && index % 2 === 1
  return {
    subWaybillNo: quoted ? `"${piece.subWaybillNo}"` : piece.subWaybillNo,
    weight: piece.weight,
    temperature: ZONE_TEMPERATURES[piece.temperature] ?? piece.temperature,
    // a piece where its waybill is shows the waybill's stage as the outlet sees it
    transportStatusName:
      piece.transportStatusName === waybill.stage ? statusFor(waybill, orgCode) : piece.transportStatusName,
  }
}

/** The main waybill for an outlet, with one page of its pieces (pages from 1). */
export function waybillDetail(
  waybill: LedgerWaybill,
  orgCode: string,
  page: { currentPage: number; pageSize: number },
): WaybillDetail {
  const size = Math.max(1, page.pageSize)
  const current = Math.max(1, page.currentPage)
  const items = waybill.pieces
    .map((piece, i) => pieceItem(waybill, piece, i, orgCode))
    .slice((current - 1) * size, current * size)
  const head = {
    waybillNo: waybill.ewbNo,
    productTypeName: waybill.productTypeName,
    serviceTypeName: waybill.serviceTypeName,
    statusName: statusFor(waybill, orgCode),
    detailsPageResult: { items, total: waybill.pieces.length, currentPage: current },
  }
  if (!mayView(waybill, orgCode)) return { ...head, isAuthShow: 1 }
  return { ...head, ...partiesOf(waybill), ...summaryOf(waybill), tag: waybill.tag ?? '', isAuthShow: 0 }
}

/** A piece (or the return receipt) of a waybill: the waybill's summary under the number asked for. */
export function subWaybillDetail(waybill: LedgerWaybill, billNo: string): SubWaybillDetail {
  return {
    subWaybillNo: billNo,
    waybillNo: waybill.ewbNo,
    productTypeName: waybill.productTypeName,
    tag: waybill.tag ?? '',
    ...partiesOf(waybill),
    ...summaryOf(waybill),
  }
}

/** The return receipt of a waybill; none when it has none. */
export function returnReceipt(waybill: LedgerWaybill): ReturnReceiptDetail | null {
  if (!waybill.returnNo) return null
  const signed = waybill.stage === '已签收'
  return {
    returnNo: waybill.returnNo,
    returnType: textOf(recordOf(waybill.saved).returnTypeName) || '签收单',
    returnStatus: signed ? '待返回' : '未返回',
    signStatusName: signed ? '已签收' : '未签收',
    sendOrgName: outletName(waybill.sendOrgCode),
    dispatchOrgName: outletName(waybill.dispatchOrgCode),
    accessoryFiles: [],
    waybillTime: waybill.waybillTime,
    signTime: signTimeOf(waybill),
    ...(signed ? { registerTime: signTimeOf(waybill) } : {}),
    ...receiptExtras[waybill.returnNo],
  }
}

/** The track of a waybill, oldest row first. */
export const trackOf = (waybill: LedgerWaybill): TrackScanRecord[] => waybill.track.map((row) => ({ ...row }))
