// Finger gestures for the browser tests: the phone's touch screen through the browser's own input, so
// pages see touch and pointer events as from a finger.
import type { Page } from '@playwright/test'

export interface Point {
  x: number
  y: number
}

/** Puts a finger down at one point, moves it in even steps to another, rests there and lifts it. */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  options: { steps?: number; restMs?: number } = {},
): Promise<void> {
  const { steps = 10, restMs = 0 } = options
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y }] : [] })
  await touch('touchStart', from)
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    })
  }
  if (restMs) await page.waitForTimeout(restMs)
  await touch('touchEnd')
  await cdp.detach()
}
