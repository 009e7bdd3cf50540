// The main screen's header buttons: the settings on the left, the notifications on the right.
// The bell is the market walkthrough's step "FIVE"; its marker is added with the walkthrough.
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { BellIcon, UserIcon } from '../../components/Icons';
import { actions } from '../../store/actions';

import { HeaderButton } from './HeaderButton';

export const testIDs = {
  NOTIFICATIONS_HEADER_BUTTON: 'notifications-header-button',
  SETTINGS_HEADER_BUTTON: 'settings-header-button',
} as const;

/** The Market page's analytics elements of the two buttons. */
export const HEADER_ELEMENTS_TO_TRACK = {
  NOTIFICATIONS: { params: { element_id: 'notifications_button', element_type: 'button', element_name: 'notifications_button' } },
  MENU: { params: { element_id: 'menu_button', element_type: 'button', element_name: 'menu_button' } },
} as const;

interface HeaderSideButtonProps {
  navigation: { navigate(name: string, params?: object): void };
}

export function HeaderRightButton({ navigation }: HeaderSideButtonProps) {
  const dispatch = useDispatch();
  const onPress = () => {
    navigation.navigate('Notifications', { initialSubScreen: 'notifications' });
    dispatch(actions.analytics.events.trackElementClick(HEADER_ELEMENTS_TO_TRACK.NOTIFICATIONS.params));
  };
  return (
    <HeaderButton side="right" testID={testIDs.NOTIFICATIONS_HEADER_BUTTON} onPress={onPress}>
      <View>
        <BellIcon />
      </View>
    </HeaderButton>
  );
}

export function HeaderLeftButton({ navigation }: HeaderSideButtonProps) {
  const dispatch = useDispatch();
  const onPress = () => {
    navigation.navigate('Settings');
    dispatch(actions.analytics.events.trackElementClick(HEADER_ELEMENTS_TO_TRACK.MENU.params));
  };
  return (
    <HeaderButton side="left" testID={testIDs.SETTINGS_HEADER_BUTTON} onPress={onPress}>
      <UserIcon />
    </HeaderButton>
  );
}
