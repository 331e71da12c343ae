// The personal pages: logout and password change on the authorisation service, and the e-waybill
// number stock under the gateway root.
import { notice, ok } from '../envelope.ts'
import { type Backoffice, fieldText } from '../gateway.ts'
import { stockRows, stockWaybillTypes } from '../fixtures/personal.ts'
import { defineArea, type World } from '../world.ts'
import { LOGIN_APP_ID } from './auth.ts'

export const personalArea = defineArea('personal', () => ({ stock: stockRows() }))

function endSessionsOf(world: World, userId: string): void {
  for (const [token, session] of world.sessions) if (session.userId === userId) world.sessions.delete(token)
}

export function register({ gateway, world, settings }: Backoffice): void {
  const auth = settings.authPrefix
  const stock = `${settings.rootPrefix}ccuniqueid/`

  gateway({
    method: 'POST',
    path: `${auth}login/logout`,
    handler: ({ session }) => {
      if (session) world.sessions.delete(session.token)
      return ok(null, '退出成功')
    },
  })

  gateway({
    method: 'POST',
    path: `${auth}user/modifyPassword`,
    handler: ({ body, user }) => {
      if (fieldText(body.appId) !== LOGIN_APP_ID) return notice('应用标识错误')
      if (!user) return notice('授权没有获取到用户信息')
      const origin = fieldText(body.originPassword)
      const next = fieldText(body.newPassword)
      if (!origin || !next || !fieldText(body.confirmPassword)) return notice('请输入完整的密码信息')
      if (origin !== user.password) return notice('原密码错误')
      if (next !== fieldText(body.confirmPassword)) return notice('新密码与确认密码不一致')
      if (next === origin) return notice('新密码不能与原密码相同')
      user.password = next
      // a changed password ends every session of its user
      endSessionsOf(world, user.userId)
      return ok(null, '密码修改成功')
    },
  })

  gateway({
    method: 'GET',
    path: `${stock}common/dictionary/list`,
    handler: () => ok({ waybillTypes: stockWaybillTypes }),
  })

  gateway({
    method: 'GET',
    path: `${stock}open/stock/queryTotal`,
    handler: () => {
      const rows = personalArea(world).stock
      return ok(
        stockWaybillTypes.map((type) => ({
          waybillTypeName: type.name,
          num: rows.filter((r) => r.waybillTypeCode === type.code).reduce((sum, r) => sum + r.num, 0),
        })),
      )
    },
  })

  gateway({
    method: 'POST',
    path: `${stock}open/stock/queryList`,
    handler: ({ body }) => {
      const code = fieldText(body.waybillTypeCode)
      const rows = personalArea(world).stock.filter((r) => !code || r.waybillTypeCode === code)
      return ok(rows.map(({ name, waybillTypeName, num }) => ({ name, waybillTypeName, num })))
    },
  })
}
