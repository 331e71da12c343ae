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
import { goPage } from '@/utils/goPage'
import { isTruthy } from '@/utils/replyChecks'
import { checkBody, readScanSession, type CheckCaller } from './scanBodies'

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
  receive: {
    caller: 'receive',
    check: receiveScanEwbNo,
    page: 'scan/receiveScan/receiveScan',
    query: asList,
  },
  send: { caller: 'sendFromList', check: sendScanEwbNo, page: 'scan/sendScan/sendScan', query: asList },
  arrive: {
    caller: 'arriveFromList',
    check: arriveScanEwbNo,
    page: 'scan/activeScan/activeScan',
    query: asList,
  },
  dispatch: {
    caller: 'dispatch',
    check: dispatchScanEwbNo,
    page: 'scan/dispatchScan/dispatchScan',
    query: asList,
  },
  sign: {
    caller: 'signByCode',
    check: signDataBefore,
    page: 'scan/fastSign/fastSign',
    query: (result) => ({ model: JSON.stringify(result) }),
  },
}

/**
 * Checks a number for an operation with the stored user and outlet and the device text given, and opens
 * the operation's page when the reply's `success` is set. A refusal opens nothing (the checks under the
 * reply rules have shown the gateway's toast; the raw ones show nothing).
 */
export async function startRecordScan(scan: RecordScan, ewbNo: string, systemStr: string): Promise<void> {
  const road = recordScanRoads[scan]
  const body = checkBody(road.caller, ewbNo, { ...readScanSession(), systemStr })
  let reply: ReplyEnvelope<unknown>
  try {
    reply = await road.check(body)
  } catch {
    return
  }
  if (isTruthy(reply?.success)) goPage(road.page, road.query(reply.result))
}
