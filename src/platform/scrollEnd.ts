// Reaching the end of a scrolling box: browsers fire scroll events all the way down, so the end counts
// once per arrival, and again once the content has grown while the box stays at its end.

/** A scroll handler calling onReach when the box comes within `distance` px of its end. */
export function reachEndWatcher(distance: () => number, onReach: () => void): (box: HTMLElement) => void {
  let atEnd = false
  let heightAtReach = 0
  return (box) => {
    // scrollTop is fractional on dense screens; without rounding a distance of 0 is never reached
    const reached = Math.ceil(box.scrollTop) + box.clientHeight >= box.scrollHeight - distance()
    if (reached && (!atEnd || box.scrollHeight !== heightAtReach)) {
      heightAtReach = box.scrollHeight
      onReach()
    }
    atEnd = reached
  }
}
