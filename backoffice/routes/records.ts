// The waybill list's stages outside the order lists: the search index's stages by subTab and the stock
// service's three pages, each answered from the ledger for the session's outlet.
import { requestTables } from '../../src/api/contract/requests.ts'
import { notice, ok } from '../envelope.ts'
import { type Backoffice, type GatewayContext, fieldText, sessionOutlet } from '../gateway.ts'
import { recordSeeds } from '../fixtures/records.ts'
import { addLedgerSeeds, ledgerArea, type OutletStage } from '../ledger.ts'
import { stagePage } from '../records.ts'

addLedgerSeeds(recordSeeds)

const records = requestTables.records

/** The search index's stages by subTab. */
const SEARCH_STAGES: Readonly<Record<string, OutletStage>> = {
  '3': '待收件',
  '4': '待发件',
  '8': '待签收',
  '9': '已签收',
}

export function register({ gateway, world }: Backoffice): void {
  const stageRoute = (ctx: GatewayContext, stage: OutletStage | undefined) => {
    const outlet = sessionOutlet(ctx)
    if (!outlet) return notice('请先选择网点')
    if (!stage) return notice('查询类型错误')
    return ok(stagePage(ledgerArea(world), outlet.orgCode, stage, ctx.body))
  }

  gateway({
    request: records.getAppSearchList,
    handler: (ctx) => stageRoute(ctx, SEARCH_STAGES[fieldText(ctx.body.subTab)]),
  })
  gateway({ request: records.queryAlreadySendPage, handler: (ctx) => stageRoute(ctx, '已发件') })
  gateway({ request: records.queryWaitArrivePage, handler: (ctx) => stageRoute(ctx, '待到件') })
  gateway({ request: records.queryWaitDispatchPage, handler: (ctx) => stageRoute(ctx, '待派件') })
}
