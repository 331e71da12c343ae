// Records of the printer pages besides the connected printer and the known-printer list.
import type { PrinterRecord } from '@/store/appStore'

/** A stored record of a connected device, with the service it was reached by. */
export interface ConnectBleInfoRecord extends Partial<PrinterRecord> {
  serviceId?: string
}
