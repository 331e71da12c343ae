// Pickup photos of any waybill: a scanned number, the pickup temperature and three photo groups,
// recorded as one waybill photo record. The form stays filled after the record; scanning another
// number over entered data asks before the data goes.
import { computed, nextTick, reactive } from 'vue'
import type { ScanEvent } from '@/components/KScan/kScan'
import type { FileListItem } from '@/components/Upload/upload'
import { recordPickupPhotos } from '@/common/scan/pickupPhotos'
import { photoGroupScanner, type ScanHeader } from '@/common/scan/scanHeader'

/** Most pictures a group. */
export const PHOTO_LIMIT = 3

/** The temperature as typed, with everything but digits, "-" and "." taken out. */
export const filterT = (text: string): string => text.replace(/[^\d.-]/g, '')

export function useCollectUploadPage(header: ScanHeader) {
  const state = reactive({
    formModel: { ewbNo: '', temperature: '' },
    fileList1: [] as FileListItem[],
    fileList2: [] as FileListItem[],
    fileList3: [] as FileListItem[],
    confirmModal: false,
    cacheEwbNo: '',
    /** A record on its way: a further tap sends nothing. */
    submitting: false,
  })

  const groups = () => [state.fileList1, state.fileList2, state.fileList3]
  const dataEntered = computed(
    () => !!state.formModel.temperature || groups().some((list) => list.length > 0),
  )
  const canSubmit = computed(
    () =>
      !!state.formModel.ewbNo && !!state.formModel.temperature && groups().every((list) => list.length > 0),
  )

  /** Works on this number from now on, with an empty form. */
  function take(code: string): void {
    state.formModel = { ewbNo: code, temperature: '' }
    state.fileList1 = []
    state.fileList2 = []
    state.fileList3 = []
    state.confirmModal = false
  }

  function toScan(scan: ScanEvent): void {
    if (scan?.detail?.type !== 'success') return
    const code = String(scan.detail.message ?? '')
    if (code === state.formModel.ewbNo) return
    if (dataEntered.value) {
      state.cacheEwbNo = code
      state.confirmModal = true
      return
    }
    take(code)
  }

  /** "覆盖": the held number, with the entered data dropped. */
  function cover(): void {
    take(state.cacheEwbNo)
  }

  /** "暂不": the current number and its data stay. */
  function keepCurrent(): void {
    state.confirmModal = false
  }

  function onClear(): void {
    take('')
  }

  function setTemperature(value: string): void {
    state.formModel.temperature = value
    void nextTick(() => (state.formModel.temperature = filterT(state.formModel.temperature)))
  }

  const { clickUpload, cancelChoose } = photoGroupScanner(header)

  async function submit(): Promise<void> {
    if (state.submitting || !canSubmit.value) return
    state.submitting = true
    try {
      await recordPickupPhotos({
        wayBillNo: state.formModel.ewbNo,
        temperature: state.formModel.temperature,
        outSideGood: state.fileList1,
        collectTemperature: state.fileList2,
        inSideGood: state.fileList3,
      })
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
    setTemperature,
    clickUpload,
    cancelChoose,
    submit,
  }
}
