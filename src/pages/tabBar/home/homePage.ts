// The home dashboard: the outlet's counters, the entry grid with its badges, the market entry and the
// dictionaries the other pages read. The search lives in homeSearch. The tab host makes the dashboard
// once: its mount loads the counters and the market check, each show of the tab host the badge.
import { onMounted, reactive } from 'vue'
import dayjs from 'dayjs'
import { getSysDictionaryAll, queryUpdateWaybillCount } from '@/api/api'
import {
  checkHasMarket,
  getStatistics,
  getWaitReceiveTotal,
  getWaybillStock,
  queryProblemCount,
  queryWaitDispatchCount,
} from '@/api/home'
import type { AdjustmentCounts, HomeStatistics } from '@/api/homeTypes'
import type { ReplyEnvelope, UserInfo } from '@/api/types'
import { nowMs } from '@/platform/clock'
import { onShow } from '@/platform/pageHooks'
import { showToast } from '@/platform/ui'
import { getStored, goPage, setStored, storedUserInfo } from '@/utils'
import { codeIs200, successIsOne, toCount } from '@/utils/replyChecks'
import {
  ADJUSTMENT_PATH,
  ORDER_TAKE_PATH,
  PROBLEM_PATH,
  WAIT_DISPATCH,
  badgeText,
  initialCounters,
  initialEntries,
  marketEntry,
  setBadge,
  sumTotals,
  type Counter,
  type GridEntry,
} from './homeCounters'
import { searchState, useHomeSearch } from './homeSearch'

const DATE_TIME = 'YYYY-MM-DD HH:mm:ss'

const toast = (title: string, duration: number): void => showToast({ title, icon: 'none', duration })

export function useHomePage() {
  const state = reactive({
    triggered: false,
    userInfo: storedUserInfo(),
    countList: initialCounters(),
    buttonsList: initialEntries(),
    ...searchState(),
  })

  async function loadDictionaries(user: UserInfo | false): Promise<void> {
    if (!user || getStored('dictionaryOptions')) return
    try {
      const reply = await getSysDictionaryAll()
      setStored('dictionaryOptions', reply.result)
    } catch {
      // the gateway has shown its toast
    }
  }

  async function loadStock(): Promise<void> {
    try {
      const reply = await getWaybillStock()
      if (reply.success === false && reply.msg) toast(reply.msg, 1500)
    } catch {
      toast('电子单号库存-失败', 2000)
    }
  }

  async function loadProblemCount(user: UserInfo | false): Promise<void> {
    const now = dayjs(nowMs())
    try {
      const reply = await queryProblemCount({
        siteId: user ? (user.mapSiteId ?? '') : '',
        startDate: now.subtract(7, 'day').format(DATE_TIME),
        endDate: now.format(DATE_TIME),
      })
      if (codeIs200(reply.code) && reply.success === true) {
        setBadge(state.buttonsList, PROBLEM_PATH, badgeText(toCount(reply.result)))
      } else if (reply.msg) toast(reply.msg, 1500)
    } catch {
      // the gateway has shown its toast
    }
  }

  /** The three totals one after the other; a rejection anywhere leaves every counter as it was. */
  async function loadCounterChain(): Promise<void> {
    let dispatch: ReplyEnvelope
    let statistics: ReplyEnvelope<HomeStatistics>
    let receive: ReplyEnvelope
    try {
      dispatch = await queryWaitDispatchCount()
      statistics = await getStatistics()
      receive = await getWaitReceiveTotal()
    } catch {
      return
    }
    const counters = state.countList
    if (successIsOne(statistics.success)) {
      showToast({ title: '数据获取成功', icon: 'success', duration: 1000 })
      const totals = statistics.result ?? {}
      counters[1].count = toCount(totals.waitInputTotal)
      counters[2].count = toCount(totals.waitConsigneeTotal)
      counters[3].count = toCount(totals.waitSendTotal)
      counters[6].count = toCount(totals.waitSignTotal)
      counters[7].count = toCount(totals.alreadySignTotal)
    } else toast('收件单量-汇总-失败:' + (statistics.msg ?? ''), 2000)
    if (successIsOne(dispatch.success)) counters[WAIT_DISPATCH].count = toCount(dispatch.result)
    else toast('派件单量-代派-失败:', 2000)
    if (successIsOne(receive.success))
      setBadge(state.buttonsList, ORDER_TAKE_PATH, badgeText(toCount(receive.result)))
    else toast('获取待接单失败!', 2000)
    sumTotals(counters)
  }

  /** Counters, dictionaries and two badges, side by side; settles when every request has answered. */
  async function loadHomeCounters(): Promise<void> {
    // the stored user as it is now, once for the dictionary test and the problem count's site
    const user = getStored('userInfo')
    await Promise.allSettled([
      loadDictionaries(user),
      loadStock(),
      loadProblemCount(user),
      loadCounterChain(),
    ])
  }

  async function checkMarket(): Promise<void> {
    try {
      const reply = await checkHasMarket()
      if (!codeIs200(reply.code) || !successIsOne(reply.success) || reply.result !== true) return
      state.buttonsList.unshift(marketEntry())
      const org = getStored('loginOrg')
      if (org) setStored('loginOrgMarket', org)
    } catch {
      // the gateway has shown its toast
    }
  }

  async function queryUpdateWaybillCountFun(): Promise<void> {
    const user = getStored('userInfo')
    try {
      const reply = await queryUpdateWaybillCount<ReplyEnvelope<AdjustmentCounts> | undefined>(
        String((user && user.orgCode) ?? ''),
      )
      if (reply?.success === 'false' || !reply?.result) return
      // looked up now: the market entry may have been put at the head meanwhile
      setBadge(state.buttonsList, ADJUSTMENT_PATH, reply.result.processNonAuditCount ?? '')
    } catch {
      // nothing to show: the badge keeps its figure
    }
  }

  async function refresherrefresh(): Promise<void> {
    state.triggered = true
    try {
      await loadHomeCounters()
    } finally {
      state.triggered = false
    }
  }

  function goCounter(counter: Counter): void {
    if (counter.target) goPage('index/index', counter.target, 2)
  }

  const goEntry = (entry: GridEntry): void => goPage(entry.path, undefined, 1)
  const goOrg = (): void => goPage('auth/org/org', undefined, 2)

  const search = useHomeSearch(state)
  onMounted(() => {
    search.hidePanel()
    void loadHomeCounters()
    void checkMarket()
  })
  onShow(() => {
    search.hidePanel()
    void queryUpdateWaybillCountFun()
  })

  return {
    ...search,
    state,
    loadHomeCounters,
    checkMarket,
    queryUpdateWaybillCountFun,
    refresherrefresh,
    goCounter,
    goEntry,
    goOrg,
  }
}
