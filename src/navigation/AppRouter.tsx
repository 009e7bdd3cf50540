// The root stack: every screen that is not a tab, a nested flow or an in-screen modal, registered by
// sign-in state, with its header and transition. It picks the first screen once, when it mounts.
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { SearchList } from '../pages/SearchList/SearchList';
import { screens } from '../platform/screens';
import { actions } from '../store/actions';
import { isAuthenticated as selectIsAuthenticated } from '../store/auth/selectors';
import { getIsUnlocked } from '../store/device/selectors';
import { getInitialScreen } from '../store/navigation/selectors';
import { useTheme } from '../theme/ThemeManager';
import { hasSmallScreenForAssetDetail } from '../theme/scaling';

import { HeaderBackButton } from './HeaderBackButton';
import { getHeaderOptionsNative } from './headerOptions';
import { MainTabNavigator } from './MainTabNavigator';
import { NavigationReadyContext } from './navigationReady';
import * as Screens from './placeholders';

// Native screen containers, once, when the router loads.
screens.enableNativeScreens();

const Stack = createNativeStackNavigator();

const SIGNED_IN_ROUTES = ['BiometricAuth'];
const SIGNED_OUT_ROUTES = ['Login', 'ConfirmDevice'];
const ALWAYS_ROUTES = [
  'Main',
  'Onboarding',
  'AccountVerification',
  'LoginTwoFactorAuthentication',
  'ConfirmEmail',
  'Settings',
  'SetPin',
  'PinCodeSetConfirmation',
  'BuyAndSell',
  'TransactionPreview',
  'GeneralError',
  'PurchaseOrSale',
  'LimitOrder',
  'LimitOrderPreview',
  'LimitOrderConfirmation',
  'AssetView',
  'OpenOrdersOverview',
  'OpenOrdersDetail',
  'SpreadHelp',
  'AssetTransactionDetails',
  'AssetTransactionHistory',
  'Notifications',
  'CreateAlert',
  'ConfirmAlert',
  'TopupAndWithdraw',
  'GetAccess',
  'SearchList',
  'FeedbackRequest',
  'InvalidSession',
  'SocketConnectionLost',
  'SocketConnectionFailed',
  'MandatoryUpdate',
  'FiatTransactionHistory',
  'GeneralTransactionDetails',
  'AssetStakingDetails',
];

/** The routes the root stack registers for the given sign-in state, in their order. */
export function getRegisteredRoutes(signedIn: boolean): string[] {
  return [...(signedIn ? SIGNED_IN_ROUTES : SIGNED_OUT_ROUTES), ...ALWAYS_ROUTES];
}

/**
 * The first screen: the recorded one when this branch registers it; else the branch's first route.
 * Signed in without a recorded screen (a launch link the linking could not read), the lock decides:
 * `Main` only when unlocked, the lock screen otherwise.
 */
export function getInitialRouteName(params: {
  initialScreen: string | undefined;
  signedIn: boolean;
  isUnlocked: boolean;
}): string {
  const { initialScreen, signedIn, isUnlocked } = params;
  const routes = getRegisteredRoutes(signedIn);
  const wanted = signedIn && !initialScreen ? (isUnlocked ? 'Main' : 'BiometricAuth') : initialScreen;
  return wanted && routes.includes(wanted) ? wanted : (routes[0] as string);
}

/** Screens that must not be left by a gesture. */
const guarded: NativeStackNavigationOptions = { animation: 'fade', gestureEnabled: false };

const defaultOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  animationTypeForReplace: 'push',
};

type Params = Record<string, unknown> | undefined;
const paramText = (params: Params, key: string) => {
  const value = params?.[key];
  return typeof value === 'string' ? value : '';
};

export function AppRouter() {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const { theme } = useTheme();
  const signedIn = useSelector(selectIsAuthenticated);
  const initialScreen = useSelector(getInitialScreen);
  const isUnlocked = useSelector(getIsUnlocked);

  // Chosen at the first mount and kept.
  const [initialRouteName] = useState(() => getInitialRouteName({ initialScreen, signedIn, isUnlocked }));

  // Once, and only when the container is ready: tasks that navigate right after it are not dropped.
  const isContainerReady = useContext(NavigationReadyContext);
  const hasStarted = useRef(false);
  useEffect(() => {
    if (!isContainerReady || hasStarted.current) return;
    hasStarted.current = true;
    dispatch(actions.app.appStarted());
  }, [dispatch, isContainerReady]);

  const titled = (key: string, extra?: Record<string, string>) =>
    getHeaderOptionsNative({ title: t(key, extra), theme });

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={defaultOptions}>
      {signedIn ? (
        <Stack.Screen name="BiometricAuth" component={Screens.BiometricAuth} options={guarded} />
      ) : (
        <>
          <Stack.Screen
            name="Login"
            component={Screens.Login}
            options={getHeaderOptionsNative({ title: t('pages.login.title'), theme, hideLeft: true })}
          />
          <Stack.Screen name="ConfirmDevice" component={Screens.ConfirmDeviceScreen} />
        </>
      )}
      <Stack.Screen name="Main" component={MainTabNavigator} />
      <Stack.Screen name="Onboarding" component={Screens.OnboardingRouter} />
      <Stack.Screen name="AccountVerification" component={Screens.AccountVerification} />
      <Stack.Screen
        name="LoginTwoFactorAuthentication"
        component={Screens.LoginTwoFactorAuthenticationScreen}
        options={titled('pages.2fa.title')}
      />
      <Stack.Screen name="ConfirmEmail" component={Screens.ConfirmEmail} options={titled('pages.confirm_email.title')} />
      <Stack.Screen name="Settings" component={Screens.RestrictedSettingsNavigator} />
      <Stack.Screen
        name="SetPin"
        component={Screens.SetPin}
        options={getHeaderOptionsNative({ title: t('pages.set_pin.title'), theme, hideLeft: true })}
      />
      <Stack.Screen name="PinCodeSetConfirmation" component={Screens.PinCodeSetConfirmation} />
      <Stack.Screen
        name="BuyAndSell"
        component={Screens.BuyAndSell}
        options={({ route }) => {
          const params = route.params as Params;
          const key = params?.orderType === 'SELL' ? 'pages.buy_and_sell.sell_title' : 'pages.buy_and_sell.buy_title';
          return titled(key, { base: paramText(params, 'base') });
        }}
      />
      <Stack.Screen
        name="TransactionPreview"
        component={Screens.TransactionPreview}
        options={titled('pages.transaction_preview.title')}
      />
      <Stack.Screen name="GeneralError" component={Screens.GenericError} options={guarded} />
      <Stack.Screen name="PurchaseOrSale" component={Screens.PurchaseOrSale} />
      <Stack.Screen name="LimitOrder" component={Screens.LimitOrder} options={titled('pages.limit_order.page_title')} />
      <Stack.Screen
        name="LimitOrderPreview"
        component={Screens.LimitOrderPreview}
        options={titled('pages.limit_order_preview.page_title')}
      />
      <Stack.Screen name="LimitOrderConfirmation" component={Screens.LimitOrderConfirmation} />
      <Stack.Screen
        name="AssetView"
        component={Screens.AssetView}
        options={({ route }) =>
          getHeaderOptionsNative({
            title: hasSmallScreenForAssetDetail ? paramText(route.params as Params, 'name') : '',
            theme,
          })
        }
      />
      <Stack.Screen
        name="OpenOrdersOverview"
        component={Screens.OpenOrdersOverview}
        options={titled('pages.open_order_overview.page_title')}
      />
      <Stack.Screen
        name="OpenOrdersDetail"
        component={Screens.OpenOrdersDetail}
        options={titled('pages.open_order_details.page_title')}
      />
      <Stack.Screen name="SpreadHelp" component={Screens.SpreadHelp} options={titled('pages.spread_help.title')} />
      <Stack.Screen
        name="AssetTransactionDetails"
        component={Screens.AssetTransactionDetails}
        options={titled('pages.transaction_detail.title')}
      />
      <Stack.Screen
        name="AssetTransactionHistory"
        component={Screens.TransactionHistory}
        options={titled('pages.asset_transaction_history.title')}
      />
      <Stack.Screen name="Notifications" component={Screens.Notifications} options={titled('pages.alerts.title')} />
      <Stack.Screen
        name="CreateAlert"
        component={Screens.CreateAlert}
        options={({ route }) => titled('pages.create_alert.title', { symbol: paramText(route.params as Params, 'base') })}
      />
      <Stack.Screen name="ConfirmAlert" component={Screens.ConfirmAlert} />
      <Stack.Screen name="TopupAndWithdraw" component={Screens.RestrictedTopupAndWithdrawNavigator} />
      <Stack.Screen
        name="GetAccess"
        component={Screens.GetAccess}
        options={({ route }) =>
          (route.params as Params)?.hasHeaderNavigation === true ? getHeaderOptionsNative({ title: '', theme }) : {}
        }
      />
      <Stack.Screen
        name="SearchList"
        component={SearchList}
        options={({ route, navigation }) =>
          (route.params as Params)?.navigateForward === 'search'
            ? { animation: 'fade_from_bottom', title: t('pages.main.market.search.pageheader') }
            : {
                animation: 'fade_from_bottom',
                ...titled('pages.main.search_asset.title'),
                headerBackVisible: false,
                headerLeft: () => (
                  <HeaderBackButton testID="search-list-back-button" onPress={() => navigation.goBack()} />
                ),
              }
        }
      />
      <Stack.Screen
        name="FeedbackRequest"
        component={Screens.FeedbackRequest}
        options={titled('pages.feedback_request.title')}
      />
      <Stack.Screen name="InvalidSession" component={Screens.InvalidSession} options={guarded} />
      <Stack.Screen name="SocketConnectionLost" component={Screens.SocketConnectionLost} options={guarded} />
      <Stack.Screen name="SocketConnectionFailed" component={Screens.SocketConnectionFailed} options={guarded} />
      <Stack.Screen name="MandatoryUpdate" component={Screens.MandatoryUpdate} options={guarded} />
      <Stack.Screen
        name="FiatTransactionHistory"
        component={Screens.FiatTransactionHistory}
        options={titled('pages.fiat_transaction_history.screen_title')}
      />
      <Stack.Screen
        name="GeneralTransactionDetails"
        component={Screens.GeneralTransactionDetails}
        options={titled('pages.transaction_detail.title')}
      />
      <Stack.Screen
        name="AssetStakingDetails"
        component={Screens.AssetStakingDetails}
        options={getHeaderOptionsNative({ title: '', theme })}
      />
    </Stack.Navigator>
  );
}
