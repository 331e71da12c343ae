// Scanning: the scan checks and batch uploads, the sign check and upload, the previous-outlet lookup,
// the order-number transfer and the waybill photo record
import { post, type RequestTable } from '../entries.ts'

/**
 * A role's address and the path are joined with no separator, so no path here starts with a slash.
 * Under rootUrl the path has to name the service itself, while stocksServiceUrl already ends in
 * "stocks-service/", which is why arriveScanPriorOrgInfo starts at "api/". The receive, send,
 * arrive and dispatch stages each pair a scanEwbNo check with a batch upload; signing pairs
 * signDataBefore with signDataUpload.
 */
export const scan = {
  receiveScanEwbNo: post('rootUrl', 'operates-service/scanning/receive/scanEwbNo'),
  sendScanEwbNo: post('rootUrl', 'operates-service/scanning/send/scanEwbNo'),
  arriveScanEwbNo: post('rootUrl', 'operates-service/scanning/arrive/scanEwbNo'),
  dispatchScanEwbNo: post('rootUrl', 'operates-service/scanning/dispatchScan/scanEwbNo'),
  signDataBefore: post('rootUrl', 'operates-service/scanning/sign/signDataBefore'),
  uploadReceiveScan: post('rootUrl', 'operates-service/scanning/receive/uploadReceiveScan'),
  uploadSendScan: post('rootUrl', 'operates-service/scanning/send/uploadSendScan'),
  uploadArriveScan: post('rootUrl', 'operates-service/scanning/arrive/uploadArriveScan'),
  dispatchScanDataUpload: post('rootUrl', 'operates-service/scanning/dispatchScan/dispatchScanDataUpload'),
  signDataUpload: post('rootUrl', 'operates-service/scanning/sign/signDataUpload'),
  arriveScanPriorOrgInfo: post('stocksServiceUrl', 'api/stocks/stockThird/operates/get/priorOrgInfo'),
  transferOrderNo: post('rootUrl', 'waybills/web/waybill/scan/transfer'),
  uploadWayBillOperateImage: post('rootUrl', 'operates-service/image/uploadWayBillOperateImage'),
} as const satisfies RequestTable
