// The personal address book: the sender or the receiver entries, searched and paged, an entry deleted
// and the entry form opened to add one. It hands nothing to waybill entry and writes no record; it lists
// again only after a deletion, a search or a change of tab, not on coming back from the form.
import { reactive } from 'vue'
import { deleteBookEntry, useBookList, type ListedEntry } from '@/pages/address/addressPage'
import { onLoad, usePage } from '@/platform/pageHooks'
import { navigateBackFrom, type QueryFields } from '@/platform/pageStack'
import { goPage } from '@/utils/goPage'

const DELETED_MS = 2000

export type BookTab = '1' | '2'

/** The tab row of each copy: both kinds, or the receivers alone (the page still starts on the senders). */
export const BOOK_TABS = {
  all: [
    { tab: '1', name: '寄件' },
    { tab: '2', name: '收件' },
  ],
  market: [{ tab: '2', name: '收件' }],
} as const satisfies Record<string, ReadonlyArray<{ tab: BookTab; name: string }>>

export type PersonalBookVariant = keyof typeof BOOK_TABS

export function usePersonalAddressPage() {
  const page = usePage()
  const state = reactive({
    checkTab: '1' as BookTab,
    searchValue: '',
    props: {} as QueryFields,
  })
  const { list, arrs, status } = useBookList(() => ({
    kind: state.checkTab === '1' ? 'SD' : 'DE',
    searchValue: state.searchValue,
  }))
  const reload = (): void => void list.reload()

  function changeTab(tab: BookTab): void {
    if (tab === state.checkTab) return
    state.checkTab = tab
    reload()
  }

  function delCustomers(entry: ListedEntry): Promise<void> {
    return deleteBookEntry(entry, reload, DELETED_MS)
  }

  function toAdd(): void {
    goPage('tabBar/my/address/addressAdd', {
      orderNo: state.props.orderNo,
      returnUrl: state.props.returnUrl,
      init: state.props.init,
      service: state.checkTab,
      type: '1',
      isAdd: '1',
    })
  }

  onLoad((query) => {
    state.props = { ...query }
    reload()
  })

  return {
    state,
    list,
    arrs,
    status,
    changeTab,
    onSearch: reload,
    delCustomers,
    toAdd,
    back: () => navigateBackFrom(page),
  }
}
