// Fixed app settings, settled at build time.
export const appSettings = {
  name: 'Qorvan',
  versionName: '1.0.30',
  versionCode: 1030,
  networkTimeoutMs: 60000,
} as const

/** The address of the "about" page of the personal settings. */
export const aboutUrl: string = import.meta.env.VITE_ABOUT_URL ?? ''

/** Whether a build's VITE_DEVICE_SIMULATORS setting asks for the device simulators (sandbox builds do). */
export const deviceSimulatorsWanted = (setting: string | undefined): boolean => setting === 'true'

/**
 * Sandbox builds run the device simulators where a browser has no device. The build writes the setting
 * in, so a production build knows it is false and leaves the simulators' code out.
 */
export const useDeviceSimulators: boolean = deviceSimulatorsWanted(import.meta.env.VITE_DEVICE_SIMULATORS)
