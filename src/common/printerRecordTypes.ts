// Records of the printer pages besides the connected printer and the known-printer list.

/** A stored record of a connected device, with its service. */
export type ConnectBleInfoRecord = Record<string, unknown>
