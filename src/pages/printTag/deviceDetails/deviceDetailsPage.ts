// One known printer: rename it, drop the app's Bluetooth links, or take it off the known list. The
// printer comes as the page's query; its device id is the key by which it is found in the list.
import { nextTick, onMounted, reactive } from 'vue'
import { dropAllLinks } from '@/common/blueToothHandle'
import {
  findKnownPrinter,
  markAllPrintersDisconnected,
  removePrinter,
  renamePrinter,
} from '@/common/print/printerRecords'
import { useBackClosable } from '@/platform/overlays'
import { navigateBack } from '@/platform/pageStack'
import { showToast } from '@/platform/ui'
import { getPageOptions } from '@/utils/goPage'

const BACK_AFTER_REMOVAL_MS = 1000

export function useDeviceDetailsPage() {
  const state = reactive({
    objBle: { equipmentNumber: '', equipmentName: '' },
    show: false,
    title: '移除设备',
  })

  onMounted(() => {
    void nextTick(() => {
      const query = getPageOptions()
      state.objBle.equipmentNumber = query.deviceId ?? ''
      state.objBle.equipmentName = query.name ?? ''
    })
  })

  function equipmentNameBlur(): void {
    renamePrinter(state.objBle.equipmentNumber, state.objBle.equipmentName)
  }

  async function disconnect(): Promise<void> {
    // a failed opening or closing leaves everything as it was, without a word
    if (!(await dropAllLinks())) return
    showToast({ title: '蓝牙已断开', icon: 'none' })
    markAllPrintersDisconnected()
  }

  function deleteBleInfo(): void {
    state.show = true
  }

  function cancel(): void {
    state.show = false
  }
  // the back key closes the removal question before it leaves the page
  useBackClosable(() => state.show, cancel)

  function back(): void {
    navigateBack()
  }

  async function confirm(): Promise<void> {
    state.show = false
    const deviceId = state.objBle.equipmentNumber
    const entry = findKnownPrinter(deviceId)
    if (entry) showToast({ title: '蓝夜设备已移除', icon: 'none' })
    setTimeout(back, BACK_AFTER_REMOVAL_MS)
    if (!entry) return
    // a connected printer's link goes first; the entry goes whatever the adapter answered
    if (entry.status === true) await dropAllLinks()
    removePrinter(deviceId)
  }

  return { state, equipmentNameBlur, disconnect, deleteBleInfo, cancel, confirm, back }
}
