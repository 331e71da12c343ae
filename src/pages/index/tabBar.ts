// The bottom bar of the tab host and the scan grid of its pop-up.
import type { BarKey } from './indexPage'

/**
 * The "scan" key names no tab: NavChange toggles the pop-up for it and leaves PageCur alone, while
 * the other four keys become the current tab and close the pop-up.
 */
interface BarButton {
  key: BarKey
  title: string
  icon: string
  activeIcon: string
}

export const barButtons: readonly BarButton[] = [
  { key: 'home', title: '首页', icon: 'wap-home-o', activeIcon: 'wap-home' },
  { key: 'order', title: '查件', icon: 'orders-o', activeIcon: 'todo-list' },
  { key: 'scan', title: '扫描', icon: 'scan', activeIcon: 'cross' },
  { key: 'news', title: '客户', icon: 'friends-o', activeIcon: 'friends' },
  { key: 'my', title: '我的', icon: 'user-o', activeIcon: 'manager' },
]

interface ScanEntry {
  title: string
  path: string
  icon: string
}

/**
 * Paths carry no leading "pages/", the same form goPage gets elsewhere, for example
 * "auth/login/login" in the mount guard.
 */
export const scanEntries: readonly ScanEntry[] = [
  { title: '收件扫描', path: 'scan/receiveScan/receiveScan', icon: 'logistics' },
  { title: '发件扫描', path: 'scan/sendScan/sendScan', icon: 'send-gift-o' },
  { title: '到件扫描', path: 'scan/activeScan/activeScan', icon: 'location-o' },
  { title: '派件扫描', path: 'scan/dispatchScan/dispatchScan', icon: 'cart-o' },
  { title: '扫码查单', path: 'scan/scanSearch/scanSearch', icon: 'search' },
]
