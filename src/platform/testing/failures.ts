/** Failures arranged for the next call of a kind: a rejected promise, or a throw before any promise. */
export type FailureMode = 'reject' | 'throw';

export function createFailures<Kind extends string>() {
  const next = new Map<Kind, { error: unknown; mode: FailureMode }>();
  return {
    arrange(kind: Kind, error: unknown, mode: FailureMode = 'reject') {
      next.set(kind, { error, mode });
    },
    /** Runs `answer` unless a failure is arranged for `kind`, which it then uses up. */
    apply<T>(kind: Kind, answer: () => Promise<T>): Promise<T> {
      const failure = next.get(kind);
      if (!failure) return answer();
      next.delete(kind);
      if (failure.mode === 'throw') throw failure.error;
      return Promise.reject(failure.error);
    },
    /** For calls that answer at once: throws the arranged error, if any. */
    throwIfArranged(kind: Kind) {
      const failure = next.get(kind);
      if (!failure) return;
      next.delete(kind);
      throw failure.error;
    },
    reset() {
      next.clear();
    },
  };
}
