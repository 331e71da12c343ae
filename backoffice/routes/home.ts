// The tab host and the home dashboard: the app's current version, the outlet's counters and badges,
// the market check and the waybill check of the home search. Each counter and badge counts what the page
// it leads to lists, over the window its request names.
import type { ReplyEnvelope } from '../../src/api/contract/envelope.ts'
import { requestTables } from '../../src/api/contract/requests.ts'
import { ok } from '../envelope.ts'
import { type Backoffice, type GatewayContext, fieldText, sessionOutlet } from '../gateway.ts'
import { currentVersion, newerVersion, type VersionOffer } from '../fixtures/home.ts'
import { countWaybills, findWaybill, ledgerArea, type OutletStage } from '../ledger.ts'
import { ordersArea, waitingFor } from '../pendingOrders.ts'
import { defineArea } from '../world.ts'
import { CONTROL } from '../control.ts'
import { problemArea, problemsFor } from './problem.ts'

export const homeArea = defineArea('home', () => ({
  /** The version offered to both phone systems; tests switch it. */
  version: currentVersion() as VersionOffer,
  /** When set, the stock check answers with this refusal. */
  stockRefusal: null as string | null,
}))

const home = requestTables.home

export type VersionKind = 'forced' | 'optional' | 'current'

export function offerVersion(kind: VersionKind, fields: Partial<VersionOffer> = {}): VersionOffer {
  const base = kind === 'current' ? currentVersion() : newerVersion(kind === 'forced' ? 0 : 1)
  return { ...base, ...fields }
}

export function register({ app, gateway, world }: Backoffice): void {
  // the session outlet's waybills at a stage within the request's window, as its list shows them
  const atStage = (ctx: GatewayContext, stage: OutletStage): number => {
    const orgCode = sessionOutlet(ctx)?.orgCode
    return orgCode ? countWaybills(ledgerArea(world), orgCode, stage, fieldText(ctx.body.timeType)) : 0
  }

  // asked for on every start of the tab host, also before login
  gateway({
    request: home.getAppUpgradeInfo,
    public: true,
    handler: (): ReplyEnvelope => ({
      code: 200,
      success: 1,
      msg: '操作成功',
      result: { ...homeArea(world).version },
    }),
  })

  gateway({
    request: home.getWaybillStock,
    handler: () => {
      const refusal = homeArea(world).stockRefusal
      return refusal ? { code: 200, success: false, msg: refusal } : ok({ enough: true })
    },
  })

  gateway({
    request: home.queryProblemCount,
    // the problem list as it opens: those the site's outlet is to handle, not answered yet
    handler: ({ body }) => ok(problemsFor(problemArea(world), { ...body, flag: 0, status: 0 }).length),
  })

  gateway({
    request: home.queryWaitDispatchCount,
    handler: (ctx) => ok(atStage(ctx, '待派件')),
  })

  gateway({
    request: home.getStatistics,
    handler: (ctx) =>
      ok({
        waitInputTotal: atStage(ctx, '待录单'),
        waitConsigneeTotal: atStage(ctx, '待收件'),
        waitSendTotal: atStage(ctx, '待发件'),
        waitSignTotal: atStage(ctx, '待签收'),
        alreadySignTotal: atStage(ctx, '已签收'),
      }),
  })

  gateway({
    request: home.getWaitReceiveTotal,
    handler: (ctx) => {
      const orgCode = sessionOutlet(ctx)?.orgCode
      return ok(orgCode ? waitingFor(ordersArea(world), orgCode, ctx.body).length : 0)
    },
  })

  gateway({
    request: home.checkHasMarket,
    handler: (ctx) => ok(!!sessionOutlet(ctx)?.market),
  })

  gateway({
    request: home.checkWaybill,
    handler: ({ body }) => {
      const billNo = fieldText(body.billNo)
      const found = findWaybill(ledgerArea(world), billNo)
      return found
        ? ok({ status: 1, ewbNo: found.waybill.ewbNo, billNo })
        : ok({ status: 3, ewbNo: billNo, billNo }, '运单不存在')
    },
  })

  // Test switch: which version the service offers ({kind, ...fields}).
  app.post(`${CONTROL}/home/version`, async (request) => {
    const { kind = 'current', ...fields } = (request.body ?? {}) as Partial<VersionOffer> & {
      kind?: VersionKind
    }
    homeArea(world).version = offerVersion(kind, fields)
    return { ok: true, version: homeArea(world).version }
  })
}
