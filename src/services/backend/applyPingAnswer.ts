/** What a ping answer can change. */
export interface PingAnswerTarget {
  setEnabled(value: boolean): void;
  setInterstitialInterval(value: number): void;
  publishSplashDelay(min: number, max: number): void;
}

const present = (value: unknown) => value !== undefined && value !== null;

function integer(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * Applies the answer's keys in order, each only when present and not null. A
 * value of the wrong type stops at that key; the keys before it keep their effect.
 */
export function applyPingAnswer(answer: unknown, target: PingAnswerTarget): void {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new TypeError('The ping answer is not a JSON object');
  }
  const reply = answer as Record<string, unknown>;
  if (present(reply.isEnabled)) {
    if (typeof reply.isEnabled !== 'boolean') {
      throw new TypeError(`"isEnabled" is not a boolean: ${JSON.stringify(reply.isEnabled)}`);
    }
    target.setEnabled(reply.isEnabled);
  }
  if (present(reply.interstitialDelay)) {
    target.setInterstitialInterval(integer('interstitialDelay', reply.interstitialDelay));
  }
  if (present(reply.splashDelayMin) && present(reply.splashDelayMax)) {
    const min = integer('splashDelayMin', reply.splashDelayMin);
    const max = integer('splashDelayMax', reply.splashDelayMax);
    target.publishSplashDelay(min, max);
  }
}
