// The market outlet switch: the market outlets the signed-in user may send from, and those it may
// sign for. Both answer code 200 with success 1, as the waybills service does.
import type { ReplyEnvelope } from '../../src/api/contract/envelope.ts'
import { requestTables } from '../../src/api/contract/requests.ts'
import type { Backoffice, GatewayContext } from '../gateway.ts'
import { marketOutletLists, type MarketOutletLists } from '../fixtures/marketOrg.ts'
import { defineArea } from '../world.ts'

export const marketOrgArea = defineArea('marketOrg', () => ({ byUser: marketOutletLists() }))

const market = requestTables.market

export function register({ gateway, world }: Backoffice): void {
  const listOf =
    (side: keyof MarketOutletLists) =>
    ({ user }: GatewayContext): ReplyEnvelope => ({
      code: 200,
      success: 1,
      msg: '操作成功',
      result:
        (user ? marketOrgArea(world).byUser[user.userId]?.[side] : undefined)?.map((o) => ({ ...o })) ?? [],
    })

  gateway({ request: market.queryMarketOrgList, handler: listOf('sendFrom') })
  gateway({ request: market.queryMarketAuthOrgList, handler: listOf('signFor') })
}
