// The home counters and badges against the stand-in: each equals what the page it leads to lists, over
// the window its request names, at whichever outlet the session works for.
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import { signedInRecords } from '../../backoffice/routes/auth.ts'
import { useStandIn } from '@/testing/standIn'
import { setStored } from '@/utils/storedRecords'
import { getStatistics, getWaitReceiveTotal, queryProblemCount, queryWaitDispatchCount } from './home'
import { getOrderConsigneeList, operationOrder } from './orderTake'
import { queryProblemPage } from './problem'
import { orderListEndpoints, queryOrderList } from './records'

const standIn = useStandIn()

const DATE_TIME = 'YYYY-MM-DD HH:mm:ss'
/**
 * A function, so that the window ends at the moment of the call and not when the module loads.
 */
const lastWeek = () => ({
  startDate: dayjs().subtract(7, 'day').format(DATE_TIME),
  endDate: dayjs().format(DATE_TIME),
})

/** The total a stage's list shows as it opens (today). */
async function listTotal(stage: string): Promise<number> {
  // The stage is a key such as 'send/wait'; its endpoint decides where the query goes and which
  // subTab it carries.
  const endpoint = orderListEndpoints[stage]
  const body = { subTab: endpoint.subTab, productType: '', serviceType: '', timeType: '1' }
  // The total counts beyond the page asked for: a page holds 10 rows, yet one stage is expected to
  // total 36. Number() lets a total sent as text compare with the counters.
  return Number((await queryOrderList(endpoint, { ...body, pageIndex: 1, pageSize: 10 })).result!.total)
}

/**
 * timeType '3' gives the week's orders that the badge counts, where listTotal uses '1' for today.
 */
const pendingTotal = async (): Promise<number> => {
  const body = { subTab: 1 as const, orderNo: '', productType: '', serviceType: '', timeType: '3' }
  return Number((await getOrderConsigneeList({ ...body, pageIndex: 1, pageSize: 10 })).result!.total)
}

/** The signed-in user at another of its outlets, as the outlet page leaves the records. */
function atOutlet(index: number): { mapSiteId?: string | number } {
  // The index picks one of the user's outlets. All three records are stored together, before any
  // request, so that the token and the outlet the app works for belong to the same sign-in.
  const { token, userInfo, loginOrg } = signedInRecords(standIn.bo.world, '13800000001', index)
  setStored('token', token)
  setStored('userInfo', userInfo)
  setStored('loginOrg', loginOrg)
  return userInfo
}

describe('the home counters', () => {
  it('count today’s waybills of each stage as its list shows them', async () => {
    const totals = (await getStatistics()).result!
    // Both sides are built under the same names, so a failure shows which counter differs from its
    // list.
    expect({
      waitInputTotal: totals.waitInputTotal,
      waitConsigneeTotal: totals.waitConsigneeTotal,
      waitSendTotal: totals.waitSendTotal,
      waitSignTotal: totals.waitSignTotal,
      alreadySignTotal: totals.alreadySignTotal,
      waitDispatch: (await queryWaitDispatchCount()).result,
    }).toEqual({
      waitInputTotal: await listTotal('receive/record'),
      waitConsigneeTotal: await listTotal('receive/receive'),
      waitSendTotal: await listTotal('send/wait'),
      waitSignTotal: await listTotal('dispatch/toSigned'),
      alreadySignTotal: await listTotal('sign'),
      waitDispatch: await listTotal('dispatch/toDispatched'),
    })
    // the demo's figures, seeded waybills of earlier days left out
    expect(totals).toMatchObject({ waitConsigneeTotal: 36, waitSignTotal: 15 })
  })

  it('the pending-order badge is the week’s waiting orders, and a take moves it with the list', async () => {
    expect((await getWaitReceiveTotal()).result).toBe(27)
    expect(await pendingTotal()).toBe(27)
    // Takes a single order out of the waiting ones, so badge and list must both drop from 27 to
    // 26.
    await operationOrder({
      type: 2,
      orderIds: ['OIDD2026020100101'],
      operationEmpCode: 'E10086',
      sendSiteId: 'SZ0001',
      receiveEmployeeCode: 'E20001',
      receiveEmployeeMobile: '13700000001',
    })
    expect((await getWaitReceiveTotal()).result).toBe(26)
    expect(await pendingTotal()).toBe(26)
  })

  // Each row holds the outlet's index, the map site it must lead to and the expected number of
  // problems.
  it.each([
    [0, 7001, 12],
    [1, 7002, 2],
  ])('at outlet %i the problem badge counts map site %i’s list as it opens: %i', async (index, site, n) => {
    const user = atOutlet(index)
    // Confirms the outlet switch first, since the site number is then written into both requests.
    expect(user.mapSiteId).toBe(site)
    // Built once and shared, so that the count and the list cover exactly the same seconds.
    const window = { siteId: site, ...lastWeek() }
    const count = (await queryProblemCount(window)).result
    const list = await queryProblemPage({ ...window, page: 1, pageSize: 10, flag: 0, status: 0 })
    // Checking both against the fixed number, not just each other, keeps two empty answers from
    // passing.
    expect(count).toBe(n)
    expect(list.result!.total).toBe(n)
  })
})
