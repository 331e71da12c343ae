// The outlet's e-waybill number stock: totals per type and a detail list of one type (or all),
// fetched whole and shown 20 rows at a time. Everything is loaded again on each show.
import { reactive } from 'vue'
import { getStockDictionary, queryStockList, queryStockTotal } from '@/api/personal'
import type { StockRow, StockTotal, WaybillType } from '@/api/personalTypes'
import type { UserInfo } from '@/api/types'
import { getDeviceInfo } from '@/platform/device'
import { onShow } from '@/platform/pageHooks'
import { pickOne } from '@/platform/picker'
import { storedUserInfo } from '@/utils'
import { latestLoad } from '@/utils/latestLoad'

const PAGE_SIZE = 20
const LIST_OFFSET = 200
const ALL_TYPES: WaybillType = { name: '全部', code: '' }

export function useStockQueryPage() {
  const state = reactive({
    userInfo: {} as Partial<UserInfo>,
    currentOrderType: { ...ALL_TYPES } as WaybillType,
    volumeList: [] as StockTotal[],
    totalWaybillList: [] as StockRow[],
    waybillList: [] as StockRow[],
    total: 0,
    pageIndex: 1,
    pageSize: PAGE_SIZE,
    contentHeight: 0,
    showMaterialType: false,
    columns: [] as WaybillType[][],
    /** The detail list is on its way. */
    loading: false,
    /** The detail list has been answered, so no rows means an empty answer. */
    loaded: false,
  })
  // a type picked while an older list is on its way must not get that list's rows
  const listLoads = latestLoad()

  function appendPage(): void {
    const start = (state.pageIndex - 1) * state.pageSize
    state.waybillList.push(...state.totalWaybillList.slice(start, start + state.pageSize))
  }

  function resetList(): void {
    state.pageIndex = 1
    state.total = 0
    state.waybillList = []
    state.loaded = false
  }

  async function loadStockList(): Promise<void> {
    const ticket = listLoads.begin()
    state.loading = true
    let rows: StockRow[]
    try {
      const reply = await queryStockList(state.currentOrderType.code)
      rows = Array.isArray(reply.result) ? reply.result : []
    } catch {
      // the gateway has shown its toast; the list stays as it was
      if (listLoads.isLatest(ticket)) state.loading = false
      return
    }
    if (!listLoads.isLatest(ticket)) return
    state.loading = false
    state.loaded = true
    state.totalWaybillList = rows
    state.total = rows.length
    appendPage()
  }

  async function loadDictionary(): Promise<void> {
    try {
      const reply = await getStockDictionary()
      state.columns = [reply.result?.waybillTypes ?? []]
    } catch {
      // the picker keeps what it had
    }
  }

  async function loadTotals(): Promise<void> {
    try {
      const reply = await queryStockTotal()
      state.volumeList = Array.isArray(reply.result) ? reply.result : []
    } catch {
      // the totals keep what they had
    }
  }

  function onPageShow(): void {
    state.userInfo = storedUserInfo()
    void loadDictionary()
    void loadTotals()
    resetList()
    void loadStockList()
    state.contentHeight = getDeviceInfo().windowHeight - LIST_OFFSET
  }

  function scrolltolower(): void {
    if (state.waybillList.length >= state.total) return
    state.pageIndex += 1
    appendPage()
  }

  function handleConfirmMaterialType(picked: WaybillType): void {
    state.currentOrderType = picked
    state.showMaterialType = false
    resetList()
    void loadStockList()
  }

  async function chooseMaterialType(): Promise<void> {
    state.showMaterialType = true
    const picked = await pickOne({ entries: state.columns[0] ?? [], labelField: 'name' })
    state.showMaterialType = false
    if (picked) handleConfirmMaterialType(picked)
  }

  onShow(onPageShow)

  return { state, onPageShow, scrolltolower, handleConfirmMaterialType, chooseMaterialType }
}
