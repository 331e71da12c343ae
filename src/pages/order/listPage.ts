// The waybill list (the tab host's 查件 tab, also a page of its own): the outlet's orders and waybills
// stage by stage, ten rows a page, filtered by product type, service mode and time. A row opens its
// detail; its buttons start what its stage waits for, a scan after its check. Each show of the page
// that holds the list reloads it from page 1 with the stage and filter chosen; a reply to a load that a
// newer one replaced is dropped.
import { computed, reactive } from 'vue'
import { queryOrderList } from '@/api/records'
import type { OrderListRequest } from '@/api/recordsTypes'
import {
  childStageAt,
  formatTabType as tabTypeOf,
  initialSelect,
  orderFilterList,
  resetSelect,
  stageAt,
  stageEndpoint,
  stageView,
  tabTypeList,
  tabTypeListValue,
  type ListRowItem,
  type PhoneFlag,
  type RowButton,
  type StageView,
} from '@/common/records/orderList'
import { LIST_PAGE_SIZE, usePagedList } from '@/common/page/pagedList'
import { timeText } from '@/common/problems/problemRecords'
import { startRecordScan, type RecordScan } from '@/common/records/recordScans'
import { onReachBottom, onShow, usePage } from '@/platform/pageHooks'
import { stopPullDownRefresh } from '@/platform/pageStack'
import { getStored, goPage } from '@/utils'
import { copyWithToast, formatPhoneShow as phoneShown, makePhone } from '@/utils/contact'

const ORDER_DETAIL = 'orderTake/orderTakeDetail/orderTakeDetail'
const MAIN_DETAIL = 'order/mainDetail/mainDetail'
const RETURN_URL = 'index/index'

/** A stage index from a query field: a whole number in range, else 0. */
function indexFrom(value: string | undefined, count: number): number {
  if (value === undefined || value === '') return 0
  const n = Number(value)
  return Number.isInteger(n) && n >= 0 && n < count ? n : 0
}

/** The main numbers the dispatch scan has dispatched; none when nothing is stored. */
function dispatchedNumbers(): Set<string> | null {
  const stored = getStored('pieceNumberArr')
  return Array.isArray(stored) ? new Set(stored.map(String)) : null
}

const SCANS: Partial<Record<RowButton, RecordScan>> = {
  receive: 'receive',
  send: 'send',
  arrive: 'arrive',
  dispatch: 'dispatch',
  fastSign: 'sign',
}

export function useOrderListPage() {
  const page = usePage()
  const orderListState = reactive({
    tabTypeList,
    tabTypeListValue,
    /** Unset until the list is first shown. */
    currentTab: null as number | null,
    currentChildTab: null as number | null,
    filterList: orderFilterList(),
    currentSelect: initialSelect() as unknown[],
    pageSize: LIST_PAGE_SIZE,
    systemStr: String(getStored('systemStr') || ''),
  })

  const view = computed<StageView>(() =>
    stageView(orderListState.currentTab ?? 0, orderListState.currentChildTab ?? 0),
  )
  const childStages = computed(() => stageAt(orderListState.currentTab ?? 0).childTypeList ?? [])

  async function loadOrderPage(pageIndex: number, pageSize: number) {
    // no request without a session and an outlet
    if (!getStored('userInfo')) {
      goPage('auth/login/login', undefined, 4)
      throw new Error('no session')
    }
    if (!getStored('loginOrg')) {
      goPage('auth/org/org', undefined, 4)
      throw new Error('no outlet')
    }
    const stage = view.value
    const endpoint = stageEndpoint(orderListState.currentTab ?? 0, orderListState.currentChildTab ?? 0)
    const [productType, serviceType, timeType] = orderListState.currentSelect.map((v) => String(v ?? ''))
    const body: OrderListRequest = {
      subTab: endpoint.subTab,
      productType,
      serviceType,
      timeType,
      pageIndex,
      pageSize,
    }
    const reply = await queryOrderList(endpoint, body)
    const items = Array.isArray(reply.result?.items) ? reply.result.items : []
    const dispatched = stage.leavesOutDispatched ? dispatchedNumbers() : null
    const rows: ListRowItem[] = items
      .filter((row) => !dispatched?.has(String(row.waybillNo)))
      .map((row) => ({ ...row, waybillTime: timeText(row.waybillTime) }))
    return { rows }
  }

  // the list knows no end: after the last page each reach-bottom asks for the next
  const list = usePagedList<ListRowItem>({ fetch: loadOrderPage, clearOnReload: true, endless: true })

  // the page's own pull-down indicator (of the page opened on its own) ends with each load
  const settled = (load: Promise<void>): Promise<void> =>
    load.finally(() => page && stopPullDownRefresh(page))

  const reload = (): Promise<void> => settled(list.reload())

  function onPageShow(): void {
    const query = page?.query ?? {}
    if (orderListState.currentTab === null)
      orderListState.currentTab = indexFrom(query.mainTabType, tabTypeList.length)
    if (orderListState.currentChildTab === null) {
      const children = stageAt(orderListState.currentTab).childTypeList?.length ?? 1
      orderListState.currentChildTab = indexFrom(query.subTabType, children)
    }
    void reload()
  }

  function handleChangeTab({ currentIndex }: { currentIndex: number }): Promise<void> {
    orderListState.currentTab = currentIndex
    orderListState.currentChildTab = 0
    return reload()
  }

  function handleChangeChildTab(_child: unknown, index: number): Promise<void> {
    orderListState.currentChildTab = index
    return reload()
  }

  function handleEnsureFilter(selection: unknown[]): Promise<void> {
    orderListState.currentSelect = [...selection]
    return reload()
  }

  function handleResetFilter(): Promise<void> {
    orderListState.currentSelect = resetSelect()
    return reload()
  }

  const scrolltolower = (): Promise<void> => settled(list.loadMore())
  const refresherrefresh = (): Promise<void> => list.refresh()

  function toDetail(row: ListRowItem): void {
    if (view.value.isOrder) {
      goPage(ORDER_DETAIL, { orderNo: row.orderNo ?? '', orderId: row.orderId ?? '', isSave: 'true' })
      return
    }
    goPage(MAIN_DETAIL, {
      orderNo: row.waybillNo || row.orderNo || '',
      returnUrl: RETURN_URL,
      tabType: view.value.stageType,
    })
  }

  function handleRecordOrder(row: ListRowItem): void {
    goPage('order/order', { orderNo: row.orderNo ?? '', returnUrl: RETURN_URL, init: '1' })
  }

  function handlePrint(row: ListRowItem): void {
    goPage('printTag/main/main', { waybillNo: row.waybillNo ?? '' })
  }

  const scanOf =
    (scan: RecordScan) =>
    (row: ListRowItem): Promise<void> =>
      startRecordScan(scan, String(row.waybillNo ?? ''), orderListState.systemStr)

  const handleReceiveScan = scanOf('receive')
  const handleSendScan = scanOf('send')
  const handleArriveScan = scanOf('arrive')
  const handleDispatchScan = scanOf('dispatch')
  const handleFastSign = scanOf('sign')

  /** A row button: its page, or its scan after the check. */
  function operate(button: RowButton, row: ListRowItem): void {
    const scan = SCANS[button]
    if (scan) void scanOf(scan)(row)
    else if (button === 'record') handleRecordOrder(row)
    else handlePrint(row)
  }

  function handleCopy(text: string): void {
    void copyWithToast(text)
  }

  function flipPhone(row: ListRowItem, flag: PhoneFlag): void {
    row[flag] = !row[flag]
  }

  const formatPhoneShow = (row: ListRowItem, field: keyof ListRowItem, flag: PhoneFlag): string =>
    phoneShown(row[field], !!row[flag])
  const formatTabType = (row: ListRowItem): string => tabTypeOf(row, view.value)

  onShow(onPageShow)
  // opened on its own, the page's frame scrolls the rows
  onReachBottom(() => void scrolltolower())

  return {
    orderListState,
    list: list.state,
    view,
    childStages,
    childStageAt,
    handleChangeTab,
    handleChangeChildTab,
    handleEnsureFilter,
    handleResetFilter,
    scrolltolower,
    refresherrefresh,
    toDetail,
    handleRecordOrder,
    handleReceiveScan,
    handleSendScan,
    handleArriveScan,
    handleDispatchScan,
    handleFastSign,
    handlePrint,
    operate,
    handleCopy,
    makePhone,
    flipPhone,
    formatPhoneShow,
    formatTabType,
  }
}
