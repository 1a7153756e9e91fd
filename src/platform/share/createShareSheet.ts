import { Capacitor } from '@capacitor/core';
import type { TemporaryFiles } from '../files/TemporaryFiles';
import { CapacitorShareSheet } from './CapacitorShareSheet';
import type { ShareSheet } from './ShareSheet';
import { WebShareSheet } from './WebShareSheet';

/** Capacitor's share sheet on phones; the Web Share API (or a download) in a browser. */
export function createShareSheet(files: TemporaryFiles): ShareSheet {
  return Capacitor.isNativePlatform() ? new CapacitorShareSheet() : new WebShareSheet(files);
}
