// The component of each page of the stack. The entry page and the login page, the first screen of every
// start, come with the app itself: fetched beside it in the first wave of requests, not one after the
// other behind it. Every other page's code has come before the stack opens it (pageCode).
import type { Component } from 'vue'
import type { PageInstance } from '@/platform/pageStack'
import PlainPage from '@/components/PlainPage.vue'
import IndexPage from '@/pages/index/index.vue'
import LoginPage from '@/pages/auth/login/login.vue'
import { loadedPage } from './pageCode'

// by page path
const firstScreenPages: Readonly<Record<string, Component>> = {
  'pages/index/index': IndexPage,
  'pages/auth/login/login': LoginPage,
}

export function pageComponent(page: PageInstance): Component {
  return firstScreenPages[page.path] ?? loadedPage(page.path) ?? PlainPage
}
