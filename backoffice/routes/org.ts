// The organisation search: by name or code, by type and status, in pages.
import { ok, pageOf } from '../envelope.ts'
import { type Backoffice, fieldText } from '../gateway.ts'
import { defineArea } from '../world.ts'
import { orgDirectory } from '../fixtures/orgs.ts'
import { requestTables } from '../../src/api/contract/requests.ts'

export const orgArea = defineArea('org', () => ({ directory: orgDirectory() }))

/**
 * An empty text must become an empty list: splitting it would give [''], which counts as a type
 * filter.
 */
const asList = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(String) : fieldText(value) ? fieldText(value).split(',') : []

export function register({ gateway, world }: Backoffice): void {
  gateway({
    request: requestTables.open.queryPageAdvanced,
    handler: ({ body }) => {
      const search = fieldText(body.searchValue).trim()
      const types = asList(body.orgTypes)
      // Only an absent status switches the filter off. The text "1" becomes the number 1, because
      // the comparison below is strict.
      const status = body.orgStatus === undefined ? null : Number(body.orgStatus)
      // The three conditions must all hold, and a criterion that was not given lets every
      // organisation through.
      const found = orgArea(world).directory.filter(
        (o) =>
          (!search || o.orgName.includes(search) || o.orgCode.includes(search)) &&
          (!types.length || types.includes(o.orgType)) &&
          (status === null || o.orgStatus === status),
      )
      // Paging comes last, so pages are cut from the matches and not from the whole directory.
      return ok(pageOf(found, body))
    },
  })
}
