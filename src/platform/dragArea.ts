// The drag area: a movable view that a finger (or a mouse) drags inside its area, kept inside it, which
// reports where it went, whether a drag or its owner moved it, and when the finger lifted.

/** "touch": a drag moved it; "": its owner's x and y moved it. */
export type DragSource = 'touch' | ''

/** The axes along which the view may be dragged. */
export type DragDirection = 'all' | 'vertical' | 'horizontal' | 'none'

export interface DragPoint {
  x: number
  y: number
}

export interface DragSize {
  width: number
  height: number
}

/** A position change of the movable view, in the area's pixels from its top left corner. */
export interface DragChange extends DragPoint {
  source: DragSource
}

/** The drag area's inputs. */
export interface DragAreaProps {
  /** Where the owner puts the view; a position outside the area rests it at the nearest edge. */
  x?: number
  y?: number
  direction?: DragDirection
  /** How quickly the view travels to a position its owner gives: the larger, the faster. */
  damping?: number
}

/** The position nearest to a point at which the whole view lies inside the area. */
export function clampPoint(point: DragPoint, area: DragSize, view: DragSize): DragPoint {
  const inside = (value: number, room: number) => Math.min(Math.max(value, 0), Math.max(room, 0))
  return { x: inside(point.x, area.width - view.width), y: inside(point.y, area.height - view.height) }
}

/** The drag moves the view along these axes. */
export function dragAxes(direction: DragDirection): { x: boolean; y: boolean } {
  return {
    x: direction === 'all' || direction === 'horizontal',
    y: direction === 'all' || direction === 'vertical',
  }
}

/** The length of the travel to an owner's position, from the damping (20 gives 200 ms). */
export function travelMs(damping: number): number {
  return Math.round(Math.min(Math.max(4000 / Math.max(damping, 1), 50), 1000))
}

/** A finger that moves less than this is still a tap. */
export const TAP_SLOP_PX = 4
