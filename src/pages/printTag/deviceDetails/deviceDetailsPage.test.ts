/*
 * Mounts the real details page for one printer and works it through its inputs, buttons and
 * removal dialog. The outcome is read in three places that need not agree: the stored list of
 * known printers, the stored connected record and the links of a virtual printer. Fake timers
 * control the delayed return to the previous page. Every test starts with device A linked; which
 * printers are known is set by the test itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import DeviceDetails from './deviceDetails.vue'
import { PAGE_KEY } from '@/platform/pageHooks'
import { pageStack } from '@/platform/pageStack'
import type { VirtualPrinter } from '@/platform/virtualPrinter'
import { useAppStore, type PrinterRecord } from '@/store/appStore'
import { testUi } from '@/testing/fakes'
import { device, linkedTestPrinter, printerRecord, storePrinters } from '@/testing/printers'
import { pushTestPage } from '@/testing/testPage'
import { queryText } from '@/utils/goPage'
import { parseAddress } from '@/platform/pageStack'
import { getStored } from '@/utils/storedRecords'

/**
 * Holds characters that have a meaning in a query, such as &, #, = and %, so a name that is not
 * encoded and decoded properly would arrive cut or changed.
 */
const NAME = 'QV & #58 = 100%?'
let printer: VirtualPrinter
let wrapper: VueWrapper | null = null

/** Opens the details of a record as the discovery component's arrow does, through the query text. */
async function openDetails(record: PrinterRecord): Promise<VueWrapper> {
  // A page underneath gives the details page somewhere to go back to: the stack is 2 deep while it
  // is open and 1 after the return.
  pushTestPage('pages/printTag/deviceManage/deviceManage')
  const { query } = parseAddress(`/pages/printTag/deviceDetails/deviceDetails?${queryText(record)}`)
  const page = pushTestPage('pages/printTag/deviceDetails/deviceDetails', '设备详情', query)
  // The page is attached to the document because the removal dialog's button is later looked up in
  // the body, and it gets its page object through PAGE_KEY.
  wrapper = mount(DeviceDetails, { attachTo: document.body, global: { provide: { [PAGE_KEY]: page } } })
  // The page copies the query into its fields only after a tick, so they are still empty right
  // after mounting.
  await vi.advanceTimersByTimeAsync(0)
  return wrapper
}

/**
 * The first input shows the device id, the second the editable name.
 */
const nameField = () => wrapper!.findAll('input')[1]
const list = () => getStored('listObj') || []
const titles = () => testUi.current.toasts.map((t) => t.title)

/**
 * Clicks through the question and lets the removal finish. Time moves by 0 ms only, so the
 * one-second timer for going back is still pending when this returns.
 */
async function removeConfirmed(): Promise<void> {
  await wrapper!.find('.device-details__remove').trigger('click')
  await vi.advanceTimersByTimeAsync(0)
  document.body.querySelector<HTMLButtonElement>('.van-dialog__confirm')!.click()
  await vi.advanceTimersByTimeAsync(0)
}

beforeEach(async () => {
  vi.useFakeTimers()
  printer = await linkedTestPrinter({ devices: [device('A', NAME), device('B', 'b')] }, 'A')
})

afterEach(() => {
  // A mounted page or a dialog left in the body would be found by the selectors of the next test.
  wrapper?.unmount()
  wrapper = null
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('device details', () => {
  it('shows the id and the whole name, and renames on leaving the field, an empty name too', async () => {
    storePrinters(printerRecord('A', { name: NAME }), [
      printerRecord('A', { name: NAME }),
      printerRecord('B'),
    ])
    await openDetails(printerRecord('A', { name: NAME }))
    const inputs = wrapper!.findAll('input').map((i) => (i.element as HTMLInputElement).value)
    expect(inputs).toEqual(['A', NAME])

    await nameField().setValue(`${NAME} 二号`)
    await nameField().trigger('blur')
    // Only the entry with the matching device id is renamed; printer B keeps its name.
    expect(list()).toMatchObject([{ name: `${NAME} 二号` }, { name: 'printer B' }])
    expect(useAppStore().listObj[0].name).toBe(`${NAME} 二号`)
    // the connected record keeps its old name until the printer is connected again
    expect(getStored('theGobalObj')).toMatchObject({ name: NAME })

    await nameField().setValue('')
    await nameField().trigger('blur')
    expect(list()[0].name).toBe('')
  })

  it('disconnects: every link dropped and every record not connected', async () => {
    storePrinters(printerRecord('A'), [printerRecord('A'), printerRecord('B')])
    await openDetails(printerRecord('A'))
    await wrapper!.find('.van-button').trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    expect(titles()).toEqual(['蓝牙已断开'])
    expect(printer.isLinked('A')).toBe(false)
    expect(getStored('theGobalObj')).toMatchObject({ status: false })
    expect(list().map((e) => e.status)).toEqual([false, false])
  })

  it('removes a printer that is not connected at once and goes back after one second', async () => {
    storePrinters(printerRecord('A'), [printerRecord('A'), printerRecord('B', { status: false })])
    await openDetails(printerRecord('B', { status: false }))
    await removeConfirmed()
    expect(list().map((e) => e.deviceId)).toEqual(['A'])
    // B was not connected, so no links are dropped for it and A stays linked.
    expect(printer.isLinked('A')).toBe(true)
    expect(titles()).toEqual(['蓝夜设备已移除'])
    // The timer starts when the removal is confirmed: at 999 ms both pages are still there, and
    // one more millisecond takes the details page away.
    await vi.advanceTimersByTimeAsync(999)
    expect(pageStack).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1)
    expect(pageStack).toHaveLength(1)
  })

  it.each<[string, { openCode?: number }]>([
    ['closes', {}],
    ['refuses to open', { openCode: 10008 }],
  ])('removes the connected printer after dropping its link, when the adapter %s', async (_l, adapter) => {
    // Only the opening result is overridden; the rest of the script stays. The empty case leaves
    // the adapter working normally.
    printer.setScript({ ...printer.script, ...adapter })
    storePrinters(printerRecord('A'), [printerRecord('A')])
    await openDetails(printerRecord('A'))
    const close = vi.spyOn(printer, 'closeAdapter')
    await removeConfirmed()
    expect(list()).toEqual([])
    // An adapter that refuses to open is never closed, so no call is expected then. The entry is
    // removed in both cases.
    expect(close).toHaveBeenCalledTimes(adapter.openCode ? 0 : 1)
    // removed with its link, the printer no longer counts as connected
    expect(getStored('theGobalObj')).toMatchObject({ deviceId: 'A', status: false })
    expect(titles()).toEqual(['蓝夜设备已移除'])
  })

  it('removes nothing and shows no toast when no known printer has the id', async () => {
    storePrinters(null, [printerRecord('B')])
    // Z is in no list, so there is nothing to remove, but the page still goes back after its
    // second.
    await openDetails(printerRecord('Z'))
    await removeConfirmed()
    expect(list().map((e) => e.deviceId)).toEqual(['B'])
    expect(titles()).toEqual([])
    await vi.advanceTimersByTimeAsync(1000)
    expect(pageStack).toHaveLength(1)
  })
})
