// The delivery-address lookup from the home grid, against the stand-in's region tree.
import { test, expect, expectEverySignAccepted, received, signIn } from './fixtures'
import { onPage } from './orderEntry'

const SHOTS = process.env.SHOTS
const LOOKUP = '/web/waybill/common/queryOutOfRange'

test('looks up an address: empty, found, a blind area, a failure, and nothing stored', async ({
  page,
  bo,
}) => {
  await signIn(page, bo)
  await page.locator('[data-entry="派件地址查询"]').click()
  const search = onPage(page, 'address/addressSearch')
  await expect(search.getByText('派件地址查询')).toBeVisible()
  const storage = () => page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()))
  const before = await storage()
  const query = search.getByRole('button', { name: '查 询' })
  const result = search.locator('.address-search__result textarea')

  await query.click()
  await expect(page.locator('.van-toast').filter({ hasText: '请输入详细地址' })).toBeVisible()
  expect(received(bo, LOOKUP)).toHaveLength(0)

  await search.getByPlaceholder('请输入详细地址').fill('广东省深圳市龙岗区五和大道3号')
  await query.click()
  await expect(result).toHaveValue('目的网点:深圳龙岗营业部')
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/address-search.png` })
  const [lookup] = received(bo, LOOKUP)
  expect(lookup.body).toEqual({
    address: '广东省深圳市龙岗区五和大道3号',
    productTypeCode: 'SCATTERED',
    serviceTypeCode: 'DELIVERY',
    deliverTypeCode: 'DELIVERY',
    t: expect.any(Number),
  })

  // an address the service cannot deliver to is refused with its reason, and the page says so
  await search.getByPlaceholder('请输入详细地址').fill('湖南省长沙市岳麓区麓山路1号')
  await query.click()
  await expect(result).toHaveValue('当前查询地址在盲区,暂不支持派送!')
  await expect(page.locator('.van-toast').filter({ hasText: '该地址为盲区,暂无派送网点' })).toBeVisible()
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/address-search-blind.png` })

  // a request that fails on the way reads the same
  await search.getByPlaceholder('请输入详细地址').fill('广东省深圳市龙岗区五和大道3号')
  await query.click()
  await expect(result).toHaveValue('目的网点:深圳龙岗营业部')
  // checked before the failure, which never reaches the gateway's checks
  expectEverySignAccepted(bo)
  bo.world.faults.push({ path: LOOKUP, times: 1, status: 502 })
  await query.click()
  await expect(result).toHaveValue('当前查询地址在盲区,暂不支持派送!')
  expect(await storage()).toEqual(before)
})
