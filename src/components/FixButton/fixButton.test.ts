/*
 * Mounts the floating button under fake timers with a fixed window size and plays drags by
 * emitting the drag area's own events. The position is read back from the x and y props the button
 * hands to that area.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import DragArea from '@/platform/DragArea.vue'
import { browserDeviceSource, useDeviceSource } from '@/platform/device'
import FixButton from './FixButton.vue'
import { SNAP_AFTER_MS } from './fixButton'

let wrapper: VueWrapper

beforeEach(() => {
  vi.useFakeTimers()
  const browser = browserDeviceSource()
  useDeviceSource({
    // The fractions show the truncation: 800.4 gives 800 - 20 = 780 for y, and 400.7 gives 400,
    // with its middle at 200. The source is set before mounting because the button reads the
    // window size in onMounted.
    deviceInfo: () => ({ ...browser.deviceInfo(), windowWidth: 400.7, windowHeight: 800.4 }),
    runtimeInfo: browser.runtimeInfo,
  })
  wrapper = mount(FixButton)
})
afterEach(() => {
  wrapper.unmount()
  vi.useRealTimers()
})

const area = () => wrapper.findComponent(DragArea)
const at = () => ({ x: area().props('x'), y: area().props('y') })

async function dragTo(x: number, y: number): Promise<void> {
  // The change has to come before touchend, which keeps the last reported position for the snap.
  area().vm.$emit('change', { x, y, source: 'touch' })
  area().vm.$emit('touchend')
  await wrapper.vm.$nextTick()
}

describe('FixButton', () => {
  it('starts at the left edge, 20 below the window height read as whole numbers', () => {
    expect(at()).toEqual({ x: 0, y: 780 })
    expect(area().props('direction')).toBe('all')
    expect(area().props('damping')).toBe(20)
  })

  // The middle itself goes right: 199 < 200 snaps to 0, while 200 snaps to 400.
  it.each([
    [199, 0],
    [200, 400],
    [201, 400],
    [0, 0],
    [350, 400],
  ])('let go at x %i, it snaps to %i 100 ms later; y stays where it was let go', async (x, side) => {
    await dragTo(x, 30)
    vi.advanceTimersByTime(SNAP_AFTER_MS - 1)
    await wrapper.vm.$nextTick()
    expect(at()).toEqual({ x, y: 30 })
    vi.advanceTimersByTime(1)
    await wrapper.vm.$nextTick()
    expect(at()).toEqual({ x: side, y: 30 })
  })

  it('follows only the changes a touch made', async () => {
    area().vm.$emit('change', { x: 120, y: 300, source: '' })
    await wrapper.vm.$nextTick()
    expect(at()).toEqual({ x: 0, y: 780 })
  })

  it('reports a tap on its picture as buttonClick', async () => {
    await wrapper.find('img').trigger('click')
    expect(wrapper.emitted('buttonClick')).toHaveLength(1)
  })
})
