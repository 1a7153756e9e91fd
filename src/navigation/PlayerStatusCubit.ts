import { ValueRecord } from '../platform/equality';
import { StateHolder } from '../platform/state/StateHolder';

/** The media player's status as the route observer tracks it; undefined when none. */
export class PlayerStatus extends ValueRecord {
  constructor(readonly status: string | undefined = undefined) {
    super();
  }
  get props() {
    return [this.status];
  }
  /** A copy with the given status; no status keeps the current one. */
  copyWith(status?: string): PlayerStatus {
    return new PlayerStatus(status ?? this.status);
  }
}

export class PlayerStatusCubit extends StateHolder<PlayerStatus> {
  constructor() {
    super(new PlayerStatus());
  }
  /** Emits the state unless it equals the current one; answers whether it changed. */
  emitState(next: PlayerStatus): boolean {
    return this.emit(next);
  }
}
