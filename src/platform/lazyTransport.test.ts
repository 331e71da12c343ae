/*
 * Checks that the lazy wrapper loads its transport once and passes calls on, and that the app's
 * transport reaches a simulator named at install.
 */
import { describe, expect, it, vi } from 'vitest'
import type { PrinterTransport } from './bluetooth'
import { printerTransport } from './bluetoothTransport'
import { lazyTransport } from './lazyTransport'
import { simulatePrinterWith } from './printerSimulator'

/**
 * Holds only the members these tests touch, hence the cast through unknown.
 */
const fakeTransport = (): PrinterTransport =>
  ({
    supported: true,
    openAdapter: vi.fn(() => Promise.resolve({ errMsg: 'openBluetoothAdapter:ok' })),
    onDeviceFound: vi.fn(),
  }) as unknown as PrinterTransport

describe('lazyTransport', () => {
  it('loads the transport once, at the first call, and hands every call on in order', async () => {
    const real = fakeTransport()
    const load = vi.fn(() => Promise.resolve(real))
    const lazy = lazyTransport(load)
    // Creating the wrapper must not load anything; the first call does.
    expect(load).not.toHaveBeenCalled()
    const listener = vi.fn()
    lazy.onDeviceFound(listener)
    // Both calls are made before the load has resolved, so they have to share the one promise for
    // `load` to run once.
    const opened = await Promise.all([lazy.openAdapter(), lazy.openAdapter()])
    expect(load).toHaveBeenCalledTimes(1)
    expect(opened).toEqual([{ errMsg: 'openBluetoothAdapter:ok' }, { errMsg: 'openBluetoothAdapter:ok' }])
    expect(real.onDeviceFound).toHaveBeenCalledWith(listener)
  })

  it('is the app transport once the install step names a simulator', async () => {
    const real = fakeTransport()
    simulatePrinterWith(() => Promise.resolve(real))
    await printerTransport().openAdapter()
    expect(real.openAdapter).toHaveBeenCalled()
  })
})
