export {
  setTimeSession,
  getTimeSession,
  removeTimeSession,
  clearSessionStorage,
  sessionKeepList,
  DEFAULT_LIFETIME_S,
} from './timeSession'
export { goPage, getPageOptions, pageTablePath, queryText } from './goPage'
export { checkMainWaybillNo, checkSubWaybillNo, checkReturnWaybillNo, isWaybillNo } from './validators'
export { storedUserInfo } from './userInfo'
