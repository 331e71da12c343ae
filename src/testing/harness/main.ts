// Entry of the test-only harness page; only sandbox builds (VITE_TEST_HARNESS) contain it.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import HarnessApp from './HarnessApp.vue'
import '@/styles/app.css'

if (import.meta.env.VITE_TEST_HARNESS === 'true') {
  const query = Object.fromEntries(new URLSearchParams(location.search))
  createApp(HarnessApp, { name: query.view ?? '', query })
    .use(createPinia())
    .mount('#app')
}
