/*
 * Checks what the launch and show hooks leave behind in the stored records and in the Pinia store.
 * Each launch case seeds records with setStored, runs onAppLaunch on a store and reads back
 * storage, the store or both, because the hook writes the two separately. A last group covers the
 * store's empty start and the runtime information taken at show.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { emptyPrinterRecord, useAppStore, type PrinterRecord } from '@/store/appStore'
import { getStored, setStored } from '@/utils/storedRecords'
import { onAppLaunch, onAppShow } from './appHooks'

/**
 * Gives a new object per call, so the launch hook's in-place change of status cannot leak into the
 * expected values.
 */
const printer = (name: string, status: boolean | null): PrinterRecord => ({
  name,
  deviceId: `id-${name}`,
  serviceId: 'FFF0',
  characteristicId: 'FFF2',
  type: '1',
  status,
})

// Store state lives in the active Pinia; a new one per test keeps a printer committed by one case
// out of the next.
beforeEach(() => setActivePinia(createPinia()))

describe('app launch', () => {
  it('marks the stored printer and every known printer not connected, in storage and store', () => {
    setStored('theGobalObj', printer('A', true))
    setStored('listObj', [printer('A', true), printer('B', false)])
    const store = useAppStore()
    onAppLaunch(store)
    const expected = { record: printer('A', false), list: [printer('A', false), printer('B', false)] }
    expect({ record: getStored('theGobalObj'), list: getStored('listObj') }).toEqual(expected)
    expect({ record: store.theGobalObj, list: store.listObj }).toEqual(expected)
  })

  // onAppLaunch returns before it reads the list when no printer is stored, so A keeps status
  // true. getStored answers false for an absent record.
  it('with no stored printer stores and commits nothing, and the list keeps its status', () => {
    setStored('listObj', [printer('A', true)])
    const store = useAppStore()
    onAppLaunch(store)
    expect(getStored('theGobalObj')).toBe(false)
    expect(getStored('listObj')).toEqual([printer('A', true)])
    expect(store.theGobalObj).toEqual(emptyPrinterRecord())
  })

  it('with a stored printer but no list resets the printer and creates no list', () => {
    setStored('theGobalObj', printer('A', true))
    const store = useAppStore()
    onAppLaunch(store)
    expect(getStored('theGobalObj')).toEqual(printer('A', false))
    expect(getStored('listObj')).toBe(false)
    expect(store.listObj).toEqual([])
  })
})

describe('app store', () => {
  it('starts empty: a printer record with empty texts and status null, no list, no runtime information', () => {
    const store = useAppStore()
    expect(store.theGobalObj).toEqual({
      name: '',
      deviceId: '',
      serviceId: '',
      characteristicId: '',
      type: '',
      status: null,
    })
    expect(store.listObj).toEqual([])
    expect(store.runtimeInfo).toEqual({})
  })

  it('takes the runtime information with the app version at show', () => {
    const store = useAppStore()
    onAppShow(store)
    expect(store.runtimeInfo.appVersion).toBe('1.0.30')
  })
})
