// 物流轨迹: the scan track and the problem parcels of one number, whole, as tables in the order of the
// reply, reloaded at every show.
import { reactive } from 'vue'
import { trackLoader, trackState } from '@/components/TrackView/trackView'
import { onShow } from '@/platform/pageHooks'
import type { QueryFields } from '@/platform/pageStack'
import { getPageOptions } from '@/utils'

export function useLogisticsTrackPage() {
  const state = reactive({ ...trackState(), paramsCode: {} as QueryFields })
  const track = trackLoader(state, { number: () => state.paramsCode.orderNo || undefined, reversed: false })

  onShow(() => {
    state.paramsCode = getPageOptions()
    void track.loadWaybillTrack()
  })

  return { state, changeGisTab: track.changeGisTab }
}
