// Requests shared by several areas of the app: waybill save, static parameters, orders, tracking,
// problem parcels of a waybill and address washing; and the ledger's test window. The adjustment counts
// are served with the adjustments (routes/audit.ts).
import { requestTables } from '../../src/api/contract/requests.ts'
import type { OrderRecord, StaticParams } from '../../src/api/generalTypes.ts'
import { notice, ok } from '../envelope.ts'
import { type Backoffice, fieldText, sessionOutlet } from '../gateway.ts'
import { CONTROL } from '../control.ts'
import { staticEnums, washAddress } from '../fixtures/general.ts'
import { findWaybill, ledgerArea, saveWaybill, type LedgerWaybill } from '../ledger.ts'
import { registeredProblemItems } from './problem.ts'

const general = requestTables.general

/** An order waiting to be entered, as the order query gives it. */
function orderRecord(w: LedgerWaybill): OrderRecord {
  const party = (p: LedgerWaybill['sender']) => ({ name: p.name, mobile: p.mobile, address: p.fullAddress })
  return {
    orderNo: w.orderNo ?? '',
    waybillNo: w.ewbNo,
    productTypeCode: w.productTypeCode,
    productTypeName: w.productTypeName,
    serviceTypeCode: w.serviceTypeCode,
    serviceTypeName: w.serviceTypeName,
    temperatureRangeCode: w.temperatureRangeCode,
    temperatureRangeName: w.temperatureRangeName,
    waybillTime: w.waybillTime,
    sender: party(w.sender),
    consignee: party(w.consignee),
    cargo: {
      goodsTypeName: w.goodsName,
      name: w.goodsName,
      piece: w.pieces.length,
      weight: w.actWeight,
      volume: w.volume,
    },
    service: { deliverTypeCode: w.serviceTypeCode, deliverTypeName: w.serviceTypeName },
    charge: {},
  }
}

export function register({ app, gateway, world }: Backoffice): void {
  const ledger = () => ledgerArea(world)

  gateway({
    request: general.saveWaybill,
    handler: (ctx) => {
      const outlet = sessionOutlet(ctx)
      if (!outlet) return notice('请先选择网点')
      const saved = saveWaybill(ledger(), ctx.body, outlet.orgCode)
      return 'refused' in saved ? notice(saved.refused) : ok(saved.ewbNo, '保存成功')
    },
  })

  gateway({
    request: general.getStaticParams,
    handler: ({ user }) => {
      const params: StaticParams = {
        enums: staticEnums(),
        emp: {
          empCode: user?.employeeNo ?? '',
          empName: user?.name ?? '',
          empMobile: user?.loginMobile ?? '',
          flag: 1,
        },
      }
      return ok(params)
    },
  })

  gateway({
    request: general.queryOrder,
    handler: ({ body }) => {
      const orderNo = fieldText(body.orderNo)
      const order = [...ledger().waybills.values()].find((w) => w.stage === '待录单' && w.orderNo === orderNo)
      // this service answers its code as text
      return order ? { ...ok(orderRecord(order)), code: '200' } : notice('订单不存在')
    },
  })

  gateway({
    request: general.queryTrackScan,
    handler: ({ body }) => {
      const found = findWaybill(ledger(), fieldText(body.waybillNo))
      // newest first
      return ok(found ? [...found.waybill.track].reverse() : [])
    },
  })

  gateway({
    request: general.queryProblemListByEwbNo,
    handler: ({ params }) => {
      const waybill = findWaybill(ledger(), fieldText(params.waybillNo))?.waybill
      return ok(waybill ? [...waybill.problems, ...registeredProblemItems(world, waybill.ewbNo)] : [])
    },
  })

  gateway({
    request: general.washAndMatchAddress,
    handler: ({ body }) => {
      const { region, rest } = washAddress(fieldText(body.address))
      return ok({ districtVO: region, detailAddress: rest })
    },
  })

  // Test window: a waybill by any of its numbers, with its stage, scans and track.
  app.get(`${CONTROL}/waybill`, async (request, reply) => {
    const no = (request.query as { no?: string }).no ?? ''
    const found = findWaybill(ledger(), no)
    if (!found) return reply.code(404).send({ error: `no waybill ${no}` })
    return found.waybill
  })
}
