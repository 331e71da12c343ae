// The customer orders of the stand-in's world, beside the ledger: an order waits at its outlet to be
// taken ("待接单"); taken for a courier it enters the ledger as "待录单", to be entered by a save that
// carries its order number; revoked with a reason it enters the ledger as "已取消".
import type { OrderOperationType, PendingOrderDetail, PendingOrderItem } from '../src/api/orderTakeTypes.ts'
import { cancelReasons, couriers, pendingOrderSeeds, type PendingOrderSeed } from './fixtures/orderTake.ts'
import {
  addWaybill,
  stamp,
  worldDay,
  worldTime,
  type Ledger,
  type LedgerWaybill,
  type Refusal,
} from './ledger.ts'
import { fieldText } from './gateway.ts'
import { listFilter, orderIdOf } from './records.ts'
import { defineArea } from './world.ts'

export interface PendingOrder extends PendingOrderSeed {
  orderId: string
  /** "YYYY-MM-DD HH:mm:ss" */
  waybillTime: string
  /** Still waiting to be taken; once taken or revoked, the ledger holds it. */
  waiting: boolean
  courier?: { code: string; mobile: string }
  revoke?: { id: string; content: string }
}

/** The orders as they stand when the world is built, their times counted from the world's day start. */
export function pendingOrders(now = new Date()): PendingOrder[] {
  const day = worldDay(now)
  return pendingOrderSeeds().map((seed) => ({
    ...seed,
    orderId: orderIdOf(seed.orderNo),
    waybillTime: stamp(worldTime(day, seed.minutesFromSix)),
    waiting: true,
  }))
}

export const ordersArea = defineArea('orderTake', () => ({ orders: pendingOrders() }))

export type OrdersArea = ReturnType<typeof ordersArea>

export const waitingAt = (area: OrdersArea, orgCode: string): PendingOrder[] =>
  area.orders.filter((o) => o.waiting && o.orgCode === orgCode)

/**
 * The orders waiting at an outlet that a body lets through: the pending list's filter and order number,
 * or the window of the home badge's total.
 */
export function waitingFor(area: OrdersArea, orgCode: string, body: Record<string, unknown>): PendingOrder[] {
  const search = fieldText(body.orderNo).trim()
  return waitingAt(area, orgCode)
    .filter(listFilter(body))
    .filter((o) => !search || o.orderNo.includes(search))
}

/** An order as the pending list sends it. */
export function pendingRow(order: PendingOrder): PendingOrderItem {
  return {
    orderId: order.orderId,
    orderNo: order.orderNo,
    productTypeName: order.productTypeName,
    productTypeCode: order.productTypeCode,
    waybillTime: order.waybillTime,
    senderName: order.sender.name,
    senderMobile: order.sender.mobile,
    senderFullAddress: order.sender.fullAddress,
    consigneeName: order.consignee.name,
    consigneeFullAddress: order.consignee.fullAddress,
    serviceTypeName: order.serviceTypeName,
  }
}

export interface OrderOperation {
  type: OrderOperationType
  orderIds: string[]
  /** The outlet the session works for. */
  orgCode: string
  receiveEmployeeCode?: string
  receiveEmployeeMobile?: string
  revokeId?: string
  revokeContent?: string
}

function intoLedger(ledger: Ledger, order: PendingOrder, stage: '待录单' | '已取消'): void {
  addWaybill(ledger, {
    ...order,
    stage,
    at: new Date(order.waybillTime.replace(' ', 'T')),
  })
}

/**
 * Takes orders for one of the outlet's couriers, or revokes them with a known reason. Every order must
 * be waiting at that outlet, or none is touched.
 */
export function operateOrders(
  area: OrdersArea,
  ledger: Ledger,
  op: OrderOperation,
): PendingOrder[] | Refusal {
  if (!op.orderIds.length) return { refused: '请选择订单' }
  const orders = op.orderIds.map((id) => area.orders.find((o) => o.orderId === id))
  if (orders.some((o) => !o || !o.waiting || o.orgCode !== op.orgCode))
    return { refused: '订单状态已变更，请刷新后重试' }
  const taken = orders as PendingOrder[]
  if (op.type === 2) {
    const courier = (couriers[op.orgCode] ?? []).find((c) => c.empCode === op.receiveEmployeeCode)
    if (!courier) return { refused: '业务员不存在' }
    for (const order of taken) {
      order.waiting = false
      order.courier = { code: courier.empCode, mobile: op.receiveEmployeeMobile ?? courier.empMobile }
      intoLedger(ledger, order, '待录单')
    }
    return taken
  }
  if (!cancelReasons().some((r) => String(r.dictId) === op.revokeId)) return { refused: '请选择撤销原因' }
  if (!op.revokeContent) return { refused: '请输入撤销原因' }
  for (const order of taken) {
    order.waiting = false
    order.revoke = { id: op.revokeId!, content: op.revokeContent }
    intoLedger(ledger, order, '已取消')
  }
  return taken
}

const ledgerOrder = (ledger: Ledger, orderNo: string): LedgerWaybill | undefined =>
  [...ledger.waybills.values()].find((w) => w.orderNo === orderNo)

/** The state an order's detail names: waiting, to be entered, cancelled, or entered. */
function statusOf(order: PendingOrder | undefined, waybill: LedgerWaybill | undefined): string {
  if (order?.waiting) return '待接单'
  if (waybill?.stage === '待录单' || waybill?.stage === '已取消') return waybill.stage
  return '已录单'
}

/** One order's detail by its number, from the orders and the ledger; none for an unknown number. */
export function orderDetail(
  area: OrdersArea,
  ledger: Ledger,
  orderNo: string,
): PendingOrderDetail | undefined {
  const order = area.orders.find((o) => o.orderNo === orderNo)
  const waybill = ledgerOrder(ledger, orderNo)
  const source = order ?? waybill
  if (!source) return undefined
  const detail: PendingOrderDetail = {
    orderNo,
    productTypeName: source.productTypeName,
    statusName: statusOf(order, waybill),
    senderName: source.sender.name,
    senderMobile: source.sender.mobile,
    senderFullAddress: source.sender.fullAddress,
    consigneeFullAddress: source.consignee.fullAddress,
    waybillTime: source.waybillTime,
    goodsName: source.goodsName,
    temperatureRangeName: source.temperatureRangeName,
  }
  if (order) {
    return {
      ...detail,
      totalCargoCount: order.pieceCount,
      totalSettlementWeight: order.actWeight,
      totalSettlementVolume: order.volume,
      ...order.extras,
    }
  }
  return {
    ...detail,
    totalCargoCount: waybill!.pieces.length,
    totalSettlementWeight: waybill!.settlementWeight,
    totalSettlementVolume: waybill!.volume,
    pickTypeName: '上门取件',
    isReturn: waybill!.returnNo ? '是' : '否',
    payWay: '寄付现结',
    remark: '',
  }
}
