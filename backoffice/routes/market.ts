// The market parcels page's services: the default dispatch outlet of the user, the market list (of a
// dispatch outlet: its market waybills to sign; with a day: the waybills a market outlet entered that
// day) and the waybill search that names where a departing parcel goes next. The waybills are the
// ledger's.
import { requestTables } from '../../src/api/contract/requests.ts'
import type { ReplyEnvelope } from '../../src/api/contract/envelope.ts'
import type { MarketListEntry } from '../../src/api/marketTypes.ts'
import { notice, ok } from '../envelope.ts'
import { type Backoffice, type GatewayContext, fieldText, sessionOutlet } from '../gateway.ts'
import { marketSeeds } from '../fixtures/market.ts'
import { orgDirectory } from '../fixtures/orgs.ts'
import { outlets } from '../fixtures/users.ts'
import { addLedgerSeeds, ledgerArea, stageAt, type LedgerWaybill, type OutletStage } from '../ledger.ts'
import { marketOrgArea } from './marketOrg.ts'

addLedgerSeeds(marketSeeds)

const market = requestTables.market
const MARKET_PRODUCT = 'MARKET'
/** Stages at which the market fast sign can sign a waybill at its dispatch outlet. */
const TO_SIGN: readonly OutletStage[] = ['待到件', '待派件']
const HUB = outlets.baoan.orgCode

const orgName = (orgCode: string): string =>
  orgDirectory().find((o) => o.orgCode === orgCode)?.orgName ?? orgCode

/** The market outlet a waybill was entered for: its save's sending outlet, else where it was entered. */
function enteredAt(waybill: LedgerWaybill): string {
  return fieldText(waybill.saved?.sendSiteId) || waybill.sendOrgCode
}

/** Where a waybill goes from where it is: its delivering outlet, or the sorting centre to get there. */
export function nextOutletOf(waybill: LedgerWaybill): string {
  if (waybill.dispatchOrgCode && waybill.dispatchOrgCode !== waybill.orgCode) return waybill.dispatchOrgCode
  return waybill.orgCode === HUB ? outlets.nanshan.orgCode : HUB
}

/** A ledger time (the stand-in's local "YYYY-MM-DD HH:mm:ss") as epoch milliseconds, as the list service keeps times. */
const epochMs = (stamp: string): number => new Date(stamp.replace(' ', 'T')).getTime()

/** A time the app sends, read as the carrier reads it: in China time, whatever the stand-in's zone. */
const serviceTimeMs = (text: string): number => Date.parse(`${text.replace(' ', 'T')}+08:00`)

function listItem(waybill: LedgerWaybill, status: string): MarketListEntry {
  return {
    waybillNo: waybill.ewbNo,
    orderNo: waybill.orderNo ?? `MK${waybill.ewbNo}`,
    consigneeName: waybill.consignee.name,
    consigneeMobile: waybill.consignee.mobile,
    consigneeFullAddress: waybill.consignee.fullAddress,
    waybillTime: epochMs(waybill.waybillTime),
    temperatureRangeCode: waybill.temperatureRangeCode,
    temperatureRangeName: waybill.temperatureRangeName,
    transportStatusName: status,
    totalCargoCount: waybill.pieces.length,
    freightTotalCost: 0,
    productTypeCode: waybill.productTypeCode,
    productTypeName: waybill.productTypeName,
    subEwbNoNumber: waybill.pieces.length,
  }
}

const newestFirst = (a: LedgerWaybill, b: LedgerWaybill): number =>
  b.waybillTime.localeCompare(a.waybillTime) || b.ewbNo.localeCompare(a.ewbNo)

/** The raw list reply of the market service: code 200, the page's items and the total. */
function listReply(items: MarketListEntry[], body: Record<string, unknown>): ReplyEnvelope {
  const size = Math.max(1, Number(body.pageSize) || 10)
  const page = Math.max(1, Number(body.pageIndex) || 1)
  return ok({ items: items.slice((page - 1) * size, page * size), total: items.length })
}

function marketList({ body }: GatewayContext, waybills: LedgerWaybill[]): ReplyEnvelope {
  const orgCode = fieldText(body.orgCode)
  if (!orgCode) return notice('网点不能为空')
  const ofMarket = waybills.filter((w) => w.productTypeCode === MARKET_PRODUCT).sort(newestFirst)
  const begin = fieldText(body.beginTime)
  const end = fieldText(body.endTime)
  if (begin || end) {
    const from = begin ? serviceTimeMs(begin) : -Infinity
    const to = end ? serviceTimeMs(end) : Infinity
    const day = ofMarket.filter((w) => {
      const at = epochMs(w.waybillTime)
      return enteredAt(w) === orgCode && at >= from && at <= to
    })
    return listReply(
      day.map((w) => listItem(w, w.stage)),
      body,
    )
  }
  const toSign = ofMarket.filter(
    (w) => w.dispatchOrgCode === orgCode && TO_SIGN.includes(stageAt(w, orgCode)!),
  )
  return listReply(
    toSign.map((w) => listItem(w, stageAt(w, orgCode)!)),
    body,
  )
}

export function register({ gateway, world }: Backoffice): void {
  const ledger = () => ledgerArea(world)

  gateway({
    request: market.getMarketCurrentOrg,
    handler: (ctx) => {
      const outlet = sessionOutlet(ctx)
      const own = outlet?.market ? outlet : undefined
      const signFor = ctx.user ? marketOrgArea(world).byUser[ctx.user.userId]?.signFor[0] : undefined
      const chosen = own ?? signFor
      // this service answers its code as text
      if (!chosen) return { ...notice('没有可派件的市场件网点'), code: '500' }
      return {
        code: '200',
        success: true,
        msg: '操作成功',
        result: { orgCode: chosen.orgCode, orgName: chosen.orgName },
      }
    },
  })

  gateway({
    request: market.getMarketList,
    handler: (ctx) => marketList(ctx, [...ledger().waybills.values()]),
  })

  gateway({
    request: market.getListByWaybillNos,
    handler: ({ body }) => {
      const numbers = Array.isArray(body.waybillNos) ? body.waybillNos.map(fieldText) : []
      const columns = new Set(Array.isArray(body.columnNames) ? body.columnNames.map(fieldText) : [])
      const result = numbers.flatMap((waybillNo) => {
        const waybill = ledger().waybills.get(waybillNo)
        if (!waybill) return []
        const next = nextOutletOf(waybill)
        const fields: Record<string, string> = { waybillNo }
        if (columns.has('sendBelongOrgCode')) fields.sendBelongOrgCode = next
        if (columns.has('sendBelongOrgName')) fields.sendBelongOrgName = orgName(next)
        return [fields]
      })
      return { code: '200', success: 1, msg: '操作成功', result }
    },
  })
}
