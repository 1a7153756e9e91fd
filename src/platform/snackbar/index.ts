export {
  SNACK_BAR_ANIMATION_MS,
  SNACK_BAR_DEFAULT_DURATION_MS,
  type SnackBar,
  type SnackBarAction,
  type SnackBarClosedReason,
  type SnackBarHandle,
  type SnackBarMessenger,
} from './SnackBar';
export { SnackBarQueue, type ShownSnackBar, type SnackBarPhase } from './SnackBarQueue';
export {
  SnackBarContext,
  SnackBarHost,
  SnackBarScope,
  SWIPE_DISMISS_FRACTION,
  SWIPE_DISMISS_VELOCITY,
  type SnackBarHostProps,
} from './SnackBarHost';
export { useSnackBars } from './useSnackBars';
