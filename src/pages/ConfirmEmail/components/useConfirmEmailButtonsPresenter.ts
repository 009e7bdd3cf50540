// The three full-width button layers of the e-mail confirmation, lying at the same place: each
// follows its state's animated value, takes touches only while its state is on show, and is not
// laid out at all while its value is 0.
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { interpolate, type SharedValue, useAnimatedProps, useAnimatedStyle } from 'react-native-reanimated';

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

  const confirmProps = useAnimatedProps(() => ({ pointerEvents: confirm.value === 1 ? ('auto' as const) : ('none' as const) }));
  const confirmStyle = useAnimatedStyle(() => ({
    opacity: interpolate(confirm.value, [0, 1], [0.7, 1]),
    display: confirm.value === 0 ? ('none' as const) : ('flex' as const),
    pointerEvents: confirm.value === 1 ? ('auto' as const) : ('none' as const),
  }));
  const succeededProps = useAnimatedProps(() => ({ pointerEvents: succeeded.value > 0 ? ('auto' as const) : ('none' as const) }));
  const succeededStyle = useAnimatedStyle(() => ({
    opacity: succeeded.value,
    display: succeeded.value === 0 ? ('none' as const) : ('flex' as const),
    pointerEvents: succeeded.value > 0 ? ('auto' as const) : ('none' as const),
  }));
  const failedProps = useAnimatedProps(() => ({ pointerEvents: failed.value > 0 ? ('auto' as const) : ('none' as const) }));
  const failedStyle = useAnimatedStyle(() => ({
    opacity: failed.value,
    display: failed.value === 0 ? ('none' as const) : ('flex' as const),
    pointerEvents: failed.value > 0 ? ('auto' as const) : ('none' as const),
  }));

  const showsSpinner = input.isConfirmingEmail || input.hasConfirmEmailSucceeded || input.hasConfirmEmailFailed;
  const animatedWrappers = [
    {
      name: 'confirmEmailBtn',
      props: confirmProps,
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
      props: succeededProps,
      style: succeededStyle,
      buttonProps: { testID: testIDs.done, text: 'pages.email_confirmed.continue_button', loading: false, onPress: input.onPressGoBack },
    },
    {
      name: 'emailFailedBtn',
      props: failedProps,
      style: failedStyle,
      buttonProps: { testID: testIDs.failedDone, text: 'pages.email_confirmed.continue_button', loading: false, onPress: input.onPressGoBack },
    },
  ] as const;

  return { animatedWrappers, wrapperStyle: { height: pixelHeightToPD(BUTTON_AREA_DESIGN_HEIGHT) + bottom } };
}
