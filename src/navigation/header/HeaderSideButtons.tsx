// The main screen's header buttons: the settings on the left, the notifications on the right.
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { BellIcon, UserIcon } from '../../components/Icons';
import { WalkthroughStep } from '../../components/Walkthrough/WalkthroughStep';
import { MARKET_ELEMENTS_TO_TRACK } from '../../store/analytics/elementsToTrack';
import { actions } from '../../store/actions';
import { WalkthroughStepKey } from '../../store/walkthrough/types';
import { type RootScreenProps } from '../routes';

import { HeaderButton } from './HeaderButton';

/**
 * Shared by the buttons and whatever looks them up, so a renamed id changes in one place.
 */
export const testIDs = {
  NOTIFICATIONS_HEADER_BUTTON: 'notifications-header-button',
  SETTINGS_HEADER_BUTTON: 'settings-header-button',
} as const;

/**
 * Only `navigate` is required, so a plain object with that one function is enough to render either
 * button.
 */
interface HeaderSideButtonProps {
  /** The main screen's own navigation. */
  navigation: Pick<RootScreenProps<'Main'>['navigation'], 'navigate'>;
}

/**
 * `side="right"` moves the button's negative margin to the right edge, where its 16 points of
 * padding cancel it out and the bell stays in place. The press navigates first and then reports
 * the click. The bell is also the anchor of walkthrough step `FIVE`, so removing it takes that
 * step's target away.
 */
export function HeaderRightButton({ navigation }: HeaderSideButtonProps) {
  const dispatch = useDispatch();
  const onPress = () => {
    navigation.navigate('Notifications', { initialSubScreen: 'notifications' });
    dispatch(actions.analytics.events.trackElementClick(MARKET_ELEMENTS_TO_TRACK.NOTIFICATIONS.params));
  };
  return (
    <HeaderButton side="right" testID={testIDs.NOTIFICATIONS_HEADER_BUTTON} onPress={onPress}>
      <WalkthroughStep step={WalkthroughStepKey.FIVE}>
        <View>
          <BellIcon />
        </View>
      </WalkthroughStep>
    </HeaderButton>
  );
}

/**
 * Mirrors the right button but opens `Settings` without params and belongs to no walkthrough step.
 * Its click is tracked under the `MENU` element.
 */
export function HeaderLeftButton({ navigation }: HeaderSideButtonProps) {
  const dispatch = useDispatch();
  const onPress = () => {
    navigation.navigate('Settings');
    dispatch(actions.analytics.events.trackElementClick(MARKET_ELEMENTS_TO_TRACK.MENU.params));
  };
  return (
    <HeaderButton side="left" testID={testIDs.SETTINGS_HEADER_BUTTON} onPress={onPress}>
      <UserIcon />
    </HeaderButton>
  );
}
