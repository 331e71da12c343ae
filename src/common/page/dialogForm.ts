// A dialog holding a form, whose buttons only report: the page that opened it closes it. One
// before-close for its buttons, the form's validation, and its rules' messages cleared with its model.
import { nextTick, ref } from 'vue'
import type { FormInstance } from 'vant'

/** The dialog's before-close: its buttons call confirm or cancel, and the dialog stays as it is. */
export const reportingButtons =
  (confirm: () => unknown, cancel: () => void) =>
  (action: string): boolean => {
    if (action === 'confirm') void confirm()
    else cancel()
    return false
  }

export function useDialogForm() {
  const form = ref<FormInstance>()

  /** Whether the rules pass; a failed rule shows its message under its item. */
  async function passes(): Promise<boolean> {
    try {
      await form.value?.validate()
      return true
    } catch {
      return false
    }
  }

  /** The rules' messages go once the emptied model is drawn (emptying it would show them). */
  function clearMessages(): void {
    void nextTick(() => form.value?.resetValidation())
  }

  return { form, passes, clearMessages }
}
