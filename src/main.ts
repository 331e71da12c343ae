/*
 * Starts the app: the store and the app hooks come first, then the page stack is wired up and
 * given the entry page, and only then is the app mounted.
 */
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { onAppHide, onAppLaunch, onAppShow } from './appHooks'
import { ENTRY_PAGE } from './config/pages'
import { pageCodeWait } from './config/pageCode'
import { keepAppCode, lookForNewVersion } from './platform/appCode'
import { appVisibilityChanged, bindHistory, reLaunch, usePageCodeWait } from './platform/pageStack'
import { installDeviceSimulators } from './platform/simulators'
import { useDeviceSimulators } from './config/app'
import { useAppStore } from './store/appStore'
import './styles/app.css'

if (useDeviceSimulators) installDeviceSimulators()

const app = createApp(App)
app.use(createPinia())
/**
 * Taken after Pinia is installed, since a store used outside a component needs the active
 * instance.
 */
const store = useAppStore()

onAppLaunch(store)
// Called by hand because visibilitychange reports only later changes, not the state at start.
onAppShow(store)
document.addEventListener('visibilitychange', () => {
  const visible = document.visibilityState === 'visible'
  if (visible) {
    onAppShow(store)
    lookForNewVersion()
  } else onAppHide()
  appVisibilityChanged(visible)
})

// a page opens once its code has come
usePageCodeWait(pageCodeWait)
bindHistory()
// The wait is registered before this first opening; for the entry page it gives null, as its code
// comes with the app.
void reLaunch('/' + ENTRY_PAGE)
app.mount('#app')
keepAppCode()

// sandbox builds open a page named in the start address, for browser tests ("/?open=<page path>")
if (import.meta.env.VITE_TEST_HARNESS === 'true' && new URLSearchParams(location.search).has('open')) {
  void import('./testing/openByPath').then(({ openRequestedPages }) => openRequestedPages())
}
