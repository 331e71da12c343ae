// Pending orders: the outlet's order lists by subTab (waiting, to enter, cancelled), an order's detail,
// taking and revoking, the revoke reasons and the couriers of the employee list.
import { requestTables } from '../../src/api/contract/requests.ts'
import { notice, ok } from '../envelope.ts'
import { type Backoffice, fieldText, sessionOutlet } from '../gateway.ts'
import { CANCEL_TYPE_CODE, cancelReasons, couriers, orderEntryDetails } from '../fixtures/orderTake.ts'
import { ledgerArea } from '../ledger.ts'
import { addOrderDetails } from '../orderEntry.ts'
import { operateOrders, orderDetail, ordersArea, pendingRow, waitingFor } from '../pendingOrders.ts'
import { listPage, newestFirst, stagePage } from '../records.ts'

const orderTake = requestTables.orderTake

/**
 * Only the start is anchored, so whatever follows the prefix still matches: DD202602010007 gets
 * the entry details, DD20260202 gets undefined.
 */
const FIXTURE_ORDER = /^DD20260201/

// the demo's orders come with what waybill entry needs to enter them
addOrderDetails((orderNo) => (FIXTURE_ORDER.test(orderNo) ? orderEntryDetails : undefined))

/**
 * Takes ids as an array or as comma-separated text: "A1,A2" gives ["A1", "A2"]. Empty text is
 * tested first because splitting it would give one empty id instead of none.
 */
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(fieldText) : fieldText(value) ? fieldText(value).split(',') : []

export function register({ gateway, world }: Backoffice): void {
  // Looked up on each request, since registerRoutes resets the world only after the register
  // functions have run; an area fetched here once could be out of date.
  const ledger = () => ledgerArea(world)

  gateway({
    request: orderTake.getOrderConsigneeList,
    handler: (ctx) => {
      const outlet = sessionOutlet(ctx)
      if (!outlet) return notice('请先选择网点')
      const { body } = ctx
      switch (fieldText(body.subTab)) {
        case '1': {
          const orders = waitingFor(ordersArea(world), outlet.orgCode, body)
          // Sorting comes before pendingRow because its key is read from the order itself, and
          // paging comes last so that pages are cut from the sorted list.
          return ok(listPage(newestFirst(orders, (o) => o.orderNo).map(pendingRow), body))
        }
        case '2':
          return ok(stagePage(ledger(), outlet.orgCode, '待录单', body))
        case '10':
          return ok(stagePage(ledger(), outlet.orgCode, '已取消', body))
        default:
          return notice('查询类型错误')
      }
    },
  })

  gateway({
    request: orderTake.getOrderDetails,
    handler: ({ body }) => {
      const detail = orderDetail(ordersArea(world), ledger(), fieldText(body.orderNo))
      return detail ? ok(detail) : notice('订单不存在')
    },
  })

  gateway({
    request: orderTake.operationOrder,
    handler: (ctx) => {
      const outlet = sessionOutlet(ctx)
      if (!outlet) return notice('请先选择网点')
      const { body } = ctx
      const type = Number(body.type)
      // Number() lets 2 and "2" both pass, while a missing type becomes NaN and is refused. 2
      // takes orders, 1 revokes them.
      if (type !== 1 && type !== 2) return notice('操作类型错误')
      const done = operateOrders(ordersArea(world), ledger(), {
        type,
        orderIds: textList(body.orderIds),
        orgCode: outlet.orgCode,
        receiveEmployeeCode: fieldText(body.receiveEmployeeCode),
        receiveEmployeeMobile: fieldText(body.receiveEmployeeMobile),
        revokeId: fieldText(body.revokeId),
        revokeContent: fieldText(body.revokeContent).trim(),
      })
      // A refusal is told from success by its "refused" key; otherwise the reply carries the
      // length of what was done.
      if ('refused' in done) return notice(done.refused)
      return ok(done.length, type === 2 ? '接单成功' : '撤销成功')
    },
  })

  gateway({
    request: orderTake.getListByTypeCode,
    // An unknown type code is answered as a success with an empty list, not as a refusal.
    handler: ({ params }) =>
      params.typeCode === CANCEL_TYPE_CODE
        ? { ...ok(cancelReasons()), status: true }
        : { ...ok([]), status: true },
  })

  gateway({
    request: orderTake.queryEmpList,
    handler: (ctx) => {
      const name = fieldText(ctx.body.empName).trim()
      const staff = couriers[sessionOutlet(ctx)?.orgCode ?? ''] ?? []
      // A blank name keeps the outlet's whole staff; otherwise any part of the name matches,
      // case-sensitively.
      return ok(staff.filter((c) => !name || c.empName.includes(name)))
    },
  })
}
