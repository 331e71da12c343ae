// The weight and volume difference report: a scanned waybill's difference record, the re-measured
// weight and volume keyed in, the goods type and optional photos, and one report of them. Scanning
// another number over entered data asks before the data goes.
import { computed, reactive } from 'vue'
import dayjs from 'dayjs'
import { queryDiffWeightAndVol, reportDiffWeightAndVol } from '@/api/difference'
import type { DiffReportRequest, GoodsType } from '@/api/differenceTypes'
import type { ScanEvent } from '@/components/KScan/kScan'
import type { FileListItem } from '@/components/Upload/upload'
import { imagesText, picturesNotReady } from '@/common/problems/base64Images'
import { photoGroupScanner, type ScanHeader } from '@/common/scan/scanHeader'
import { nowMs } from '@/platform/clock'
import { showToast } from '@/platform/ui'
import { checkSubWaybillNo, getStored, isWaybillNo } from '@/utils'
import { codeIs200 } from '@/utils/replyChecks'
import { latestLoad } from '@/utils/latestLoad'

/**
 * The first entry is the default: emptyForm and clearEntries go back to it, so reordering this
 * list changes what a fresh form reports.
 */
export const GOODS_TYPES: ReadonlyArray<{ goodsType: GoodsType; name: string }> = [
  { goodsType: 1, name: '普通货物' },
  { goodsType: 2, name: '不规则货物' },
  { goodsType: 3, name: '压缩货物' },
]
const WEIGHT_DECIMALS = 2
const VOL_DECIMALS = 4

const toast = (title: string, duration?: number): void => showToast({ title, icon: 'none', duration })

/** The leading part of a keyed text that is a decimal: digits, at most one point, at most `places` decimals. */
export function decimalText(text: string, places: number): string {
  // The pattern can match nothing at all, so a bad first key gives "" and not an error. With
  // places 2, "12.345" gives "12.34", "1.2." gives "1.2", and "5x" gives "5". A trailing point as
  // in "12." is kept, since the decimals are still to be keyed.
  return new RegExp(`^\\d*(?:\\.\\d{0,${places}})?`).exec(text)?.[0] ?? ''
}

/**
 * Builds a new object at each call, so a reset form shares nothing with the one it replaces.
 */
function emptyForm() {
  return { ewbNo: '', weight: '', vol: '', goodsType: 1 as GoodsType, goodsTypeName: GOODS_TYPES[0].name }
}

/**
 * A scan goes through toScan to query, which fills in the number and its diffId together. The
 * keyboards then fill weight and vol, and submit sends all of it and empties the form. When a scan
 * meets entered data, the new number waits in cacheEwbNo until cover or keepCurrent answers the
 * dialog.
 */
export function useDifferenceUploadPage(header: ScanHeader) {
  const state = reactive({
    formModel: emptyForm(),
    fileList: [] as FileListItem[],
    diffId: '' as string | number,
    confirmModal: false,
    cacheEwbNo: '',
    showWeightKeyboard: false,
    showVolKeyboard: false,
    showGoodsType: false,
    /** A report is on its way: a further tap sends nothing. */
    submitting: false,
  })
  // a query replaced by a later one does not land
  const queries = latestLoad()

  // A picked goods type doesn't count as entered data: with nothing else filled in, another number
  // is queried without asking and the pick stays.
  const dataEntered = computed(
    () => state.fileList.length > 0 || state.formModel.weight !== '' || state.formModel.vol !== '',
  )
  const canSubmit = computed(() => {
    const { ewbNo, weight, vol } = state.formModel
    // A diffId of 0 passes here, since just "" and null mean that no difference record is loaded.
    return !!ewbNo && !!weight && !!vol && state.diffId !== '' && state.diffId !== null
  })

  // Unlike onClear, this keeps the waybill number and the diffId; query overwrites both right
  // after calling it.
  function clearEntries(): void {
    const { ewbNo } = state.formModel
    state.formModel = { ...emptyForm(), ewbNo }
    state.fileList = []
  }

  async function query(code: string, reset: boolean): Promise<void> {
    const ticket = queries.begin()
    let reply
    try {
      reply = await queryDiffWeightAndVol({ ewbNo: code })
    } catch {
      return
    }
    // Must come before any toast or write: a slow reply for an earlier scan would otherwise put
    // its number over the later one.
    if (!queries.isLatest(ticket)) return
    if (!codeIs200(Number(reply.code))) return toast(`${reply.msg ?? ''}，无法提交`, 2000)
    if (reply.success !== true) return
    // Entered data is dropped this late on purpose: a failed or refused query has returned above,
    // and the form still holds what was keyed for the old number.
    if (reset) {
      clearEntries()
      state.confirmModal = false
    }
    state.diffId = reply.result?.diffId ?? ''
    // The number is written together with its diffId and after the query succeeded, so the form
    // never pairs a new number with the old record. A number whose query was refused isn't stored
    // either, and scanning it again asks again.
    state.formModel.ewbNo = code
  }

  function toScan(scan: ScanEvent): void {
    if (scan.detail.type !== 'success') return
    let code = scan.detail.message
    if (!isWaybillNo(code)) return toast('请扫描正确的运单号')
    // A sub-waybill number is cut to its first 12 characters before the comparisons below, so
    // scanning another piece of the current waybill counts as the same number.
    if (checkSubWaybillNo(code)) code = code.slice(0, 12)
    const current = state.formModel.ewbNo
    // Nothing is queried yet: the number is held for cover. This also holds when data was keyed
    // before the first scan, as the current number is then "".
    if (code !== current && dataEntered.value) {
      state.cacheEwbNo = code
      state.confirmModal = true
      return
    }
    // Scanning the loaded number again sends nothing and leaves the entries alone.
    if (current && code === current) return
    void query(code, false)
  }

  /** "覆盖": the held number, with the entered data dropped once its query succeeds. */
  function cover(): Promise<void> {
    return query(state.cacheEwbNo, true)
  }

  function keepCurrent(): void {
    state.confirmModal = false
  }

  // Emptying the number and diffId turns canSubmit off, and lets the same waybill be scanned and
  // queried afresh.
  function onClear(): void {
    state.formModel = emptyForm()
    state.fileList = []
    state.diffId = ''
  }

  const writeWeight = (): void => void (state.showWeightKeyboard = true)
  const writeVol = (): void => void (state.showVolKeyboard = true)

  function changeWeight(key: string): void {
    // The key is appended first and the whole text cut afterwards, so a key that doesn't fit
    // simply has no effect: "12.34" plus "5" stays "12.34".
    state.formModel.weight = decimalText(state.formModel.weight + key, WEIGHT_DECIMALS)
  }
  function backspaceWeight(): void {
    state.formModel.weight = state.formModel.weight.slice(0, -1)
  }
  const confirmWeight = (): void => void (state.showWeightKeyboard = false)

  function changeVol(key: string): void {
    // Works as changeWeight does, with four decimals: "0.1234" plus "5" stays "0.1234".
    state.formModel.vol = decimalText(state.formModel.vol + key, VOL_DECIMALS)
  }
  function backspaceVol(): void {
    state.formModel.vol = state.formModel.vol.slice(0, -1)
  }
  const confirmVol = (): void => void (state.showVolKeyboard = false)

  function goodsTypeSelect(action: { goodsType: GoodsType; name: string }): void {
    // Code and name are set together, as the report sends the code while the name is kept beside
    // it for display.
    state.formModel.goodsType = action.goodsType
    state.formModel.goodsTypeName = action.name
    state.showGoodsType = false
  }

  const { clickUpload, cancelChoose } = photoGroupScanner(header)

  function reportBody(): DiffReportRequest {
    // Read at each report, so a change of the stored user counts from the next one. With no stored
    // user the three fields go out as "".
    const user = getStored('userInfo')
    const { ewbNo, weight, vol, goodsType } = state.formModel
    return {
      siteId: user ? (user.mapSiteId ?? '') : '',
      createdBy: user ? String(user.userId ?? '') : '',
      employeeCode: user ? String(user.employeeNo ?? '') : '',
      uploadTime: dayjs(nowMs()).format('YYYY-MM-DD HH:mm:ss'),
      listData: [
        { ewbNO: ewbNo, weight, vol, goodsType, diffId: state.diffId, images: imagesText(state.fileList) },
      ],
    }
  }

  async function submit(): Promise<void> {
    if (state.submitting) return
    const notReady = picturesNotReady(state.fileList)
    if (notReady) return toast(notReady)
    // Set before the first await, so a second tap in the meantime already finds it true. The
    // picture check stands above it because its early return doesn't pass through the finally.
    state.submitting = true
    try {
      const reply = await reportDiffWeightAndVol(reportBody())
      // A refusal keeps the form, so the entries can be sent again; the finally below still runs
      // on this return.
      if (reply.status === 'false') return toast(String(reply.errMessage ?? ''), 1500)
      toast('上传成功', 1500)
      onClear()
    } catch {
      // no reply: the form stays for another try
    } finally {
      state.submitting = false
    }
  }

  return {
    state,
    canSubmit,
    toScan,
    cover,
    keepCurrent,
    onClear,
    writeWeight,
    writeVol,
    changeWeight,
    backspaceWeight,
    confirmWeight,
    changeVol,
    backspaceVol,
    confirmVol,
    goodsTypeSelect,
    clickUpload,
    cancelChoose,
    submit,
  }
}
