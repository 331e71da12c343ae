// Settings: app version, cache size and clearing, password change, the about page, logout.
import { reactive } from 'vue'
import { logout } from '@/api/personal'
import type { ReplyEnvelope } from '@/api/types'
import { aboutUrl } from '@/config/app'
import { openWebPage } from '@/platform/browser'
import { clearAppCache, getCacheSize } from '@/platform/cache'
import { logError } from '@/platform/log'
import { showToast } from '@/platform/ui'
import { useAppStore } from '@/store/appStore'
import { clearSessionStorage, goPage } from '@/utils'

const KB = 1024
const MB = 1024 * 1024
const TOAST_MS = 2000
const LEAVE_AFTER_LOGOUT_MS = 2000
const DEFAULT_VERSION = '1.0.1'

// cut, not rounded, to two decimals; the text has no trailing zeros
const cutToHundredths = (bytes: number, unit: number): string =>
  String(Math.floor((bytes * 100) / unit) / 100)

/** The cache size as the settings row shows it. */
export function cacheSizeText(bytes: number): string {
  if (bytes < KB) return `${bytes}B`
  if (bytes < MB) return `${cutToHundredths(bytes, KB)}KB`
  return `${cutToHundredths(bytes, MB)}M`
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '' && !Number.isNaN(value)
}

/** A logout reply that lets the user go: a true success, or a status that is there and not zero. */
export function logoutAccepted(reply: ReplyEnvelope | undefined): boolean {
  if (!reply) return false
  if (reply.success === true) return true
  return present(reply.status) && Number(reply.status) !== 0
}

export function useSettingPage() {
  const store = useAppStore()
  const state = reactive({
    version: String(store.runtimeInfo.appVersion || DEFAULT_VERSION),
    cacheSize: '',
  })

  async function workOutCacheSize(): Promise<void> {
    try {
      state.cacheSize = cacheSizeText(await getCacheSize())
    } catch (err) {
      logError(__POS__, 'cache size unknown', err instanceof Error ? err.message : '')
    }
  }

  function changePassword(): void {
    goPage('tabBar/my/childPage/changePassword', undefined, 1)
  }

  async function clearCache(): Promise<void> {
    const before = state.cacheSize
    try {
      await clearAppCache()
    } catch (err) {
      logError(__POS__, 'cache clearing failed', err instanceof Error ? err.message : '')
      return
    }
    showToast({ title: `本次清理了 ${before} 空间`, icon: 'none', duration: TOAST_MS })
    await workOutCacheSize()
  }

  function aboutUs(): void {
    openWebPage(aboutUrl)
  }

  // a second tap while logging out would send a logout for a session already ended
  let leaving = false

  async function exitApp(): Promise<void> {
    if (leaving) return
    leaving = true
    // a rejected logout (the gateway has shown its toast) keeps the session like a refused one
    const reply = await logout().catch(() => undefined)
    if (!logoutAccepted(reply)) {
      leaving = false
      return
    }
    showToast({ title: '退出登录成功', icon: 'none', duration: TOAST_MS })
    setTimeout(() => {
      void clearSessionStorage()
      goPage('auth/login/login', undefined, 4)
    }, LEAVE_AFTER_LOGOUT_MS)
  }

  // worked out once when the page is made, and again after each clearing
  void workOutCacheSize()

  return { state, workOutCacheSize, changePassword, clearCache, aboutUs, exitApp }
}
