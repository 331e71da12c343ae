/*
 * Mounts the main, piece and signed-copy print pages with a fake camera, a fake HTTP client and a
 * linked virtual printer, and checks what the user sees. Codes come in through the camera or the
 * page's query, become rows through the lookup, and leave the list once printed. The recorded
 * camera calls show when each page stops and restarts scanning around a print run. All waiting is
 * done by moving fake time forward.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { services } from '@/config/serviceConfig'
import { encodeBase64 } from '@/platform/base64'
import { useCameraPlatform } from '@/platform/camera'
import { useHttpClient, type HttpReply, type HttpRequest } from '@/platform/http'
import { fakeCamera, type FakeCamera } from '@/testing/fakeCamera'
import { fakeHttp, okReply, type FakeHttp } from '@/testing/fakes'
import { device, linkedTestPrinter, printerRecord, storePrinters } from '@/testing/printers'
import { mountInPage } from '@/testing/runInPage'
import { setStored } from '@/utils/storedRecords'
import Main from './main/main.vue'
import Children from './children/children.vue'
import SignedCopy from './signedCopy/signedCopy.vue'

const MAIN = '812345678901'

function lookupReply(req: HttpRequest): HttpReply {
  const { billNo } = req.data as { billNo: string }
  // Only numbers starting with 8 and eleven more digits are known. A 12-digit number comes back as
  // its own single item, while a longer one brings two pieces of its waybill.
  if (!/^8\d{11}/.test(billNo)) return okReply({ result: null })
  const main = billNo.slice(0, 12)
  const numbers = billNo.length > 12 ? [`${main}0001`, `${main}0002`] : [billNo]
  const items = numbers.map((no) => ({ billNo: no, printTime: '2026-02-01 12:34:56', wayBillNo: main }))
  return okReply({ wayBillNo: main, sendOrgCode: 'SZ0003', result: { items } })
}

let http: FakeHttp
let camera: FakeCamera

beforeEach(async () => {
  vi.useFakeTimers()
  camera = fakeCamera()
  useCameraPlatform(camera)
  http = fakeHttp()
  http.answer('app/print/lookup', lookupReply)
  // The two print services answer in different shapes: one text under date here, an array under
  // data for the list service.
  http.answer(services.printUrl, { statusCode: 200, data: { date: encodeBase64(new Uint8Array(30)) } })
  http.answer(services.printUrlList, { statusCode: 200, data: { data: [encodeBase64(new Uint8Array(30))] } })
  useHttpClient(http)
  // The name contains markup on purpose: the page has to show it as plain text, tags included.
  await linkedTestPrinter({ devices: [device('A', '前台 <b>打印机</b>')] }, 'A')
  storePrinters(printerRecord('A', { name: '前台 <b>打印机</b>' }), null)
  setStored('userInfo', { userId: '90001', mapSiteId: 7001 })
  // Vitest runs a function returned from beforeEach as the cleanup after the test.
  return () => vi.useRealTimers()
})

async function openPage(component: Component, path: string, query = {}) {
  const run = mountInPage(component, { path, query })
  // Two seconds cover the delayed work of opening. The camera calls made by then are dropped, so a
  // test sees only those it causes itself.
  await vi.advanceTimersByTimeAsync(2000)
  camera.calls.length = 0
  return run
}

const lines = (run: { wrapper: { findAll(s: string): Array<{ text(): string }> } }) =>
  run.wrapper.findAll('[data-testid="print-row"]').map((r) => r.text())

describe('the print pages on screen', () => {
  it('lists a code from the camera, prints it with the camera stopped, and starts the camera again', async () => {
    const run = await openPage(Main, 'printTag/main/main')
    expect(run.wrapper.text()).toContain('暂无数据')
    expect(run.wrapper.get('[data-testid="printer"]').text()).toBe('前台 <b>打印机</b>')
    camera.views[0].mark(MAIN)
    // the header stops itself 500 ms after a code
    await vi.advanceTimersByTimeAsync(600)
    // The row text is the number followed directly by the shortened time: 2026-02-01 12:34:56
    // appears as 02-01 12:34.
    expect(lines(run)).toEqual([`${MAIN}02-01 12:34`])
    await run.wrapper.get('[data-testid="print-row"] .van-checkbox').trigger('click')
    expect(run.wrapper.text()).toContain('打印(1)')
    // Forgets the calls made by the scan, so that the final check covers the print run alone.
    camera.calls.length = 0
    const buttons = run.wrapper.findAll('.van-button')
    await buttons.find((b) => b.text() === '打印(1)')!.trigger('click')
    await vi.advanceTimersByTimeAsync(3000)
    // A printed row leaves the list, which also brings the count on the button back to 0.
    expect(lines(run)).toEqual([])
    expect(run.wrapper.text()).toContain('打印(0)')
    // stopped when the run began, started again after it
    expect(camera.calls.map((c) => c.op)).toEqual(['cancel', 'cancel', 'start', 'flash'])
  })

  it('leaves the camera running through a signed-copy batch', async () => {
    // The waybill number in the query fills the list, so no code has to be scanned.
    const run = await openPage(SignedCopy, 'printTag/signedCopy/signedCopy', { waybillNo: MAIN })
    await run.wrapper.get('.print-page__footer .van-checkbox').trigger('click')
    expect(run.wrapper.text()).toContain('打印(1)')
    await run.wrapper
      .findAll('.van-button')
      .find((b) => b.text() === '打印(1)')!
      .trigger('click')
    await vi.advanceTimersByTimeAsync(400)
    // At 400 ms the batch is under way and the camera has not been touched; the restart calls come
    // only later.
    expect(camera.calls).toEqual([])
    await vi.advanceTimersByTimeAsync(3000)
    expect(lines(run)).toEqual([])
    expect(camera.calls.map((c) => c.op)).toEqual(['cancel', 'start', 'flash'])
  })

  it('shows the main number of the listed pieces on the piece page', async () => {
    const run = await openPage(Children, 'printTag/children/children')
    expect(run.wrapper.get('[data-testid="main-no"]').text()).toBe('暂无')
    // A 16-digit piece number makes the lookup return both pieces, and the heading takes the
    // 12-digit main number.
    camera.views[0].mark(`${MAIN}0002`)
    await vi.advanceTimersByTimeAsync(0)
    expect(run.wrapper.get('[data-testid="main-no"]').text()).toBe(MAIN)
    expect(lines(run)).toHaveLength(2)
  })
})
