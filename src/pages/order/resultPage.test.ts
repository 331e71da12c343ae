/*
 * Runs the result page composable over a page stack that starts with only the index page, then
 * reads the top page and the stack to see where each action led. The order number arrives in the
 * page query and must reach both the label printing and the detail. Going back is checked through
 * the page's own method and through the device key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeHistory } from '@/testing/fakeHistory'
import { pageStack, reLaunch, topPage } from '@/platform/pageStack'
import { runInPage } from '@/testing/runInPage'
import { setStored } from '@/utils/storedRecords'
import { useResultPage } from './resultPage'

beforeEach(async () => {
  setStored('userInfo', { userId: '90001' })
  setStored('loginOrg', { orgId: '1', orgCode: 'SZ0001', orgName: '深圳南山营业部' })
  await reLaunch('/pages/index/index?')
})
afterEach(() => vi.restoreAllMocks())

const open = (query: Record<string, string>) =>
  runInPage(useResultPage, { path: 'order/result', query }).result

describe('the result page', () => {
  it('shows the number and opens the label printing and the detail with it', () => {
    const page = open({ orderNo: '800000000123', returnUrl: 'undefined' })
    expect(page.state.orderNo).toBe('800000000123')
    page.toPrintTag()
    expect(topPage()).toMatchObject({
      path: 'pages/printTag/main/main',
      query: { waybillNo: '800000000123' },
    })
    page.toDetail()
    expect(topPage()).toMatchObject({
      path: 'pages/order/mainDetail/mainDetail',
      query: { orderNo: '800000000123' },
    })
  })

  // A returnUrl that names no known page, including the literal text "undefined", falls back to
  // order entry.
  it.each([
    ['undefined', 'pages/order/order'],
    ['index/index', 'pages/index/index'],
    ['nowhere/page', 'pages/order/order'],
  ])('"返回" with returnUrl %s gives its place to %s, with no query', (returnUrl, path) => {
    open({ orderNo: '800000000123', returnUrl }).back()
    // Two entries, index and the target, show that the result page was replaced rather than
    // covered.
    expect(pageStack).toHaveLength(2)
    expect(topPage()).toMatchObject({ path, query: {} })
  })

  it('the back key does what "返回" does', () => {
    const history = fakeHistory()
    open({ orderNo: '800000000123', returnUrl: 'undefined' })
    history.backKey()
    expect(pageStack.map((p) => p.path)).toEqual(['pages/index/index', 'pages/order/order'])
    // The page's handler returns true, which keeps the key press from leaving the app.
    expect(history.leftApp).toBe(false)
  })
})
