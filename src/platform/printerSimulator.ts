// Where a sandbox build finds its printer simulator. The install step only names the loader; the
// simulator's code loads when the printer transport is first used, so none of it is on the first screen.
import type { PrinterTransport } from './bluetooth'
import { replaceable } from './replaceable'

const loaderSlot = replaceable<(() => Promise<PrinterTransport>) | null>(() => null)

export const simulatePrinterWith = loaderSlot.use
export const printerSimulator = loaderSlot.get
