// App-wide start hooks: launch (once, before the entry page opens), show and hide.
import { getRuntimeInfo } from '@/platform/device'
import { logLine } from '@/platform/log'
import type { AppStore, PrinterRecord } from '@/store/appStore'
import { getTimeSession, setTimeSession } from '@/utils/timeSession'

export function onAppLaunch(store: AppStore): void {
  logLine(__POS__, 'App Launch')
  // a new run starts without a Bluetooth connection
  const printer = getTimeSession<PrinterRecord>('theGobalObj')
  if (!printer) return
  printer.status = false
  setTimeSession('theGobalObj', printer)
  store.updatetheGobalObj(printer)
  const list = getTimeSession<PrinterRecord[]>('listObj')
  if (!list) return
  for (const entry of list) entry.status = false
  setTimeSession('listObj', list)
  store.updatelistObj(list)
}

export function onAppShow(store: AppStore): void {
  logLine(__POS__, 'App Show')
  store.updateRuntimeInfo(getRuntimeInfo())
}

export function onAppHide(): void {
  logLine(__POS__, 'App Hide')
}
