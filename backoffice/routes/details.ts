// Waybill details: the main waybill with its pieces, a piece, the return receipt, and the track and
// problem parcels of a number, all read from the ledger; and the pictures the seeded tracks name.
import { requestTables } from '../../src/api/contract/requests.ts'
import { notice, ok } from '../envelope.ts'
import { type Backoffice, fieldText, sessionOutlet } from '../gateway.ts'
import { detailSeeds, TRACK_PICTURES, trackPicture } from '../fixtures/details.ts'
import { addLedgerSeeds, findWaybill, ledgerArea } from '../ledger.ts'
import { returnReceipt, subWaybillDetail, trackOf, waybillDetail } from '../waybillDetails.ts'
import { registeredProblemItems } from './problem.ts'

// Loading the module hands its seeds to the ledger, ahead of the world reset that registerRoutes
// makes once the route modules are imported. The waybill handlers share find, which turns the
// number in a request into text and looks it up, and then pass the waybill on to the builders of
// the reply. A number that finds nothing gets an ok reply with null or an empty list, not a
// notice.
addLedgerSeeds(detailSeeds)

const { details, general } = requestTables

export function register({ app, gateway, world }: Backoffice): void {
  const find = (number: unknown) => findWaybill(ledgerArea(world), fieldText(number))

  gateway({
    request: details.getWayDetails,
    handler: (ctx) => {
      const outlet = sessionOutlet(ctx)
      if (!outlet) return notice('请先选择网点')
      const number = fieldText(ctx.body.waybillNo)
      const waybill = find(number)?.waybill
      // The lookup also finds a waybill by its other numbers, so the main number is compared as
      // well. A piece number is refused here and belongs to getSubDetails.
      if (!waybill || waybill.ewbNo !== number) return ok(null, '运单不存在')
      // Missing, zero or unreadable values are falsy after Number, so they fall back to page 1 and
      // 10 pieces.
      const currentPage = Number(ctx.body.currentPage) || 1
      const pageSize = Number(ctx.body.pageSize) || 10
      return ok(waybillDetail(waybill, outlet.orgCode, { currentPage, pageSize }))
    },
  })

  gateway({
    request: details.getReturnDetails,
    handler: ({ body }) => {
      const waybill = find(body.waybillNo)?.waybill
      const receipt = waybill && returnReceipt(waybill)
      // this service answers its code as text
      return { ...ok(receipt ?? null, receipt ? '操作成功' : '该运单没有回单'), code: '200' }
    },
  })

  gateway({
    request: details.getSubDetails,
    handler: ({ body }) => {
      const billNo = fieldText(body.billNo)
      const waybill = find(billNo)?.waybill
      return waybill ? ok(subWaybillDetail(waybill, billNo)) : ok(null, '子单不存在')
    },
  })

  gateway({
    request: general.queryTrackScan,
    handler: ({ body }) => {
      const waybill = find(body.waybillNo)?.waybill
      return ok(waybill ? trackOf(waybill) : [])
    },
  })

  gateway({
    request: general.queryProblemListByEwbNo,
    handler: ({ params }) => {
      const waybill = find(params.waybillNo)?.waybill
      // Registered problems are looked up by the found waybill's main number, whichever number was
      // asked for. The new array leaves the ledger's own list unchanged.
      return ok(waybill ? [...waybill.problems, ...registeredProblemItems(world, waybill.ewbNo)] : [])
    },
  })

  // A plain route, not a gateway request, so it sets its own status and content type.
  app.get(`${TRACK_PICTURES}/:name`, async (request, reply) => {
    const picture = trackPicture((request.params as { name: string }).name)
    if (!picture) return reply.code(404).send({ error: 'no such picture' })
    return reply.type('image/svg+xml').send(picture)
  })
}
