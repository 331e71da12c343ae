/*
 * Pins the page table's size, order and bar settings, and checks the lookup by path. Adding,
 * removing or re-styling a page means adjusting the counts here too.
 */
import { describe, expect, it } from 'vitest'
import { ENTRY_PAGE, findPage, pageTable } from './pages'

describe('page table', () => {
  it('holds the 62 pages, the entry page first, each once', () => {
    expect(pageTable).toHaveLength(62)
    expect(pageTable[0].path).toBe(ENTRY_PAGE)
    expect(ENTRY_PAGE).toBe('pages/index/index')
    // A set drops repeated paths, so a duplicate would make its size fall below the table's
    // length.
    expect(new Set(pageTable.map((p) => p.path)).size).toBe(62)
  })

  it('renders 15 pages natively and draws a custom bar on 31', () => {
    expect(pageTable.filter((p) => p.rendering === 'native')).toHaveLength(15)
    expect(pageTable.filter((p) => p.bar === 'custom')).toHaveLength(31)
  })

  it('turns pull-down refresh on for the waybill list and the two address books only', () => {
    expect(pageTable.filter((p) => p.pullDownRefresh).map((p) => [p.path, p.reachBottomDistance])).toEqual([
      ['pages/order/list', undefined],
      ['pages/address/address', 0],
      ['pages/address/addressMarket', 0],
    ])
  })

  // The last row begins with a slash, which the lookup has to strip.
  it.each([
    ['pages/auth/login/login', '登录'],
    ['pages/auth/org/org', '选择网点'],
    ['/pages/scan/receiveScan/receiveScan', '收件扫描'],
  ])('finds %s', (path, title) => {
    expect(findPage(path)?.title).toBe(title)
  })
})
