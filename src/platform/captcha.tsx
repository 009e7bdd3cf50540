// The captcha shown in a web-view layer (an invisible reCAPTCHA). Its SDK cannot be installed here,
// so this is our layer with what the app uses of it: a component that opens through a handle and
// answers with a token, an error, an expiry or a close. The development form stands in for the
// challenge: a small card whose button gives a token that the local exchange accepts. It logs that
// it was opened and how it ended, never the token.
import { type ComponentType, type Ref, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { createLogger } from './logger';

export interface CaptchaHandle {
  /** Shows the layer and starts the challenge once its page has loaded. */
  open(): void;
}

export interface CaptchaProps {
  siteKey: string;
  /** The page the captcha runs in. */
  baseUrl: string;
  size: 'invisible' | 'normal';
  handle: Ref<CaptchaHandle>;
  onVerify: (token: string) => void;
  onExpire?: () => void;
  onError?: (reason: string) => void;
  /** After a solved challenge with its token; otherwise without one (also right before an error). */
  onClose?: (token?: string) => void;
}

export interface CaptchaService {
  Captcha: ComponentType<CaptchaProps>;
}

export const captchaTestIDs = { solve: 'captcha-solve', close: 'captcha-close' } as const;

const log = createLogger('captcha');

const randomPart = () => Math.random().toString(36).slice(2, 12);

function DevelopmentCaptcha({ handle, onVerify, onClose }: CaptchaProps) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(handle, () => ({
    open: () => {
      log.log('opened');
      setVisible(true);
    },
  }));
  const solve = () => {
    const token = `dev-captcha-${randomPart()}`;
    log.log('solved');
    setVisible(false);
    onVerify(token);
    onClose?.(token);
  };
  const close = () => {
    log.log('closed without a token');
    setVisible(false);
    onClose?.();
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>Captcha check (development stand-in)</Text>
          <Pressable testID={captchaTestIDs.solve} accessibilityRole="button" onPress={solve} style={styles.button}>
            <Text style={styles.buttonText}>I am not a robot</Text>
          </Pressable>
          <Pressable testID={captchaTestIDs.close} accessibilityRole="button" onPress={close} style={styles.close}>
            <Text>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { width: 280, padding: 20, borderRadius: 8, backgroundColor: '#ffffff', alignItems: 'center' },
  title: { fontSize: 16, marginBottom: 16, textAlign: 'center', color: '#111111' },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 4, backgroundColor: '#1d4ed8' },
  buttonText: { color: '#ffffff' },
  close: { marginTop: 12, padding: 8 },
});

export const captcha: CaptchaService = { Captcha: DevelopmentCaptcha };
