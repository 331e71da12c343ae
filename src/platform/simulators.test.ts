/*
 * Checks how the build mode decides whether device simulators run, what installing the list
 * changes, and what the simulated device reports. The switch is tested by loading the config
 * afresh under each mode's settings, the rest by calling the functions directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { loadEnv } from 'vite'
import { getDeviceInfo, simulatedDeviceSource, type DeviceSource } from './device'
import { deviceSimulators, installDeviceSimulators } from './simulators'

afterEach(() => vi.unstubAllEnvs())

describe('the simulator switch', () => {
  it.each([
    ['sandbox', true],
    ['production', false],
  ])('a %s build runs the device simulators: %s', async (mode, wanted) => {
    // the test run itself carries the sandbox settings; read each mode's own files alone
    vi.stubEnv('VITE_DEVICE_SIMULATORS', undefined)
    // loadEnv lets variables already in the process win over the mode's files, so the stub above
    // has to come first.
    const setting = loadEnv(mode, process.cwd(), 'VITE_').VITE_DEVICE_SIMULATORS
    vi.stubEnv('VITE_DEVICE_SIMULATORS', setting)
    // Modules are cached after their first import; without this reset the second mode would get
    // the config evaluated for the first.
    vi.resetModules()
    expect((await import('@/config/app')).useDeviceSimulators).toBe(wanted)
  })
})

describe('installDeviceSimulators', () => {
  it('installs every listed simulator, the simulated device among them', () => {
    const installed: string[] = []
    installDeviceSimulators([
      ...deviceSimulators,
      { name: 'virtual printer', install: () => void installed.push('virtual printer') },
    ])
    // Only the extra entry writes to this list; the simulated device shows through getDeviceInfo
    // instead.
    expect(installed).toEqual(['virtual printer'])
    expect(getDeviceInfo()).toMatchObject({ deviceBrand: 'simulator' })
  })
})

describe('simulatedDeviceSource', () => {
  const browserOn = (platform: string): DeviceSource => ({
    deviceInfo: () => ({
      deviceBrand: 'pc',
      osName: platform,
      platform,
      windowWidth: 400,
      windowHeight: 800,
    }),
    runtimeInfo: () => ({ appVersion: '1.0.30', appVersionCode: 1030 }),
  })

  it.each([
    ['linux', 'android'],
    ['windows', 'android'],
    ['android', 'android'],
    ['ios', 'ios'],
  ])('on a browser of %s it is a %s phone', (browserPlatform, phone) => {
    // Brand and platform are replaced while the window size passes through from the browser.
    expect(simulatedDeviceSource(browserOn(browserPlatform)).deviceInfo()).toEqual({
      deviceBrand: 'simulator',
      osName: phone,
      platform: phone,
      windowWidth: 400,
      windowHeight: 800,
    })
  })
})
