/*
 * Checks that pageComponent returns the two first-screen pages directly and wraps any other page
 * in an async component that it keeps.
 */
import { describe, expect, it } from 'vitest'
import type { PageInstance } from '@/platform/pageStack'
import IndexPage from '@/pages/index/index.vue'
import LoginPage from '@/pages/auth/login/login.vue'
import { ENTRY_PAGE } from './pages'
import { pageComponent } from './pageComponents'

const resolve = (path: string) => pageComponent({ path } as PageInstance)

describe('pageComponent', () => {
  it('gives the entry page and the login page themselves, loaded with the app', () => {
    expect(resolve(ENTRY_PAGE)).toBe(IndexPage)
    expect(resolve('pages/auth/login/login')).toBe(LoginPage)
  })

  it('loads any other page when it is first opened, once', () => {
    const org = resolve('pages/auth/org/org')
    expect(org).toHaveProperty('__asyncLoader')
    // The same object must come back, since Vue would remount the page for a new wrapper.
    expect(resolve('pages/auth/org/org')).toBe(org)
  })
})
