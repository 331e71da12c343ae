/*
 * Checks how a start address becomes page paths and query fields. The null rows show that one
 * unknown path refuses the whole list, and that an address without the open field asks for
 * nothing.
 */
import { describe, expect, it } from 'vitest'
import { requestedPages } from './openByPath'

describe('requestedPages', () => {
  it.each([
    ['?open=problem/problemOperate', { paths: ['problem/problemOperate'], query: {} }],
    [
      '?open=/pages/problem/problemList&tabCode=1',
      { paths: ['problem/problemList'], query: { tabCode: '1' } },
    ],
    [
      '?open=marketParts/marketParts,auth/org/orgMarket&type=toSigned',
      { paths: ['marketParts/marketParts', 'auth/org/orgMarket'], query: { type: 'toSigned' } },
    ],
    ['?open=problem/nowhere', null],
    ['?open=marketParts/marketParts,problem/nowhere', null],
    ['?tabCode=1', null],
  ])('%s opens %j', (search, asked) => {
    expect(requestedPages(search)).toEqual(asked)
  })
})
