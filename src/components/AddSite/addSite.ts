// The site picker's logic: a search of the carrier's sites by name or code, paged by ten, whose ticked
// sites that the page does not hold yet are reported, within the page's limit.
import { computed, reactive } from 'vue'
import { queryPageAdvanced } from '@/api/org'
import type { OrgSiteRecord } from '@/api/orgTypes'
import { hideKeyboard } from '@/platform/keyboard'
import { showToast } from '@/platform/ui'
import { latestLoad } from '@/utils/latestLoad'

export const SITE_PAGE_SIZE = 10
export const DEFAULT_TITLE = '添加站点'
export const EMPTY_SEARCH = '站点名称/编号为空'

/** A site as the picker shows it: the back office's record with its label and its tick. */
export interface SiteRecord extends OrgSiteRecord {
  name?: string
  active?: boolean
}

export type SiteQuery = Record<string, unknown>

/** A replacement of the default site query. */
export interface SiteApi {
  url?: (query: SiteQuery) => Promise<unknown>
  params?: Record<string, unknown>
  /** "result": the reply's result is the list; otherwise it is result.items. */
  returnField?: string
}

export interface AddSiteProps {
  show: boolean
  isMultiple: boolean
  /** The sites the page already holds, compared by orgCode. */
  selectedSites: readonly SiteRecord[]
  api: SiteApi
  title: string
  /** The most sites the page may hold in all; 0 or none: no limit. */
  limit?: number
}

export interface AddSiteEmit {
  (e: 'close'): void
  (e: 'select', sites: SiteRecord[]): void
}

/** The fields of the default query, outlets, centres and finance centres in service. */
export function defaultSiteQuery(page: number, searchValue: string): SiteQuery {
  return {
    checkPermission: false,
    containSelf: true,
    page,
    pageSize: SITE_PAGE_SIZE,
    searchValue,
    financeFlag: true,
    orgStatus: 1,
    orgTypes: ['201', '202', '301', '302', '999'],
  }
}

interface SitePage {
  items?: SiteRecord[]
  currentPage?: number | string
  total?: number | string
}

export function useAddSite(props: AddSiteProps, emit: AddSiteEmit) {
  const state = reactive({
    formModel: { searchValue: '' },
    /** The search field has had the focus: its clear icon and "搜索" stay from then on. */
    isFocus: false,
    pagination: { pageSize: SITE_PAGE_SIZE, page: 1, total: 0, list: [] as SiteRecord[] },
    loading: false,
  })
  // the text of the search whose first page the list shows: its later pages go on with it
  let searched = ''
  // a new search starts a new list; a slow reply to an older one must not land in it
  const loads = latestLoad()
  let ticket = loads.begin()

  const held = (): Set<string> => new Set(props.selectedSites.map((site) => String(site.orgCode)))
  const seletions = computed(() => state.pagination.list.filter((site) => site.active))

  function queryFor(page: number): SiteQuery {
    const { params } = props.api ?? {}
    return params ? { ...params, searchValue: searched } : defaultSiteQuery(page, searched)
  }

  async function load(page: number): Promise<void> {
    const mine = ticket
    const request = props.api?.url ?? queryPageAdvanced
    state.loading = true
    let reply: unknown
    try {
      reply = await request(queryFor(page))
    } catch {
      // a refusal has shown the gateway's toast; the list stays as it was
      return
    } finally {
      if (loads.isLatest(mine)) state.loading = false
    }
    if (!loads.isLatest(mine)) return
    const result = (reply as { result?: unknown } | null)?.result
    if (!result) return
    const found = props.api?.returnField === 'result' ? result : (result as SitePage).items
    const holding = held()
    const records = (Array.isArray(found) ? (found as SiteRecord[]) : []).map((site) =>
      Object.assign(site, { name: site.orgName, active: holding.has(String(site.orgCode)) }),
    )
    const { currentPage, total } = result as SitePage
    state.pagination.list = page > 1 ? [...state.pagination.list, ...records] : records
    state.pagination.page = Number(currentPage ?? page) || page
    state.pagination.total = Number(total ?? 0) || 0
  }

  function search(): Promise<void> | void {
    const text = state.formModel.searchValue
    if (!text) return showToast({ title: EMPTY_SEARCH, icon: 'none' })
    searched = text
    ticket = loads.begin()
    return load(1)
  }

  function clear(): void {
    state.formModel.searchValue = ''
  }

  function onFocus(): void {
    state.isFocus = true
  }

  /** The list reached its bottom: the next page of the last search, while there is one. */
  function scrolltolower(): Promise<void> | void {
    const { page, pageSize, total } = state.pagination
    if (state.loading || page * pageSize >= total) return
    return load(page + 1)
  }

  function selectItem(index: number): void {
    const tapped = state.pagination.list[index]
    if (!tapped) return
    const active = !tapped.active
    if (!props.isMultiple) for (const site of state.pagination.list) site.active = false
    tapped.active = active
  }

  function submit(): void {
    const holding = held()
    const added = seletions.value.filter((site) => !holding.has(String(site.orgCode)))
    if (props.limit && added.length + props.selectedSites.length > props.limit) {
      return showToast({ title: `最多选择${props.limit}条`, icon: 'none' })
    }
    hideKeyboard()
    emit('select', added)
  }

  function close(): void {
    hideKeyboard()
    emit('close')
  }

  return { state, seletions, search, clear, onFocus, scrolltolower, selectItem, submit, close }
}
