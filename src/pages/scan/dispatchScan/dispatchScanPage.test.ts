/*
 * Runs the dispatch scan page against a fake gateway that accepts checks and uploads by default.
 * The first group follows the courier held in page state: it is copied into an entry at scan time
 * and sent once more at the top of the upload. The second group follows the stored pieceNumberArr,
 * first by calling rememberDispatched directly, then through a whole upload, where it runs only
 * after success.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ScanUploadRequest } from '@/api/scanTypes'
import { okReply, type FakeHttp } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import {
  EQUIPMENT,
  acceptingCheck,
  answerFor,
  envelope,
  sentTo,
  useScanPageTest,
  scanInto,
} from '@/testing/scanPages'
import { clearSessionStorage, getStored, setStored } from '@/utils/storedRecords'
import { rememberDispatched, useDispatchScanPage } from './dispatchScanPage'

const PATH = 'scan/dispatchScan/dispatchScan'
const UPLOAD = '/dispatchScanDataUpload'
const staff = { name: '陈刚', loginMobile: '13700010001' }

let http: FakeHttp
const world = useScanPageTest()
beforeEach(() => {
  http = world.http
  http.answer('/dispatchScan/scanEwbNo', acceptingCheck)
  http.answer(UPLOAD, okReply(null))
})
const opened = (query?: Record<string, string>) =>
  runInPage(useDispatchScanPage, { path: PATH, query }).result

const scan = scanInto

describe('the courier', () => {
  it('is the user at first; a pick changes it for later rows and the upload, not for listed ones', async () => {
    const page = opened()
    await scan(page, '812345678941')
    await scan(page, '812345678942')
    // The flag is raised by hand so that the empty pick can be seen to leave it alone:
    // handleConfirmDispatchEmp returns before it changes the courier or closes the sheet.
    page.state.showDispatchEmp = true
    page.handleConfirmDispatchEmp([])
    expect(page.state.showDispatchEmp).toBe(true)
    page.handleConfirmDispatchEmp([staff])
    expect(page.state).toMatchObject({ dispatchEmpName: '陈刚', showDispatchEmp: false })
    await scan(page, '812345678943')
    // The list runs newest first, so 陈刚 belongs to the third scan, and the two rows scanned before
    // the pick keep 张伟.
    expect(page.scan.list.map((e) => e.dispatchEmpName)).toEqual(['陈刚', '张伟', '张伟'])
    await page.scan.submit()
    // The operator stays the logged-in user while the top-level courier is the one picked last,
    // even though two of the three entries carry another name.
    expect(sentTo(http, UPLOAD)[0].data).toMatchObject({
      scanOperatorNo: '90001',
      scanOperatorName: '张伟',
      currentOrgCode: 'SZ0001',
      currentOrgName: '深圳南山营业部',
      scanEquipment: EQUIPMENT,
      scanEquipmentNo: EQUIPMENT,
      dispatchEmpName: '陈刚',
      dispatchEmpMobile: '13700010001',
    })
  })

  it('fills the courier into seeded entries where it is missing, field by field', () => {
    // An empty text counts as missing just like an absent field. The first entry therefore keeps
    // its name 林晓 but takes the user's mobile, which shows that the two fields are filled
    // independently.
    const page = opened({
      waybillList: JSON.stringify([
        { ...answerFor('812345678941'), dispatchEmpName: '林晓', dispatchEmpMobile: '' },
        answerFor('812345678942'),
      ]),
    })
    expect(page.scan.list.map((e) => [e.dispatchEmpName, e.dispatchEmpMobile])).toEqual([
      ['林晓', '13800000001'],
      ['张伟', '13800000001'],
    ])
  })
})

describe('pieceNumberArr', () => {
  const body = (...numbers: string[]): ScanUploadRequest => ({
    ewbNoList: numbers.map((ewbNo) => ({ ewbNo })),
    scanOperatorNo: '90001',
    scanOperatorName: '张伟',
    currentOrgCode: 'SZ0001',
    currentOrgName: '深圳南山营业部',
  })

  // The main number is the first 12 characters, so 81234567894100000001 is stored as 812345678941.
  // The batch's second number must not appear in any row, and a number already held is not added
  // again.
  it.each([
    ['absent', undefined, ['812345678941']],
    ['holding others', ['812345678901'], ['812345678901', '812345678941']],
    ['holding it', ['812345678941'], ['812345678941']],
  ])('%s: the first entry’s main number is added once', (_label, stored, after) => {
    if (stored) setStored('pieceNumberArr', stored)
    rememberDispatched(body('81234567894100000001', '812345678942'))
    expect(getStored('pieceNumberArr')).toEqual(after)
  })

  it('expired: a new list of that number alone', () => {
    setStored('pieceNumberArr', ['812345678901'])
    // Moving the clock 400 days on outlives the stored list. It no longer reads back as an array,
    // so the new number starts a fresh list instead of joining 812345678901.
    vi.setSystemTime(Date.now() + 400 * 24 * 3600 * 1000)
    rememberDispatched(body('812345678941'))
    expect(getStored('pieceNumberArr')).toEqual(['812345678941'])
  })

  it('records the newest entry of a successful upload only, and survives the session’s end', async () => {
    const page = opened()
    // Each scan is awaited because order decides the outcome: the last one scanned heads the list,
    // and its 8123456789430001 is cut to 812345678943.
    for (const code of ['812345678941', '812345678942', '8123456789430001']) await scan(page, code)
    await page.scan.submit()
    expect(getStored('pieceNumberArr')).toEqual(['812345678943'])
    await clearSessionStorage()
    expect(getStored('pieceNumberArr')).toEqual(['812345678943'])
  })

  it('a refused upload records nothing and keeps the list', async () => {
    // The page's upload does not inspect the reply; a refusal has to surface as a failed call,
    // which ends it before a body is returned to be remembered.
    http.answer(UPLOAD, envelope({ code: 500, msg: '派件失败' }))
    const page = opened()
    await scan(page, '812345678941')
    await page.scan.submit()
    // An absent record reads as false, not null or undefined, which is why rememberDispatched
    // tests for an array.
    expect(getStored('pieceNumberArr')).toBe(false)
    expect(page.scan.list).toHaveLength(1)
  })
})
