/*
 * Draws the confirmation's buttons in one area of fixed height, with one layer per entry of the
 * presenter's list. The presenter turns the screen's flags and shared values into a touch setting,
 * a style and button props; the entries carry translation keys, which are resolved here.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import Button from '../../../components/Button/Button';
import { testIDs } from '../testIDs';

import { type ConfirmEmailButtonsInput, useConfirmEmailButtonsPresenter } from './useConfirmEmailButtonsPresenter';

export function ConfirmEmailButtons(props: ConfirmEmailButtonsInput) {
  const { t } = useTranslation();
  const { animatedWrappers, wrapperStyle } = useConfirmEmailButtonsPresenter(props);
  // The text prop follows the spread, so the translation replaces the key that buttonProps holds.
  return (
    <View testID={testIDs.buttons} style={wrapperStyle}>
      {animatedWrappers.map(({ name, pointerEvents, style, buttonProps }) => (
        <Animated.View key={name} style={[styles.layer, { pointerEvents }, style]}>
          <Button {...buttonProps} text={t(buttonProps.text)} />
        </Animated.View>
      ))}
    </View>
  );
}

/**
 * No bottom edge is set: a layer is as high as its button and leaves the safe-area part of the
 * wrapper free.
 */
const styles = StyleSheet.create({ layer: { position: 'absolute', top: 0, left: 0, right: 0 } });
