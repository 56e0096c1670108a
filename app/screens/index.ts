/*
 * Ties each screen's name to its component and registers them all with the navigator. Except for
 * `LoadingModal`, the components are loaded on demand. `SCREENS` pairs each with an optional
 * background flag and colour, and `registerScreens` walks that table, handing every entry to
 * `registerContainerWithStore`, which adds the wrappers when the navigator asks for the component.
 * The side menu takes a path of its own, without the container. A new screen needs its name in
 * `ScreenName`, a component here and an entry in `SCREENS`; `satisfies` makes the compiler reject
 * a missing or unknown name.
 */
import type { Component, ComponentType } from 'react';
import type { Store } from '@reduxjs/toolkit';
import { EditionConfig } from '../EditionConfig';
import { isAndroid } from '../platform/device';
import { Navigation } from '../platform/navigation';
import { colors, darkColors } from '../resources/colors';
import { ColorMode } from '../stores';
import { LoadingModal } from './Home/LoadingModal';
import { makeScreenContainer, type ContainerProvider, type ScreenProps } from './ScreenContainer';
import { lazyScreen } from './lazyScreen';
import type { NoProps, ScreenName, ScreenParams } from './screenParams';
import { withAppBackground } from './withAppBackground';
import type { NavigationProps } from '../platform/navigation';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

// Loaded when first opened (see lazyScreen). The home page and the side menu are fetched with
// the first load (the page preloads them) but run only once the root is drawn; the busy overlay
// comes with the launcher.
const HomePageScreen = lazyScreen(
  () => import('./Home/HomePageScreen').then((module) => module.HomePageScreen),
  'HomePageScreen',
);
/**
 * `import()` sits inside an arrow function, so defining the constant fetches nothing by itself.
 * The `.then` narrows the loaded module to one named export, so renaming that export means
 * changing it here too. The text after it is the same name that the screen is registered under.
 */
const ChangePhoneMailScreen = lazyScreen(
  () => import('./Account/ChangePhoneMailScreen').then((module) => module.ChangePhoneMailScreen),
  'ChangePhoneMailScreen',
);
const DeleteAccountScreen = lazyScreen(
  () => import('./Account/DeleteAccountScreen').then((module) => module.DeleteAccountScreen),
  'DeleteAccountScreen',
);
const ForgotPasswordScreen = lazyScreen(
  () => import('./Account/ForgotPasswordScreen').then((module) => module.ForgotPasswordScreen),
  'ForgotPasswordScreen',
);
const LoginChangePasswordScreen = lazyScreen(
  () => import('./Account/LoginChangePasswordScreen').then((module) => module.LoginChangePasswordScreen),
  'LoginChangePasswordScreen',
);
const LoginPinScreen = lazyScreen(
  () => import('./Account/LoginPinScreen').then((module) => module.LoginPinScreen),
  'LoginPinScreen',
);
const ProfileChangePasswordScreen = lazyScreen(
  () => import('./Account/ProfileChangePasswordScreen').then((module) => module.ProfileChangePasswordScreen),
  'ProfileChangePasswordScreen',
);
const ProfileDetailScreen = lazyScreen(
  () => import('./Account/ProfileDetailScreen').then((module) => module.ProfileDetailScreen),
  'ProfileDetailScreen',
);
const ProfileUpdateScreen = lazyScreen(
  () => import('./Account/ProfileUpdateScreen').then((module) => module.ProfileUpdateScreen),
  'ProfileUpdateScreen',
);
const SmsConfirmationScreen = lazyScreen(
  () => import('./Account/SmsConfirmationScreen').then((module) => module.SmsConfirmationScreen),
  'SmsConfirmationScreen',
);
/**
 * Registered like the other screens, so it can be opened by name and its parameters are
 * type-checked too.
 */
const ExampleScreen = lazyScreen(
  () => import('./Home/ExampleScreen').then((module) => module.ExampleScreen),
  'ExampleScreen',
);
const BusStopDetailsScreen = lazyScreen(
  () => import('./TransitInfo/BusStopDetailsScreen').then((module) => module.BusStopDetailsScreen),
  'BusStopDetailsScreen',
);
const RouteDetailsScreen = lazyScreen(
  () => import('./TransitInfo/RouteDetailsScreen').then((module) => module.RouteDetailsScreen),
  'RouteDetailsScreen',
);
/**
 * Not the same screen as `TimeTableScreen`: each has its own module and its own key in `SCREENS`,
 * so an opener must pick the right name.
 */
const RouteTimePlanScreen = lazyScreen(
  () => import('./TransitInfo/RouteTimePlanScreen').then((module) => module.RouteTimePlanScreen),
  'RouteTimePlanScreen',
);
/**
 * Its entry in `SCREENS` sets a colour but no app background, so `COLOR_SEARCH_HEADER_BACKGROUND`
 * goes to the container alone.
 */
const SearchScreen = lazyScreen(
  () => import('./TransitInfo/SearchScreen').then((module) => module.SearchScreen),
  'SearchScreen',
);
/**
 * The registered name has no `Screen` ending; the constant, the export and the key in `SCREENS`
 * all use this spelling, and openers must as well.
 */
const SetLocation = lazyScreen(
  () => import('./TransitInfo/SetLocation').then((module) => module.SetLocation),
  'SetLocation',
);
const MixRouteStopScreen = lazyScreen(
  () => import('./TransitInfo/MixRouteStopScreen').then((module) => module.MixRouteStopScreen),
  'MixRouteStopScreen',
);
const TimeTableScreen = lazyScreen(
  () => import('./TransitInfo/TimeTableScreen').then((module) => module.TimeTableScreen),
  'TimeTableScreen',
);
/**
 * Registered with the same container colour as `SetLocation`, so a change to
 * `COLOR_HOWTOGO_HEADER` affects both screens.
 */
const PlaceDetailScreen = lazyScreen(
  () => import('./TransitInfo/PlaceDetailScreen').then((module) => module.PlaceDetailScreen),
  'PlaceDetailScreen',
);
/**
 * Unlike `PlaceDetailScreen`, this one is registered without a colour, so its container receives
 * null.
 */
const PoiDetailScreen = lazyScreen(
  () => import('./TransitInfo/PoiDetailScreen').then((module) => module.PoiDetailScreen),
  'PoiDetailScreen',
);
const Bank3DWebViewScreen = lazyScreen(
  () => import('./OnlineOperations/Bank3DWebViewScreen').then((module) => module.Bank3DWebViewScreen),
  'Bank3DWebViewScreen',
);
/**
 * The order of these constants has no effect on registration, which follows the keys of `SCREENS`.
 */
const ChargeConfirmScreen = lazyScreen(
  () => import('./OnlineOperations/ChargeConfirmScreen').then((module) => module.ChargeConfirmScreen),
  'ChargeConfirmScreen',
);
const ChooseScreen = lazyScreen(
  () => import('./OnlineOperations/ChooseScreen').then((module) => module.ChooseScreen),
  'ChooseScreen',
);
const BuyNFCScreen = lazyScreen(
  () => import('./OnlineOperations/BuyNFCScreen').then((module) => module.BuyNFCScreen),
  'BuyNFCScreen',
);
const CreditCardScreen = lazyScreen(
  () => import('./OnlineOperations/CreditCardScreen').then((module) => module.CreditCardScreen),
  'CreditCardScreen',
);
const IntroductionScreen = lazyScreen(
  () => import('./OnlineOperations/IntroductionScreen').then((module) => module.IntroductionScreen),
  'IntroductionScreen',
);
/**
 * Loaded from the `Account` folder although its neighbours here come from `OnlineOperations`; a
 * move of the module has to be followed in this path.
 */
const DiscountCardScreen = lazyScreen(
  () => import('./Account/DiscountCardScreen').then((module) => module.DiscountCardScreen),
  'DiscountCardScreen',
);
// The card-operations package comes with its host, at the host's first opening.
const ClosestPointScreen = lazyScreen(
  () => import('./TransitInfo/ClosestPointScreen').then((module) => module.ClosestPointScreen),
  'ClosestPointScreen',
);
// The trip-planner package comes with its host, at the host's first opening.
const TripPlannerScreen = lazyScreen(
  () => import('./TransitInfo/TripPlannerScreen').then((module) => module.TripPlannerScreen),
  'TripPlannerScreen',
);
// The payment package comes with its host, at the host's first opening.
const ChoisePaymentMethodScreen = lazyScreen(
  () => import('./OnlineOperations/ChoisePaymentMethodScreen').then((module) => module.ChoisePaymentMethodScreen),
  'ChoisePaymentMethodScreen',
);
const CheckBalanceScreen = lazyScreen(
  () => import('./OnlineOperations/CheckBalanceScreen').then((module) => module.CheckBalanceScreen),
  'CheckBalanceScreen',
);
/**
 * Together with `MediaListScreen` this is one of the two entries that set the background flag, so
 * `withAppBackground` wraps it inside the container.
 */
const MediaDetailScreen = lazyScreen(
  () => import('./OnlineOperations/MediaDetailScreen').then((module) => module.MediaDetailScreen),
  'MediaDetailScreen',
);
const MediaListScreen = lazyScreen(
  () => import('./OnlineOperations/MediaListScreen').then((module) => module.MediaListScreen),
  'MediaListScreen',
);
const RemoveCreditCardScreen = lazyScreen(
  () => import('./OnlineOperations/RemoveCreditCardScreen').then((module) => module.RemoveCreditCardScreen),
  'RemoveCreditCardScreen',
);
const SuccessFailScreen = lazyScreen(
  () => import('./OnlineOperations/SuccessFailScreen').then((module) => module.SuccessFailScreen),
  'SuccessFailScreen',
);
/**
 * Has to be initialised before `SCREENS`, which reads its components as the module loads; an entry
 * whose `const` came after the table would throw a ReferenceError at start.
 */
const AboutScreen = lazyScreen(() => import('./Home/AboutScreen').then((module) => module.AboutScreen), 'AboutScreen');
const ClarificationScreen = lazyScreen(
  () => import('./Home/ClarificationScreen').then((module) => module.ClarificationScreen),
  'ClarificationScreen',
);
const DocsWebViewScreen = lazyScreen(
  () => import('./Home/DocsWebViewScreen').then((module) => module.DocsWebViewScreen),
  'DocsWebViewScreen',
);
const FAQScreen = lazyScreen(() => import('./Home/FAQScreen').then((module) => module.FAQScreen), 'FAQScreen');
/**
 * The lower-case `and` belongs to the name: the key in `SCREENS` and the openers have to match it
 * exactly.
 */
const FavoritesandCardsScreen = lazyScreen(
  () => import('./Home/FavoritesandCardsScreen').then((module) => module.FavoritesandCardsScreen),
  'FavoritesandCardsScreen',
);
const FeedbackScreen = lazyScreen(
  () => import('./Home/FeedbackScreen').then((module) => module.FeedbackScreen),
  'FeedbackScreen',
);
const LanguagesScreen = lazyScreen(
  () => import('./Home/LanguagesScreen').then((module) => module.LanguagesScreen),
  'LanguagesScreen',
);
const PdfReader = lazyScreen(() => import('./Home/PdfReader').then((module) => module.PdfReader), 'PdfReader');
const SettingScreen = lazyScreen(
  () => import('./Home/SettingScreen').then((module) => module.SettingScreen),
  'SettingScreen',
);
const WebViewScreen = lazyScreen(
  () => import('./Home/WebViewScreen').then((module) => module.WebViewScreen),
  'WebViewScreen',
);
/**
 * The only lazy component absent from `SCREENS`. `registerScreens` registers it by hand, so it
 * gets neither the container nor the `store` and `Provider` passed there.
 */
const SideMenu = lazyScreen(() => import('./Home/SideMenu').then((module) => module.SideMenu), 'SideMenu');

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
  // Turns a missing colour into null, so both wrappers meet a single form of "no colour". For
  // `ExampleScreen` the caller passes undefined and null goes on.
  const color = backgroundColor ?? null;
  // Registration hands over just this function; nothing is wrapped until the navigator calls it.
  // It closes over `store`, `Provider` and `color`, so what was passed at registration holds for
  // every later mount.
  Navigation.registerComponent(name, () => {
    // `background` is `unknown`, and the strict comparison means that a truthy value such as 1
    // does not turn the wrapper on. With `true` the colour is used twice: by the background here
    // and by the container below.
    const Inner = (background === true ? withAppBackground(Screen, color) : Screen) as ComponentType<ScreenProps>;
    // The container goes outermost, so the app background, when there is one, is part of the
    // `Inner` it is given. `store` and `Provider` may be null and are handed on unchanged.
    return makeScreenContainer({ name, Inner, store, Provider, backgroundColor: color });
  });
}

/** A component that takes props `P` (a function or a class). */
type Accepting<P> = ((props: P) => unknown) | (new (props: P) => Component<object>);

/** A screen's component, and whether it is drawn on the app background and over which colour. */
type Registration<N extends ScreenName> = [
  screen: Accepting<ScreenParams[N] extends NoProps ? NavigationProps : ScreenParams[N] & NavigationProps>,
  background?: boolean,
  color?: () => string,
];

/**
 * Every screen after the side menu, by name in registration order; each takes what its
 * openers pass (see `ScreenParams`).
 */
const SCREENS = {
  HomePageScreen: [
    HomePageScreen,
    false,
    () => (isAndroid() ? EditionConfig.COLOR_APP_BACKGROUND_ANDROID : EditionConfig.COLOR_APP_BACKGROUND),
  ],
  ExampleScreen: [ExampleScreen],
  LoginPinScreen: [LoginPinScreen],
  ForgotPasswordScreen: [ForgotPasswordScreen],
  SmsConfirmationScreen: [SmsConfirmationScreen],
  ProfileDetailScreen: [ProfileDetailScreen],
  ProfileUpdateScreen: [ProfileUpdateScreen],
  ProfileChangePasswordScreen: [ProfileChangePasswordScreen],
  CreditCardScreen: [CreditCardScreen],
  Bank3DWebViewScreen: [Bank3DWebViewScreen],
  SuccessFailScreen: [SuccessFailScreen],
  ChooseScreen: [ChooseScreen],
  LoginChangePasswordScreen: [LoginChangePasswordScreen],
  IntroductionScreen: [IntroductionScreen],
  WebViewScreen: [WebViewScreen],
  FAQScreen: [FAQScreen],
  SearchScreen: [SearchScreen, false, () => colors.COLOR_SEARCH_HEADER_BACKGROUND],
  SetLocation: [SetLocation, false, () => colors.COLOR_HOWTOGO_HEADER],
  ChargeConfirmScreen: [ChargeConfirmScreen],
  LoadingModal: [LoadingModal],
  BusStopDetailsScreen: [BusStopDetailsScreen],
  RouteDetailsScreen: [RouteDetailsScreen],
  TimeTableScreen: [TimeTableScreen],
  DocsWebViewScreen: [DocsWebViewScreen],
  FavoritesandCardsScreen: [FavoritesandCardsScreen],
  LanguagesScreen: [LanguagesScreen],
  FeedbackScreen: [FeedbackScreen],
  AboutScreen: [AboutScreen],
  MixRouteStopScreen: [MixRouteStopScreen],
  RouteTimePlanScreen: [RouteTimePlanScreen],
  ChangePhoneMailScreen: [ChangePhoneMailScreen],
  PoiDetailScreen: [PoiDetailScreen],
  DiscountCardScreen: [DiscountCardScreen],
  BuyNFCScreen: [BuyNFCScreen],
  RemoveCreditCardScreen: [RemoveCreditCardScreen],
  PdfReader: [PdfReader],
  ChoisePaymentMethodScreen: [ChoisePaymentMethodScreen],
  PlaceDetailScreen: [PlaceDetailScreen, false, () => colors.COLOR_HOWTOGO_HEADER],
  SettingScreen: [SettingScreen],
  ClarificationScreen: [ClarificationScreen],
  MediaListScreen: [MediaListScreen, true],
  MediaDetailScreen: [MediaDetailScreen, true],
  ClosestPointScreen: [ClosestPointScreen],
  CheckBalanceScreen: [CheckBalanceScreen],
  TripPlannerScreen: [TripPlannerScreen],
  DeleteAccountScreen: [DeleteAccountScreen],
} satisfies { [N in ScreenName]: Registration<N> };

/**
 * Registers the side menu (in its background, no wrapper) and then every screen inside
 * `ScreenContainer`, all under their fixed names.
 */
export function registerScreens(store: Store | null = null, Provider: ContainerProvider | null = null): void {
  // The menu's background follows the colour mode at the moment the navigator builds it.
  Navigation.registerComponent('SideMenu', () =>
    withAppBackground(SideMenu, (ColorMode.getColorMode() === 'darkMode' ? darkColors : colors).COLOR_MENU_BACKGROUND),
  );
  // `satisfies` keeps each entry's own tuple type, with one, two or three members, so the cast
  // gives them one shape to destructure. `ExampleScreen: [ExampleScreen]` yields `background`
  // false and `color` undefined. String keys come out in the order written, so `HomePageScreen` is
  // registered first after the menu.
  for (const [name, [Screen, background = false, color]] of Object.entries(SCREENS) as [
    ScreenName,
    [AnyScreen, boolean?, (() => string)?],
  ][]) {
    // The colour function runs here, once per call of `registerScreens`, so these colours are
    // fixed at registration, unlike the menu's above. Keeping functions in `SCREENS` delays the
    // reading of `colors`, `EditionConfig` and the platform from module load until this point.
    registerContainerWithStore(name, Screen, background, store, Provider, color?.());
  }
}
