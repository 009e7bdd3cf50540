// A centred card over a blurred, tinted backdrop, drawn above every screen until it is closed.
// While shown, the Android back button, the Escape key and a tap beside the card call `onClose`.
import { Portal } from '@gorhom/portal';
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { escapeKey } from '../../platform/escapeKey';
import { hardwareBack } from '../../platform/hardwareBack';
import { physicalKeyboard } from '../../platform/physicalKeyboard';
import { useTheme } from '../../theme';
import { BlurView } from '../BlurView/BlurView';
import { Wrapper, type WrapperProps } from '../Layout/Layout';

export const testIDs = { modal: 'modal', modalOverlay: 'modal-overlay', modalCard: 'modal-card' } as const;

export interface ModalProps extends Omit<WrapperProps, 'children'> {
  visible: boolean;
  onClose?: () => void;
  /** Layout properties of the card, over its own. */
  contentWrapperProps?: WrapperProps;
  children?: ReactNode;
}

export function Modal({ visible, onClose, contentWrapperProps, children, ...overlayProps }: ModalProps) {
  const { forceModalThemeOnStatusBar } = useTheme();
  // read when the press comes, so a new `onClose` needs no new handler
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    forceModalThemeOnStatusBar(visible);
    // registered anew on every change, so a newly shown modal is asked before older handlers
    const close = () => {
      if (!visible) return false;
      onCloseRef.current?.();
      return true;
    };
    const removeBack = hardwareBack.addBackPressHandler(close);
    const removeEscape = escapeKey.addEscapeHandler(close);
    return () => {
      removeBack();
      removeEscape();
    };
  }, [visible, forceModalThemeOnStatusBar]);

  // the screen beneath takes no typed key while the modal lies over it
  useEffect(() => (visible ? physicalKeyboard.addCover() : undefined), [visible]);

  if (!visible) return null;

  return (
    <Portal>
      <Wrapper testID={testIDs.modal} dimensions="full" absolute={{ top: '0', left: '0' }} zIndex="modal">
        <Pressable testID={testIDs.modalOverlay} style={StyleSheet.absoluteFill} onPress={onClose}>
          <BlurView dimensions="full" absolute={{ top: '0', left: '0' }} blurAmount={3} blurType="light">
            <Wrapper width="full" flex={1} bg="modal-overlay" {...overlayProps}>
              {/* taps on the card are swallowed and never close the modal */}
              <Pressable testID={testIDs.modalCard} onPress={swallow}>
                <Wrapper p="24" pt="32" mx="16" bg="modal-bg" justify="center" rounded="base" {...contentWrapperProps}>
                  {children}
                </Wrapper>
              </Pressable>
            </Wrapper>
          </BlurView>
        </Pressable>
      </Wrapper>
    </Portal>
  );
}

const swallow = () => undefined;
