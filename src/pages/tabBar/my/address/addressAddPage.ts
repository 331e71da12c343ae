// The personal address book's entry form: the address form of waybill entry with a sender-or-receiver
// choice of its own. It saves a new entry and goes back; it hands nothing to waybill entry. A receiver
// is checked by the out-of-range lookup, which may correct the entry's regions but leaves the records
// of a waybill being entered meanwhile as they are.
import { reactive } from 'vue'
import type { FieldRule } from 'vant'
import { bookLookup, lookupOutOfRangeAs } from '@/common/entry/addressRegions'
import { useFormRecord } from '@/common/entry/formRecord'
import type { PickerOption } from '@/common/entry/orderForm'
import {
  addressRules,
  BACK_AFTER_SAVE_MS,
  emptyAddressForm,
  saveFormEntry,
  type AddressForm,
} from '@/pages/address/addressAddPage'
import { onShow, usePage } from '@/platform/pageHooks'
import { navigateBackFrom, navigateBackFromLater, type QueryFields } from '@/platform/pageStack'
import { hideLoading, showLoading } from '@/platform/ui'
import { getPageOptions } from '@/utils/goPage'

export type DispatchKind = 'SD' | 'DE'

export const DISPATCH_KINDS: ReadonlyArray<PickerOption & { value: DispatchKind }> = [
  { label: '寄方', value: 'SD' },
  { label: '派方', value: 'DE' },
]

/** The address form's rules, and the region checked with them. */
export const personalRules: Record<string, FieldRule[]> = {
  ...addressRules,
  selectAddress: [{ required: true, message: '请选择省市区' }],
}

export interface PersonalEntryForm extends AddressForm {
  sendDispatchName: string
  sendDispatchType: DispatchKind
}

export function usePersonalAddressAddPage() {
  const page = usePage()
  const { form, validate, pick } = useFormRecord()
  const state = reactive({
    formData: {
      ...emptyAddressForm(),
      sendDispatchName: DISPATCH_KINDS[0].label,
      sendDispatchType: DISPATCH_KINDS[0].value,
    } as PersonalEntryForm,
    addressTitle: '地址簿添加',
    /** The kind picker is open. */
    dispatch: false,
    list: { dispatch: [DISPATCH_KINDS] },
    props: {} as QueryFields,
  })

  function setKind(kind: { label: string; value: DispatchKind }): void {
    state.formData.sendDispatchName = kind.label
    state.formData.sendDispatchType = kind.value
  }

  async function selectDispatch(): Promise<void> {
    const picked = await pick(
      DISPATCH_KINDS,
      state.formData.sendDispatchName,
      (open) => (state.dispatch = open),
    )
    if (picked) setKind(picked as (typeof DISPATCH_KINDS)[number])
  }

  async function submit(): Promise<void> {
    const formData = state.formData
    showLoading()
    if (!(await validate())) return hideLoading()
    // by the list's tab, not by the kind chosen here
    try {
      await lookupOutOfRangeAs(bookLookup, { props: state.props, formData })
    } catch {
      return hideLoading()
    }
    if (!(await saveFormEntry(formData, { kind: formData.sendDispatchType, edit: false }))) return
    state.props.type = '2'
    navigateBackFromLater(page, BACK_AFTER_SAVE_MS)
  }

  onShow(() => {
    state.props = getPageOptions()
    setKind(DISPATCH_KINDS[state.props.service === '1' ? 0 : 1])
  })

  return { form, state, selectDispatch, submit, backPage: () => navigateBackFrom(page) }
}
