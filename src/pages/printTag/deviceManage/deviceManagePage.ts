// The device management page: the discovery component under a bar of its own. The print pages pass
// the way back as returnUrl; it is only logged, since going back is always one page back.
import { onMounted } from 'vue'
import { logLine } from '@/platform/log'
import { navigateBack } from '@/platform/pageStack'
import { getPageOptions } from '@/utils/goPage'

export function useDeviceManagePage() {
  onMounted(() => logLine(__POS__, 'returnUrl', getPageOptions().returnUrl))

  function back(): void {
    navigateBack()
  }

  return { back }
}
