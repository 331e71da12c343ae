/*
 * Checks the pure position helpers against tables of numbers, then the mounted component through
 * pointer events made by hand. The test document has no layout, so four size getters are replaced
 * with fixed sizes before the component mounts. An owner component feeds it x from a ref, and its
 * position changes, lifts and the clicks on its image collect in shared variables that are reset
 * before each mount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import DragArea from './DragArea.vue'
import { clampPoint, dragAxes, travelMs, type DragChange } from './dragArea'

const areaSize = { width: 400, height: 800 }
const viewSize = { width: 50, height: 50 }

describe('clampPoint', () => {
  it.each([
    [
      { x: 100, y: 200 },
      { x: 100, y: 200 },
    ],
    // the window width as the right snap position rests the view at the right edge
    [
      { x: 400, y: 780 },
      { x: 350, y: 750 },
    ],
    [
      { x: -5, y: -1 },
      { x: 0, y: 0 },
    ],
    [
      { x: 350, y: 750 },
      { x: 350, y: 750 },
    ],
  ])('%j lies at %j', (point, at) => {
    // The 50 × 50 view leaves x a range of 0 to 350 and y a range of 0 to 750, so (400, 780) rests
    // at (350, 750).
    expect(clampPoint(point, areaSize, viewSize)).toEqual(at)
  })

  it('puts a view larger than its area at the top left', () => {
    // The room is 20 − 50 = −30, which counts as 0, so both 30s are pulled back to 0 instead of
    // going negative.
    expect(clampPoint({ x: 30, y: 30 }, { width: 20, height: 20 }, viewSize)).toEqual({ x: 0, y: 0 })
  })
})

it.each([
  ['all', { x: true, y: true }],
  ['horizontal', { x: true, y: false }],
  ['vertical', { x: false, y: true }],
  ['none', { x: false, y: false }],
] as const)('a drag in direction %s moves along %j', (direction, axes) => {
  expect(dragAxes(direction)).toEqual(axes)
})

it.each([
  [20, 200],
  [400, 50],
  [1, 1000],
  [0, 1000],
])('damping %i travels in %i ms', (damping, ms) => {
  // 4000 / 20 gives 200; 4000 / 400 = 10 is raised to 50; 4000 / 1 is cut to 1000. A damping of 0
  // counts as 1, which avoids a division by zero.
  expect(travelMs(damping)).toBe(ms)
})

describe('DragArea', () => {
  // the test document lays nothing out: the area is 400 × 800 and the view 50 × 50
  const SIZES: Record<string, [number, number]> = { 'drag-area': [400, 800], 'drag-area__view': [50, 50] }
  // Looks up the first class name only, so the area and the view must carry theirs first; other
  // elements measure 0.
  const size = (el: HTMLElement, i: 0 | 1) => SIZES[el.className.split(' ')[0]]?.[i] ?? 0

  let wrapper: VueWrapper
  let changes: DragChange[]
  let ends: number
  let clicks: number
  const x = ref(0)

  beforeEach(() => {
    for (const [name, i] of [
      ['clientWidth', 0],
      ['offsetWidth', 0],
      ['clientHeight', 1],
      ['offsetHeight', 1],
    ] as const)
      vi.spyOn(HTMLElement.prototype, name, 'get').mockImplementation(function (this: HTMLElement) {
        // The getter needs a plain function: `this` is the element being measured, which an arrow
        // function would not receive.
        return size(this, i)
      })
    changes = []
    ends = 0
    clicks = 0
    // The ref outlives a test, so without this reset the 400 of one test would be the next one's
    // starting position.
    x.value = 0
    const Owner = defineComponent(
      () => () =>
        h(
          DragArea,
          {
            x: x.value,
            y: 100,
            direction: 'all',
            onChange: (c: DragChange) => changes.push(c),
            onTouchend: () => ends++,
          },
          () => h('img', { onClick: () => clicks++ }),
        ),
    )
    wrapper = mount(Owner, { attachTo: document.body })
  })
  afterEach(() => {
    wrapper.unmount()
    vi.restoreAllMocks()
  })

  const viewOf = () => wrapper.find('.drag-area__view')
  const pointer = (type: string, clientX: number, clientY: number) =>
    new PointerEvent(type, { pointerId: 1, isPrimary: true, clientX, clientY, bubbles: true })

  it('travels to its owner\'s position, resting at the edge, and reports it with source ""', async () => {
    x.value = 400
    await wrapper.vm.$nextTick()
    // Only the resting position is reported, not the 400 asked for: 400 − 50 = 350.
    expect(changes).toEqual([{ x: 350, y: 100, source: '' }])
    expect(viewOf().attributes('data-x')).toBe('350')
  })

  it('follows a drag inside the area, reports the lift, and holds back the click that ends it', async () => {
    // The finger lands 10 px right of and 10 px below the view's corner at (0, 100). The first
    // move, 2 and 1 px, is under the tap slop and reports nothing; the second, 50 and 20 px from
    // the start, gives (50, 120); the third is held at x 350.
    viewOf().element.dispatchEvent(pointer('pointerdown', 10, 110))
    window.dispatchEvent(pointer('pointermove', 12, 111))
    window.dispatchEvent(pointer('pointermove', 60, 130))
    window.dispatchEvent(pointer('pointermove', 900, 130))
    // Moves and the lift go to the window, because the finger may have left the view by then.
    window.dispatchEvent(pointer('pointerup', 900, 130))
    await wrapper.find('img').trigger('click')
    expect(changes).toEqual([
      { x: 50, y: 120, source: 'touch' },
      { x: 350, y: 120, source: 'touch' },
    ])
    expect(ends).toBe(1)
    expect(clicks).toBe(0)

    // a tap: no move, the lift, and its click
    viewOf().element.dispatchEvent(pointer('pointerdown', 360, 130))
    // The click held back after the drag must not cost this tap its own, so the count goes from 0
    // to 1.
    window.dispatchEvent(pointer('pointerup', 360, 130))
    await wrapper.find('img').trigger('click')
    expect(changes).toHaveLength(2)
    expect(ends).toBe(2)
    expect(clicks).toBe(1)
  })
})
