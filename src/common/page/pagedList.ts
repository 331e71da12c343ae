// One paged record list: pages from 1, a reload from the first page (pull-down, a change of stage,
// filter or search), the next page on reaching the bottom, and a reply that a newer reload replaced
// never lands.
import { computed, reactive } from 'vue'
import { onPullDownRefresh, onReachBottom, usePage } from '@/platform/pageHooks'
import { stopPullDownRefresh } from '@/platform/pageStack'
import { reachEndWatcher } from '@/platform/scrollEnd'
import { latestLoad } from '@/utils/latestLoad'

export const LIST_PAGE_SIZE = 10

/** One page of rows, and whether more follow: said outright, or by the total of rows. */
export interface ListPage<Row> {
  rows: Row[]
  more?: boolean
  total?: number
}

export interface PagedListOptions<Row> {
  /** Asks for one page; page numbers start at 1. A failure rejects (and shows its own message). */
  fetch: (page: number, pageSize: number) => Promise<ListPage<Row>>
  pageSize?: number
  /** A reload empties the list at once instead of when its first page arrives. */
  clearOnReload?: boolean
  /** The page's own pull-down runs `refresh` and its reach-bottom `loadMore`. */
  pageHooks?: boolean
  /** Every reach of the bottom asks for the next page, even past the last one a reply announced. */
  endless?: boolean
}

export interface PagedListState<Row> {
  list: Row[]
  /** The last page that arrived; 0 before the first. */
  page: number
  /** No page follows the last one that arrived. */
  finished: boolean
  /** A page is on its way. */
  loading: boolean
  /** A pull-down reload is on its way. */
  refreshing: boolean
  /** The first page of the current list has arrived, so an empty list is an empty answer. */
  loaded: boolean
  /** The total of rows the last page reported; 0 before one did. */
  total: number
}

function morePages(reply: ListPage<unknown>, page: number, pageSize: number): boolean {
  if (typeof reply.more === 'boolean') return reply.more
  if (typeof reply.total === 'number') return page * pageSize < reply.total
  // without a word on it, a full page may have another after it
  return reply.rows.length >= pageSize
}

export function usePagedList<Row>(options: PagedListOptions<Row>) {
  const pageSize = options.pageSize ?? LIST_PAGE_SIZE
  const state = reactive({
    list: [],
    page: 0,
    finished: false,
    loading: false,
    refreshing: false,
    loaded: false,
    total: 0,
  }) as PagedListState<Row>
  // a reload begins a new ticket; the next page goes on the current one
  const loads = latestLoad()
  let ticket = loads.begin()

  async function load(page: number, mine: number): Promise<void> {
    state.loading = true
    let reply: ListPage<Row>
    try {
      reply = await options.fetch(page, pageSize)
    } catch {
      // the list stays as it was
      if (loads.isLatest(mine)) state.loading = false
      return
    }
    if (!loads.isLatest(mine)) return
    const rows = Array.isArray(reply.rows) ? reply.rows : []
    state.list = page === 1 ? rows : [...state.list, ...rows]
    state.page = page
    state.finished = !options.endless && !morePages(reply, page, pageSize)
    if (typeof reply.total === 'number') state.total = reply.total
    state.loaded = true
    state.loading = false
  }

  /** The list again from its first page; a page still on its way is dropped when it arrives. */
  function reload(): Promise<void> {
    ticket = loads.begin()
    if (options.clearOnReload) {
      state.list = []
      state.page = 0
      state.finished = false
      state.loaded = false
      state.total = 0
    }
    return load(1, ticket)
  }

  /** The next page, unless one is on its way or none follows. */
  function loadMore(): Promise<void> {
    if (state.loading || state.finished) return Promise.resolve()
    return load(state.page + 1, ticket)
  }

  const page = usePage()

  /** A reload under the pull-down indicator, which ends however the reload ends. */
  async function refresh(): Promise<void> {
    state.refreshing = true
    try {
      await reload()
    } finally {
      state.refreshing = false
      if (page) stopPullDownRefresh(page)
    }
  }

  if (options.pageHooks) {
    onPullDownRefresh(() => void refresh())
    onReachBottom(() => void loadMore())
  }

  return { state, reload, loadMore, refresh }
}

export type PagedList<Row> = ReturnType<typeof usePagedList<Row>>

/** A list's own reach-bottom distance. */
export const LIST_REACH_END_PX = 80

/**
 * A list's own scroll area: its scroll handler, which reaches the bottom within the distance, and its
 * pull-down mark for the pull-refresh control (set by the list's refresh, not by the control).
 */
export function useListArea(
  list: { refreshing: boolean },
  onReach: () => void,
  distance = LIST_REACH_END_PX,
) {
  const watchEnd = reachEndWatcher(() => distance, onReach)
  return {
    onScroll: (event: Event): void => watchEnd(event.target as HTMLElement),
    refreshing: computed({
      get: () => list.refreshing,
      set: () => undefined,
    }),
  }
}
