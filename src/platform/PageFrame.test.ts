/*
 * Checks when scrolling a page frame fires the page's reach-bottom hook, using a small page that
 * counts the calls. The page must be on the stack before the frame is mounted, because the frame
 * gets the top page as a prop.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, markRaw } from 'vue'
import { mount } from '@vue/test-utils'
import PageFrame from './PageFrame.vue'
import { onReachBottom } from './pageHooks'
import { navigateTo, topPage } from './pageStack'

/** Gives the scroll area the sizes a browser would report. */
function scrollTo(el: HTMLElement, scrollTop: number, clientHeight: number, scrollHeight: number): void {
  // Own properties hide the element's built-in ones, so these sizes hold without any real layout.
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: clientHeight })
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: scrollHeight })
  Object.defineProperty(el, 'scrollTop', { configurable: true, value: scrollTop })
  el.dispatchEvent(new Event('scroll'))
}

describe('page frame reach-bottom', () => {
  // The bottom lies at 1500 - 600 = 900. At 899 a whole pixel is missing and nothing fires; at
  // 899.6 only 0.4 is missing, which counts as reached.
  it.each([
    ['short of the bottom', 899, 0],
    ['at the bottom, scrolled by a fraction of a pixel', 899.6, 1],
    ['exactly at the bottom', 900, 1],
  ])(
    'with the distance 0 of the table, %s (scrollTop %d) fires %i times',
    async (_label, scrollTop, fired) => {
      await navigateTo('/pages/address/address?')
      let count = 0
      const Page = markRaw(
        defineComponent({
          setup() {
            onReachBottom(() => count++)
            return () => h('div')
          },
        }),
      )
      const wrapper = mount(PageFrame, { props: { page: topPage()!, component: Page, visible: true } })
      scrollTo(wrapper.get('.page-frame__body').element as HTMLElement, scrollTop, 600, 1500)
      expect(count).toBe(fired)
      wrapper.unmount()
    },
  )
})
