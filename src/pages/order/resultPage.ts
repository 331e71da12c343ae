// The entry result page: the saved number, the label printing and the waybill's detail, and the way
// back to where the entry started. The device back key does what "返回" does.
import { reactive } from 'vue'
import { onBackPress, onLoad } from '@/platform/pageHooks'
import type { QueryFields } from '@/platform/pageStack'
import { goPage, pageTablePath } from '@/utils/goPage'

export function useResultPage() {
  const state = reactive({ props: {} as QueryFields, orderNo: '' })

  const toPrintTag = (): void => goPage('printTag/main/main', { waybillNo: state.orderNo })
  const toDetail = (): void => goPage('order/mainDetail/mainDetail', { orderNo: state.orderNo })

  /** This page's place goes to the page the entry was opened for, or to a fresh entry. */
  function back(): void {
    goPage(pageTablePath(state.props.returnUrl) ?? 'order/order', undefined, 2)
  }

  onLoad((query) => {
    state.props = { ...query }
    state.orderNo = query.orderNo ?? ''
  })
  onBackPress(() => {
    back()
    return true
  })

  return { state, toPrintTag, toDetail, back }
}
