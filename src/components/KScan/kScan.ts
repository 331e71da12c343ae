// The scan header's state and operations. The camera view is started and stopped only through fixed
// waits: stops fall 500 ms after they are asked for, and a start sequence cancels, starts, then sets
// the torch, 500 ms apart, with further start requests dropped while one is under way.
import { nextTick, onMounted, onUnmounted, reactive } from 'vue'
import {
  createBarcodeView,
  SCAN_FORMATS,
  type BarcodeFault,
  type BarcodeMark,
  type BarcodeView,
  type BarcodeViewEvent,
} from '@/platform/camera'
import { hideKeyboard } from '@/platform/keyboard'
import { logLine } from '@/platform/log'
import { useBackClosable } from '@/platform/overlays'
import { onHide, onShow, onUnload, usePage } from '@/platform/pageHooks'
import { isTop } from '@/platform/pageStack'
import { showToast } from '@/platform/ui'
import { isWaybillNo } from '@/utils/validators'

export interface ScanDetail {
  type: string
  message: string
  [field: string]: unknown
}

/** What `toScan` carries; pages act only on detail.type "success" and read only detail.message. */
export interface ScanEvent {
  detail: ScanDetail
}

export interface KScanProps {
  kScanType: number
  needSubstr: boolean
}

export interface KScanEmit {
  (event: 'toScan', scan: ScanEvent): void
  (event: 'onClear'): void
}

const SCAN_WAIT_MS = 500
const REBOOT_WAIT_MS = 100
const CUT_LENGTH = 12

export function useKScan(props: KScanProps, emit: KScanEmit) {
  const state = reactive({
    flashStatus: false,
    startStatus: false,
    scanFlag: true,
    showModal: false,
    formModel: { ewbNo: '' },
  })
  let view: BarcodeView | null = null
  let host: HTMLElement | null = null
  // a start asked for before the page hid must not open the camera behind it; the next show starts
  let pageHidden = false

  const cut = (text: string): string => (props.needSubstr ? text.slice(0, CUT_LENGTH) : text)
  const later = (ms: number, action: () => void): void => void setTimeout(action, ms)

  function startSequence(): void {
    if (state.startStatus) return
    state.startStatus = true
    later(SCAN_WAIT_MS, () => {
      view?.cancel()
      later(SCAN_WAIT_MS, () => {
        state.startStatus = false
        if (pageHidden) return
        view?.start()
        if (props.kScanType !== 1) later(SCAN_WAIT_MS, () => view?.setFlash(state.flashStatus))
      })
    })
  }

  function stop(): void {
    later(SCAN_WAIT_MS, () => view?.cancel())
  }

  function onMarked(event: BarcodeViewEvent<BarcodeMark>): void {
    logLine(__POS__, 'success1:' + JSON.stringify(event))
    const scan = event as unknown as ScanEvent
    scan.detail.message = cut(scan.detail.message)
    emit('toScan', scan)
    stop()
  }

  function onFault(event: BarcodeViewEvent<BarcodeFault>): void {
    logLine(__POS__, 'fail1:' + JSON.stringify(event))
  }

  /** Called by the template with the camera view's host element, and with null when it goes. */
  function setViewHost(el: unknown): void {
    const next = el instanceof HTMLElement ? el : null
    if (next === host) return
    view?.close()
    view = null
    host = next
    if (host) view = createBarcodeView(host, { filters: SCAN_FORMATS }, { marked: onMarked, error: onFault })
  }

  function toggleFlash(): void {
    state.flashStatus = !state.flashStatus
    const on = state.flashStatus
    later(SCAN_WAIT_MS, () => view?.setFlash(on))
  }

  function openManualEntry(): void {
    stop()
    state.showModal = true
  }

  function closeManualEntry(): void {
    hideKeyboard()
    state.showModal = false
    startSequence()
  }

  // the back key closes the manual entry as "取消" does
  useBackClosable(() => state.showModal, closeManualEntry)

  function confirmManualEntry(): void {
    const text = String(state.formModel.ewbNo ?? '')
    if (!text) return showToast({ title: '请输入运单号', icon: 'none' })
    if (!isWaybillNo(text)) return showToast({ title: '请输入合法运单号', icon: 'none' })
    emit('toScan', { detail: { type: 'success', message: cut(text) } })
    closeManualEntry()
    state.formModel.ewbNo = ''
  }

  function clearScreen(): void {
    emit('onClear')
  }

  function onReboot(): void {
    stop()
    state.scanFlag = false
    later(REBOOT_WAIT_MS, () => {
      state.scanFlag = true
      startSequence()
    })
  }

  // A header created after its page has shown (the page's own hooks start it first) starts once it
  // is on screen; one outside any page starts so too, since no show would ever come.
  const page = usePage()
  const alreadyShown = !page || (page.started && isTop(page))
  onShow(() => {
    pageHidden = false
    startSequence()
  })
  onHide(() => {
    logLine(__POS__, '组件内部隐藏')
    pageHidden = true
    void nextTick(stop)
  })
  onUnload(() => setViewHost(null))
  onMounted(() => {
    if (alreadyShown) startSequence()
  })
  onUnmounted(() => setViewHost(null))

  return {
    state,
    setViewHost,
    toggleFlash,
    openManualEntry,
    closeManualEntry,
    confirmManualEntry,
    clearScreen,
    onReboot,
    tocancel: stop,
    startScan: startSequence,
  }
}
