// Outlet selection: the user's outlets, the first preselected; the choice is told to the
// authorisation service, merged into userInfo and stored as loginOrg.
import { reactive } from 'vue'
import { changeOrganize } from '@/api/auth'
import type { OrgEntry, UserInfo } from '@/api/types'
import { showToast } from '@/platform/ui'
import { getTimeSession, goPage, setTimeSession, storedUserInfo } from '@/utils'

export function useOrgPage() {
  const state = reactive({
    orgId: '',
    dataList: [] as OrgEntry[],
    curOrgInfo: {} as OrgEntry | Record<string, never>,
  })

  function fillList(): void {
    const user = getTimeSession<UserInfo>('userInfo')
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

  async function onSubmit(): Promise<void> {
    const chosen = state.curOrgInfo as OrgEntry
    if (!state.dataList.length || !chosen.orgCode) {
      showToast({ title: '暂无可选网点', icon: 'none' })
      return
    }
    try {
      await changeOrganize(state.orgId)
    } catch {
      return // the gateway has shown its toast; the user may try again
    }
    const entry = { ...chosen }
    setTimeSession('userInfo', { ...storedUserInfo(), ...entry })
    setTimeSession('loginOrg', entry)
    goPage('index/index', undefined, 2)
  }

  return { state, fillList, checkOrg, onSubmit }
}
