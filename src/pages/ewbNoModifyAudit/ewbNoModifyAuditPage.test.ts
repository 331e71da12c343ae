/*
 * Checks the adjustment list against a fake back office: the tab labels and their counts, the
 * decider's text, and how the page loads, refreshes, fails and navigates. A load consists of two
 * independent requests, the list and the counts, so the tests answer, refuse or delay them
 * separately. Before each test both get an accepting reply, and listPage opens the page and waits
 * until these have landed. A test then sets other replies before the action that asks for them,
 * and settles before looking at the state.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { HttpReply } from '@/platform/http'
import { navigateBack, navigateTo, topPage } from '@/platform/pageStack'
import { okReply, testUi, type FakeHttp } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import { setStored } from '@/utils'
import { settle, sentTo, signedInHttp, toastTitles } from './auditTesting'
import { deciderText, statusTabs } from './auditDisplay'
import { labelAuditTabs, roleTabs, useEwbNoModifyAuditPage, zeroCounts } from './ewbNoModifyAuditPage'

const LIST = '/queryUpdateWaybillInfo/'
const COUNT = '/queryUpdateWaybillCount'

/**
 * All eight values differ, so a label that reads the wrong field shows up. The parts add up to
 * their role's total: 128 + 6 + 2 = 136 and 3 + 11 + 1 = 15.
 */
const counts = {
  processCount: 136,
  submitCount: 15,
  processNonAuditCount: 128,
  aprocessAditPassedCount: 6,
  aprocessAuditNonPassedCount: 2,
  submitAuditCount: 3,
  submitAditPassedCount: 11,
  submitAuditNonPassedCount: 1,
}
const item = {
  id: 'WA1',
  productTypeName: '冷链零担',
  waybillNo: '812345678901',
  gmtCreate: '2026-01-05 08:09:10',
  auditTme: '',
  auditStatus: 'NON_AUDIT',
}
/**
 * Here success is the text "false", which is truthy in JavaScript, so a plain truth test would
 * take this refusal for an acceptance. The HTTP status is 200 all the same.
 */
const refused = (errMessage: string): HttpReply => ({
  statusCode: 200,
  data: { success: 'false', errMessage },
})

let http: FakeHttp
const sent = (tail: string) => sentTo(http, tail)
const names = (tabs: Array<{ name: string }>) => tabs.map((t) => t.name)

/** A reply the test lets go when it likes. */
function held(): { answer: () => Promise<HttpReply>; release: (reply: HttpReply) => void } {
  // The promise runs its callback at once, so release is set before held returns; the "!" tells
  // TypeScript so.
  let release!: (reply: HttpReply) => void
  const reply = new Promise<HttpReply>((resolve) => (release = resolve))
  return { answer: () => reply, release }
}

/**
 * Returns the whole run, with the page's functions under result, once the replies to the first
 * load have landed.
 */
async function listPage() {
  const run = runInPage(useEwbNoModifyAuditPage, { path: 'ewbNoModifyAudit/ewbNoModifyAudit' })
  await settle()
  return run
}

beforeEach(() => {
  http = signedInHttp()
  http.answer(COUNT, okReply(counts))
  http.answer(LIST, okReply([item]))
})

describe('labelAuditTabs', () => {
  // The role tabs show both totals whichever role is chosen, while the status tabs switch between
  // the process and submit counts. A missing count reads as 0, and one sent as text is shown as it
  // is.
  it.each([
    [0, counts, ['我处理的(136)', '我提交的(15)'], ['待审核(128)', '已通过(6)', '未通过(2)']],
    [1, counts, ['我处理的(136)', '我提交的(15)'], ['待审核(3)', '已通过(11)', '未通过(1)']],
    [1, zeroCounts(), ['我处理的(0)', '我提交的(0)'], ['待审核(0)', '已通过(0)', '未通过(0)']],
    // a count the reply left out
    [0, { processCount: '7' }, ['我处理的(7)', '我提交的(0)'], ['待审核(0)', '已通过(0)', '未通过(0)']],
  ])('role %i with %j', (tabCode, updateWaybillCount, roles, states) => {
    const state = { tabList: roleTabs(), stateTabList: statusTabs(), tabCode, updateWaybillCount }
    // Renames the tabs inside the given state, which is why fresh tabs are built for each row.
    labelAuditTabs(state)
    expect(names(state.tabList)).toEqual(roles)
    expect(names(state.stateTabList)).toEqual(states)
  })
})

// The deciding outlet goes before the notified one. Without a person the text still ends in the
// blank, so the second expected value has one too.
it.each([
  [
    { auditOrgName: '深圳南山营业部', notifyOrgName: '深圳福田市场营业部', auditBy: '张伟' },
    '深圳南山营业部 -张伟',
  ],
  [{ auditOrgName: '', notifyOrgName: '深圳福田市场营业部', auditBy: '' }, '深圳福田市场营业部 '],
])('deciderText of %j is "%s"', (record, text) => {
  expect(deciderText(record)).toBe(text)
})

describe('the adjustment list', () => {
  it('loads at its show: the query record, the counts, and the dates as "MM-DD HH:mm:ss"', async () => {
    const { result } = await listPage()
    // The whole record is compared, so an added or dropped field fails here; t just has to be a
    // number.
    expect(sent(LIST)[0].data).toEqual({
      orgCode: 'SZ0001',
      type: 'process',
      auditStatus: 'NON_AUDIT',
      withinDays: 15,
      t: expect.any(Number),
    })
    expect(sent(COUNT)[0].url).toContain('queryUpdateWaybillCount?orgCode=SZ0001')
    // The year is cut from gmtCreate, "2026-01-05 08:09:10" to "01-05 08:09:10", and the empty
    // auditTme stays empty.
    expect(result.state.list).toEqual([{ ...item, gmtCreate: '01-05 08:09:10' }])
    expect(names(result.state.tabList)).toEqual(['我处理的(136)', '我提交的(15)'])
    expect(names(result.state.stateTabList)).toEqual(['待审核(128)', '已通过(6)', '未通过(2)'])
  })

  it('keeps the status tab on a role switch and reads the outlet again', async () => {
    const { result } = await listPage()
    result.switchStateTab(1)
    http.answer(LIST, okReply([{ ...item, auditTme: '2026-02-03 04:05:06' }]))
    // Changing the stored outlet after the page has opened shows that orgCode is read at the load
    // and not kept from the first one.
    setStored('userInfo', { userId: '90001', orgCode: 'SZ0002' })
    result.switchTab(1)
    await settle()
    // The status switch above has asked as well, so the last request is the one that belongs to
    // the role switch.
    expect(sent(LIST).at(-1)!.data).toMatchObject({
      orgCode: 'SZ0002',
      type: 'submit',
      auditStatus: 'AUDIT_PASSED',
    })
    expect(names(result.state.stateTabList)).toEqual(['待审核(3)', '已通过(11)', '未通过(1)'])
    expect(result.state.list[0].auditTme).toBe('02-03 04:05:06')
  })

  it('loads again at each show, on the tabs it was left on', async () => {
    const run = await listPage()
    run.result.switchTab(1)
    await settle()
    void navigateTo('/pages/ewbNoModifyAudit/ewbNoModifyAuditDetail/ewbNoModifyAuditDetail?')
    navigateBack()
    await settle()
    // Three loads: the opening, the role switch and the return from the detail.
    expect(sent(LIST)).toHaveLength(3)
    expect(sent(COUNT)).toHaveLength(3)
    expect(sent(LIST)[2].data).toMatchObject({ type: 'submit', auditStatus: 'NON_AUDIT' })
  })

  it('shows refusals of both with their errMessage; the counts as 0, the list empty', async () => {
    http.answer(COUNT, refused('网点编码不能为空'))
    http.answer(LIST, refused('查询失败'))
    const { result } = await listPage()
    // Sorted because the two requests are independent and the order of their toasts doesn't
    // matter.
    expect(toastTitles().sort()).toEqual(['查询失败', '网点编码不能为空'])
    expect(names(result.state.stateTabList)).toEqual(['待审核(0)', '已通过(0)', '未通过(0)'])
    expect(result.state).toMatchObject({ list: [], answered: true })
  })

  it('a refused list leaves the pull-down running until a later list reply ends it', async () => {
    const { result } = await listPage()
    http.answer(LIST, refused('查询失败'))
    result.refresherrefresh()
    await settle()
    // A refusal ends neither the pull-down nor the wait for a list: triggered stays true until the
    // accepted reply below, and an empty one is enough.
    expect(result.state).toMatchObject({ triggered: true, list: [] })
    http.answer(LIST, okReply([]))
    result.switchStateTab(2)
    await settle()
    expect(result.state).toMatchObject({ triggered: false, list: [], answered: true })
  })

  it('after a transport failure shows no toast and keeps the tab names it showed', async () => {
    const { result } = await listPage()
    http.answer(COUNT, { error: 'request:fail timeout' })
    http.answer(LIST, { error: 'request:fail timeout' })
    result.switchTab(1)
    await settle()
    expect(testUi.current.toasts).toEqual([])
    // The role is now "submit", whose counts would read 3, 11 and 1. The old labels staying shows
    // that a failed count request renames nothing, unlike a refusal, which sets zeros.
    expect(names(result.state.stateTabList)).toEqual(['待审核(128)', '已通过(6)', '未通过(2)'])
    expect(result.state.list).toEqual([])
  })

  it('drops the replies of a load that a newer one replaced', async () => {
    const { result } = await listPage()
    const oldList = held()
    const oldCount = held()
    // The role switch takes the held answers and the status switch the ready ones, so the newer
    // load finishes first.
    http.answer(LIST, oldList.answer, okReply([{ ...item, id: 'WA2' }]))
    http.answer(COUNT, oldCount.answer, okReply({ ...counts, submitAuditCount: 9 }))
    result.switchTab(1)
    result.switchStateTab(0)
    await settle()
    // The old replies come in after the new ones have landed. If they weren't dropped, the list
    // would go back to WA1 and the refused count would raise a toast.
    oldList.release(okReply([item]))
    oldCount.release(refused('旧的'))
    await settle()
    expect(result.state.list.map((i) => i.id)).toEqual(['WA2'])
    // The 9 is submitAuditCount of the newer reply, as the role is "submit" by then.
    expect(names(result.state.stateTabList)[0]).toBe('待审核(9)')
    expect(toastTitles()).toEqual([])
  })

  it('opens a card with its id and the current role; the back arrow replaces it by the tab host', async () => {
    const { result } = await listPage()
    const [first] = result.state.list
    // The card is opened right after the switch, without waiting for the new list: the type comes
    // from the chosen role, not from the load that brought the card.
    result.switchTab(1)
    result.goDetail(first)
    expect(topPage()).toMatchObject({
      path: 'pages/ewbNoModifyAudit/ewbNoModifyAuditDetail/ewbNoModifyAuditDetail',
      query: { ewbNoModify: '{"id":"WA1","type":"submit"}' },
    })
    navigateBack()
    result.backPage()
    expect(topPage()!.path).toBe('pages/index/index')
  })
})
