// The searchable select sheet's logic: one list mechanic for every back-office list, paged by ten either
// by the back office or over a list fetched once.
import { computed, reactive, watch } from 'vue'
import { hideKeyboard } from '@/platform/keyboard'
import { latestLoad } from '@/utils/latestLoad'

export const PAGE_SIZE = 10

/** One shown entry: the back office's record with `name`, `code` and the chosen mark. */
export interface SearchEntry {
  name?: unknown
  code?: unknown
  active?: boolean
  [field: string]: unknown
}

export type SearchQuery = Record<string, unknown>

/** Where a sheet's list comes from and how its reply is read. */
export interface ApiSetting {
  /** The request operation: takes the query, gives the pending reply. */
  url?: (query: SearchQuery) => Promise<unknown>
  params?: Record<string, unknown>
  /** Query field of the search text; "searchValue" when not given. */
  searchField?: string
  labelField?: string
  valueField?: string
  /** "result": the reply's result is the list; otherwise it is result.items. */
  returnField?: string
}

export interface SearchSelectProps {
  show: boolean
  api: ApiSetting
  title: string
  placeholder: string
  isMultiple: boolean
  showExplainCode: boolean
  needRemotePaging: boolean
}

export interface SearchSelectEmit {
  (e: 'close'): void
  (e: 'select', entries: SearchEntry[]): void
}

interface ListResult {
  items?: SearchEntry[]
  total?: number | string
  currentPage?: number | string
}

function listOf(result: unknown, returnField: string | undefined): SearchEntry[] {
  const list = returnField === 'result' ? result : (result as ListResult).items
  return Array.isArray(list) ? (list as SearchEntry[]) : []
}

export function entryLabel(entry: SearchEntry, showExplainCode: boolean): string {
  const name = String(entry.name ?? '')
  return showExplainCode ? `${name}（${String(entry.code ?? '')}）` : name
}

export function useSearchSelect(props: SearchSelectProps, emit: SearchSelectEmit) {
  const state = reactive({
    searchValue: '',
    pagination: { pageSize: PAGE_SIZE, page: 1, total: 0, list: [] as SearchEntry[] },
    totalList: [] as SearchEntry[],
    /** The search box has had the focus: its clear mark and button stay from then on. */
    focused: false,
    loading: false,
  })
  // a reset or a search starts a new list; a slow reply to an older one must not land in it
  const loads = latestLoad()

  const hasMore = computed(() => state.pagination.list.length < state.pagination.total)
  const chosen = computed(() => state.pagination.list.filter((entry) => entry.active))

  function appendSlice(page: number): void {
    const from = (page - 1) * PAGE_SIZE
    state.pagination.list.push(
      ...state.totalList.slice(from, from + PAGE_SIZE).map((entry) => ({ ...entry })),
    )
  }

  async function load(page: number): Promise<void> {
    const ticket = loads.begin()
    const { url, params, searchField, labelField, valueField, returnField } = props.api ?? {}
    if (!url) return
    const query: SearchQuery = { ...params }
    if (props.needRemotePaging) Object.assign(query, { pageSize: PAGE_SIZE, page })
    query[searchField || 'searchValue'] = state.searchValue
    state.loading = true
    let reply: unknown
    try {
      reply = await url(query)
    } catch {
      // the gateway has shown its own toast; the list stays as it is
      return
    } finally {
      if (loads.isLatest(ticket)) state.loading = false
    }
    if (!loads.isLatest(ticket)) return
    const result = (reply as { result?: unknown } | null)?.result
    if (!result) return
    const list = listOf(result, returnField)
    for (const entry of list) {
      if (labelField) entry.name = entry[labelField]
      if (valueField) entry.code = entry[valueField]
    }
    const { currentPage, total } = result as ListResult
    // the page number moves only with a reply, so a failed "more" is asked again
    state.pagination.page = currentPage !== undefined && currentPage !== null ? Number(currentPage) : page
    state.pagination.total = Number(total ?? list.length) || 0
    if (props.needRemotePaging) {
      if (page > 1) state.pagination.list.push(...list)
      else state.pagination.list = list
    } else {
      state.totalList = list
      appendSlice(state.pagination.page)
    }
  }

  function startOver(): Promise<void> {
    state.loading = false
    state.pagination.page = 1
    state.pagination.total = 0
    state.pagination.list = []
    return load(1)
  }

  function resetAndReload(): Promise<void> {
    state.searchValue = ''
    return startOver()
  }

  const search = (): Promise<void> => startOver()

  function clear(): void {
    state.searchValue = ''
  }

  /** The list was scrolled to its bottom. */
  function more(): Promise<void> | void {
    if (!hasMore.value || state.loading) return
    if (props.needRemotePaging) return load(state.pagination.page + 1)
    state.pagination.page++
    appendSlice(state.pagination.page)
  }

  function choose(index: number): void {
    const tapped = state.pagination.list[index]
    if (!tapped) return
    const active = !tapped.active
    if (!props.isMultiple) for (const entry of state.pagination.list) entry.active = false
    tapped.active = active
  }

  function submit(): void {
    hideKeyboard()
    emit('select', chosen.value)
  }

  function close(): void {
    hideKeyboard()
    emit('close')
  }

  watch(
    () => props.show,
    (show) => {
      if (!show) void resetAndReload()
    },
  )
  // fetched before the sheet is first opened
  if (!props.show) void resetAndReload()

  return { state, hasMore, chosen, search, clear, more, choose, submit, close }
}
