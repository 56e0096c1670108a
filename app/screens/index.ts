import type { ComponentType } from 'react';
import type { Store } from '@reduxjs/toolkit';
import { EditionConfig } from '../EditionConfig';
import { isAndroid } from '../platform/device';
import { Navigation } from '../platform/navigation';
import { colors, darkColors } from '../resources/colors';
import { ColorMode } from '../stores';
import { ChangePhoneMailScreen } from './Account/ChangePhoneMailScreen';
import { DeleteAccountScreen } from './Account/DeleteAccountScreen';
import { ForgotPasswordScreen } from './Account/ForgotPasswordScreen';
import { LoginChangePasswordScreen } from './Account/LoginChangePasswordScreen';
import { LoginPinScreen } from './Account/LoginPinScreen';
import { ProfileChangePasswordScreen } from './Account/ProfileChangePasswordScreen';
import { ProfileDetailScreen } from './Account/ProfileDetailScreen';
import { ProfileUpdateScreen } from './Account/ProfileUpdateScreen';
import { SmsConfirmationScreen } from './Account/SmsConfirmationScreen';
import { ExampleScreen } from './Home/ExampleScreen';
import { BusStopDetailsScreen } from './TransitInfo/BusStopDetailsScreen';
import { RouteTimePlanScreen } from './TransitInfo/RouteTimePlanScreen';
import { SearchScreen } from './TransitInfo/SearchScreen';
import { SetLocation } from './TransitInfo/SetLocation';
import { TimeTableScreen } from './TransitInfo/TimeTableScreen';
import { PlaceDetailScreen } from './TransitInfo/PlaceDetailScreen';
import { LoadingModal } from './Home/LoadingModal';
import { Bank3DWebViewScreen } from './OnlineOperations/Bank3DWebViewScreen';
import { ChargeConfirmScreen } from './OnlineOperations/ChargeConfirmScreen';
import { ChooseScreen } from './OnlineOperations/ChooseScreen';
import { BuyNFCScreen } from './OnlineOperations/BuyNFCScreen';
import { CreditCardScreen } from './OnlineOperations/CreditCardScreen';
import { IntroductionScreen } from './OnlineOperations/IntroductionScreen';
import { DiscountCardScreen } from './Account/DiscountCardScreen';
import { MediaDetailScreen } from './OnlineOperations/MediaDetailScreen';
import { MediaListScreen } from './OnlineOperations/MediaListScreen';
import { RemoveCreditCardScreen } from './OnlineOperations/RemoveCreditCardScreen';
import { SuccessFailScreen } from './OnlineOperations/SuccessFailScreen';
import { AboutScreen } from './Home/AboutScreen';
import { ClarificationScreen } from './Home/ClarificationScreen';
import { DocsWebViewScreen } from './Home/DocsWebViewScreen';
import { FAQScreen } from './Home/FAQScreen';
import { FavoritesandCardsScreen } from './Home/FavoritesandCardsScreen';
import { FeedbackScreen } from './Home/FeedbackScreen';
import { LanguagesScreen } from './Home/LanguagesScreen';
import { PdfReader } from './Home/PdfReader';
import { SettingScreen } from './Home/SettingScreen';
import { WebViewScreen } from './Home/WebViewScreen';
import { HomePageScreen } from './Home/HomePageScreen';
import { SideMenu } from './Home/SideMenu';
import { placeholderScreen } from './Placeholder';
import { makeScreenContainer, type ContainerProvider, type ScreenProps } from './ScreenContainer';
import { withAppBackground } from './withAppBackground';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/**
 * Registers a screen under its name, wrapped in `ScreenContainer` (and in the background
 * wrapper when `background` is true). The navigator asks for the component each time it
 * mounts one, and gets a new wrapper class each time.
 */
export function registerContainerWithStore(
  name: string,
  Screen: AnyScreen,
  background: unknown,
  store: Store | null | undefined,
  Provider: ContainerProvider | null | undefined,
  backgroundColor?: string | null,
): void {
  const color = backgroundColor ?? null;
  Navigation.registerComponent(name, () => {
    const Inner = (background === true ? withAppBackground(Screen, color) : Screen) as ComponentType<ScreenProps>;
    return makeScreenContainer({ name, Inner, store, Provider, backgroundColor: color });
  });
}

type Registration = [name: string, screen: AnyScreen, background?: boolean, color?: () => string];

const placeholder = placeholderScreen;

/** Every screen after the side menu, in registration order. */
const SCREENS: Registration[] = [
  [
    'HomePageScreen',
    HomePageScreen,
    false,
    () => (isAndroid() ? EditionConfig.COLOR_APP_BACKGROUND_ANDROID : EditionConfig.COLOR_APP_BACKGROUND),
  ],
  ['ExampleScreen', ExampleScreen],
  ['LoginPinScreen', LoginPinScreen],
  ['ForgotPasswordScreen', ForgotPasswordScreen],
  ['SmsConfirmationScreen', SmsConfirmationScreen],
  ['ProfileDetailScreen', ProfileDetailScreen],
  ['ProfileUpdateScreen', ProfileUpdateScreen],
  ['ProfileChangePasswordScreen', ProfileChangePasswordScreen],
  ['CreditCardScreen', CreditCardScreen],
  ['Bank3DWebViewScreen', Bank3DWebViewScreen],
  ['SuccessFailScreen', SuccessFailScreen],
  ['ChooseScreen', ChooseScreen],
  ['LoginChangePasswordScreen', LoginChangePasswordScreen],
  ['IntroductionScreen', IntroductionScreen],
  ['WebViewScreen', WebViewScreen],
  ['FAQScreen', FAQScreen],
  ['SearchScreen', SearchScreen, false, () => colors.COLOR_SEARCH_HEADER_BACKGROUND],
  ['SetLocation', SetLocation, false, () => colors.COLOR_HOWTOGO_HEADER],
  ['ChargeConfirmScreen', ChargeConfirmScreen],
  ['LoadingModal', LoadingModal],
  ['BusStopDetailsScreen', BusStopDetailsScreen],
  ['RouteDetailsScreen', placeholder('RouteDetailsScreen')],
  ['TimeTableScreen', TimeTableScreen],
  ['DocsWebViewScreen', DocsWebViewScreen],
  ['FavoritesandCardsScreen', FavoritesandCardsScreen],
  ['LanguagesScreen', LanguagesScreen],
  ['FeedbackScreen', FeedbackScreen],
  ['AboutScreen', AboutScreen],
  ['MixRouteStopScreen', placeholder('MixRouteStopScreen')],
  ['RouteTimePlanScreen', RouteTimePlanScreen],
  ['ChangePhoneMailScreen', ChangePhoneMailScreen],
  ['PoiDetailScreen', placeholder('PoiDetailScreen')],
  ['DiscountCardScreen', DiscountCardScreen],
  ['BuyNFCScreen', BuyNFCScreen],
  ['RemoveCreditCardScreen', RemoveCreditCardScreen],
  ['PdfReader', PdfReader],
  ['ChoisePaymentMethodScreen', placeholder('ChoisePaymentMethodScreen')],
  ['PlaceDetailScreen', PlaceDetailScreen, false, () => colors.COLOR_HOWTOGO_HEADER],
  ['SettingScreen', SettingScreen],
  ['ClarificationScreen', ClarificationScreen],
  ['MediaListScreen', MediaListScreen, true],
  ['MediaDetailScreen', MediaDetailScreen, true],
  ['ClosestPointScreen', placeholder('ClosestPointScreen')],
  ['CheckBalanceScreen', placeholder('CheckBalanceScreen')],
  ['TripPlannerScreen', placeholder('TripPlannerScreen')],
  ['DeleteAccountScreen', DeleteAccountScreen],
];

/**
 * Registers the side menu (in its background, no wrapper) and then every screen inside
 * `ScreenContainer`, all under their fixed names.
 */
export function registerScreens(store: Store | null = null, Provider: ContainerProvider | null = null): void {
  // The menu's background follows the colour mode at the moment the navigator builds it.
  Navigation.registerComponent('SideMenu', () =>
    withAppBackground(SideMenu, (ColorMode.getColorMode() === 'darkMode' ? darkColors : colors).COLOR_MENU_BACKGROUND),
  );
  for (const [name, Screen, background = false, color] of SCREENS) {
    registerContainerWithStore(name, Screen, background, store, Provider, color?.());
  }
}
