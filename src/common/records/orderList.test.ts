/*
 * Pins how a tab index and a sub-tab index become a request and a row view. Both lookups build the
 * same stage key from those indexes, so a changed stage type shows up here as a wrong endpoint or
 * as lost buttons.
 */
import { describe, expect, it } from 'vitest'
import { services } from '@/config/serviceConfig'
import { byRequestUrl } from '@/api/api'
import { formatTabType, stageEndpoint, stageView } from './orderList'

describe('the stage of a tab and sub-tab', () => {
  // Several stages share one path and differ only in `subTab`: getAppSearchList serves four rows,
  // told apart by 3, 4, 8 and 9.
  it.each([
    [0, 0, '/tms/order/getOrderConsigneeList', 'appUrl', '2'],
    [0, 1, '/esdata/tms/app/getAppSearchList', 'rootUrl', '3'],
    [1, 0, '/esdata/tms/app/getAppSearchList', 'rootUrl', '4'],
    [1, 1, '/stocks-service/api/stocks/already/send/page', 'rootUrl', ''],
    [2, 0, '/stocks-service/api/stocks/wait/arrive/page', 'rootUrl', ''],
    [3, 0, '/stocks-service/api/stocks/wait/dispatch/page', 'rootUrl', ''],
    [3, 1, '/esdata/tms/app/getAppSearchList', 'rootUrl', '8'],
    [4, 0, '/esdata/tms/app/getAppSearchList', 'rootUrl', '9'],
    [5, 0, '/tms/order/getOrderConsigneeList', 'appUrl', '10'],
  ] as const)('%i / %i asks %s on %s with subTab "%s"', (tab, child, requestUrl, role, subTab) => {
    const endpoint = stageEndpoint(tab, child)
    expect(byRequestUrl(endpoint.entry)).toEqual({ requestUrl, baseUrl: services[role] })
    expect(endpoint.subTab).toBe(subTab)
  })

  // An array inside toMatchObject must match in full, so a row with [] also fails when a button is
  // added. `statusFromRow` and `leavesOutDispatched` are not compared here.
  it.each([
    [0, 0, '待录单', true, true, ['record']],
    [0, 1, '待收件', false, true, ['receive', 'print']],
    [1, 0, '待发件', false, true, ['send', 'print']],
    [1, 1, '已发件', false, true, []],
    [2, 0, '到件', false, false, ['arrive']],
    [3, 0, '待派件', false, false, ['dispatch']],
    [3, 1, '待签收', false, false, ['fastSign']],
    [4, 0, '已签收', false, false, []],
    [5, 0, '已取消', true, true, []],
  ])(
    '%i / %i: %s, an order %s, the sender %s, buttons %j',
    (tab, child, name, isOrder, showsSender, buttons) => {
      expect(stageView(tab, child)).toMatchObject({ stageName: name, isOrder, showsSender, buttons })
    },
  )

  it('names the row’s own status on 到件 only', () => {
    const row = { statusName: '待到件' }
    expect(formatTabType(row, stageView(2, 0))).toBe('待到件')
    // The same row gives the stage's name here, as its own status counts only where
    // `statusFromRow` is set.
    expect(formatTabType(row, stageView(3, 1))).toBe('待签收')
  })
})
