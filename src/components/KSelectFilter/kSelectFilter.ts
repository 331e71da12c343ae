// The list filter's logic: a panel of option groups working on a copy of the caller's selection, which
// changes only when the caller takes what "确定" emits.
import { reactive, toRaw } from 'vue'

export interface FilterOption {
  /** Shown. */
  label: string
  /** Chosen and sent. */
  value: string
}

/** One group of options; `type` names the field the caller sends. */
export interface FilterGroup {
  title: string
  type: string
  content: FilterOption[]
}

export interface SelectFilterProps {
  filterList: readonly FilterGroup[]
  /** One value per group, in the order of filterList. */
  currentSelect: readonly unknown[]
}

export interface SelectFilterEmit {
  (e: 'reset'): void
  (e: 'ensure', selection: unknown[]): void
}

// a deep copy of the caller's values, read through any reactive wrapper
const copyOf = (select: readonly unknown[]): unknown[] => structuredClone([...toRaw(select)].map(toRaw))

/** An option is marked when its value equals the group's chosen one, compared as text. */
export const isActive = (chosen: unknown, option: FilterOption): boolean =>
  chosen !== undefined && chosen !== null && String(chosen) === String(option.value)

export function useSelectFilter(props: SelectFilterProps, emit: SelectFilterEmit) {
  const state = reactive({
    showFilter: false,
    selectList: copyOf(props.currentSelect),
  })

  /** Opening always starts from the caller's selection; closing by the icon drops the picks. */
  function toggleShowFilter(): void {
    state.selectList = copyOf(props.currentSelect)
    state.showFilter = !state.showFilter
  }

  function handleFilterItemClick(groupIndex: number, option: FilterOption): void {
    state.selectList[groupIndex] = option.value
  }

  function reset(): void {
    state.showFilter = false
    emit('reset')
  }

  function ensure(): void {
    state.showFilter = false
    emit('ensure', copyOf(state.selectList))
  }

  function closeFilter(): void {
    state.showFilter = false
  }

  return { state, toggleShowFilter, handleFilterItemClick, reset, ensure, closeFilter }
}
