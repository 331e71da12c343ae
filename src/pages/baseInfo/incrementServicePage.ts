// The added-services pages (outlet and market): the return receipt and the declared value. "确定"
// stores incrementServiceInfo and goes back.
import { reactive } from 'vue'
import type { FieldRule } from 'vant'
import { enumPickerOptions, useFormRecord } from '@/common/entry/formRecord'
import { formatDecimal } from '@/common/entry/entryValues'
import { DEFAULT_DECLARED_VALUE } from '@/common/market/marketRecord'
import type { PickerOption } from '@/common/entry/orderForm'
import type { IncrementServiceInfoRecord } from '@/common/entry/orderRecordTypes'
import { onShow } from '@/platform/pageHooks'
import { showToast } from '@/platform/ui'
import { getStored } from '@/utils/storedRecords'

export type IncrementVariant = 'outlet' | 'market'

const ZERO_TOAST_MS = 1000

/**
 * The empty rule list makes the return receipt optional. The declared value must be above 0, so
 * 0.00 is refused here even though blurToNum1 lets it through.
 */
export const incrementServiceRules: Record<string, FieldRule[]> = {
  returnTypeName: [],
  declareValue: [
    { required: true, message: '请输入保价金额' },
    { validator: (v: unknown) => Number(v) > 0, message: '保价金额应大于0' },
  ],
}

/**
 * A function rather than a constant, so each page gets its own object to edit.
 */
const fresh = (variant: IncrementVariant): IncrementServiceInfoRecord => ({
  returnTypeCode: '',
  returnTypeName: '',
  declareValue: variant === 'market' ? DEFAULT_DECLARED_VALUE : '',
})

export function useIncrementServicePage(variant: IncrementVariant = 'outlet') {
  const { form, validate, pick, store, back } = useFormRecord()
  const state = reactive({
    formData: fresh(variant),
    returnTypes: enumPickerOptions('returnType'),
    showReturnType: false,
  })

  // Name and code change together, here and in clearReturnType; the name is what the picker
  // matches, the code is its value.
  function selectReturnType(option: PickerOption): void {
    state.formData.returnTypeName = option.label
    state.formData.returnTypeCode = option.value
    state.showReturnType = false
  }

  async function chooseReturnType(): Promise<void> {
    const picked = await pick(state.returnTypes, state.formData.returnTypeName, (shown) => {
      state.showReturnType = shown
    })
    if (picked) selectReturnType(picked)
  }

  function clearReturnType(): void {
    state.formData.returnTypeName = ''
    state.formData.returnTypeCode = ''
  }

  function blurToNum1(): void {
    const text = state.formData.declareValue
    // Matches exactly the text 0. The field is emptied, so the required rule refuses a submit
    // until a value is typed; without the return, the formatting below would write a value back.
    if (text === '0') {
      state.formData.declareValue = ''
      showToast({ title: '保价金额不能为0,请输入!', icon: 'none', duration: ZERO_TOAST_MS })
      return
    }
    state.formData.declareValue = formatDecimal(text ?? '', 2)
  }

  async function submit(): Promise<void> {
    if (!(await validate())) return
    // Stores a copy, so later edits of the form do not reach the object handed to store.
    store('incrementServiceInfo', { ...state.formData })
  }

  // the stored record replaces a half-edited form whenever the page comes to the front
  onShow(() => {
    const stored = getStored('incrementServiceInfo')
    // With nothing stored the form stays as it is, which lets the market default from fresh
    // survive the first showing.
    if (stored) state.formData = { ...stored }
  })

  return { form, state, back, selectReturnType, chooseReturnType, clearReturnType, blurToNum1, submit }
}
