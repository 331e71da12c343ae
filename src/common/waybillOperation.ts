// A waybill's next operation from its detail: the scan pages open after the scan check of the number
// has passed, with the check's answer; order entry opens at once.
import {
  arriveScanEwbNo,
  dispatchScanEwbNo,
  receiveScanEwbNo,
  sendScanEwbNo,
  signDataBefore,
} from '@/api/scan'
import type { ScanCheckRequest } from '@/api/scanTypes'
import type { ReplyEnvelope } from '@/api/types'
import { logLine } from '@/platform/log'
import { goPage } from '@/utils/goPage'
import { isTruthy } from '@/utils/replyChecks'
import { checkBody, type CheckCaller, type ScanSession } from './scanBodies'
import {
  ARRIVE_SCAN_PATH,
  DISPATCH_SCAN_PATH,
  FAST_SIGN_PATH,
  RECEIVE_SCAN_PATH,
  SEND_SCAN_PATH,
} from './waybillDetail'

interface OperationCheck {
  caller: CheckCaller
  check(body: ScanCheckRequest): Promise<ReplyEnvelope<unknown>>
  /** The scan pages take a list of one answer; the fast-sign page the answer itself. */
  field: 'waybillList' | 'model'
}

/** The check before each scan page, with the body the detail fills for it. */
export const operationChecks: Readonly<Record<string, OperationCheck>> = {
  [RECEIVE_SCAN_PATH]: { caller: 'receive', check: receiveScanEwbNo, field: 'waybillList' },
  [SEND_SCAN_PATH]: { caller: 'sendFromList', check: sendScanEwbNo, field: 'waybillList' },
  [ARRIVE_SCAN_PATH]: { caller: 'arriveFromList', check: arriveScanEwbNo, field: 'waybillList' },
  [DISPATCH_SCAN_PATH]: { caller: 'dispatch', check: dispatchScanEwbNo, field: 'waybillList' },
  [FAST_SIGN_PATH]: { caller: 'signByCode', check: signDataBefore, field: 'model' },
}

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
  const step = Object.hasOwn(operationChecks, url) ? operationChecks[url] : undefined
  if (!step) {
    goPage(url, { ...params, init: '1' })
    return
  }
  let answer: ReplyEnvelope<unknown>
  try {
    answer = await step.check(checkBody(step.caller, ewbNo, session))
  } catch {
    return
  }
  if (!isTruthy(answer?.success)) {
    logLine(__POS__, 'operation check refused', url)
    return
  }
  const text = JSON.stringify(step.field === 'model' ? answer.result : [answer.result])
  goPage(url, { [step.field]: text })
}
