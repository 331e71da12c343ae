// The scanning requests: the operations service's scan checks and batch uploads, the sign check and
// upload, the previous-outlet lookup, the order-number transfer, the waybill photo record, and the
// dictionaries, next outlets and staff the scan pages pick from.
import type { FileListItem } from '@/components/Upload/upload'
import { apiRequest, requestOf } from './api'
import { requestTables, type RequestEntry } from './contract/requests'
import type { OrgSearchFields } from './orgTypes'
import type {
  DictionaryEntry,
  NextOrg,
  PriorOrgInfo,
  ScanAnswer,
  ScanCheckRequest,
  ScanUploadRequest,
  SignCheckResult,
  SignUploadRequest,
  StaffPage,
  WayBillOperateImageRequest,
} from './scanTypes'
import type { ReplyEnvelope } from './types'

const { scan, open } = requestTables

interface Call {
  entry: RequestEntry
  /** The operations service's scanning calls say where they come from. */
  fromApp?: boolean
  /** Every reply resolves; the caller reads the envelope itself. */
  raw?: boolean
}

function send<T>({ entry, fromApp, raw }: Call, body: object): Promise<ReplyEnvelope<T>> {
  return apiRequest({
    ...requestOf(entry),
    // a copy: the gateway adds its field t to the body it is given
    data: { ...body },
    header: fromApp ? { dataSource: 'APP' } : undefined,
    allResult: raw,
  })
}

export const receiveScanEwbNo = (body: ScanCheckRequest) =>
  send<ScanAnswer>({ entry: scan.receiveScanEwbNo, fromApp: true }, body)

/** Raw; the one scanning call without a dataSource. */
export const sendScanEwbNo = (body: ScanCheckRequest) =>
  send<ScanAnswer>({ entry: scan.sendScanEwbNo, raw: true }, body)

/** Raw. */
export const arriveScanEwbNo = (body: ScanCheckRequest) =>
  send<ScanAnswer>({ entry: scan.arriveScanEwbNo, fromApp: true, raw: true }, body)

export const dispatchScanEwbNo = (body: ScanCheckRequest) =>
  send<ScanAnswer>({ entry: scan.dispatchScanEwbNo, fromApp: true }, body)

export const signDataBefore = (body: ScanCheckRequest) =>
  send<SignCheckResult>({ entry: scan.signDataBefore, fromApp: true }, body)

export const uploadReceiveScan = (body: ScanUploadRequest) =>
  send<unknown>({ entry: scan.uploadReceiveScan, fromApp: true }, body)

export const uploadSendScan = (body: ScanUploadRequest) =>
  send<unknown>({ entry: scan.uploadSendScan, fromApp: true }, body)

/** Raw. */
export const uploadArriveScan = (body: ScanUploadRequest) =>
  send<unknown>({ entry: scan.uploadArriveScan, fromApp: true, raw: true }, body)

export const dispatchScanDataUpload = (body: ScanUploadRequest) =>
  send<unknown>({ entry: scan.dispatchScanDataUpload, fromApp: true }, body)

export const signDataUpload = (body: SignUploadRequest) =>
  send<unknown>({ entry: scan.signDataUpload, fromApp: true }, body)

/** Raw. */
export const arriveScanPriorOrgInfo = (body: { ewbNo: string; currentOrgCode: string }) =>
  send<PriorOrgInfo>({ entry: scan.arriveScanPriorOrgInfo, raw: true }, body)

/** An order number's waybill number. */
export const transferOrderNo = (body: { channel: 'LOJ_ZCN'; orderNo: string }) =>
  send<string>({ entry: scan.transferOrderNo }, body)

/** Raw, without a dataSource: a status of "false" is a refusal with errMessage. */
export const uploadWayBillOperateImage = (body: WayBillOperateImageRequest) =>
  send<unknown>({ entry: scan.uploadWayBillOperateImage, raw: true }, body)

/** Raw: a page without the dictionary goes on without it, with nothing shown. */
export const queryDictionaryByCodes = (body: { dicCodes: string[] }) =>
  send<DictionaryEntry[]>({ entry: open.queryDictionaryByCodes, raw: true }, body)

/** The send scan's next outlets, the whole list at once. */
export const queryNextOrgList = (query: Record<string, unknown>) =>
  send<NextOrg[]>({ entry: open.queryNextOrgList }, query)

/** One page of the outlet's staff. */
export const queryOrganizationUsers = (query: OrgSearchFields) =>
  send<StaffPage>({ entry: open.queryOrganizationUsers }, query)

/** The stored file names of a photo list, in its order; pictures not stored are left out. */
export function storedFileNames(items: readonly FileListItem[] | undefined): string[] {
  const names: string[] = []
  for (const item of items ?? []) {
    const result = item?.result
    const name = typeof result === 'object' && result !== null ? result.fileName : undefined
    if (typeof name === 'string' && name) names.push(name)
  }
  return names
}

export interface PickupPhotos {
  wayBillNo: string
  temperature: string
  outSideGood: readonly FileListItem[]
  collectTemperature: readonly FileListItem[]
  inSideGood: readonly FileListItem[]
}

/** The waybill photo record of a waybill's pickup photos and temperature. */
export function wayBillOperateImageRequest(photos: PickupPhotos): WayBillOperateImageRequest {
  return {
    source: 'APP',
    signTemperature: photos.temperature,
    wayBillNo: photos.wayBillNo,
    businessType: 1,
    outSideGoodUrlList: storedFileNames(photos.outSideGood),
    collectTemperatureUrlList: storedFileNames(photos.collectTemperature),
    inSideGoodUrlList: storedFileNames(photos.inSideGood),
  }
}
