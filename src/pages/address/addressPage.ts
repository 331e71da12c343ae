// The address-book picker of waybill entry (outlet and market): the book of one role, searched and
// paged; a tap checks the entry with the out-of-range lookup and stores it as the sender or receiver.
import { computed, reactive } from 'vue'
import { deleteAddressBookEntry, queryAddressBook } from '@/api/address'
import type { AddressBookEntry } from '@/api/addressTypes'
import { failureMessage } from '@/api/api'
import { flattenRegionFields, lookupOutOfRange, type LookupState } from '@/common/entry/addressRegions'
import { lookupOutOfRange as marketLookupOutOfRange } from '@/common/commonMarket'
import { setDefaultServiceMode } from '@/common/entry/orderForm'
import type { PartyRecord } from '@/common/entry/orderRecordTypes'
import { usePagedList } from '@/common/page/pagedList'
import { onPullDownRefresh, onReachBottom, onShow, usePage } from '@/platform/pageHooks'
import { stopPullDownRefresh, navigateBackFrom, navigateBackFromLater } from '@/platform/pageStack'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/ui'
import { getPageOptions, goPage } from '@/utils/goPage'
import { codeIs200 } from '@/utils/replyChecks'
import { getStored, removeStored, setStored } from '@/utils/storedRecords'

export type AddressVariant = 'outlet' | 'market'

const INCOMPLETE_MS = 2000
const RELOAD_AFTER_DELETE_MS = 1500

/** A listed entry: the book's record with its region texts and the name the order page shows. */
export type ListedEntry = AddressBookEntry &
  Pick<PartyRecord, 'lastAddress' | 'selectAddress' | 'customerName'>

export function listedEntry(entry: AddressBookEntry): ListedEntry {
  const names = (entry.contactAddr ?? []).map((region) => region.name)
  return {
    ...entry,
    lastAddress: names.join('') + (entry.contactAddress ?? ''),
    selectAddress: names.join('-'),
    customerName: entry.customerNickName,
  }
}

const lookups: Record<AddressVariant, (state: LookupState) => Promise<unknown>> = {
  outlet: lookupOutOfRange,
  market: marketLookupOutOfRange,
}

export const BOOK_PAGE_SIZE = 10

export type BookKind = 'SD' | 'DE'

/**
 * The entries of one kind, searched and paged (the next page once the list's bottom is reached): the
 * entries listed so far (`arrs`) and the state of the load-more control.
 */
export function useBookList(query: () => { kind: BookKind; searchValue: string }) {
  const page = usePage()
  const list = usePagedList<ListedEntry>({
    pageSize: BOOK_PAGE_SIZE,
    clearOnReload: true,
    fetch: async (pageIndex, pageSize) => {
      const { kind, searchValue } = query()
      showLoading('加载中')
      try {
        const reply = await queryAddressBook({
          sendDispatchType: kind,
          pageIndex,
          pageSize,
          searchValue,
          source: 'app',
        })
        if (!codeIs200(reply.code)) throw reply
        const rows = (reply.result?.items ?? []).map(listedEntry)
        return { rows, total: Number(reply.total) || 0 }
      } finally {
        hideLoading()
        if (page) stopPullDownRefresh(page)
      }
    },
  })
  const arrs = computed(() => list.state.list)
  const status = computed(() => (list.state.loading ? 'loading' : list.state.finished ? 'no-more' : 'more'))
  onReachBottom(() => {
    if (status.value === 'more') void list.loadMore()
  })
  return { list, arrs, status }
}

/**
 * Deletes an entry once the user confirms: the service's message as a toast (of `successMs`, else the
 * usual time), and the list again from its first page 1500 ms later.
 */
export async function deleteBookEntry(
  entry: ListedEntry,
  reload: () => void,
  successMs?: number,
): Promise<void> {
  const { confirm } = await showModal({ title: '提示', content: '确认删除?' })
  if (!confirm) return
  showLoading('加载中')
  let reply: Awaited<ReturnType<typeof deleteAddressBookEntry>>
  try {
    reply = await deleteAddressBookEntry({ id: entry.id })
  } catch (failure) {
    hideLoading()
    return showToast({ title: failureMessage(failure), icon: 'none' })
  }
  hideLoading()
  if (reply.code !== '200') return
  showToast({ title: reply.msg ?? '', icon: 'success', duration: successMs })
  setTimeout(reload, RELOAD_AFTER_DELETE_MS)
}

export function useAddressPage(variant: AddressVariant = 'outlet') {
  const page = usePage()
  const state = reactive({
    searchValue: '',
    pageSize: BOOK_PAGE_SIZE,
    props: {} as Record<string, string>,
  })
  const isSender = (): boolean => String(state.props.service) === '1'
  const { list, arrs, status } = useBookList(() => ({
    kind: isSender() ? 'SD' : 'DE',
    searchValue: state.searchValue,
  }))

  function onSearch(): void {
    void list.reload()
  }

  async function chooseCustomer(entry: ListedEntry): Promise<void> {
    showLoading('校验地址中')
    const stored = getStored(isSender() ? 'sender' : 'consignee')
    const party: PartyRecord = { ...entry }
    try {
      await lookups[variant]({ props: state.props, formData: party })
    } catch {
      hideLoading()
      return // the lookup or the gateway has said why
    }
    hideLoading()
    if (!stored || stored.id !== party.id) {
      removeStored('serviceModeInfo')
      setDefaultServiceMode()
    }
    const prefix = isSender() ? 'sender' : 'consignee'
    party[isSender() ? 'senderAddress' : 'consigneeAddress'] = party.contactAddress
    const levels = party.contactAddr?.length ?? 0
    const incomplete = levels === 1 || levels === 2
    if (incomplete) delete party.selectAddress
    // stored before the page below shows again
    setStored(prefix, { ...party, ...flattenRegionFields(party.contactAddr, prefix) })
    if (incomplete) {
      showToast({ title: '当前地址省市区信息不全!', icon: 'none', duration: INCOMPLETE_MS })
      navigateBackFromLater(page, INCOMPLETE_MS)
    } else navigateBackFrom(page)
  }

  async function delCustomer(entry: ListedEntry): Promise<void> {
    const inUse = [getStored('sender'), getStored('consignee')].some(
      (party) => entry.customerId && party && party.customerId === entry.customerId,
    )
    if (inUse) return showToast({ title: '该地址被使用中,暂不可删除', icon: 'none' })
    await deleteBookEntry(entry, () => void list.reload())
  }

  const formQuery = () => ({
    orderNo: state.props.orderNo,
    returnUrl: state.props.returnUrl,
    init: state.props.init,
    service: state.props.service,
  })

  function updCustomer(entry: ListedEntry): void {
    goPage('address/addressAdd', {
      ...entry,
      contactAddr: JSON.stringify(entry.contactAddr ?? []),
      type: '1',
      isEdit: '1',
      id: entry.id,
      ...formQuery(),
    })
  }

  function toAdd(): void {
    goPage('address/addressAdd', { ...formQuery(), type: '1', isAdd: '1' })
  }

  // every show reads the query again and lists the book afresh, so the form's changes are there
  onShow(() => {
    state.props = getPageOptions()
    void list.reload()
  })
  onPullDownRefresh(() => {
    state.searchValue = ''
    void list.refresh()
  })
  return {
    state,
    list,
    arrs,
    status,
    onSearch,
    chooseCustomer,
    delCustomer,
    updCustomer,
    toAdd,
    back: () => navigateBackFrom(page),
  }
}
