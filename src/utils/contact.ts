// Showing, copying and calling the mobile numbers of lists and details.
import { setClipboardData } from '@/platform/clipboard'
import { logLine } from '@/platform/log'
import { makePhoneCall } from '@/platform/phone'
import { showToast } from '@/platform/ui'
import { textOrEmpty } from './text'

/**
 * A mobile as lists show it until the eye is tapped: its first run of eleven digits as the first three,
 * "****" and the last four; the rest of the text unchanged; nothing for an empty number.
 */
export function maskMobile(mobile: unknown): string {
  if (mobile === undefined || mobile === null) return ''
  return String(mobile).replace(/(\d{3})\d{4}(\d{4})/, '$1****$2')
}

/** The number whole when shown, else masked. */
export const formatPhoneShow = (mobile: unknown, shown: boolean): string =>
  shown ? textOrEmpty(mobile) : maskMobile(mobile)

/** Puts the text on the clipboard and says so ("复制成功"); a refused copy says "复制失败". */
export async function copyWithToast(text: string, icon: 'success' | 'none' = 'success'): Promise<boolean> {
  try {
    await setClipboardData(text)
  } catch {
    logLine(__POS__, 'copy refused')
    showToast({ title: '复制失败', icon: 'none' })
    return false
  }
  showToast({ title: '复制成功', icon })
  return true
}

/** Dials the number after the user confirmed it. */
export const makePhone = (number: unknown): Promise<void> => makePhoneCall(number ? String(number) : '')
