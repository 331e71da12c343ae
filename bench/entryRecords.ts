// What the waybill-entry benchmarks store: a four-level receiver region, a party of it, an enum item.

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

export const option = (name: string, code: string) => ({ name, code, label: name, value: code })
