// The pickup photos of one receive entry: the pickup temperature and three photo groups. The photos go
// back to the entry; photos and temperature are recorded with the operations service after the page
// has gone back.
import { computed, nextTick, reactive } from 'vue'
import { failureMessage } from '@/api/api'
import { uploadWayBillOperateImage, wayBillOperateImageRequest } from '@/api/scan'
import type { FileListItem } from '@/components/Upload/upload'
import { onLoad } from '@/platform/pageHooks'
import { navigateBack } from '@/platform/pageStack'
import { showToast } from '@/platform/ui'
import { handBackPhotos } from '../handBack'

/** Our own text: the page was opened without an entry it can show. */
export const BAD_MODEL = '运单数据有误'
const NUMBER_FORM = /^-?\d+(\.\d+)?$/
const DECIMALS = /\.(\d+)$/

/** The message of the first temperature rule the value breaks; "" when it breaks none. */
export function temperatureMessage(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value)
  if (!text) return '请输入揽收温度'
  if (!NUMBER_FORM.test(text)) return '只能输入正负数，包括小数点'
  if (Number.isNaN(Number(text))) return '揽收温度只能输入 “-”  和 数字'
  return (DECIMALS.exec(text)?.[1].length ?? 0) > 2 ? '揽收温度最多为两位小数' : ''
}

interface FormModel {
  ewbNo?: unknown
  temperatureReceive: string
  [field: string]: unknown
}

export function useCollectUploadPage() {
  const state = reactive({
    formModel: { temperatureReceive: '' } as FormModel,
    receiveImgList: [] as FileListItem[],
    temperatureImgList: [] as FileListItem[],
    openImgList: [] as FileListItem[],
    selectIndex: '',
    /** The message under the temperature field. */
    temperatureError: '',
  })

  const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

  // the button looks at the fields' presence only, not at the temperature rules
  const canSubmit = computed(
    () =>
      !!text(state.formModel.ewbNo) &&
      !!state.formModel.temperatureReceive &&
      state.receiveImgList.length > 0 &&
      state.temperatureImgList.length > 0 &&
      state.openImgList.length > 0,
  )

  function checkTemperature(): void {
    state.temperatureError = temperatureMessage(state.formModel.temperatureReceive)
  }

  function setTemperature(value: string): void {
    state.formModel.temperatureReceive = value
    checkTemperature()
  }

  async function submit(): Promise<void> {
    if (!canSubmit.value) return
    const ewbNo = text(state.formModel.ewbNo)
    const photos = {
      receiveImgList: state.receiveImgList,
      temperatureImgList: state.temperatureImgList,
      openImgList: state.openImgList,
    }
    handBackPhotos({ index: state.selectIndex, ewbNo, data: photos })
    navigateBack()
    const record = wayBillOperateImageRequest({
      wayBillNo: ewbNo,
      temperature: state.formModel.temperatureReceive,
      outSideGood: photos.receiveImgList,
      collectTemperature: photos.temperatureImgList,
      inSideGood: photos.openImgList,
    })
    let reply
    try {
      reply = await uploadWayBillOperateImage(record)
    } catch {
      // not reached: nothing to tell, the entry keeps its photos
      return
    }
    const refused = reply.status === 'false'
    showToast({ title: refused ? failureMessage(reply.errMessage ?? reply) : '上传成功', icon: 'none' })
  }

  onLoad((query) => {
    let model: unknown
    try {
      model = JSON.parse(query.model ?? '')
    } catch {
      model = null
    }
    if (typeof model !== 'object' || model === null || Array.isArray(model)) {
      showToast({ title: BAD_MODEL, icon: 'none' })
      void nextTick(() => navigateBack())
      return
    }
    const entry = model as Record<string, unknown>
    state.formModel = { ...entry, temperatureReceive: text(entry.temperatureReceive) }
    state.selectIndex = query.selectIndex ?? ''
  })

  return { state, canSubmit, setTemperature, checkTemperature, submit }
}
