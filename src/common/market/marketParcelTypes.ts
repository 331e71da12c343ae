// The prepared market parcels kept on the phone until their departure: each is the market waybill
// record, whose goods carry the history of its piece additions.
import type { GoodsInfoRecord } from '../entry/orderRecordTypes'
import type { WaybillRecord } from '../entry/waybillRecord'

/** One piece addition of a prepared parcel. */
export interface PieceRecordEntry {
  /** When the pieces were added, "YYYY-MM-DD HH:mm:ss". */
  addTimer: string
  /** "+" followed by the count added. */
  record: string
  /** Only the addition made at entry carries it; it is never deleted. */
  undelete?: true
  [field: string]: unknown
}

/** The goods of a prepared parcel: the record's goods with the piece additions, newest first. */
export interface MarketParcelGoods extends GoodsInfoRecord {
  totalCargoCount?: unknown
  totalSettlementVolume?: unknown
  totalActWeight?: unknown
  totalSettlementWeight?: unknown
  goodsLines: GoodsInfoRecord[]
  /** "+n" per addition, aligned by index with countValueRecordList. */
  countValueRecord: string[]
  countValueRecordList: PieceRecordEntry[]
}

/**
 * A prepared market-parcel waybill, sent whole as the waybill save at its departure. As on every
 * waybill record, the receiver's fields (consigneeName, consigneeMobile, consigneeFullAddress, ...)
 * stand in its `consignee` section.
 */
export interface PendingMarketParcel extends WaybillRecord {
  goods: MarketParcelGoods
  goodsInfo?: GoodsInfoRecord
  /** The piece additions joined, written when pieces are added. */
  remark?: string
  /** Why its departure failed. */
  error?: string
  /** When its departure sent its waybill save; never sent to the back office. */
  saveSentAt?: string
  /** The number its departure's save gave it; never sent to the back office. */
  savedWaybillNo?: string
}

/** The prepared parcels of one market outlet, oldest first, kept on the phone under its code. */
export type pendingMarketParcels = PendingMarketParcel[]

/** A prepared parcel whose departure failed, with its error. */
export interface FailedMarketParcel extends PendingMarketParcel {
  error: string
}
