/*
 * Runs the fetch-based client against a stubbed global fetch that records each address and init
 * and then answers as the test chooses. The tests look at what was sent, at how replies and
 * failures are turned into records, and at the time-out under fake timers. Globals and timers are
 * restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fetchHttpClient, NETWORK_TIMEOUT_MS } from './http'

interface Sent {
  url: string
  init: RequestInit
}

let sent: Sent[]

/**
 * Hands the request's abort signal to the answer, so a test can play a server that stays silent
 * until the client gives up.
 */
function stubFetch(answer: (signal: AbortSignal) => Promise<Response>): void {
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    sent.push({ url, init })
    return answer(init.signal as AbortSignal)
  })
}

beforeEach(() => {
  sent = []
  // Builds a new Response per call, since a response body can be read only once.
  stubFetch(() => Promise.resolve(new Response('{"code":200}', { status: 200 })))
})

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('fetchHttpClient', () => {
  it.each([
    ['an address without a query', 'https://h/a', 'https://h/a?t=5&name=%E5%BC%A0%20%26x&n=null'],
    [
      'an address that holds a "?"',
      'https://h/a?orgCode=SZ1',
      'https://h/a?orgCode=SZ1&t=5&name=%E5%BC%A0%20%26x&n=null',
    ],
  ])('a get appends the fields as query fields to %s', async (_label, url, expected) => {
    // The space becomes %20 and the & becomes %26, so the name stays one field; null is sent as
    // the text "null".
    await fetchHttpClient().request({
      url,
      method: 'GET',
      headers: [],
      data: { t: 5, name: '张 &x', n: null },
      bodyType: 'json',
    })
    expect(sent[0].url).toBe(expected)
    // Fetch refuses a GET that has a body, so the fields may travel in the address only.
    expect(sent[0].init.body).toBeUndefined()
  })

  it.each([
    ['json', '{"b":"x y","a":1,"z":null}'],
    ['form', 'b=x%20y&a=1&z=null'],
  ] as const)('a %s post keeps the record’s order and the header order', async (bodyType, body) => {
    // Pairs in an array keep their order and the case of their names; the comparison below depends
    // on both.
    const headers: Array<[string, string]> = [
      ['dataSource', 'APP'],
      ['Accept', '*/*'],
    ]
    await fetchHttpClient().request({
      url: 'https://h/p',
      method: 'POST',
      headers,
      data: { b: 'x y', a: 1, z: null },
      bodyType,
    })
    expect(sent[0].init).toMatchObject({ method: 'POST', body, headers })
  })

  it.each([
    [500, 'Bad Gateway', 'Bad Gateway'],
    [200, '{"code":500,"msg":"x"}', { code: 500, msg: 'x' }],
    [200, '', ''],
  ])('any HTTP status is a reply: %i %j', async (status, text, data) => {
    // A 500 resolves like a 200. Text that does not parse as JSON comes back unchanged, and an
    // empty text is never parsed.
    stubFetch(() => Promise.resolve(new Response(text, { status })))
    await expect(
      fetchHttpClient().request({ url: 'https://h/p', method: 'POST', headers: [], bodyType: 'json' }),
    ).resolves.toEqual({
      statusCode: status,
      data,
    })
  })

  it('a transport failure rejects with an error record', async () => {
    stubFetch(() => Promise.reject(new TypeError('Failed to fetch')))
    await expect(
      fetchHttpClient().request({ url: 'https://h/p', method: 'POST', headers: [], bodyType: 'json' }),
    ).rejects.toEqual({
      errMsg: 'request:fail Failed to fetch',
    })
  })

  it('a request without a reply fails as a time-out after 60000 ms', async () => {
    vi.useFakeTimers()
    // This promise settles only through the abort, as a real fetch would; without the listener the
    // test would hang.
    stubFetch(
      (signal) =>
        new Promise((_resolve, reject) =>
          signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    )
    const settled = vi.fn()
    // The catch is attached before the clock moves, so the rejection is handled when it happens
    // and `settled` marks that moment.
    const pending = fetchHttpClient()
      .request({ url: 'https://h/p', method: 'POST', headers: [], bodyType: 'json' })
      .catch((err: unknown) => {
        settled()
        return err
      })
    // At 59999 ms the request must still be pending; the last millisecond fires the abort.
    await vi.advanceTimersByTimeAsync(NETWORK_TIMEOUT_MS - 1)
    expect(settled).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await expect(pending).resolves.toEqual({ errMsg: 'request:fail timeout' })
    expect(NETWORK_TIMEOUT_MS).toBe(60000)
  })
})
