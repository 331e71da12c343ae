// How one request is written down: its method, its service role and its path under the role.
import type { RoleName } from './roles.ts'

export type RequestMethod = 'GET' | 'POST'

export interface RequestEntry {
  method: RequestMethod
  role: RoleName
  /** Appended to the role's address exactly as written. */
  path: string
  pathQuery?: readonly string[]
}

export type RequestTable = Readonly<Record<string, RequestEntry>>

export const get = (role: RoleName, path: string, pathQuery?: readonly string[]): RequestEntry =>
  pathQuery ? { method: 'GET', role, path, pathQuery } : { method: 'GET', role, path }
export const post = (role: RoleName, path: string): RequestEntry => ({ method: 'POST', role, path })
