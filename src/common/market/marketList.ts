// The market list as the market parcels page (its 派件 tab) and the history page show it: one page of
// items, each with its order time as "YYYY-MM-DD HH:mm:ss". The reply is not tested otherwise: a reply
// without items gives no rows.
import dayjs from 'dayjs'
import type { MarketListItem, MarketListPage } from '@/api/marketTypes'
import type { ReplyEnvelope } from '@/api/types'
import type { ListPage } from '../page/pagedList'

const TIME = 'YYYY-MM-DD HH:mm:ss'

/** An order time as the rows show it; a value that is no time stays as it came. */
export function marketTime(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined
  const at = dayjs(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : (value as string))
  return at.isValid() ? at.format(TIME) : String(value)
}

/** The rows of one market list reply, in reply order, and its total when it gives one. */
export function marketListPage(reply: ReplyEnvelope<MarketListPage> | undefined): ListPage<MarketListItem> {
  const result = reply?.result
  const items = Array.isArray(result?.items) ? result.items : []
  const rows = items.map((item) => ({ ...item, waybillTime: marketTime(item.waybillTime) }) as MarketListItem)
  const total = Number(result?.total)
  return Number.isFinite(total) && result?.total !== undefined ? { rows, total } : { rows }
}
