/*
 * Exercises the select sheet mostly through useSearchSelect itself, over reactive props and an
 * emit that only records, and mounts the component for the last two cases. A sheet set up with
 * show false starts its first fetch at once, so the logic tests let that reply land before they
 * act, except the one about a slow reply, which holds it back on purpose. The stubbed url is both
 * the source of the lists and the record of the queries sent, so call counts and arguments show
 * when a request was made or spared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_KEY } from '@/platform/pageHooks'
import { navigateTo, pageStack, reLaunch, topPage } from '@/platform/pageStack'
import { fakeHistory } from '@/testing/fakeHistory'
import KSearchSelect from './KSearchSelect.vue'
import {
  entryLabel,
  useSearchSelect,
  type ApiSetting,
  type SearchEntry,
  type SearchQuery,
  type SearchSelectProps,
} from './kSearchSelect'

/**
 * Numbering starts at 1, so outlets(2, 'N') gives N网点1 with code N1 and N网点2 with code N2. The
 * prefix tells two replies apart in one test.
 */
const outlets = (n: number, prefix = 'O') =>
  Array.from({ length: n }, (_, i) => ({ orgName: `${prefix}网点${i + 1}`, orgCode: `${prefix}${i + 1}` }))

/**
 * The props are reactive because the composable watches props.show; a later write to it has to
 * trigger the reset. With the default show of false the first load is already under way when this
 * returns.
 */
function setup(api: ApiSetting, overrides: Partial<SearchSelectProps> = {}) {
  const props = reactive<SearchSelectProps>({
    show: false,
    api,
    title: '',
    placeholder: '',
    isMultiple: false,
    showExplainCode: false,
    needRemotePaging: false,
    ...overrides,
  })
  const emitted: Array<[string, unknown]> = []
  const emit = ((name: string, payload?: unknown) => void emitted.push([name, payload])) as Parameters<
    typeof useSearchSelect
  >[1]
  return { props, emitted, sheet: useSearchSelect(props, emit) }
}

afterEach(() => vi.restoreAllMocks())

/**
 * A zero timeout runs after the promise callbacks already queued, so an immediately answered
 * request and the rest of load have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
const names = (list: SearchEntry[]) => list.map((e) => e.name)

/** A remote list of 23 outlets, searched by name, paged as asked. */
function remoteApi() {
  const all = outlets(23)
  // The reply is typed unknown so that single tests can queue a reply of another shape, such as
  // one without a result.
  const url = vi.fn(async (query: SearchQuery): Promise<unknown> => {
    const found = all.filter((o) => o.orgName.includes(String(query.searchValue ?? '')))
    const page = Number(query.page)
    // Each reply holds fresh copies, because load writes name and code into the records and choose
    // writes active. Shared records would carry a mark into the next reply. Page 3 is slice(20,
    // 30), which leaves 3 of the 23.
    const items = found.slice((page - 1) * 10, page * 10).map((o) => ({ ...o }))
    return { code: 200, result: { items, total: found.length, currentPage: page } }
  })
  // Any returnField other than "result" makes the list come from result.items.
  return { url, labelField: 'orgName', valueField: 'orgCode', returnField: 'items' }
}

describe('KSearchSelect', () => {
  it('fetches a local list once and shows it ten more at a time', async () => {
    const url = vi.fn(async () => ({ result: outlets(25) }))
    const { sheet } = setup({ url, labelField: 'orgName', valueField: 'orgCode', returnField: 'result' })
    await flush()
    const shown = [sheet.state.pagination.list.length]
    for (let i = 0; i < 3; i++) {
      await sheet.more()
      shown.push(sheet.state.pagination.list.length)
    }
    // The reply is a bare array without a total, so its length of 25 counts as the total. The
    // slices are 10, 10 and 5; the last call finds 25 of 25 shown and returns.
    expect(shown).toEqual([10, 20, 25, 25])
    expect(url).toHaveBeenCalledTimes(1)
    expect(url).toHaveBeenCalledWith({ searchValue: '' })
    expect(sheet.state.pagination.list[24]).toMatchObject({ name: 'O网点25', code: 'O25' })
  })

  it('pages remotely: the bottom asks for page 2 and appends, a search goes back to page 1', async () => {
    const api = remoteApi()
    const { sheet } = setup({ ...api, params: { orgType: 2 } }, { needRemotePaging: true })
    await flush()
    await sheet.more()
    expect(api.url).toHaveBeenLastCalledWith({ orgType: 2, pageSize: 10, page: 2, searchValue: '' })
    expect(sheet.state.pagination.list).toHaveLength(20)
    sheet.state.searchValue = '网点2'
    await sheet.search()
    expect(api.url).toHaveBeenLastCalledWith({ orgType: 2, pageSize: 10, page: 1, searchValue: '网点2' })
    // The filter matches number 2 and numbers 20 to 23, five in all. The total becomes 5 as well,
    // so the next call of more sends nothing and the count stays at three: first load, page 2,
    // search.
    expect(names(sheet.state.pagination.list)).toEqual(['O网点2', 'O网点20', 'O网点21', 'O网点22', 'O网点23'])
    await sheet.more()
    expect(api.url).toHaveBeenCalledTimes(3)
  })

  it('sends the search text under its searchField and reads result.items without returnField', async () => {
    const url = vi.fn(async (_query: SearchQuery) => ({
      result: { items: [{ empName: '张三', empCode: 'E1' }] },
    }))
    const { sheet } = setup({ url, searchField: 'empName', labelField: 'empName', valueField: 'empCode' })
    await flush()
    // Without needRemotePaging neither pageSize nor page is sent, and the default searchValue
    // field is absent because searchField replaces it.
    expect(url).toHaveBeenCalledWith({ empName: '' })
    expect(sheet.state.pagination.list).toEqual([
      { empName: '张三', empCode: 'E1', name: '张三', code: 'E1' },
    ])
  })

  it('toggles a single choice', async () => {
    const { sheet } = setup({
      url: async () => ({ result: outlets(3) }),
      labelField: 'orgName',
      returnField: 'result',
    })
    await flush()
    sheet.choose(0)
    // A single choice clears every mark before setting the new one. The new mark is worked out
    // before that clearing, which is why tapping the same entry again below switches it off.
    sheet.choose(1)
    expect(names(sheet.chosen.value)).toEqual(['O网点2'])
    sheet.choose(1)
    expect(sheet.chosen.value).toEqual([])
  })

  it('keeps several choices with isMultiple and gives them back in list order', async () => {
    const { sheet, emitted } = setup(
      { url: async () => ({ result: outlets(3) }), labelField: 'orgName', returnField: 'result' },
      { isMultiple: true },
    )
    await flush()
    // The later entry is tapped first on purpose: chosen filters the list, so the order of tapping
    // is lost and 网点1 comes before 网点3.
    sheet.choose(2)
    sheet.choose(0)
    sheet.submit()
    expect(emitted).toEqual([
      ['select', [expect.objectContaining({ name: 'O网点1' }), expect.objectContaining({ name: 'O网点3' })]],
    ])
  })

  it('resets on close: the search text empties and the unfiltered first page is fetched again', async () => {
    const api = remoteApi()
    const { props, sheet } = setup(api, { needRemotePaging: true })
    await flush()
    // The watcher runs asynchronously, and the awaited search below gives it time to see true.
    // Setting true and then false within one tick would look like no change, and the reset would
    // not run.
    props.show = true
    sheet.state.searchValue = '网点1'
    await sheet.search()
    sheet.choose(0)
    props.show = false
    // The tick lets the watcher start the reset, and the flush after it lets the new request land.
    await nextTick()
    await flush()
    expect(sheet.state.searchValue).toBe('')
    expect(api.url).toHaveBeenLastCalledWith({ pageSize: 10, page: 1, searchValue: '' })
    // The filtered list also showed ten entries, from 11 matches, so this length alone does not
    // prove the reset; the query checked above does.
    expect(sheet.state.pagination.list).toHaveLength(10)
    expect(sheet.chosen.value).toEqual([])
  })

  it('leaves the list as it was when a request fails or has no result, and asks the same page again', async () => {
    const api = remoteApi()
    const { sheet } = setup(api, { needRemotePaging: true })
    await flush()
    // The queued one-time outcomes go before the normal paging answer, which serves the third call
    // of more. Both failures return before the page number moves, and loading is cleared each
    // time, or the next call would be ignored.
    api.url.mockRejectedValueOnce('未知错误')
    await sheet.more()
    api.url.mockResolvedValueOnce({ code: 500 })
    await sheet.more()
    expect(sheet.state.pagination.list).toHaveLength(10)
    await sheet.more()
    expect(api.url.mock.calls.map(([q]) => q.page)).toEqual([1, 2, 2, 2])
    expect(sheet.state.pagination.list).toHaveLength(20)
  })

  it('drops a slow reply to a list that was started over', async () => {
    let answerOld: (reply: unknown) => void = () => undefined
    const url = vi
      .fn<(q: SearchQuery) => Promise<unknown>>()
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValue({ result: outlets(2, 'N') })
    const { sheet } = setup({ url, labelField: 'orgName', returnField: 'result' })
    // Starting over takes a newer ticket while the first request is still pending. The five OLD
    // records then arrive with an outdated ticket and are dropped.
    await sheet.search()
    answerOld({ result: outlets(5, 'OLD') })
    await flush()
    expect(names(sheet.state.pagination.list)).toEqual(['N网点1', 'N网点2'])
  })

  it('shows the name with its code, the empty state and a disabled button', async () => {
    expect(entryLabel({ name: '深圳南山网点', code: 'SZ0001' }, true)).toBe('深圳南山网点（SZ0001）')
    const wrapper = mount(KSearchSelect, {
      props: { show: true, api: {}, placeholder: '网点名称' },
      attachTo: document.body,
    })
    await nextTick()
    expect(document.body.textContent).toContain('未查询到数据')
    expect(document.querySelector<HTMLInputElement>('.van-search input')?.placeholder).toBe('请输入网点名称')
    expect(document.querySelector<HTMLButtonElement>('.k-search-select__footer button')?.disabled).toBe(true)
    wrapper.unmount()
  })

  it('is dismissed by the back key as by its mask, and its page stays', async () => {
    const history = fakeHistory()
    await reLaunch('/pages/index/index?')
    await navigateTo('/pages/order/order?')
    const wrapper = mount(KSearchSelect, {
      props: { show: true, api: {}, onClose: () => void wrapper.setProps({ show: false }) },
      attachTo: document.body,
      global: { provide: { [PAGE_KEY as symbol]: topPage()! } },
    })
    await nextTick()
    history.backKey()
    expect(wrapper.emitted('close')).toHaveLength(1)
    // The new show value reaches the sheet with the next render, so the overlays of the page are
    // counted after a tick.
    await nextTick()
    expect(topPage()!.overlays).toHaveLength(0)
    expect(pageStack).toHaveLength(2)
    wrapper.unmount()
  })
})
