/*
 * Mounts the printer discovery component on a test page, with a scripted virtual printer in place
 * of a real Bluetooth adapter, and checks its two device lists, its toasts and the stored records.
 * Each test fills storage and the printer's script first, because the component reads the stored
 * history and opens the adapter as soon as it mounts. Fake timers then step through the
 * component's waits, so the order of advances and assertions is part of what is tested. What the
 * user would see is read from the rendered rows and the recorded toasts; links and records are
 * read from the virtual printer and storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import KBluetoothPrint from './index.vue'
import { usePrinterTransport } from '@/platform/bluetoothTransport'
import { webBluetoothTransport } from '@/platform/bluetoothWeb'
import { PAGE_KEY } from '@/platform/pageHooks'
import { topPage } from '@/platform/pageStack'
import type { VirtualPrinter } from '@/platform/virtualPrinter'
import type { VirtualPrinterScript } from '@/platform/virtualPrinterScript'
import { testUi } from '@/testing/fakes'
import { device, installTestPrinter, printerRecord, storePrinters } from '@/testing/printers'
import { pushTestPage } from '@/testing/testPage'
import { getStored, setStored } from '@/utils/storedRecords'

/**
 * Both are renewed for each test. The wrapper goes back to null after unmounting, so cleanup works
 * even when a test fails before it mounts anything.
 */
let printer: VirtualPrinter
let wrapper: VueWrapper | null = null

/**
 * Covers the discovery filter: U1 has no name and must not be listed, while P2 is announced twice
 * and must still give one row.
 */
const AIR: VirtualPrinterScript = {
  devices: [
    device('P1', 'QV-LP58 标签打印机'),
    device('U1', undefined),
    device('P2', 'HY & #80', undefined, { announcements: 2 }),
  ],
}

async function mountComponent(): Promise<VueWrapper> {
  const page = pushTestPage('pages/printTag/deviceManage/deviceManage')
  wrapper = mount(KBluetoothPrint, { attachTo: document.body, global: { provide: { [PAGE_KEY]: page } } })
  // 600 ms outlasts the 500 ms wait after the page shows, so the list has already been reread from
  // the known printers and no late refresh can overwrite what a test does next.
  await vi.advanceTimersByTimeAsync(600)
  return wrapper
}

/**
 * Turns each row into "name status", so one comparison checks text, order and count together.
 */
const rows = (list: 'history-devices' | 'found-devices') =>
  wrapper!
    .find(`[data-testid="${list}"]`)
    .findAll('.device-row')
    .map((r) => `${r.find('.device-row__name').text()} ${r.find('.device-row__status').text()}`)
const refresh = () => wrapper!.find('.k-ble__head .van-button')
const titles = () => testUi.current.toasts.map((t) => t.title)

beforeEach(() => {
  vi.useFakeTimers()
  // The script is cloned so that a change made to it during one test cannot reach the next through
  // the shared constant.
  printer = installTestPrinter(structuredClone(AIR))
  setStored('userInfo', { userId: '90001' })
  setStored('loginOrg', { orgId: '10001', orgCode: 'SZ0001', orgName: '深圳南山营业部' })
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('KBluetoothPrint lists', () => {
  it('shows the stored history first, then the known printers 500 ms after the page shows', async () => {
    // The two stores hold different printers on purpose, so the assertions can tell which one the
    // list was read from.
    setStored('historyBleList', [printerRecord('H1', { name: 'history', status: false })])
    storePrinters(printerRecord('K1', { status: false }), [
      printerRecord('K1', { name: 'a'.repeat(21), status: false }),
      printerRecord('K2', { name: 'b'.repeat(20), status: true }),
    ])
    const page = pushTestPage('pages/printTag/deviceManage/deviceManage')
    wrapper = mount(KBluetoothPrint, { global: { provide: { [PAGE_KEY]: page } } })
    // Advancing by 0 lets pending promises settle without reaching the 500 ms refresh.
    await vi.advanceTimersByTimeAsync(0)
    expect(rows('history-devices')).toEqual(['history 未连接'])
    await vi.advanceTimersByTimeAsync(500)
    // Shows both sides of the name limit: 21 characters become the first 19 plus "...", while 20
    // stay whole.
    expect(rows('history-devices')).toEqual([`${'a'.repeat(19)}... 未连接`, `${'b'.repeat(20)} 已连接`])
    expect(wrapper.text()).toContain('暂无其他设备数据')
  })

  it('marks a history entry connected when the stored device is still linked', async () => {
    setStored('historyBleList', [
      printerRecord('P1', { status: false }),
      printerRecord('P9', { status: false }),
    ])
    setStored('connectBleInfo', printerRecord('P1', { status: true }))
    await printer.openAdapter()
    // The link must exist before mounting, since the component asks for connected devices once its
    // adapter has opened.
    await printer.createConnection('P1', 100)
    const page = pushTestPage('pages/printTag/deviceManage/deviceManage')
    wrapper = mount(KBluetoothPrint, { global: { provide: { [PAGE_KEY]: page } } })
    // Stops at 100 ms, before the 500 ms refresh replaces these history entries with the known
    // printers.
    await vi.advanceTimersByTimeAsync(100)
    expect(rows('history-devices')).toEqual(['printer P1 已连接', 'printer P9 未连接'])
  })

  it('stores the connected-device record as not connected when nothing is linked', async () => {
    setStored('connectBleInfo', printerRecord('P1', { status: true }))
    await mountComponent()
    // The stored record claimed a link, but the adapter reports none, so only its status is turned
    // to false and the device stays on record.
    expect(getStored('connectBleInfo')).toMatchObject({ deviceId: 'P1', status: false })
  })

  // The first two cases have their own wording; a code without one, such as 10008, is shown as the
  // bare number.
  it.each([
    [{ bluetoothOn: false }, '请打开手机蓝牙'],
    [{ openCode: 10003 }, '连接设备失败'],
    [{ openCode: 10008 }, '10008'],
  ])('on an adapter that answers %j toasts %s and still watches the adapter', async (adapter, toast) => {
    printer.setScript({ ...AIR, ...adapter })
    await mountComponent()
    expect(titles()).toEqual([toast])
    // The second toast can only appear if the adapter watch was registered although opening had
    // failed.
    printer.switchBluetooth(false)
    expect(titles()).toEqual([toast, '当前蓝牙已断开!'])
  })
})

describe('KBluetoothPrint discovery', () => {
  it('lists each named device once, runs 10 s however often it is tapped, then stops', async () => {
    await mountComponent()
    const start = vi.spyOn(printer, 'startDiscovery')
    const stop = vi.spyOn(printer, 'stopDiscovery')
    await refresh().trigger('click')
    // The second tap finds discovery already running and is dropped, so there is one start and one
    // countdown.
    await refresh().trigger('click')
    await vi.advanceTimersByTimeAsync(1000)
    expect(start).toHaveBeenCalledOnce()
    expect(refresh().text()).toBe('刷新中')
    expect(rows('found-devices')).toEqual(['QV-LP58 标签打印机 未连接', 'HY & #80 未连接'])
    // 1000 + 8900 = 9900 ms is just short of the tenth tick; the next 100 ms reach 10000 and stop
    // discovery.
    await vi.advanceTimersByTimeAsync(8900)
    expect(stop).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(100)
    expect(stop).toHaveBeenCalledOnce()
    expect(refresh().text()).toBe('刷新')
  })

  it.each([{ bluetoothOn: false }, { stateCode: 10000 }])(
    'with %j tells to switch Bluetooth on and finds nothing',
    async (adapter) => {
      await mountComponent()
      // The failing script is set only after mounting, and the toasts are emptied, so the one
      // toast expected below comes from the tap and not from opening the adapter.
      printer.setScript({ ...AIR, ...adapter })
      testUi.current.toasts.length = 0
      const start = vi.spyOn(printer, 'startDiscovery')
      await refresh().trigger('click')
      await vi.advanceTimersByTimeAsync(1000)
      expect(titles()).toEqual(['请开启蓝牙'])
      expect(start).not.toHaveBeenCalled()
    },
  )

  it('connects a found device from its row and lists it under 我的设备; a new discovery drops its link', async () => {
    await mountComponent()
    await refresh().trigger('click')
    await vi.advanceTimersByTimeAsync(500)
    await wrapper!.find('[data-testid="found-devices"] .device-row').trigger('click')
    await vi.advanceTimersByTimeAsync(3500)
    expect(titles()).toContain('连接成功')
    expect(rows('history-devices')).toEqual(['QV-LP58 标签打印机 已连接'])
    expect(printer.isLinked('P1')).toBe(true)
    // Waits until the first countdown is over; during it the next tap would be ignored and the
    // link would stay.
    await vi.advanceTimersByTimeAsync(10000)
    await refresh().trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    expect(printer.isLinked('P1')).toBe(false)
    // the records still say connected
    expect(getStored('theGobalObj')).toMatchObject({ deviceId: 'P1', status: true })
  })

  it('marks the printer lost and moves it last within 300 ms when Bluetooth goes off', async () => {
    storePrinters(printerRecord('P1'), [printerRecord('P1'), printerRecord('P2', { status: false })])
    await mountComponent()
    await refresh().trigger('click')
    await vi.advanceTimersByTimeAsync(500)
    printer.switchBluetooth(false)
    expect(titles()).toEqual(['当前蓝牙已断开!'])
    // The record changes in the same call as the toast, whereas the visible list is reread only
    // 300 ms later.
    expect(getStored('theGobalObj')).toMatchObject({ deviceId: 'P1', status: false })
    await vi.advanceTimersByTimeAsync(300)
    expect(rows('history-devices')).toEqual(['printer P2 未连接', 'printer P1 未连接'])
  })

  it('opens the details with the whole record from the arrow, without connecting', async () => {
    // The name holds characters with a meaning in a query string, so the test fails if they are
    // not carried through intact.
    const record = printerRecord('P2', { name: 'HY & #80 = 100%?', status: false })
    storePrinters(null, [record])
    await mountComponent()
    const connect = vi.spyOn(printer, 'createConnection')
    await wrapper!.find('.device-row__arrow').trigger('click')
    expect(connect).not.toHaveBeenCalled()
    expect(topPage()?.path).toBe('pages/printTag/deviceDetails/deviceDetails')
    // Page queries carry text, which is why the boolean status arrives as 'false'.
    expect(topPage()?.query).toEqual({ ...record, status: 'false' })
  })
})

describe('KBluetoothPrint without Bluetooth', () => {
  it('tells so on mount and on 刷新, and starts nothing', async () => {
    // Replaces the transport installed before the test with one whose navigator offers no
    // Bluetooth.
    usePrinterTransport(webBluetoothTransport({ navigator: {} }))
    await mountComponent()
    await refresh().trigger('click')
    await wrapper!.vm.$nextTick()
    // One toast belongs to mounting and one to the tap. The label stays "刷新" because discovery
    // returns before it marks itself as running.
    expect(titles()).toEqual(['当前浏览器不支持蓝牙', '当前浏览器不支持蓝牙'])
    expect(refresh().text()).toBe('刷新')
  })
})
