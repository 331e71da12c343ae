/*
 * Tests the home waybill search at two levels: the pure history rule, then the whole search with a
 * fake HTTP client, the page stack and stored records. Each search test sets the box text, awaits
 * a search, and reads back requests, toasts, the top page and the stored history. The panel test
 * works through watchers instead, so it has to await a tick between changing the state and reading
 * it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { nextTick, reactive } from 'vue'
import { useHttpClient } from '@/platform/http'
import { pageStack, reLaunch, topPage } from '@/platform/pageStack'
import { fakeHttp, okReply, testUi, type FakeHttp } from '@/testing/fakes'
import { getStored, setStored } from '@/utils'
import { searchState, useHomeSearch } from './homeSearch'
import { withSearched } from './searchHistory'

/**
 * Makes n distinct 12-digit numbers in ascending order: numbers(2) is 800000000000 and
 * 800000000001.
 */
const numbers = (n: number) => Array.from({ length: n }, (_, i) => `8000000000${String(i).padStart(2, '0')}`)

describe('search history rules', () => {
  // The third row starts from nine entries. Putting x in front makes ten, and the cut to nine
  // loses the last one, so numbers(8) is left behind x.
  it.each([
    ['a new number goes first', ['b', 'c'], 'a', ['a', 'b', 'c']],
    ['a number already there keeps the order', ['b', 'a', 'c'], 'a', ['b', 'a', 'c']],
    ['the tenth drops the oldest', numbers(9), 'x', ['x', ...numbers(8)]],
  ])('%s', (_case, history, value, expected) => {
    expect(withSearched(history, value)).toEqual(expected)
  })
})

describe('home search', () => {
  let http: FakeHttp
  let state: ReturnType<typeof searchState>
  let search: ReturnType<typeof useHomeSearch>

  beforeEach(async () => {
    http = fakeHttp()
    useHttpClient(http)
    setStored('userInfo', { userId: '90001' })
    setStored('loginOrg', { orgId: '10001', orgCode: 'SZ0001', orgName: '深圳南山营业部' })
    await reLaunch('/pages/index/index?')
    // The state must be reactive before it is handed over, because the watchers set up inside see
    // changes only through the proxy.
    state = reactive(searchState())
    search = useHomeSearch(state)
  })

  it.each(['', 'HD123456789012', '81234567890', '12345678901234567'])(
    'refuses %j without a request',
    async (value) => {
      state.searchVal = value
      await search.search()
      expect(http.requests).toHaveLength(0)
      expect(testUi.current.toasts.at(-1)?.title).toBe(value ? '请输入正确的运单号' : '请填写正确单号!')
    },
  )

  // The 12-digit number opens the main page; the 16 and 20 digit ones extend it by one or two
  // groups of 0001 and open the child page.
  it.each([
    ['812345678901', 'pages/order/mainDetail/mainDetail'],
    ['8123456789010001', 'pages/order/childDetail/childDetail'],
    ['81234567890100010001', 'pages/order/childDetail/childDetail'],
  ])('opens %s on %s and remembers it first', async (value, path) => {
    setStored('historyRecordList', ['800000000001'])
    http.answer('/app/waybill/check', okReply({ status: 1 }))
    state.modelShow = true
    state.searchVal = value
    await search.search()
    expect(topPage()?.path).toBe(path)
    expect(topPage()?.query).toEqual({ orderNo: value, returnUrl: 'tabBar/home/home' })
    expect(getStored('historyRecordList')).toEqual([value, '800000000001'])
    expect(state).toMatchObject({ modelShow: false, searchVal: '', activeIndex: null })
  })

  it('opens nothing and remembers nothing for a number the service does not know', async () => {
    http.answer('/app/waybill/check', okReply({ status: 3 }))
    state.searchVal = '812345678901'
    await search.search()
    expect(pageStack).toHaveLength(1)
    expect(getStored('historyRecordList')).toBe(false)
    expect(testUi.current.toasts.at(-1)?.title).toBe('请输入正确的运单号')
  })

  it('opens folded on five of six, and with no stored history empties the box', async () => {
    setStored('historyRecordList', numbers(6))
    state.searchVal = 'typed'
    search.openPanel()
    await nextTick()
    expect(state.historyRecordLists).toEqual(numbers(5))
    expect(state.historyRecordListShow).toBe(true)
    expect(state.searchVal).toBe('typed')

    search.deleteHistoryRecord()
    search.hidePanel()
    // The watcher has to see the panel closed first. Closing and reopening within one tick would
    // leave the watched value unchanged, and the stored history would not be read again.
    await nextTick()
    search.openPanel()
    await nextTick()
    expect(state).toMatchObject({ historyRecordList: [], historyRecordListShow: false, searchVal: '' })
  })
})
