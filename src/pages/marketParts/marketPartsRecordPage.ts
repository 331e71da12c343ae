// 子单记录: the piece additions of one prepared market parcel, newest first. Taking one back lowers the
// parcel's pieces and weights and re-quotes it; the change is stored only with the quoted rows. The
// parcel is the one at the query's position, found again by its stored text when the change is stored.
import { reactive } from 'vue'
import { changeStoredParcel, findStoredParcel, storedAs } from '@/common/market/marketParcels'
import type { PendingMarketParcel, PieceRecordEntry } from '@/common/market/marketParcelTypes'
import { withoutAddition, withQuotedRows } from '@/common/market/marketPieces'
import { requoteMarketParcel } from '@/common/market/marketRequote'
import { onLoad, onShow } from '@/platform/pageHooks'
import type { QueryFields } from '@/platform/pageStack'
import { getMarketParcels, goPage } from '@/utils'
import { MARKET_PARTS_PAGE } from './marketPaths'

export const DELETING = '删除中'

export function useMarketPartsRecordPage() {
  const state = reactive({
    index: 0,
    tableData: [] as PieceRecordEntry[],
    countValueRecord: [] as string[],
    /** A deletion is being quoted. */
    deleteDisabled: false,
  })
  let query: QueryFields = {}
  // the parcel as it was read: what a deletion finds it by
  let shownText = ''

  /** Shows the parcel at the query's position in the stored list, or in the list just stored. */
  function read(stored?: PendingMarketParcel[]): void {
    // a position is a whole number; anything else names no parcel
    const position = /^\d+$/.test(query.index ?? '') ? Number(query.index) : -1
    state.index = position
    const parcel = position >= 0 ? (stored ?? (getMarketParcels() || []))[position] : undefined
    shownText = parcel ? JSON.stringify(parcel) : ''
    state.tableData = parcel ? [...(parcel.goods?.countValueRecordList ?? [])] : []
    state.countValueRecord = parcel ? [...(parcel.goods?.countValueRecord ?? [])] : []
  }

  async function delectItem(position: number): Promise<void> {
    if (state.deleteDisabled) return
    const parcel = shownText ? findStoredParcel(storedAs(shownText)) : undefined
    const next = parcel ? withoutAddition(parcel, position) : null
    if (!next) return read()
    state.deleteDisabled = true
    state.tableData = state.tableData.filter((_, i) => i !== position)
    state.countValueRecord = state.countValueRecord.filter((_, i) => i !== position)
    const rows = await requoteMarketParcel(next, DELETING)
    state.deleteDisabled = false
    const changed = rows && changeStoredParcel(storedAs(shownText), withQuotedRows(next, rows))
    // the table shows the parcel as stored now, changed or not
    read(changed || undefined)
  }

  function back(): void {
    goPage(MARKET_PARTS_PAGE, undefined, 2)
  }

  onLoad((fields) => (query = fields))
  onShow(() => read())

  return { state, delectItem, back }
}
