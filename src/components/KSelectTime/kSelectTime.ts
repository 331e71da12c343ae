// The time range picker's logic: whole hours from a first to a last one. It never changes its own shown
// value: it reports the choice, and the owner accepts it by passing the new value back in.
import { onMounted, reactive, watch } from 'vue'
import { pickByLabel } from '@/common/entry/formRecord'

export interface HourOption {
  /** Two digits and ":00", as 08:00. */
  label: string
  value: number
}

/** What the picker confirms: its chosen option first. */
export interface SelectTimeResult {
  value: HourOption[]
}

export interface SelectTimeProps {
  isShow: boolean
  value: string
  startIndex: number | string
  endIndex: number | string
  placeholder: string
}

export type SelectTimeEmit = (e: 'confirm', result: SelectTimeResult) => void

export const hourLabel = (hour: number): string => `${String(hour).padStart(2, '0')}:00`

export function useSelectTime(props: SelectTimeProps, emit: SelectTimeEmit) {
  const state = reactive({
    show: props.isShow,
    startIndex: Number(props.startIndex),
    endIndex: Number(props.endIndex),
    checkValue: props.value,
    hours: [] as HourOption[],
  })

  function buildDefautTime(): void {
    const hours: HourOption[] = []
    for (let hour = state.startIndex; hour <= state.endIndex; hour++)
      hours.push({ label: hourLabel(hour), value: hour })
    state.hours = hours
  }
  buildDefautTime()

  watch(
    () => props.startIndex,
    (value) => {
      state.startIndex = Number(value)
      buildDefautTime()
    },
  )
  watch(
    () => props.endIndex,
    (value) => {
      state.endIndex = Number(value)
      buildDefautTime()
    },
  )
  watch(
    () => props.value,
    (value) => {
      state.checkValue = value
    },
  )

  function onConfirm(result: SelectTimeResult): void {
    state.show = false
    emit('confirm', result)
  }

  async function openPicker(): Promise<void> {
    const picked = await pickByLabel(state.hours, state.checkValue, (shown) => (state.show = shown))
    if (picked) onConfirm({ value: [picked] })
  }

  /** A tap on the field: opens the picker, or closes it when it is open. */
  function toggle(): void {
    if (state.show) state.show = false
    else void openPicker()
  }

  onMounted(() => {
    if (state.show) void openPicker()
  })

  return { state, buildDefautTime, onConfirm, toggle }
}
