// What the unit tests of the adjustment pages share: a user at 深圳南山营业部, a fake back office and
// what it was sent.
import { useHttpClient } from '@/platform/http'
import { fakeHttp, type FakeHttp } from '@/testing/fakes'
import { setStored } from '@/utils'

export { sentTo, toastTitles } from '@/testing/scanPages'

export function signedInHttp(): FakeHttp {
  const http = fakeHttp()
  useHttpClient(http)
  setStored('userInfo', { userId: '90001', orgCode: 'SZ0001' })
  setStored('loginOrg', { orgId: '10001', orgCode: 'SZ0001', orgName: '深圳南山营业部' })
  return http
}

export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0))
