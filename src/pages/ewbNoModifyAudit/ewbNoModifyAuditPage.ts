// The outlet's waybill adjustments of the last 15 days, by role (to decide, raised) and audit status,
// with the counts of each group in the tab names. Loads at every show, on a tap of either tab row and
// on the list's own pull-down; a reply to a load that a newer one replaced is dropped.
import { reactive } from 'vue'
import dayjs from 'dayjs'
import { queryUpdateWaybillCount } from '@/api/api'
import { queryUpdateWaybillInfo } from '@/api/audit'
import type { AuditRole, WaybillAuditItem, WaybillAuditQueryRequest } from '@/api/auditTypes'
import type { AdjustmentCounts } from '@/api/generalTypes'
import type { ReplyEnvelope } from '@/api/types'
import { onShow } from '@/platform/pageHooks'
import { goPage, storedUserInfo } from '@/utils'
import { latestLoad } from '@/utils/latestLoad'
import { AUDIT_DETAIL_PATH, auditToast, copyNumber, statusTabs, type AuditTab } from './auditDisplay'

export const WITHIN_DAYS = 15
const LIST_DATE = 'MM-DD HH:mm:ss'

export const roleTabs = (): AuditTab<AuditRole>[] => [
  { codeStrName: '我处理的', codeStr: 'process', name: '我处理的' },
  { codeStrName: '我提交的', codeStr: 'submit', name: '我提交的' },
]

type CountName = keyof AdjustmentCounts

const ROLE_COUNTS: readonly CountName[] = ['processCount', 'submitCount']

/** The counts of the three status tabs, by role. */
const STATUS_COUNTS: Record<AuditRole, readonly CountName[]> = {
  process: ['processNonAuditCount', 'aprocessAditPassedCount', 'aprocessAuditNonPassedCount'],
  submit: ['submitAuditCount', 'submitAditPassedCount', 'submitAuditNonPassedCount'],
}

export const zeroCounts = (): AdjustmentCounts =>
  Object.fromEntries([...ROLE_COUNTS, ...STATUS_COUNTS.process, ...STATUS_COUNTS.submit].map((n) => [n, 0]))

export interface AuditTabsState {
  tabList: AuditTab<AuditRole>[]
  stateTabList: AuditTab[]
  tabCode: number
  updateWaybillCount: AdjustmentCounts
}

/** Each tab's label with "(", its count and ")": the role tabs' own, the status tabs' of the current role. */
export function labelAuditTabs(state: AuditTabsState): void {
  // a count the reply left out shows as 0
  const label = (tab: AuditTab, name: CountName) =>
    void (tab.name = `${tab.codeStrName}(${state.updateWaybillCount[name] ?? 0})`)
  state.tabList.forEach((tab, i) => label(tab, ROLE_COUNTS[i]))
  const role = state.tabList[state.tabCode].codeStr
  state.stateTabList.forEach((tab, i) => label(tab, STATUS_COUNTS[role][i]))
}

/** A time as "MM-DD HH:mm:ss"; a text that is no time stays as it came. */
function listDate(text: string): string {
  const at = dayjs(text)
  return at.isValid() ? at.format(LIST_DATE) : text
}

function listItem(item: WaybillAuditItem): WaybillAuditItem {
  return {
    ...item,
    gmtCreate: item.gmtCreate ? listDate(item.gmtCreate) : item.gmtCreate,
    auditTme: item.auditTme ? listDate(item.auditTme) : item.auditTme,
  }
}

export function useEwbNoModifyAuditPage() {
  const state = reactive({
    tabList: roleTabs(),
    stateTabList: statusTabs() as AuditTab[],
    tabCode: 0,
    stateTabCode: 0,
    query: {
      orgCode: '',
      type: 'process',
      auditStatus: 'NON_AUDIT',
      withinDays: WITHIN_DAYS,
    } as WaybillAuditQueryRequest,
    updateWaybillCount: zeroCounts(),
    list: [] as WaybillAuditItem[],
    /** The pull-down indicator of the list area. */
    triggered: false,
    /** The list reply of the current load came (or failed): an empty list is then an empty answer. */
    answered: false,
  })
  const countLoads = latestLoad()
  const listLoads = latestLoad()

  async function loadAuditCounts(): Promise<void> {
    state.updateWaybillCount = zeroCounts()
    const ticket = countLoads.begin()
    let reply: ReplyEnvelope<AdjustmentCounts> | undefined
    try {
      reply = await queryUpdateWaybillCount<ReplyEnvelope<AdjustmentCounts> | undefined>(state.query.orgCode)
    } catch {
      // the tabs keep the counts they show
      return
    }
    if (!countLoads.isLatest(ticket)) return
    if (reply?.success === 'false') auditToast(reply.errMessage)
    else if (reply?.result) state.updateWaybillCount = reply.result
    labelAuditTabs(state)
  }

  async function loadAuditList(): Promise<void> {
    state.query.orgCode = String(storedUserInfo().orgCode ?? '')
    state.list = []
    state.answered = false
    void loadAuditCounts()
    const ticket = listLoads.begin()
    let reply: ReplyEnvelope<WaybillAuditItem[]> | undefined
    try {
      reply = await queryUpdateWaybillInfo(state.query)
    } catch {
      if (listLoads.isLatest(ticket)) state.answered = true
      return
    }
    if (!listLoads.isLatest(ticket)) return
    state.answered = true
    if (reply?.success === 'false') {
      // the pull-down indicator runs on until a later list reply ends it
      auditToast(reply.errMessage)
      return
    }
    const rows = reply?.result
    if (!Array.isArray(rows)) return
    state.list = rows.map(listItem)
    state.triggered = false
  }

  function useCurrentTabs(): void {
    state.query.type = state.tabList[state.tabCode].codeStr
    state.query.auditStatus = state.stateTabList[state.stateTabCode]
      .codeStr as WaybillAuditQueryRequest['auditStatus']
  }

  onShow(() => {
    useCurrentTabs()
    void loadAuditList()
  })

  function switchTab(index: number): void {
    state.tabCode = index
    useCurrentTabs()
    void loadAuditList()
  }

  function switchStateTab(index: number): void {
    state.stateTabCode = index
    useCurrentTabs()
    void loadAuditList()
  }

  function refresherrefresh(): void {
    state.triggered = true
    void loadAuditList()
  }

  function goDetail(item: WaybillAuditItem): void {
    const ewbNoModify = JSON.stringify({ id: item.id, type: state.tabList[state.tabCode].codeStr })
    goPage(AUDIT_DETAIL_PATH, { ewbNoModify }, 1)
  }

  function backPage(): void {
    goPage('index/index', undefined, 2)
  }

  return {
    state,
    loadAuditList,
    switchTab,
    switchStateTab,
    refresherrefresh,
    goDetail,
    copy: copyNumber,
    backPage,
  }
}
