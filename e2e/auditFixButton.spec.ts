import { test, expect } from './fixtures'
import { touchDrag } from './touch'

test('the floating button follows a finger, snaps to the nearer side and reports taps', async ({ page }) => {
  await page.goto('/harness.html?view=fixButton')
  const button = page.getByRole('button', { name: '新增' })
  const events = page.getByTestId('events')
  const { width, height } = page.viewportSize()!
  const box = async () => (await button.boundingBox())!
  // at the left edge, resting on the bottom
  await expect
    .poll(async () => [(await box()).x, Math.round((await box()).y + (await box()).height)])
    .toEqual([0, height])

  const start = await box()
  const centre = { x: start.x + start.width / 2, y: start.y + start.height / 2 }
  // let go right of the middle near the top: it goes to the right edge and stays that high
  await touchDrag(page, centre, { x: width / 2 + 40, y: 160 })
  await expect.poll(async () => Math.round((await box()).x + (await box()).width)).toBe(width)
  expect(Math.round((await box()).y + start.height / 2)).toBe(160)

  const right = await box()
  await touchDrag(page, { x: right.x + 25, y: right.y + 25 }, { x: width / 2 - 40, y: 400 })
  await expect.poll(async () => (await box()).x).toBe(0)
  // a drag is no tap
  await expect(events).toHaveText('')

  await button.tap()
  await page.getByRole('button', { name: '页面按钮' }).tap()
  await expect(events).toHaveText('buttonClick\npage')
})
