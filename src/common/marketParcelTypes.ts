// The prepared market parcels kept on the phone until their departure; typed with the market pages.

/** A prepared market-parcel waybill. */
export type PendingMarketParcel = Record<string, unknown>
/** A prepared parcel whose departure failed, with its error. */
export type FailedMarketParcel = PendingMarketParcel
