// 子单详情: one piece (or return receipt) of a waybill, its summary and the track of its waybill,
// reloaded at every show.
import { reactive } from 'vue'
import { getSubDetails } from '@/api/details'
import type { SubWaybillDetail } from '@/api/detailsTypes'
import { pieceRowTable, summaryRows, type LabelValue } from '@/common/records/waybillDetail'
import { trackLoader, trackNumber, trackState } from '@/components/TrackView/trackView'
import { onShow } from '@/platform/pageHooks'
import { navigateBack } from '@/platform/pageStack'
import { showToast } from '@/platform/ui'
import { getPageOptions } from '@/utils'
import { copyWithToast, formatPhoneShow, makePhone } from '@/utils/contact'
import { latestLoad } from '@/utils/latestLoad'
import { codeIs200 } from '@/utils/replyChecks'
import type { QueryFields } from '@/platform/pageStack'

export const PIECE_FAILED = '获取子单详情失败'

export const pieceTabs = ['子单详情', '物流轨迹'] as const

/** 0 子单详情, 1 物流轨迹. */
export type PieceNav = 0 | 1

/**
 * The two flags belong to the page, not the reply. They are absent after each successful load, as
 * the model is then replaced.
 */
export type PieceModel = Partial<SubWaybillDetail> & {
  showSenderMobile?: boolean
  showConsigneeMobile?: boolean
}

/**
 * The track loader works on the same reactive object as the page, which is why trackState() is
 * spread into it.
 */
export function useChildDetailPage() {
  const state = reactive({
    checkTab: 1 as PieceNav,
    ...trackState(),
    detailModel: {} as PieceModel,
    lastDetailList: [] as LabelValue[],
    paramsCode: {} as QueryFields,
  })

  // A function, so that each use reads the current query; it gives an empty text until the first
  // load has filled paramsCode.
  const orderNo = (): string => state.paramsCode.orderNo ?? ''
  const track = trackLoader(state, {
    number: () => trackNumber(orderNo()) || undefined,
    reversed: true,
  })
  const details = latestLoad()

  // The query has to be stored before the request, because orderNo() reads it. A ticket is taken
  // before waiting, so a second show makes the first reply out of date.
  async function load(): Promise<void> {
    state.paramsCode = getPageOptions()
    const ticket = details.begin()
    let reply
    try {
      reply = await getSubDetails(orderNo())
    } catch {
      // A failed request leaves the previously shown piece in place, with no message from here.
      return
    }
    // Checked before the reply's code, so an outdated failure raises no toast either.
    if (!details.isLatest(ticket)) return
    if (!codeIs200(reply?.code) || !reply.result) {
      showToast({ title: PIECE_FAILED, icon: 'none' })
      return
    }
    // A shallow copy, so toggling a phone number writes its flag here and not into the reply.
    state.detailModel = { ...reply.result }
    state.lastDetailList = summaryRows(reply.result, pieceRowTable)
    // Last on purpose: a failed, refused or outdated detail reply asks for no track.
    void track.loadWaybillTrack()
  }

  onShow(() => void load())

  /** A tap on the current tab does nothing; 物流轨迹 loads its track again. */
  function handleNavChange(tab: PieceNav): void {
    if (tab === state.checkTab) return
    state.checkTab = tab
    if (tab === 1) void track.loadWaybillTrack()
  }

  // An absent flag counts as false, so the first tap turns it to true.
  function toggleMobile(flag: 'showSenderMobile' | 'showConsigneeMobile'): void {
    state.detailModel[flag] = !state.detailModel[flag]
  }

  /** Copies the number the page was opened with. */
  function handleCopy(): void {
    void copyWithToast(orderNo())
  }

  return {
    state,
    orderNo,
    handleNavChange,
    changeGisTab: track.changeGisTab,
    backPage: (): void => navigateBack(),
    toggleMobile,
    handleCopy,
    formatPhoneShow,
    makePhone,
  }
}
