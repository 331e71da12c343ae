// The component of each page of the stack. The entry page and the login page, the first screen of every
// start, come with the app itself: fetched beside it in the first wave of requests, not one after the
// other behind it. Every other page's code has come before the stack opens it (pageCode); a page put on
// the stack otherwise is drawn once its code has come.
import type { Component } from 'vue'
import type { PageInstance } from '@/platform/pageStack'
import IndexPage from '@/pages/index/index.vue'
import LoginPage from '@/pages/auth/login/login.vue'
import { pageCode } from './pageCode'

// by page path
const firstScreenPages: Readonly<Record<string, Component>> = {
  'pages/index/index': IndexPage,
  'pages/auth/login/login': LoginPage,
}

// drawn while a page's code is on its way
const CodeOnTheWay: Component = { name: 'CodeOnTheWay', render: () => null }

export function pageComponent(page: PageInstance): Component {
  const own = firstScreenPages[page.path]
  if (own) return own
  // the code that has come is drawn, and drawn again once it comes
  const code = pageCode(page.path)
  if (!(code instanceof Promise)) return code
  code.catch(() => undefined)
  return CodeOnTheWay
}
