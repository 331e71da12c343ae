/*
 * Checks what pageComponent and pageCodeWait answer for a first-screen page, a page with its own
 * chunk and a page without code. The cases share pageCode's module-level record of fetched pages,
 * so a case about a first fetch needs a path that no earlier case has opened.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { reLaunch, type PageInstance } from '@/platform/pageStack'
import App from '@/App.vue'
import IndexPage from '@/pages/index/index.vue'
import LoginPage from '@/pages/auth/login/login.vue'
import OrgPage from '@/pages/auth/org/org.vue'
import PlainPage from '@/components/PlainPage.vue'
import { ENTRY_PAGE } from './pages'
import { pageComponent } from './pageComponents'
import { pageCodeWait } from './pageCode'

/**
 * The cast is enough because pageComponent reads nothing but the path.
 */
const resolve = (path: string) => pageComponent({ path } as PageInstance)

describe('page components', () => {
  it('give the entry page and the login page themselves, loaded with the app: nothing to wait for', () => {
    expect(resolve(ENTRY_PAGE)).toBe(IndexPage)
    expect(resolve('pages/auth/login/login')).toBe(LoginPage)
    expect(pageCodeWait(ENTRY_PAGE)).toBeNull()
    expect(pageCodeWait('pages/auth/login/login')).toBeNull()
  })

  it('fetch any other page when it is first opened, once, and then give it at once', async () => {
    const fetching = pageCodeWait('pages/auth/org/org')
    expect(fetching).toBeInstanceOf(Promise)
    // Asked again while the first fetch is still pending, the page is not ready yet, so there is
    // still something to wait for.
    expect(pageCodeWait('pages/auth/org/org')).toStrictEqual(expect.any(Promise))
    await expect(fetching).resolves.toBe(OrgPage)
    expect(pageCodeWait('pages/auth/org/org')).toBeNull()
    expect(resolve('pages/auth/org/org')).toBe(OrgPage)
  })

  it('give a page of the table without code of its own the plain page, with nothing to wait for', () => {
    // No file matches this path, so pageCode falls back to PlainPage, which is not a promise and
    // gives null here.
    expect(pageCodeWait('pages/testBle/testBle')).toBeNull()
    expect(resolve('pages/testBle/testBle')).toBe(PlainPage)
  })
  it('draw a page put on the stack without waiting for its code once the code has come', async () => {
    // the stack opens at once here: nothing waits for page code
    const app = mount(App, { attachTo: document.body })
    await reLaunch('/pages/tabBar/my/childPage/changePassword?')
    // The first draw is the empty CodeOnTheWay; polling gives the import time to finish, and each
    // try flushes pending promises before it looks for the field.
    await expect
      .poll(async () => (await flushPromises(), app.find('input[placeholder="请输入原密码"]').exists()))
      .toBe(true)
    app.unmount()
  })
})
