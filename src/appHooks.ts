// App-wide start hooks: launch (once, before the entry page opens), show and hide.
import { getRuntimeInfo } from '@/platform/device'
import { logLine } from '@/platform/log'
import type { AppStore } from '@/store/appStore'
import { getStored, setStored } from '@/utils/storedRecords'

export function onAppLaunch(store: AppStore): void {
  logLine(__POS__, 'App Launch')
  // a new run starts without a Bluetooth connection
  const printer = getStored('theGobalObj')
  if (!printer) return
  printer.status = false
  setStored('theGobalObj', printer)
  store.updatetheGobalObj(printer)
  const list = getStored('listObj')
  if (!list) return
  for (const entry of list) entry.status = false
  setStored('listObj', list)
  store.updatelistObj(list)
}

export function onAppShow(store: AppStore): void {
  logLine(__POS__, 'App Show')
  store.updateRuntimeInfo(getRuntimeInfo())
}

export function onAppHide(): void {
  logLine(__POS__, 'App Hide')
}
