// What the waybill-entry benchmarks store: a four-level receiver region and a party of it, the employee
// record, the lookup's answer for that region and the cost types.

// log lines carry their source position, which the app's build writes in
export function markLogPosition(file: string): void {
  ;(globalThis as { __POS__?: string }).__POS__ = `at ${file}`
}

export const path = [
  { name: '广东省', code: '440000' },
  { name: '深圳市', code: '440300' },
  { name: '龙岗区', code: '440307' },
  { name: '坂田街道', code: '440307001' },
]

export const party = (name: string, phone: string, detail: string) => ({
  id: `AB-${phone}`,
  customerName: name,
  contactName: name,
  contactPhone: phone,
  contactAddress: detail,
  contactAddr: path,
  selectAddress: path.map((r) => r.name).join('-'),
})

const option = (name: string, code: string) => ({ name, code, label: name, value: code })

export const baseInfo = {
  emp: { empCode: 'E10086', empName: '张伟', empMobile: '13800000001', flag: 1 },
}

export const outRangeInfo = {
  dispatchSiteCode: 'SZ0004',
  dispatchSiteName: '深圳龙岗营业部',
  parentCenterOrgCode: 'SZ0003',
  parentBmsCenterOrgCode: 'SZF001',
  specialAreasSiteMaps: [],
  distance: 3.9,
  centerDistance: 9.8,
}

export const enumsData = [
  {
    costType: [option('运费', 'Y'), option('订金', 'DJ'), option('保价费', 'SM'), option('代收货款', 'YS')],
  },
]
