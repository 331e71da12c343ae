// Waybill adjustments: the outlets' counts (the home badge and the list's tabs), the list, one
// adjustment's content and the two decisions, all read from and written to backoffice/adjustments.ts.
import { requestTables } from '../../src/api/contract/requests.ts'
import type { AuditRole, AuditStatus } from '../../src/api/auditTypes.ts'
import type { ReplyEnvelope } from '../../src/api/contract/envelope.ts'
import { notice, ok } from '../envelope.ts'
import { type Backoffice, type GatewayContext, fieldText, sessionOutlet } from '../gateway.ts'
import {
  AUDIT_ROLES,
  AUDIT_STATUSES,
  adjustmentContent,
  adjustmentCounts,
  adjustmentList,
  decideAdjustment,
  findAdjustment,
  type Verdict,
} from '../adjustments.ts'

/**
 * Count and list requests carry an outlet code, which is checked against the user's own outlets
 * before any adjustment is read. Content and decision requests carry an adjustment id instead, so
 * the adjustment is looked up first and a missing one ends in a notice. All handlers read the same
 * world, so a decision is applied to the adjustment that findAdjustment gives from it.
 */
const audit = requestTables.audit

/** The refusal of the count and list services: success as the text "false", the reason in errMessage. */
const refusedText = (errMessage: string): ReplyEnvelope => ({ code: 200, success: 'false', errMessage })

/** Why the user may not see an outlet's adjustments; null when they may. */
function outletRefusal({ user }: GatewayContext, orgCode: string): string | null {
  // An empty code gets its own message. Without a user the optional chain below gives undefined,
  // which ends in the same refusal as an outlet the user does not have.
  if (!orgCode) return '网点编码不能为空'
  return user?.outlets.some((o) => o.orgCode === orgCode) ? null : '无权查看该网点的改单'
}

export function register({ gateway, world }: Backoffice): void {
  gateway({
    request: requestTables.general.queryUpdateWaybillCount,
    handler: (ctx) => {
      const orgCode = fieldText(ctx.query.orgCode)
      const refused = outletRefusal(ctx, orgCode)
      return refused ? refusedText(refused) : ok(adjustmentCounts(world, orgCode))
    },
  })

  gateway({
    request: audit.queryUpdateWaybillInfo,
    handler: (ctx) => {
      const orgCode = fieldText(ctx.body.orgCode)
      const type = fieldText(ctx.body.type) as AuditRole
      const auditStatus = fieldText(ctx.body.auditStatus) as AuditStatus
      const withinDays = Number(ctx.body.withinDays)
      // The first reason wins, as ?? moves on only past null. The casts above check nothing at run
      // time, so the includes tests do that work. For the days, "7" becomes 7 and passes, while 0,
      // 1.5 and a missing value (NaN) are refused.
      const refused =
        outletRefusal(ctx, orgCode) ??
        (!AUDIT_ROLES.includes(type) ? '查询类型错误' : null) ??
        (!AUDIT_STATUSES.includes(auditStatus) ? '审核状态错误' : null) ??
        (!Number.isInteger(withinDays) || withinDays < 1 ? '查询天数错误' : null)
      return refused
        ? refusedText(refused)
        : ok(adjustmentList(world, { orgCode, type, auditStatus, withinDays }))
    },
  })

  gateway({
    request: audit.queryWaybillUpdateContent,
    handler: (ctx) => {
      const adjustment = findAdjustment(world, fieldText(ctx.query.auditId))
      if (!adjustment) return notice('改单记录不存在')
      const outlet = sessionOutlet(ctx)?.orgCode
      // Both the outlet that modified and the one notified may read the content. The session's
      // outlet counts here, not the user's whole list as in outletRefusal.
      if (outlet !== adjustment.modifyOrgCode && outlet !== adjustment.notifyOrgCode)
        return notice('无权查看该改单')
      return ok(adjustmentContent(world, adjustment))
    },
  })

  // Fixes the verdict and gives back a handler, so approval and rejection share one path.
  const decision = (verdict: Verdict) => (ctx: GatewayContext) => {
    const adjustment = findAdjustment(world, fieldText(ctx.query.id))
    if (!adjustment) return notice('改单记录不存在')
    const outlet = sessionOutlet(ctx)
    // Refusals come back as a value with a refused reason, so the reply has to test for that key
    // before it reports success.
    const decided = decideAdjustment(
      world,
      adjustment,
      { orgCode: outlet?.orgCode ?? '', name: ctx.user?.name ?? '' },
      verdict,
    )
    return 'refused' in decided ? notice(decided.refused) : ok(null)
  }
  gateway({ request: audit.approveWaybillAudit, handler: decision('AUDIT_PASSED') })
  gateway({ request: audit.rejectWaybillAudit, handler: decision('AUDIT_NON_PASSED') })
}
