// The bodies of the scan checks and batch uploads, by caller. Each caller takes the operator, the
// outlet and the device text from its own sources; the tables below say which, once.
import type { OrgEntry, UserInfo } from '@/api/types'
import type { ScanCheckRequest, ScanUploadRequest } from '@/api/scanTypes'
import { getRuntimeInfo } from '@/platform/device'
import { getStored } from '@/utils/storedRecords'
import { storedUserInfo } from '@/utils/userInfo'
import { textOrEmpty as text } from '@/utils/text'

/** What a scan body is built from: the session records and the device text as the page read them. */
export interface ScanSession {
  userInfo: Partial<UserInfo>
  loginOrg: Partial<OrgEntry>
  /** The stored device text, as the page read it when it opened. */
  systemStr: string
}

/** The stored session records and device text, read now. */
export function readScanSession(): ScanSession {
  const loginOrg = getStored('loginOrg')
  const systemStr = getStored('systemStr')
  return {
    userInfo: storedUserInfo(),
    loginOrg: loginOrg && typeof loginOrg === 'object' ? loginOrg : {},
    systemStr: systemStr ? String(systemStr) : '',
  }
}

/** The device text followed by the app's version as the platform gives it at this moment. */
export function scanEquipment(systemStr: string): string {
  return systemStr + String(getRuntimeInfo().appVersion ?? '')
}

/** Where one body's fields come from; a field without a source is not sent. */
export interface BodyRow {
  operatorNo?: 'userId' | 'employeeNo' | 'loginMobile'
  operatorName?: 'userName' | 'name'
  /** The record of the outlet at work. */
  org: 'userInfo' | 'loginOrg'
  orgName: boolean
  equipment: boolean
  equipmentNo: boolean
}

const byUserId: BodyRow = {
  operatorNo: 'userId',
  operatorName: 'userName',
  org: 'userInfo',
  orgName: true,
  equipment: true,
  equipmentNo: false,
}
const dispatchCheck: BodyRow = { ...byUserId, operatorName: 'name' }

/** The scan checks, by caller. */
export const checkRows = {
  /** The receive scan, the waybill list, the main detail and the market departure. */
  receive: byUserId,
  /** The send scan page: no outlet name, no device text; the next outlet is added. */
  sendPage: {
    operatorNo: 'employeeNo',
    operatorName: 'name',
    org: 'loginOrg',
    orgName: false,
    equipment: false,
    equipmentNo: false,
  },
  /** The waybill list and the main detail. */
  sendFromList: byUserId,
  arrivePage: {
    operatorNo: 'employeeNo',
    operatorName: 'name',
    org: 'loginOrg',
    orgName: false,
    equipment: true,
    equipmentNo: false,
  },
  /** The waybill list and the main detail. */
  arriveFromList: byUserId,
  /** The market fast sign. */
  arriveMarket: {
    operatorNo: 'employeeNo',
    operatorName: 'name',
    org: 'userInfo',
    orgName: false,
    equipment: true,
    equipmentNo: false,
  },
  /** The dispatch scan, the waybill list and the main detail. */
  dispatch: dispatchCheck,
  /** The market fast sign. */
  dispatchMarket: { ...dispatchCheck, equipmentNo: true },
  /** The sign scan. */
  signScan: dispatchCheck,
  /** The market fast sign, the waybill list and the main detail: the number and the outlet's code. */
  signByCode: { org: 'userInfo', orgName: false, equipment: false, equipmentNo: false },
} as const satisfies Record<string, BodyRow>

const byEmployeeAtLoginOrg: BodyRow = {
  operatorNo: 'employeeNo',
  operatorName: 'name',
  org: 'loginOrg',
  orgName: true,
  equipment: true,
  equipmentNo: true,
}

/** The batch uploads, by caller. */
export const uploadRows = {
  /** The receive scan and the market departure. */
  receive: { ...byUserId, operatorNo: 'loginMobile', operatorName: 'name' },
  /** The send scan and the market departure. */
  send: byEmployeeAtLoginOrg,
  arrivePage: byEmployeeAtLoginOrg,
  /** The market fast sign. */
  arriveMarket: {
    operatorNo: 'employeeNo',
    operatorName: 'name',
    org: 'userInfo',
    orgName: true,
    equipment: false,
    equipmentNo: false,
  },
  /** The dispatch scan and the market fast sign. */
  dispatch: { ...dispatchCheck, equipmentNo: true },
} as const satisfies Record<string, BodyRow>

export type CheckCaller = keyof typeof checkRows
export type UploadCaller = keyof typeof uploadRows

// every field is text; a record not stored gives ""

/** The operator, outlet and device fields a row names, read from the session. */
export function fieldsOf(row: BodyRow, session: ScanSession): Record<string, string> {
  const org = row.org === 'userInfo' ? session.userInfo : session.loginOrg
  const fields: Record<string, string> = {}
  if (row.operatorNo) fields.scanOperatorNo = text(session.userInfo[row.operatorNo])
  if (row.operatorName) fields.scanOperatorName = text(session.userInfo[row.operatorName])
  fields.currentOrgCode = text(org.orgCode)
  if (row.orgName) fields.currentOrgName = text(org.orgName)
  if (row.equipment || row.equipmentNo) {
    const equipment = scanEquipment(session.systemStr)
    if (row.equipment) fields.scanEquipment = equipment
    if (row.equipmentNo) fields.scanEquipmentNo = equipment
  }
  return fields
}

/** The check of one number by a caller; `more` adds the send page's next outlet. */
export function checkBody(
  caller: CheckCaller,
  ewbNo: string,
  session: ScanSession,
  more: { nextOrgCode?: string } = {},
): ScanCheckRequest {
  const fields = fieldsOf(checkRows[caller], session)
  const body: ScanCheckRequest = { ewbNo, currentOrgCode: fields.currentOrgCode, ...fields }
  if (more.nextOrgCode !== undefined) body.nextOrgCode = more.nextOrgCode
  return body
}

/** A batch upload by a caller; `more` adds the dispatch's current courier. */
export function uploadBody(
  caller: UploadCaller,
  ewbNoList: Array<Record<string, unknown>>,
  session: ScanSession,
  more: { dispatchEmpMobile?: string; dispatchEmpName?: string } = {},
): ScanUploadRequest {
  const fields = fieldsOf(uploadRows[caller], session)
  return {
    ewbNoList,
    scanOperatorNo: fields.scanOperatorNo ?? '',
    scanOperatorName: fields.scanOperatorName ?? '',
    currentOrgCode: fields.currentOrgCode,
    currentOrgName: fields.currentOrgName ?? '',
    ...fields,
    ...more,
  }
}
