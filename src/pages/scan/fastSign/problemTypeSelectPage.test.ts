/*
 * Checks the page that lists problem types in groups and hands the chosen one to the page below
 * it. selectionOf builds the hand-over, and select goes back before passing it on, if the page
 * below accepts one.
 */
import { describe, expect, it, vi } from 'vitest'
import { pageStack, setPageExposed } from '@/platform/pageStack'
import { runInPage } from '@/testing/runInPage'
import { pushTestPage } from '@/testing/testPage'
import { selectionOf, typeGroups, useProblemTypeSelectPage } from './problemTypeSelectPage'

const PATH = 'scan/fastSign/problemTypeSelect'

describe('problem type select page', () => {
  // itemIndex runs on across the groups: 1/4 gives 10 because six entries come before group 1, and
  // 2/0 follows with 11.
  it.each([
    [1, 4, '北京首都国际机场', 'B', 10],
    [2, 0, 'c保山机场', 'C', 11],
    [0, 0, '阿克苏机场', 'A', 0],
  ])('entry %i/%i is handed on as %s, key %s, itemIndex %i', (g, i, name, key, itemIndex) => {
    expect(selectionOf(typeGroups(), g, i)).toEqual({
      item: { key, name, itemIndex, checked: false },
      select: [],
    })
  })

  it('goes back and then hands the pick to the page below', () => {
    const below = pushTestPage('testing/below')
    // The check sits inside the mock so that it runs at the moment of the call, proving the page
    // has already gone back by then.
    const setExceptionType = vi.fn(() => expect(pageStack.at(-1)).toBe(below))
    setPageExposed(below, { setExceptionType })
    const { result } = runInPage(useProblemTypeSelectPage, { path: PATH })
    result.select(1, 4)
    expect(setExceptionType).toHaveBeenCalledWith(selectionOf(typeGroups(), 1, 4))
  })

  it('only goes back when the page below takes no pick, whatever was typed in the search', () => {
    const below = pushTestPage('testing/below')
    const { result } = runInPage(useProblemTypeSelectPage, { path: PATH })
    result.state.searchValue = '北京'
    expect(result.state.list).toEqual(typeGroups())
    result.select(0, 0)
    expect(pageStack.at(-1)).toBe(below)
  })
})
