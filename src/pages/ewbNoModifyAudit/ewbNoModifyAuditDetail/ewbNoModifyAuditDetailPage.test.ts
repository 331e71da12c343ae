/*
 * Checks the adjustment detail against a fake back office: how its query text is parsed, when it
 * loads, when a decision is offered, and how a decision and the navigation run. Before each test
 * the load, the approval and the rejection get accepting replies, and a test overrides the ones it
 * cares about. The detail helper opens the page and waits for its load, after which the tests call
 * the returned functions and look at the requests, toasts, dialogs and page stack. The http
 * variable is shared but replaced before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { HttpReply } from '@/platform/http'
import { getCurrentPages, navigateBack, navigateTo, topPage } from '@/platform/pageStack'
import { okReply, testUi, type FakeHttp } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import { settle, sentTo, signedInHttp, toastTitles } from '../auditTesting'
import { parseEwbNoModify, useEwbNoModifyAuditDetailPage } from './ewbNoModifyAuditDetailPage'

const CONTENT = '/queryWaybillUpdateContent'
const APPROVE = '/waybillAudit/approved'
const REJECT = '/waybillAudit/failedToPass'
const PATH = 'ewbNoModifyAudit/ewbNoModifyAuditDetail/ewbNoModifyAuditDetail'

/**
 * The auditBy and auditOrgName are empty because nobody has decided yet; the status NON_AUDIT is
 * one half of what canDecide needs.
 */
const record = {
  id: 'WA1',
  productTypeName: '冷链零担',
  waybillNo: '812345678901',
  gmtCreate: '2026-01-05 08:09:10',
  modifyOrgName: '深圳龙岗营业部',
  createdBy: '王强',
  auditOrgName: '',
  notifyOrgName: '深圳南山营业部',
  auditBy: '',
  auditStatus: 'NON_AUDIT',
}
const details = [{ updateColumnName: '收件人电话', beforeValue: '13900000021', afterValue: '13720007919' }]
/**
 * Called without a status it gives a waiting adjustment; the spread leaves the shared record
 * untouched.
 */
const content = (status = 'NON_AUDIT') =>
  okReply({ waybillAuditQueryResultVO: { ...record, auditStatus: status }, updateDetails: details })
/**
 * A refusal arrives as HTTP 200 with success false, so it takes the page's branch for unaccepted
 * replies and not its catch.
 */
const refusal = (msg: string): HttpReply => ({ statusCode: 200, data: { code: 500, success: false, msg } })

let http: FakeHttp
const sent = (tail: string) => sentTo(http, tail)

/**
 * An undefined argument takes the default, so the rows below that pass undefined open WA1 as
 * "process". A page without a usable query is opened with "" instead.
 */
async function detail(ewbNoModify: string | undefined = JSON.stringify({ id: 'WA1', type: 'process' })) {
  const run = runInPage(useEwbNoModifyAuditDetailPage, {
    path: PATH,
    query: ewbNoModify === undefined ? {} : { ewbNoModify },
  })
  // Page loading starts the request without waiting for it, so the reply has to land before a test
  // looks at the state.
  await settle()
  return run
}

beforeEach(() => {
  http = signedInHttp()
  http.answer(CONTENT, content())
  http.answer(APPROVE, okReply(null))
  http.answer(REJECT, okReply(null))
})

describe('parseEwbNoModify', () => {
  // The id may be text or a finite number and comes out as text, 17 as "17"; a missing type
  // becomes "". Text that isn't JSON, JSON null, and an empty, missing or object id all give null.
  it.each([
    ['{"id":"WA1","type":"process"}', { id: 'WA1', type: 'process' }],
    ['{"id":17,"type":"submit"}', { id: '17', type: 'submit' }],
    ['{"id":"WA1"}', { id: 'WA1', type: '' }],
    [undefined, null],
    ['', null],
    ['WA1', null],
    ['null', null],
    ['{"id":""}', null],
    ['{"id":{"a":1},"type":"process"}', null],
    ['{"type":"process"}', null],
  ])('%j gives %j', (text, parsed) => {
    expect(parseEwbNoModify(text)).toEqual(parsed)
  })
})

describe('the adjustment detail', () => {
  it('loads its adjustment once, by the id of its query, and not again when shown again', async () => {
    // The blank and the "&" show that the id is encoded: unencoded, the "&" would end the auditId
    // parameter after "W A".
    const { result } = await detail('{"id":"W A&1","type":"process"}')
    expect(sent(CONTENT)).toHaveLength(1)
    expect(sent(CONTENT)[0].url).toContain('queryWaybillUpdateContent?auditId=W%20A%261')
    expect(result.state.waybillAuditQueryResultVO).toEqual(record)
    expect(result.state.updateDetails).toEqual(details)
    expect(result.canDecide.value).toBe(true)
    // Covers the page and comes back, which shows it again without loading it again, so the count
    // of requests must stay at 1.
    void navigateTo('/pages/order/mainDetail/mainDetail?orderNo=812345678901')
    navigateBack()
    await settle()
    expect(sent(CONTENT)).toHaveLength(1)
  })

  // Both conditions are needed: the status NON_AUDIT and the type "process". The first three rows
  // each break one of them.
  it.each([
    ['process', 'AUDIT_PASSED', false],
    ['process', 'AUDIT_NON_PASSED', false],
    ['submit', 'NON_AUDIT', false],
    ['process', 'NON_AUDIT', true],
  ])('opened as %s, an adjustment %s offers a decision: %s', async (type, status, offered) => {
    http.answer(CONTENT, content(status))
    const { result } = await detail(JSON.stringify({ id: 'WA1', type }))
    expect(result.canDecide.value).toBe(offered)
  })

  // The last column is the number of load requests. An unusable query stops before asking, hence
  // 0, while a transport failure has asked once and shows no toast.
  it.each([
    ['a refused load', undefined, refusal('改单记录不存在'), ['改单记录不存在'], 1],
    ['a transport failure', undefined, { error: 'request:fail timeout' }, [], 1],
    ['a malformed query', '{"id":', content(), ['参数错误'], 0],
    ['no query', '', content(), ['参数错误'], 0],
  ] as const)('%s leaves the labels empty and no decision', async (_l, query, reply, shown, requests) => {
    http.answer(CONTENT, reply)
    const { result } = await detail(query)
    expect(sent(CONTENT)).toHaveLength(requests)
    expect(toastTitles()).toEqual(shown)
    expect(result.state).toMatchObject({ waybillAuditQueryResultVO: {}, updateDetails: [] })
    expect(result.canDecide.value).toBe(false)
  })

  it.each([
    ['approvedFun', '是否确定审核通过?', APPROVE],
    ['failedToPassFun', '是否确定不通过?', REJECT],
  ] as const)(
    '%s asks, sends the id, toasts "成功" and replaces the page by a list',
    async (op, ask, path) => {
      const { result } = await detail()
      // The pages under the detail. Ending with below + 1 proves that the list took the detail's
      // place and wasn't stacked on it.
      const below = getCurrentPages().length - 1
      await result[op]()
      expect(testUi.current.modals).toEqual([{ title: '提示', content: ask }])
      expect(sent(path)).toHaveLength(1)
      expect(sent(path)[0].url).toContain('?id=WA1')
      expect(testUi.current.toasts).toEqual([{ title: '成功', icon: 'success', duration: 1500 }])
      expect(topPage()!.path).toBe('pages/ewbNoModifyAudit/ewbNoModifyAudit')
      expect(getCurrentPages()).toHaveLength(below + 1)
    },
  )

  it('sends nothing when the confirmation is cancelled, and may decide afterwards', async () => {
    const { result } = await detail()
    // Answers the first dialog alone; the second call finds no queued answer and goes through as
    // confirmed. That it sends shows that cancelling released the deciding flag.
    testUi.current.modalAnswers.push({ confirm: false, cancel: true })
    await result.approvedFun()
    expect(sent(APPROVE)).toHaveLength(0)
    await result.approvedFun()
    expect(sent(APPROVE)).toHaveLength(1)
  })

  it('sends a decision once while it is on its way; after a refusal or a failure it may be sent again', async () => {
    const { result } = await detail()
    let release!: (reply: HttpReply) => void
    // Three answers used in turn: one held open until release is called, a transport failure, and
    // an acceptance.
    http.answer(
      APPROVE,
      () => new Promise<HttpReply>((resolve) => (release = resolve)),
      { error: 'x' },
      okReply(),
    )
    const first = result.approvedFun()
    await settle()
    // Approval and rejection share one flag, so while the first approval waits, both return before
    // their dialog: one dialog and one request in total.
    await Promise.all([result.approvedFun(), result.failedToPassFun()])
    expect(testUi.current.modals).toHaveLength(1)
    expect([...sent(APPROVE), ...sent(REJECT)]).toHaveLength(1)
    release(refusal('该改单已审核，请勿重复操作'))
    await first
    expect(toastTitles()).toEqual(['该改单已审核，请勿重复操作'])
    expect(topPage()!.path).toBe(`pages/${PATH}`)
    await result.approvedFun()
    // The second attempt met the transport failure: the page stays, and the flag is free for the
    // third.
    expect(topPage()!.path).toBe(`pages/${PATH}`)
    await result.approvedFun()
    expect(sent(APPROVE)).toHaveLength(3)
    expect(topPage()!.path).toBe('pages/ewbNoModifyAudit/ewbNoModifyAudit')
  })

  it('"运单详情" opens the waybill detail with the way back; "修改记录" and the back arrow as told', async () => {
    const { result } = await detail('{"id":"WA1","type":"submit"}')
    // The tab with code 0 is the page itself, so choosing it navigates nowhere.
    result.switchTab(result.state.tabList[0])
    expect(topPage()!.path).toBe(`pages/${PATH}`)
    result.switchTab(result.state.tabList[1])
    expect(topPage()).toMatchObject({
      path: 'pages/order/mainDetail/mainDetail',
      query: {
        orderNo: '812345678901',
        tabType: 'ewbNoModifyAuditDetail',
        returnUrl: PATH,
        id: 'WA1',
        type: 'submit',
      },
    })
    navigateBack()
    const depth = getCurrentPages().length
    result.backPage()
    expect(topPage()!.path).toBe('pages/ewbNoModifyAudit/ewbNoModifyAudit')
    // The back arrow puts the list on top of the detail, one page more, whereas a decision
    // replaces the detail.
    expect(getCurrentPages()).toHaveLength(depth + 1)
  })
})
