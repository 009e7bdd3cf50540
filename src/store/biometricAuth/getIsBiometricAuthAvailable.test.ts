/*
 * Checks the sensor lookup and the biometric prompt against the fake platform. The lookup has a
 * strict form that rejects and a tolerant one that reports the failure in its answer. The prompt
 * reports through `authenticated` and `error`, so callers need no catch.
 */
import { initI18n } from '../../locales/i18n';
import { fakes } from '../../platform/testing';


import { getAvailableBiometricAuthSensor, getIsBiometricAuthAvailable, requestBiometricAuth } from './getIsBiometricAuthAvailable';

// The prompt text asserted below is a translation, so the texts must be loaded first.
initI18n();
afterEach(() => jest.restoreAllMocks());

describe('sensor check', () => {
  it.each<['ios' | 'android', 'face' | 'fingerprint', string]>([
    ['ios', 'face', 'FaceID'],
    ['ios', 'fingerprint', 'TouchID'],
    ['android', 'face', 'Biometrics'],
  ])('on %s names a %s sensor %s', async (platform, kind, named) => {
    // The name depends on platform and sensor together: a face sensor is 'FaceID' on iOS but
    // 'Biometrics' on Android.
    fakes.deviceInfo.platform = platform;
    fakes.biometrics.types = [kind];
    expect(await getIsBiometricAuthAvailable()).toEqual({ available: true, biometryType: named });
  });

  it('answers a failing check as not available, written out; the strict form fails', async () => {
    const broken = new Error('sensor gone');
    jest.spyOn(fakes.biometrics, 'isAvailable').mockRejectedValue(broken);
    await expect(getAvailableBiometricAuthSensor()).rejects.toBe(broken);
    // An Error's message is not enumerable, so a plain JSON.stringify would drop it; the
    // written-out form must still contain it.
    expect(await getIsBiometricAuthAvailable()).toEqual({ available: false, error: expect.stringContaining('"message":"sensor gone"') });
  });
});

describe('requestBiometricAuth', () => {
  it('shows no prompt on a phone without biometrics', async () => {
    fakes.biometrics.available = false;
    const result = await requestBiometricAuth();
    expect(result.authenticated).toBe(false);
    expect((result.error as Error).message).toBe('biometric.incompatible');
    // The availability check comes first, so no prompt is recorded.
    expect(fakes.biometrics.prompts).toEqual([]);
  });

  it('prompts with the platform text and answers success, a refusal or a thrown failure without rejecting', async () => {
    fakes.deviceInfo.platform = 'ios';
    expect(await requestBiometricAuth()).toEqual({ authenticated: true, error: null });
    expect(fakes.biometrics.prompts[0]).toBe('Login with your fingerprint.');
    fakes.biometrics.succeeds = false;
    expect(await requestBiometricAuth()).toEqual({ authenticated: false, error: 'user_cancel' });
    const broken = new Error('prompt crashed');
    // A refusal gives the reason as text, a crash the thrown object itself.
    fakes.biometrics.throwNext = broken;
    expect(await requestBiometricAuth()).toEqual({ authenticated: false, error: broken });
  });
});
