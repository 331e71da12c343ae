/*
 * Gives the method, base role and path of the upgrade, stock, count, statistics and waybill check
 * requests, in the form requestOf turns into a url and base.
 */
import { get, post, type RequestTable } from '../entries.ts'

/**
 * "satisfies" checks the entries yet keeps their exact keys, so a misspelt name fails to compile.
 */
export const home = {
  getAppUpgradeInfo: post('appUpdateUrl', 'AppUpgradeMaintain/getCurrentInfo'),
  getWaybillStock: get('waybillsUrl', 'web/waybill/common/stock'),
  queryProblemCount: post('appUrl', 'tms/problemEwb/problemMainCountTwo'),
  queryWaitDispatchCount: post('rootUrl', 'stocks-service/api/stocks/wait/dispatch/count'),
  getStatistics: post('esdataUrl', 'tms/app/getStatistics'),
  getWaitReceiveTotal: post('pendingOrder', 'tms/app/getWaitReceiveTotal'),
  checkHasMarket: get('waybillsUrl', 'app/waybill/get/check/hasMarket'),
  checkWaybill: get('waybillsUrl', 'app/waybill/check'),
} as const satisfies RequestTable
