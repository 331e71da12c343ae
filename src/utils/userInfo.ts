// The stored session user, for pages that show or extend it.
import type { UserInfo } from '@/api/types'
import { getTimeSession } from './timeSession'

/** The stored `userInfo` record, or an empty one when none is stored. */
export function storedUserInfo(): Partial<UserInfo> {
  const user = getTimeSession<UserInfo>('userInfo')
  return user && typeof user === 'object' ? user : {}
}
