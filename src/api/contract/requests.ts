// The request tables: every gateway request the app can send, written once. The app's request
// functions (src/api/<area>.ts) take their method, role and path from here; the stand-in back office
// registers its routes from the same entries, and the contract test sends each entry, signed, to the
// stand-in and expects an envelope back.
//
// Each area's entries stand in their own file, areas/<area>.ts, one per request function, named as the
// function; a new area is that file and one line here. Its routes then register with
// `gateway({ request: requestTables.<area>.<name>, handler })` in backoffice/routes/<area>.ts.
// Paths that the app's design leaves to us (address book, out-of-range lookup, organisation search and
// the like) go in the area `open` (areas/open.ts), written like any other, so a chosen path is still
// written once.
// A path may hold ":name" parts: values the caller writes into the path itself; `pathQuery` names the
// fields a caller writes into the path's query. Neither is a body field, so neither is signed.
import { post, type RequestEntry, type RequestTable } from './entries.ts'
import type { RoleName } from './roles.ts'
import { auth } from './areas/auth.ts'
import { general } from './areas/general.ts'
import { home } from './areas/home.ts'
import { personal } from './areas/personal.ts'
import { upload } from './areas/upload.ts'
import { order } from './areas/order.ts'
import { print } from './areas/print.ts'
import { scan } from './areas/scan.ts'
import { problem } from './areas/problem.ts'
import { difference } from './areas/difference.ts'
import { records } from './areas/records.ts'
import { orderTake } from './areas/orderTake.ts'
import { market } from './areas/market.ts'
import { audit } from './areas/audit.ts'
import { open } from './areas/open.ts'
import { details } from './areas/details.ts'

export type { RequestEntry, RequestMethod, RequestTable } from './entries.ts'

// one table per area, each in its own file under areas/
export const requestTables = {
  auth,
  general,
  home,
  personal,
  upload,
  order,
  print,
  scan,
  problem,
  difference,
  records,
  orderTake,
  market,
  audit,
  open,
  details,
} as const satisfies Record<string, RequestTable>

/** Services reached outside the gateway: unsigned, and answering in their own reply form. */
export const directRequests = {
  uploadEncryptFile: post('uploadUrl', 'UploadEncryptFile'),
  postPrintJob: post('printUrl', ''),
  postPrintBatch: post('printUrlList', ''),
} as const satisfies RequestTable

/** The address path a stand-in route listens on: the role's address and the entry's path. */
export function routePath(roles: Readonly<Record<RoleName, string>>, entry: RequestEntry): string {
  return roles[entry.role] + entry.path
}

/** The ":name" parts of an entry's path. */
export function pathParams(entry: RequestEntry): string[] {
  return [...entry.path.matchAll(/:(\w+)/g)].map((m) => m[1])
}
