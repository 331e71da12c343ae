// The prepared market parcels of the stored market outlet: a new one is appended with its first piece
// record, unless the outlet's list has a parcel for the same receiver.
import dayjs from 'dayjs'
import { nowMs } from '@/platform/clock'
import { getMarketParcels, marketParcelsKey, setMarketParcels } from '@/utils/storedRecords'
import type { MarketParcelGoods, PendingMarketParcel } from './marketParcelTypes'
import { textOrEmpty } from './marketRecord'
import type { GoodsInfoRecord } from '../entry/orderRecordTypes'
import type { WaybillRecord } from '../entry/waybillRecord'

const RECEIVER_FIELDS = ['consigneeName', 'consigneeMobile', 'consigneeFullAddress'] as const

const absent = (value: unknown): boolean => value === undefined || value === null

/** Compared as texts; a value absent on both sides is the same. */
const sameText = (a: unknown, b: unknown): boolean =>
  absent(a) || absent(b) ? absent(a) && absent(b) : String(a) === String(b)

/** The same receiver: name, mobile and full address of the receiver sections. */
export function sameReceiver(a: WaybillRecord, b: WaybillRecord): boolean {
  return RECEIVER_FIELDS.every((field) => sameText(a.consignee?.[field], b.consignee?.[field]))
}

/** The record with its first piece addition, made now and never to be deleted. */
export function withPieceRecords(record: WaybillRecord, atMs: number = nowMs()): PendingMarketParcel {
  const added = `+${textOrEmpty(record.goods.goodsCount)}`
  const goods: MarketParcelGoods = {
    ...(record.goods as Partial<MarketParcelGoods>),
    goodsLines: (record.goods.goodsLines as GoodsInfoRecord[] | undefined) ?? [],
    countValueRecord: [added],
    countValueRecordList: [
      { addTimer: dayjs(atMs).format('YYYY-MM-DD HH:mm:ss'), record: added, undelete: true },
    ],
  }
  return { ...record, goods }
}

/** stored: appended; duplicate: the outlet's list has that receiver already; noOutlet: no market outlet stored. */
export type ParcelAppend = 'stored' | 'duplicate' | 'noOutlet'

/** Appends the record, with its piece records, to the stored market outlet's prepared parcels. */
export function appendMarketParcel(record: WaybillRecord, atMs: number = nowMs()): ParcelAppend {
  if (marketParcelsKey() === null) return 'noOutlet'
  const list = getMarketParcels() || []
  if (list.some((parcel) => sameReceiver(parcel, record))) return 'duplicate'
  return setMarketParcels([...list, withPieceRecords(record, atMs)]) ? 'stored' : 'noOutlet'
}

// Changes of one stored parcel. Each re-reads the stored list and changes the one parcel it is about, so
// a list read earlier (a page's, a departure's) never overwrites another change or brings back a parcel
// that has left the list.

/** Tells the parcel a change is about from the others. */
export type ParcelMatch = (parcel: PendingMarketParcel) => boolean

/** The parcel whose stored text this is. */
export const storedAs =
  (text: string): ParcelMatch =>
  (parcel) =>
    JSON.stringify(parcel) === text

/** The stored parcel the match finds, under the stored market outlet or the key given. */
export function findStoredParcel(
  match: ParcelMatch,
  key: string | null = marketParcelsKey(),
): PendingMarketParcel | undefined {
  return (getMarketParcels(key) || []).find(match)
}

interface Changed {
  /** The list as stored now. */
  list: PendingMarketParcel[]
  /** Where the parcel stood. */
  at: number
}

function changeAt(
  match: ParcelMatch,
  next: PendingMarketParcel | null,
  key: string | null,
  stored?: readonly PendingMarketParcel[],
): Changed | false {
  // a list handed in may be shown somewhere already: it is changed as a copy
  const list = stored ? [...stored] : getMarketParcels(key) || []
  const at = list.findIndex(match)
  if (at < 0) return false
  if (next) list[at] = next
  else list.splice(at, 1)
  return setMarketParcels(list, key) ? { list, at } : false
}

/**
 * Replaces the stored parcel the match finds by the next one (removes it when next is null) and stores
 * the list; the list as stored now, or false when that parcel is not stored (nothing is written then).
 * A caller that read the stored list in this same step, with no wait since, may hand it in as stored;
 * else the list is read again.
 */
export function changeStoredParcel(
  match: ParcelMatch,
  next: PendingMarketParcel | null,
  key: string | null = marketParcelsKey(),
  stored?: readonly PendingMarketParcel[],
): PendingMarketParcel[] | false {
  const changed = changeAt(match, next, key, stored)
  return changed ? changed.list : false
}

/** Removes the stored parcel the match finds: the list as stored now and where it stood, or false. */
export function removeStoredParcel(
  match: ParcelMatch,
  key: string | null = marketParcelsKey(),
): Changed | false {
  return changeAt(match, null, key)
}
