export { Navigator } from './Navigator';
export { DrawAhead, type AheadPage } from './drawAhead';
export { DrawnHidden } from './DrawnHidden';
export { useDrawAhead } from './useDrawAhead';
export { useDrawnWhileCurrent } from './useDrawnWhileCurrent';
export { usePreparedRoute } from './usePreparedRoute';
export {
  NavigatorController,
  type PopGuard,
  type PreparedRoute,
  type RouteEntry,
  transitionMs,
} from './NavigatorController';
export {
  RouteErrorViewContext,
  RouteScopeContext,
  useNavigator,
  useRootNavigator,
  useRoute,
} from './context';
export { RouteAttemptContext } from './RouteErrorBoundary';
export { PopScope, usePopScope } from './PopScope';
export { SystemBack } from './SystemBack';
export { dispatchSystemBack } from './backDispatcher';
export { showDialog, showModalBottomSheet } from './modals';
export { dialogRoute, pageRoute, sheetRoute, type RouteBuilder, type RouteSpec } from './routes';
