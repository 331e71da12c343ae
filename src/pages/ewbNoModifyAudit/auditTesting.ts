// What the unit tests of the adjustment pages share: a user at 深圳南山营业部, a fake back office and
// what it was sent.
import { useHttpClient } from '@/platform/http'
import { fakeHttp, testUi, type FakeHttp } from '@/testing/fakes'
import { setStored } from '@/utils'

export function signedInHttp(): FakeHttp {
  const http = fakeHttp()
  useHttpClient(http)
  setStored('userInfo', { userId: '90001', orgCode: 'SZ0001' })
  setStored('loginOrg', { orgId: '10001', orgCode: 'SZ0001', orgName: '深圳南山营业部' })
  return http
}

export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0))

/** The requests to an address whose path ends so. */
export const sentTo = (http: FakeHttp, tail: string) =>
  http.requests.filter((r) => r.url.split('?')[0].endsWith(tail))

export const toastTitles = (): string[] => testUi.current.toasts.map((t) => t.title)
