/*
 * Mounts the plate page above the tab host, types on its keyboard and checks the resulting page
 * stack. The market page must take the plate page's place, with the typed text as defaultNum, so
 * the stack stays two pages deep.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { navigateTo, pageStack } from '@/platform/pageStack'
import { mountInPage } from '@/testing/runInPage'
import { setStored } from '@/utils'
import PlateNumber from './index.vue'

/**
 * Keeps only the path and query of each page, so that toEqual compares nothing else.
 */
const stack = () => pageStack.map((p) => ({ path: p.path, query: p.query }))

/** The plate page above the tab host, where the market page's replace has put it. */
function opened() {
  void navigateTo('/pages/index/index?')
  return mountInPage(PlateNumber, { path: 'plateNumber/index' }).wrapper
}

beforeEach(() => {
  setStored('userInfo', { userId: '90001' })
  setStored('loginOrg', { orgId: '10002', orgCode: 'SZ0002', orgName: '深圳福田市场营业部' })
})

describe('plate number page', () => {
  it.each([
    ['nothing typed', [], ''],
    ['a plate', ['粤', 'B', '1', '2', '3', '4', '5'], '粤B12345'],
    // the market page judges the plate, not this one
    ['a short plate', ['粤', 'B', '1'], '粤B1'],
  ])(
    'with %s a tap on the bar replaces it by the market page with that defaultNum',
    async (_c, keys, plate) => {
      const w = opened()
      // Each key is found by its exact text and clicked in turn, so the plate builds up in the
      // order of the array.
      for (const key of keys) {
        await w
          .findAll('.car-number__key')
          .find((k) => k.text() === key)!
          .trigger('click')
      }
      await w.find('.van-nav-bar__title').trigger('click')
      expect(stack()).toEqual([
        { path: 'pages/index/index', query: {} },
        { path: 'pages/marketParts/marketParts', query: { defaultNum: plate } },
      ])
    },
  )

  it('hands back once, from the back control as from the title', async () => {
    const w = opened()
    await w.find('.van-nav-bar__left').trigger('click')
    // The first tap has already replaced the page, yet the wrapper is still mounted and can be
    // tapped. Without the page's one-time flag this tap would replace the new market page.
    await w.find('.van-nav-bar__title').trigger('click')
    expect(stack()).toEqual([
      { path: 'pages/index/index', query: {} },
      { path: 'pages/marketParts/marketParts', query: { defaultNum: '' } },
    ])
  })
})
