// The floating plus button's logic: it starts at the left edge near the bottom of the window, follows
// the finger, and 100 ms after the finger lifts snaps to the nearer side. Only positions strictly left
// of the middle go left. The right snap position is the window width itself: the drag area rests the
// button at the edge.
import { onBeforeUnmount, onMounted, reactive } from 'vue'
import type { DragChange, DragDirection } from '@/platform/dragArea'
import { getDeviceInfo } from '@/platform/device'

export const SNAP_AFTER_MS = 100
const BOTTOM_GAP = 20

export interface FixButtonEmit {
  (e: 'buttonClick'): void
}

export function useFixButton(emit: FixButtonEmit) {
  const state = reactive({
    x: 0,
    y: 0,
    x1: 0,
    x2: 0,
    y1: 0,
    y2: 0,
    move: { x: 0, y: 0 },
    damping: 20,
    direction: 'all' as DragDirection,
  })
  let snap: ReturnType<typeof setTimeout> | undefined

  onMounted(() => {
    const { windowWidth, windowHeight } = getDeviceInfo()
    state.x1 = 0
    state.x2 = Math.trunc(windowWidth)
    state.y1 = 0
    state.y2 = Math.trunc(windowHeight) - BOTTOM_GAP
    state.x = state.x1
    state.y = state.y2
    state.move = { x: state.x, y: state.y }
  })
  onBeforeUnmount(() => clearTimeout(snap))

  /** Only a drag moves it; the snap's own travel is reported too and left alone. */
  function onChange(change: DragChange): void {
    if (change.source !== 'touch') return
    state.x = change.x
    state.y = change.y
  }

  function onTouchend(): void {
    state.move = { x: state.x, y: state.y }
    clearTimeout(snap)
    snap = setTimeout(() => {
      state.x = state.move.x < state.x2 / 2 ? state.x1 : state.x2
    }, SNAP_AFTER_MS)
  }

  function handleClick(): void {
    emit('buttonClick')
  }

  return { state, onChange, onTouchend, handleClick }
}
