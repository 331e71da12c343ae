// The order form of the entry pages, the clearing of its stored records, the enum lookups and the
// default service mode and payment that the entry and picker pages share.
import { getStored, orderFormKeys, removeStored, setStored, type StoredKey } from '@/utils/storedRecords'
import type {
  ConsigneeRecord,
  EnumOption,
  GoodsInfoRecord,
  IncrementServiceInfoRecord,
  PaymentMethodInfoRecord,
  SenderRecord,
  ServiceModeInfoRecord,
} from './orderRecordTypes'

export { orderFormKeys }

/** The waybill being entered, as the entry page holds it. */
export interface OrderForm {
  sendSiteName: string
  orderNo: string | null
  sendSiteId: string
  sender: SenderRecord | null
  consignee: ConsigneeRecord | null
  goodsInfo: GoodsInfoRecord | null
  serviceModeInfo: ServiceModeInfoRecord | null
  incrementServiceInfo: IncrementServiceInfoRecord | null
  paymentMethodInfo: PaymentMethodInfoRecord | null
  userId?: string
  productTypeCode?: string
  productTypeName?: string
  waybillNo?: string
  channelCode?: string
  [field: string]: unknown
}

export function emptyOrderForm(): OrderForm {
  return {
    sendSiteName: '',
    orderNo: '',
    sendSiteId: '',
    sender: null,
    consignee: null,
    goodsInfo: null,
    serviceModeInfo: null,
    incrementServiceInfo: null,
    paymentMethodInfo: null,
  }
}

/** Removes each record of the list, in order, and empties the form's field of the same name. */
export function clearOrderFormKeys(keys: readonly StoredKey[] = orderFormKeys, form?: OrderForm): void {
  for (const key of keys) {
    removeStored(key)
    if (form) form[key] = null
  }
}

/** The items of a stored enum group (the last group of that name); null when none has it. */
export function getEnumOptions(name: string): EnumOption[] | null {
  const groups = getStored('enumsData')
  if (!Array.isArray(groups)) return null
  let found: EnumOption[] | null = null
  for (const group of groups) if (group && Object.hasOwn(group, name)) found = group[name]
  return found
}

export function findIndexByField<T>(list: readonly T[], field: keyof T, value: unknown): number {
  return list.findIndex((item) => item[field] === value)
}

export interface PickerOption {
  label: string
  value: string
  [field: string]: unknown
}

/**
 * The last option of the first column whose label (mode 1) or value (any other mode) is the key;
 * null when none is, false without columns.
 */
export function findFirstColumnOption<T extends PickerOption>(
  columns: readonly (readonly T[])[] | null | undefined,
  key: unknown,
  mode = 1,
): T | null | false {
  if (!columns || !columns.length) return false
  const field = mode === 1 ? 'label' : 'value'
  let found: T | null = null
  for (const option of columns[0] ?? []) if (option[field] === key) found = option
  return found
}

export const DEFAULT_SERVICE_MODE: Readonly<ServiceModeInfoRecord> = {
  serviceTypeCode: 'DELIVERY',
  serviceTypeName: '派送',
  deliverTypeCode: 'DELIVERY',
  deliverTypeName: '派送',
}

/** Stores the plain delivery as the whole service mode (time ranges and truck type go). */
export function setDefaultServiceMode(): void {
  setStored('serviceModeInfo', { ...DEFAULT_SERVICE_MODE })
}

/** Cash as the payment way; the stored freight, receivable and quotation rows stay. */
export function setDefaultPaymentMethod(): void {
  const stored = getStored('paymentMethodInfo')
  setStored('paymentMethodInfo', { ...(stored || {}), paymentWayName: '现金', paymentWayCode: 'CASH' })
}
