// The problem type select page: a fixed list of entries under letters; a tap hands the entry to the
// page below, through its exposed setExceptionType, after going back to it. No page offers that
// operation yet, and the search field filters nothing.
import { reactive } from 'vue'
import { usePage } from '@/platform/pageHooks'
import { navigateBack, pageBelow } from '@/platform/pageStack'

export interface TypeGroup {
  letter: string
  data: string[]
}

/** What the page below gets: the tapped entry, and an empty list (the page picks one entry). */
export interface TypeSelection {
  item: { key: string; name: string; itemIndex: number; checked: false }
  select: []
}

/** The operation a page below offers to take a pick. */
export type SetExceptionType = (selection: TypeSelection) => void

const B_ENTRIES = ['保山机场', '包头机场', '北海福成机场', '北京南苑机场', '北京首都国际机场']

export function typeGroups(): TypeGroup[] {
  return [
    {
      letter: 'A',
      data: ['阿克苏机场', '阿拉山口机场', '阿勒泰机场', '阿里昆莎机场', '安庆天柱山机场', '澳门国际机场'],
    },
    { letter: 'B', data: [...B_ENTRIES] },
    { letter: 'C', data: B_ENTRIES.map((name) => 'c' + name) },
    { letter: 'D', data: B_ENTRIES.map((name) => 'd' + name) },
  ]
}

/** The selection of one entry; itemIndex counts every entry before it, over all groups, from 0. */
export function selectionOf(groups: readonly TypeGroup[], groupIndex: number, index: number): TypeSelection {
  const before = groups.slice(0, groupIndex).reduce((sum, group) => sum + group.data.length, 0)
  const group = groups[groupIndex]
  return {
    item: { key: group.letter, name: group.data[index], itemIndex: before + index, checked: false },
    select: [],
  }
}

export function useProblemTypeSelectPage() {
  const state = reactive({ searchValue: '', list: typeGroups() })
  const page = usePage()

  function handleSelect(selection: TypeSelection): void {
    const below = pageBelow(page)
    navigateBack()
    const take = below?.exposed?.setExceptionType
    if (typeof take === 'function') (take as SetExceptionType)(selection)
  }

  const select = (groupIndex: number, index: number): void =>
    handleSelect(selectionOf(state.list, groupIndex, index))

  return { state, handleSelect, select }
}
