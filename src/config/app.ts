// Fixed app settings, settled at build time.
export const appSettings = {
  name: 'Qorvan',
  versionName: '1.0.30',
  versionCode: 1030,
  networkTimeoutMs: 60000,
} as const

/** The address of the "about" page of the personal settings. */
export const aboutUrl: string = import.meta.env.VITE_ABOUT_URL ?? ''

/**
 * Sandbox builds run the device simulators where a browser has no device. The build writes the setting
 * in, so a production build knows it is false and leaves the simulators' code out. A bare comparison on
 * purpose: the bundler folds it before it decides which chunks to emit, and would not fold a call.
 */
export const useDeviceSimulators: boolean = import.meta.env.VITE_DEVICE_SIMULATORS === 'true'
