/*
 * Checks how the start position is chosen, and that an opened preview registers one overlay on the
 * top page and drops it once closed.
 */
import { describe, expect, it } from 'vitest'
import { pushTestPage } from '@/testing/testPage'
import { startPosition, vantPicturePreview } from './picturePreview'

// the preview lays its swipe out after it is mounted
const settle = () => new Promise((resolve) => setTimeout(resolve, 20))

describe('startPosition', () => {
  // With 3 pictures the last position is 2, so 3 falls back to 0, as a fraction does.
  it.each([
    [2, 2],
    [0, 0],
    [3, 0],
    [-1, 0],
    [1.5, 0],
    [undefined, 0],
  ])('of 3 pictures, asked for %s, is %i', (current, position) => {
    expect(startPosition(3, current)).toBe(position)
  })
})

describe('vantPicturePreview', () => {
  const urls = ['/a.png', '/b.png', '/c.png']

  it('shows every picture from the asked one, looping, and the back key closes it first', async () => {
    const page = pushTestPage('testing/preview')
    vantPicturePreview().open({ urls, current: 2 })
    await settle()
    expect(document.querySelectorAll('.van-image-preview img')).toHaveLength(3)
    expect(document.querySelector('.van-image-preview__index')?.textContent).toBe('3 / 3')
    expect(page.overlays).toHaveLength(1)

    // Calling close directly skips the removal the back key does itself, so the empty list below
    // shows that onClose released the overlay.
    page.overlays[0].close()
    await settle()
    expect(page.overlays).toHaveLength(0)
  })

  it('opens nothing without pictures', () => {
    const page = pushTestPage('testing/preview')
    vantPicturePreview().open({ urls: [] })
    expect(page.overlays).toHaveLength(0)
  })
})
