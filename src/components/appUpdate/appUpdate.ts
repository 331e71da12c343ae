// The version check and the package hand-over of the update dialog.
import { getAppUpgradeInfo } from '@/api/home'
import type { UpdateInfo } from '@/api/homeTypes'
import { logLine } from '@/platform/log'
import { showAlert } from '@/platform/ui'
import { getStored, setStored } from '@/utils/storedRecords'
import { codeIs200, successIsOne } from '@/utils/replyChecks'

export const isForcedUpdate = (type: unknown): boolean => type === 0 || type === '0'
export const isOptionalUpdate = (type: unknown): boolean => type === 1 || type === '1'

export function updateSnoozed(): boolean {
  return getStored('cancelUpdate') === 'cancelUpdate'
}

export function snoozeUpdate(): void {
  // an optional update put off with "暂不更新" stays away for the record's lifetime
  setStored('cancelUpdate', 'cancelUpdate')
}

/**
 * Whether the dialog is due: a forced update whenever the versions differ; any other type only while
 * it is not snoozed. The versions are compared as plain texts, so a newer installed one counts too.
 */
export function updateDue(info: UpdateInfo, installedVersion: string, snoozed: boolean): boolean {
  if (!isForcedUpdate(info.appUpgradeType) && snoozed) return false
  return info.appVersion !== installedVersion
}

interface UpdateCheck {
  info: UpdateInfo
  show: boolean
}

/** Asks the version service; null when the request fails or the answer is not a success. */
export async function checkForUpdate(
  appPlatform: string,
  installedVersion: string,
): Promise<UpdateCheck | null> {
  let reply
  try {
    reply = await getAppUpgradeInfo(appPlatform === 'ios' ? 1 : 2)
  } catch {
    return null
  }
  const result = reply?.result
  if (!codeIs200(reply?.code) || !successIsOne(reply?.success)) return null
  if (typeof result !== 'object' || result === null) return null
  return { info: result, show: updateDue(result, installedVersion, updateSnoozed()) }
}

const packageAddress = (info: UpdateInfo, appPlatform: string): unknown =>
  appPlatform === 'ios' ? info.iosUrl : info.androidUrl

/**
 * Fetches the package inside the app, then hands its address to the phone's browser once the user has
 * closed the notice. An address that is not https is neither fetched nor opened.
 */
export async function fetchUpdatePackage(info: UpdateInfo, appPlatform: string): Promise<void> {
  const address = packageAddress(info, appPlatform)
  // the browser part is needed only here, so it is not part of the first screen
  const { downloadFile, isHttpsAddress, openWebPage } = await import('@/platform/browser')
  if (!isHttpsAddress(address)) {
    logLine(__POS__, 'update package address refused')
    await showAlert('安装包地址无效，请联系管理员')
    return
  }
  const arrived = await downloadFile(address)
  logLine(__POS__, 'update package download', arrived ? 'done' : 'failed')
  await showAlert('使用浏览器下载')
  openWebPage(address)
}
