// 网点接单: the orders waiting at the outlet, ten a page, searched by order number and filtered. Each
// order is taken for a courier or revoked with a reason; in batch mode several are taken together. The
// page loads when it opens, not at each show: coming back from an order's detail sends nothing, and a
// take or revoke there reloads it through handleSearch. A reply to a load that a newer one replaced is
// dropped.
import { computed, reactive } from 'vue'
import { getOrderConsigneeList } from '@/api/orderTake'
import type { PendingOrderItem, RevokeResult, TakeResult } from '@/api/orderTakeTypes'
import { pendingFilterList, resetSelect } from '@/common/records/orderList'
import { sendOrderOperation } from '@/common/records/orderOperation'
import { LIST_PAGE_SIZE, usePagedList } from '@/common/page/pagedList'
import { timeText } from '@/common/problems/problemRecords'
import { showNoOrder } from '@/components/TakeOrderModal/takeOrderModal'
import { onLoad } from '@/platform/pageHooks'
import { goPage } from '@/utils'
import { copyWithToast, formatPhoneShow as phoneShown, makePhone } from '@/utils/contact'

export const DETAIL_PATH = 'orderTake/orderTakeDetail/orderTakeDetail'

/** An order as the page keeps it: its tick, its time as text and its eye flag. */
export interface PendingRow extends PendingOrderItem {
  selected: boolean
  createdTime: string
  showSendPhoneSms: boolean
}

const pendingRow = (item: PendingOrderItem): PendingRow => ({
  ...item,
  selected: false,
  createdTime: timeText(item.waybillTime),
  showSendPhoneSms: false,
})

export function useOrderTakePage() {
  // the list before the state, which shows its total
  const list = usePagedList<PendingRow>({
    fetch: loadPendingOrders,
    pageSize: LIST_PAGE_SIZE,
    clearOnReload: true,
  })

  const state = reactive({
    searchKey: '',
    pageSize: LIST_PAGE_SIZE,
    /** The total the last reply reported; 0 while a reload is on its way. */
    totalData: computed(() => list.state.total),
    isBatch: false,
    /** Whole orders, told apart by orderNo, in selection order. */
    selectedOrder: [] as PendingRow[],
    takeOrderModalShow: false,
    revokeModalShow: false,
    isSelectAll: false,
    filterList: pendingFilterList(),
    currentSelect: resetSelect() as unknown[],
  })

  async function loadPendingOrders(pageIndex: number, pageSize: number) {
    const [productType, serviceType, timeType] = state.currentSelect.map((v) => String(v ?? ''))
    const reply = await getOrderConsigneeList({
      subTab: 1,
      orderNo: state.searchKey,
      productType,
      serviceType,
      timeType,
      pageIndex,
      pageSize,
    })
    const items = Array.isArray(reply.result?.items) ? reply.result.items : []
    return { rows: items.map(pendingRow), total: Number(reply.result?.total) || 0 }
  }

  const allTicked = (): boolean => list.state.list.length > 0 && list.state.list.every((r) => r.selected)

  function clearSelection(): void {
    state.selectedOrder = []
    state.isSelectAll = false
  }

  function handleSearch(text: string): Promise<void> {
    state.searchKey = text
    clearSelection()
    return list.reload()
  }

  function handleEnsureFilter(selection: unknown[]): Promise<void> {
    state.currentSelect = [...selection]
    clearSelection()
    return list.reload()
  }

  function handleResetFilter(): Promise<void> {
    state.currentSelect = resetSelect()
    clearSelection()
    return list.reload()
  }

  /** Batch mode and the selection stay; the reloaded rows come unticked. */
  const refresherrefresh = (): Promise<void> => list.refresh()

  /** The next page while fewer rows are shown than the total. */
  function scrolltolower(): Promise<void> {
    if (list.state.finished || list.state.loading) return Promise.resolve()
    state.isSelectAll = false
    return list.loadMore()
  }

  function handleBatch(): void {
    state.isBatch = true
    state.selectedOrder = []
  }

  function closeSelect(): void {
    state.isBatch = false
    state.isSelectAll = false
    for (const r of list.state.list) r.selected = false
  }

  function handleSelectAll(): void {
    state.isSelectAll = !state.isSelectAll
    for (const r of list.state.list) r.selected = state.isSelectAll
    state.selectedOrder = state.isSelectAll ? [...list.state.list] : []
  }

  const withoutOrder = (orderNo: string): PendingRow[] =>
    state.selectedOrder.filter((o) => o.orderNo !== orderNo)

  function handleOrderItemClick(item: PendingRow): void {
    if (!state.isBatch) {
      goPage(DETAIL_PATH, { orderNo: item.orderNo, orderId: item.orderId }, '1')
      return
    }
    item.selected = !item.selected
    state.selectedOrder = item.selected ? [...state.selectedOrder, item] : withoutOrder(item.orderNo)
    state.isSelectAll = allTicked()
  }

  function handleSimpleTakeOrder(item: PendingRow): void {
    if (state.isBatch) return
    state.selectedOrder = [item]
    state.takeOrderModalShow = true
  }

  function handleRevoke(item: PendingRow): void {
    if (state.isBatch) return
    state.selectedOrder = [item]
    state.revokeModalShow = true
  }

  function handleBatchTakeOrder(): void {
    if (!state.selectedOrder.length) {
      showNoOrder()
      return
    }
    state.takeOrderModalShow = true
  }

  /** An order removed in the take dialog: unticked, out of the selection. */
  function handleDeleteOrder(order: { orderNo: string }): void {
    const shown = list.state.list.find((r) => r.orderNo === order.orderNo)
    if (shown) shown.selected = false
    state.selectedOrder = withoutOrder(order.orderNo)
    state.isSelectAll = allTicked()
  }

  function handleCancelTakeOrder(): void {
    state.takeOrderModalShow = false
  }

  function handleCancelRevoke(): void {
    state.revokeModalShow = false
  }

  async function handleConfirmTakeOrder(result: TakeResult): Promise<void> {
    state.takeOrderModalShow = false
    closeSelect()
    const ids = state.selectedOrder.map((o) => o.orderId)
    if (!(await sendOrderOperation(2, ids, result))) return
    state.selectedOrder = []
    await list.reload()
  }

  async function handleConfirmRevoke(result: RevokeResult): Promise<void> {
    state.revokeModalShow = false
    const ids = state.selectedOrder.map((o) => o.orderId)
    if (!(await sendOrderOperation(1, ids, result))) return
    await list.reload()
  }

  function handleCopy(text: string): void {
    void copyWithToast(text)
  }

  function flipPhone(item: PendingRow): void {
    item.showSendPhoneSms = !item.showSendPhoneSms
  }

  const formatPhoneShow = (item: PendingRow, field: keyof PendingRow, flag: 'showSendPhoneSms'): string =>
    phoneShown(item[field], item[flag])

  // the first page once, when the page opens
  onLoad(() => void list.reload())

  return {
    state,
    list: list.state,
    handleSearch,
    handleResetFilter,
    handleEnsureFilter,
    refresherrefresh,
    scrolltolower,
    handleBatch,
    closeSelect,
    handleSelectAll,
    handleOrderItemClick,
    handleSimpleTakeOrder,
    handleRevoke,
    handleBatchTakeOrder,
    handleCancelTakeOrder,
    handleConfirmTakeOrder,
    handleDeleteOrder,
    handleCancelRevoke,
    handleConfirmRevoke,
    handleCopy,
    makePhone,
    flipPhone,
    formatPhoneShow,
  }
}
