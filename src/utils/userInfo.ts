// The stored session user, for pages that show or extend it.
import type { UserInfo } from '@/api/types'
import { getStored } from './storedRecords'

/** The stored `userInfo` record, or an empty one when none is stored. */
export function storedUserInfo(): Partial<UserInfo> {
  const user = getStored('userInfo')
  return user && typeof user === 'object' ? user : {}
}
