/*
 * Drives the personal tab and what lies behind it in a real browser: the settings page with its
 * cache and password rows, logout, and the stock page. Each test signs in against the `bo`
 * fixture, walks to its page through visible labels, and checks the screen first. Where the effect
 * is not visible, it then reads the localStorage keys, or the requests that `received` returns for
 * a path. The helpers build on one another, settings on the tab and the tab on sign-in, while the
 * password test logs in by typing, because it later depends on the remembered login.
 */
import type { Page } from '@playwright/test'
import { test, expect, expectEverySignAccepted, received, signIn, typeLogin } from './fixtures'
import type { RunningBackoffice } from './fixtures'

const PASSWORD = 'Qorvan@2026'
/**
 * Names that must survive a logout. The logout test stores each one together with a companion key
 * ending in `Timer`, so these five names stand for ten keys in its final comparison.
 */
const KEEP = ['historyRecordList', 'historyBleList', 'listObj', 'theGobalObj', 'pieceNumberArr']

async function openMyTab(page: Page, bo: RunningBackoffice): Promise<void> {
  await signIn(page, bo)
  await page.getByRole('button', { name: '我的' }).click()
  await expect(page.getByText('张伟(E10086)')).toBeVisible()
}

async function openSettings(page: Page, bo: RunningBackoffice): Promise<void> {
  await openMyTab(page, bo)
  await page.getByRole('button', { name: '设置' }).click()
  await expect(page.getByText('修改密码')).toBeVisible()
}

/**
 * Sorted, because the order of localStorage keys is not guaranteed; a list compared with this one
 * by `toEqual` has to be sorted as well.
 */
const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).sort())

test('the personal tab shows the user, the outlet and the registration day', async ({ page, bo }) => {
  await openMyTab(page, bo)
  await expect(page.getByText('注册时间：2024-03-18')).toBeVisible()
  await expect(page.getByText('深圳南山营业部', { exact: true })).toBeVisible()
})

test('settings show the cache size and clear only the app cache', async ({ page, bo }) => {
  await signIn(page, bo)
  await page.evaluate(async () => {
    const cache = await caches.open('qorvan-test')
    // 1536 bytes are 1.5 × 1024, which is where the `1.5KB` in the row and in the toast comes
    // from.
    await cache.put('/cached-blob', new Response(new Blob([new Uint8Array(1536)])))
  })
  await page.getByRole('button', { name: '我的' }).click()
  await page.getByRole('button', { name: '设置' }).click()
  const row = page.locator('.van-cell', { hasText: '清除缓存' })
  await expect(row).toContainText('1.5KB')
  await row.click()
  await expect(page.getByText('本次清理了 1.5KB 空间')).toBeVisible()
  await expect(row).toContainText('0B')
  // An emptied cache would still be listed under its name, so the empty array requires that
  // `qorvan-test` itself was deleted.
  expect(await page.evaluate(() => caches.keys())).toEqual([])
  // the key-value store is no cache
  expect(await storedKeys(page)).toContain('userInfo')
})

test('logout returns to the login page after 2000 ms keeping only the keep list', async ({ page, bo }) => {
  await openSettings(page, bo)
  // The list is passed as an argument because this function runs in the browser and cannot see
  // `KEEP` from the test's scope.
  await page.evaluate((keep) => {
    // Unix seconds, one hour ahead, kept as a string like everything in localStorage.
    const expiry = String(Math.floor(Date.now() / 1000) + 3600)
    // `errData` and `foreignKey` are stored in exactly the same way as the kept names, so being
    // absent from the list is the one reason for them to disappear.
    for (const key of [...keep, 'errData', 'foreignKey']) {
      localStorage.setItem(key, JSON.stringify([key]))
      localStorage.setItem(key + 'Timer', expiry)
    }
  }, KEEP)

  await page.getByRole('button', { name: '退出登录' }).click()
  await expect(page.getByText('退出登录成功')).toBeVisible()
  // Taken once the toast has been seen, which is slightly after it appeared. The lower bound below
  // is therefore 1900 and not the full 2000.
  const toastAt = Date.now()
  // still signed in and on the settings page during the wait
  await page.waitForTimeout(1200)
  expect(await storedKeys(page)).toContain('token')
  await expect(page.getByText('关于Velmor')).toBeVisible()

  await expect(page.getByText('欢迎登录Qorvan')).toBeVisible({ timeout: 4000 })
  expect(Date.now() - toastAt).toBeGreaterThanOrEqual(1900)
  // Exact equality, so `token` and `userInfo` must be gone too. For example `listObj` contributes
  // `listObj` and `listObjTimer`. Polled, since the login page may show before the storage has
  // settled.
  await expect.poll(() => storedKeys(page)).toEqual(KEEP.flatMap((k) => [k, k + 'Timer']).sort())

  const [logout] = received(bo, '/login/logout')
  // The token still had to be valid when the request arrived, so logout must be sent before the
  // token is discarded.
  expect(logout.tokenValid).toBe(true)
  expectEverySignAccepted(bo)
})

test('a password change refuses equal passwords without a request, then changes it for good', async ({
  page,
  bo,
}) => {
  // signed in through the login page, so the login is remembered
  await page.goto('/')
  await typeLogin(page, '13800000001', PASSWORD)
  await expect(page.getByText('我的网点切换')).toBeVisible({ timeout: 4000 })
  await page.getByRole('button', { name: '开始使用' }).click()
  await page.getByRole('button', { name: '我的' }).click()
  await page.getByRole('button', { name: '设置' }).click()
  await page.getByText('修改密码').click()
  const save = page.getByRole('button', { name: '保存' })

  await save.click()
  // `last()` selects one element if the text is on the page more than once; Playwright rejects an
  // assertion on several matches.
  await expect(page.getByText('请输入原密码').last()).toBeVisible()

  await page.getByPlaceholder('请输入原密码').fill(PASSWORD)
  await page.getByPlaceholder('请输入新密码').fill(PASSWORD)
  await page.getByPlaceholder('请输入确认密码').fill(PASSWORD)
  await save.click()
  await expect(page.getByText('新密码不能与原密码相同')).toBeVisible()
  // Covers both refusals so far, the empty form and the equal passwords.
  expect(received(bo, '/user/modifyPassword')).toHaveLength(0)

  // The original password stays filled in from the refused attempt; the `originPassword` expected
  // below relies on that.
  await page.getByPlaceholder('请输入新密码').fill('Qorvan@2027')
  await page.getByPlaceholder('请输入确认密码').fill('Qorvan@2027')
  await save.click()
  await expect(page.getByText('密码更新，请重新登录')).toBeVisible()
  await expect(page.getByText('欢迎登录Qorvan')).toBeVisible()
  const [change] = received(bo, '/user/modifyPassword')
  expect(change.body).toMatchObject({
    originPassword: PASSWORD,
    newPassword: 'Qorvan@2027',
    confirmPassword: 'Qorvan@2027',
    appId: '83451',
  })
  expect(change.replyCode).toBe(200)
  await expect.poll(() => storedKeys(page)).not.toContain('token')

  // the login page offers the new password, which opens the app
  await expect(page.getByPlaceholder('请输入有效手机号')).toHaveValue('13800000001')
  await expect(page.getByPlaceholder('请输入密码')).toHaveValue('Qorvan@2027')
  await page.getByRole('button', { name: '登录' }).click()
  await expect(page.getByText('我的网点切换')).toBeVisible({ timeout: 4000 })
  expectEverySignAccepted(bo)
})

test('the stock page pages a type by 20 (20, 40, 45) and narrows to a picked type', async ({ page, bo }) => {
  await openMyTab(page, bo)
  await page.getByText('电子单号库存').click()
  const list = page.getByTestId('stock-rows')
  const rows = list.locator('.stock__row')
  // `from` must be the label the picker shows at that moment, so the calls form a chain: 全部, 电子面单,
  // 子单, 回单. Reordering them means changing both arguments.
  const pick = async (from: string, name: string) => {
    await page.getByText(`${from} 〉`).click()
    await page.locator('.van-picker-column__item', { hasText: name }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText(`${name} 〉`)).toBeVisible()
  }
  // every type's total, all types in the first list
  await expect(page.locator('.stock__total')).toHaveText(['14400电子面单', '180子单', '0回单'])
  await expect(rows).toHaveCount(20)

  await pick('全部', '电子面单')
  await expect(rows).toHaveCount(20)
  // Reaching the bottom asks for the next page: 20 rows, then 40, then the remaining 5 to make 45.
  const toEnd = () => list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await toEnd()
  await expect(rows).toHaveCount(40)
  await toEnd()
  await expect(rows).toHaveCount(45)
  await toEnd()
  // The count is already 45, so the next assertion would pass at once; the pause gives a surplus
  // page time to appear.
  await page.waitForTimeout(200)
  await expect(rows).toHaveCount(45)
  await expect(rows.last()).toContainText('面单号段045')

  await pick('电子面单', '子单')
  await expect(rows).toHaveCount(3)
  await expect(rows.first()).toContainText('子单号段001')
  await pick('子单', '回单')
  await expect(page.getByText('未查询到数据')).toBeVisible()

  const lists = received(bo, '/open/stock/queryList')
  // One request per selection. The three scrolls added none, so the pages of 20 must be cut from a
  // list that is already loaded.
  expect(lists.map((r) => (r.body as { waybillTypeCode?: string }).waybillTypeCode)).toEqual([
    '',
    'EWB',
    'SUB',
    'HD',
  ])
  expectEverySignAccepted(bo)
})
