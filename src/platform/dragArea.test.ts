import { describe, expect, it } from 'vitest'
import { clampPoint, dragAxes, travelMs } from './dragArea'

const area = { width: 400, height: 800 }
const view = { width: 50, height: 50 }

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
    expect(clampPoint(point, area, view)).toEqual(at)
  })

  it('puts a view larger than its area at the top left', () => {
    expect(clampPoint({ x: 30, y: 30 }, { width: 20, height: 20 }, view)).toEqual({ x: 0, y: 0 })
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
  expect(travelMs(damping)).toBe(ms)
})
