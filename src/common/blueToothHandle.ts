// Turns a tapped Bluetooth LE device into the app's connected label printer: open the adapter, connect,
// find a known service and write characteristic, and record the printer. The app builds no printer
// commands; it only finds the channel the print service's bytes are written to.
import { bleCode, BLE_CODES, settled, type BleOutcome } from '@/platform/bluetooth'
import { printerTransport } from '@/platform/bluetoothTransport'
import { logLine } from '@/platform/log'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import {
  printerConnected,
  recordConnectedPrinter,
  type PrinterDevice,
  type PrinterRecord,
} from './print/printerRecords'

export interface KnownUuid {
  uuid: string
  type: '1' | '2'
}

/** The printer services the app accepts, tried in this order. */
export const knownPrinterServices: readonly KnownUuid[] = [
  { uuid: '0000FFF0-0000-1000-8000-00805F9B34FB', type: '1' },
  { uuid: '0000FF00-0000-1000-8000-00805F9B34FB', type: '2' },
]

/** The write characteristics the app accepts, tried in this order; their type is the printer kind. */
export const knownPrinterCharacteristics: readonly KnownUuid[] = [
  { uuid: '0000FFF2-0000-1000-8000-00805F9B34FB', type: '1' },
  { uuid: '0000FF02-0000-1000-8000-00805F9B34FB', type: '2' },
]

export const CONNECT_TIMEOUT_MS = 10000
export const WAIT_BEFORE_CONNECT_MS = 2000
export const WAIT_BEFORE_SERVICES_MS = 1500
export const WAIT_AFTER_CLOSE_MS = 500
const TOAST_MS = 2000

export const UNSUPPORTED_TEXT = '当前浏览器不支持蓝牙'

/** A device on its way to being a printer: what the tap gave, and what the stages found. */
export interface PrinterCandidate extends PrinterDevice {
  serviceId?: string
  characteristicId?: string
}

export type ConnectedPrinter = Required<PrinterCandidate>

const later = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms))

function fail(text: string): null {
  hideLoading()
  showToast({ title: text, icon: 'none', duration: TOAST_MS })
  return null
}

/** False, with the message, where the browser has no Bluetooth: then nothing is started. */
export function bluetoothSupported(): boolean {
  if (printerTransport().supported) return true
  showToast({ title: UNSUPPORTED_TEXT, icon: 'none', duration: TOAST_MS })
  return false
}

/**
 * Connects a device and records it as the connected printer. Resolves with the device and its channel
 * once recorded; on every failure its message has been shown and it resolves with null.
 */
export async function connectPrinter(device: PrinterDevice): Promise<ConnectedPrinter | null> {
  if (!bluetoothSupported()) return null
  const transport = printerTransport()
  const opened = await settled(transport.openAdapter())
  const openCode = bleCode(opened.ok ? opened.value : opened.failure)
  if (openCode || !opened.ok) {
    if (openCode === BLE_CODES.notAvailable) showToast({ title: '请打开手机蓝牙!', icon: 'none' })
    return null
  }
  showLoading('连接中')
  await later(WAIT_BEFORE_CONNECT_MS)
  const connection = await settled(transport.createConnection(device.deviceId, CONNECT_TIMEOUT_MS))
  if (!connection.ok) {
    logLine(__POS__, 'connection failed', (connection.failure as BleOutcome)?.errMsg)
    return fail('连接失败，未找到此设备！')
  }
  // a success that carries a code gives no link to go on with
  if (bleCode(connection.value)) return fail('连接失败！')
  transport.stopDiscovery().then(
    (stopped) => logLine(__POS__, stopped.errMsg),
    (failure: BleOutcome) => logLine(__POS__, failure?.errMsg),
  )
  return matchPrinterService({ deviceId: device.deviceId, name: device.name })
}

/** Second stage: the first listed service that the app knows. */
export async function matchPrinterService(device: PrinterCandidate): Promise<ConnectedPrinter | null> {
  await later(WAIT_BEFORE_SERVICES_MS)
  const listed = await settled(printerTransport().getServices(device.deviceId))
  if (!listed.ok) return fail('连接失败！')
  const known = new Set(knownPrinterServices.map((s) => s.uuid))
  const service = listed.value.find((s) => known.has(s.uuid))
  if (!service) return fail('连接失败，暂不支持此类型设备！')
  return pickPrinterCharacteristic({ ...device, serviceId: service.uuid })
}

/** Third stage: the first listed characteristic that the app knows; it tells the printer kind. */
export async function pickPrinterCharacteristic(device: PrinterCandidate): Promise<ConnectedPrinter | null> {
  const serviceId = device.serviceId ?? ''
  const listed = await settled(printerTransport().getCharacteristics(device.deviceId, serviceId))
  if (!listed.ok) return fail('连接失败！')
  let match: KnownUuid | undefined
  for (const c of listed.value) {
    match = knownPrinterCharacteristics.find((k) => k.uuid === c.uuid)
    if (match) break
  }
  if (!match) return fail('连接失败！')
  const record: PrinterRecord = {
    name: device.name,
    deviceId: device.deviceId,
    serviceId,
    characteristicId: match.uuid,
    type: match.type,
    status: true,
  }
  recordConnectedPrinter(record)
  hideLoading()
  showToast({ title: '连接成功', icon: 'success', duration: TOAST_MS })
  return { deviceId: device.deviceId, name: device.name, serviceId, characteristicId: match.uuid }
}

/**
 * The discovery component's way to connect: with a printer connected, every link is dropped first
 * (the adapter is opened and closed) and the connection starts 500 ms after.
 */
export async function switchPrinter(device: PrinterDevice): Promise<ConnectedPrinter | null> {
  if (!bluetoothSupported()) return null
  const tapped = { deviceId: device.deviceId, name: device.name }
  if (!printerConnected()) return connectPrinter(tapped)
  if (!(await dropAllLinks())) return null
  await later(WAIT_AFTER_CLOSE_MS)
  return connectPrinter(tapped)
}

/** Opens the adapter and closes it again, which drops every Bluetooth link of the app; true when both went. */
export async function dropAllLinks(): Promise<boolean> {
  const transport = printerTransport()
  return (await settled(transport.openAdapter())).ok && (await settled(transport.closeAdapter())).ok
}
