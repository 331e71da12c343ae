/*
 * Drives the paged list through replies that the test releases by hand. Each fetch leaves an entry
 * in asked, and the test answers or fails the entries in the order it chooses, which is how late
 * and overtaken replies are staged. Requests are recorded as soon as reload or loadMore is called,
 * while state changes from a reply can be checked only after its answer or fail has been awaited.
 */
import { describe, expect, it } from 'vitest'
import { runInPage } from '@/testing/runInPage'
import { usePagedList, type ListPage, type PagedListOptions } from './pagedList'

interface Asked {
  page: number
  pageSize: number
  answer(reply: ListPage<string>): Promise<void>
  fail(): Promise<void>
}

/**
 * A zero timeout runs after the pending promise callbacks, so the list has finished handling a
 * reply when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

/** A list whose every request waits until the test answers it. */
function heldList(options: Omit<PagedListOptions<string>, 'fetch'> = {}) {
  const asked: Asked[] = []
  // The list looks up its page and may register page hooks while it is set up, so it is created
  // inside a test page.
  const run = runInPage(() =>
    usePagedList<string>({
      ...options,
      fetch: (page, pageSize) =>
        new Promise((resolve, reject) =>
          asked.push({
            page,
            pageSize,
            // The comma settles the held request first, then hands back the wait for its effects.
            answer: (reply) => (resolve(reply), settle()),
            fail: () => (reject(new Error('refused')), settle()),
          }),
        ),
    }),
  )
  return { asked, list: run.result, run }
}

const rows = (page: number, n = 10) => Array.from({ length: n }, (_, i) => `p${page}r${i}`)

describe('paged list', () => {
  // With 10 rows a page, a total of 25 continues after 10 and 20 but ends at 30. Without total or
  // more, 10 rows promise another page and 3 do not.
  it.each<[string, (page: number) => ListPage<string>, number[]]>([
    ['a total of 25 rows', (page) => ({ rows: rows(page, page < 3 ? 10 : 5), total: 25 }), [1, 2, 3]],
    ['more said outright', (page) => ({ rows: rows(page), more: page < 2 }), [1, 2]],
    ['a short page ends it', (page) => ({ rows: rows(page, page < 2 ? 10 : 3) }), [1, 2]],
  ])('with %s asks for pages %j and then nothing', async (_label, reply, pages) => {
    const { asked, list } = heldList()
    void list.reload()
    // answer each page and reach the bottom, until reaching it asks for nothing more
    for (let answered = 0; answered < asked.length && answered < 10; answered++) {
      // asked grows as loadMore adds requests, which keeps the loop going; the cap of 10 stops it
      // if the list never finishes.
      await asked[answered].answer(reply(asked[answered].page))
      void list.loadMore()
    }
    expect(asked.map((a) => [a.page, a.pageSize])).toEqual(pages.map((p) => [p, 10]))
    expect(list.state.list).toHaveLength(pages.reduce((n, p) => n + reply(p).rows.length, 0))
    expect(list.state).toMatchObject({ page: pages.at(-1), finished: true, loading: false, loaded: true })
  })

  // One page of 10 already covers the total of 3, so an ordinary list would finish here. The empty
  // second page still advances the page number, hence the request for page 3.
  it('endless: asks for the next page at every reach of the bottom, past the total too', async () => {
    const { asked, list } = heldList({ endless: true })
    void list.reload()
    await asked[0].answer({ rows: rows(1, 3), total: 3 })
    void list.loadMore()
    await asked[1].answer({ rows: [], total: 3 })
    void list.loadMore()
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3])
    expect(list.state.list).toEqual(rows(1, 3))
  })

  it('asks for no next page while one is on its way', async () => {
    const { asked, list } = heldList()
    void list.reload()
    void list.loadMore()
    void list.loadMore()
    expect(asked.map((a) => a.page)).toEqual([1])
    await asked[0].answer({ rows: rows(1) })
    void list.loadMore()
    void list.loadMore()
    expect(asked.map((a) => a.page)).toEqual([1, 2])
  })

  // The requests are the first load, old page 2 and the reload, in that order. A reload is not
  // held back by a running load, and its new ticket makes the old page 2 stale although it arrives
  // last.
  it('drops a late page of a list that a reload started over, and keeps paging the new one', async () => {
    const { asked, list } = heldList()
    void list.reload()
    await asked[0].answer({ rows: ['old1'], more: true })
    void list.loadMore()
    void list.reload()
    await asked[2].answer({ rows: ['new1'], more: true })
    await asked[1].answer({ rows: ['old2'], more: true })
    expect(list.state.list).toEqual(['new1'])
    expect(list.state.loading).toBe(false)
    void list.loadMore()
    expect(asked.at(-1)!.page).toBe(2)
    await asked.at(-1)!.answer({ rows: ['new2'], more: false })
    expect(list.state.list).toEqual(['new1', 'new2'])
  })

  it('a reload during a load: the older answer, even a failure, changes nothing', async () => {
    const { asked, list } = heldList()
    void list.reload()
    void list.reload()
    await asked[0].fail()
    // The older failure must not clear the loading mark, which now belongs to the second reload.
    expect(list.state.loading).toBe(true)
    await asked[1].answer({ rows: ['b'] })
    expect(list.state).toMatchObject({ list: ['b'], loading: false })
  })

  // The page number moves only when a page arrives, so after the failures it is still 1 and
  // loadMore asks for 2.
  it('a failure keeps the list and its page, and the same page is asked again', async () => {
    const { asked, list } = heldList()
    void list.reload()
    await asked[0].answer({ rows: rows(1) })
    void list.loadMore()
    await asked[1].fail()
    expect(list.state).toMatchObject({ list: rows(1), page: 1, loading: false, finished: false })
    void list.reload()
    await asked[2].fail()
    expect(list.state.list).toEqual(rows(1))
    void list.loadMore()
    expect(asked.at(-1)!.page).toBe(2)
  })

  it('clearing on reload empties the list at once, so nothing counts as answered yet', async () => {
    const { asked, list } = heldList({ clearOnReload: true })
    void list.reload()
    await asked[0].answer({ rows: [] })
    // loaded tells an empty answer from a list still waiting for its first page.
    expect(list.state).toMatchObject({ list: [], loaded: true })
    void list.reload()
    expect(list.state).toMatchObject({ list: [], loaded: false, loading: true })
  })

  it('with the page hooks, a pull-down reloads under its indicator, which ends on a failure too', async () => {
    const { asked, list, run } = heldList({ pageHooks: true, pageSize: 20 })
    run.pullDownRefresh()
    expect(list.state.refreshing).toBe(true)
    expect(asked[0]).toMatchObject({ page: 1, pageSize: 20 })
    await asked[0].fail()
    expect(list.state.refreshing).toBe(false)
    expect(run.page.view.refreshing).toBe(false)
    run.reachBottom()
    // The failed refresh left the page number at 0, so reaching the bottom asks for page 1 again.
    expect(asked.map((a) => a.page)).toEqual([1, 1])
  })
})
