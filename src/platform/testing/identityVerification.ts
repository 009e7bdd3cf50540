import {
  IdentityVerificationError,
  IdentityVerificationExitCodes,
  type IdentityVerificationConfig,
  type IdentityVerificationService,
} from '../identityVerification.types';

export * from '../identityVerification.types';

interface Run {
  config: IdentityVerificationConfig;
  resolve(): void;
  reject(error: unknown): void;
}

let runs: Run[] = [];

const latest = (): Run => {
  const run = runs[runs.length - 1];
  if (!run) throw new Error('no identity run was started');
  return run;
};

/**
 * An identity SDK under test control: every start is recorded and stays open until the test ends
 * it as finished, left by the user or failed with a code.
 */
export const identityVerification: IdentityVerificationService & {
  /** The configuration of every run started, in order. */
  readonly calls: IdentityVerificationConfig[];
  finish(): void;
  /** The user leaves the flow (the Android code unless another is given). */
  leave(code?: string): void;
  fail(code: string): void;
  reset(): void;
} = {
  get calls() {
    return runs.map((run) => run.config);
  },
  start(config) {
    return new Promise<void>((resolve, reject) => {
      runs.push({ config, resolve, reject });
    });
  },
  finish() {
    latest().resolve();
  },
  leave(code = IdentityVerificationExitCodes.USER_EXIT_FLOW_ANDROID) {
    latest().reject(new IdentityVerificationError(code));
  },
  fail(code) {
    latest().reject(new IdentityVerificationError(code));
  },
  reset() {
    runs = [];
  },
};
