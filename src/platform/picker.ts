// A one-column picker in a bottom pop-up, drawn with Vant. It answers with the chosen entry, or
// null when the user cancels, taps the mask or presses the back key.
import { createApp, h, ref } from 'vue'
import { Picker, Popup } from 'vant'
import 'vant/es/popup/style/index.mjs'
import 'vant/es/picker/style/index.mjs'
import { openOverlay } from './pageStack'
import { replaceable } from './replaceable'

export interface OneColumnOptions<T> {
  entries: readonly T[]
  /** The entry's field shown as its label. */
  labelField: keyof T & string
  title?: string
  /** The position the picker opens on; the first entry when left out. */
  initialIndex?: number
}

export interface PickerUi {
  pickOne<T>(options: OneColumnOptions<T>): Promise<T | null>
}

export function vantPicker(): PickerUi {
  return {
    pickOne<T>({ entries, labelField, title = '', initialIndex }: OneColumnOptions<T>): Promise<T | null> {
      return new Promise((resolve) => {
        const host = document.createElement('div')
        document.body.appendChild(host)
        const show = ref(true)
        let answered = false
        const answer = (entry: T | null): void => {
          if (!answered) resolve(entry)
          answered = true
          release()
          show.value = false
        }
        const release = openOverlay({ close: () => answer(null) })
        // the position is the option's value, so entries with equal codes stay apart
        const columns = entries.map((entry, i) => ({ text: String(entry[labelField] ?? ''), value: i }))
        const opening = initialIndex !== undefined && initialIndex >= 0 && initialIndex < entries.length
        const chosen = opening ? [initialIndex] : []
        const app = createApp({
          render: () =>
            h(
              Popup,
              {
                show: show.value,
                position: 'bottom',
                round: true,
                'onUpdate:show': (value: boolean) => !value && answer(null),
                onClosed: () => {
                  app.unmount()
                  host.remove()
                },
              },
              () =>
                h(Picker, {
                  title,
                  columns,
                  modelValue: chosen,
                  onConfirm: ({ selectedValues }: { selectedValues: Array<string | number> }) =>
                    answer(entries[Number(selectedValues[0])] ?? null),
                  onCancel: () => answer(null),
                }),
            ),
        })
        app.mount(host)
      })
    },
  }
}

const pickerSlot = replaceable<PickerUi>(vantPicker)
export const picker = pickerSlot.get
export const usePicker = pickerSlot.use

export const pickOne = <T>(options: OneColumnOptions<T>): Promise<T | null> => picker().pickOne(options)
