import type { Page } from '@playwright/test'
import { test, expect, expectEverySignAccepted, received, signIn } from './fixtures'
import type { RunningBackoffice } from './fixtures'
import { touchDrag } from './touch'
import { adjustments, type Adjustment } from '../backoffice/adjustments.ts'
import { ledgerArea, waybillFieldText } from '../backoffice/ledger.ts'

const LIST = '/waybillAudit/queryUpdateWaybillInfo/'
const MONTH_TIME = /^\d\d-\d\d \d\d:\d\d:\d\d$/

// the pages below the top one stay in the document, hidden
const top = (page: Page) => page.locator('.page-frame:visible')
/**
 * The tab, card and line helpers search only the visible frame; a list kept hidden below would
 * otherwise be matched as well.
 */
const roleTabs = (page: Page) => top(page).locator('.audit-list__roles .van-tab')
const stateTabs = (page: Page) => top(page).locator('.audit-list__states .van-tab')
const cards = (page: Page) => top(page).locator('.audit-card')
const line = (card: ReturnType<typeof cards>, label: string) =>
  card.locator('.audit-card__line').filter({ hasText: label })

/**
 * Leaves the page on its starting tabs: adjustments for this outlet to handle, still waiting.
 */
async function openList(page: Page, bo: RunningBackoffice): Promise<void> {
  await signIn(page, bo)
  await page.locator('[data-entry="运单调整确认"]').click()
  await expect(page.locator('.audit-list')).toBeVisible()
}

const adjustment = (bo: RunningBackoffice, id: string | null): Adjustment =>
  adjustments(bo.world).find((a) => a.id === id)!

test('adjustments: counts in the tabs; "通过" → "成功", one fewer waiting, the waybill changed', async ({
  page,
  bo,
}) => {
  await openList(page, bo)
  await expect(roleTabs(page)).toHaveText(['我处理的(136)', '我提交的(15)'])
  // The three states add up to the count of the role tab: 128 + 6 + 2 = 136.
  await expect(stateTabs(page)).toHaveText(['待审核(128)', '已通过(6)', '未通过(2)'])
  await expect(page.getByText('默认显示发起改单15天以内数据，更多信息请查看Tamsel系统')).toBeVisible()
  await expect(cards(page)).toHaveCount(128)
  expect(received(bo, LIST)[0].body).toMatchObject({
    orgCode: 'SZ0001',
    type: 'process',
    auditStatus: 'NON_AUDIT',
    withinDays: 15,
  })

  const first = cards(page).first()
  await expect(line(first, '发起人：')).toHaveText('发起人：深圳龙岗营业部-王强')
  // The card shows month, day and time without the year, while the detail shows the creation time
  // in full.
  expect((await line(first, '发起时间：').textContent())!.replace('发起时间：', '')).toMatch(MONTH_TIME)
  await expect(first.getByRole('button', { name: '审核' })).toBeVisible()
  await expect(first.locator('[data-stamp="NON_AUDIT"]')).toBeVisible()
  // Read before the click, since the detail then covers the list and the card is no longer in the
  // visible frame.
  const picked = adjustment(bo, await first.getAttribute('data-audit-id'))

  await first.getByRole('button', { name: '审核' }).click()
  const detail = top(page).locator('.audit-detail')
  await expect(detail).toContainText(`发起时间：${picked.gmtCreate}`)
  await expect(detail).toContainText('发起人：深圳龙岗营业部-王强')
  await expect(detail).toContainText('审核人：深圳南山营业部')
  await expect(detail.locator('tbody tr')).toHaveCount(2)
  // The row's text is its three cells run together: the field's label, the value before and the
  // value after.
  await expect(detail.locator('tbody tr').first()).toHaveText(
    `收件人电话${picked.changes[0].beforeValue}${picked.changes[0].afterValue}`,
  )
  // The exact match is needed because 不通过 contains 通过, and a loose one would find both buttons.
  await page.getByRole('button', { name: '通过', exact: true }).click()
  await expect(page.getByText('是否确定审核通过?')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('成功', { exact: true })).toBeVisible()

  // One adjustment moves from waiting to passed, 128 to 127 and 6 to 7, so the sum stays 136.
  await expect(stateTabs(page)).toHaveText(['待审核(127)', '已通过(7)', '未通过(2)'])
  await expect(cards(page)).toHaveCount(127)
  // The array must match in length too, so exactly one approval was sent, with the id of the card
  // picked.
  expect(received(bo, '/waybillAudit/approved')).toMatchObject([{ query: { id: picked.id } }])
  expect(picked).toMatchObject({ auditStatus: 'AUDIT_PASSED', auditBy: '张伟' })
  const waybill = ledgerArea(bo.world).waybills.get(picked.waybillNo)!
  // Passing an adjustment has to write the new value into the waybill, not just change the
  // adjustment's status.
  expect(waybillFieldText(waybill, 'consigneeMobile')).toBe(picked.changes[0].afterValue)
  // the list now on top replaced the detail: one list below it, then the tab host
  await page.goBack()
  await expect(stateTabs(page)).toHaveText(['待审核(127)', '已通过(7)', '未通过(2)'])
  expectEverySignAccepted(bo)
})

test('adjustments raised by the outlet: "审批人：", decision times, no decision buttons', async ({
  page,
  bo,
}) => {
  await openList(page, bo)
  await roleTabs(page).nth(1).click()
  await expect(stateTabs(page)).toHaveText(['待审核(3)', '已通过(11)', '未通过(1)'])
  await expect(cards(page)).toHaveCount(3)
  // While the adjustment waits, the line names only the outlet; once decided, as on the next tab,
  // a person's name follows it.
  await expect(line(cards(page).first(), '审批人：')).toHaveText('审批人：深圳福田市场营业部')
  await expect(page.getByRole('button', { name: '审核' })).toHaveCount(0)
  // The last request is taken, because opening the page had already fetched the other role's list.
  expect(received(bo, LIST).at(-1)!.body).toMatchObject({ type: 'submit', auditStatus: 'NON_AUDIT' })

  await stateTabs(page).nth(1).click()
  // one of the eleven is older than the 15 days
  await expect(cards(page)).toHaveCount(10)
  const first = cards(page).first()
  await expect(line(first, '审批人：')).toHaveText('审批人：深圳宝安分拨中心 -周建国')
  expect((await line(first, '审核时间：').textContent())!.replace('审核时间：', '')).toMatch(MONTH_TIME)
  await expect(first.locator('[data-stamp="AUDIT_PASSED"]')).toBeVisible()

  // This single tap has two results: the copy is confirmed, and the detail opens without a further
  // click on the card.
  await first.locator('.audit-head__copy').click()
  await expect(page.getByText('复制成功')).toBeVisible()
  const detail = top(page).locator('.audit-detail')
  await expect(detail).toContainText('审核人：深圳宝安分拨中心 -周建国')
  await expect(detail.locator('[data-stamp="AUDIT_PASSED"]')).toBeVisible()
  // The outlet raised this adjustment and it is already decided, so neither decision may be
  // offered.
  await expect(page.getByRole('button', { name: '通过', exact: true })).toHaveCount(0)
  await expect(page.getByRole('button', { name: '不通过' })).toHaveCount(0)
  expectEverySignAccepted(bo)
})

test("another outlet's decision is refused and changes nothing; the same one may decide again", async ({
  page,
  bo,
}) => {
  await openList(page, bo)
  const first = cards(page).first()
  const picked = adjustment(bo, await first.getAttribute('data-audit-id'))
  await first.click()
  await expect(page.getByRole('button', { name: '不通过' })).toBeVisible()
  // meanwhile the session went over to the market outlet
  const session = [...bo.world.sessions.values()][0]
  // Changes the outlet on the server side alone. The page still shows its buttons, so the refusal
  // has to come from the service.
  session.orgId = '10002'

  await page.getByRole('button', { name: '不通过' }).click()
  await expect(page.getByText('是否确定不通过?')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('非本网点待审核的改单，不能审核')).toBeVisible()
  await expect(top(page).locator('.audit-detail')).toBeVisible()
  // The refusal must leave the adjustment waiting; otherwise the second attempt below could not
  // succeed.
  expect(picked.auditStatus).toBe('NON_AUDIT')

  session.orgId = '10001'
  await page.getByRole('button', { name: '不通过' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  // The rejection counts under 未通过, from 2 to 3, while the passed count stays at 6.
  await expect(stateTabs(page)).toHaveText(['待审核(127)', '已通过(6)', '未通过(3)'])
  expect(picked.auditStatus).toBe('AUDIT_NON_PASSED')
  // Both attempts reached the service, the refused one and the accepted one.
  expect(received(bo, '/waybillAudit/failedToPass')).toHaveLength(2)
  expectEverySignAccepted(bo)
})

test('a refused list shows its errMessage and "未查询到数据", its pull-down running on', async ({
  page,
  bo,
}) => {
  // the first list passes, the pull-down's is refused
  bo.world.faults.push({
    path: LIST,
    skip: 1,
    times: 1,
    body: { code: 200, success: 'false', errMessage: '改单服务繁忙，请稍后再试' },
  })
  await openList(page, bo)
  await expect(cards(page)).toHaveCount(128)
  const box = (await page.locator('.audit-list__scroll').boundingBox())!
  // Pulls down by 240 pixels from near the top of the list, far enough to start a refresh.
  await touchDrag(page, { x: box.x + 100, y: box.y + 20 }, { x: box.x + 100, y: box.y + 260 })
  await expect(page.getByText('改单服务繁忙，请稍后再试')).toBeVisible()
  // The refused refresh also clears the 128 cards shown before: the empty text takes their place
  // and the note on the 15 days goes.
  await expect(page.getByText('未查询到数据')).toBeVisible()
  await expect(page.getByText('默认显示发起改单15天以内数据', { exact: false })).toHaveCount(0)
  const head = top(page).locator('.van-pull-refresh__head')
  // After the refusal the pull-down keeps showing its loading text. It goes away only when the
  // next list arrives, here through the change of tab below.
  await expect(head).toContainText('加载中')
  // the counts came as before
  await expect(stateTabs(page)).toHaveText(['待审核(128)', '已通过(6)', '未通过(2)'])

  await stateTabs(page).nth(1).click()
  // The tab counts 6 while the list holds 4, so the number of cards cannot be derived from the
  // tab.
  await expect(cards(page)).toHaveCount(4)
  await expect(head).not.toContainText('加载中')
  // The three are the opening list, the refused refresh and the list of the second tab, which puts
  // the refused one at index 1.
  expect(received(bo, LIST)).toHaveLength(3)
  // the refused one never reached the gateway's checks
  const refused = received(bo, LIST)[1]
  expect(refused.signValid).toBeNull()
  // The other requests are checked one by one because the refused one has null here and not true.
  // The path is passed as the message, so a failure names its request.
  for (const r of bo.world.requests) if (r !== refused) expect(r.signValid, r.path).toBe(true)
})
