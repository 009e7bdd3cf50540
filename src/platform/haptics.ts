// Haptic feedback of the device.
import * as Haptics from 'expo-haptics';

export type HapticKind = 'impactLight' | 'impactMedium' | 'impactHeavy';

export interface HapticsService {
  /** Plays the impact; never fails (devices without a haptic engine do nothing). */
  trigger(kind: HapticKind): void;
}

const styles: Record<HapticKind, Haptics.ImpactFeedbackStyle> = {
  impactLight: Haptics.ImpactFeedbackStyle.Light,
  impactMedium: Haptics.ImpactFeedbackStyle.Medium,
  impactHeavy: Haptics.ImpactFeedbackStyle.Heavy,
};

export const haptics: HapticsService = {
  trigger(kind) {
    Haptics.impactAsync(styles[kind]).catch(() => undefined);
  },
};
