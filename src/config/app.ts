// Fixed app settings, settled at build time.
export const appSettings = {
  name: 'Qorvan',
  versionName: '1.0.30',
  versionCode: 1030,
  networkTimeoutMs: 60000,
} as const

/** The address of the "about" page of the personal settings. */
export const aboutUrl: string = import.meta.env.VITE_ABOUT_URL ?? ''

/** Sandbox builds run the device simulators where a browser has no device. */
export const useDeviceSimulators: boolean = import.meta.env.VITE_DEVICE_SIMULATORS === 'true'
