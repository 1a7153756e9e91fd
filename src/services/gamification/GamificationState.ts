/*
 * The overlay's state is a value record, either hidden with nothing in it or shown with the
 * configuration to draw, which props exposes.
 */
import { ValueRecord } from '../../platform/equality';
import type { GamificationConfig } from './GamificationConfig';

/** Nothing to show; all hidden states are equal. */
export class GamificationHidden extends ValueRecord {
  get props() {
    return [];
  }
}

export class GamificationShown extends ValueRecord {
  constructor(readonly config: GamificationConfig) {
    super();
  }
  get props() {
    return [this.config];
  }
}

export type GamificationState = GamificationHidden | GamificationShown;
