/*
 * Checks the pickup photo page in two parts: the temperature rules as a plain function, then the
 * page opened above a receive page. The page tests follow one entry from the query's model into
 * the form, through the button's condition, to the "updateData" event and the record request. That
 * order matters, since the photos are handed back and the page is left before the record is
 * answered.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { onEvent } from '@/platform/events'
import { pageStack, topPage } from '@/platform/pageStack'
import { type FakeHttp } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import { envelope, held, photo, sentTo, settle, useScanPageTest, toastTitles } from '@/testing/scanPages'
import { BAD_MODEL } from '@/common/page/pageModel'
import { temperatureMessage, useCollectUploadPage } from './collectUploadPage'

const PATH = 'scan/receiveScan/childPage/collectUpload'
const RECORD = '/image/uploadWayBillOperateImage'
const entry = { ewbNo: '812345678911', totalActWeight: 1.5, checkSerial: 'c-1' }

let http: FakeHttp
const world = useScanPageTest()
beforeEach(() => {
  http = world.http
  http.answer(RECORD, envelope({ code: 200, status: 'true' }))
})

/** The receive page below, then the photo page opened for an entry. */
function opened(model: string = JSON.stringify(entry)) {
  runInPage(() => ({}), { path: 'scan/receiveScan/receiveScan' })
  // selectIndex is query text, which is why the hand-back below carries index "2" and not the
  // number 2.
  return runInPage(useCollectUploadPage, { path: PATH, query: { model, selectIndex: '2' } }).result
}

describe('the temperature', () => {
  // The rules run in order: empty, number form, decimals. "12.345" has a valid form but three
  // decimals, one too many; "1.5.3" already fails the form, which allows a single fraction.
  it.each([
    ['25', ''],
    ['-18', ''],
    ['0', ''],
    ['-3.5', ''],
    ['12.345', '揽收温度最多为两位小数'],
    ['1x5', '只能输入正负数，包括小数点'],
    ['1.5.3', '只能输入正负数，包括小数点'],
    ['abc', '只能输入正负数，包括小数点'],
    ['', '请输入揽收温度'],
  ])('"%s" shows "%s"', (value, message) => {
    expect(temperatureMessage(value)).toBe(message)
  })
})

describe('the photo page', () => {
  it('is enabled with a number, a temperature and a picture in each group, whatever its state', () => {
    const page = opened()
    expect(page.state.formModel).toMatchObject({ ...entry, temperatureReceive: '' })
    // A value that breaks the decimals rule still counts as present, so only the missing third
    // picture group keeps the button disabled here.
    page.setTemperature('12.345')
    page.state.receiveImgList.push(photo())
    page.state.temperatureImgList.push(photo())
    expect(page.canSubmit.value).toBe(false)
    page.state.openImgList.push(photo('private/o.png'))
    expect(page.canSubmit.value).toBe(true)
    expect(page.state.temperatureError).toBe('揽收温度最多为两位小数')
    page.setTemperature('')
    expect(page.canSubmit.value).toBe(false)
  })

  it('hands the very pictures back, goes back, then records the stored ones with the temperature', async () => {
    // Holding the record reply lets the test see that the hand-back and the return do not wait for
    // it.
    const records = held(http, RECORD)
    const handedBack: unknown[] = []
    const off = onEvent('updateData', (payload) => handedBack.push(payload))
    const page = opened()
    page.setTemperature('-18')
    page.state.receiveImgList.push(photo('private/a.png'), photo('private/b.png'))
    page.state.temperatureImgList.push(photo())
    page.state.openImgList.push(photo('private/o.png'))
    // Not awaited: submit hands back and navigates before its first await, so both have happened
    // when the call returns, and the listener can be removed at once.
    void page.submit()
    off()
    expect(handedBack).toEqual([
      {
        index: '2',
        ewbNo: '812345678911',
        data: {
          receiveImgList: page.state.receiveImgList,
          temperatureImgList: page.state.temperatureImgList,
          openImgList: page.state.openImgList,
        },
      },
    ])
    // toEqual would also accept copies; toBe demands the same list object.
    expect((handedBack[0] as { data: { receiveImgList: unknown } }).data.receiveImgList).toBe(
      page.state.receiveImgList,
    )
    expect(topPage()?.path).toBe('pages/scan/receiveScan/receiveScan')
    await settle()
    // Shows the renaming: receiveImgList becomes outSideGoodUrlList and openImgList becomes
    // inSideGoodUrlList. The temperature picture made without a path adds no file name, hence the
    // empty list. The temperature stays text.
    expect(records[0].req.data).toEqual({
      source: 'APP',
      signTemperature: '-18',
      wayBillNo: '812345678911',
      businessType: 1,
      outSideGoodUrlList: ['private/a.png', 'private/b.png'],
      collectTemperatureUrlList: [],
      inSideGoodUrlList: ['private/o.png'],
      t: expect.any(Number),
    })
    expect(records[0].req.headers.map(([name]) => name)).not.toContain('dataSource')
    // Code 200 does not make this a success: status "false" brings up errMessage.
    records[0].release(envelope({ code: 200, status: 'false', errMessage: '图片不存在' }))
    await settle()
    expect(toastTitles()).toEqual(['图片不存在'])
  })

  it.each([
    ['without a status', { code: 500, msg: 'x' }, ['上传成功']],
    ['with status "true"', { status: 'true' }, ['上传成功']],
  ])('a record reply %s shows %j', async (_label, reply, toasts) => {
    http.answer(RECORD, envelope(reply))
    const page = opened()
    page.setTemperature('5')
    for (const list of [page.state.receiveImgList, page.state.temperatureImgList, page.state.openImgList])
      list.push(photo('private/x.png'))
    await page.submit()
    expect(toastTitles()).toEqual(toasts)
  })

  // "[1,2]" parses as JSON, so it is refused for not being a record.
  it('a model that is no record says "运单数据有误" and goes back', async () => {
    opened('[1,2]')
    expect(toastTitles()).toEqual([BAD_MODEL])
    await settle()
    expect(pageStack.map((p) => p.path)).toEqual(['pages/scan/receiveScan/receiveScan'])
  })

  // Unlike a bad model, this one opens the page; the absent number alone keeps canSubmit false
  // although everything else is filled in.
  it('a record without ewbNo shows, its button disabled', () => {
    const page = opened(JSON.stringify({ totalActWeight: 1 }))
    page.setTemperature('5')
    for (const list of [page.state.receiveImgList, page.state.temperatureImgList, page.state.openImgList])
      list.push(photo('private/x.png'))
    expect(page.canSubmit.value).toBe(false)
    expect(sentTo(http, RECORD)).toEqual([])
  })

  // The entry's earlier photos do not seed the page's lists, so a submit hands back only pictures
  // added during this visit.
  it('starts with empty groups for an entry that has photos', () => {
    const page = opened(
      JSON.stringify({ ...entry, receiveImgList: [photo('private/a.png')], imageListLength: 1 }),
    )
    expect(page.state.receiveImgList).toEqual([])
  })
})
