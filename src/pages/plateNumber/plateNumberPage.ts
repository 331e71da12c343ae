// Plate number: the plate typed on the plate keyboard goes back to the market page, which takes this
// page's place again with the plate as defaultNum. Nothing is stored; the market page judges the plate.
import { reactive } from 'vue'
import { MARKET_PARTS_PAGE } from '@/pages/marketParts/marketPaths'
import { goPage } from '@/utils'

export function usePlateNumberPage() {
  const state = reactive({ defaultNum: '' })

  function numberInputResult(text: string): void {
    state.defaultNum = text
  }

  // replaced once: a second tap would replace the new market page
  let left = false

  function back(): void {
    if (left) return
    left = true
    goPage(MARKET_PARTS_PAGE, { defaultNum: state.defaultNum }, 2)
  }

  return { state, numberInputResult, back }
}
