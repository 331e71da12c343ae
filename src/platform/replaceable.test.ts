import { describe, expect, it } from 'vitest'
import { fakeHttp, type NoNetwork } from '@/testing/fakes'
import { httpClient, useHttpClient } from './http'
import { replaceable, resetAll } from './replaceable'

describe('replaceable slots', () => {
  it('resetAll puts every slot back to a default made afresh', () => {
    let made = 0
    const a = replaceable(() => ({ name: 'a', n: ++made }))
    const b = replaceable(() => ({ name: 'b', n: ++made }))
    a.use({ name: 'fake a', n: 0 })
    const firstB = b.get()
    resetAll()
    expect(a.get().name).toBe('a')
    expect(b.get()).not.toBe(firstB)
  })

  // the two tests below run in order: the first leaves a client behind that the second must not see
  const leftBehind = fakeHttp()
  it('a slot a test installs ...', () => {
    useHttpClient(leftBehind)
    expect(httpClient()).toBe(leftBehind)
  })

  it('... is gone in the next test, where a network call fails loudly, naming the address', async () => {
    const client = httpClient() as NoNetwork
    expect(client).not.toBe(leftBehind)
    await expect(
      client.request({ url: '/gw/post/app/x', method: 'POST', headers: [], bodyType: 'json' }),
    ).rejects.toThrow(/reached the network \(\/gw\/post\/app\/x\)/)
    await expect(client.download('https://d.example/a.apk')).rejects.toThrow('https://d.example/a.apk')
    expect(client.reached).toEqual(['/gw/post/app/x', 'https://d.example/a.apk'])
    // the setup fails any test that reached it; this one did on purpose
    client.reached.length = 0
  })
})
