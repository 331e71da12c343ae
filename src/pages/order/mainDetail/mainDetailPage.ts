// 主单详情: one main waybill in four tabs (summary, track, pieces, return receipt), reloaded at every
// show. From the summary the user starts the waybill's next operation and prints its main label.
import { markRaw, reactive } from 'vue'
import { getReturnDetails, getWayDetails } from '@/api/details'
import type { ChildWaybillItem, ReturnReceiptDetail, WaybillDetail } from '@/api/detailsTypes'
import { readScanSession } from '@/common/scan/scanBodies'
import {
  authHidden,
  getOperateCount as operateCount,
  operationOf,
  pieceNo,
  piecePage,
  PIECE_PAGE_SIZE,
  summaryRows,
  type LabelValue,
} from '@/common/records/waybillDetail'
import { openOperationPage } from '@/common/records/waybillOperation'
import {
  trackLoader,
  trackNumber,
  trackPictures,
  trackState,
  trackThumbnail,
  type TrackRow,
} from '@/components/TrackView/trackView'
import { saveImageToPhotosAlbum } from '@/platform/album'
import { getDeviceInfo } from '@/platform/device'
import { onShow } from '@/platform/pageHooks'
import { showToast } from '@/platform/ui'
import { AUDIT_DETAIL_PATH } from '@/pages/ewbNoModifyAudit/auditDisplay'
import { MARKET_PARTS_PAGE, TO_SIGNED } from '@/pages/marketParts/marketPaths'
import { getPageOptions, getStored, goPage } from '@/utils'
import { copyWithToast, formatPhoneShow, makePhone } from '@/utils/contact'
import { latestLoad } from '@/utils/latestLoad'
import { codeIs200 } from '@/utils/replyChecks'
import { textOrEmpty } from '@/utils/text'

export const MAIN_DETAIL_PATH = 'order/mainDetail/mainDetail'
export const PIECE_DETAIL_PATH = 'order/childDetail/childDetail'
export const PRINT_MAIN_PATH = 'printTag/main/main'
export const HOME_PATH = 'index/index'

export const DETAIL_FAILED = '获取主单详情失败'
export const NO_PERMISSION = '您暂未权限查看!'
/** The piece list's height is the window's less the bar, the counts and the tabs above it. */
const ABOVE_PIECES_PX = 370

export const mainTabs = ['主单详情', '物流轨迹', '子单列表', '回单详情'] as const

/** 0 主单详情, 1 物流轨迹, 2 子单列表, 3 回单详情. */
export type MainNav = 0 | 1 | 2 | 3

/** tabType values whose parties show the sender in full and the consignee's address only. */
const SENDER_SIDE = new Set(['receive', 'send', 'cancel'])

/** The waybill as the page holds it, with the eye flags of its two mobiles. */
export type DetailModel = Partial<WaybillDetail> & {
  showSenderMobile?: boolean
  showConsigneeMobile?: boolean
}

const toast = (title: string): void => showToast({ title, icon: 'none' })

export function useMainDetailPage() {
  const state = reactive({
    detailModel: {} as DetailModel,
    currentNav: 1 as MainNav,
    ...trackState(),
    totalEwbNoList: [] as ChildWaybillItem[],
    ewbNoList: [] as ChildWaybillItem[],
    pageIndex: 1,
    pageSize: PIECE_PAGE_SIZE,
    lastDetailList: [] as LabelValue[],
    buttonTitle: '',
    buttonUrl: '',
    buttonParams: {} as Record<string, string>,
    flagShow: true,
    returnObj: {} as ReturnReceiptDetail,
    imageShow: false,
    imageShowList: [] as string[],
    tabType: '',
    parameterId: '',
    parameterType: '',
    systemStr: String(getStored('systemStr') || ''),
    contentHeight: 0,
  })

  const track = trackLoader(state, {
    number: () =>
      state.detailModel.waybillNo ? trackNumber(String(state.detailModel.waybillNo)) : undefined,
    reversed: true,
  })
  const details = latestLoad()

  function appendPieces(): void {
    state.ewbNoList.push(...piecePage(state.totalEwbNoList, state.pageIndex, state.pageSize))
  }

  function setOperation(statusName: unknown): void {
    const operation = operationOf(statusName)
    state.buttonTitle = operation?.buttonTitle ?? ''
    state.buttonUrl = operation?.buttonUrl ?? ''
    state.buttonParams = operation ? { orderNo: String(state.detailModel.waybillNo ?? '') } : {}
  }

  async function load(): Promise<void> {
    state.contentHeight = Math.max(0, getDeviceInfo().windowHeight - ABOVE_PIECES_PX)
    const query = getPageOptions()
    state.tabType = query.tabType ?? ''
    if (query.id) {
      state.parameterId = query.id
      state.parameterType = query.type ?? ''
    }
    const ticket = details.begin()
    let reply
    try {
      reply = await getWayDetails(query.orderNo ?? '')
    } catch {
      // the gateway has shown any refusal; the page keeps what it showed
      return
    }
    if (!details.isLatest(ticket)) return
    if (!codeIs200(reply?.code) || !reply.result) {
      toast(DETAIL_FAILED)
      return
    }
    const detail = reply.result
    if (authHidden(detail.isAuthShow)) state.flagShow = false
    state.detailModel = { ...detail }
    const items = detail.detailsPageResult?.items
    // up to 2000 pieces, each shown as it came: none of them is watched field by field
    state.totalEwbNoList = Array.isArray(items) ? items.map((piece) => markRaw(piece)) : []
    state.ewbNoList = []
    state.lastDetailList = summaryRows(detail)
    void track.loadWaybillTrack()
    state.pageIndex = 1
    appendPieces()
    setOperation(detail.statusName)
  }

  onShow(() => void load())

  async function loadReturnReceipt(): Promise<void> {
    let reply
    try {
      reply = await getReturnDetails(String(state.detailModel.waybillNo))
    } catch {
      return
    }
    if (codeIs200(reply?.code) && reply.result) state.returnObj = reply.result
  }

  /** Every tap on a tab, the current one's too. */
  function handleNavChange(tab: MainNav): void {
    state.currentNav = tab
    if ((tab === 0 || tab === 3) && !state.flagShow) {
      toast(NO_PERMISSION)
      return
    }
    if (tab === 1) void track.loadWaybillTrack()
    if (tab === 3 && state.detailModel.waybillNo) void loadReturnReceipt()
  }

  function scrolltolower(): void {
    if (state.ewbNoList.length >= state.totalEwbNoList.length) return
    state.pageIndex++
    appendPieces()
  }

  const getOperateCount = (): number => operateCount(state.totalEwbNoList, state.detailModel.statusName)

  function toChildDetail(piece: ChildWaybillItem): void {
    goPage(PIECE_DETAIL_PATH, { orderNo: pieceNo(piece.subWaybillNo), returnUrl: MAIN_DETAIL_PATH })
  }

  function goOperatePage(url: string, params: Record<string, string>): Promise<void> {
    // the user as stored at the tap; the device text as read when the page opened
    const session = { ...readScanSession(), systemStr: state.systemStr }
    return openOperationPage(url, params, String(state.detailModel.waybillNo ?? ''), session)
  }

  function printMainLabel(): void {
    goPage(PRINT_MAIN_PATH, { waybillNo: String(state.detailModel.waybillNo ?? '') })
  }

  /** The bar's back arrow; the platform's own back is a plain go-back. */
  function backPage(): void {
    if (state.tabType === TO_SIGNED) goPage(MARKET_PARTS_PAGE, { pageType: TO_SIGNED }, 2)
    else if (state.tabType === 'ewbNoModifyAuditDetail') {
      const ewbNoModify = JSON.stringify({ id: state.parameterId, type: state.parameterType })
      goPage(AUDIT_DETAIL_PATH, { ewbNoModify })
    } else goPage(HOME_PATH, undefined, 2)
  }

  /** The sender in full (and the consignee's address only) for the waybill list's sender-side tabs. */
  const senderSide = (): boolean => SENDER_SIDE.has(state.tabType)

  function toggleMobile(flag: 'showSenderMobile' | 'showConsigneeMobile'): void {
    state.detailModel[flag] = !state.detailModel[flag]
  }

  function handleCopy(text: unknown): void {
    void copyWithToast(textOrEmpty(text))
  }

  /** A track row's thumbnail. */
  const getImage = trackThumbnail

  function clickImage(row: TrackRow): void {
    state.imageShowList = trackPictures(row)
    state.imageShow = state.imageShowList.length > 0
  }

  async function downloadImgClick(index: number): Promise<void> {
    const url = state.imageShowList[index]
    if (!url) return
    try {
      await saveImageToPhotosAlbum(url)
    } catch {
      toast('保存失败')
      return
    }
    toast('保存成功')
  }

  return {
    state,
    handleNavChange,
    changeGisTab: track.changeGisTab,
    loadWaybillTrack: track.loadWaybillTrack,
    goOperatePage,
    printMainLabel,
    backPage,
    toChildDetail,
    scrolltolower,
    getOperateCount,
    senderSide,
    toggleMobile,
    formatPhoneShow,
    makePhone,
    handleCopy,
    getImage,
    clickImage,
    downloadImgClick,
  }
}
