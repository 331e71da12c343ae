// The outlet's problem parcels in three tabs (to handle, submitted, withdrawn), narrowed by a state on
// the first two, a date range (the last 7 days at every show) and a waybill number. Rows open the
// detail; a submitted problem in progress can be finished.
import { reactive } from 'vue'
import dayjs from 'dayjs'
import { queryProblemPage, updateProblemStatus } from '@/api/problem'
import type { ProblemListRequest, ProblemStatusChoice, ProblemTab } from '@/api/problemTypes'
import { usePagedList } from '@/common/page/pagedList'
import { DATE_TIME, problemRow, type ProblemRow } from '@/common/problems/problemRecords'
import { copyWithToast } from '@/utils/contact'
import { nowMs } from '@/platform/clock'
import { onLoad, onShow } from '@/platform/pageHooks'
import { navigateBack, type QueryFields } from '@/platform/pageStack'
import { showModal, showToast } from '@/platform/ui'
import { getStored, goPage } from '@/utils'

export const TABS: ReadonlyArray<{ name: string; code: ProblemTab }> = [
  { name: '我处理的', code: 0 },
  { name: '我提交的', code: 1 },
  { name: '已撤销', code: 2 },
]
export const STATUS_BUTTONS = ['未回复', '处理中', '已处理'] as const

const PAGE_SIZE = 10
const DETAIL_PATH = 'problem/problemDetail'
const REGISTER_PATH = 'problem/problemOperate'

const toast = (title: string, duration?: number): void => showToast({ title, icon: 'none', duration })

/** The last 7 days up to now. */
function lastWeek(): { startDate: string; endDate: string } {
  const now = dayjs(nowMs())
  return { startDate: now.subtract(7, 'day').format(DATE_TIME), endDate: now.format(DATE_TIME) }
}

export function useProblemListPage() {
  const state = reactive({
    tabList: TABS,
    tabCode: 0 as ProblemTab,
    btnIndex: 0 as ProblemStatusChoice,
    ...lastWeek(),
    ewbNo: '',
    /** The earliest time the two pickers offer: a month before the page opened. */
    datetimeMin: dayjs(nowMs()).subtract(1, 'month').valueOf(),
    showStartPicker: false,
    showEndPicker: false,
  })
  let query: QueryFields = {}
  // the number of the search whose pages the list shows; null for every other load
  let searchNo: string | null = null

  async function fetch(page: number, pageSize: number) {
    const user = getStored('userInfo')
    if (state.tabCode === 2) state.btnIndex = null
    const body: ProblemListRequest = {
      page,
      pageSize,
      startDate: state.startDate,
      endDate: state.endDate,
      siteId: user ? (user.mapSiteId ?? '') : '',
      flag: state.tabCode,
      status: state.btnIndex,
    }
    if (searchNo !== null) body.ewbNo = searchNo
    const reply = await queryProblemPage(body)
    if (reply.success === false || reply.success === 0) {
      toast(String(reply.errMessage ?? ''), 1500)
      throw reply
    }
    if (!reply.result) throw reply
    const items = Array.isArray(reply.result.items) ? reply.result.items : []
    return { rows: items.map(problemRow), total: Number(reply.result.total) || 0 }
  }

  const list = usePagedList<ProblemRow>({ fetch, pageSize: PAGE_SIZE })

  /** Page 1 of the list as it is chosen now, without the searched number. */
  function reload(): Promise<void> {
    searchNo = null
    return list.reload()
  }

  function refresh(): Promise<void> {
    searchNo = null
    return list.refresh()
  }

  function search(): Promise<void> {
    searchNo = state.ewbNo
    return list.reload()
  }

  function onPageShow(): void {
    if (query.tabCode !== undefined && query.tabCode !== '')
      state.tabCode = Number(query.tabCode) as ProblemTab
    Object.assign(state, lastWeek())
    void reload()
  }

  function tabChange(code: ProblemTab): Promise<void> {
    state.tabCode = code
    return reload()
  }

  function statusChange(index: 0 | 1 | 2): Promise<void> {
    state.btnIndex = index
    return reload()
  }

  function openDates(): void {
    state.showStartPicker = true
  }

  /** A picked time, "YYYY-MM-DD HH:mm:ss", no earlier than the pickers offer. */
  const pickedText = (picked: number): string => dayjs(Math.max(picked, state.datetimeMin)).format(DATE_TIME)

  function confirmStart(picked: number): void {
    state.startDate = pickedText(picked)
    state.showStartPicker = false
    state.showEndPicker = true
  }

  function confirmEnd(picked: number): Promise<void> {
    state.endDate = pickedText(picked)
    state.showEndPicker = false
    return reload()
  }

  function closePickers(): void {
    state.showStartPicker = false
    state.showEndPicker = false
  }

  /** The copy icon only copies; the row's own tap opens the detail. */
  async function copy(text: string): Promise<void> {
    await copyWithToast(text, 'none')
  }

  function openDetail(row: ProblemRow): void {
    goPage(DETAIL_PATH, { problemMainId: row.problemMainId })
  }

  function add(): void {
    goPage(REGISTER_PATH)
  }

  async function updateProblemStatusEndFun(row: ProblemRow): Promise<void> {
    const { confirm } = await showModal({ title: '提示', content: '确定要完结数据吗?' })
    if (!confirm) return
    let reply
    try {
      reply = await updateProblemStatus({ problemMainId: row.problemMainId, problemStatus: 2 })
    } catch {
      return
    }
    if (reply.status) await reload()
    else toast(String(reply.message ?? ''))
  }

  onLoad((fields) => {
    query = fields
  })
  onShow(onPageShow)

  return {
    state,
    list: list.state,
    reload,
    refresh,
    loadMore: list.loadMore,
    search,
    tabChange,
    statusChange,
    openDates,
    confirmStart,
    confirmEnd,
    closePickers,
    copy,
    openDetail,
    add,
    back: () => navigateBack(),
    updateProblemStatusEndFun,
  }
}
