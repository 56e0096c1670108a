import type { ComponentType } from 'react';
import type { AboutScreenProps } from './Home/AboutScreen';
import type { ClarificationScreenProps } from './Home/ClarificationScreen';
import type { DocsWebViewScreenProps } from './Home/DocsWebViewScreen';
import type { FAQScreenProps } from './Home/FAQScreen';
import type { FavoritesandCardsScreenProps } from './Home/FavoritesandCardsScreen/FavoritesandCardsScreen';
import type { FeedbackScreenProps } from './Home/FeedbackScreen/FeedbackScreen';
import type { LanguagesScreenProps } from './Home/LanguagesScreen';
import type { PdfReaderProps } from './Home/PdfReader';
import type { SettingScreenProps } from './Home/SettingScreen';
import type { WebViewScreenProps } from './Home/WebViewScreen';
import type { ChangePhoneMailScreenProps } from './Account/ChangePhoneMailScreen';
import type { DeleteAccountScreenProps } from './Account/DeleteAccountScreen/DeleteAccountScreen';
import type { DiscountCardScreenProps } from './Account/DiscountCardScreen/DiscountCardScreen';
import type { ForgotPasswordScreenProps } from './Account/ForgotPasswordScreen';
import type { LoginChangePasswordScreenProps } from './Account/LoginChangePasswordScreen';
import type { LoginPinScreenProps } from './Account/LoginPinScreen';
import type { ProfileChangePasswordScreenProps } from './Account/ProfileChangePasswordScreen';
import type { ProfileDetailScreenProps } from './Account/ProfileDetailScreen';
import type { ProfileUpdateScreenProps } from './Account/ProfileUpdateScreen';
import type { SmsConfirmationScreenProps } from './Account/SmsConfirmationScreen';
import type { Bank3DWebViewScreenProps } from './OnlineOperations/Bank3DWebViewScreen/Bank3DWebViewScreen';
import type { BuyNFCScreenProps } from './OnlineOperations/BuyNFCScreen/BuyNFCScreen';
import type { ChargeConfirmScreenProps } from './OnlineOperations/ChargeConfirmScreen/ChargeConfirmScreen';
import type { ChooseScreenProps } from './OnlineOperations/ChooseScreen/ChooseScreen';
import type { CreditCardScreenProps } from './OnlineOperations/CreditCardScreen/CreditCardScreen';
import type { IntroductionScreenProps } from './OnlineOperations/IntroductionScreen/IntroductionScreen';
import type { MediaDetailScreenProps } from './OnlineOperations/MediaDetailScreen/MediaDetailScreen';
import type { MediaListScreenProps } from './OnlineOperations/MediaListScreen/MediaListScreen';
import type { RemoveCreditCardScreenProps } from './OnlineOperations/RemoveCreditCardScreen/RemoveCreditCardScreen';
import type { SuccessFailScreenProps } from './OnlineOperations/SuccessFailScreen/SuccessFailScreen';
import type { BusStopDetailsProps } from './TransitInfo/BusStopDetailsScreen/BusStopDetailsScreen';
import type { MixRouteStopProps } from './TransitInfo/MixRouteStopScreen/MixRouteStopScreen';
import type { PlaceDetailProps } from './TransitInfo/PlaceDetailScreen/PlaceDetailScreen';
import type { PoiDetailScreenProps } from './TransitInfo/PoiDetailScreen/PoiDetailScreen';
import type { RouteDetailsProps } from './TransitInfo/RouteDetailsScreen/RouteDetailsScreen';
import type { RouteItem } from './TransitInfo/RouteDetailsScreen/routeRules';
import type { RouteTimePlanProps } from './TransitInfo/RouteTimePlanScreen/RouteTimePlanScreen';
import type { SearchScreenProps } from './TransitInfo/SearchScreen/SearchScreen';
import type { SetLocationProps } from './TransitInfo/SetLocation/SetLocation';
import type { TimeTableProps } from './TransitInfo/TimeTableScreen/TimeTableScreen';

// What each screen on the stack is opened with: its own properties less the component id,
// which the navigator adds. Openers and screens share these types, so they agree by type.

/** No properties: an opener passes none, or an empty record. */
export type NoProps = Record<string, never>;

/** The properties an opener passes to a screen whose props type is `P`. */
export type Opened<P> = [keyof Omit<P, 'componentId'>] extends [never] ? NoProps : Omit<P, 'componentId'>;

/**
 * Properties that openers pass and the screen does not read: typed here so that what is
 * sent stays as it is, and kept apart from what the screen takes.
 */
type Unread<P> = { [K in keyof P]?: P[K] };

/** What an opener passes: the screen's own properties, and those it leaves unread. */
type OpenedWith<P, U> = Omit<P, 'componentId'> & Unread<U>;

type ParamsOf<C> = Opened<C extends ComponentType<infer P> ? P : never>;

/** The card fields that openers of the card-balance host pass and it does not read. */
type UnreadCardFields = Unread<
  Record<
    | 'queriesCard'
    | 'cardType'
    | 'mobileCardType'
    | 'icon'
    | 'isFav'
    | 'favId'
    | 'favName'
    | 'notificationLimit'
    | 'notificationLimitType'
    | 'product_code'
    | 'productName'
    | 'virtualCard'
    | 'visaExpireDate'
    | 'message'
    | 'lira'
    | 'kurus'
    | 'lastUsage'
    | 'lastCharge'
    | 'origin'
    | 'destination',
    unknown
  >
>;

/** The card-balance host reads the card's alias and the operation to start on (its package does the rest). */
export type CheckBalanceParams = {
  alias?: unknown;
  operationType?: 'media' | 'transaction_history' | 'cardSale' | 'VirtualCardInfo';
} & UnreadCardFields;

/** The properties the payment host screen is opened with. */
export type ChoisePaymentMethodParams = {
  /** The amount type. */
  type?: unknown;
  process_type?: string | null;
  amount?: unknown;
  operationType?: string;
  cardInfo?: Record<string, unknown>;
  productObj?: unknown;
} & Unread<{ alias: string; cardType: string; productCode: unknown; fromPage: string; selectedChargeType: unknown }>;

/**
 * What the home page's openers hand the closest-point host screen: their position fields,
 * of which the host reads `allowLocation` and `locationEnabled`, and the shortcut's fields.
 */
export type ClosestPointParams = {
  locationEnabled?: unknown;
  allowLocation?: unknown;
} & Unread<{
  showsUserLocation: boolean;
  currentLocation: { latitude: number; longitude: number; latitudeDelta?: number; longitudeDelta?: number };
  filterName: string;
  searchBarValue: string;
  type: string;
  isShowFilterMenu: boolean;
}>;

/** The trip planner's host screen reads none of what its openers pass. */
export type TripPlannerParams = Unread<{ whichPage: string }>;

export type ScreenParams = {
  HomePageScreen: ParamsOf<typeof import('./Home/HomePageScreen/HomePageScreen').HomePageScreen>;
  ExampleScreen: ParamsOf<typeof import('./Home/ExampleScreen/ExampleScreen').ExampleScreen>;
  LoginPinScreen: OpenedWith<LoginPinScreenProps, { process_type: string }>;
  ForgotPasswordScreen: OpenedWith<ForgotPasswordScreenProps, { isWhere: string }>;
  SmsConfirmationScreen: Opened<SmsConfirmationScreenProps>;
  ProfileDetailScreen: Opened<ProfileDetailScreenProps>;
  ProfileUpdateScreen: OpenedWith<ProfileUpdateScreenProps, { email: string | null }>;
  ProfileChangePasswordScreen: Opened<ProfileChangePasswordScreenProps>;
  CreditCardScreen: OpenedWith<CreditCardScreenProps, { type: unknown; commission: unknown; fromPage: string }>;
  Bank3DWebViewScreen: Opened<Bank3DWebViewScreenProps>;
  SuccessFailScreen: Opened<SuccessFailScreenProps>;
  ChooseScreen: Opened<ChooseScreenProps>;
  LoginChangePasswordScreen: Opened<LoginChangePasswordScreenProps>;
  IntroductionScreen: Opened<IntroductionScreenProps>;
  WebViewScreen: Opened<WebViewScreenProps>;
  FAQScreen: Opened<FAQScreenProps>;
  SearchScreen: OpenedWith<
    SearchScreenProps,
    { item: RouteItem; changeFunc: (routeCode: string | undefined) => void; noTimeDiff: boolean; direction: number }
  >;
  SetLocation: Opened<SetLocationProps>;
  ChargeConfirmScreen: Opened<ChargeConfirmScreenProps>;
  LoadingModal: ParamsOf<typeof import('./Home/LoadingModal').LoadingModal>;
  BusStopDetailsScreen: Opened<BusStopDetailsProps>;
  RouteDetailsScreen: OpenedWith<RouteDetailsProps, { message: string }>;
  TimeTableScreen: OpenedWith<
    TimeTableProps,
    {
      where: string;
      message: string;
      filterName: string;
      changeFunc: (routeCode: string | undefined) => void;
      backRouteComponentId: string;
      stopChangeFunc: (stopId: string) => void;
    }
  >;
  DocsWebViewScreen: Opened<DocsWebViewScreenProps>;
  FavoritesandCardsScreen: Opened<FavoritesandCardsScreenProps>;
  LanguagesScreen: Opened<LanguagesScreenProps>;
  FeedbackScreen: Opened<FeedbackScreenProps>;
  AboutScreen: Opened<AboutScreenProps>;
  MixRouteStopScreen: Opened<MixRouteStopProps>;
  RouteTimePlanScreen: Opened<RouteTimePlanProps>;
  ChangePhoneMailScreen: Opened<ChangePhoneMailScreenProps>;
  PoiDetailScreen: Opened<PoiDetailScreenProps>;
  DiscountCardScreen: OpenedWith<
    DiscountCardScreenProps,
    { alias: unknown; cardType: unknown; widgetType: string; visaExpireDate: unknown }
  >;
  BuyNFCScreen: Opened<BuyNFCScreenProps>;
  RemoveCreditCardScreen: Opened<RemoveCreditCardScreenProps>;
  PdfReader: Opened<PdfReaderProps>;
  ChoisePaymentMethodScreen: ChoisePaymentMethodParams;
  PlaceDetailScreen: Opened<PlaceDetailProps>;
  SettingScreen: Opened<SettingScreenProps>;
  ClarificationScreen: Opened<ClarificationScreenProps>;
  MediaListScreen: Opened<MediaListScreenProps>;
  MediaDetailScreen: Opened<MediaDetailScreenProps>;
  ClosestPointScreen: ClosestPointParams;
  CheckBalanceScreen: CheckBalanceParams;
  TripPlannerScreen: TripPlannerParams;
  DeleteAccountScreen: Opened<DeleteAccountScreenProps>;
};

/** Every name a screen on the stack is registered under. */
export type ScreenName = keyof ScreenParams;

/**
 * A screen's name with its properties, as `Navigate.to` takes them: the properties may be
 * left out only where the screen requires none.
 */
export type ScreenRoute = { [N in ScreenName]: [screenName: N, ...passProps: PropsArgument<N>] }[ScreenName];

/** The properties argument for screen `N`: optional only where the screen requires none. */
export type PropsArgument<N extends ScreenName> = NoProps extends ScreenParams[N]
  ? [passProps?: ScreenParams[N] | null]
  : [passProps: ScreenParams[N]];
