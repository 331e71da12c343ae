// Main labels: the print flow as it stands, for numbers scanned or given in the query.
import { mainPrintPage, usePrintPage } from '@/common/print/printPage'

export function useMainPage() {
  return usePrintPage({ ...mainPrintPage, path: 'printTag/main/main' })
}
