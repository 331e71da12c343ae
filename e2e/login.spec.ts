/*
 * Drives the login and outlet pages in a browser against a simulated back office and checks both
 * ends of the exchange. What the user sees comes from the page; what was sent comes from bo.world,
 * which also holds the picture codes, the sessions and the faults a test can queue. Reads of
 * requests and local storage happen once, without retry, so they follow a wait for something
 * visible that shows the app has got that far. The tests tell accounts apart by mobile number,
 * since the number decides whether a picture code is asked for and whether outlets are offered.
 */
import { test, expect, received, signIn, stored, storeRecords, typeLogin } from './fixtures'

/**
 * The accounts ending 01 to 04 all sign in with this password, so a refusal comes from typing a
 * different one.
 */
const PASSWORD = 'Qorvan@2026'

test('signs in, chooses an outlet and reaches home; the back office accepted every sign', async ({
  page,
  bo,
}) => {
  await page.goto('/')
  await expect(page.getByText('欢迎登录Qorvan')).toBeVisible()
  await typeLogin(page, '13800000001', PASSWORD)
  await expect(page.getByText('登录成功')).toBeVisible()

  await expect(page.getByText('我的网点切换')).toBeVisible({ timeout: 4000 })
  await page.getByText('深圳福田市场营业部').click()
  await page.getByRole('button', { name: '开始使用' }).click()
  // The reads below do not retry. Once the tab host is ready, the login and the outlet change have
  // been answered and userInfo is stored.
  await expect(page.locator('.tab-host[data-ready="true"]')).toBeVisible()

  // No picture code was asked for, and the request still carries the field, as an empty string.
  const [login] = received(bo, '/AppLogin/loginAuthUser')
  expect(login.body).toMatchObject({ appId: '83451', loginMobile: '13800000001', code: '' })
  expect(received(bo, '/user/changeOrganize')[0].body).toMatchObject({ orgId: '10002' })
  // The second argument is the failure message, so a rejected sign names its request path.
  for (const r of bo.world.requests) expect(r.signValid, r.path).toBe(true)
  expect(received(bo, '/user/changeOrganize')[0].tokenValid).toBe(true)

  expect(await stored(page, 'userInfo')).toMatchObject({
    orgCode: 'SZ0002',
    businessType: '302',
    isCheck: true,
    userId: '90001',
  })
  // the password is never kept in plain storage
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(PASSWORD)
})

test('a cold start with empty storage lands on the login page with no request but the version check', async ({
  page,
  bo,
}) => {
  await page.goto('/')
  await expect(page.getByText('欢迎登录Qorvan')).toBeVisible()
  // The next check is about requests that must not happen, which cannot be waited for. The pause
  // gives a stray one 300 ms to show up.
  await page.waitForTimeout(300)
  // the tab host asks for the current version whatever is stored; its tabs send nothing
  expect(bo.world.requests.map((r) => r.path)).toEqual(['/gw/opm/AppUpgradeMaintain/getCurrentInfo'])
})

test('a picture-code login, then the second outlet, lands on the tab host with loginOrg stored', async ({
  page,
  bo,
}) => {
  await page.goto('/')
  await page.getByPlaceholder('请输入有效手机号').fill('13800000002')
  await page.getByPlaceholder('请输入密码').fill(PASSWORD)
  // typeLogin submits by itself, so the fields are filled by hand here: the code has to be in
  // before the button is pressed.
  const codeField = page.getByPlaceholder('请输入图形验证码')
  await expect(codeField).toBeVisible()
  // Codes are held per mobile number. The code is read after its field is visible, because an
  // earlier read could find no entry yet.
  await codeField.fill(bo.world.imageCodes.get('13800000002')!)
  await page.getByRole('button', { name: '登录' }).click()
  await expect(page.getByText('我的网点切换')).toBeVisible({ timeout: 4000 })
  await page.getByText('深圳福田市场营业部').click()
  await page.getByRole('button', { name: '开始使用' }).click()
  await expect(page.locator('.tab-host[data-ready="true"]')).toBeVisible()
  expect(await stored(page, 'loginOrg')).toMatchObject({ orgId: '10002', orgCode: 'SZ0002', isCheck: true })
  // Without this the loop below would also pass on an empty list.
  expect(bo.world.requests.length).toBeGreaterThan(2)
  for (const r of bo.world.requests) expect(r.signValid, r.path).toBe(true)
})

test('a refused login shows its message and stores nothing', async ({ page }) => {
  await page.goto('/')
  await typeLogin(page, '13800000001', 'not-the-password')
  // Once the message shows, the refusal has been handled, so the storage read below sees its final
  // result.
  await expect(page.getByText('账号或密码错误')).toBeVisible()
  // only the device string, which the tab host stores before it sends the user to login
  expect(await page.evaluate(() => Object.keys(localStorage).sort())).toEqual(['systemStr', 'systemStrTimer'])
})

test('a wrong password is refused, then a picture code is asked for and accepted', async ({ page, bo }) => {
  await page.goto('/')
  await typeLogin(page, '13800000003', 'wrong-password')
  await expect(page.getByText('账号或密码错误')).toBeVisible()

  const codeField = page.getByPlaceholder('请输入图形验证码')
  // The first attempt went out without a code; the field turns up following the refusal, and the
  // password is then typed again along with the code.
  await expect(codeField).toBeVisible({ timeout: 4000 })
  await expect(page.getByAltText('图形验证码')).toHaveAttribute('src', /^data:image\/svg\+xml;base64,/)
  const code = bo.world.imageCodes.get('13800000003')
  // This also fails when no code is held for the number, so code is a real string by the time it
  // is filled in.
  expect(code).toMatch(/^[A-Z0-9]{4}$/)
  await page.getByPlaceholder('请输入密码').fill(PASSWORD)
  await codeField.fill(code!)
  await page.getByRole('button', { name: '登录' }).click()
  await expect(page.getByText('我的网点切换')).toBeVisible({ timeout: 4000 })
  // Two logins were sent, the refused one and this one; at(-1) takes the later.
  expect(received(bo, '/AppLogin/loginAuthUser').at(-1)?.body).toMatchObject({ code })
})

test('the user that always needs a picture code sees it after entering the mobile number', async ({
  page,
}) => {
  await page.goto('/')
  await page.getByPlaceholder('请输入有效手机号').fill('13800000002')
  // Focusing the password field takes the focus off the mobile field. The code field must then
  // appear with no button pressed and no password typed.
  await page.getByPlaceholder('请输入密码').focus()
  await expect(page.getByPlaceholder('请输入图形验证码')).toBeVisible()
})

test('the login page offers the remembered account after a logout', async ({ page }) => {
  await page.goto('/')
  await typeLogin(page, '13800000001', PASSWORD)
  // Waiting for the outlet page lets the login finish first; cleared earlier, storage could be
  // written again by the login still running.
  await expect(page.getByText('我的网点切换')).toBeVisible({ timeout: 4000 })
  // This stands in for the logout. The number and password offered after the reload therefore
  // cannot come from what local storage held.
  await page.evaluate(() => localStorage.clear())
  await page.reload()
  await expect(page.getByPlaceholder('请输入有效手机号')).toHaveValue('13800000001')
  await expect(page.getByPlaceholder('请输入密码')).toHaveValue(PASSWORD)
})

test('a user without outlets cannot start: the session ends and the login page comes back', async ({
  page,
  bo,
}) => {
  await page.goto('/')
  await typeLogin(page, '13800000004', PASSWORD)
  await expect(page.getByText('我的网点切换')).toBeVisible({ timeout: 4000 })
  // the empty list says why
  await expect(page.locator('.van-empty', { hasText: '暂无可选网点' })).toBeVisible()
  await page.getByRole('button', { name: '开始使用' }).click()
  // The empty list and the toast carry the same text, so each is found through its own class; the
  // text alone would match both.
  await expect(page.locator('.van-toast', { hasText: '暂无可选网点' })).toBeVisible()
  await expect(page.getByText('欢迎登录Qorvan')).toBeVisible({ timeout: 4000 })
  expect(received(bo, '/user/changeOrganize')).toHaveLength(0)
  const keys = await page.evaluate(() => Object.keys(localStorage))
  expect(keys).not.toContain('userInfo')
  expect(keys).not.toContain('token')

  // the app no longer reopens on the outlet page
  await page.reload()
  await expect(page.getByText('欢迎登录Qorvan')).toBeVisible()
  // Checked after the login page is visible, since a count of 0 would also pass on a page that is
  // still loading.
  await expect(page.getByText('我的网点切换')).toHaveCount(0)
})

test('an expired session sends the user back to login, keeping the keep list', async ({ page, bo }) => {
  await signIn(page, bo)
  await expect(page.locator('.tab-host[data-ready="true"]')).toBeVisible()
  // historyRecordList is the record that must survive. With loginOrg null the reload comes back to
  // the outlet page, whose button is pressed below.
  await storeRecords(page, { historyRecordList: ['100000000001'], loginOrg: null })
  await page.reload()
  // Expired on the back office side alone: the browser still holds its token and learns of it from
  // the answer to its next request.
  for (const s of bo.world.sessions.values()) s.expired = true
  await page.getByRole('button', { name: '开始使用' }).click()
  await expect(page.getByText('登录信息过期')).toBeVisible()
  await expect(page.getByText('欢迎登录Qorvan')).toBeVisible({ timeout: 5000 })
  const keys = await page.evaluate(() => Object.keys(localStorage).sort())
  // The whole key list is compared, so a leftover token, userInfo or loginOrg would fail here.
  expect(keys).toEqual(['historyRecordList', 'historyRecordListTimer'])
})

test('a transport failure shows the network message and the page stays usable', async ({ page, bo }) => {
  // With times: 1 the first login is dropped and the second, sent from the same filled-in form,
  // goes through.
  bo.world.faults.push({ path: '/AppLogin/loginAuthUser', times: 1, drop: true })
  await page.goto('/')
  await typeLogin(page, '13800000001', PASSWORD)
  await expect(page.getByText('网络请求失败，请检查网络')).toBeVisible()
  await expect(page.getByRole('button', { name: '登录' })).toBeEnabled({ timeout: 4000 })
  await page.getByRole('button', { name: '登录' }).click()
  await expect(page.getByText('我的网点切换')).toBeVisible({ timeout: 4000 })
})

test('the device back key goes back one page, keeping the page below as it was', async ({ page, bo }) => {
  await signIn(page, bo)
  await page.getByRole('button', { name: '我的' }).click()
  await page.getByRole('button', { name: '设置' }).click()
  await expect(page.getByText('修改密码')).toBeVisible()
  await page.getByText('修改密码').click()
  await expect(page.locator('[data-page="pages/tabBar/my/childPage/changePassword"]')).toBeVisible()
  await page.goBack()
  await expect(page.locator('[data-page="pages/tabBar/my/childPage/setting"]')).toBeVisible()
  await page.goBack()
  await expect(page.getByText('张伟(E10086)')).toBeVisible()
  // The settings page must be gone from the document, not just covered by the page below it.
  await expect(page.locator('[data-page="pages/tabBar/my/childPage/setting"]')).toHaveCount(0)
})
