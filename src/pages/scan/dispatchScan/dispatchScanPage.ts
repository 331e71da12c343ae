// The dispatch scan: parcels handed to a courier, the user unless another of the outlet's staff is
// picked; each entry keeps the courier current when it was scanned. The main number of each uploaded
// batch's first entry is remembered in pieceNumberArr.
import { reactive } from 'vue'
import { dispatchScanDataUpload, dispatchScanEwbNo, queryOrganizationUsers } from '@/api/scan'
import type { ScanUploadRequest } from '@/api/scanTypes'
import { answerOf, useBatchScan } from '@/common/scan/batchScan'
import { checkBody, readScanSession, uploadBody } from '@/common/scan/scanBodies'
import type { ApiSetting, SearchEntry } from '@/components/KSearchSelect/kSearchSelect'
import { getStored, setStored } from '@/utils/storedRecords'
import { isTruthy } from '@/utils/replyChecks'

const MAIN_NO_LENGTH = 12

export const staffSetting: ApiSetting = {
  url: queryOrganizationUsers,
  searchField: 'searchValue',
  labelField: 'name',
  valueField: 'loginMobile',
  returnField: 'items',
}

/** Adds the main number of the batch's first entry to the dispatched numbers, once. */
export function rememberDispatched(body: ScanUploadRequest): void {
  const first = body.ewbNoList[0]
  if (!first) return
  const mainNo = String(first.ewbNo ?? '').slice(0, MAIN_NO_LENGTH)
  const stored = getStored('pieceNumberArr')
  if (Array.isArray(stored)) {
    if (stored.includes(mainNo)) return
    setStored('pieceNumberArr', [...stored, mainNo])
  } else setStored('pieceNumberArr', [mainNo])
}

const missing = (value: unknown): boolean => value === undefined || value === null || value === ''

export function useDispatchScanPage() {
  const session = readScanSession()
  const courier = () => ({
    dispatchEmpName: state.dispatchEmpName,
    dispatchEmpMobile: state.dispatchEmpMobile,
  })

  const scan = useBatchScan('dispatch', {
    async check(code) {
      const reply = await dispatchScanEwbNo(checkBody('dispatch', code, session))
      return isTruthy(reply.success) ? answerOf(reply.result) : null
    },
    entryFields: courier,
    seeded(entries) {
      for (const entry of entries) {
        if (missing(entry.dispatchEmpMobile)) entry.dispatchEmpMobile = state.dispatchEmpMobile
        if (missing(entry.dispatchEmpName)) entry.dispatchEmpName = state.dispatchEmpName
      }
    },
    async upload(entries) {
      const copies = entries.map((entry) => ({ ...entry }))
      const body = uploadBody('dispatch', copies, session, courier())
      await dispatchScanDataUpload(body)
      return body
    },
    uploaded: rememberDispatched,
  })

  const state = reactive({
    ewbNoList: scan.list,
    userInfo: session.userInfo,
    dispatchEmpName: String(session.userInfo.name ?? ''),
    dispatchEmpMobile: String(session.userInfo.loginMobile ?? ''),
    showDispatchEmp: false,
    apiSetting: staffSetting,
    systemStr: session.systemStr,
  })

  function openCourierSheet(): void {
    state.showDispatchEmp = true
  }

  /** The sheet's pick: the courier of the entries scanned from now on. */
  function handleConfirmDispatchEmp(picked: SearchEntry[]): void {
    const staff = picked[0]
    if (!staff) return
    state.dispatchEmpName = String(staff.name ?? '')
    state.dispatchEmpMobile = String(staff.loginMobile ?? '')
    state.showDispatchEmp = false
  }

  return { state, scan, openCourierSheet, handleConfirmDispatchEmp }
}
