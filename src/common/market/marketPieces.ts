// The pieces of a prepared market parcel: an addition's check, the parcel after pieces are added or an
// addition is taken back (its counts, weights and piece records), its temperature zone, and its cost rows
// after a re-quote. Each gives a new parcel and leaves the one it was given as it was.
import dayjs from 'dayjs'
import { nowMs } from '@/platform/clock'
import type { MarketParcelGoods, PendingMarketParcel, PieceRecordEntry } from './marketParcelTypes'
import type { CostRow, GoodsInfoRecord } from '../entry/orderRecordTypes'
import type { CostItem } from '../entry/waybillRecord'

/** Longest piece-record text that may still grow. */
export const MAX_RECORD_CHARS = 250
/** Most pieces a waybill may have, as goods entry allows. */
export const MAX_PIECES = 9999
/** A market piece weighs 10 kg. */
export const KG_PER_PIECE = 10

export const RECORD_TOO_LONG = '修改记录超过250个字符,禁止修改!'
// our own texts: an addition is a positive whole number, and the total stays within goods entry's limit
export const NOT_A_WHOLE_NUMBER = '件数必须为正整数'
export const TOO_MANY_PIECES = `件数不能超过${MAX_PIECES}`

export interface MarketTemperature {
  name: string
  code: string
}

/** The temperature switch's options, in its order. */
export const MARKET_TEMPERATURES: readonly MarketTemperature[] = [
  { name: '冷藏', code: 'COLD' },
  { name: '冷冻', code: 'FREEZE' },
]

/** The piece additions as one text, newest first ("+3+2"). */
export const pieceRecordText = (parcel: PendingMarketParcel): string =>
  (parcel.goods?.countValueRecord ?? []).join('')

/** Whether the record text is too long for another addition; it counts characters. */
export const recordTooLong = (parcel: PendingMarketParcel): boolean =>
  [...pieceRecordText(parcel)].length > MAX_RECORD_CHARS

/** The parcel's piece count as a number, from its goods information. */
export function countOf(parcel: PendingMarketParcel): number {
  return Number(parcel.goodsInfo?.goodsCount ?? parcel.goods?.goodsCount)
}

/**
 * Why a typed addition is refused, as the toast to show (error icon); "silent" for a value without any
 * digit, which does nothing; null when the addition is taken.
 */
export function additionRefusal(value: string, count: number): string | 'silent' | null {
  if (value === '') return '未新增件数!'
  if (Number(value) === 0) return '新增不能等于0!'
  if (/\.\d/.test(value)) return '件数包含小数!'
  if (!/\d/.test(value)) return 'silent'
  if (!/^\d+$/.test(value)) return NOT_A_WHOLE_NUMBER
  if (count + Number(value) > MAX_PIECES) return TOO_MANY_PIECES
  return null
}

/** A deep copy, so that a change never reaches the parcel the page or the store holds. */
const copyOf = (parcel: PendingMarketParcel): PendingMarketParcel =>
  JSON.parse(JSON.stringify(parcel)) as PendingMarketParcel

function firstLine(goods: MarketParcelGoods): GoodsInfoRecord {
  if (!Array.isArray(goods.goodsLines)) goods.goodsLines = []
  if (!goods.goodsLines[0]) goods.goodsLines[0] = {}
  return goods.goodsLines[0]
}

/** The parcel with a new piece count in its four count fields and 10 kg a piece in its six weights. */
function withCount(parcel: PendingMarketParcel, count: number): PendingMarketParcel {
  const next = copyOf(parcel)
  const { goods } = next
  const line = firstLine(goods)
  const text = String(count)
  const weight = count * KG_PER_PIECE
  next.goodsInfo = { ...next.goodsInfo, goodsCount: text }
  Object.assign(goods, {
    goodsCount: text,
    totalCargoCount: text,
    actWeight: weight,
    totalActWeight: weight,
    settlementWeight: weight,
    totalSettlementWeight: weight,
  })
  Object.assign(line, { goodsCount: text, actWeight: weight, settlementWeight: weight })
  return next
}

/** The parcel with pieces added: the new count and weights, and "+n" first in both piece records. */
export function withAddition(
  parcel: PendingMarketParcel,
  value: string,
  atMs: number = nowMs(),
): PendingMarketParcel {
  const next = withCount(parcel, countOf(parcel) + Number(value))
  const record = `+${value}`
  const entry: PieceRecordEntry = { addTimer: dayjs(atMs).format('YYYY-MM-DD HH:mm:ss'), record }
  const { goods } = next
  const started = goods.countValueRecord?.length && goods.countValueRecordList?.length
  goods.countValueRecord = started ? [record, ...goods.countValueRecord] : [record]
  goods.countValueRecordList = started ? [entry, ...goods.countValueRecordList] : [entry]
  return next
}

/**
 * The parcel with the addition at a position taken back: its count less the addition's, and the entry
 * gone from both piece records. Null for a position without an entry or for the entry made at entry.
 */
export function withoutAddition(parcel: PendingMarketParcel, position: number): PendingMarketParcel | null {
  const entry = parcel.goods?.countValueRecordList?.[position]
  if (!entry || entry.undelete) return null
  const record = parcel.goods.countValueRecord?.[position] ?? entry.record
  const next = withCount(parcel, countOf(parcel) - Number(String(record).slice(1)))
  next.goods.countValueRecord = next.goods.countValueRecord.filter((_, i) => i !== position)
  next.goods.countValueRecordList = next.goods.countValueRecordList.filter((_, i) => i !== position)
  return next
}

/** The parcel in another temperature zone, in all four places it is kept. */
export function withTemperature(parcel: PendingMarketParcel, zone: MarketTemperature): PendingMarketParcel {
  const next = copyOf(parcel)
  const fields = { temperatureRangeName: zone.name, temperatureRangeCode: zone.code }
  Object.assign(next.goods, fields)
  Object.assign(firstLine(next.goods), fields)
  next.goodsInfo = { ...next.goodsInfo, ...fields }
  Object.assign(next, fields)
  return next
}

/**
 * The parcel priced by a re-quote: its first cost row followed by the quoted rows (as cost rows of type
 * 2, without the quotation's own marks), and the piece records as its remark.
 */
export function withQuotedRows(parcel: PendingMarketParcel, rows: readonly CostRow[]): PendingMarketParcel {
  const next = copyOf(parcel)
  const quoted = rows.map((row) => {
    const { isQuoted: _isQuoted, useQuoteFlag: _useQuoteFlag, costAmount: _costAmount, ...kept } = row
    return { ...kept, costType: 2 } as unknown as CostItem
  })
  const first = next.cost?.costItems?.[0]
  next.cost = { ...next.cost, costItems: first ? [first, ...quoted] : quoted }
  next.remark = pieceRecordText(next)
  return next
}
