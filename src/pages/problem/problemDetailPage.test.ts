/*
 * Runs the detail page's composable inside a test page against a fake HTTP client and checks the
 * requests it sends, the state it leaves and the toasts it shows. Tests open the page through one
 * helper, which registers the detail's answer, starts the page and waits for the load begun by its
 * load hook. From there a test types into the page's state, calls its handlers as a tap would, and
 * reads the recorded requests. The user's outlet has to be in storage before the page starts,
 * because the page reads it once while being set up.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { memoryClipboard, useClipboard } from '@/platform/clipboard'
import { useHttpClient, type HttpReply } from '@/platform/http'
import { usePicturePreview, type PreviewOptions } from '@/platform/picturePreview'
import { fakeHttp, testUi, type FakeHttp } from '@/testing/fakes'
import { runInPage } from '@/testing/runInPage'
import { setStored } from '@/utils'
import { useProblemDetailPage } from './problemDetailPage'

const PATH = 'problem/problemDetail'
/**
 * The end of the URL expected for the id "PM/7". A slash sent unencoded would not match, so the
 * load counts also prove the encoding.
 */
const DETAIL = '/tms/problemEwb/problemDetail/PM%2F7'
const REPLY = '/tms/problemReply/doCreateProblemReply/'

const raw = (data: unknown): HttpReply => ({ statusCode: 200, data })
/**
 * A reply with a problem of outlet SZ0003, which is not the stored user's SZ0001, in state 0.
 * Fields passed in override these defaults.
 */
const detail = (fields: Record<string, unknown> = {}) =>
  raw({
    code: 200,
    success: true,
    result: {
      ewbNo: '812345678902',
      orgCode: 'SZ0003',
      problemStatus: 0,
      problemStatusShow: 0,
      createdTime: '2026-03-01 08:00:00',
      attachmentPath: ['/a/0', '/a/1', '/a/2'],
      hsProblemReplyDTOS: [],
      ...fields,
    },
  })
/**
 * Resolves after the promise callbacks already queued, so loads that the page starts without
 * awaiting can settle first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
const titles = () => testUi.current.toasts.map((t) => t.title)

let http: FakeHttp
const replies = () => http.requests.filter((r) => r.url.endsWith(REPLY))
const detailLoads = () => http.requests.filter((r) => r.url.endsWith(DETAIL)).length

beforeEach(() => {
  // A new fake for each test starts the request counts at zero.
  http = fakeHttp()
  useHttpClient(http)
  setStored('userInfo', { userId: '90001', orgCode: 'SZ0001' })
})

async function opened(
  answer: HttpReply = detail(),
  query: Record<string, string> = { problemMainId: 'PM/7' },
) {
  // The answer has to be registered first, since starting the page already sends the detail
  // request.
  http.answer(DETAIL, answer)
  const run = runInPage(useProblemDetailPage, { path: PATH, query })
  await flush()
  return run.result
}

describe('problem detail page', () => {
  it('loads the problem of its query, its id written into the path encoded', async () => {
    const page = await opened()
    expect(detailLoads()).toBe(1)
    expect(page.state.loading).toBe(false)
    // The fixture has no `noticeSiteNames`; the empty list comes from turning the raw result into
    // a detail.
    expect(page.state.selectItem).toMatchObject({
      ewbNo: '812345678902',
      noticeSiteNames: [],
      createdTime: '2026-03-01 08:00:00',
    })
    expect(page.state.problemReplyFormRefIsShow).toBe(true)
  })

  it.each([
    ['its own outlet, in progress', 'SZ0001', 1, true],
    ['its own outlet, not answered', 'SZ0001', 0, false],
    ['another outlet, finished', 'SZ0003', 2, false],
  ])('shows the reply card to %s: %s', async (_label, orgCode, problemStatus, shown) => {
    // The stored user belongs to SZ0001, so the first two cases are the user's own outlet and the
    // third is another one.
    const page = await opened(detail({ orgCode, problemStatus }))
    expect(page.state.problemReplyFormRefIsShow).toBe(shown)
  })

  it('stays empty and loading without an id or without a result', async () => {
    // Without an id the load hook returns before any request, and `loading` keeps its initial
    // true. The count is checked before the second page opens because both pages share one fake.
    const none = await opened(detail(), {})
    expect(detailLoads()).toBe(0)
    const empty = await opened(raw({ code: 500, success: false, msg: '问题件不存在' }))
    // A reply without `result` ends the load before the item is written and `loading` is cleared.
    expect([none.state.loading, empty.state.loading, empty.state.selectItem]).toEqual([true, true, {}])
  })

  it.each([
    ['   ', '问题件回复不能为空', ''],
    ['  ab  ', '问题件回复不低于5个字符', 'ab'],
  ])('refuses the reply %j with "%s", leaving %j in the field', async (typed, toast, kept) => {
    const page = await opened()
    page.state.problemReplyAddRequest.replyText = typed
    await page.submit()
    expect(titles()).toEqual([toast])
    // The trimmed text is written back before the length check, so even a refused reply loses its
    // outer blanks: "  ab  " becomes "ab", 2 characters against a minimum of 5.
    expect(page.state.problemReplyAddRequest.replyText).toBe(kept)
    // A refused text also releases the busy flag, so the next tap is checked at once instead of
    // being counted as ignored.
    expect([replies().length, page.state.problemReplyFormRefLoading]).toEqual([0, false])
  })

  it('sends a trimmed reply of five characters, empties the field and loads the detail again', async () => {
    const page = await opened()
    http.answer(REPLY, raw({ status: true }))
    // Seven characters as typed, five once trimmed: exactly the minimum, which is accepted.
    page.state.problemReplyAddRequest.replyText = ' 已联系客户 '
    await page.submit()
    // `submit` starts the reload without awaiting it. The two loads expected below are the opening
    // one and this one.
    await flush()
    expect(replies()[0].data).toMatchObject({ problemMainId: 'PM/7', replyText: '已联系客户' })
    expect([page.state.problemReplyAddRequest.replyText, detailLoads()]).toEqual(['', 2])
  })

  it('shows a refusal’s message, keeps the text, and a second tap sends again at once', async () => {
    const page = await opened()
    // A refusal is still an answer, so the busy flag is cleared and the second tap goes straight
    // out. The text is emptied on success alone.
    http.answer(REPLY, raw({ status: false, message: '问题件已完结，不能回复' }))
    page.state.problemReplyAddRequest.replyText = '请尽快处理此件'
    await page.submit()
    await page.submit()
    expect(titles()).toEqual(['问题件已完结，不能回复', '问题件已完结，不能回复'])
    expect([replies().length, page.state.problemReplyAddRequest.replyText]).toEqual([2, '请尽快处理此件'])
  })

  it('after a transport failure ignores 15 taps and sends again at the 16th', async () => {
    const page = await opened()
    // The first send fails and the second succeeds. A failed send leaves the busy flag set, which
    // is what makes the following taps count.
    http.answer(REPLY, { error: 'request:fail' }, raw({ status: true }))
    page.state.problemReplyAddRequest.replyText = '请尽快处理此件'
    await page.submit()
    // These taps raise the counter from 1 to 15, and each returns because the counter is not above
    // 15.
    for (let i = 0; i < 15; i++) await page.submit()
    expect([replies().length, page.state.problemReplyFormRefLoading]).toEqual([1, true])
    // This tap brings the counter to 16, so the guard resets it to 0, drops the flag and lets the
    // send through.
    await page.submit()
    expect(replies()).toHaveLength(2)
    expect(page.state.problemReplyFormRefLoadingCount).toBe(0)
  })

  it('copies the number with the success icon and previews all pictures from the tapped one, looping', async () => {
    const clipboard = memoryClipboard()
    useClipboard(clipboard)
    const previews: PreviewOptions[] = []
    usePicturePreview({ open: (options) => void previews.push(options) })
    const page = await opened()
    await page.copy()
    // The index counts from zero, so 1 opens the second picture while the whole list is still
    // handed over.
    page.previewImage(1)
    expect(clipboard.texts).toEqual(['812345678902'])
    expect(testUi.current.toasts).toEqual([{ title: '复制成功', icon: 'success' }])
    expect(previews).toEqual([{ urls: ['/a/0', '/a/1', '/a/2'], current: 1, loop: true }])
  })

  it('names its toggle "隐藏详情 " and "显示详情 "', async () => {
    const page = await opened()
    // The text is read before the toggle because the computed value follows the state. The
    // trailing blank is part of the label.
    const texts = [page.toggleText.value]
    page.toggleDetails()
    texts.push(page.toggleText.value)
    expect(texts).toEqual(['隐藏详情 ', '显示详情 '])
    expect(page.state.destaIsShow).toBe(false)
  })
})
