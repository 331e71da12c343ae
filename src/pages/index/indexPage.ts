// The tab host: the current tab, the scan pop-up, the footer, the device string, the version check
// and the mount guard that holds back every tab load until a session and an outlet are stored.
import { onMounted, reactive, watch, type Ref } from 'vue'
import type { UpdateInfo } from '@/api/homeTypes'
import { checkForUpdate } from '@/components/appUpdate/appUpdate'
import { getDeviceInfo, getRuntimeInfo } from '@/platform/device'
import { useBackClosable } from '@/platform/overlays'
import { onLoad } from '@/platform/pageHooks'
import type { QueryFields } from '@/platform/pageStack'
import { useAppStore } from '@/store/appStore'
import { getStored, goPage, setStored } from '@/utils'

type TabKey = 'home' | 'order' | 'news' | 'my'
export type BarKey = TabKey | 'scan'

export interface HomeTab {
  cancelClick(): void
}

export function useIndexPage(homeFun: Ref<HomeTab | null>) {
  const user = getStored('userInfo')
  const state = reactive({
    PageCur: 'home' as TabKey,
    showScan: false,
    userInfoName: (user && user.name) || '',
    userInfoIphone: (user && user.loginMobile) || '',
    userInfoVersion: '',
    appPlatform: '',
    appVersion: '',
    updateInfo: {} as UpdateInfo,
    showUpdate: false,
    /** The mount guard found a session and an outlet: the tabs may load. */
    ready: false,
  })

  async function runUpdateCheck(): Promise<void> {
    const found = await checkForUpdate(state.appPlatform, state.appVersion)
    if (!found) return
    state.updateInfo = found.info
    if (found.show) state.showUpdate = true
  }

  function onTabChange(): void {
    homeFun.value?.cancelClick()
    if (state.PageCur !== 'home') return
    const device = getDeviceInfo()
    setStored('systemStr', `${device.deviceBrand}/${device.osName}/`)
    state.appPlatform = device.platform
    state.appVersion = getRuntimeInfo().appVersion
    void runUpdateCheck()
  }

  function NavChange(key: BarKey): void {
    if (key === 'scan') {
      state.showScan = !state.showScan
      return
    }
    state.PageCur = key
    state.showScan = false
  }

  /** The scan button is lit while its pop-up is open, a tab button while its tab is current. */
  function isLit(key: BarKey): boolean {
    return key === 'scan' ? state.showScan : state.PageCur === key
  }

  function clickMack(): void {
    state.showScan = false
  }
  useBackClosable(() => state.showScan, clickMack)

  /** Sends the user to login or outlet choice when either is missing; otherwise lets the tabs load. */
  function mountGuard(query: QueryFields): void {
    if (!getStored('userInfo')) return goPage('auth/login/login', undefined, 4)
    if (!getStored('loginOrg')) return goPage('auth/org/org', undefined, 4)
    if (query.pageType) state.PageCur = 'order'
    state.userInfoVersion = useAppStore().runtimeInfo.appVersion ?? ''
    state.ready = true
  }

  function onUpdateCancel(): void {
    state.showUpdate = false
  }

  // created with "home" current: the first tab change runs now, later ones when the tab changes
  onTabChange()
  watch(() => state.PageCur, onTabChange)

  let query: QueryFields = {}
  onLoad((fields) => (query = fields))
  onMounted(() => mountGuard(query))

  return { state, NavChange, isLit, clickMack, mountGuard, onUpdateCancel }
}
