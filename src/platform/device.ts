// Device and runtime information. The browser tells little, so the brand and OS come from the user agent.
import { appSettings } from '@/config/app'
import { replaceable } from './replaceable'

export interface DeviceInfo {
  deviceBrand: string
  osName: string
  /** "ios", "android" or another platform name. */
  platform: string
  windowWidth: number
  windowHeight: number
}

export interface RuntimeInfo {
  appVersion: string
  appVersionCode: number
  [field: string]: unknown
}

export interface DeviceSource {
  deviceInfo(): DeviceInfo
  runtimeInfo(): RuntimeInfo
}

export function osFromUserAgent(ua: string): { osName: string; platform: string; brand: string } {
  if (/iPhone|iPad|iPod/i.test(ua)) return { osName: 'ios', platform: 'ios', brand: 'apple' }
  if (/Android/i.test(ua)) {
    const brand = /;\s*([A-Za-z]+)[\w\s-]*Build\//.exec(ua)?.[1]?.toLowerCase() ?? 'android'
    return { osName: 'android', platform: 'android', brand }
  }
  if (/Windows/i.test(ua)) return { osName: 'windows', platform: 'windows', brand: 'pc' }
  if (/Mac OS X/i.test(ua)) return { osName: 'macos', platform: 'mac', brand: 'apple' }
  return { osName: 'linux', platform: 'linux', brand: 'pc' }
}

export function browserDeviceSource(): DeviceSource {
  return {
    deviceInfo() {
      const os = osFromUserAgent(navigator.userAgent)
      return {
        deviceBrand: os.brand,
        osName: os.osName,
        platform: os.platform,
        windowWidth: window.innerWidth,
        windowHeight: window.innerHeight,
      }
    },
    runtimeInfo() {
      return { appVersion: appSettings.versionName, appVersionCode: appSettings.versionCode }
    },
  }
}

/**
 * The sandbox's phone. A browser on a desktop names no phone, so the device says it is a simulator,
 * with the phone system the browser claims to run on (an emulated iPhone stays iOS), Android otherwise.
 */
export function simulatedDeviceSource(browser: DeviceSource = browserDeviceSource()): DeviceSource {
  return {
    deviceInfo() {
      const info = browser.deviceInfo()
      const phone = info.platform === 'ios' || info.platform === 'android' ? info.platform : 'android'
      return { ...info, deviceBrand: 'simulator', osName: phone, platform: phone }
    },
    runtimeInfo: () => browser.runtimeInfo(),
  }
}

const deviceSourceSlot = replaceable<DeviceSource>(browserDeviceSource)
export const deviceSource = deviceSourceSlot.get
export const useDeviceSource = deviceSourceSlot.use

export const getDeviceInfo = (): DeviceInfo => deviceSource().deviceInfo()
export const getRuntimeInfo = (): RuntimeInfo => deviceSource().runtimeInfo()
