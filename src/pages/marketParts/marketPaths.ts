// The market pages by path, and the two sides the market parcels page opens on.
export const MARKET_PARTS_PAGE = 'marketParts/marketParts'
export const MARKET_RECORD_PAGE = 'marketParts/marketPartsRecord'
export const MARKET_HISTORY_PAGE = 'marketPartsHistory/marketPartsHistory'
export const MARKET_SIGN_PAGE = 'scan/fastSignMarketParts/fastSignMarketParts'

/** The sending side: the prepared parcels. */
export const TO_DISPATCHED = 'toDispatched'
/** The dispatch side: the market waybills to sign. */
export const TO_SIGNED = 'toSigned'
