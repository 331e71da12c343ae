// Outlet selection: the user's outlets, the first preselected; the choice is told to the
// authorisation service, merged into userInfo and stored as loginOrg.
import { onMounted, reactive } from 'vue'
import { changeOrganize } from '@/api/auth'
import type { OrgEntry, UserInfo } from '@/api/types'
import { showToast } from '@/platform/ui'
import { clearSessionStorage, getStored, goPage, setStored, storedUserInfo } from '@/utils'

export const NO_OUTLET = '暂无可选网点'
const LEAVE_AFTER_MS = 2000

export function useOrgPage() {
  const state = reactive({
    orgId: '',
    dataList: [] as OrgEntry[],
    curOrgInfo: {} as OrgEntry | Record<string, never>,
  })

  function fillList(): void {
    const user = getStored('userInfo')
    const outlets = user && Array.isArray(user.authOrganizes) ? user.authOrganizes : []
    if (!outlets.length) return
    state.dataList = outlets.map((entry, i) => ({ ...entry, isCheck: i === 0 }))
    state.curOrgInfo = state.dataList[0]
    state.orgId = state.dataList[0].orgId
  }

  function checkOrg(tapped: OrgEntry): void {
    for (const entry of state.dataList) {
      entry.isCheck = false
      if (entry.orgId === tapped.orgId) {
        entry.isCheck = true
        state.orgId = entry.orgId
        state.curOrgInfo = entry
      }
    }
  }

  // one outlet change at a time; after a success the page is on its way out
  let busy = false

  /** A user with no outlet cannot work: the session ends and the login page comes back. */
  function leaveWithoutOutlet(): void {
    showToast({ title: NO_OUTLET, icon: 'none', duration: LEAVE_AFTER_MS })
    void clearSessionStorage()
    setTimeout(() => goPage('auth/login/login', undefined, 4), LEAVE_AFTER_MS)
  }

  async function onSubmit(): Promise<void> {
    if (busy) return
    busy = true
    if (!state.dataList.length) return leaveWithoutOutlet()
    try {
      await changeOrganize(state.orgId)
    } catch {
      busy = false
      return // the gateway has shown its toast; the user may try again
    }
    const entry = { ...(state.curOrgInfo as OrgEntry) }
    setStored('userInfo', { ...storedUserInfo(), ...entry } as UserInfo)
    setStored('loginOrg', entry)
    goPage('index/index', undefined, 2)
  }

  onMounted(fillList)

  return { state, fillList, checkOrg, onSubmit }
}
