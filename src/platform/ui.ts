// Toasts, modal dialogs, the loading indicator and the native-style alert, drawn with Vant.
// One toast at a time: a new one replaces the old. The back key closes a dialog as its cancel.
import { replaceable } from './replaceable'
import { openOverlay } from './pageStack'
import {
  showToast as vantToast,
  closeToast,
  showLoadingToast,
  showDialog,
  closeDialog,
  type DialogOptions,
} from 'vant'
import 'vant/es/toast/style/index.mjs'
import 'vant/es/dialog/style/index.mjs'

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  /** Milliseconds; the platform's default when left out. */
  duration?: number
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface Ui {
  showToast(options: ToastOptions): void
  hideToast(): void
  showModal(options: ModalOptions): Promise<ModalResult>
  /** The loading indicator; with mask false the screen stays usable under it. */
  showLoading(title?: string, mask?: boolean): void
  hideLoading(): void
  /** A native-style alert with one button; resolves when the user closes it. */
  alert(content: string, title?: string): Promise<void>
}

export const DEFAULT_TOAST_MS = 1500

/** A Vant dialog: true for its confirm, false for its cancel or the back key. */
function askDialog(options: DialogOptions): Promise<boolean> {
  return new Promise((resolve) => {
    let answered = false
    const answer = (confirmed: boolean): void => {
      if (answered) return
      answered = true
      release()
      resolve(confirmed)
    }
    const release = openOverlay({
      close: () => {
        closeDialog()
        answer(false)
      },
    })
    showDialog({ ...options, closeOnPopstate: false }).then(
      () => answer(true),
      () => answer(false),
    )
  })
}

export function vantUi(): Ui {
  return {
    showToast({ title, icon = 'none', duration = DEFAULT_TOAST_MS }) {
      const type =
        icon === 'success' ? 'success' : icon === 'error' ? 'fail' : icon === 'loading' ? 'loading' : 'text'
      vantToast({ message: title, type, duration, forbidClick: icon === 'loading', wordBreak: 'break-word' })
    },
    hideToast: () => closeToast(),
    showModal({ title, content, showCancel = true, confirmText = '确定', cancelText = '取消' }) {
      return askDialog({
        title,
        message: content,
        showCancelButton: showCancel,
        confirmButtonText: confirmText,
        cancelButtonText: cancelText,
      }).then((confirm) => ({ confirm, cancel: !confirm }))
    },
    showLoading(title = '加载中', mask = true) {
      showLoadingToast({ message: title, duration: 0, forbidClick: mask })
    },
    hideLoading: () => closeToast(),
    alert(content, title) {
      return askDialog({ title, message: content, confirmButtonText: '确定' }).then(() => undefined)
    },
  }
}

const uiSlot = replaceable<Ui>(vantUi)
export const ui = uiSlot.get
export const useUi = uiSlot.use

export const showToast = (options: ToastOptions): void => ui().showToast(options)
export const hideToast = (): void => ui().hideToast()
export const showModal = (options: ModalOptions): Promise<ModalResult> => ui().showModal(options)
export const showLoading = (title?: string, mask?: boolean): void => ui().showLoading(title, mask)
export const hideLoading = (): void => ui().hideLoading()
export const showAlert = (content: string, title?: string): Promise<void> => ui().alert(content, title)
