// The pickup photos of one receive entry: the pickup temperature and three photo groups. The photos go
// back to the entry; photos and temperature are recorded with the operations service after the page
// has gone back.
import { computed, reactive } from 'vue'
import type { FileListItem } from '@/components/Upload/upload'
import { onLoad } from '@/platform/pageHooks'
import { navigateBack } from '@/platform/pageStack'
import { leaveWithBadModel, modelRecord } from '@/common/page/pageModel'
import { recordPickupPhotos } from '@/common/scan/pickupPhotos'
import { handBackPhotos } from '../handBack'
import { textOrEmpty as text } from '@/utils/text'

const NUMBER_FORM = /^-?\d+(\.\d+)?$/
const DECIMALS = /\.(\d+)$/

/** The message of the first temperature rule the value breaks; "" when it breaks none. */
export function temperatureMessage(value: unknown): string {
  const typed = text(value)
  if (!typed) return '请输入揽收温度'
  if (!NUMBER_FORM.test(typed)) return '只能输入正负数，包括小数点'
  if (Number.isNaN(Number(typed))) return '揽收温度只能输入 “-”  和 数字'
  return (DECIMALS.exec(typed)?.[1].length ?? 0) > 2 ? '揽收温度最多为两位小数' : ''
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
    await recordPickupPhotos({
      wayBillNo: ewbNo,
      temperature: state.formModel.temperatureReceive,
      outSideGood: photos.receiveImgList,
      collectTemperature: photos.temperatureImgList,
      inSideGood: photos.openImgList,
    })
  }

  onLoad((query) => {
    const entry = modelRecord(query.model)
    if (!entry) return leaveWithBadModel()
    state.formModel = { ...entry, temperatureReceive: text(entry.temperatureReceive) }
    state.selectIndex = query.selectIndex ?? ''
  })

  return { state, canSubmit, setTemperature, checkTemperature, submit }
}
