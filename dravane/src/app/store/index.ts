export type { AppAction } from './actions';
export {
  appStore,
  createAppStore,
  type AppDispatch,
  type AppStore,
  type AppThunk,
  type RootState,
} from './appStore';
export {
  clearApplication,
  setSessionIdForRegistration,
  updateApplication,
  type ApplicationField,
} from './applicationSlice';
export {
  activeAccountSelector,
  DEFAULT_ACCOUNT_KEY,
  handleMultipleAccountActions,
  multipleAccountMiddleware,
} from './multipleAccount';
export { setNetworkConnected, setNetworkDisconnected } from './networkSlice';
