// The organisation search, under the gateway's reply rules.
import { apiRequest, requestOf } from './api'
import { requestTables } from './contract/requests'
import type { OrgSearchFields, OrgSitePage } from './orgTypes'
import type { ReplyEnvelope } from './types'

/**
 * Every field given is copied into the body, so extra search fields a caller adds travel along
 * without a change here.
 */
export function queryPageAdvanced(fields: OrgSearchFields): Promise<ReplyEnvelope<OrgSitePage>> {
  return apiRequest({ ...requestOf(requestTables.open.queryPageAdvanced), data: { ...fields } })
}
