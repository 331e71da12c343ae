// Piece labels: a lookup lists every printable piece of a waybill at once; a piece of another waybill
// replaces the list only after the user agrees, and then only that piece is listed.
import { mainPrintPage, stampedIfNeverPrinted, usePrintPage, type PrintPageRows } from '@/common/print/printPage'
import type { PrintLookupResult } from '@/api/printTypes'
import { showModal } from '@/platform/ui'

/** The main number before any piece was found. */
export const NO_MAIN_NO = '暂无'
const PIECE_LISTED = '子单数据已存在'

interface PieceState {
  /** The main waybill of the listed pieces. */
  mainNo: string
}

async function takePieces(
  found: PrintLookupResult,
  number: string,
  { state, addRow }: PrintPageRows<PieceState>,
): Promise<void> {
  const items = found.result?.items ?? []
  const mainNo = found.wayBillNo ?? ''
  if (state.mainNo === NO_MAIN_NO || state.mainNo === mainNo) {
    state.mainNo = mainNo
    for (const item of items) addRow(item, found, PIECE_LISTED)
    return
  }
  const { confirm } = await showModal({
    title: '提示',
    content: '当前子单所属主单与列表子单不一致，是否替换',
  })
  if (!confirm) return
  state.dataList = []
  // no row is left to be ticked; the queue keeps what it holds
  state.checkCount = 0
  state.mainNo = mainNo
  const item = items.find((i) => i.billNo === number)
  if (item) addRow(stampedIfNeverPrinted(item), found, PIECE_LISTED)
}

export function useChildrenPage() {
  return usePrintPage<PieceState>({
    ...mainPrintPage,
    path: 'printTag/children/children',
    takesQuery: false,
    showDelayMs: 0,
    barsHeight: 64,
    scanDuplicate: 'none',
    takeFound: takePieces,
    extra: () => ({ mainNo: NO_MAIN_NO }),
  })
}
