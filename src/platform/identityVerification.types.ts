// The identity-verification SDK's shapes, apart from the module so that its fake can share them.

export type CaptureType = 'PHOTO' | 'VIDEO';

export interface IdentityVerificationConfig {
  /** The one-time token the account host issued for this run. */
  sdkToken: string;
  flowSteps: {
    welcome: boolean;
    captureFace: { type: CaptureType };
    /** No document type or country preset: the SDK offers its own choice. */
    captureDocument: Record<string, never>;
  };
  /** Only for the languages that have their own iOS strings file. */
  localisation?: { ios_strings_file_name: string };
}

/** The SDK's codes for a user who left its flow (no message is shown for these). */
export const IdentityVerificationExitCodes = {
  USER_EXIT_FLOW_IOS: 'userExit',
  USER_EXIT_FLOW_ANDROID: 'USER_LEFT_ACTIVITY',
} as const;

/** How a run that did not finish ends: the SDK's code says why. */
export class IdentityVerificationError extends Error {
  constructor(readonly code: string) {
    super(`Identity verification ended: ${code}`);
    this.name = 'IdentityVerificationError';
  }
}

export interface IdentityVerificationService {
  /** Runs the SDK's flow; resolves when the user has finished it, rejects with a coded error otherwise. */
  start(config: IdentityVerificationConfig): Promise<void>;
}
