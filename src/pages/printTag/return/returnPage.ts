// Return receipts: looked up by the main or the receipt's own number; a scan is refused when the
// whole scanned text is listed.
import { mainPrintPage, usePrintPage } from '@/common/print/printPage'

export function useReturnPage() {
  return usePrintPage({
    ...mainPrintPage,
    path: 'printTag/return/return',
    takesQuery: false,
    showDelayMs: 0,
    barsHeight: 64,
    scanDuplicate: 'whole',
    notFoundText: '单号没有回单',
  })
}
