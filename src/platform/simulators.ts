// Stand-ins for what a browser on a desktop lacks, installed once at start by sandbox builds
// (useDeviceSimulators), before anything reads the platform. A simulator joins with one entry below.
import { logLine } from './log'
import { simulatedDeviceSource, useDeviceSource } from './device'
import { simulatePrinterWith } from './printerSimulator'

export interface DeviceSimulator {
  name: string
  install(): void
}

export const deviceSimulators: DeviceSimulator[] = [
  { name: 'device information', install: () => useDeviceSource(simulatedDeviceSource()) },
  {
    name: 'virtual printer',
    install: () =>
      simulatePrinterWith(() => import('./virtualPrinter').then((m) => m.virtualPrinterFromControl())),
  },
]

export function installDeviceSimulators(simulators: readonly DeviceSimulator[] = deviceSimulators): void {
  for (const simulator of simulators) simulator.install()
  logLine(__POS__, 'device simulators:', simulators.map((s) => s.name).join(', '))
}
