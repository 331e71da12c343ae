// The tab host: the current tab, the scan pop-up, the footer, the device string, the version check
// and the mount guard that holds back every tab load until a session and an outlet are stored. The
// tabs other than home come in their own chunks: a tab is chosen once its code has come.
import { computed, onMounted, reactive, watch, type Component, type Ref } from 'vue'
import type { UpdateInfo } from '@/api/homeTypes'
import { checkForUpdate } from '@/components/appUpdate/appUpdate'
import { loadedPage, pageCode } from '@/config/pageCode'
import { getDeviceInfo, getRuntimeInfo } from '@/platform/device'
import { useBackClosable } from '@/platform/overlays'
import { onLoad } from '@/platform/pageHooks'
import type { QueryFields } from '@/platform/pageStack'
import { useAppStore } from '@/store/appStore'
import { getStored, goPage, setStored } from '@/utils'

type TabKey = 'home' | 'order' | 'news' | 'my'
export type BarKey = TabKey | 'scan'
type ChunkTab = Exclude<TabKey, 'home'>

// each tab's component, by its name, and its page
const TAB_CONTENT = {
  order: { name: 'Order', page: 'pages/order/list' },
  news: { name: 'News', page: 'pages/tabBar/news/news' },
  my: { name: 'My', page: 'pages/tabBar/my/my' },
} as const satisfies Record<ChunkTab, { name: string; page: string }>
type TabComponentName = (typeof TAB_CONTENT)[ChunkTab]['name']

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

  /** The components of the tabs whose code has come. */
  const tabs = computed(() => {
    const arrived: Partial<Record<TabComponentName, Component>> = {}
    for (const { name, page } of Object.values(TAB_CONTENT)) arrived[name] = loadedPage(page)
    return arrived
  })

  /** Nothing to wait for when the tab's code is here; else its fetch, which tells of a failure unless quiet. */
  function tabCodeWait(key: TabKey, quiet = false): Promise<unknown> | null {
    if (key === 'home') return null
    const code = pageCode(TAB_CONTENT[key].page, quiet)
    return code instanceof Promise ? code : null
  }

  // the tab last tapped, so a tab whose code comes late does not take over from a later choice
  let chosen: TabKey = state.PageCur
  function NavChange(key: BarKey): void {
    if (key === 'scan') {
      state.showScan = !state.showScan
      return
    }
    chosen = key
    state.showScan = false
    const wait = tabCodeWait(key)
    if (!wait) {
      state.PageCur = key
      return
    }
    // no code, no tab: the current one stays
    wait.then(
      () => {
        if (chosen === key) state.PageCur = key
      },
      () => undefined,
    )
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
    state.userInfoVersion = useAppStore().runtimeInfo.appVersion ?? ''
    state.ready = true
    // the tabs kept beside home start with it; their code is fetched now, quietly
    for (const key of ['order', 'my'] as const) tabCodeWait(key, true)?.catch(() => undefined)
    if (query.pageType) NavChange('order')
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

  return { state, tabs, NavChange, isLit, clickMack, mountGuard, onUpdateCancel }
}
