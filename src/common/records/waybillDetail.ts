// What the main and piece details show of a waybill: the summary rows, the pieces (paged on the phone),
// the operation that its status leads to, and the return receipt.
import type { ChildWaybillItem, ReturnReceiptDetail, WaybillSummaryFields } from '@/api/detailsTypes'

export const NONE_TEXT = '暂无'

/** Absent, null, "", 0 or false: what the details show as having no value. */
export const isEmptyValue = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === false

/** A value as the details show it: as sent, and "暂无" for an empty one. */
export const shownValue = (value: unknown): string => (isEmptyValue(value) ? NONE_TEXT : String(value))

export interface DetailRow {
  label: string
  field: keyof WaybillSummaryFields
}

/** The summary rows of the main detail, in order. */
export const detailRowTable: readonly DetailRow[] = [
  { label: '签收时间', field: 'signTime' },
  { label: '下单时间', field: 'waybillTime' },
  { label: '物品信息', field: 'goodsName' },
  { label: '温区', field: 'temperatureRangeName' },
  { label: '是否进口', field: 'isInput' },
  { label: '数量（件）', field: 'totalCargoCount' },
  { label: '重量(KG)', field: 'totalSettlementWeight' },
  { label: '体积(m3)', field: 'totalSettlementVolume' },
  { label: '寄件方式', field: 'pickTypeName' },
  { label: '预估费用（元）', field: 'cost' },
  { label: '保价（元）', field: 'suppCost' },
  { label: '回单', field: 'isReturn' },
  { label: '付款方式', field: 'payWay' },
  { label: '备注', field: 'remark' },
]

/** The piece detail's rows: the main detail's without its sign time. */
export const pieceRowTable: readonly DetailRow[] = detailRowTable.slice(1)

export interface LabelValue {
  label: string
  value: string
}

/** The summary rows of a record: each row's field when the record has it, shown by the "暂无" rule. */
export function summaryRows(
  record: Readonly<Record<string, unknown>>,
  rows: readonly DetailRow[] = detailRowTable,
): LabelValue[] {
  return rows.map(({ label, field }) => ({
    label,
    value: shownValue(Object.hasOwn(record, field) ? record[field] : ''),
  }))
}

/** isAuthShow 1, as a number or as text: the user may not view the summary and the return receipt. */
export const authHidden = (isAuthShow: unknown): boolean => isAuthShow === 1 || isAuthShow === '1'

// pieces

export const PIECE_PAGE_SIZE = 20

/** A piece number as shown, copied and passed: without the double quotes it may arrive in. */
export const pieceNo = (subWaybillNo: unknown): string =>
  subWaybillNo === undefined || subWaybillNo === null ? '' : String(subWaybillNo).replace(/"/g, '')

/** The pieces of one page (from 1). */
export function piecePage<T>(all: readonly T[], pageIndex: number, pageSize = PIECE_PAGE_SIZE): T[] {
  return all.slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
}

/** The pieces whose stage differs from the waybill's. */
export function getOperateCount(pieces: readonly ChildWaybillItem[], statusName: unknown): number {
  return pieces.filter((piece) => piece.transportStatusName !== statusName).length
}

/** A piece's weight or temperature with its unit; "--" before the unit when it is empty or 0. */
export const unitText = (value: unknown, unit: string): string =>
  `${isEmptyValue(value) ? '--' : String(value)}${unit}`

// the operation of a status

export interface Operation {
  buttonTitle: string
  /** A page path for goPage. */
  buttonUrl: string
}

export const ORDER_ENTRY_PATH = 'order/order'
export const RECEIVE_SCAN_PATH = 'scan/receiveScan/receiveScan'
export const SEND_SCAN_PATH = 'scan/sendScan/sendScan'
export const ARRIVE_SCAN_PATH = 'scan/activeScan/activeScan'
export const DISPATCH_SCAN_PATH = 'scan/dispatchScan/dispatchScan'
export const FAST_SIGN_PATH = 'scan/fastSign/fastSign'

/** From a waybill's status to its operation button; null: no button. */
export const statusOperationTable: Readonly<Record<string, Operation | null>> = {
  待录单: { buttonTitle: '录单', buttonUrl: ORDER_ENTRY_PATH },
  待收件: { buttonTitle: '收件扫描', buttonUrl: RECEIVE_SCAN_PATH },
  待发件: { buttonTitle: '发件扫描', buttonUrl: SEND_SCAN_PATH },
  已发件: null,
  待到件: { buttonTitle: '到件扫描', buttonUrl: ARRIVE_SCAN_PATH },
  待派件: { buttonTitle: '派件扫描', buttonUrl: DISPATCH_SCAN_PATH },
  待签收: { buttonTitle: '快速签收', buttonUrl: FAST_SIGN_PATH },
}

/** The operation of a status; none for a status outside the table. */
export function operationOf(statusName: unknown): Operation | null {
  return typeof statusName === 'string' && Object.hasOwn(statusOperationTable, statusName)
    ? statusOperationTable[statusName]
    : null
}

// the return receipt

interface ReceiptRow {
  label: string
  field: keyof ReturnReceiptDetail
  /** Shown only when the field has a value; else always, with "暂无" for an empty one. */
  whenSet?: true
}

const receiptBlocks: ReadonlyArray<readonly ReceiptRow[]> = [
  [
    { label: '回单号:', field: 'returnNo' },
    { label: '回单类型:', field: 'returnType' },
    { label: '回单状态:', field: 'returnStatus' },
    { label: '签收状态:', field: 'signStatusName' },
    { label: '寄件网点:', field: 'sendOrgName' },
    { label: '派件网点:', field: 'dispatchOrgName' },
  ],
  [
    { label: '派方/寄方回单:', field: 'returnNo' },
    { label: '寄件时间:', field: 'waybillTime' },
    { label: '签收时间:', field: 'signTime' },
    { label: '回单备注:', field: 'returnWaybillRemark', whenSet: true },
    { label: '登记时间:', field: 'registerTime', whenSet: true },
    { label: '登记机构:', field: 'registerOrgCode', whenSet: true },
    { label: '登记人:', field: 'registerOrgName', whenSet: true },
    { label: '修改人:', field: 'modified', whenSet: true },
    { label: '修改时间:', field: 'modifiedTime', whenSet: true },
    { label: '修改机构:', field: 'registerModifiedOrgName', whenSet: true },
  ],
]

export interface ReturnReceiptView {
  /** The first block's rows. */
  head: LabelValue[]
  /** The attachment pictures; the "附件:" row shows only when there are some. */
  accessoryFiles: string[]
  /** The second block's rows. */
  more: LabelValue[]
}

/** The rows of a return receipt, in its two blocks. */
export function returnReceiptView(record: Readonly<ReturnReceiptDetail>): ReturnReceiptView {
  const [head, more] = receiptBlocks.map((rows) =>
    rows
      .filter((row) => !row.whenSet || !isEmptyValue(record[row.field]))
      .map((row) => ({ label: row.label, value: shownValue(record[row.field]) })),
  )
  const files = record.accessoryFiles
  return {
    head,
    accessoryFiles: Array.isArray(files) ? files.filter((f) => typeof f === 'string' && f) : [],
    more,
  }
}
