// The personal tab: who is signed in, for which outlet, and the ways to the personal child pages.
import { reactive } from 'vue'
import dayjs from 'dayjs'
import type { UserInfo } from '@/api/types'
import { goPage, storedUserInfo } from '@/utils'

type MyUserInfo = Partial<UserInfo> & { createTime: string }

/** The registration day of a user record, "" when it has none or it is no date. */
function registrationDay(createTime: unknown): string {
  if (typeof createTime !== 'string' || !createTime) return ''
  const day = dayjs(createTime)
  return day.isValid() ? day.format('YYYY-MM-DD') : ''
}

export function useMyPage() {
  // read once per tab host: an outlet switch builds a new one
  const user = storedUserInfo()
  const state = reactive({
    userInfo: { ...user, createTime: registrationDay(user.createTime) } as MyUserInfo,
  })

  function jumpToChildPage(path: string): void {
    goPage(path, undefined, 1)
  }

  function openAddressBook(): void {
    goPage('tabBar/my/address/address', { returnUrl: 'index/index' }, 1)
  }

  return { state, jumpToChildPage, openAddressBook }
}
