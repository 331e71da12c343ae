// The app's one global store: printer records (also kept in storage) and the runtime information.
import { defineStore } from 'pinia'
import { getStored } from '@/utils/storedRecords'
import type { RuntimeInfo } from '@/platform/device'

export interface PrinterRecord {
  name: string
  deviceId: string
  serviceId: string
  characteristicId: string
  /** "1" or "2", the printer kind; "" while none is known. */
  type: string
  /** true while connected. */
  status: boolean | null
}

export function emptyPrinterRecord(): PrinterRecord {
  return { name: '', deviceId: '', serviceId: '', characteristicId: '', type: '', status: null }
}

export const useAppStore = defineStore('appStore', {
  state: () => ({
    theGobalObj: getStored('theGobalObj') || emptyPrinterRecord(),
    listObj: getStored('listObj') || ([] as PrinterRecord[]),
    runtimeInfo: {} as Partial<RuntimeInfo>,
  }),
  actions: {
    updatetheGobalObj(record: PrinterRecord) {
      this.theGobalObj = record
    },
    updatelistObj(list: PrinterRecord[]) {
      this.listObj = list
    },
    updateRuntimeInfo(info: Partial<RuntimeInfo>) {
      this.runtimeInfo = info
    },
  },
})

export type AppStore = ReturnType<typeof useAppStore>
