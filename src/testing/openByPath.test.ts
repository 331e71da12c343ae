import { describe, expect, it } from 'vitest'
import { requestedPage } from './openByPath'

describe('requestedPage', () => {
  it.each([
    ['?open=problem/problemOperate', { path: 'problem/problemOperate', query: {} }],
    ['?open=/pages/problem/problemList&tabCode=1', { path: 'problem/problemList', query: { tabCode: '1' } }],
    ['?open=problem/nowhere', null],
    ['?tabCode=1', null],
  ])('%s opens %j', (search, asked) => {
    expect(requestedPage(search)).toEqual(asked)
  })
})
