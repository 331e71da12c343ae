// The revoke dialog's logic: the reason picked from the dictionary "order_cancel_type" (asked for once,
// when the dialog is made), the text typed, their rules, and the result given back.
import { reactive } from 'vue'
import type { FieldRule } from 'vant'
import { getListByTypeCode } from '@/api/orderTake'
import type { CancelReason, RevokeResult } from '@/api/orderTakeTypes'
import { useDialogForm } from '@/common/page/dialogForm'
import type { SelectedOrder } from '@/components/TakeOrderModal/takeOrderModal'
import { pickOne } from '@/platform/picker'
import { isTruthy } from '@/utils/replyChecks'

export const CANCEL_TYPE_CODE = 'order_cancel_type'
export const REASON_MAX = 50

export interface RevokeModel {
  /** The reason's name. */
  revokeType: string
  /** The reason's id. */
  revokeTypeCode: string | number
  reason: string
}

export interface RevokeProps {
  show: boolean
  selectedOrder: readonly SelectedOrder[]
}

export interface RevokeEmit {
  (e: 'cancel'): void
  (e: 'confirm', result: RevokeResult): void
}

export const revokeRules: Record<'revokeType' | 'reason', FieldRule[]> = {
  revokeType: [{ required: true, message: '请选择撤销原因', trigger: ['onBlur', 'onChange'] }],
  reason: [{ required: true, message: '请输入原因', trigger: 'onBlur' }],
}

const emptyModel = (): RevokeModel => ({ revokeType: '', revokeTypeCode: '', reason: '' })

export function useRevokeModal(_props: RevokeProps, emit: RevokeEmit) {
  const { form, passes, clearMessages } = useDialogForm()
  const state = reactive({
    revokeModel: emptyModel(),
    /** The picker's one column; empty when the list could not be had. */
    columns: [] as CancelReason[],
    picking: false,
  })

  async function loadReasons(): Promise<void> {
    try {
      const reply = await getListByTypeCode(CANCEL_TYPE_CODE)
      if (isTruthy(reply.status) && Array.isArray(reply.result)) state.columns = reply.result
    } catch {
      // the gateway has shown its toast; no reason can be picked
    }
  }

  function clearModel(): void {
    state.revokeModel = emptyModel()
    clearMessages()
  }

  function handleConfirmRevokeType(entry: CancelReason): void {
    state.revokeModel.revokeType = entry.dictName
    state.revokeModel.revokeTypeCode = entry.dictId
  }

  async function openReasons(): Promise<void> {
    state.picking = true
    const picked = await pickOne({ entries: state.columns, labelField: 'dictName' })
    state.picking = false
    if (picked) handleConfirmRevokeType(picked)
  }

  async function handleConfirm(): Promise<void> {
    if (!(await passes())) return
    const { revokeTypeCode, reason } = state.revokeModel
    emit('confirm', { revokeId: revokeTypeCode, revokeContent: reason })
    clearModel()
  }

  function handleCancel(): void {
    emit('cancel')
    clearModel()
  }

  void loadReasons()

  return { form, state, openReasons, handleConfirmRevokeType, handleConfirm, handleCancel }
}
