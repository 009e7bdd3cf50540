// The root stack: every screen that is not a tab, a nested flow or an in-screen modal, registered by
// sign-in state, with its header and transition. It picks the first screen once, when it mounts.
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { memo, type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector, useStore } from 'react-redux';

import { GetAccessScreen } from '../components/GetAccess/GetAccess';
import { AssetIcon } from '../components/MarketList/MarketAssetItem/AssetIcon';
import BiometricAuth from '../pages/BiometricAuth/BiometricAuth';
import GenericError from '../components/GenericError/GenericError';
import InvalidSession from '../pages/InvalidSession/InvalidSession';
import MandatoryUpdate from '../pages/MandatoryUpdate/MandatoryUpdate';
import SocketConnectionFailed from '../pages/SocketConnectionFailed/SocketConnectionFailed';
import SocketConnectionLost from '../pages/SocketConnectionLost/SocketConnectionLost';
import { OpenOrdersIndicatorIcon } from '../components/Icons';
import { screens } from '../platform/screens';
import { isAuthenticated as selectIsAuthenticated } from '../store/auth/selectors';
import { getIsUnlocked } from '../store/device/selectors';
import { getInitialScreen } from '../store/navigation/selectors';
import { type RootState } from '../store/rootReducer';
import { getHasBalance } from '../store/wallet/selectors';
import { hasSmallScreenForAssetDetail } from '../theme/scaling';
import { useTheme } from '../theme/ThemeManager';

import { getHeaderOptionsNative } from './header/getHeaderOptionsNative';
import { HeaderBackButton } from './header/HeaderBackButton';
import { HeaderLeftButton, HeaderRightButton } from './header/HeaderSideButtons';
import { Main } from './main/Main';
import { mainScreenHeaderOptions } from './main/useMainNavigatorPresenter';
import { isRootRouteName, rootRoutes, type RootRouteName, type RootStackParamList } from './routes';
import {
  AccountVerification,
  AssetStakingDetails,
  AssetTransactionDetails,
  AssetView,
  BuyAndSell,
  BuyAndSellHeaderLeftButton,
  BuyAndSellHeaderRightButton,
  ConfirmAlert,
  ConfirmDeviceScreen,
  ConfirmEmail,
  CreateAlert,
  FeedbackRequest,
  FiatTransactionHistory,
  GeneralTransactionDetails,
  HeaderButtons,
  LimitOrder,
  LimitOrderConfirmation,
  LimitOrderPreview,
  Login,
  LoginTwoFactorAuthenticationScreen,
  Notifications,
  NotificationsCloseButton,
  OnboardingRouter,
  OpenOrdersDetail,
  OpenOrdersOverview,
  PinCodeSetConfirmation,
  PurchaseOrSale,
  RestrictedSettingsNavigator,
  RestrictedTopupAndWithdrawNavigator,
  SearchList,
  SetPin,
  SpreadHelp,
  StakingHeaderRightButton,
  TransactionHistory,
  TransactionPreview,
} from './screenModules';
import { createAppStackNavigator } from './stack';

// Native screen containers, once, when the router loads.
screens.enableNativeScreens();

/**
 * Created once at module level, so the navigator keeps its identity between draws. The parameter
 * list types `route.params` in the options below, which is how a wrong route name or parameter
 * shows up when compiling.
 */
const Stack = createAppStackNavigator<RootStackParamList>();

/** The routes the root stack registers for the given sign-in state, in their order. */
export function getRegisteredRoutes(signedIn: boolean): RootRouteName[] {
  // The routes of the sign-in state come first because `getInitialRouteName` falls back to the
  // first entry. The names must match the screens that `AppRouter` registers for the same state,
  // or a start screen could be chosen that the stack doesn't have. Spreading builds a new array,
  // so callers can't alter the shared lists.
  return [...(signedIn ? rootRoutes.signedIn : rootRoutes.signedOut), ...rootRoutes.always];
}

/**
 * The first screen: the recorded one when this branch registers it; else the branch's first route.
 * Signed in without a recorded screen (a launch link the linking could not read), the lock decides:
 * `Main` only when unlocked, the lock screen otherwise.
 */
export function getInitialRouteName(params: {
  initialScreen: string | undefined;
  signedIn: boolean;
  /**
   * Counts only when signed in without a recorded screen; in the other cases the value has no
   * effect.
   */
  isUnlocked: boolean;
}): RootRouteName {
  const { initialScreen, signedIn, isUnlocked } = params;
  const routes = getRegisteredRoutes(signedIn);
  // Signed in with nothing recorded, `isUnlocked: false` gives `BiometricAuth` and `true` gives
  // `Main`. An empty name is treated like a missing one. Signed out, the recorded value passes
  // through unchanged, even when undefined, and the next line deals with it.
  const wanted = signedIn && !initialScreen ? (isUnlocked ? 'Main' : 'BiometricAuth') : initialScreen;
  // The name has to be a known route and also belong to the current state. A recorded
  // `BiometricAuth` while signed out fails the second test, as that screen is registered only when
  // signed in, and the first route is taken instead. The cast relies on the joined list not being
  // empty.
  return isRootRouteName(wanted) && routes.includes(wanted) ? wanted : (routes[0] as RootRouteName);
}

/** Screens that must not be left by a gesture. */
const guarded: NativeStackNavigationOptions = { animation: 'fade', gestureEnabled: false };

/**
 * Applies to each root screen unless its own options say otherwise. Nested flows such as
 * `Onboarding` and `Settings` set none, so the root draws no header above them. With `push`, a
 * screen that replaces another comes in like a newly opened one.
 */
const defaultOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  animationTypeForReplace: 'push',
};

/**
 * The one method the header helpers below need. Each screen has its own navigation type, and this
 * small shape accepts them all without naming the route.
 */
type BackNavigation = { goBack(): void };

// Memoised: it takes no props, and its parent draws again when the container reports ready; drawing
// the router again rebuilt every header of the stack.
export const AppRouter = memo(function AppRouter() {
  const { t } = useTranslation();
  const { theme, isDarkTheme } = useTheme();
  // Decides which of the two conditional groups of screens is registered. When it changes, React
  // Navigation drops the routes whose screens are gone, so signing in removes `Login` and
  // `ConfirmDevice` from the stack without an explicit navigation call.
  const signedIn = useSelector(selectIsAuthenticated);
  // This value and `isUnlocked` feed only the initial state below. A later change draws the router
  // again but doesn't move the user; going to another screen after the start takes a navigation
  // call or a change of sign-in state.
  const initialScreen = useSelector(getInitialScreen);
  const isUnlocked = useSelector(getIsUnlocked);
  // the first tab of the header is read off the store when the options are made (`Main` reads it
  // at its first draw): following it would draw the whole stack again when a balance comes
  const store = useStore<RootState>();

  // Chosen at the first mount and kept.
  const [initialRouteName] = useState(() => getInitialRouteName({ initialScreen, signedIn, isUnlocked }));

  // The standard header without the lock icon, with the back button as its left element.
  const standard = (navigation: BackNavigation, title: string, titleElement?: ReactNode) => ({
    ...getHeaderOptionsNative(theme, false, title, titleElement),
    // Comes after the spread so that it replaces a `headerLeft` from the shared options. Screens
    // that need another left element override it once more, again after spreading the result of
    // this helper.
    headerLeft: () => <HeaderBackButton navigation={navigation} />,
  });
  // For titles that come from the catalogue; `extra` fills their placeholders, so `{ symbol: 'BTC'
  // }` puts BTC where the text has `{{symbol}}`. A title that is data, such as an asset's name,
  // goes to `standard` directly and must not be passed here as a key.
  const titled = (navigation: BackNavigation, key: string, extra?: Record<string, string>) =>
    standard(navigation, t(key, extra));
  // With the lock icon and nothing on the left.
  const locked = (key: string) => ({ ...getHeaderOptionsNative(theme, true, t(key)), headerLeft: () => null });

  // Screens outside the condition are registered in both sign-in states, so a guest can be sent to
  // them too; a flow that needs an account has to guard itself, as `AccountVerification` does with
  // its wrapper. The guest pair sits in a fragment because a navigator accepts only screens,
  // groups and fragments as children.
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={defaultOptions}>
      {signedIn ? (
        <Stack.Screen name="BiometricAuth" component={BiometricAuth} options={guarded} />
      ) : (
        <>
          <Stack.Screen
            name="Login"
            component={Login}
            // a guest who came from a screen of the app goes back to it
            options={({ navigation }) =>
              navigation.canGoBack()
                ? { ...locked('pages.login.title'), headerLeft: () => <HeaderBackButton navigation={navigation} testID="login-back-button" /> }
                : locked('pages.login.title')
            }
          />
          <Stack.Screen name="ConfirmDevice" component={ConfirmDeviceScreen} />
        </>
      )}
      <Stack.Screen
        name="Main"
        component={Main}
        options={({ navigation, route }) => ({
          ...mainScreenHeaderOptions(theme, t, route, () => getHasBalance(store.getState())),
          // Both side buttons follow the spread, so they take precedence over what
          // `mainScreenHeaderOptions` may return for them. The balance is handed over as a
          // function, which reads the store when called and adds no subscription to the router.
          headerLeft: () => <HeaderLeftButton navigation={navigation} />,
          headerRight: () => <HeaderRightButton navigation={navigation} />,
        })}
      />
      <Stack.Screen name="Onboarding" component={OnboardingRouter} />
      <Stack.Screen name="AccountVerification" component={AccountVerification} />
      <Stack.Screen
        name="LoginTwoFactorAuthentication"
        component={LoginTwoFactorAuthenticationScreen}
        options={({ navigation }) => titled(navigation, 'pages.2fa.title')}
      />
      <Stack.Screen
        name="ConfirmEmail"
        component={ConfirmEmail}
        options={({ navigation }) => ({ ...titled(navigation, 'pages.confirm_email.title'), presentation: 'modal' })}
      />
      <Stack.Screen name="Settings" component={RestrictedSettingsNavigator} />
      <Stack.Screen
        name="SetPin"
        component={SetPin}
        options={locked('pages.set_pin.title')}
      />
      <Stack.Screen name="PinCodeSetConfirmation" component={PinCodeSetConfirmation} />
      <Stack.Screen
        name="BuyAndSell"
        component={BuyAndSell}
        options={({ route, navigation }) => {
          // Only the exact value `SELL` gives the sell title; other order types get the buy title.
          // `route.params` is read without a guard, so this route can't be opened without
          // parameters. With `orderType: 'SELL'` and `base: 'BTC'` the sell text is filled with
          // BTC.
          const key = route.params.orderType === 'SELL' ? 'pages.buy_and_sell.sell_title' : 'pages.buy_and_sell.buy_title';
          return {
            ...titled(navigation, key, { base: route.params.base }),
            // Replaces the back button that `titled` has just set, so it has to stay below that
            // spread. It is given neither the navigation object nor the route's parameters, unlike
            // the right button, which receives all of them.
            headerLeft: () => <BuyAndSellHeaderLeftButton />,
            // "Advanced" while a token is held, even before the device is confirmed
            headerRight: signedIn ? () => <BuyAndSellHeaderRightButton {...route.params} /> : undefined,
          };
        }}
      />
      <Stack.Screen
        name="TransactionPreview"
        component={TransactionPreview}
        options={({ navigation }) => titled(navigation, 'pages.transaction_preview.title')}
      />
      <Stack.Screen name="GeneralError" component={GenericError} options={guarded} />
      <Stack.Screen name="PurchaseOrSale" component={PurchaseOrSale} />
      <Stack.Screen name="LimitOrder" component={LimitOrder} options={({ navigation }) => titled(navigation, 'pages.limit_order.page_title')} />
      <Stack.Screen
        name="LimitOrderPreview"
        component={LimitOrderPreview}
        options={({ navigation }) => titled(navigation, 'pages.limit_order_preview.page_title')}
      />
      <Stack.Screen name="LimitOrderConfirmation" component={LimitOrderConfirmation} />
      <Stack.Screen
        name="AssetView"
        component={AssetView}
        options={({ route, navigation }) => ({
          // a small screen leaves the page's own icon and name out: the title shows them
          ...(hasSmallScreenForAssetDetail
            ? standard(navigation, route.params.name, <AssetIcon base={route.params.base} isDarkTheme={isDarkTheme} size={16} />)
            : standard(navigation, '')),
          // Added to both layouts, as it follows the conditional spread. The base and the name
          // come from the route, so whoever opens `AssetView` must pass both; on a small screen
          // the title needs them as well.
          headerRight: () => <HeaderButtons base={route.params.base} name={route.params.name} />,
        })}
      />
      <Stack.Screen
        name="OpenOrdersOverview"
        component={OpenOrdersOverview}
        options={({ navigation }) => ({
          ...getHeaderOptionsNative(theme, false, t('pages.open_order_overview.page_title'), <OpenOrdersIndicatorIcon size="20" />),
          // The result has the same form as that of `standard` with a title element, but it is put
          // together here. A change made in `standard` therefore doesn't reach this screen and has
          // to be repeated.
          headerLeft: () => <HeaderBackButton navigation={navigation} />,
        })}
      />
      <Stack.Screen
        name="OpenOrdersDetail"
        component={OpenOrdersDetail}
        options={({ navigation }) => titled(navigation, 'pages.open_order_details.page_title')}
      />
      <Stack.Screen name="SpreadHelp" component={SpreadHelp} options={({ navigation }) => titled(navigation, 'pages.spread_help.title')} />
      <Stack.Screen
        name="AssetTransactionDetails"
        component={AssetTransactionDetails}
        options={({ navigation }) => titled(navigation, 'pages.transaction_detail.title')}
      />
      <Stack.Screen
        name="AssetTransactionHistory"
        component={TransactionHistory}
        options={({ navigation }) => titled(navigation, 'pages.asset_transaction_history.title')}
      />
      <Stack.Screen
        name="Notifications"
        component={Notifications}
        options={({ navigation }) => ({
          ...titled(navigation, 'pages.alerts.title'),
          // Takes the place of the back button from `titled`. Only the button differs: the gesture
          // and the transition remain those of the default options.
          headerLeft: () => <NotificationsCloseButton navigation={navigation} />,
        })}
      />
      <Stack.Screen
        name="CreateAlert"
        component={CreateAlert}
        options={({ route, navigation }) =>
          titled(navigation, 'pages.create_alert.title', { symbol: route.params.base })
        }
      />
      <Stack.Screen name="ConfirmAlert" component={ConfirmAlert} />
      <Stack.Screen name="TopupAndWithdraw" component={RestrictedTopupAndWithdrawNavigator} />
      <Stack.Screen
        name="GetAccess"
        component={GetAccessScreen}
        options={({ route, navigation }) =>
          route.params?.hasHeaderNavigation === true ? standard(navigation, '') : {}
        }
      />
      <Stack.Screen
        name="SearchList"
        component={SearchList}
        options={({ route, navigation }) =>
          route.params.navigateForward === 'search'
            ? { animation: 'fade_from_bottom', title: t('pages.main.market.search.pageheader') }
            : {
                animation: 'fade_from_bottom',
                ...titled(navigation, 'pages.main.search_asset.title'),
                // Reached when `navigateForward` is anything but `search`. The search variant
                // doesn't spread the header options, so `headerShown: false` from the defaults
                // stays in force there. This button repeats the one from `titled` only to carry
                // its own test ID.
                headerLeft: () => <HeaderBackButton navigation={navigation} testID="search-list-back-button" />,
              }
        }
      />
      <Stack.Screen
        name="FeedbackRequest"
        component={FeedbackRequest}
        options={({ navigation }) => titled(navigation, 'pages.feedback_request.title')}
      />
      <Stack.Screen name="InvalidSession" component={InvalidSession} options={guarded} />
      <Stack.Screen name="SocketConnectionLost" component={SocketConnectionLost} options={guarded} />
      <Stack.Screen name="SocketConnectionFailed" component={SocketConnectionFailed} options={guarded} />
      <Stack.Screen name="MandatoryUpdate" component={MandatoryUpdate} options={guarded} />
      <Stack.Screen
        name="FiatTransactionHistory"
        component={FiatTransactionHistory}
        options={({ navigation }) => titled(navigation, 'pages.fiat_transaction_history.screen_title')}
      />
      <Stack.Screen
        name="GeneralTransactionDetails"
        component={GeneralTransactionDetails}
        options={({ navigation }) => titled(navigation, 'pages.transaction_detail.title')}
      />
      <Stack.Screen
        name="AssetStakingDetails"
        component={AssetStakingDetails}
        options={({ navigation }) => ({ ...standard(navigation, ''), headerRight: () => <StakingHeaderRightButton /> })}
      />
    </Stack.Navigator>
  );
});
