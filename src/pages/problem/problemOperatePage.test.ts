import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { HttpRequest } from '@/platform/http'
import { useHttpClient } from '@/platform/http'
import { pageStack } from '@/platform/pageStack'
import KScan from '@/components/KScan/KScan.vue'
import type { FileListItem } from '@/components/Upload/upload'
import { fakeHttp, testUi, type FakeHttp } from '@/testing/fakes'
import { mountInPage, runInPage } from '@/testing/runInPage'
import { setStored } from '@/utils'
import ProblemOperate from './problemOperate.vue'
import { useProblemOperatePage } from './problemOperatePage'

const PATH = 'problem/problemOperate'
/**
 * The first type needs no date; the second is the one for which the page demands a delivery date.
 */
const TYPES = [
  { problemId: 1001, problemName: '外包装破损', problemCode: 'PACKAGE_DAMAGED' },
  { problemId: 1006, problemName: '客户要求更改派送日期', problemCode: 'CHANGE_DELIVERY_DATE' },
]

/**
 * Has the shape of the scanner's event: the outcome in `type`, the code in `message`.
 */
const scan = (message: string, type = 'success') => ({ detail: { type, message } })
/**
 * A `result` exists for a finished picture alone; one that is uploading or failed has none to
 * send.
 */
const picture = (name: string, text: string, status: FileListItem['status'] = 'success'): FileListItem => ({
  url: `blob:${name}`,
  status,
  message: '',
  name,
  result: status === 'success' ? `data:image/png;base64,${text}` : undefined,
})
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
const toastTitles = () => testUi.current.toasts.map((t) => t.title)

let http: FakeHttp
beforeEach(() => {
  http = fakeHttp()
  useHttpClient(http)
  // The type list is under `date`, and the page's `actions` are filled from it.
  http.answer('/newpda/problem/queryProblemType', { statusCode: 200, data: { code: 200, date: TYPES } })
})
afterEach(() => vi.useRealTimers())

function opened() {
  // The page receives the header as an argument, so these spies see its camera calls.
  const header = { tocancel: vi.fn(), startScan: vi.fn() }
  const run = runInPage(() => useProblemOperatePage(header), { path: PATH })
  return { ...run, header, page: run.result }
}

/** A page with a complete sheet: two numbers, the first type, three outlets, two pictures. */
async function filled() {
  const run = opened()
  // `actions` is empty until the type request is answered, and the helper picks its first entry
  // below.
  await flush()
  const { page } = run
  for (const no of ['812345678902', '812345678903']) page.toScan(scan(no))
  page.add()
  page.typeSelect(page.state.actions[0])
  page.siteSelect([
    { orgCode: 'SZ0004', orgName: '深圳龙岗营业部', name: '深圳龙岗营业部' },
    { orgCode: 'SZ0003', orgName: '深圳宝安分拨中心', name: '深圳宝安分拨中心' },
  ])
  // A second selection adds to the first one: the request later names all three outlets in the
  // order chosen.
  page.siteSelect([{ orgCode: 'SZC001', orgName: '深圳南山分拨中心', name: '深圳南山分拨中心' }])
  page.state.formModel.problemDesc = '外箱破损严重'
  page.state.fileList.push(picture('a.png', 'QUJD'), picture('b.jpg', 'REVG'))
  return run
}

/**
 * Finds the first registration sent. If none was sent, reading `data` throws and the test fails
 * there.
 */
const registrationBody = (): Record<string, unknown> =>
  http.requests.find((r: HttpRequest) => r.url.endsWith('/queryEwbListInfo'))!.data as Record<string, unknown>

describe('problem registration page', () => {
  it('takes the codes cut by its scan header; refuses a wrong form, a listed number and a sixth one', async () => {
    const view = mountInPage(ProblemOperate, { path: PATH })
    expect(view.wrapper.findComponent(KScan).props('needSubstr')).toBe(true)
    // Removes the mounted page before a separate one is opened for the scans.
    view.unmount()

    const { page } = opened()
    page.toScan(scan('HD1234567890'))
    // A failed scan is dropped silently, even with a well-formed number: it causes no toast, and
    // the same number is accepted as the first of the five below.
    page.toScan(scan('812345678901', 'fail'))
    for (let n = 1; n <= 5; n++) page.toScan(scan(`81234567890${n}`))
    // The list is full as well at this point, yet the toast names the duplicate, so that check
    // comes before the limit.
    page.toScan(scan('812345678901'))
    // Not listed yet, so this one is refused for the limit of five.
    page.toScan(scan('812345678909'))
    expect(page.state.ewbNoList.map((e) => e.ewbNo)).toHaveLength(5)
    expect(testUi.current.toasts).toEqual([
      { title: '请扫描正确的运单号', icon: 'none' },
      { title: '该运单已存在!', icon: 'none', duration: 2000 },
      { title: '单次最多提交5个运单!', icon: 'none', duration: 2000 },
    ])
  })

  it('asks for the delivery date, from tomorrow on, only while the special type is chosen', async () => {
    // Only `Date` is faked, because `filled` waits on a real timer.
    vi.useFakeTimers({ now: new Date('2026-03-10T09:00:00'), toFake: ['Date'] })
    const { page } = await filled()
    expect(page.canSubmit.value).toBe(true)
    page.typeSelect(page.state.actions[1])
    expect(page.specialType.value).toBe(true)
    // With today fixed at 10 March, the earliest date offered is the 11th.
    expect(new Date(page.datetimeMin.value!).getDate()).toBe(11)
    expect(page.canSubmit.value).toBe(false)
    page.dateSelect('2026-03-12')
    expect(page.canSubmit.value).toBe(true)
    // Going back to an ordinary type clears both the picked date and its minimum, and the sheet
    // can be submitted without them.
    page.typeSelect(page.state.actions[0])
    expect([page.state.formModel.date, page.datetimeMin.value, page.canSubmit.value]).toEqual([
      null,
      null,
      true,
    ])
    // The 12 March picked earlier does not come back, so a date has to be chosen again.
    page.typeSelect(page.state.actions[1])
    expect(page.canSubmit.value).toBe(false)
  })

  it('sends every number with the same type, outlets and one images text without the data-URL prefix', async () => {
    setStored('userInfo', {
      userId: '90001',
      orgCode: 'SZ0001',
      employeeNo: 'E10086',
      loginMobile: '13800000001',
    })
    // The refusal is marked by the text 'false', not the boolean. It suffices here because the
    // test looks at the request body and not at what follows.
    http.answer('/newpda/problem/queryEwbListInfo', {
      statusCode: 200,
      data: { status: 'false', errMessage: 'x' },
    })
    const { page } = await filled()
    await page.submit()
    const body = registrationBody()
    // The pictures travel as one JSON text, so the order of pictures and of keys counts in the
    // comparison. The part of each data URL up to the comma is gone.
    const images = JSON.stringify([
      { fileName: 'a.png', fileString: 'QUJD' },
      { fileName: 'b.jpg', fileString: 'REVG' },
    ])
    // Everything except the number is the same for both parcels. `bookingTime` is null because the
    // chosen type takes no date.
    const item = {
      deviceCode: 'APP',
      images,
      noticeSite: 'SZ0004,SZ0003,SZC001',
      problemDesc: '外箱破损严重',
      problemTypeId: 1001,
      problemTypeName: '外包装破损',
      bookingTime: null,
      lessPiece: 0,
    }
    expect(body).toMatchObject({
      problemExpress: [
        { ...item, ewbNo: '812345678902' },
        { ...item, ewbNo: '812345678903' },
      ],
      userSiteCode: 'SZ0001',
      employeeCode: 'E10086',
      employeeMobile: '13800000001',
    })
  })

  it('sends the user fields empty without a stored user', async () => {
    // An empty reply has no status, which counts as success; the body is already recorded by then.
    http.answer('/newpda/problem/queryEwbListInfo', { statusCode: 200, data: {} })
    const { page } = await filled()
    await page.submit()
    // The three fields are sent as empty strings, not left out.
    expect(registrationBody()).toMatchObject({ userSiteCode: '', employeeCode: '', employeeMobile: '' })
  })

  it('on success toasts, scans again and a second later replaces itself by the list on "我提交的"', async () => {
    setStored('userInfo', { userId: '90001', orgCode: 'SZ0001' })
    setStored('loginOrg', { orgId: '10001', orgCode: 'SZ0001', orgName: '深圳南山营业部' })
    // a reply without status counts as success
    http.answer('/newpda/problem/queryEwbListInfo', { statusCode: 200, data: { code: 200 } })
    const { page, header } = await filled()
    // Installed after `filled`, whose wait needs a real timer, and before the submit, so that the
    // delayed move to the list falls under the test's control.
    vi.useFakeTimers()
    await page.submit()
    expect(testUi.current.toasts.at(-1)).toEqual({ title: '提交问题件成功', icon: 'success', duration: 1500 })
    // Scanning restarts at once, before the delay has run, and the page is still on top of the
    // stack.
    expect(header.startScan).toHaveBeenCalledTimes(1)
    expect(pageStack.at(-1)!.path).toBe('pages/problem/problemOperate')
    vi.advanceTimersByTime(1000)
    expect(page.state.showActionSheet).toBe(false)
    // The second start comes with the delayed step, in which the sheet is closed too.
    expect(header.startScan).toHaveBeenCalledTimes(2)
    // Comparing the whole stack shows that the list replaced this page: a push would have left two
    // entries.
    expect(pageStack.map((p) => [p.path, p.query])).toEqual([['pages/problem/problemList', { tabCode: '1' }]])
  })

  it('after a refusal shows its reason and keeps "提交" disabled until the sheet opens again', async () => {
    http.answer('/newpda/problem/queryEwbListInfo', {
      statusCode: 200,
      data: { status: 'false', errMessage: '运单号812345678903不存在' },
    })
    const { page, header } = await filled()
    await page.submit()
    expect(testUi.current.toasts.at(-1)).toEqual({
      title: '运单号812345678903不存在',
      icon: 'none',
      duration: 1500,
    })
    // Scanning restarts after a refusal too, although the sheet stays open.
    expect(header.startScan).toHaveBeenCalledTimes(1)
    expect([page.state.submitDisabled, page.state.showActionSheet]).toEqual([true, true])
    page.closeActionSheet()
    // Opening the sheet again lifts the block, while the two numbers and the other entries are
    // kept, so the same sheet can be sent once more.
    page.add()
    expect([page.state.submitDisabled, page.canSubmit.value, page.state.ewbNoList.length]).toEqual([
      false,
      true,
      2,
    ])
  })

  it.each([
    ['still being read', 'uploading', '图片上传中，请稍候'],
    ['that could not be read', 'failed', '有图片处理失败，请删除后重新添加'],
  ] as const)('sends nothing with a picture %s and leaves "提交" enabled', async (_label, status, text) => {
    const { page } = await filled()
    // One unfinished picture beside two finished ones holds back the whole submission; the page
    // does not send the finished ones without it.
    page.state.fileList.push(picture('c.png', '', status))
    await page.submit()
    expect(toastTitles()).toEqual([text])
    expect(http.requests.map((r) => r.url).filter((u) => u.endsWith('/queryEwbListInfo'))).toEqual([])
    // The button stays usable, so the user can submit again once the picture is ready or removed.
    expect(page.state.submitDisabled).toBe(false)
  })

  it('stops the camera when the sheet or the picture field opens and scans again when the sheet closes', async () => {
    const { page, header } = opened()
    page.add()
    page.clickUpload()
    // One stop comes from opening the sheet and one from the picture field.
    expect(header.tocancel).toHaveBeenCalledTimes(2)
    page.closeActionSheet()
    // A count of one shows that neither opening restarted the camera; closing the sheet did.
    expect(header.startScan).toHaveBeenCalledTimes(1)
  })
})
