import { useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { type CaptchaProps, type CaptchaService } from '../captcha';

let current: CaptchaProps | null = null;

/** A captcha under test control: it records its openings; the test solves, closes or fails it. */
function Captcha(props: CaptchaProps) {
  useLayoutEffect(() => {
    current = props;
  });
  useLayoutEffect(
    () => () => {
      current = null;
    },
    [],
  );
  useImperativeHandle(props.handle, () => ({ open: () => void (captcha.openings += 1) }));
  return <View testID="captcha" />;
}

const mounted = (): CaptchaProps => {
  if (!current) throw new Error('no captcha is mounted');
  return current;
};

export const captcha: CaptchaService & {
  openings: number;
  /** The mounted captcha's props (site key, page, size), or null. */
  props(): CaptchaProps | null;
  solve(token: string): void;
  close(): void;
  fail(reason: string): void;
  reset(): void;
} = {
  Captcha,
  openings: 0,
  props: () => current,
  solve(token) {
    const props = mounted();
    props.onVerify(token);
    props.onClose?.(token);
  },
  close() {
    mounted().onClose?.();
  },
  fail(reason) {
    const props = mounted();
    props.onClose?.();
    props.onError?.(reason);
  },
  reset() {
    captcha.openings = 0;
    current = null;
  },
};
