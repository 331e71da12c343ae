// Entry of the test-only harness page; only sandbox builds (VITE_TEST_HARNESS) contain it. Like the
// app, it installs the simulators, takes the back key and tells its page when the browser hides it.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { useDeviceSimulators } from '@/config/app'
import { pageCodeWait } from '@/config/pageCode'
import { appVisibilityChanged, bindHistory, usePageCodeWait } from '@/platform/pageStack'
import { deviceSimulators, installDeviceSimulators } from '@/platform/simulators'
import HarnessApp from './HarnessApp.vue'
import '@/styles/app.css'

if (import.meta.env.VITE_TEST_HARNESS === 'true') {
  const query = Object.fromEntries(new URLSearchParams(location.search))
  // the printer view tries the browser's own Bluetooth, so the virtual printer stays out of it
  const simulators =
    query.view === 'printer' ? deviceSimulators.filter((s) => s.name !== 'virtual printer') : deviceSimulators
  if (useDeviceSimulators) installDeviceSimulators(simulators)
  usePageCodeWait(pageCodeWait)
  bindHistory()
  document.addEventListener('visibilitychange', () =>
    appVisibilityChanged(document.visibilityState === 'visible'),
  )
  createApp(HarnessApp, { name: query.view ?? '', query })
    .use(createPinia())
    .mount('#app')
}
