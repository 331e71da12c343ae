// 订单详情页: one customer order, asked for again at every show. Opened from the pending orders it takes
// or revokes the order and goes back there, reloading that page; opened from the waybill list (isSave)
// it enters the order as a waybill instead, unless the order is cancelled.
import { computed, reactive } from 'vue'
import { getOrderDetails } from '@/api/orderTake'
import type { PendingOrderDetail, RevokeResult, TakeResult } from '@/api/orderTakeTypes'
import { sendOrderOperation } from '@/common/records/orderOperation'
import { timeText } from '@/common/problems/problemRecords'
import type { SelectedOrder } from '@/components/TakeOrderModal/takeOrderModal'
import { onShow, usePage } from '@/platform/pageHooks'
import { navigateBack, pageBelow, type QueryFields } from '@/platform/pageStack'
import { goPage } from '@/utils'
import { copyWithToast, formatPhoneShow as phoneShown, makePhone } from '@/utils/contact'
import { isTruthy } from '@/utils/replyChecks'
import { textOrEmpty as text } from '@/utils/text'

const PENDING_ORDERS = 'pages/orderTake/orderTake'

export interface DetailModel extends PendingOrderDetail {
  /** The sender's mobile shown whole. */
  showSenderMobile?: boolean
}

type Shown = 'always' | 'whenSet' | 'valueWhenSet'

const LINES: ReadonlyArray<{
  label: string
  field: keyof PendingOrderDetail
  shown: Shown
  before?: string
  after?: string
}> = [
  { label: '下单时间', field: 'waybillTime', shown: 'always' },
  { label: '物品信息', field: 'goodsName', shown: 'always' },
  { label: '温区', field: 'temperatureRangeName', shown: 'always' },
  { label: '是否进口', field: 'isInput', shown: 'whenSet' },
  { label: '数量', field: 'totalCargoCount', shown: 'valueWhenSet', after: '件' },
  { label: '重量', field: 'totalSettlementWeight', shown: 'valueWhenSet', after: 'KG' },
  { label: '体积', field: 'totalSettlementVolume', shown: 'valueWhenSet', after: 'm³' },
  { label: '寄件方式', field: 'pickTypeName', shown: 'always' },
  { label: '预估费用', field: 'cost', shown: 'whenSet', before: '¥' },
  { label: '保价', field: 'suppCost', shown: 'valueWhenSet', before: '¥' },
  { label: '回单', field: 'isReturn', shown: 'always' },
  { label: '付款方式', field: 'payWay', shown: 'always' },
  { label: '备注', field: 'remark', shown: 'always' },
]

/** The order lines of a detail: label and value, as each line's rule shows them. */
export function detailLines(detail: PendingOrderDetail): Array<[label: string, value: string]> {
  return LINES.flatMap(({ label, field, shown, before = '', after = '' }): Array<[string, string]> => {
    const value = detail[field]
    if (shown === 'always') return [[label, text(value)]]
    if (!isTruthy(value)) return shown === 'whenSet' ? [] : [[label, '']]
    return [[label, before + text(value) + after]]
  })
}

export type DetailButton = 'revoke' | 'take' | 'record'

/** From the pending orders: revoke and take; from the waybill list: 录单, unless cancelled. */
export function detailButtons(isSave: unknown, statusName: unknown): DetailButton[] {
  if (!isSave) return ['revoke', 'take']
  return statusName === '已取消' ? [] : ['record']
}

export function useOrderTakeDetailPage() {
  const page = usePage()
  const state = reactive({
    paramsCode: {} as QueryFields,
    selectedOrder: [] as SelectedOrder[],
    detailModel: {} as DetailModel,
    takeOrderModalShow: false,
    revokeModalShow: false,
    isBatch: false,
  })

  const lines = computed(() => detailLines(state.detailModel))
  const buttons = computed(() => detailButtons(state.paramsCode.isSave, state.detailModel.statusName))

  async function onPageShow(): Promise<void> {
    state.paramsCode = { ...(page?.query ?? {}) }
    const { orderNo = '', orderId = '' } = state.paramsCode
    state.selectedOrder = [{ orderNo, orderId }]
    let reply
    try {
      reply = await getOrderDetails(orderNo)
    } catch {
      return // the gateway has shown its toast; the detail stays as it was
    }
    const detail = reply.result
    if (!detail) return
    state.detailModel = detail.waybillTime ? { ...detail, waybillTime: timeText(detail.waybillTime) } : detail
  }

  /**
   * Back to the page below; when that is the pending orders page, it reloads from page 1 with an emptied
   * search. Any other page below is only gone back to.
   */
  function returnToPendingOrders(): void {
    const below = pageBelow(page)
    navigateBack()
    const search = below?.path === PENDING_ORDERS ? below.exposed?.handleSearch : undefined
    if (typeof search === 'function') void (search as (text: string) => unknown)('')
  }

  function handleCancelTakeOrder(): void {
    state.takeOrderModalShow = false
  }

  function handleCancelRevoke(): void {
    state.revokeModalShow = false
  }

  const orderIds = (): string[] => [state.paramsCode.orderId ?? '']

  async function handleConfirmTakeOrder(result: TakeResult): Promise<void> {
    state.takeOrderModalShow = false
    if (await sendOrderOperation(2, orderIds(), result)) returnToPendingOrders()
  }

  async function handleConfirmRevoke(result: RevokeResult): Promise<void> {
    state.revokeModalShow = false
    if (await sendOrderOperation(1, orderIds(), result)) returnToPendingOrders()
  }

  function operate(button: DetailButton): void {
    if (button === 'take') state.takeOrderModalShow = true
    else if (button === 'revoke') state.revokeModalShow = true
    else
      goPage(
        'order/order',
        { orderNo: state.paramsCode.orderNo ?? '', returnUrl: 'index/index', init: '1' },
        1,
      )
  }

  function handleCopy(): void {
    void copyWithToast(text(state.detailModel.orderNo))
  }

  function flipSenderMobile(): void {
    state.detailModel.showSenderMobile = !state.detailModel.showSenderMobile
  }

  const formatPhoneShow = (field: keyof DetailModel, flag: 'showSenderMobile'): string =>
    phoneShown(state.detailModel[field], !!state.detailModel[flag])

  onShow(() => void onPageShow())

  return {
    state,
    lines,
    buttons,
    operate,
    returnToPendingOrders,
    handleCancelTakeOrder,
    handleConfirmTakeOrder,
    handleCancelRevoke,
    handleConfirmRevoke,
    handleCopy,
    makePhone,
    flipSenderMobile,
    formatPhoneShow,
    goPage,
  }
}
