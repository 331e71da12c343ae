// 市场件: the market parcels of two sides. 寄件 lists the parcels prepared under the stored market outlet:
// pieces are added (and the parcel re-quoted), its temperature zone switched, a parcel deleted, a new one
// entered, and all of them departed with "发 车". 派件 lists the market waybills of a dispatch outlet,
// page by page; a row opens its detail or the market fast sign.
//
// Every change of a prepared parcel re-reads the stored list and changes that one parcel, found by the
// text it had when the page read it, so a page never stores a list it read earlier. While a departure
// runs (from this page or another market page), the edits and "发 车" hold back; failed parcels are
// never stored with the prepared ones.
import { computed, onScopeDispose, reactive, toRaw } from 'vue'
import { getMarketCurrentOrg, getMarketList } from '@/api/market'
import type { MarketListItem, MarketOutlet } from '@/api/marketTypes'
import { departure, departureBegun, depart as departParcels, showDepartureOn } from '@/common/market/marketDeparture'
import { marketListPage } from '@/common/market/marketList'
import { changeStoredParcel, storedAs } from '@/common/market/marketParcels'
import type { FailedMarketParcel, PendingMarketParcel } from '@/common/market/marketParcelTypes'
import {
  additionRefusal,
  countOf,
  MARKET_TEMPERATURES,
  pieceRecordText,
  RECORD_TOO_LONG,
  recordTooLong,
  withAddition,
  withQuotedRows,
  withTemperature,
  type MarketTemperature,
} from '@/common/market/marketPieces'
import { requoteMarketParcel } from '@/common/market/marketRequote'
import { usePagedList } from '@/common/page/pagedList'
import { onLoad, onShow, onUnload, usePage } from '@/platform/pageHooks'
import { stopPullDownRefresh, type QueryFields } from '@/platform/pageStack'
import { showModal, showToast, type ToastIcon } from '@/platform/ui'
import { getMarketParcels, getStored, goPage, marketParcelsKey, removeStored } from '@/utils'
import { latestLoad } from '@/utils/latestLoad'
import { codeIs200 } from '@/utils/replyChecks'
import {
  MARKET_HISTORY_PAGE,
  MARKET_RECORD_PAGE,
  MARKET_SIGN_PAGE,
  TO_DISPATCHED,
  TO_SIGNED,
} from './marketPaths'

export interface MarketTab {
  name: string
  type: string
}

/** The sub-tabs, in their order. */
export const marketTabs = (): MarketTab[] => [
  { name: '寄件', type: TO_DISPATCHED },
  { name: '派件', type: TO_SIGNED },
]

const PAGE_SIZE = 10
const ERR_DATA_CHECK_MS = 500
const TRIGGERED_CLEARS_MS = 1000
const PLATE_LEAST_CHARS = 7

/** A row of 寄件: a prepared parcel, or a failed one (which carries error). */
export type ParcelRow = PendingMarketParcel & { showDispatchPhoneSms?: boolean }
/** A row of 派件. */
export type MarketRow = MarketListItem & { showDispatchPhoneSms?: boolean }

interface Outlet {
  orgCode: string
  orgName: string
}

const outletOf = (record: Partial<MarketOutlet> | false | null | undefined): Outlet => ({
  orgCode: record && record.orgCode != null ? String(record.orgCode) : '',
  orgName: record && record.orgName != null ? String(record.orgName) : '',
})

const toast = (title: string, icon: ToastIcon = 'none'): void => showToast({ title, icon })

/** A row's parcel as it was read: its text without the row's own eye flag. */
function parcelText(row: ParcelRow): string {
  const { showDispatchPhoneSms: _shown, ...parcel } = toRaw(row)
  return JSON.stringify(parcel)
}

/** A failed parcel carries its error, even an empty one. */
export const isFailed = (row: object): row is FailedMarketParcel => Object.hasOwn(row, 'error')

const failedParcels = (): FailedMarketParcel[] => getStored('errData') || []

export function useMarketPartsPage() {
  const page = usePage()
  const state = reactive({
    tabTypeModel: marketTabs()[0],
    currentChildTab: 0,
    /** The rows of 寄件: the prepared parcels, or after a departure with failures the failed ones. */
    orderList: [] as ParcelRow[],
    pageSize: PAGE_SIZE,
    dispatchOrgModel: { orgCode: '', orgName: '' } as Outlet,
    curOrgInfo: { orgCode: '', orgName: '' } as Outlet,
    licenseNumber: '',
    departDisabled: false,
    modelShow: false,
    countValue: '',
    countIndex: 0,
    triggered: false,
    systemStr: '',
  })
  let query: QueryFields = {}
  let shownOnce = false
  const loads = latestLoad()

  const departing = computed(() => departure.running)
  const onSignTab = (): boolean => state.tabTypeModel.type === TO_SIGNED

  const marketList = usePagedList<MarketRow>({
    pageSize: PAGE_SIZE,
    clearOnReload: true,
    // no reply ends the list: reaching the bottom always asks for the next page
    endless: true,
    fetch: (pageIndex, pageSize) => getMarketListFun(pageIndex, pageSize),
  })

  /** The rows of the current sub-tab. */
  const rows = computed<Array<ParcelRow | MarketRow>>(() =>
    onSignTab() ? marketList.state.list : state.orderList,
  )

  function showParcels(list: PendingMarketParcel[]): void {
    state.orderList = list
  }

  function showFailed(list: FailedMarketParcel[]): void {
    state.orderList = list
  }

  function emptyList(): void {
    showParcels([])
  }

  const hasFailed = (): boolean => failedParcels().length > 0

  function clearTriggeredLater(): void {
    if (page) stopPullDownRefresh(page)
    setTimeout(() => (state.triggered = false), TRIGGERED_CLEARS_MS)
  }

  // Loads

  async function getMarketListFun(pageIndex: number, pageSize: number) {
    const body = { orgCode: state.dispatchOrgModel.orgCode, pageIndex, pageSize }
    return marketListPage(await getMarketList(body))
  }

  async function toSignedOnShow(ticket: number): Promise<void> {
    if (state.dispatchOrgModel.orgName && state.curOrgInfo.orgName) return marketList.reload()
    let reply
    try {
      reply = await getMarketCurrentOrg()
    } catch {
      return
    }
    // a reply that a tab change or a later load overtook is dropped
    if (!loads.isLatest(ticket) || !onSignTab()) return
    if (!codeIs200(reply?.code) || !reply.result) return
    state.dispatchOrgModel = outletOf(reply.result)
    state.curOrgInfo = outletOf(reply.result)
    return marketList.reload()
  }

  function loadMarketList(): void {
    if (!getStored('userInfo')) return goPage('auth/login/login', undefined, 4)
    if (!getStored('loginOrg')) return goPage('auth/org/org', undefined, 4)
    const ticket = loads.begin()
    if (onSignTab()) return void toSignedOnShow(ticket)
    const market = getStored('loginOrgMarket')
    if (market) {
      state.curOrgInfo = outletOf(market)
      const list = getMarketParcels()
      if (list === false) toast('暂无待发车数据')
      else showParcels(list)
    } else {
      toast('请选择寄件网点')
    }
    clearTriggeredLater()
  }

  /** The current sub-tab from its first page. */
  function reloadTab(): void {
    if (onSignTab()) marketList.state.list = []
    else emptyList()
    loadMarketList()
  }

  // Set-up and show

  function setUp(fields: QueryFields): void {
    query = fields
    state.systemStr = String(getStored('systemStr') || '')
    state.curOrgInfo = outletOf(getStored('loginOrgMarket'))
    state.departDisabled = hasFailed()
    const plate = fields.defaultNum
    if (plate) {
      if (plate.length < PLATE_LEAST_CHARS) toast('无效车牌')
      else state.licenseNumber = plate
    } else if (fields.orgCode || fields.orgName) {
      // the outlet the market outlet switch handed back
      state.curOrgInfo = outletOf(fields)
    }
  }

  function show(): void {
    // the query's side counts when the page opens; later shows keep the sub-tab the user chose
    if (!shownOnce && query.pageType === TO_SIGNED) {
      state.tabTypeModel = marketTabs()[1]
      state.currentChildTab = 1
      if (query.orgCode) {
        state.dispatchOrgModel = outletOf(query)
        state.curOrgInfo = outletOf(query)
      }
    }
    shownOnce = true
    reloadTab()
  }

  const checkTimer = setInterval(() => {
    // the same value again changes nothing on screen
    state.departDisabled = hasFailed()
  }, ERR_DATA_CHECK_MS)

  const showsParcelsOf = (key: string): boolean =>
    !onSignTab() && marketParcelsKey() === key && !state.orderList.some(isFailed)

  const stopShowingDeparture = showDepartureOn({
    left(key, list, position) {
      if (!showsParcelsOf(key)) return
      // the rows shown are the stored ones: the one that left goes, the others stay as they are drawn
      if (state.orderList.length === list.length + 1) state.orderList.splice(position, 1)
      else showParcels(list)
    },
    ended(key, failed, stored) {
      if (failed.length) state.departDisabled = true
      if (onSignTab() || marketParcelsKey() !== key) return
      if (failed.length) showFailed(failed)
      else showParcels(stored)
    },
  })

  function stop(): void {
    clearInterval(checkTimer)
    stopShowingDeparture()
  }

  onLoad(setUp)
  onShow(show)
  onUnload(stop)
  onScopeDispose(stop)

  // The list

  function handleChangeChildTab(index: number): void {
    const tab = marketTabs()[index]
    if (!tab) return
    state.tabTypeModel = tab
    state.currentChildTab = index
    state.curOrgInfo = index === 0 ? outletOf(getStored('loginOrgMarket')) : { ...state.dispatchOrgModel }
    reloadTab()
  }

  function refresherrefresh(): void {
    state.triggered = true
    if (!onSignTab() && hasFailed()) showFailed(failedParcels())
    else reloadTab()
    clearTriggeredLater()
  }

  function scrolltolower(): void {
    if (onSignTab()) {
      if (state.dispatchOrgModel.orgName) void marketList.loadMore()
      else loadMarketList()
      return
    }
    if (hasFailed()) {
      state.triggered = true
      showFailed(failedParcels())
      clearTriggeredLater()
      return
    }
    loadMarketList()
  }

  function toDetail(row: MarketRow): void {
    if (!onSignTab()) return
    const orderNo = row.waybillNo || row.orderNo || ''
    goPage('order/mainDetail/mainDetail', { orderNo, returnUrl: 'index/index', tabType: TO_SIGNED })
  }

  function handleFastSign(item: MarketRow): void {
    item.pageType = TO_SIGNED
    const { showDispatchPhoneSms: _shown, ...model } = item
    goPage(MARKET_SIGN_PAGE, { model: JSON.stringify(model) })
  }

  // Edits of a prepared parcel

  /**
   * The stored parcel a row shows, found by the text it had when it was read, with the stored list it
   * was found in.
   */
  function storedParcelAt(
    position: number,
  ): { parcel: PendingMarketParcel; text: string; list: PendingMarketParcel[] } | null {
    const row = state.orderList[position]
    if (!row || isFailed(row)) return null
    const text = parcelText(row)
    const list = getMarketParcels() || []
    const parcel = list.find(storedAs(text))
    return parcel ? { parcel, text, list } : null
  }

  /** Reads the prepared parcels again, as they are stored now. */
  function showStoredParcels(): void {
    showParcels(getMarketParcels() || [])
  }

  /**
   * Stores the changed parcel in its place, then shows the list as stored. The stored list is read
   * again unless the caller read it in this same step.
   */
  function storeChanged(
    text: string,
    next: PendingMarketParcel | null,
    stored?: PendingMarketParcel[],
  ): void {
    const list = changeStoredParcel(storedAs(text), next, marketParcelsKey(), stored)
    if (list) showParcels(list)
    else showStoredParcels()
  }

  /** A row whose pieces and zone stay as they are: while a departure runs, or once one saved it. */
  const locked = (row: ParcelRow): boolean => departing.value || departureBegun(row)

  const editable = (row: ParcelRow | undefined): row is ParcelRow => !!row && !isFailed(row) && !locked(row)

  async function deleteItem(position: number, row: ParcelRow): Promise<void> {
    if (departing.value) return
    const { confirm } = await showModal({ title: '提示', content: '确定要删除数据吗?' })
    if (!confirm) return toast('取消删除数据!')
    if (departing.value) return
    if (isFailed(row)) {
      removeStored('errData')
      emptyList()
      state.departDisabled = false
      return
    }
    storeChanged(parcelText(row), null)
  }

  function subsectionChange(option: MarketTemperature, position: number): void {
    if (!editable(state.orderList[position])) return
    const found = storedParcelAt(position)
    if (!found) return showStoredParcels()
    storeChanged(found.text, withTemperature(found.parcel, option), found.list)
  }

  function addCount(position: number): void {
    const row = state.orderList[position]
    if (!editable(row)) return
    if (recordTooLong(row)) return toast(RECORD_TOO_LONG, 'error')
    state.countIndex = position
    state.modelShow = true
  }

  function countCancel(): void {
    state.modelShow = false
    state.countValue = ''
    state.countIndex = 0
  }

  async function countConfirm(): Promise<void> {
    if (departing.value) return
    const found = storedParcelAt(state.countIndex)
    if (!found || departureBegun(found.parcel)) {
      countCancel()
      return showStoredParcels()
    }
    const value = String(state.countValue ?? '')
    const refusal = additionRefusal(value, countOf(found.parcel))
    if (refusal === 'silent') return
    if (refusal) return toast(refusal, 'error')
    const added = withAddition(found.parcel, value)
    const rows = await requoteMarketParcel(added)
    if (!rows) {
      // nothing stored: the parcel shows as stored, and the dialog keeps the value
      return showStoredParcels()
    }
    storeChanged(found.text, withQuotedRows(added, rows))
    countCancel()
  }

  function goToRecord(position: number): void {
    if (!editable(state.orderList[position])) return
    goPage(MARKET_RECORD_PAGE, { index: position }, 2)
  }

  const getValue = (row: ParcelRow): string => pieceRecordText(row)

  function togglePhone(row: ParcelRow | MarketRow): void {
    row.showDispatchPhoneSms = !row.showDispatchPhoneSms
  }

  // Other pages

  function goMarket(): void {
    if (departing.value) return
    if (!state.curOrgInfo.orgName) return toast('请选择市场件网点')
    if (hasFailed()) {
      toast('请删除数据再录单')
      return showFailed(failedParcels())
    }
    goPage('order/orderMarket')
  }

  function marketPartsHistory(): void {
    if (!state.curOrgInfo.orgName) return toast('请选择网点', 'error')
    goPage(MARKET_HISTORY_PAGE, { orgCode: state.curOrgInfo.orgCode })
  }

  function orgMarketGoPage(): void {
    goPage('auth/org/orgMarket', { name: state.tabTypeModel.name, type: state.tabTypeModel.type })
  }

  function depart(): void {
    if (departing.value || state.departDisabled) return
    void departParcels(state.systemStr)
  }

  function back(): void {
    goPage('index/index', undefined, 2)
  }

  return {
    state,
    rows,
    marketList: marketList.state,
    departing,
    locked,
    temperatures: MARKET_TEMPERATURES,
    isFailed,
    handleChangeChildTab,
    refresherrefresh,
    scrolltolower,
    toDetail,
    handleFastSign,
    deleteItem,
    subsectionChange,
    addCount,
    countCancel,
    countConfirm,
    goToRecord,
    getValue,
    togglePhone,
    goMarket,
    marketPartsHistory,
    orgMarketGoPage,
    depart,
    back,
  }
}
