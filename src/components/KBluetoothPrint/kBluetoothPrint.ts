// The printer discovery component's state and operations: the known printers ("我的设备"), a
// 10-second discovery of named devices ("其他设备"), a tap that connects, and the adapter watch that
// marks the connected printer lost when Bluetooth goes off.
import { nextTick, onMounted, onUnmounted, reactive } from 'vue'
import { bluetoothSupported, knownPrinterServices, switchPrinter } from '@/common/blueToothHandle'
import {
  knownPrinters,
  markPrinterLinkLost,
  saveConnectBleInfo,
  storedConnectBleInfo,
  storedHistoryBleList,
  type PrinterDevice,
  type PrinterRecord,
} from '@/common/print/printerRecords'
import { bleCode, BLE_CODES, settled, type AdapterState, type FoundDevicesEvent } from '@/platform/bluetooth'
import { printerTransport } from '@/platform/bluetoothTransport'
import { logLine } from '@/platform/log'
import { onShow } from '@/platform/pageHooks'
import { hideLoading, showToast } from '@/platform/ui'
import { goPage } from '@/utils/goPage'

export const DISCOVERY_SECONDS = 10
const TICK_MS = 1000
const LIST_AFTER_SHOW_MS = 500
const LIST_AFTER_ADAPTER_OFF_MS = 300
const TOAST_MS = 2000
const NAME_LENGTH = 20

/** A name longer than 20 characters shows its first 19 and "...". */
export function shortName(name: unknown): string {
  // A name of 20 characters stays whole, one of 21 becomes 19 plus the dots, and null or undefined
  // gives an empty text.
  const text = typeof name === 'string' ? name : String(name ?? '')
  return text.length > NAME_LENGTH ? text.slice(0, NAME_LENGTH - 1) + '...' : text
}

export type DeviceSource = 'historyBle' | 'searchBle'

export function useKBluetoothPrint() {
  const state = reactive({
    historyBleList: [] as PrinterRecord[],
    searchList: [] as PrinterDevice[],
    disabled: false,
    time: DISCOVERY_SECONDS,
    bleStatus: false,
    name: '',
    deviceId: '',
    serviceId: '',
    characteristicId: '',
    serverList: [] as unknown[],
    characteristics: [] as unknown[],
  })
  let timer: ReturnType<typeof setInterval> | null = null
  // Turned false on unmount; the delayed list refreshes and the wait for a connection test it
  // before they write to the state.
  let alive = true
  const transport = () => printerTransport()

  // Nameless devices are passed over, and a device reported again keeps its one row, because its
  // deviceId is looked up in the list first.
  function onDeviceFound(event: FoundDevicesEvent): void {
    const device = event.devices[0]
    if (!device?.name || state.searchList.some((d) => d.deviceId === device.deviceId)) return
    state.searchList.push({ name: device.name, deviceId: device.deviceId })
  }

  function handleAdapterStateChange(adapter: AdapterState): void {
    hideLoading()
    if (adapter.available) {
      state.bleStatus = true
      return
    }
    showToast({ title: '当前蓝牙已断开!', icon: 'none', duration: TOAST_MS })
    state.bleStatus = false
    // The link is marked lost at once, while the list on show is read again 300 ms later.
    markPrinterLinkLost()
    setTimeout(() => {
      if (alive) state.historyBleList = knownPrinters()
    }, LIST_AFTER_ADAPTER_OFF_MS)
  }

  // Compares the stored connection with the devices the system reports as connected. Without a
  // stored serviceId there is nothing to ask for, and the list stays as stored. If no device is
  // reported, the stored connection is saved with status false; otherwise the rows whose deviceId
  // was reported get status true.
  async function connectedCheck(): Promise<void> {
    state.historyBleList = storedHistoryBleList()
    await settled(transport().openAdapter())
    const info = storedConnectBleInfo()
    if (!info || !info.serviceId) return
    const answer = await settled(transport().getConnectedDevices([info.serviceId]))
    // A failed call and an answer with any other errMsg both count as no connected device.
    const devices =
      answer.ok && answer.value.errMsg === 'getConnectedBluetoothDevices:ok' ? answer.value.devices : []
    if (!devices.length) {
      saveConnectBleInfo({ ...info, status: false })
      return
    }
    const linked = new Set(devices.map((d) => d.deviceId))
    for (const entry of state.historyBleList) if (linked.has(entry.deviceId)) entry.status = true
  }

  async function initBle(): Promise<void> {
    if (!bluetoothSupported()) return
    const opened = await settled(transport().openAdapter())
    // Registered whatever the opening answered, so that Bluetooth switched on later still reaches
    // the handler and sets bleStatus.
    transport().onAdapterStateChange(handleAdapterStateChange)
    // Both a fulfilled answer and a failure are searched for a code; any truthy one shows a toast
    // and ends the set-up before bleStatus is set.
    const code = bleCode(opened.ok ? opened.value : opened.failure)
    if (code === BLE_CODES.notAvailable)
      showToast({ title: '请打开手机蓝牙', icon: 'none', duration: TOAST_MS })
    else if (code === BLE_CODES.connectionFail) showToast({ title: '连接设备失败', icon: 'none' })
    else if (code) showToast({ title: String(code), icon: 'none', duration: TOAST_MS })
    if (code) return
    void connectedCheck()
    state.bleStatus = true
  }

  // Puts the button and the countdown back to idle, on the last tick or on unmount. It does not
  // end the discovery itself; both callers ask for that separately.
  function endCountdown(): void {
    if (timer) clearInterval(timer)
    timer = null
    state.time = DISCOVERY_SECONDS
    state.disabled = false
  }

  async function discoveryPrinter(): Promise<void> {
    if (!bluetoothSupported()) return
    const adapter = await settled(transport().getAdapterState())
    const code = adapter.ok ? undefined : bleCode(adapter.failure)
    if (code === BLE_CODES.notInit || code === BLE_CODES.notAvailable) {
      showToast({ title: '请开启蓝牙', icon: 'none', duration: TOAST_MS })
      return
    }
    // Tested after the wait for the adapter and set with no wait in between, so of two quick taps
    // the second stops here instead of starting a second interval.
    if (state.disabled) return
    state.disabled = true
    timer = setInterval(() => {
      // From 10, nine ticks lead down to 1 and the tenth ends the countdown, so 0 is never shown
      // and the discovery is stopped after about ten seconds.
      if (state.time !== 1) {
        state.time -= 1
        return
      }
      endCountdown()
      void settled(transport().stopDiscovery())
    }, TICK_MS)
    if (state.deviceId) void settled(transport().closeConnection(state.deviceId))
    state.searchList = []
    const started = await settled(transport().startDiscovery(knownPrinterServices.map((s) => s.uuid)))
    if (started.ok && started.value.errMsg === 'startBluetoothDevicesDiscovery:ok') {
      transport().onDeviceFound(onDeviceFound)
    } else if (bleCode(started.ok ? started.value : started.failure) === BLE_CODES.connectionFail) {
      showToast({ title: '连接设备失败', icon: 'none' })
    }
  }

  // The ids of the former device are emptied before connecting, so a failed attempt leaves the
  // tapped device's name and deviceId without a characteristic from another printer. The list is
  // read again only after a connection succeeded.
  async function onCheckDevice(device: PrinterDevice, source: DeviceSource): Promise<void> {
    logLine(__POS__, 'connect from', source)
    state.deviceId = device.deviceId
    state.name = device.name
    state.serviceId = ''
    state.serverList = []
    state.characteristics = []
    state.characteristicId = ''
    const connected = await switchPrinter(device)
    if (!connected || !alive) return
    state.characteristicId = connected.characteristicId
    state.historyBleList = knownPrinters()
  }

  function toDeviceDetails(record: PrinterRecord): void {
    const { name, deviceId, serviceId, characteristicId, type, status } = record
    goPage(
      'printTag/deviceDetails/deviceDetails',
      { name, deviceId, serviceId, characteristicId, type, status },
      1,
    )
  }

  // The stored list is on show at once; initBle runs on behind it and may mark rows as connected
  // later.
  onMounted(() => {
    state.historyBleList = storedHistoryBleList()
    void initBle()
  })
  onShow(() => {
    void nextTick(() =>
      setTimeout(() => {
        if (alive) state.historyBleList = knownPrinters()
      }, LIST_AFTER_SHOW_MS),
    )
  })
  onUnmounted(() => {
    alive = false
    // Read before endCountdown(), which sets the timer to null; read afterwards it would be false,
    // and a running discovery would outlive the component.
    const running = !!timer
    endCountdown()
    transport().onAdapterStateChange(null)
    transport().onDeviceFound(null)
    if (running) void settled(transport().stopDiscovery())
  })

  return {
    state,
    initBle,
    connectedCheck,
    discoveryPrinter,
    onCheckDevice,
    toDeviceDetails,
    handleAdapterStateChange,
  }
}
