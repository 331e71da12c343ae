/*
 * Drives the site picker's composable without mounting a component: setup() supplies reactive
 * props and an array that records the emits. Cases that leave api empty send their requests to the
 * fake HTTP client, while the others pass an api.url that answers directly. Results are read from
 * the picker's state, the recorded emits and testUi's toasts. The cases that expect a list fill
 * searchValue before calling search(), since an empty text ends in a toast.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { useHttpClient } from '@/platform/http'
import { fakeHttp, okReply, testUi, type FakeHttp } from '@/testing/fakes'
import { useAddSite, type AddSiteProps, type SiteRecord } from './addSite'

const site = (n: number): SiteRecord => ({ orgCode: `S${n}`, orgName: `站点${n}` })
const sites = (from: number, count: number) => Array.from({ length: count }, (_, i) => site(from + i))

function setup(overrides: Partial<AddSiteProps> = {}) {
  const props = reactive<AddSiteProps>({
    show: true,
    isMultiple: true,
    selectedSites: [],
    api: {},
    title: '添加站点',
    limit: 5,
    ...overrides,
  })
  const emitted: Array<[string, unknown]> = []
  // The cast gives this single recorder the overloaded emit type that useAddSite takes as its
  // second parameter.
  const emit = ((name: string, payload?: unknown) => void emitted.push([name, payload])) as Parameters<
    typeof useAddSite
  >[1]
  return { props, emitted, picker: useAddSite(props, emit) }
}

/** The directory's answer over `count` sites, paged as asked. */
function directoryOf(http: FakeHttp, count: number): void {
  // With 20 sites, page 2 is slice(10, 20), S11 to S20. The total stays the full count, which is
  // what the picker compares its page with.
  http.answer('/org/queryPageAdvanced', (req) => {
    const page = Number(req.data?.page)
    return okReply({
      items: sites(1, count).slice((page - 1) * 10, page * 10),
      total: count,
      currentPage: page,
    })
  })
}

describe('AddSite', () => {
  let http: FakeHttp
  beforeEach(() => {
    http = fakeHttp()
    useHttpClient(http)
  })

  it('asks nothing for an empty search and says so', async () => {
    const { picker } = setup()
    await picker.search()
    expect(testUi.current.toasts).toEqual([{ title: '站点名称/编号为空', icon: 'none' }])
    expect(http.requests).toEqual([])
  })

  it('searches the organisation directory by default with its fixed fields', async () => {
    http.answer('/org/queryPageAdvanced', okReply({ items: sites(1, 2), total: 2, currentPage: 1 }))
    const { picker } = setup()
    picker.state.formModel.searchValue = '南山'
    await picker.search()
    expect(http.requests[0].data).toMatchObject({
      checkPermission: false,
      containSelf: true,
      page: 1,
      pageSize: 10,
      searchValue: '南山',
      financeFlag: true,
      orgStatus: 1,
      orgTypes: ['201', '202', '301', '302', '999'],
    })
    // The directory's records carry no name; load() copies it from orgName.
    expect(picker.state.pagination.list).toMatchObject([{ name: '站点1' }, { name: '站点2' }])
  })

  // The limit of 5 counts held and new sites together: 3 + 3 = 6 is refused with a toast and no
  // event, 3 + 2 = 5 passes. A held site alone passes with an empty list, since submit() leaves
  // out codes already held.
  it.each([
    ['3 held and 3 new', 3, [4, 5, 6], null],
    ['3 held and 2 new', 3, [4, 5], ['S4', 'S5']],
    ['a held site alone', 1, [1], []],
  ])('%s', async (_label, heldCount, ticked, reported) => {
    const api = { url: async () => ({ result: { items: sites(1, 8), total: 8 } }) }
    const { picker, emitted } = setup({ api, selectedSites: sites(1, heldCount) })
    picker.state.formModel.searchValue = '站点'
    await picker.search()
    // held sites come ticked; the test ticks the new ones
    for (const n of ticked) if (n > heldCount) picker.selectItem(n - 1)
    // The ticks cover held and new sites, so the second case has 3 + 2 = 5 of them although only
    // S4 and S5 are reported.
    expect(picker.seletions.value).toHaveLength(heldCount + ticked.filter((n) => n > heldCount).length)
    picker.submit()
    if (reported === null) {
      expect(testUi.current.toasts).toEqual([{ title: '最多选择5条', icon: 'none' }])
      expect(emitted).toEqual([])
    } else {
      expect(emitted).toEqual([
        ['select', reported.map((code) => expect.objectContaining({ orgCode: code }))],
      ])
    }
  })

  // Loading stops once page * 10 >= total. A total of 10 stops after page 1; a total of 20 lets
  // page 2 load, and then 20 >= 20 stops the second scroll.
  it.each([
    [10, 1],
    [20, 2],
  ])('with a total of %i the bottom of the list loads up to page %i', async (total, pages) => {
    directoryOf(http, total)
    const { picker } = setup()
    picker.state.formModel.searchValue = '站点'
    await picker.search()
    // a page 2 goes on with the text of the search that found page 1
    picker.state.formModel.searchValue = '站点2 edited'
    // Each scroll is awaited, so the next one finds loading false and is decided by the page
    // arithmetic alone.
    await picker.scrolltolower()
    await picker.scrolltolower()
    expect(http.requests.map((r) => [r.data?.page, r.data?.searchValue])).toEqual(
      Array.from({ length: pages }, (_, i) => [i + 1, '站点']),
    )
    expect(picker.state.pagination.list).toHaveLength(total)
  })

  it('takes the reply’s result itself as the list with returnField "result"', async () => {
    const api = { url: async () => ({ result: sites(1, 3) }), params: {}, returnField: 'result' }
    const { picker } = setup({ api })
    picker.state.formModel.searchValue = 'x'
    await picker.search()
    expect(picker.state.pagination.list).toHaveLength(3)
  })

  it('keeps one tick without isMultiple', async () => {
    const api = { url: async () => ({ result: { items: sites(1, 3), total: 3 } }) }
    const { picker } = setup({ api, isMultiple: false })
    picker.state.formModel.searchValue = 'x'
    await picker.search()
    picker.selectItem(0)
    picker.selectItem(2)
    expect(picker.seletions.value.map((s) => s.orgCode)).toEqual(['S3'])
  })
})
