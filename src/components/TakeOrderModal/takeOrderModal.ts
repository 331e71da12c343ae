// The take dialog's logic: the orders to take (one, or a batch with removal), the courier picked from
// the employee list, its rule, and the result given back. A courier is chosen anew for every take.
import { reactive } from 'vue'
import type { FieldRule } from 'vant'
import { queryEmpList } from '@/api/orderTake'
import type { TakeResult } from '@/api/orderTakeTypes'
import { useDialogForm } from '@/common/page/dialogForm'
import type { ApiSetting, SearchEntry } from '@/components/KSearchSelect/kSearchSelect'
import { showToast } from '@/platform/ui'

/** An order as the dialogs show and send it. */
export interface SelectedOrder {
  orderNo: string
  orderId: string
  [field: string]: unknown
}

export interface TakeOrderModel {
  employeeName: string
  employeeId: string
  employeePhone: string
}

export interface TakeOrderProps {
  show: boolean
  isBatch: boolean
  selectedOrder: readonly SelectedOrder[]
}

export interface TakeOrderEmit {
  (e: 'cancel'): void
  (e: 'confirm', result: TakeResult): void
  (e: 'delete', order: SelectedOrder): void
}

const NO_ORDER = '请选择至少一条订单'
const NO_ORDER_MS = 2000

/** Says that no order is chosen: the dialog's confirm and the pending orders' batch take. */
export const showNoOrder = (): void => showToast({ title: NO_ORDER, icon: 'none', duration: NO_ORDER_MS })

export const takeOrderRules: Record<'employeeName', FieldRule[]> = {
  employeeName: [{ required: true, message: '请选择业务员', trigger: ['onBlur', 'onChange'] }],
}

/** The courier sheet's list: the employees by name. */
export const courierSetting = (): ApiSetting => ({
  url: queryEmpList,
  searchField: 'empName',
  labelField: 'empName',
  valueField: 'empCode',
  returnField: 'result',
})

const emptyModel = (): TakeOrderModel => ({ employeeName: '', employeeId: '', employeePhone: '' })

export function useTakeOrderModal(props: TakeOrderProps, emit: TakeOrderEmit) {
  const { form, passes, clearMessages } = useDialogForm()
  const state = reactive({
    takeOrderModel: emptyModel(),
    showSalesman: false,
    apiSetting: courierSetting(),
  })

  /** The model emptied, and the rule's message gone with it. */
  function clearModel(): void {
    state.takeOrderModel = emptyModel()
    clearMessages()
  }

  function openSalesman(): void {
    state.showSalesman = true
  }

  function closeSalesman(): void {
    state.showSalesman = false
  }

  /** The first entry chosen in the sheet is the courier. */
  function handleConfirmSalesman(entries: SearchEntry[]): void {
    const [first] = entries
    if (first) {
      state.takeOrderModel = {
        employeeName: String(first.empName ?? ''),
        employeeId: String(first.empCode ?? ''),
        employeePhone: String(first.empMobile ?? ''),
      }
    }
    state.showSalesman = false
  }

  async function handleConfirm(): Promise<void> {
    if (!props.selectedOrder.length) {
      showNoOrder()
      return
    }
    if (!(await passes())) return
    const { employeeId, employeePhone } = state.takeOrderModel
    emit('confirm', { receiveEmployeeCode: employeeId, receiveEmployeeMobile: employeePhone })
    clearModel()
  }

  function handleCancel(): void {
    emit('cancel')
    clearModel()
  }

  function handleDeleteOrder(order: SelectedOrder): void {
    emit('delete', order)
  }

  return {
    form,
    state,
    openSalesman,
    closeSalesman,
    handleConfirmSalesman,
    handleConfirm,
    handleCancel,
    handleDeleteOrder,
  }
}
