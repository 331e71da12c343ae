// The personal pages: logout and password change on the authorisation service, and the e-waybill
// number stock under the gateway root.
import { notice, ok } from '../envelope.ts'
import { type Backoffice, fieldText } from '../gateway.ts'
import { stockRows, stockWaybillTypes } from '../fixtures/personal.ts'
import { defineArea, type World } from '../world.ts'
import { LOGIN_APP_ID } from './auth.ts'
import { requestTables } from '../../src/api/contract/requests.ts'

/**
 * The totals and the list both read these rows, so they agree with each other.
 */
export const personalArea = defineArea('personal', () => ({ stock: stockRows() }))

/**
 * Deleting from a Map while iterating over it is allowed: the remaining entries are still visited.
 */
function endSessionsOf(world: World, userId: string): void {
  for (const [token, session] of world.sessions) if (session.userId === userId) world.sessions.delete(token)
}

const personal = requestTables.personal

export function register({ gateway, world }: Backoffice): void {
  gateway({
    request: personal.logout,
    handler: ({ session }) => {
      // Logging out without a session is also answered as a success, so a repeated logout does no
      // harm.
      if (session) world.sessions.delete(session.token)
      return ok(null, '退出成功')
    },
  })

  gateway({
    request: personal.modifyPassword,
    handler: ({ body, user }) => {
      if (fieldText(body.appId) !== LOGIN_APP_ID) return notice('应用标识错误')
      if (!user) return notice('授权没有获取到用户信息')
      const origin = fieldText(body.originPassword)
      const next = fieldText(body.newPassword)
      // Blank fields are refused first, so the comparisons below work on texts that are all filled
      // in.
      if (!origin || !next || !fieldText(body.confirmPassword)) return notice('请输入完整的密码信息')
      if (origin !== user.password) return notice('原密码错误')
      if (next !== fieldText(body.confirmPassword)) return notice('新密码与确认密码不一致')
      if (next === origin) return notice('新密码不能与原密码相同')
      // Written only after every check has passed, so a refused request changes neither the
      // password nor the sessions. The session that made the change is ended too, and its user has
      // to log in again.
      user.password = next
      // a changed password ends every session of its user
      endSessionsOf(world, user.userId)
      return ok(null, '密码修改成功')
    },
  })

  gateway({
    request: personal.getStockDictionary,
    handler: () => ok({ waybillTypes: stockWaybillTypes }),
  })

  gateway({
    request: personal.queryStockTotal,
    handler: () => {
      const rows = personalArea(world).stock
      // Goes by the types and not by the rows, so a type without stock is still listed, with num
      // 0. Two rows of 3 and 5 of one type give 8.
      return ok(
        stockWaybillTypes.map((type) => ({
          waybillTypeName: type.name,
          num: rows.filter((r) => r.waybillTypeCode === type.code).reduce((sum, r) => sum + r.num, 0),
        })),
      )
    },
  })

  gateway({
    request: personal.queryStockList,
    handler: ({ body }) => {
      const code = fieldText(body.waybillTypeCode)
      // Without a type code the whole stock is listed.
      const rows = personalArea(world).stock.filter((r) => !code || r.waybillTypeCode === code)
      // Copies out three fields, so the type code used for filtering stays out of the answer.
      return ok(rows.map(({ name, waybillTypeName, num }) => ({ name, waybillTypeName, num })))
    },
  })
}
