/*
 * Runs startRecordScan against a fake HTTP client, a fake device source and a stored user and
 * outlet. Each case sets the reply for a path first, then starts one scan and reads the top of the
 * page stack; the accepted cases also compare the recorded request.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useDeviceSource } from '@/platform/device'
import { useHttpClient } from '@/platform/http'
import { reLaunch, topPage } from '@/platform/pageStack'
import { fakeHttp, okReply, type FakeHttp } from '@/testing/fakes'
import { setStored } from '@/utils'
import { startRecordScan, type RecordScan } from './recordScans'

const user = {
  userId: '90001',
  userName: 'zhangwei',
  name: '张伟',
  orgCode: 'SZ0001',
  orgName: '深圳南山营业部',
}
/**
 * The name is a parameter because the checks differ in it: dispatch sends the user's `name`, while
 * receive, send and arrive send `userName`. The equipment text is the "simulator/android/" passed
 * by the cases followed by the fake runtime's version 1.0.30.
 */
const by = (name: string) => ({
  ewbNo: '812345678901',
  scanOperatorNo: '90001',
  scanOperatorName: name,
  currentOrgCode: 'SZ0001',
  currentOrgName: '深圳南山营业部',
  scanEquipment: 'simulator/android/1.0.30',
})
const answer = { ewbNo: '812345678901', totalActWeight: 36.5 }
const list = { waybillList: JSON.stringify([answer]) }

let http: FakeHttp
// A new client for each case keeps the request count at one, and the relaunch puts the index page
// on top, which the refusal cases expect to find unchanged.
beforeEach(async () => {
  http = fakeHttp()
  useHttpClient(http)
  useDeviceSource({
    deviceInfo: () => ({
      deviceBrand: 'x',
      osName: 'y',
      platform: 'android',
      windowHeight: 1,
      windowWidth: 1,
    }),
    runtimeInfo: () => ({ appVersion: '1.0.30', appVersionCode: 130 }),
  })
  setStored('userInfo', user)
  setStored('loginOrg', { orgId: '10001', orgCode: 'SZ0001', orgName: '深圳南山营业部' })
  await reLaunch('/pages/index/index')
})

describe('a record’s next scan', () => {
  it.each<[RecordScan, string, Record<string, unknown>, string, Record<string, string>]>([
    ['receive', '/receive/scanEwbNo', by('zhangwei'), 'pages/scan/receiveScan/receiveScan', list],
    ['send', '/send/scanEwbNo', by('zhangwei'), 'pages/scan/sendScan/sendScan', list],
    ['arrive', '/arrive/scanEwbNo', by('zhangwei'), 'pages/scan/activeScan/activeScan', list],
    ['dispatch', '/dispatchScan/scanEwbNo', by('张伟'), 'pages/scan/dispatchScan/dispatchScan', list],
    [
      'sign',
      '/sign/signDataBefore',
      { ewbNo: '812345678901', currentOrgCode: 'SZ0001' },
      'pages/scan/fastSign/fastSign',
      { model: JSON.stringify(answer) },
    ],
  ])('%s checks at %s and opens its page with the answer', async (scan, path, body, page, query) => {
    http.answer(path, okReply(answer))
    await startRecordScan(scan, '812345678901', 'simulator/android/')
    expect(http.requests).toHaveLength(1)
    expect(http.requests[0].url.endsWith(path)).toBe(true)
    // `t` varies from run to run, so only its type is compared. The rest must match in full: the
    // sign check carries no operator or equipment.
    expect(http.requests[0].data).toEqual({ ...body, t: expect.any(Number) })
    expect(topPage()).toMatchObject({ path: page, query })
  })

  // Two exits open nothing: a check that throws is caught, and one that resolves goes on only with
  // a set `success`. The rows take one raw check and one under the reply rules to cover both
  // kinds.
  it.each([
    [
      'an unset success (raw send check)',
      'send',
      '/send/scanEwbNo',
      { code: 500, success: false, msg: '不能发件' },
    ],
    [
      'a refusal under the reply rules',
      'receive',
      '/receive/scanEwbNo',
      { code: 500, success: false, msg: '不能收件' },
    ],
  ] as const)('%s opens nothing', async (_label, scan, path, reply) => {
    http.answer(path, { statusCode: 200, data: reply })
    await startRecordScan(scan, '812345678901', 'simulator/android/')
    expect(topPage()!.path).toBe('pages/index/index')
  })
})
