// Requests shared by several areas of the app: waybill save, static parameters, orders and address
// washing; and the ledger's test window. The adjustment counts are served with the adjustments
// (routes/audit.ts), tracking and the problem parcels of a waybill with the details (routes/details.ts).
import { requestTables } from '../../src/api/contract/requests.ts'
import type { StaticParams } from '../../src/api/generalTypes.ts'
import { notice, ok } from '../envelope.ts'
import { type Backoffice, fieldText, sessionOutlet } from '../gateway.ts'
import { CONTROL } from '../control.ts'
import { staticEnums } from '../fixtures/general.ts'
import { findWaybill, ledgerArea, orderToEnter, saveWaybill } from '../ledger.ts'
import { employeeRecord, entryArea, orderRecord, washAddress, waybillRecordProblem } from '../orderEntry.ts'

const general = requestTables.general

export function register({ app, gateway, world }: Backoffice): void {
  const ledger = () => ledgerArea(world)

  gateway({
    request: general.saveWaybill,
    handler: (ctx) => {
      const outlet = sessionOutlet(ctx)
      if (!outlet) return notice('请先选择网点')
      const problem = waybillRecordProblem(ctx.body)
      if (problem) return notice(problem)
      const saved = saveWaybill(ledger(), ctx.body, outlet.orgCode)
      return 'refused' in saved ? notice(saved.refused) : ok(saved.ewbNo, '保存成功')
    },
  })

  gateway({
    request: general.getStaticParams,
    handler: (ctx) => {
      const outlet = sessionOutlet(ctx)
      if (!ctx.user || !outlet) return notice('请先选择网点')
      // the user's employee record at the outlet the session works for
      const params: StaticParams = { enums: staticEnums(), emp: employeeRecord(ctx.user, outlet.orgCode) }
      return ok(params)
    },
  })

  gateway({
    request: general.queryOrder,
    handler: ({ body }) => {
      const order = orderToEnter(ledger(), fieldText(body.orderNo))
      // this service answers its code as text
      return order ? { ...ok(orderRecord(order)), code: '200' } : notice('订单不存在')
    },
  })

  gateway({
    request: general.washAndMatchAddress,
    handler: ({ body }) => ok(washAddress(entryArea(world), fieldText(body.address))),
  })

  // Test window: a waybill by any of its numbers, with its stage, scans and track.
  app.get(`${CONTROL}/waybill`, async (request, reply) => {
    const no = (request.query as { no?: string }).no ?? ''
    const found = findWaybill(ledger(), no)
    if (!found) return reply.code(404).send({ error: `no waybill ${no}` })
    return found.waybill
  })
}
