import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { onAppHide, onAppLaunch, onAppShow } from './appHooks'
import { useDeviceSimulators } from './config/app'
import { ENTRY_PAGE } from './config/pages'
import { appVisibilityChanged, bindHistory, reLaunch } from './platform/pageStack'
import { useAppStore } from './store/appStore'
import './styles/app.css'

if (useDeviceSimulators) void import('./platform/virtualPrinter').then((m) => m.installVirtualPrinter())

const app = createApp(App)
app.use(createPinia())
const store = useAppStore()

onAppLaunch(store)
onAppShow(store)
document.addEventListener('visibilitychange', () => {
  const visible = document.visibilityState === 'visible'
  if (visible) onAppShow(store)
  else onAppHide()
  appVisibilityChanged(visible)
})

bindHistory()
void reLaunch('/' + ENTRY_PAGE)
app.mount('#app')
