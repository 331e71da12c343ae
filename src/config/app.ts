// Fixed app settings, settled at build time.
export const appSettings = {
  name: 'Qorvan',
  versionName: '1.0.30',
  versionCode: 1030,
  networkTimeoutMs: 60000,
} as const

/** The address of the "about" page of the personal settings. */
export const aboutUrl: string = import.meta.env.VITE_ABOUT_URL ?? ''

/** Whether a build's settings ask for the device simulators (sandbox builds do). */
export const deviceSimulatorsWanted = (env: { VITE_DEVICE_SIMULATORS?: string }): boolean =>
  env.VITE_DEVICE_SIMULATORS === 'true'

/** Sandbox builds run the device simulators where a browser has no device. */
export const useDeviceSimulators: boolean = deviceSimulatorsWanted(import.meta.env)
