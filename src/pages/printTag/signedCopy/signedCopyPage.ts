// Signed copies: numbers as on the main-label page, printed in one batch request while the scanner
// keeps running; rows added during a batch are not part of it.
import { mainPrintPage, usePrintPage } from '@/common/print/printPage'

export function useSignedCopyPage() {
  return usePrintPage({
    ...mainPrintPage,
    path: 'printTag/signedCopy/signedCopy',
    batch: true,
    returnUrl: 'printTag/signedCopy/signedCopy',
  })
}
