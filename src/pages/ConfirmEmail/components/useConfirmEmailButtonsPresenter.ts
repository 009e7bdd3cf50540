// The three full-width button layers of the e-mail confirmation, lying at the same place: each
// follows its state's animated value and is not laid out at all while its value is 0; it takes
// touches only while its state holds. That is read from the state itself, not from the animated
// value: the web build draws a layer's touch setting once, so a layer first drawn faded out
// would never take a press.
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { pixelHeightToPD } from '../../../theme';
import { testIDs } from '../testIDs';

export interface ConfirmEmailButtonsInput {
  isConfirmingEmail: boolean;
  hasConfirmEmailSucceeded: boolean;
  hasConfirmEmailFailed: boolean;
  confirmEmailWrapperTransition: SharedValue<number>;
  emailConfirmedWrapperTransition: SharedValue<number>;
  confirmEmailFailedWrapperTransition: SharedValue<number>;
  onPressConfirmEmail: () => void;
  onPressGoBack: () => void;
}

export const BUTTON_AREA_DESIGN_HEIGHT = 28;

export function useConfirmEmailButtonsPresenter(input: ConfirmEmailButtonsInput) {
  const { bottom } = useSafeAreaInsets();
  const { confirmEmailWrapperTransition: confirm, emailConfirmedWrapperTransition: succeeded, confirmEmailFailedWrapperTransition: failed } = input;

  const confirmStyle = useAnimatedStyle(() => ({
    opacity: interpolate(confirm.value, [0, 1], [0.7, 1]),
    display: confirm.value === 0 ? ('none' as const) : ('flex' as const),
  }));
  const succeededStyle = useAnimatedStyle(() => ({
    opacity: succeeded.value,
    display: succeeded.value === 0 ? ('none' as const) : ('flex' as const),
  }));
  const failedStyle = useAnimatedStyle(() => ({
    opacity: failed.value,
    display: failed.value === 0 ? ('none' as const) : ('flex' as const),
  }));

  const showsSpinner = input.isConfirmingEmail || input.hasConfirmEmailSucceeded || input.hasConfirmEmailFailed;
  const touches = (holds: boolean) => (holds ? ('auto' as const) : ('none' as const));
  const animatedWrappers = [
    {
      name: 'confirmEmailBtn',
      pointerEvents: touches(!showsSpinner),
      style: confirmStyle,
      buttonProps: {
        testID: testIDs.confirm,
        text: 'pages.confirm_email.confirm_button',
        loading: showsSpinner,
        onPress: input.onPressConfirmEmail,
      },
    },
    {
      name: 'emailConfirmedBtn',
      pointerEvents: touches(input.hasConfirmEmailSucceeded),
      style: succeededStyle,
      buttonProps: { testID: testIDs.done, text: 'pages.email_confirmed.continue_button', loading: false, onPress: input.onPressGoBack },
    },
    {
      name: 'emailFailedBtn',
      pointerEvents: touches(input.hasConfirmEmailFailed),
      style: failedStyle,
      buttonProps: { testID: testIDs.failedDone, text: 'pages.email_confirmed.continue_button', loading: false, onPress: input.onPressGoBack },
    },
  ] as const;

  return { animatedWrappers, wrapperStyle: { height: pixelHeightToPD(BUTTON_AREA_DESIGN_HEIGHT) + bottom } };
}
