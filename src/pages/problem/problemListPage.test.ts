/*
 * Exercises the problem list's composable against a fake server that pages its rows, judging it
 * mainly by the bodies of the list requests it sends. A helper registers the paged answer, opens
 * the page with a query and waits for the load started when the page shows. Tests then switch
 * tabs, search, page on or finish a problem, and compare the recorded bodies in order, the first
 * being the opening load. Where dates matter the clock is fixed, but timers stay real because the
 * helper waits on one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { memoryClipboard, useClipboard } from '@/platform/clipboard'
import { useHttpClient, type HttpReply, type HttpRequest } from '@/platform/http'
import { pageStack } from '@/platform/pageStack'
import { fakeHttp, testUi, type FakeHttp } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import { setStored } from '@/utils'
import { useProblemListPage } from './problemListPage'

const PATH = 'problem/problemList'
const LIST = '/tms/problemEwb/selectPageVo'
const FINISH = '/tms/problemMain/updateProblemStatus/'

/**
 * The padding keeps the number at 12 digits for n up to 99: row 1 is 812345678901.
 */
const row = (n: number, problemStatus = 0) => ({
  problemMainId: `PM${n}`,
  ewbNo: `8123456789${String(n).padStart(2, '0')}`,
  problemStatus,
  problemStatusShow: problemStatus,
  createdTime: 1767225600000,
})
const raw = (data: unknown): HttpReply => ({ statusCode: 200, data })
/**
 * Answers by the page asked for: with a total of 20, pages 1 and 2 get 10 rows each and page 3
 * none. The 10 has to match the page size the list requests.
 */
const page = (total: number) => (req: HttpRequest) => {
  const n = Number(req.data?.page)
  const count = Math.max(0, Math.min(10, total - (n - 1) * 10))
  return raw({
    code: 200,
    success: true,
    result: { items: Array.from({ length: count }, (_, i) => row((n - 1) * 10 + i + 1)), total },
  })
}
/**
 * Lets the load that the show hook starts without awaiting finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

let http: FakeHttp
const listBodies = () =>
  http.requests.filter((r) => r.url.endsWith(LIST)).map((r) => r.data as Record<string, unknown>)

beforeEach(() => {
  http = fakeHttp()
  useHttpClient(http)
  // `mapSiteId` is what the list request sends as `siteId`.
  setStored('userInfo', { userId: '90001', orgCode: 'SZ0001', mapSiteId: 7001 })
  setStored('loginOrg', { orgId: '10001', orgCode: 'SZ0001', orgName: '深圳南山营业部' })
})
// Gives the real clock back after tests that fix the date, even when one fails.
afterEach(() => vi.useRealTimers())

async function shown(total = 20, query: Record<string, string> = {}) {
  http.answer(LIST, page(total))
  const run = runInPage(useProblemListPage, { path: PATH, query })
  await flush()
  return { ...run, list: run.result }
}

describe('problem list page', () => {
  it('opened with tabCode 1 loads "我提交的" with "未回复" and the last 7 days', async () => {
    // Faking `Date` alone keeps `setTimeout` real; otherwise the wait inside `shown` would never
    // end.
    vi.useFakeTimers({ now: new Date('2026-03-10T09:30:00'), toFake: ['Date'] })
    // The query carries the tab as text; the page turns it into the number sent as `flag`.
    const { list } = await shown(20, { tabCode: '1' })
    expect([list.state.tabCode, list.state.btnIndex]).toEqual([1, 0])
    const [body] = listBodies()
    expect(body).toMatchObject({
      page: 1,
      pageSize: 10,
      startDate: '2026-03-03 09:30:00',
      endDate: '2026-03-10 09:30:00',
      siteId: 7001,
      flag: 1,
      status: 0,
    })
    // With no search active the key is left out, not sent empty.
    expect(body).not.toHaveProperty('ewbNo')
  })

  it('sends status null on tab 2 and keeps it null back on tab 0 until a button is tapped', async () => {
    const { list } = await shown()
    // Loading tab 2 sets the chosen button itself to null, and going back to tab 0 does not
    // restore it. That is why the third body still has status null.
    await list.tabChange(2)
    await list.tabChange(0)
    await list.statusChange(1)
    expect(listBodies().map((b) => [b.flag, b.status])).toEqual([
      [0, 0],
      [2, null],
      [0, null],
      [0, 1],
    ])
    expect(list.state.btnIndex).toBe(1)
  })

  it.each([
    [20, [1, 2]],
    [10, [1]],
  ])('with a total of %i the bottom loads pages %j', async (total, pages) => {
    // With 20 rows the first call fetches page 2 and the second finds the list complete. With 10
    // rows the opening load already holds everything, so neither call sends a request.
    const { list } = await shown(total)
    await list.loadMore()
    await list.loadMore()
    expect(listBodies().map((b) => b.page)).toEqual(pages)
    expect(list.list.list).toHaveLength(total)
  })

  it('searches by number, keeps it on the next page of that search and drops it on any other load', async () => {
    // A total of 30 leaves a second page to fetch after the search.
    const { list } = await shown(30)
    list.state.ewbNo = '812345678901'
    await list.search()
    await list.loadMore()
    // The refresh forgets the searched number although the field still holds the typed text,
    // because requests use the number saved when the search was started.
    await list.refresh()
    expect(listBodies().map((b) => [b.page, b.ewbNo])).toEqual([
      [1, undefined],
      [1, '812345678901'],
      [2, '812345678901'],
      [1, undefined],
    ])
  })

  it('shows a refusal’s errMessage, keeps its rows and ends the pull-down', async () => {
    const { list } = await shown(20)
    // Takes the place of the paged answer for the next load. The page shows the message and then
    // throws, so the list keeps the 10 rows it had.
    http.answer(LIST, raw({ code: 500, success: false, errMessage: '网点不能为空' }))
    await list.refresh()
    expect(testUi.current.toasts).toEqual([{ title: '网点不能为空', icon: 'none', duration: 1500 }])
    expect(list.list.list).toHaveLength(10)
    expect(list.list.refreshing).toBe(false)
  })

  it('empties the list on an empty first page', async () => {
    const { list } = await shown(20)
    // Unlike a refusal, a successful reply without rows replaces what was listed.
    http.answer(LIST, raw({ code: 200, success: true, result: { items: [], total: 0 } }))
    await list.reload()
    expect([list.list.list.length, list.list.loaded]).toEqual([0, true])
  })

  it('takes the query tab and the last 7 days again at every show', async () => {
    vi.useFakeTimers({ now: new Date('2026-03-10T09:30:00'), toFake: ['Date'] })
    const run = await shown(20, { tabCode: '1' })
    const { list } = run
    await list.tabChange(0)
    // Picking the start sends nothing; the load waits for the end time. Both times are later than
    // the pickers' minimum, 2026-02-10 09:30, so they are used unchanged.
    list.confirmStart(new Date('2026-03-01T08:00:00').getTime())
    await list.confirmEnd(new Date('2026-03-02T08:00:00').getTime())
    expect(listBodies().at(-1)).toMatchObject({ flag: 0, endDate: '2026-03-02 08:00:00' })
    // Showing the page again applies the opening query once more, so tab 1 replaces the chosen tab
    // 0 and the last 7 days replace the picked range.
    run.show()
    await flush()
    expect(list.state.tabCode).toBe(1)
    expect(listBodies().at(-1)).toMatchObject({ flag: 1, endDate: '2026-03-10 09:30:00' })
  })

  it.each([
    ['done', { status: true }, 2, []],
    ['refused', { status: false, message: '只有发布网点可以完结' }, 1, ['只有发布网点可以完结']],
  ])('finishing %s', async (_label, answer, loads, toasts) => {
    const { list } = await shown(5)
    http.answer(FINISH, raw(answer))
    // No modal answer is queued, and the fake then confirms. Success reloads the list, giving two
    // list requests; a refusal leaves it at the opening one.
    await list.updateProblemStatusEndFun(list.list.list[0])
    expect(testUi.current.modals).toEqual([{ title: '提示', content: '确定要完结数据吗?' }])
    expect(http.requests.find((r) => r.url.endsWith(FINISH))!.data).toMatchObject({
      problemMainId: 'PM1',
      problemStatus: 2,
    })
    expect(listBodies()).toHaveLength(loads)
    expect(testUi.current.toasts.map((t) => t.title)).toEqual(toasts)
  })

  it('does nothing when finishing is cancelled', async () => {
    const { list } = await shown(5)
    // Queued before the call, since the modal takes its answer as it opens.
    testUi.current.modalAnswers.push({ confirm: false, cancel: true })
    await list.updateProblemStatusEndFun(list.list.list[0])
    expect(http.requests.filter((r) => r.url.endsWith(FINISH))).toEqual([])
  })

  it('copies a number with a text-only toast, and a row opens its detail', async () => {
    const clipboard = memoryClipboard()
    useClipboard(clipboard)
    const { list } = await shown(5)
    await list.copy('812345678901')
    expect(clipboard.texts).toEqual(['812345678901'])
    expect(testUi.current.toasts).toEqual([{ title: '复制成功', icon: 'none' }])
    // Index 1 is the second row, hence PM2 in the query below.
    list.openDetail(list.list.list[1])
    expect(pageStack.at(-1)).toMatchObject({
      path: 'pages/problem/problemDetail',
      query: { problemMainId: 'PM2' },
    })
  })
})
