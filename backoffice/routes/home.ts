// The tab host and the home dashboard: the app's current version, the outlet's counters and badges,
// the market check and the waybill check of the home search.
import type { Envelope } from '../envelope.ts'
import { ok } from '../envelope.ts'
import { type Backoffice, type GatewayContext, fieldText } from '../gateway.ts'
import {
  currentVersion,
  knownWaybills,
  newerVersion,
  outletFigures,
  type OutletFigures,
  type VersionOffer,
} from '../fixtures/home.ts'
import { outlets, type OutletFixture } from '../fixtures/users.ts'
import { defineArea } from '../world.ts'
import { CONTROL } from '../control.ts'
import { generalArea } from './general.ts'

export const homeArea = defineArea('home', () => ({
  figures: outletFigures(),
  /** The version offered to both phone systems; tests switch it. */
  version: currentVersion() as VersionOffer,
  /** When set, the stock check answers with this refusal. */
  stockRefusal: null as string | null,
}))

export type VersionKind = 'forced' | 'optional' | 'current'

export function offerVersion(kind: VersionKind, fields: Partial<VersionOffer> = {}): VersionOffer {
  const base = kind === 'current' ? currentVersion() : newerVersion(kind === 'forced' ? 0 : 1)
  return { ...base, ...fields }
}

const NO_FIGURES: OutletFigures = {
  waitInputTotal: 0,
  waitConsigneeTotal: 0,
  waitSendTotal: 0,
  waitDispatchTotal: 0,
  waitSignTotal: 0,
  alreadySignTotal: 0,
  problemCount: 0,
  waitReceiveTotal: 0,
}

/** The outlet the session works for: the one chosen, else the user's first. */
function sessionOutlet({ session, user }: GatewayContext): OutletFixture | undefined {
  if (!user) return undefined
  return user.outlets.find((o) => o.orgId === session?.orgId) ?? user.outlets[0]
}

export function register({ app, gateway, world, settings }: Backoffice): void {
  const root = settings.rootPrefix
  const figuresOf = (ctx: GatewayContext): OutletFigures =>
    homeArea(world).figures[sessionOutlet(ctx)?.orgCode ?? ''] ?? NO_FIGURES

  // asked for on every start of the tab host, also before login
  gateway({
    method: 'POST',
    path: `${root}opm/AppUpgradeMaintain/getCurrentInfo`,
    public: true,
    handler: (): Envelope => ({
      code: 200,
      success: 1,
      msg: '操作成功',
      result: { ...homeArea(world).version },
    }),
  })

  gateway({
    method: 'GET',
    path: `${root}waybills/web/waybill/common/stock`,
    handler: () => {
      const refusal = homeArea(world).stockRefusal
      return refusal ? { code: 200, success: false, msg: refusal } : ok({ enough: true })
    },
  })

  gateway({
    method: 'POST',
    path: `${root}motor-service/tms/problemEwb/problemMainCountTwo`,
    handler: ({ body }) => {
      const outlet = Object.values(outlets).find((o) => String(o.mapSiteId) === fieldText(body.siteId))
      return ok(outlet ? (homeArea(world).figures[outlet.orgCode]?.problemCount ?? 0) : 0)
    },
  })

  gateway({
    method: 'POST',
    path: `${root}stocks-service/api/stocks/wait/dispatch/count`,
    handler: (ctx) => ok(figuresOf(ctx).waitDispatchTotal),
  })

  gateway({
    method: 'POST',
    path: `${root}esdata/tms/app/getStatistics`,
    handler: (ctx) => {
      const f = figuresOf(ctx)
      return ok({
        waitInputTotal: f.waitInputTotal,
        waitConsigneeTotal: f.waitConsigneeTotal,
        waitSendTotal: f.waitSendTotal,
        waitSignTotal: f.waitSignTotal,
        alreadySignTotal: f.alreadySignTotal,
      })
    },
  })

  gateway({
    method: 'POST',
    path: `${root}esdata/tms/app/getWaitReceiveTotal`,
    handler: (ctx) => ok(figuresOf(ctx).waitReceiveTotal),
  })

  gateway({
    method: 'GET',
    path: `${root}waybills/app/waybill/get/check/hasMarket`,
    handler: (ctx) => ok(sessionOutlet(ctx)?.businessType === '2'),
  })

  gateway({
    method: 'GET',
    path: `${root}waybills/app/waybill/check`,
    handler: ({ body }) => {
      const billNo = fieldText(body.billNo)
      const main = billNo.slice(0, 12)
      const known =
        knownWaybills.includes(billNo) ||
        generalArea(world).waybills.has(billNo) ||
        (billNo.length > 12 && generalArea(world).waybills.has(main))
      return known ? ok({ status: 1, ewbNo: billNo }) : ok({ status: 3, ewbNo: billNo }, '运单不存在')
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
