// Waybill entry's own requests: the user record of the session, the weight ratio and the cost quotation.
import { requestTables } from '../../src/api/contract/requests.ts'
import { failure, notice, ok } from '../envelope.ts'
import { type Backoffice, fieldText, sessionOutlet } from '../gateway.ts'
import { quotation, weightRatio } from '../orderEntry.ts'
import { loginResult } from './auth.ts'

const order = requestTables.order

export function register({ gateway }: Backoffice): void {
  gateway({
    request: order.queryUserInfo,
    handler: (ctx) => {
      const { user } = ctx
      if (!user) return notice('获取token信息为空')
      const outlet = sessionOutlet(ctx)
      // the login's user record, at the outlet the session works for, without the session's token
      const { token: _token, authOrganizes: _outlets, ...record } = loginResult(user, '')
      return ok({
        ...record,
        orgId: outlet?.orgId ?? '',
        orgCode: outlet?.orgCode ?? '',
        orgName: outlet?.orgName ?? '',
        mapSiteId: outlet?.mapSiteId ?? '',
      })
    },
  })

  gateway({
    request: order.getWeightRatio,
    handler: ({ body }) => {
      if (!fieldText(body.sendOrg) || !fieldText(body.dispatchOrg)) return failure('缺少网点')
      return ok(weightRatio(fieldText(body.productCode)))
    },
  })

  gateway({
    request: order.queryCostQuotation,
    handler: ({ body }) => ok({ costList: quotation(body) }),
  })
}
