import { ValueRecord } from '../platform/equality';
import { StateHolder } from '../platform/state/StateHolder';

/** A state without values: all of them are equal. */
export class IdleRootState extends ValueRecord {
  get props() {
    return [];
  }
}

export class IdleRootCubit extends StateHolder<IdleRootState> {
  constructor() {
    super(new IdleRootState());
  }
}
