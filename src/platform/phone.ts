// Phone dialling: the app asks the user first, then hands the number to the phone's dialler.
import { replaceable } from './replaceable'
import { showModal } from './ui'

export interface Dialler {
  /** Hands the number to the phone's dialler. */
  call(number: string): void
}

export function telDialler(win: Window = window): Dialler {
  return {
    call(number) {
      win.location.href = `tel:${encodeURIComponent(number)}`
    },
  }
}

const slot = replaceable<Dialler>(telDialler)
export const dialler = slot.get
export const useDialler = slot.use

/** Dials a number after the user confirmed it; reports nothing. */
export async function makePhoneCall(number: string): Promise<void> {
  if (!number) return
  const answer = await showModal({ title: '拨打电话', content: number, confirmText: '呼叫', cancelText: '取消' })
  if (answer.confirm) dialler().call(number)
}
