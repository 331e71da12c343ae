// What the picker pages of waybill entry share: each edits one stored form record in a Vant form with a
// rule table, picks from one-column lists, stores the whole record and goes back.
import { ref } from 'vue'
import type { FormInstance } from 'vant'
import { navigateBack } from '@/platform/pageStack'
import { pickOne } from '@/platform/picker'
import { setStored, type StoredKey, type StoredRecords } from '@/utils/storedRecords'
import { getEnumOptions, type PickerOption } from './orderForm'

/** The options of a stored enum group, by label and value; none without the group. */
export function enumPickerOptions(name: string): PickerOption[] {
  return (getEnumOptions(name) ?? []).map((item) => ({
    ...item,
    label: item.label ?? item.name,
    value: item.value ?? item.code,
  }))
}

/**
 * The option chosen from a one-column picker opened on the current label, or null when cancelled;
 * `open` keeps the caller's flag of that picker while it is open.
 */
export async function pickByLabel<T extends { label: string }>(
  options: readonly T[],
  current: unknown,
  open: (shown: boolean) => void = () => undefined,
): Promise<T | null> {
  const initialIndex = options.findIndex((option) => option.label === current)
  open(true)
  try {
    return await pickOne({ entries: options, labelField: 'label', initialIndex })
  } finally {
    open(false)
  }
}

export function useFormRecord() {
  const form = ref<FormInstance>()

  /** Checks the rule table; failing items show their messages. True when the form passes. */
  async function validate(): Promise<boolean> {
    try {
      await form.value?.validate()
      return true
    } catch {
      return false
    }
  }

  /** Stores the page's record and goes back to the entry page. */
  function store<K extends StoredKey>(key: K, record: StoredRecords[K]): void {
    setStored(key, record)
    navigateBack()
  }

  return { form, validate, pick: pickByLabel, store, back: (): void => navigateBack() }
}
