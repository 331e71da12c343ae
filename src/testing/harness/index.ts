// Components the test harness can show, by name: /harness.html?view=<name>. Add a component with one
// line; its view shows the component and lists what it emits so browser tests can read it.
import type { Component } from 'vue'

export interface HarnessView {
  title: string
  load: () => Promise<Component | { default: Component }>
}

export const harnessViews: Record<string, HarnessView> = {
  kscan: { title: 'KScan', load: () => import('./KScanHarness.vue') },
  upload: { title: 'Upload', load: () => import('./UploadHarness.vue') },
  searchSelect: { title: 'KSearchSelect', load: () => import('./SearchSelectHarness.vue') },
  fixButton: { title: 'FixButton', load: () => import('./FixButtonHarness.vue') },
  // on the browser's own Bluetooth: the harness installs no virtual printer
  printer: { title: 'KBluetoothPrint', load: () => import('@/components/KBluetoothPrint/index.vue') },
  // the receive page itself, its query (waybillList) from the address; for the scan benchmark
  receiveScan: { title: '收件扫描', load: () => import('@/pages/scan/receiveScan/receiveScan.vue') },
}
