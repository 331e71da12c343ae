// The market fast sign's chain for one market waybill: its arrival at the user's outlet when the stock
// service knows where it came from, its dispatch with the user as courier, the sign check and the sign.
// Each step waits for the one before; each has its own test of success.
import {
  arriveScanEwbNo,
  arriveScanPriorOrgInfo,
  dispatchScanDataUpload,
  dispatchScanEwbNo,
  signDataBefore,
  signDataUpload,
  uploadArriveScan,
} from '@/api/scan'
import type { MarketListItem } from '@/api/marketTypes'
import type { ScanAnswer, SignUploadRequest } from '@/api/scanTypes'
import { failureMessage } from '@/api/api'
import { showToast } from '@/platform/ui'
import { codeIs200 } from '@/utils/replyChecks'
import { scanTimeNow } from '../scan/batchScan'
import { checkBody, uploadBody, type ScanSession } from '../scan/scanBodies'
import { textOrEmpty as text } from '@/utils/text'

/** The dispatch check and the sign check stop the chain on a success of false (or 0) only. */
const refused = (success: unknown): boolean => success === false || success === 0

/** The arrive upload's one entry: the list item's product and temperature, the previous outlet checked. */
export function arriveEntry(item: MarketListItem, answer: ScanAnswer | undefined): Record<string, unknown> {
  const entry: Record<string, unknown> = {
    ewbNo: item.waybillNo,
    productTypeCode: item.productTypeCode,
    productTypeName: item.productTypeName,
    temperatureRangeCode: item.temperatureRangeCode,
    temperatureRangeName: item.temperatureRangeName,
    subEwbNoNumber: item.subEwbNoNumber,
    scanTime: scanTimeNow(),
  }
  if (answer && 'priorOrgCode' in answer) entry.priorOrgCode = answer.priorOrgCode
  if (answer && 'priorOrgName' in answer) entry.priorOrgName = answer.priorOrgName
  return entry
}

/** The dispatch upload's one entry: the check's answer, with the user as the courier. */
export function dispatchEntry(
  waybillNo: string,
  answer: ScanAnswer | undefined,
  session: ScanSession,
): Record<string, unknown> {
  return {
    ...(answer ?? {}),
    scanTime: scanTimeNow(),
    ewbNo: waybillNo,
    dispatchEmpName: text(session.userInfo.name),
    dispatchEmpMobile: text(session.userInfo.loginMobile),
  }
}

/**
 * Runs the chain; true once the sign is recorded, false where a step stopped it. A request that fails
 * rejects (the gateway has shown its toast where the reply broke its rules).
 */
export async function marketSignChain(
  item: MarketListItem,
  signBody: () => SignUploadRequest,
  session: ScanSession,
): Promise<boolean> {
  const waybillNo = text(item.waybillNo)
  const lookup = await arriveScanPriorOrgInfo({
    ewbNo: waybillNo,
    currentOrgCode: text(session.userInfo.orgCode),
  })
  // no previous outlet known: no arrival, the parcel is dispatched and signed all the same
  if (codeIs200(lookup.code)) {
    const arrival = await arriveScanEwbNo(checkBody('arriveMarket', waybillNo, session))
    if (codeIs200(arrival.code)) {
      const entry = arriveEntry(item, arrival.result)
      await uploadArriveScan(uploadBody('arriveMarket', [entry], session))
    }
  }

  const dispatch = await dispatchScanEwbNo(checkBody('dispatchMarket', waybillNo, session))
  if (refused(dispatch.success)) return false
  const entry = dispatchEntry(waybillNo, dispatch.result, session)
  const dispatched = await dispatchScanDataUpload(uploadBody('dispatch', [entry], session))
  if (!codeIs200(dispatched.code)) {
    showToast({ title: failureMessage(dispatched.msg ?? ''), icon: 'none', duration: 1500 })
    return false
  }

  const check = await signDataBefore(checkBody('signByCode', waybillNo, session))
  if (refused(check.success)) return false
  await signDataUpload(signBody())
  return true
}
