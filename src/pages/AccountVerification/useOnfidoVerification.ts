// The identity run: a token from the account host, the SDK's capture, then the completion call.
// While the SDK is on screen the verification slice's running flag keeps the app from locking.
// One run at a time: a second start while one is under way is refused at once.
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { DEFAULT_MUTATION_API_CALL_HEADERS } from '../../api/constants';
import { useAPI } from '../../api/useAPI';
import { getLocale } from '../../locales/getLocale';
import { identityVerification } from '../../platform/identityVerification';
import {
  IdentityVerificationExitCodes,
  type IdentityVerificationConfig,
} from '../../platform/identityVerification.types';
import { getOS } from '../../shared/platformOS';
import { verificationActions } from '../../store/verification/actions';

export const IDENTITY_VERIFICATION_PATH = 'users/verification/onfido';

export const OnfidoCaptureType = { PHOTO: 'PHOTO', VIDEO: 'VIDEO' } as const;
export const OnfidoSDKErrors = IdentityVerificationExitCodes;

/** Languages with an iOS strings file of their own. */
export const IOS_STRINGS_LANGUAGES: readonly string[] = ['nl'];

export class IdentityRunInProgressError extends Error {
  constructor() {
    super('An identity run is already in progress');
    this.name = 'IdentityRunInProgressError';
  }
}

export function createIdentityVerificationConfig(sdkToken: string, languageCode = getLocale().languageCode): IdentityVerificationConfig {
  return {
    sdkToken,
    flowSteps: { welcome: true, captureFace: { type: OnfidoCaptureType.VIDEO }, captureDocument: {} },
    ...(IOS_STRINGS_LANGUAGES.includes(languageCode) ? { localisation: { ios_strings_file_name: `Localizable_${languageCode.toUpperCase()}` } } : {}),
  };
}

/** Starts the SDK with the token; its promise rejects with a coded error when the run does not finish. */
export function startOnfidoVerificationProcess(sdkToken: string): Promise<void> {
  return identityVerification.start(createIdentityVerificationConfig(sdkToken));
}

const EXIT_CODES: readonly string[] = [OnfidoSDKErrors.USER_EXIT_FLOW_IOS, OnfidoSDKErrors.USER_EXIT_FLOW_ANDROID];

const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code !== '' ? code : undefined;
};

export function useOnfidoVerification() {
  const dispatch = useDispatch();
  const [state, execute] = useAPI<{ token?: unknown }>(IDENTITY_VERIFICATION_PATH);
  const [onfidoSDKError, setOnfidoSDKError] = useState<string | null>(null);
  const isRunning = useRef(false);

  const startVerificationProcess = useCallback(async (): Promise<void> => {
    if (isRunning.current) throw new IdentityRunInProgressError();
    isRunning.current = true;
    try {
      setOnfidoSDKError(null);
      const body = { tokenType: 'mobile', deviceOs: getOS() };
      const headers = { ...DEFAULT_MUTATION_API_CALL_HEADERS };
      const reply = await execute({ method: 'POST', data: body, headers });
      const token = reply.data?.token;
      if (typeof token !== 'string' || token === '') throw new Error('The reply has no identity token');

      dispatch(verificationActions.startOnfidoVerificationProcess.requested());
      try {
        await startOnfidoVerificationProcess(token);
      } catch (error) {
        dispatch(verificationActions.startOnfidoVerificationProcess.failed());
        const code = codeOf(error);
        if (code !== undefined && !EXIT_CODES.includes(code)) setOnfidoSDKError(code);
        throw error;
      }
      try {
        await execute({ method: 'POST', data: { ...body, variant: 'video', callback: 'onComplete' }, headers });
      } catch (error) {
        dispatch(verificationActions.startOnfidoVerificationProcess.failed());
        throw error;
      }
      dispatch(verificationActions.startOnfidoVerificationProcess.succeeded());
    } finally {
      isRunning.current = false;
    }
  }, [dispatch, execute]);

  return {
    error: state.error,
    onfidoSDKError,
    loading: state.loading,
    data: state.data,
    operations: { startVerificationProcess },
  };
}
