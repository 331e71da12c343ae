import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as stack from '@/platform/pageStack'
import { getPageOptions, goPage, pageTablePath, type PageMode } from './goPage'
import { setStored } from './storedRecords'
import { DEFAULT_LIFETIME_S } from './timeSession'

// The page stack as it is, with its operations recorded.
vi.mock('@/platform/pageStack', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/pageStack')>()
  return {
    ...real,
    navigateTo: vi.fn(real.navigateTo),
    redirectTo: vi.fn(real.redirectTo),
    reLaunch: vi.fn(real.reLaunch),
    switchTab: vi.fn(real.switchTab),
  }
})

type Op = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab'
const OPS: Op[] = ['navigateTo', 'redirectTo', 'reLaunch', 'switchTab']

/** Every page stack operation goPage asked for, as [operation, address]. */
function calls(): Array<[Op, string]> {
  return OPS.flatMap((op) => vi.mocked(stack[op]).mock.calls.map(([address]): [Op, string] => [op, address]))
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
const paths = () => stack.pageStack.map((p) => p.path)

function signedIn(withOrg = true): void {
  setStored('userInfo', { userId: '90001' })
  if (withOrg) setStored('loginOrg', { orgId: '10001', orgCode: 'SZ0001', orgName: '深圳南山营业部' })
}

beforeEach(async () => {
  await stack.reLaunch('/pages/index/index?')
  vi.clearAllMocks()
})

describe('goPage guard', () => {
  it.each([
    ['no userInfo', 'scan/sendScan/sendScan', 1, '/pages/auth/login/login'],
    ['no userInfo, outlet page', 'auth/org/org', 2, '/pages/auth/login/login'],
    ['no userInfo, unknown mode', 'index/index', 5, '/pages/auth/login/login'],
    ['userInfo but no loginOrg', 'scan/sendScan/sendScan', 1, '/pages/auth/org/org'],
    ['userInfo but no loginOrg, replace', 'index/index', 2, '/pages/auth/org/org'],
  ] as const)('%s: relaunches %s', async (label, path, mode, address) => {
    if (label.startsWith('userInfo')) signedIn(false)
    goPage(path, { a: 1 }, mode)
    await flush()
    expect(calls()).toEqual([['reLaunch', address]])
    expect(paths()).toEqual([address.slice(1)])
  })

  it('an expired userInfo counts as none', async () => {
    const now = Date.now()
    setStored('userInfo', { userId: '90001' })
    const later = vi.spyOn(Date, 'now').mockReturnValue(now + (DEFAULT_LIFETIME_S + 1) * 1000)
    setStored('loginOrg', { orgId: '10001', orgCode: 'SZ0001', orgName: '深圳南山营业部' })
    goPage('scan/sendScan/sendScan')
    later.mockRestore()
    expect(calls()).toEqual([['reLaunch', '/pages/auth/login/login']])
  })

  it('opens the outlet page with its own mode when only userInfo is stored', async () => {
    signedIn(false)
    goPage('auth/org/org', undefined, 1)
    await flush()
    expect(calls()).toEqual([['navigateTo', '/pages/auth/org/org?']])
    expect(paths()).toEqual(['pages/index/index', 'pages/auth/org/org'])
  })

  it('relaunches the login page with no session at all, followed by "?" only', async () => {
    goPage('auth/login/login', undefined, 4)
    await flush()
    expect(calls()).toEqual([['reLaunch', '/pages/auth/login/login?']])
    expect(stack.topPage()?.query).toEqual({})
  })
})

describe('goPage modes and query', () => {
  beforeEach(() => signedIn())

  it.each([
    [undefined, 'navigateTo', ['pages/index/index', 'pages/order/result']],
    [1, 'navigateTo', ['pages/index/index', 'pages/order/result']],
    ['1', 'navigateTo', ['pages/index/index', 'pages/order/result']],
    [2, 'redirectTo', ['pages/order/result']],
    ['2', 'redirectTo', ['pages/order/result']],
    [3, 'switchTab', ['pages/index/index']],
    [4, 'reLaunch', ['pages/order/result']],
    ['4', 'reLaunch', ['pages/order/result']],
    [5, null, ['pages/index/index']],
    [true, null, ['pages/index/index']],
    ['02', null, ['pages/index/index']],
    [null, null, ['pages/index/index']],
  ] as const)('mode %j: %s', async (mode, op, after) => {
    await stack.navigateTo('/pages/order/order?')
    await stack.navigateBack()
    vi.clearAllMocks()
    // modes of the wrong type come from untyped callers (templates, query fields)
    goPage('order/result', undefined, mode as PageMode)
    await flush()
    expect(calls()).toEqual(op ? [[op, '/pages/order/result?']] : [])
    expect(paths()).toEqual(after)
  })

  it.each<[string, unknown, string]>([
    [
      'fields in order, unescaped',
      { orderNo: '812345678901', returnUrl: 'index/index' },
      'orderNo=812345678901&returnUrl=index/index',
    ],
    ['a field holding no value', { returnUrl: undefined }, 'returnUrl=undefined'],
    [
      'numbers, bools, null and lists',
      { n: 5, b: true, f: false, z: null, list: [1, 2] },
      'n=5&b=true&f=false&z=null&list=1,2',
    ],
    ['Chinese text', { name: '张三' }, 'name=张三'],
    ['a ready text', 'a=1&b=2', 'a=1&b=2'],
    ['an empty record', {}, ''],
    ['a number', 7, ''],
    ['no query', undefined, ''],
  ])('%s', (_label, query, text) => {
    goPage('order/result', query)
    expect(calls()).toEqual([['navigateTo', '/pages/order/result?' + text]])
  })

  it('query values come back whole through the page stack, JSON text included', async () => {
    const model = JSON.stringify({ remark: 'a&b=c#d', rate: '50%', sum: '1+1?', name: '张三', none: null })
    goPage('order/result', { model, orderNo: '812345678901', returnUrl: undefined })
    await flush()
    const options = getPageOptions()
    expect(options).toEqual({ model, orderNo: '812345678901', returnUrl: 'undefined' })
    expect(JSON.parse(options.model)).toEqual(JSON.parse(model))
  })
})

describe('getPageOptions', () => {
  it('is an empty record on a page opened with no query', () => {
    expect(getPageOptions()).toEqual({})
  })

  it('gives the fields of the top page only', async () => {
    await stack.navigateTo('/pages/order/result?orderNo=1')
    await stack.navigateTo('/pages/order/order?init=true')
    expect(getPageOptions()).toEqual({ init: 'true' })
  })
})

describe('pageTablePath', () => {
  it.each([
    ['index/index', 'index/index'],
    ['tabBar/home/home', 'tabBar/home/home'],
    ['pages/tabBar/home/home', 'tabBar/home/home'],
    ['/pages/tabBar/home/home', 'tabBar/home/home'],
    ['undefined', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['nowhere/page', undefined],
    ['https://example.com/x', undefined],
  ])('%j → %j', (value, path) => {
    expect(pageTablePath(value)).toBe(path)
  })
})
