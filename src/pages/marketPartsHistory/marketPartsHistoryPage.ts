// 市场件开单历史: the market outlet's waybills of one day (today at every show), page by page, whose main
// labels are printed one at a time or several at once. Selections live on the rows and go with every
// reload; a reply that a newer reload replaced is dropped.
import { reactive } from 'vue'
import dayjs from 'dayjs'
import { getMarketList } from '@/api/market'
import type { MarketListItem } from '@/api/marketTypes'
import { marketListPage } from '@/common/market/marketList'
import { usePagedList } from '@/common/page/pagedList'
import { MARKET_PARTS_PAGE, TO_DISPATCHED } from '@/pages/marketParts/marketPaths'
import { nowMs } from '@/platform/clock'
import { onLoad, onShow } from '@/platform/pageHooks'
import type { QueryFields } from '@/platform/pageStack'
import { getStored, goPage } from '@/utils'

export const PRINT_MAIN_PAGE = 'printTag/main/main'
const DAY = 'YYYY-MM-DD'

export type HistoryRow = MarketListItem & { checkedStart: boolean; showDispatchPhoneSms?: boolean }

const today = (): string => dayjs(nowMs()).format(DAY)

/** Checks or clears every row whose number is the row's, by the row's present value. */
export function checkSameNumbers(rows: HistoryRow[], row: HistoryRow): number {
  const checked = !row.checkedStart
  for (const each of rows) if (each.waybillNo === row.waybillNo) each.checkedStart = checked
  return rows.filter((each) => each.checkedStart).length
}

export function useMarketPartsHistoryPage() {
  const setUpAt = nowMs()
  const state = reactive({
    orgCode: '',
    day: today(),
    showPicker: false,
    /** The day the picker opens on, in epoch milliseconds. */
    pickerValue: setUpAt,
    /** The latest day that can be picked: the day the page was set up. */
    latestDay: setUpAt,
    selectCount: 0,
    /** The "全选" box; cleared with the selections. */
    checkAll: false,
  })
  let query: QueryFields = {}

  async function fetch(pageIndex: number, pageSize: number) {
    if (!getStored('userInfo')) {
      goPage('auth/login/login', undefined, 4)
      throw new Error('no session')
    }
    if (!getStored('loginOrg')) {
      goPage('auth/org/org', undefined, 4)
      throw new Error('no outlet')
    }
    const reply = await getMarketList({
      orgCode: state.orgCode,
      pageIndex,
      pageSize,
      beginTime: `${state.day} 00:00:00`,
      endTime: `${state.day} 23:59:59`,
    })
    const page = marketListPage(reply)
    return { ...page, rows: page.rows.map((row) => ({ ...row, checkedStart: false }) as HistoryRow) }
  }

  // the bottom always asks for the next page of the day, as the 派件 list does
  const list = usePagedList<HistoryRow>({ fetch, clearOnReload: true, endless: true })

  function clearSelection(): void {
    state.selectCount = 0
    state.checkAll = false
  }

  /** The day's first page, nothing selected. */
  function load(): Promise<void> {
    clearSelection()
    return list.reload()
  }

  /** As load, under the pull-down indicator. */
  function refresh(): Promise<void> {
    clearSelection()
    return list.refresh()
  }

  onLoad((fields) => (query = fields))
  onShow(() => {
    state.day = today()
    state.orgCode = query.orgCode ?? ''
    void load()
  })

  const refresherrefresh = (): Promise<void> => refresh()
  const scrolltolower = (): Promise<void> => list.loadMore()

  function toDetail(row: HistoryRow): void {
    goPage('order/mainDetail/mainDetail', { orderNo: row.waybillNo, returnUrl: 'index/index' })
  }

  function handlePrint(row: HistoryRow): void {
    goPage(PRINT_MAIN_PAGE, { waybillNo: row.waybillNo })
  }

  function checkboxChangeFun(row: HistoryRow): void {
    state.selectCount = checkSameNumbers(list.state.list, row)
  }

  function checkboxChangeAll(ticked: boolean): void {
    for (const row of list.state.list) row.checkedStart = ticked
    state.checkAll = ticked
    state.selectCount = ticked ? list.state.list.length : 0
  }

  function handlePrintAll(): void {
    const numbers = list.state.list.filter((row) => row.checkedStart).map((row) => row.waybillNo)
    if (!numbers.length) return
    goPage(PRINT_MAIN_PAGE, { waybillNo: numbers.join(',') })
  }

  function setchDateTimeIsShowFun(): void {
    state.showPicker = !state.showPicker
  }

  function dateSelect(picked: number | undefined): void {
    if (!picked) return
    state.day = dayjs(picked).format(DAY)
    state.pickerValue = picked
    state.showPicker = false
    void refresh()
  }

  function back(): void {
    goPage(MARKET_PARTS_PAGE, { pageType: TO_DISPATCHED }, 2)
  }

  return {
    state,
    list: list.state,
    refresherrefresh,
    scrolltolower,
    toDetail,
    handlePrint,
    checkboxChangeFun,
    checkboxChangeAll,
    handlePrintAll,
    dateSelect,
    setchDateTimeIsShowFun,
    back,
  }
}
