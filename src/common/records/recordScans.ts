// A waybill's next scan started from a record (a row of the waybill list, the main detail): the check of
// that operation, and on a set `success` its page, opened with the check's answer.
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
import { checkBody, readScanSession, type CheckCaller, type ScanSession } from '../scan/scanBodies'
import {
  ARRIVE_SCAN_PATH,
  DISPATCH_SCAN_PATH,
  FAST_SIGN_PATH,
  RECEIVE_SCAN_PATH,
  SEND_SCAN_PATH,
} from './waybillDetail'

export type RecordScan = 'receive' | 'send' | 'arrive' | 'dispatch' | 'sign'

interface ScanRoad {
  caller: CheckCaller
  check: (body: ScanCheckRequest) => Promise<ReplyEnvelope<unknown>>
  page: string
  /** The scan pages take a list of one answer; the fast-sign page the answer itself. */
  query: (result: unknown) => Record<string, string>
}

const asList = (result: unknown) => ({ waybillList: JSON.stringify([result]) })

export const recordScanRoads: Readonly<Record<RecordScan, ScanRoad>> = {
  receive: { caller: 'receive', check: receiveScanEwbNo, page: RECEIVE_SCAN_PATH, query: asList },
  send: { caller: 'sendFromList', check: sendScanEwbNo, page: SEND_SCAN_PATH, query: asList },
  arrive: { caller: 'arriveFromList', check: arriveScanEwbNo, page: ARRIVE_SCAN_PATH, query: asList },
  dispatch: { caller: 'dispatch', check: dispatchScanEwbNo, page: DISPATCH_SCAN_PATH, query: asList },
  sign: {
    caller: 'signByCode',
    check: signDataBefore,
    page: FAST_SIGN_PATH,
    query: (result) => ({ model: JSON.stringify(result) }),
  },
}

/** The operation whose page this is, if a check comes before it. */
export function recordScanOfPage(page: string): RecordScan | undefined {
  return (Object.keys(recordScanRoads) as RecordScan[]).find((scan) => recordScanRoads[scan].page === page)
}

/**
 * Checks a number for an operation with the user and outlet of the session, and opens the operation's
 * page when the reply's `success` is set. A refusal opens nothing (the checks under the reply rules have
 * shown the gateway's toast; the raw ones show nothing).
 */
export async function runRecordScan(scan: RecordScan, ewbNo: string, session: ScanSession): Promise<void> {
  const road = recordScanRoads[scan]
  let reply: ReplyEnvelope<unknown>
  try {
    reply = await road.check(checkBody(road.caller, ewbNo, session))
  } catch {
    return
  }
  if (isTruthy(reply?.success)) goPage(road.page, road.query(reply.result))
  else logLine(__POS__, 'record scan check refused', scan)
}

/** As `runRecordScan`, with the user and outlet stored now and the device text given. */
export const startRecordScan = (scan: RecordScan, ewbNo: string, systemStr: string): Promise<void> =>
  runRecordScan(scan, ewbNo, { ...readScanSession(), systemStr })
