// Records of the market-parcel requests.

/** A market outlet as the outlet lists give it; the switch page marks the chosen one. */
export interface MarketOutlet {
  orgCode: string
  orgName: string
  orgId?: string
  isCheck?: boolean
  [field: string]: unknown
}
