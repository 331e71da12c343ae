// The home waybill search: form tests, the waybill check, the detail pages, and the history panel.
import { watch } from 'vue'
import { checkWaybill } from '@/api/home'
import { replyMessage } from '@/api/api'
import { showToast } from '@/platform/ui'
import { checkMainWaybillNo, checkSubWaybillNo, goPage } from '@/utils'
import { codeIs200 } from '@/utils/replyChecks'
import { HISTORY_FOLDED, forgetHistory, rememberSearched, storedHistory } from './searchHistory'

/**
 * The result is a plain object, which the caller must make reactive before passing it to
 * useHomeSearch. historyRecordLists is the shortened copy of historyRecordList, and
 * historyRecordListShow is true while the history is folded.
 */
export function searchState() {
  return {
    searchVal: '',
    activeIndex: null as number | null,
    modelShow: false,
    historyRecordList: [] as string[],
    historyRecordLists: [] as string[],
    historyRecordListShow: false,
  }
}

type SearchState = ReturnType<typeof searchState>

export function useHomeSearch(state: SearchState) {
  // opening the panel loads the stored history; with none the box is emptied too
  watch(
    () => state.modelShow,
    (shown) => {
      if (!shown) return
      const stored = storedHistory()
      if (stored) state.historyRecordList = stored
      else {
        state.historyRecordList = []
        state.activeIndex = null
        state.searchVal = ''
      }
    },
  )

  // Runs when the array is replaced, not when it is changed in place. Six entries give a folded
  // copy of five. Five or fewer leave the copy and the flag as they were, which is why
  // deleteHistoryRecord resets both itself.
  watch(
    () => state.historyRecordList,
    (list) => {
      if (list.length <= HISTORY_FOLDED) return
      state.historyRecordLists = list.slice(0, HISTORY_FOLDED)
      state.historyRecordListShow = true
    },
  )

  async function search(): Promise<void> {
    // Read once, before any await, so that the number checked, opened and remembered is the same
    // even if the box changes while the request is out.
    const value = state.searchVal
    if (!value) {
      showToast({ title: '请填写正确单号!', icon: 'error' })
      return
    }
    const isMain = checkMainWaybillNo(value)
    if (!isMain && !checkSubWaybillNo(value)) {
      showToast({ title: '请输入正确的运单号', icon: 'none' })
      return
    }
    let reply
    try {
      reply = await checkWaybill(value)
    } catch {
      // A failed request keeps the panel, the typed text and the history as they are.
      return
    }
    if (!codeIs200(reply?.code) || !reply.result) {
      showToast({ title: replyMessage(reply), icon: 'none' })
      return
    }
    // The status is compared as text, so 3 and '3' both count as unknown.
    if (String(reply.result.status) === '3') {
      showToast({ title: '请输入正确的运单号', icon: 'none' })
      return
    }
    const page = isMain ? 'order/mainDetail/mainDetail' : 'order/childDetail/childDetail'
    goPage(page, { orderNo: value, returnUrl: 'tabBar/home/home' }, 1)
    state.modelShow = false
    // Reached only after the service has accepted the number, so refused ones stay out of the
    // history. The new array also fires the list watcher: a sixth number folds the list again with
    // that number first.
    state.historyRecordList = rememberSearched(value)
    state.searchVal = ''
    state.activeIndex = null
  }

  // The mark on the clicked entry is cleared by a successful search; after a refused one the
  // number and the mark both stay.
  function valueTextClick(value: string, index: number): Promise<void> {
    state.searchVal = value
    state.activeIndex = index
    return search()
  }

  function deleteHistoryRecord(): void {
    forgetHistory()
    state.historyRecordList = []
    state.historyRecordLists = []
    state.historyRecordListShow = false
  }

  function cancelClick(): void {
    state.modelShow = false
    state.activeIndex = null
    state.searchVal = ''
  }

  /** Mount and every show of the tab host: the panel goes, the box keeps its text. */
  function hidePanel(): void {
    state.modelShow = false
  }

  const openPanel = (): void => void (state.modelShow = true)
  const foldHistory = (folded: boolean): void => void (state.historyRecordListShow = folded)

  return { search, valueTextClick, deleteHistoryRecord, cancelClick, hidePanel, openPanel, foldHistory }
}
