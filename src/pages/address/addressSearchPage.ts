// The delivery-address lookup: which outlet delivers a typed receiver address, for an ordinary delivery
// of an ordinary parcel, or that the address lies in a blind area. It stores nothing.
import { reactive } from 'vue'
import { queryOutOfRange } from '@/api/address'
import { usePage } from '@/platform/pageHooks'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { latestLoad } from '@/utils/latestLoad'
import { codeIs200, successIsOne } from '@/utils/replyChecks'
import { navigateBackFrom } from '@/platform/pageStack'

const EMPTY_MS = 2000
export const BLIND_AREA = '当前查询地址在盲区,暂不支持派送!'

export function useAddressSearchPage() {
  const page = usePage()
  const state = reactive({
    formData: { contactAddress: '' },
    results: '',
  })
  // the answer on screen is always the one to the last query
  const queries = latestLoad()

  async function submit(): Promise<void> {
    const address = state.formData.contactAddress
    if (!address) return showToast({ title: '请输入详细地址', icon: 'error', duration: EMPTY_MS })
    const ticket = queries.begin()
    showLoading()
    const sending = queryOutOfRange({
      address,
      productTypeCode: 'SCATTERED',
      serviceTypeCode: 'DELIVERY',
      deliverTypeCode: 'DELIVERY',
    })
    hideLoading()
    let reply: Awaited<typeof sending>
    try {
      reply = await sending
    } catch {
      if (queries.isLatest(ticket)) state.results = BLIND_AREA
      return
    }
    if (!queries.isLatest(ticket)) return
    // any other answer leaves the last one on screen
    if (codeIs200(reply.code) && successIsOne(reply.success)) {
      state.results = `目的网点:${reply.result?.dispatchSiteName ?? ''}`
    }
  }

  return { state, submit, backPage: () => navigateBackFrom(page) }
}
