/*
 * Runs the send-scan composable inside a fake page and checks what it does about the next outlet
 * and what it sends. Before each test the fake HTTP of the shared scan-page setup gets an
 * accepting check answer and an empty successful upload answer; the refusal test sets its own
 * check answers. Scans go in through scanInto and uploads through page.scan.submit, and results
 * are read from the recorded requests, toasts and modals, and from the page's state.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { okReply, testUi, type FakeHttp } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import {
  EQUIPMENT,
  LOGIN_ORG,
  USER,
  acceptingCheck,
  answerFor,
  sentTo,
  signedInAtOutlet,
  useScanPageTest,
  scanInto,
  toastTitles,
} from '@/testing/scanPages'
import { CENTRE_WARNING, NO_NEXT_ORG, orgTypeOf, useSendScanPage } from './sendScanPage'

const PATH = 'scan/sendScan/sendScan'
const CHECK = '/send/scanEwbNo'
const UPLOAD = '/send/uploadSendScan'
/**
 * businessType is a string here and a number in outlet, so both forms pass through the String()
 * call in siteSelect before its set lookup.
 */
const centre = { orgCode: 'SZC001', orgName: '深圳南山分拨中心', businessType: '202' }
const outlet = { orgCode: 'SZ0004', orgName: '深圳龙岗营业部', businessType: 301 }

let http: FakeHttp
const world = useScanPageTest()
// http is taken from world before each test, so the answers land on the fake that world holds for
// that test.
beforeEach(() => {
  http = world.http
  http.answer(CHECK, acceptingCheck)
  http.answer(UPLOAD, okReply(null))
})
const opened = (query?: Record<string, string>) => runInPage(useSendScanPage, { path: PATH, query }).result

const scan = scanInto

describe('the next outlet', () => {
  it.each([
    ['深圳宝安分拨中心', 2],
    ['深圳财务中心', 2],
    ['深圳南山营业部', 1],
    [undefined, 1],
  ] as const)('a user at %s searches with org type %i', (orgName, type) => {
    expect(orgTypeOf(orgName)).toBe(type)
  })

  // The seeded waybill gives the upload something to send, so the empty request list shows that
  // the missing outlet stopped it. The first toast comes from the scan, the second from submit.
  it('without one a scan and an upload say "请先填写下一站", send nothing and leave the guard free', async () => {
    const page = opened({ waybillList: JSON.stringify([answerFor('812345678921')]) })
    expect(page.state.nextOrgName).toBe('暂未选择')
    await scan(page, '812345678911')
    await page.scan.submit()
    expect(toastTitles()).toEqual([NO_NEXT_ORG, NO_NEXT_ORG])
    expect(testUi.current.toasts[0].duration).toBe(2000)
    expect(http.requests).toEqual([])
    expect(page.scan.guard.isScanOk).toBe(true)
  })

  it.each([
    ['an outlet (301) picks a centre (202)', '301', centre, 1],
    ['an outlet (999) picks a centre given as a number', '999', { ...centre, businessType: 201 }, 1],
    ['an outlet picks an outlet', '302', outlet, 0],
    ['a centre (201) picks a centre', '201', centre, 0],
  ])('%s: %i warnings, the pick taken either way', (_label, own, site, warnings) => {
    signedInAtOutlet(USER, { ...LOGIN_ORG, businessType: own })
    const page = opened()
    page.state.showSite = true
    page.siteSelect([site])
    // No await is needed: siteSelect calls warnCentre, which runs synchronously up to its
    // showModal call.
    expect(testUi.current.modals).toEqual(
      warnings ? [{ title: '提示', content: CENTRE_WARNING, showCancel: false, confirmText: '关闭' }] : [],
    )
    expect(page.state).toMatchObject({
      nextOrgCode: site.orgCode,
      nextOrgName: site.orgName,
      showSite: false,
    })
  })

  it('nothing picked keeps the sheet open', () => {
    const page = opened()
    page.state.showSite = true
    page.siteSelect([])
    expect(page.state).toMatchObject({ showSite: true, nextOrgCode: '' })
  })
})

describe('checks and uploads', () => {
  // The pick changes between scan and upload, so the two moments can be told apart: the check
  // carries SZ0004, while both uploaded entries carry SZ0003, the seeded one included. The scanned
  // waybill comes before the seeded one in the upload.
  it('checks with the outlet of the moment and uploads every entry with the outlet chosen at the upload', async () => {
    const seeded = answerFor('812345678921')
    const page = opened({ waybillList: JSON.stringify([seeded]) })
    page.siteSelect([outlet])
    await scan(page, '812345678922')
    expect(sentTo(http, CHECK)[0].data).toEqual({
      ewbNo: '812345678922',
      scanOperatorNo: 'E10086',
      scanOperatorName: '张伟',
      currentOrgCode: 'SZ0001',
      nextOrgCode: 'SZ0004',
      t: expect.any(Number),
    })
    expect(sentTo(http, CHECK)[0].headers.map(([name]) => name)).not.toContain('dataSource')
    page.siteSelect([{ orgCode: 'SZ0003', orgName: '深圳宝安分拨中心', businessType: '301' }])
    await page.scan.submit()
    const next = { nextOrgCode: 'SZ0003', nextOrgName: '深圳宝安分拨中心' }
    expect(sentTo(http, UPLOAD)[0].data).toEqual({
      ewbNoList: [
        { ewbNo: '812345678922', scanTime: expect.any(String), ...next },
        { ...seeded, scanTime: expect.any(String), ...next },
      ],
      scanOperatorNo: 'E10086',
      scanOperatorName: '张伟',
      currentOrgCode: 'SZ0001',
      currentOrgName: '深圳南山营业部',
      scanEquipment: EQUIPMENT,
      scanEquipmentNo: EQUIPMENT,
      t: expect.any(Number),
    })
  })

  // The three replies are used in turn. The second and third have code 200 and are still refused,
  // because success is false in one and absent in the other; the third has no text at all and
  // falls back to the generic title.
  it('shows a refused check’s msg, else its message, else "未知错误"', async () => {
    http.answer(
      CHECK,
      { statusCode: 200, data: { code: 500, success: false, msg: '不能发件' } },
      { statusCode: 200, data: { code: 200, success: false, message: '已发件' } },
      { statusCode: 200, data: { code: 200 } },
    )
    const page = opened()
    page.siteSelect([outlet])
    for (const code of ['812345678911', '812345678912', '812345678913']) await scan(page, code)
    expect(toastTitles()).toEqual(['不能发件', '已发件', '未知错误'])
    expect(page.scan.list).toEqual([])
  })
})
