// Toasts, modal dialogs, the loading indicator and the native-style alert, drawn with Vant.
// One toast at a time: a new message replaces the one on screen, except that a message raised while a
// page shows, or after a held one, waits for the message on screen to run out. The loading indicator
// shares the toast, and hiding it closes only itself. The back key closes a dialog as its cancel.
import { replaceable } from './replaceable'
import { inPageShow, openOverlay } from './pageStack'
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
  /** Later messages wait until this one has run out instead of replacing it. */
  held?: boolean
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

/** What draws the one toast. A message stays until it is replaced or closed: the timing is not its own. */
export interface ToastScreen {
  message(title: string, icon: ToastIcon): void
  loading(title: string, mask: boolean): void
  close(): void
}

export type ToastTurns = Pick<Ui, 'showToast' | 'hideToast' | 'showLoading' | 'hideLoading'>

/**
 * Whose turn the one toast is. A message replaces what is on screen, but waits while a message is
 * within its duration when it comes with a page's show or when the message on screen is held; the
 * waiting ones come up in turn, each for its whole duration. The loading indicator shows at once; once
 * a message has replaced it, hiding it changes nothing.
 */
export function toastTurns(screen: ToastScreen, comesWithShow: () => boolean = inPageShow): ToastTurns {
  // the message on screen while it is within its duration; one without a duration is replaced by any
  let lasting: { held: boolean; timer: ReturnType<typeof setTimeout> } | null = null
  let loading = false
  const waiting: ToastOptions[] = []

  function stopLasting(): void {
    if (lasting) clearTimeout(lasting.timer)
    lasting = null
  }

  function draw({ title, icon = 'none', duration = DEFAULT_TOAST_MS, held = false }: ToastOptions): void {
    stopLasting()
    loading = false
    screen.message(title, icon)
    if (duration > 0) lasting = { held, timer: setTimeout(nextTurn, duration) }
  }

  function nextTurn(): void {
    lasting = null
    const next = waiting.shift()
    if (next) draw(next)
    else screen.close()
  }

  return {
    showToast(options) {
      if (lasting && (lasting.held || comesWithShow())) waiting.push(options)
      else draw(options)
    },
    hideToast() {
      waiting.length = 0
      stopLasting()
      loading = false
      screen.close()
    },
    showLoading(title = '加载中', mask = true) {
      stopLasting()
      loading = true
      screen.loading(title, mask)
    },
    hideLoading() {
      if (!loading) return
      loading = false
      nextTurn()
    },
  }
}

const vantToastScreen: ToastScreen = {
  message(title, icon) {
    const type =
      icon === 'success' ? 'success' : icon === 'error' ? 'fail' : icon === 'loading' ? 'loading' : 'text'
    vantToast({ message: title, type, duration: 0, forbidClick: icon === 'loading', wordBreak: 'break-word' })
  },
  loading(title, mask) {
    showLoadingToast({ message: title, duration: 0, forbidClick: mask })
  },
  close: () => closeToast(),
}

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
    ...toastTurns(vantToastScreen),
    showModal({ title, content, showCancel = true, confirmText = '确定', cancelText = '取消' }) {
      return askDialog({
        title,
        message: content,
        showCancelButton: showCancel,
        confirmButtonText: confirmText,
        cancelButtonText: cancelText,
      }).then((confirm) => ({ confirm, cancel: !confirm }))
    },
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
