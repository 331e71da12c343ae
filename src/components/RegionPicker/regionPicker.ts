// The cascading region picker of the address forms: five columns, province to village, each loaded
// when the region before it is chosen. An answer that comes after its column's choice has changed
// is dropped, so each column ends up holding the children of the region chosen last before it.
import { onMounted, reactive, toRaw } from 'vue'
import type { RegionPathItem } from '@/api/addressTypes'
import { logError } from '@/platform/log'
import { showToast } from '@/platform/ui'
import { MIN_LEVELS, TOO_FEW_LEVELS } from '@/common/entry/addressRegions'
import {
  buildAddress,
  CHOOSE,
  emptyEntry,
  isRegionItem,
  LAST_LEVEL,
  regionNextLevel,
  type RegionEntry,
  type RegionValue,
} from '@/common/entry/regionTree'

export const COLUMN_COUNT = 5
const TOAST_MS = 2000

/** The party whose region path the picker sets. */
export interface RegionFormData {
  selectAddress?: string
  contactAddr?: RegionPathItem[]
  [field: string]: unknown
}

export interface ColumnsEvent {
  columnIndex: number
  selected: Array<RegionEntry | undefined>
}

export const entryText = (entry: RegionEntry): string =>
  typeof entry === 'string' ? entry : (entry.text ?? '')

const initialColumns = (): RegionEntry[][] => [[], [CHOOSE], [CHOOSE], [CHOOSE], [CHOOSE]]

/** `formData` gives the form to write into: pages may replace their form while the picker lives. */
export function useRegionPicker(formData: () => RegionFormData) {
  const state = reactive({
    show: false,
    columns: initialColumns(),
    dataTree: [] as RegionEntry[],
    /** The chosen region of each level. */
    checkVal: [] as RegionValue[],
    /** The entry each column shows as chosen. */
    selected: [] as Array<RegionEntry | undefined>,
  })

  async function load(): Promise<void> {
    try {
      const root = await buildAddress(0)
      if (!root) return
      state.dataTree = root
      state.columns[0] = [CHOOSE, ...root]
    } catch {
      logError(__POS__, 'region list not loaded')
    }
  }

  function toggle(): void {
    state.show = !state.show
  }

  function close(): void {
    state.show = false
  }

  function emptyAfter(column: number): void {
    for (let c = column + 1; c < COLUMN_COUNT; c++) state.columns[c] = [emptyEntry()]
  }

  async function changeHandler({ columnIndex, selected }: ColumnsEvent): Promise<void> {
    state.selected = [...selected]
    const entry = selected[columnIndex]
    if (entry === CHOOSE) return emptyAfter(columnIndex)
    if (!isRegionItem(entry) || entry.value.level >= LAST_LEVEL) return
    const level = entry.value.level
    state.checkVal[level] = entry.value
    let next: Awaited<ReturnType<typeof regionNextLevel>>
    try {
      next = await regionNextLevel({ addrArr: state.dataTree, checkVal: state.checkVal, level })
    } catch {
      logError(__POS__, 'region level not loaded')
      return
    }
    // the column was changed again while this answer was on its way
    if (!next || toRaw(state.selected[columnIndex]) !== toRaw(entry)) return
    state.columns[columnIndex + 1] = [...next.addrItem]
    emptyAfter(columnIndex + 1)
    // a replaced column starts at its first entry
    state.selected = state.columns.map((column, c) => (c <= columnIndex ? state.selected[c] : column[0]))
  }

  /** Takes the chosen regions into the form; fewer than three levels are refused and the picker stays. */
  function confirm({ selected }: { selected: Array<RegionEntry | undefined> }): boolean {
    const path: RegionPathItem[] = selected
      .filter(isRegionItem)
      .map((entry) => ({ name: entry.text, code: entry.value.code }))
    if (path.length < MIN_LEVELS) {
      showToast({ title: TOO_FEW_LEVELS, icon: 'error', duration: TOAST_MS })
      return false
    }
    const target = formData()
    target.selectAddress = path.map((item) => item.name).join('-')
    target.contactAddr = path
    state.show = false
    return true
  }

  onMounted(load)

  return { state, load, toggle, close, changeHandler, confirm }
}
