// The address form of waybill entry: one party, sender or receiver, with name, mobile, region and
// detail address. Saving checks a receiver with the out-of-range lookup, saves the entry to the address
// book and makes it the waybill's party, whatever the form was opened from.
import { reactive } from 'vue'
import type { FieldRule } from 'vant'
import { parseAddressText, saveAddressBookEntry } from '@/api/address'
import { failureMessage } from '@/api/api'
import type { RegionPathItem } from '@/api/addressTypes'
import { flattenRegionFields, lookupOutOfRange, regionPath } from '@/common/entry/addressRegions'
import { useFormRecord } from '@/common/entry/formRecord'
import { setDefaultServiceMode } from '@/common/entry/orderForm'
import type { PartyRecord } from '@/common/entry/orderRecordTypes'
import { logError } from '@/platform/log'
import { onShow, usePage } from '@/platform/pageHooks'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { getPageOptions } from '@/utils/goPage'
import { getStored, removeStored, setStored } from '@/utils/storedRecords'
import { navigateBackFrom, navigateBackFromLater } from '@/platform/pageStack'

const TOAST_MS = 2000
export const BACK_AFTER_SAVE_MS = 1600

export const addressRules: Record<string, FieldRule[]> = {
  customerName: [
    { required: true, message: '请输入姓名' },
    { validator: (v: unknown) => String(v).length <= 10, message: '姓名应少于10字' },
  ],
  contactPhone: [
    { required: true, message: '请输入联系方式' },
    { validator: (v: unknown) => !Number.isNaN(Number(v)), message: '请输入联系方式' },
    { pattern: /^1[3-9]\d{9}$/, message: '手机号规则有误' },
  ],
  contactAddress: [
    { required: true, message: '请输入详细地址' },
    { validator: (v: unknown) => String(v).length <= 30, message: '详细地址应少于30字' },
  ],
}

export interface AddressForm extends PartyRecord {
  address: string
  customerName: string
  contactPhone: string
  contactAddress: string
  selectAddress: string
  contactAddr: RegionPathItem[]
}

export const emptyAddressForm = (): AddressForm => ({
  address: '',
  customerName: '',
  contactPhone: '',
  contactAddress: '',
  selectAddress: '',
  contactAddr: [],
})

/** A query id, or nothing for a party never saved (the navigation writes "undefined" for it). */
const givenId = (id: string | undefined): string | undefined => (id && id !== 'undefined' ? id : undefined)

/** Saved: a truthy success, but not the text "false" some services send. */
export const isSaved = (success: unknown): boolean => !!success && success !== 'false'

/** The entry handed over in the query: every field as text, the region path as JSON text. */
function queryEntry(query: Record<string, string>): AddressForm {
  let contactAddr: RegionPathItem[] = []
  try {
    const parsed: unknown = JSON.parse(query.contactAddr ?? '[]')
    if (Array.isArray(parsed)) contactAddr = parsed as RegionPathItem[]
  } catch {
    logError(__POS__, 'region path of the entry unreadable')
  }
  return { ...emptyAddressForm(), ...query, contactAddr }
}

/**
 * Saves the form's entry to the book; the loading indicator goes as soon as it is sent. True once
 * saved, with its toast shown and the form's address and id set; a refusal or a failure is said.
 */
export async function saveFormEntry(
  formData: AddressForm,
  entry: { id?: string; kind: 'SD' | 'DE'; edit: boolean },
): Promise<boolean> {
  const sending = saveAddressBookEntry({
    id: entry.id,
    customerName: formData.customerName,
    contactName: formData.customerName,
    contactPhone: formData.contactPhone,
    contactAddress: formData.contactAddress,
    contactAddr: formData.contactAddr,
    sendDispatchType: entry.kind,
  })
  hideLoading()
  let reply: Awaited<typeof sending>
  try {
    reply = await sending
  } catch {
    showToast({ title: entry.edit ? '修改失败' : '添加失败', icon: 'error', duration: TOAST_MS })
    return false
  }
  if (!isSaved(reply.success)) {
    showToast({ title: failureMessage(reply), icon: 'none' })
    return false
  }
  showToast({ title: entry.edit ? '修改成功' : '添加成功', icon: 'success', duration: TOAST_MS })
  formData.address = formData.contactAddress
  formData.id = reply.result
  return true
}

export function useAddressAddPage() {
  const page = usePage()
  const { form, validate } = useFormRecord()
  const state = reactive({
    formData: emptyAddressForm(),
    addressTitle: '地址簿添加',
    props: {} as Record<string, string>,
  })
  const isSender = (): boolean => state.props.service === '1'
  const isEdit = (): boolean => !!givenId(state.props.id)

  onShow(() => {
    state.props = getPageOptions()
    if (state.props.isEdit === '1') {
      state.formData = queryEntry(state.props)
      state.addressTitle = '地址簿编辑'
      return
    }
    if (state.props.type !== '2') return
    const stored = getStored(isSender() ? 'sender' : 'consignee')
    if (!stored) return
    state.formData = { ...emptyAddressForm(), ...stored } as AddressForm
    state.addressTitle = '地址簿编辑'
  })

  async function handleBlurAddress(): Promise<void> {
    const address = state.formData.contactAddress
    if (!address) return
    let block
    try {
      block = (await parseAddressText({ source: 'SEND_ADDRESS', address })).result?.districtVO
    } catch {
      return
    }
    if (!block) return
    if (block.districtCode && block.districtName) {
      const { path, text } = regionPath(block)
      state.formData.contactAddr = path
      state.formData.selectAddress = text
    } else {
      showToast({ title: '请输入包含省市名的完整地址', icon: 'error', duration: TOAST_MS })
      state.formData.contactAddr = []
      state.formData.selectAddress = ''
    }
  }

  async function submit(): Promise<void> {
    const formData = state.formData
    if (!formData.selectAddress) {
      return showToast({ title: '请选择省市区', icon: 'error', duration: TOAST_MS })
    }
    showLoading()
    if (!(await validate())) return hideLoading()
    try {
      await lookupOutOfRange({ props: state.props, formData })
    } catch {
      return hideLoading()
    }
    const saved = await saveFormEntry(formData, {
      id: givenId(state.props.id),
      kind: isSender() ? 'SD' : 'DE',
      edit: isEdit(),
    })
    if (!saved) return
    const key = isSender() ? 'sender' : 'consignee'
    const stored = getStored(key)
    if (stored && stored.contactPhone !== formData.contactPhone) {
      removeStored('serviceModeInfo')
      setDefaultServiceMode()
    }
    setStored(key, { ...formData, ...flattenRegionFields(formData.contactAddr, key) })
    state.props.type = '2'
    navigateBackFromLater(page, BACK_AFTER_SAVE_MS)
  }

  return { form, state, handleBlurAddress, submit, backPage: () => navigateBackFrom(page) }
}
