/*
 * Runs the connect and switch flows against a scripted virtual printer under a fake clock, so both
 * the outcome and the exact millisecond of each step can be asserted. A case first installs a
 * script, which wraps the adapter operations in recording spies, then runs the flow through the
 * timing helper, which sets the zero point those records are measured from. Results are read from
 * the recorded calls, the toasts and loading flag of the fake UI, the stored records and the app
 * store. The spies and the helper share module variables, so calls made before the helper runs
 * carry no meaningful offset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VirtualDevice, VirtualPrinterScript } from '@/platform/virtualPrinterScript'
import type { VirtualPrinter } from '@/platform/virtualPrinter'
import { useAppStore } from '@/store/appStore'
import { testUi } from '@/testing/fakes'
import {
  device,
  FF00,
  FF02,
  FFF0,
  FFF2,
  GENERIC,
  GENERIC_CHAR,
  installTestPrinter,
  printerRecord,
  storePrinters,
} from '@/testing/printers'
import { getStored } from '@/utils/storedRecords'
import { connectPrinter, switchPrinter } from './blueToothHandle'

let printer: VirtualPrinter
let calls: Array<[string, number]>
let t0: number

const OPS = ['openAdapter', 'closeAdapter', 'createConnection', 'getServices', 'getCharacteristics'] as const

function install(script: VirtualPrinterScript): void {
  printer = installTestPrinter(script)
  calls = []
  for (const op of OPS) {
    // Bound before the spy replaces the method: looking it up inside the mock would find the mock
    // itself and recurse.
    const original = printer[op].bind(printer) as (...args: unknown[]) => Promise<unknown>
    vi.spyOn(printer, op).mockImplementation(((...args: unknown[]) => {
      calls.push([op, Date.now() - t0])
      return original(...args)
    }) as never)
  }
}

const titles = () => testUi.current.toasts.map((t) => t.title)

/**
 * Returns the outcome together with the virtual time at which the promise resolved, which is
 * earlier than the end of the advance below.
 */
async function tap(run: () => Promise<unknown>): Promise<{ result: unknown; at: number }> {
  t0 = Date.now()
  let at = -1
  const pending = run().then((r) => {
    at = Date.now() - t0
    return r
  })
  // The flow sleeps on fake timers, so awaiting it without advancing them would hang. 20000 ms
  // outlasts the longest case here, 2000 ms of waiting plus the 10000 ms connect timeout.
  await vi.advanceTimersByTimeAsync(20000)
  return { result: await pending, at }
}

// Vitest's fake timers also replace Date, which makes the offsets exact rather than approximate.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const TAPPED = { deviceId: 'P1', name: '标签机 #1 & co' }

describe('connectPrinter', () => {
  const lower = (uuid: string) => uuid.toLowerCase()
  // Columns are label, script overrides, the device in the air, expected toasts, end time and the
  // expected channel as "service characteristic type", null for a failure. End times add up the
  // waits: 2000 before connecting, then 1500 before listing gives 3500, while an unanswered
  // connection gives 2000 + 10000 = 12000. FF00 paired with FFF2 yields type 1, because the kind
  // comes from the characteristic and not the service. The lower-case row fails since UUIDs are
  // compared exactly.
  it.each<[string, Partial<VirtualPrinterScript>, VirtualDevice | null, string[], number, string | null]>([
    ['Bluetooth off', { bluetoothOn: false }, device('P1', 'x'), ['请打开手机蓝牙!'], 0, null],
    ['another adapter code', { openCode: 10003 }, device('P1', 'x'), [], 0, null],
    [
      'no answer',
      {},
      device('P1', 'x', undefined, { connect: 'timeout' }),
      ['连接失败，未找到此设备！'],
      12000,
      null,
    ],
    [
      'a refused connection',
      {},
      device('P1', 'x', undefined, { connect: 'refuse' }),
      ['连接失败，未找到此设备！'],
      2000,
      null,
    ],
    ['a device not in the air', {}, null, ['连接失败，未找到此设备！'], 2000, null],
    [
      'a success that carries a code',
      {},
      device('P1', 'x', undefined, { connect: 10008 }),
      ['连接失败！'],
      2000,
      null,
    ],
    [
      'generic services first',
      {},
      device('P1', 'x', [
        [GENERIC, [GENERIC_CHAR]],
        [FFF0, [GENERIC_CHAR, FFF2]],
      ]),
      ['连接成功'],
      3500,
      `${FFF0} ${FFF2} 1`,
    ],
    ['FF00 with FFF2', {}, device('P1', 'x', [[FF00, [FFF2]]]), ['连接成功'], 3500, `${FF00} ${FFF2} 1`],
    [
      'FF00 with FF02',
      {},
      device('P1', 'x', [
        [FF00, [FF02]],
        [FFF0, [FFF2]],
      ]),
      ['连接成功'],
      3500,
      `${FF00} ${FF02} 2`,
    ],
    [
      'lower-case UUIDs',
      {},
      device('P1', 'x', [[lower(FFF0), [lower(FFF2)]]]),
      ['连接失败，暂不支持此类型设备！'],
      3500,
      null,
    ],
    ['no known characteristic', {}, device('P1', 'x', [[FFF0, [GENERIC_CHAR]]]), ['连接失败！'], 3500, null],
    [
      'a failed service listing',
      {},
      device('P1', 'x', undefined, { failListing: 'services' }),
      ['连接失败！'],
      3500,
      null,
    ],
  ])('%s', async (_label, adapter, target, toasts, endsAt, channel) => {
    install({ ...adapter, devices: target ? [target] : [] })
    const { result, at } = await tap(() => connectPrinter(TAPPED))
    expect(titles()).toEqual(toasts)
    expect(testUi.current.loading).toBe(false)
    // The adapter code without a toast has its end time left unchecked; its 0 is only a filler.
    if (toasts.length) expect(at).toBe(endsAt)
    const stored = getStored('theGobalObj')
    if (!channel) {
      expect(result).toBeNull()
      // False is what the storage reads give for a missing key, so a failed attempt must leave no
      // record behind.
      expect(stored).toBe(false)
      return
    }
    const [serviceId, characteristicId, type] = channel.split(' ')
    const record = { ...TAPPED, serviceId, characteristicId, type, status: true }
    // The resolved value carries the channel but neither type nor status, which belong only to the
    // stored record.
    expect(result).toEqual({ ...TAPPED, serviceId, characteristicId })
    expect(stored).toEqual(record)
    expect(getStored('listObj')).toEqual([record])
    expect(useAppStore().theGobalObj).toEqual(record)
    expect(useAppStore().listObj).toEqual([record])
    expect(testUi.current.toasts.at(-1)).toMatchObject({ icon: 'success', duration: 2000 })
  })

  // Listing characteristics follows the service listing with no wait of its own, hence the same
  // 3500 for both.
  it('waits 2000 ms before connecting and 1500 ms before listing services', async () => {
    install({ devices: [device('P1', 'x')] })
    await tap(() => connectPrinter(TAPPED))
    expect(calls).toEqual([
      ['openAdapter', 0],
      ['createConnection', 2000],
      ['getServices', 3500],
      ['getCharacteristics', 3500],
    ])
  })

  // The loading indicator starts only after the adapter has opened, so a failure there has nothing
  // to hide.
  it('shows no loading when Bluetooth is off', async () => {
    install({ bluetoothOn: false, devices: [device('P1', 'x')] })
    const shown = vi.spyOn(testUi.current, 'showLoading')
    await tap(() => connectPrinter(TAPPED))
    expect(shown).not.toHaveBeenCalled()
  })
})

describe('switchPrinter', () => {
  it('with a printer connected, drops every link and connects 500 ms after the close', async () => {
    install({ devices: [device('P1', 'x'), device('P0', 'old')] })
    storePrinters(printerRecord('P0'), [printerRecord('P0')])
    await printer.openAdapter()
    // A real link to P0 is made first; otherwise the later check that it is gone would pass
    // without anything being dropped.
    await printer.createConnection('P0', 100)
    // The setup went through the same spies, so its entries are cleared before the switch is
    // measured.
    calls.length = 0
    await tap(() => switchPrinter(TAPPED))
    expect(printer.isLinked('P0')).toBe(false)
    // The first open and close only drop links. Then 500 after the close comes the second open,
    // 500 + 2000 = 2500 the connection, and 2500 + 1500 = 4000 the listings.
    expect(calls.map(([op, at]) => `${op}@${at}`)).toEqual([
      'openAdapter@0',
      'closeAdapter@0',
      'openAdapter@500',
      'createConnection@2500',
      'getServices@4000',
      'getCharacteristics@4000',
    ])
    // the printer connected before keeps its status in the list
    expect(getStored('listObj')).toMatchObject([
      { deviceId: 'P0', status: true },
      { deviceId: 'P1', status: true },
    ])
  })

  it('without a connected printer connects at once and passes on only the id and name', async () => {
    install({ devices: [device('P1', 'x')] })
    // The stale service id and status are extra fields the parameter type does not have, hence the
    // cast; the result must show the freshly found service instead.
    const { result } = await tap(() => switchPrinter({ ...TAPPED, serviceId: 'old', status: false } as never))
    expect(calls[0]).toEqual(['openAdapter', 0])
    expect(calls.map((c) => c[0])).not.toContain('closeAdapter')
    expect(result).toEqual({ ...TAPPED, serviceId: FFF0, characteristicId: FFF2 })
  })

  it('reconnecting a known printer moves it to the end of the list, once', async () => {
    install({ devices: [device('P1', 'x')] })
    storePrinters(printerRecord('P2', { status: false }), [
      printerRecord('P1', { name: 'old name', status: false }),
      printerRecord('P2', { status: false }),
    ])
    await tap(() => switchPrinter(TAPPED))
    // Matching an array also checks its length, so a leftover second P1 entry would fail here. The
    // tapped name replaces the old one.
    expect(getStored('listObj')).toMatchObject([
      { deviceId: 'P2', status: false },
      { deviceId: 'P1', name: TAPPED.name, status: true },
    ])
  })

  it('with the adapter refusing to open, does nothing further', async () => {
    // With P0 stored as connected, the switch must drop links first; the failed open
    // short-circuits the close and ends the flow silently, before any wait.
    install({ openCode: 10008, devices: [device('P1', 'x')] })
    storePrinters(printerRecord('P0'), null)
    const { result } = await tap(() => switchPrinter(TAPPED))
    expect(result).toBeNull()
    expect(calls.map((c) => c[0])).toEqual(['openAdapter'])
    expect(titles()).toEqual([])
  })
})
