import { Capacitor } from '@capacitor/core';
import type { BackButtonSource } from './BackButtonSource';
import { CapacitorBackButtonSource } from './CapacitorBackButtonSource';
import { WebBackButtonSource } from './WebBackButtonSource';

let shared: BackButtonSource | null | undefined;

/** The running platform's back button; null where there is none to listen to. */
export function defaultBackButtonSource(): BackButtonSource | null {
  if (shared !== undefined) return shared;
  if (Capacitor.getPlatform() === 'android') shared = new CapacitorBackButtonSource();
  else if (typeof window !== 'undefined') shared = new WebBackButtonSource(window);
  else shared = null;
  return shared;
}
