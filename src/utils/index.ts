export { DEFAULT_LIFETIME_S } from './timeSession'
export {
  getStored,
  setStored,
  removeStored,
  getCredential,
  setCredential,
  getMarketParcels,
  setMarketParcels,
  marketParcelsKey,
  clearSessionStorage,
  sessionKeepList,
  orderFormKeys,
  storedRecords,
  type StoredRecords,
  type StoredKey,
  type CredentialRecords,
  type RememberedLogin,
  type PendingMarketParcel,
} from './storedRecords'
export { goPage, getPageOptions, pageTablePath, queryText } from './goPage'
export { checkMainWaybillNo, checkSubWaybillNo, checkReturnWaybillNo, isWaybillNo } from './validators'
export { storedUserInfo } from './userInfo'
