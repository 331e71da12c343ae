// The query field `model` of the pages opened with one record as JSON text.
import { nextTick } from 'vue'
import { navigateBack } from '@/platform/pageStack'
import { showToast } from '@/platform/ui'

/** Our own text: the page was opened without a record it can show. */
export const BAD_MODEL = '运单数据有误'

/** The record the text holds; null when it is not the JSON text of a record. */
export function modelRecord(text: string | undefined): Record<string, unknown> | null {
  let model: unknown
  try {
    model = JSON.parse(text ?? '')
  } catch {
    return null
  }
  return typeof model === 'object' && model !== null && !Array.isArray(model)
    ? (model as Record<string, unknown>)
    : null
}

/** Tells the user the page has nothing to work on and goes back once it has opened. */
export function leaveWithBadModel(): void {
  showToast({ title: BAD_MODEL, icon: 'none' })
  void nextTick(() => navigateBack())
}
