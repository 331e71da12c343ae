/*
 * Checks the receive scan page as a whole: the total weight, order numbers turned into waybill
 * numbers, and the pickup photos from hand-back to upload. A scanned code is first compared with
 * the prefixes from the dictionary, transferred if one matches, then checked and put at the front
 * of the list. Because of that order, positions shift with each accepted scan, which the weight
 * and photo tests rely on. Photos arrive through the app-wide event, so the tests emit it directly
 * without opening the real photo page.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { okReply, testUi, type FakeHttp } from '@/testing/fakes'
import { mountInPage, runInPage } from '@/testing/runInPage'
import {
  EQUIPMENT,
  acceptingCheck,
  envelope,
  held,
  sentTo,
  settle,
  useScanPageTest,
  scanInto,
  toastTitles,
} from '@/testing/scanPages'
import type { FileListItem } from '@/components/Upload/upload'
import { handBackPhotos } from './handBack'
import ReceiveScan from './receiveScan.vue'
import { orderPrefixes, useReceiveScanPage } from './receiveScanPage'

const PATH = 'scan/receiveScan/receiveScan'
const CHECK = '/receive/scanEwbNo'
const TRANSFER = '/waybill/scan/transfer'

let http: FakeHttp
const world = useScanPageTest()
beforeEach(() => {
  http = world.http
  // Splits into " XS" and "86". The leading space is there on purpose for the test that prefixes
  // are not trimmed.
  http.answer('/queryDictionaryByCodes', okReply([{ key: 'ORDER_PREFIX', value: ' XS,86' }]))
  http.answer(CHECK, acceptingCheck)
  http.answer(TRANSFER, okReply('812345678913'))
  http.answer('/uploadReceiveScan', okReply(null))
})
/**
 * Settling lets the dictionary reply arrive before the first scan; without it the codes would be
 * tested against no prefixes.
 */
async function opened(query?: Record<string, string>) {
  const run = runInPage(useReceiveScanPage, { path: PATH, query })
  await settle()
  return run.result
}

const scan = scanInto

const weighed = (ewbNo: string, totalActWeight: unknown) =>
  envelope({ code: 200, success: true, result: { ewbNo, totalActWeight } })

describe('the total weight', () => {
  // The sum starts as 0.1 plus an empty weight. Adding 0.2 must give exactly 0.3, where plain
  // floating-point addition gives 0.30000000000000004, and "abc" adds nothing.
  it('sums the weights as decimals on set-up, on each scan and removal, and after an upload', async () => {
    const list = [
      { ewbNo: '812345678911', totalActWeight: 0.1 },
      { ewbNo: '812345678912', totalActWeight: '' },
    ]
    const page = await opened({ waybillList: JSON.stringify(list) })
    expect(page.state.totalWeight).toBe(0.1)
    http.answer(CHECK, weighed('812345678913', 0.2), weighed('812345678914', 'abc'))
    await scan(page, '812345678913')
    await scan(page, '812345678914')
    expect(page.state.totalWeight).toBe(0.3)
    // New entries go to the front, so position 2 is 812345678911 with its 0.1, which leaves 0.2.
    page.scan.closeItem(2)
    expect(page.state.totalWeight).toBe(0.2)
    // A successful upload empties the list, and the total, computed from it, falls to 0.
    await page.scan.submit()
    expect(page.state.totalWeight).toBe(0)
  })

  it('is shown as "重量： " + the total + " kg", and an entry without a weight as "kg" alone', async () => {
    const run = mountInPage(ReceiveScan, {
      path: PATH,
      query: {
        waybillList: JSON.stringify([
          { ewbNo: '812345678911' },
          { ewbNo: 'HD123456789120', totalActWeight: 0.3 },
        ]),
      },
    })
    await settle()
    expect(run.wrapper.get('[data-testid="total-weight"]').text()).toBe('重量： 0.3 kg')
    const rows = run.wrapper.findAll('[data-testid="scan-row"]').map((r) => r.text())
    expect(rows).toEqual(['812345678911kg未上传 >', 'HD1234567891200.3kg'])
  })
})

describe('order numbers', () => {
  it.each([
    ['[{value:"A,,B"}]', { code: 200, result: [{ value: 'A,,B' }] }, ['A', '', 'B']],
    ['no result', { code: 200 }, null],
    ['an empty value', { code: 200, result: [{ value: '' }] }, null],
    ['a refusal', { code: 500, result: [{ value: 'A' }] }, null],
  ])('the prefixes of %s', (_label, reply, prefixes) => {
    // The value is split at each comma and nothing is dropped, so "A,,B" keeps its empty middle
    // part. A refused reply yields null even when it carries a result.
    expect(orderPrefixes(reply)).toEqual(prefixes)
  })

  // Codes in the sub-waybill form are cut to their first 12 characters before the transfer. The
  // waybill number that comes back, not the scanned code, is what gets checked and listed.
  it.each([
    ['a 20-digit code, cut to 12', '86123456789000000001', '861234567890'],
    ['a 16-digit code, cut to 12', '8612345678900001', '861234567890'],
    ['a main-number code, whole', '861234567890', '861234567890'],
  ])('%s is transferred and its waybill checked', async (_label, code, orderNo) => {
    const page = await opened()
    await scan(page, code)
    expect(sentTo(http, TRANSFER)[0].data).toMatchObject({ channel: 'LOJ_ZCN', orderNo })
    expect(sentTo(http, CHECK)[0].data).toMatchObject({ ewbNo: '812345678913' })
    expect(page.scan.list[0].ewbNo).toBe('812345678913')
  })

  it('keeps " XS" as it stands, so no code begins with it', async () => {
    const page = await opened()
    expect(page.state.orderTypeDic).toEqual([' XS', '86'])
    await scan(page, '812345678911')
    expect(sentTo(http, TRANSFER)).toEqual([])
  })

  it('tests a code scanned before the dictionary reply against no prefixes', async () => {
    // The hold has to be in place before the page opens, as the dictionary is requested during
    // set-up.
    const dictionary = held(http, '/queryDictionaryByCodes')
    const page = await opened()
    await scan(page, '861234567890')
    expect(sentTo(http, TRANSFER)).toEqual([])
    // With the prefixes still null the code goes to the check unchanged, although it begins with
    // 86. The next code, scanned after the reply, is transferred.
    expect(sentTo(http, CHECK)[0].data).toMatchObject({ ewbNo: '861234567890' })
    dictionary[0].release(okReply([{ value: '86' }]))
    await settle()
    await scan(page, '861234567891')
    expect(sentTo(http, TRANSFER)).toHaveLength(1)
  })

  it('a transfer without a result ends with its msg; an order scanned twice is refused after its transfer', async () => {
    // One reply per scan, used in turn: the first has no result, the other two give the same
    // waybill number.
    http.answer(
      TRANSFER,
      okReply(null, '该订单号没有对应的运单'),
      okReply('812345678913'),
      okReply('812345678913'),
    )
    const page = await opened()
    await scan(page, '869999999999')
    expect(toastTitles()).toEqual(['该订单号没有对应的运单'])
    await scan(page, '861234567890')
    await scan(page, '861234567890')
    expect(toastTitles().at(-1)).toBe('该运单已存在!')
    // The list holds waybill numbers, so a repeated order number can be recognised only once its
    // transfer has answered; hence three transfers for one listed entry.
    expect(sentTo(http, TRANSFER)).toHaveLength(3)
    expect(page.scan.list.map((e) => e.ewbNo)).toEqual(['812345678913'])
  })

  // The gateway accepts the reply because of its code 200, and the page then drops the number for
  // want of a true success, without showing the msg.
  it('a check accepted without success true lists nothing and shows nothing', async () => {
    http.answer(CHECK, envelope({ code: 200, success: false, msg: '不可收件' }))
    const page = await opened()
    await scan(page, '812345678911')
    expect(page.scan.list).toEqual([])
    expect(toastTitles()).toEqual([])
  })
})

/**
 * With a file name the photo counts as stored; without one it is still uploading and has no
 * result.
 */
const photo = (fileName?: string): FileListItem => ({
  url: 'blob:p',
  status: fileName ? 'success' : 'uploading',
  message: '',
  ...(fileName ? { result: { fileName } } : {}),
})

describe('pickup photos', () => {
  // The entry stands at 0 when its photo page opens and at 1 after the second scan. The event
  // still says 0, so matching by position would put the photos on the wrong parcel.
  it('the hand-back goes to the entry it was opened for, also after an answer moved it down', async () => {
    const page = await opened()
    await scan(page, '812345678911')
    page.uploadImage(page.scan.list[0])
    await scan(page, '812345678912')
    handBackPhotos({
      index: '0',
      ewbNo: '812345678911',
      data: {
        receiveImgList: [photo('private/a.png'), photo('private/b.png')],
        temperatureImgList: [photo()],
        openImgList: [photo('private/c.png')],
      },
    })
    // The length 4 is 2 + 1 + 1 and includes the picture that is still uploading.
    expect(page.scan.list.map((e) => [e.ewbNo, e.imageListLength])).toEqual([
      ['812345678912', undefined],
      ['812345678911', 4],
    ])
    // Position 1 exists but the number is not listed, so the hand-back is ignored and the earlier
    // count stays.
    handBackPhotos({
      index: '1',
      ewbNo: '899999999999',
      data: { receiveImgList: [], temperatureImgList: [], openImgList: [] },
    })
    expect(page.scan.list[1].imageListLength).toBe(4)
  })

  it('opens the photo page with the entry and its position', async () => {
    const page = await opened()
    await scan(page, '812345678911')
    page.uploadImage(page.scan.list[0])
    const top = (await import('@/platform/pageStack')).topPage()!
    expect(top.path).toBe('pages/scan/receiveScan/childPage/collectUpload')
    expect(JSON.parse(top.query.model)).toMatchObject({
      ewbNo: '812345678911',
      checkSerial: 'c-812345678911',
    })
    // Query values are texts, so the position arrives as "0".
    expect(top.query.selectIndex).toBe('0')
  })

  it('uploads the photos as stored file names, from a copy that leaves the entry its photos', async () => {
    const page = await opened()
    await scan(page, '812345678911')
    await scan(page, 'HD123456789120')
    const photos = {
      receiveImgList: [photo('private/a.png'), photo()],
      temperatureImgList: [photo('private/t.png')],
      openImgList: [],
    }
    handBackPhotos({ index: '1', ewbNo: '812345678911', data: photos })
    // Holding the upload keeps the list filled, since a finished one would empty it before the
    // entry can be compared.
    const uploads = held(http, '/uploadReceiveScan')
    void page.scan.submit()
    await settle()
    // The picture without a stored name is left out of receiveImgList, while imageListLength stays
    // 3 because it was counted at the hand-back. An entry that never got photos carries no photo
    // fields.
    expect(uploads[0].req.data).toEqual({
      ewbNoList: [
        {
          ewbNo: 'HD123456789120',
          totalActWeight: 1.5,
          checkSerial: 'c-HD123456789120',
          scanTime: expect.any(String),
        },
        {
          ewbNo: '812345678911',
          totalActWeight: 1.5,
          checkSerial: 'c-812345678911',
          scanTime: expect.any(String),
          receiveImgList: ['private/a.png'],
          temperatureImgList: ['private/t.png'],
          openImgList: [],
          imageListLength: 3,
        },
      ],
      scanOperatorNo: '13800000001',
      scanOperatorName: '张伟',
      currentOrgCode: 'SZ0001',
      currentOrgName: '深圳南山营业部',
      scanEquipment: EQUIPMENT,
      t: expect.any(Number),
    })
    // Both pictures are still on the entry, the unfinished one included: the file names were
    // written to a separate copy.
    expect(page.scan.list[1].receiveImgList).toHaveLength(2)
    expect(sentTo(http, '/uploadReceiveScan')[0].headers).toContainEqual(['dataSource', 'APP'])
  })

  // The event is app-wide, so a listener outliving its page would go on changing a closed page's
  // list. The scan state is kept in a variable here to look at it after unmounting.
  it('listens to "updateData" only until the page closes', async () => {
    const run = runInPage(useReceiveScanPage, { path: PATH })
    await settle()
    await scan(run.result, '812345678911')
    run.unmount()
    handBackPhotos({
      index: '0',
      ewbNo: '812345678911',
      data: { receiveImgList: [photo()], temperatureImgList: [], openImgList: [] },
    })
    expect(run.result.scan.list[0].imageListLength).toBeUndefined()
    expect(testUi.current.toasts).toEqual([])
  })
})
