// A printer transport whose implementation loads on its first use; calls made meanwhile wait for it,
// in their order.
import type { PrinterTransport } from './bluetooth'

/**
 * Answers `supported` with true at once, without loading; every method goes through `real`, so the
 * first method call starts the load.
 */
export function lazyTransport(load: () => Promise<PrinterTransport>): PrinterTransport {
  // Keeps the promise rather than the loaded transport, so calls made during the load find it and
  // do not start a second one.
  let loading: Promise<PrinterTransport> | null = null
  const real = (): Promise<PrinterTransport> => (loading ??= load())
  return {
    supported: true,
    // Callbacks on one promise run in the order they were added, which is what keeps waiting calls
    // in sequence.
    openAdapter: () => real().then((t) => t.openAdapter()),
    closeAdapter: () => real().then((t) => t.closeAdapter()),
    getAdapterState: () => real().then((t) => t.getAdapterState()),
    // Returns nothing to wait for; a listener added before openAdapter is still attached before
    // the adapter opens.
    onAdapterStateChange: (listener) => void real().then((t) => t.onAdapterStateChange(listener)),
    startDiscovery: (services) => real().then((t) => t.startDiscovery(services)),
    stopDiscovery: () => real().then((t) => t.stopDiscovery()),
    onDeviceFound: (listener) => void real().then((t) => t.onDeviceFound(listener)),
    createConnection: (id, timeoutMs) => real().then((t) => t.createConnection(id, timeoutMs)),
    closeConnection: (id) => real().then((t) => t.closeConnection(id)),
    getConnectedDevices: (services) => real().then((t) => t.getConnectedDevices(services)),
    getServices: (id) => real().then((t) => t.getServices(id)),
    getCharacteristics: (id, service) => real().then((t) => t.getCharacteristics(id, service)),
    writeValue: (id, service, characteristic, value) =>
      real().then((t) => t.writeValue(id, service, characteristic, value)),
  }
}
