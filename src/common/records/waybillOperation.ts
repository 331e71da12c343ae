// A waybill's next operation from its detail: the scan pages open after the scan check of the number
// has passed, with the check's answer (the checks of the waybill list's rows); order entry opens at once.
import { goPage } from '@/utils/goPage'
import { recordScanOfPage, runRecordScan } from './recordScans'
import type { ScanSession } from '../scan/scanBodies'

/**
 * Opens the operation's page for a waybill: a scan page once its check answered success (a refusal
 * opens nothing; the gateway's toast, where it shows one, says why), any other page with the button's
 * parameters and init "1".
 */
export async function openOperationPage(
  url: string,
  params: Record<string, string>,
  ewbNo: string,
  session: ScanSession,
): Promise<void> {
  const scan = recordScanOfPage(url)
  if (scan) await runRecordScan(scan, ewbNo, session)
  else goPage(url, { ...params, init: '1' })
}
