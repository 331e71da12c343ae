// The payment page of waybill entry: the payment way, the freight and, for a monthly settlement, the
// receivable. "确定" stores paymentMethodInfo (with whatever else the stored record carried) and goes back.
import { onMounted, reactive } from 'vue'
import type { FieldRule } from 'vant'
import { enumPickerOptions, useFormRecord } from '@/common/entry/formRecord'
import { formatDecimal } from '@/common/entry/entryValues'
import type { PickerOption } from '@/common/entry/orderForm'
import type { PaymentMethodInfoRecord } from '@/common/entry/orderRecordTypes'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { getStored } from '@/utils/storedRecords'

const MONTHLY = '月结'
/**
 * Both the starting choice and the fallback for a stored record without a payment code.
 */
const CASH = { paymentWayName: '现金', paymentWayCode: 'CASH' }
const FREIGHT_TOAST_MS = 2000

/**
 * The freight has no rule here because its check depends on the chosen payment way; submit makes
 * it after validation.
 */
export const paymentMethodRules: Record<string, FieldRule[]> = {
  paymentWayName: [{ required: true, message: '请选择付款方式' }],
}

export function usePayTypePage() {
  const { form, validate, pick, store, back } = useFormRecord()
  const state = reactive({
    formData: { ...CASH, freight: '', receivable: '' } as PaymentMethodInfoRecord,
    showReceivable: false,
    paymentWays: enumPickerOptions('paymentWay'),
    showPaymentWay: false,
  })

  // Each pick resets the receivable: 0 for 月结, empty otherwise. An amount typed earlier is lost
  // even when 月结 is picked again.
  function selectPaymentWay(option: PickerOption): void {
    const monthly = option.label === MONTHLY
    state.showReceivable = monthly
    state.formData.receivable = monthly ? 0 : ''
    state.formData.paymentWayName = option.label
    state.formData.paymentWayCode = option.value
    state.showPaymentWay = false
  }

  async function choosePaymentWay(): Promise<void> {
    const picked = await pick(state.paymentWays, state.formData.paymentWayName, (shown) => {
      state.showPaymentWay = shown
    })
    if (picked) selectPaymentWay(picked)
  }

  function blurToNum1(): void {
    state.formData.freight = formatDecimal(state.formData.freight ?? '', 2)
  }

  function blurToNum2(): void {
    state.formData.receivable = formatDecimal(state.formData.receivable ?? '', 2)
  }

  async function submit(): Promise<void> {
    showLoading('')
    const passed = await validate()
    // Comes before both early returns, so a refused form does not stay behind the loading overlay.
    hideLoading()
    if (!passed) return
    const { paymentWayCode, freight } = state.formData
    // The negated comparison refuses an empty freight (0) and text that is no number (NaN) as well
    // as 0 itself; 12.50 passes. Other payment ways may leave the freight empty.
    if (paymentWayCode === 'FREIGHT' && !(Number(freight) > 0)) {
      showToast({ title: '到付时,运费必须大于0', icon: 'none', duration: FREIGHT_TOAST_MS })
      return
    }
    store('paymentMethodInfo', { ...state.formData })
  }

  onMounted(() => {
    const stored = getStored('paymentMethodInfo')
    if (!stored) return
    // Copies the whole record, so fields this page does not show are kept and stored again by
    // submit.
    state.formData = { ...stored }
    // Set directly and not through selectPaymentWay, which would reset the stored receivable to 0.
    state.showReceivable = stored.paymentWayName === MONTHLY
    if (!stored.paymentWayCode) Object.assign(state.formData, CASH)
  })

  return { form, state, back, selectPaymentWay, choosePaymentWay, blurToNum1, blurToNum2, submit }
}
