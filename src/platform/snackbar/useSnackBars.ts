import { useContext } from 'react';
import type { SnackBarMessenger } from './SnackBar';
import { SnackBarContext } from './SnackBarHost';

/** The messenger of the SnackBarHost above; fails without one (a wiring error). */
export function useSnackBars(): SnackBarMessenger {
  const messenger = useContext(SnackBarContext);
  if (!messenger) throw new Error('No SnackBarHost above this component');
  return messenger;
}
