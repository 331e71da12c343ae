// Unit-test helpers of the scan pages: a signed-in outlet user, check answers made from the number,
// scan events as the header reports them, and replies held until the test lets them go.
import { afterEach, beforeEach, vi } from 'vitest'
import { useHttpClient, type HttpReply, type HttpRequest } from '@/platform/http'
import { useDeviceSource } from '@/platform/device'
import { setStored } from '@/utils/storedRecords'
import type { BatchScan } from '@/common/scan/batchScan'
import type { ScanEvent } from '@/components/KScan/kScan'
import type { FileListItem } from '@/components/Upload/upload'
import { fakeHttp, testUi, type FakeHttp } from './fakes'

export const USER = {
  userId: '90001',
  userName: 'zhangwei',
  name: '张伟',
  employeeNo: 'E10086',
  loginMobile: '13800000001',
  orgId: '10001',
  orgCode: 'SZ0001',
  orgName: '深圳南山营业部',
  businessType: '301',
}
export const LOGIN_ORG = { orgId: '10001', orgCode: 'SZ0001', orgName: '深圳南山营业部', businessType: '301' }
export const EQUIPMENT = 'simulator/android/1.0.30'

/** Stores the session records and the device text the scan pages read; the app version is 1.0.30. */
export function signedInAtOutlet(user: Record<string, unknown> = USER, loginOrg = LOGIN_ORG): void {
  setStored('userInfo', { ...user } as never)
  setStored('loginOrg', { ...loginOrg })
  setStored('systemStr', 'simulator/android/')
  useDeviceSource({
    deviceInfo: () => ({
      deviceBrand: 'simulator',
      osName: 'android',
      platform: 'android',
      windowHeight: 800,
      windowWidth: 412,
    }),
    runtimeInfo: () => ({ appVersion: '1.0.30', appVersionCode: 130 }),
  })
}

/** What the stand-in's checks answer: the main number, a weight and a field no page reads. */
export const answerFor = (ewbNo: string) => ({
  ewbNo: ewbNo.slice(0, 12),
  totalActWeight: 1.5,
  checkSerial: `c-${ewbNo}`,
})

export const envelope = (data: Record<string, unknown>): HttpReply => ({ statusCode: 200, data })

/** A check that accepts every number with its answer. */
export const acceptingCheck = (req: HttpRequest): HttpReply =>
  envelope({ code: 200, success: true, result: answerFor(String(req.data?.ewbNo)) })

export const scanned = (message: string, type = 'success'): ScanEvent => ({ detail: { type, message } })

/** A picture of a photo list: stored under the file name given, else still being sent. */
export const photo = (fileName?: string): FileListItem => ({
  url: 'blob:p',
  status: fileName ? 'success' : 'uploading',
  message: fileName ? '' : '上传中',
  ...(fileName ? { result: { fileName } } : {}),
})

/** Lets pending replies and the steps after them run. */
export const settle = (): Promise<void> => vi.advanceTimersByTimeAsync(0).then(() => undefined)

export const toastTitles = (): string[] => testUi.current.toasts.map((t) => t.title)

export function sentTo(http: FakeHttp, tail: string): HttpRequest[] {
  return http.requests.filter((r) => r.url.split('?')[0].endsWith(tail))
}

/** Replies to a path held until the test lets each go. */
export function held(http: FakeHttp, tail: string) {
  const waiting: Array<{ req: HttpRequest; release: (reply: HttpReply) => void }> = []
  http.answer(tail, (req) => new Promise<HttpReply>((release) => waiting.push({ req, release })))
  return waiting
}

/** Each test of the file starts signed in at the outlet, on fake timers, with a fake HTTP client. */
export function useScanPageTest(): { readonly http: FakeHttp } {
  const world = {} as { http: FakeHttp }
  beforeEach(() => {
    vi.useFakeTimers()
    signedInAtOutlet()
    world.http = fakeHttp()
    useHttpClient(world.http)
  })
  afterEach(() => {
    vi.useRealTimers()
  })
  return world
}

/** A code the scan header of a batch scan page reports, and what follows it. */
export async function scanInto(page: { scan: BatchScan }, code: string): Promise<void> {
  void page.scan.toScan(scanned(code))
  await settle()
}
