import { afterEach, describe, expect, it, vi } from 'vitest';
import { ar } from './ar';
import { en } from './en';
import { ru } from './ru';
import { tr } from './tr';
import { isTranslationKey } from './translation';
import { TURKISH_ONLY_KEYS } from './translationTables';
import type { TranslationRecord, TranslationTable } from './types';

/** The card wallet's texts of ours, in English and Turkish only. */
const WALLET_TEXTS = [
  'masterpassLinkVerifyMessageTitle',
  'masterpassLinkVerifyMessageDescription',
  'masterpassVerifyBankMessageTitle',
  'masterpassVerifyBankMessageDescription',
  'masterpassVerifyMasterpassMessageTitle',
  'masterpassVerifyMasterpassMessageDescription',
  'masterpassSuccessDeleteCard',
  'masterpassSuccessAddCard',
  'masterpassSuccessLinkCard',
  'verificationCode',
];

/** Every key of the four tables together. */
const ALL_KEYS = [
  // Language names and city
  'english',
  'turkish',
  'arabic',
  'russian',
  'italian',
  'french',
  'deutsch',
  'city',
  // Alert titles, general messages and buttons
  'error',
  'ERROR',
  'ALERT',
  'warning',
  'WARNING',
  'INVALID_PAGE',
  'INFO',
  'SUCCESS',
  'ERROR_TIME_OUT',
  'ERROR_GENERAL',
  'NO_DATA_FOUND',
  'MISSING_CARD_NUMBER',
  'NO_INTERNET_CONNECTION',
  'NO_BUS_FOUND',
  'ok',
  'OK',
  'CANCEL',
  'select',
  'SELECT',
  'DELETE',
  'save',
  'SAVE',
  'close',
  'CLOSE',
  'confirm',
  'CONFIRM',
  'CHECKBOX_FULL',
  'CHECKBOX_EMPTY',
  'UPDATED',
  'PAGE_UPDATED',
  'REQUIRED',
  'required',
  'email_REQUIRED',
  'DIFFERENT_EMAIL',
  'EMAIL_SUCCESS',
  'EMAIL_TIMEOUT',
  'LOGOUT_MESSAGE',
  'OPTIONS',
  'CHANGE',
  'DURATION',
  'FETCH_TIMEOUT',
  'REQUIRED_FILL',
  'CATCH_MESSAGE',
  'CATCH_STATUSCODE',
  'enableNfc',
  'nfcSupportNotAvailableSoftware',
  'nfcSupportNotAvailableModule',
  'nfcSupportNotAvailableCardEmulation',
  'SAME_START_AND_POINT',
  'ERROR_CODE',
  'ERROR_WHILE_LOADING',
  'TimeTable_info',
  // Side menu and the empty text
  'MENU_HOME',
  'MENU_PROFILE',
  'MENU_CHOOSE_REGION',
  'MENU_SEND_FEEDBACK',
  'MENU_FAVORITES',
  'MENU_USER_GUIDE',
  'MENU_LOGIN',
  'MENU_LOGOUT',
  'EMPTY_STRING',
  // Profile
  'PROFILE_TITLE',
  'PROFILE_NAME',
  'PROFILE_SURNAME',
  'PROFILE_NAMESURNAME',
  'PROFILE_PHONE',
  'PROFILE_PASSWORD',
  'PROFILE_EMAIL',
  'PROFILE_PAYMENT_METHOD',
  'PROFILE_CHOOSE_PAYMENT_METHOD',
  'PROFILE_CREDIT_CARD',
  'PROFILE_PAYPAL',
  'PROFILE_UPDATE',
  'PROFILE_NO_METHOD',
  'PROFILE_REMOVE_CREDIT_CARD',
  'PROFILE_REMOVE_CREDIT_CARD_TITLE',
  'PROFILE_REMOVE_PAYPAL',
  'PROFILE_REMOVE_MESSAGE',
  'PROFILE_NO_FAVORITE',
  'PROFILE_PASSWORD_MESSAGE',
  'PROFILE_ENTERREF_CODE',
  'PROFILE_RESEND',
  // Sign-in (with the search bar text "SEARCH_CARD_ROUTE")
  'LOGIN_MAIL_CONFIRM',
  'LOGIN_TITLE',
  'LOGIN_SUBTITLE',
  'LOGIN_SUBTITLE_PIN',
  'LOGIN_DESCRIPTION',
  'LOGIN_DESCRIPTION_PIN',
  'LOGIN_CONTINUE',
  'SEARCH_CARD_ROUTE',
  'LOGIN_ENTERPASSWORD',
  'LOGIN_ENTERPIN',
  'LOGIN_NEEDED',
  'LOGIN_PLACEHOLDER',
  'MAIL_LOGIN_PLACEHOLDER',
  'MAIL_LOGIN_SUBTITLE_PIN',
  'MAIL_LOGIN_DESCRIPTION_PIN',
  'MAIL_DESCRIPTION',
  'LOGIN_CONFIRM_SUBTITLE',
  'LOGIN_CONFIRM_DESCRIPTION',
  'LOGIN_CONFIRM_REFERANS_NO',
  'LOGIN_CONFIRM_CONTINUE',
  'LOGIN_CONFIRM_TERMS_CONDITIONS',
  'LOGIN_CONFIRM_PRIVACY_TEXT',
  'LOGIN_READ_AND_ACCEPT',
  'LOGIN_CONFIRM_KABUL',
  'LOGIN_CONFIRM_SMS_ONAY',
  'LOGIN_REQUIRED',
  // Password
  'PWD_SET_PASSWORD',
  'PWD_CHANGE_SUCCESS',
  'PWD_SET_PASSWORD_TEXT',
  'PWD_OLD_PASSWORD',
  'PWD_NEW_PASSWORD',
  'PWD_CONFIRM_PASSWORD',
  'PWD_PASSWORD_MISMATCH',
  'PWD_PASSWORD_MUST_SIX_DIGIT',
  'PWD_EMAIL_UPDATE',
  // Payment
  'PAYMENT_TITLE',
  'PAYMENT_DESCRIPTION',
  'PAYMENT_CREDIT_CARD',
  'PAYMENT_CREDIT_DEBIT_CARD',
  'PAYMENT_SADAD',
  'PAYMENT_PAYPAL',
  'PAYMENT_BKM',
  'PAYMENT_MASTERPASS',
  'PAYMENT_CARD_INFO',
  'PAYMENT_PAYPAL_INFO',
  'PAYMENT_SCAN',
  'PAYMENT_CREDIT_CARD_BILGILERI',
  'PAYMENT_CARD_NOTCONFIRMED',
  'PAYMENT_CREDITCARD_INFO',
  'PAYMENT_CARD_NUMBER',
  'PAYMENT_LAST_CHARGE',
  'PAYMENT_LAST_USAGE',
  'PAYMENT_EXPIRE_DATE',
  'PAYMENT_LAST_VALIDITY',
  'PAYMENT_PAY_NOW',
  'PAYMENT_MONTH',
  'PAYMENT_YEAR',
  'PAYMENT_CVC',
  'NAME_YOUR_CARD_INPUT',
  'PAYMENT_PAYPAL_REQUEST_DESC',
  'PAYMENT_PAYPAL_BILLING_DESC',
  'PAYMENT_PAYPAL_WARNING',
  'PAYMENT_INFORMATION_FORM',
  'PAYMENT_SINGLE_CONTRACT',
  'PAYMENT_READ_AND_CONFIRM',
  'PAYMENT_REMOVE',
  'PAYMENT_CARD_REMOVE_WARNING',
  'PAYMENT_EVET',
  'PAYMENT_HAYIR',
  'PAYMENT_SUCCES',
  'PAYMENT_FAILURE',
  ...WALLET_TEXTS,
  'PAYMENT_SADADSUCCESS_SUBHEADER',
  'PAYMENT_SADADSUCCESS_INFO_TEXT',
  'PAYMENT_SADADSUCCESS_BILLID',
  'PAYMENT_SADADSUCCESS_BILLERCODE',
  'PAYMENT_SADADSUCCESS_AMOUNT',
  'PAYMENT_SADADSUCCESS_EXPIRATIONDATE',
  'PAYMENT_CARD_TOTAL',
  'PAYMENT_TRANSACTION_FAIL',
  'PAYMENT_TRANSACTION_SUCCESS',
  // Mobile, NFC and QR card purchase
  'NFC_MENU_TITLE',
  'TURN_YOUR_PHONE_TO_CARD',
  'NFC_USE_MESSAGE',
  'NFC_USE_MESSAGE2',
  'BUY_MOBILE_CARD_NFC',
  'WHAT_IS_MOBILE_CARD_NFC',
  'whatisnfccard',
  'NEED_CARD',
  'NEED_QR_TICKET',
  'BUY_QR',
  'BUY_MYCARD',
  'BUY_QRCARD',
  'BUY_QRTICKET',
  'TRANSPORTATION_QRCARD',
  'WHATIS',
  'NFC_PURCHASEVALIDATION',
  'NFC_AFTEROPERATION',
  'NFC_DRAWNACCOUNT',
  'TOOLTIP_MESSAGE',
  'QR_CARD',
  'QR_PURCHASEVALIDATION',
  'QR_AFTEROPERATION',
  'QR_COSTCHARGE',
  'QR_COSTCARD',
  'QR_COSTMONTHLY',
  'QR_INTOTAL',
  'QR_DRAWNACCOUNT',
  'QR_INFORMATIONFORM',
  'QR_TERMSCOND',
  'QR_PURCHASED',
  'QR_CHARGEAMOUNT',
  'ACTIVATE_CARD_MESSAGE',
  'CHARGE_AT_KIOSK_MESSAGE',
  // Home widgets, home tiles and quick actions
  'WIDGET_TOPUP',
  'WIDGET_STATEMENT',
  'WIDGET_LAST_RECHARGE',
  'HOME_FILLING_INSTRUCTION',
  'dontShowAgain',
  'showMore',
  'lowbudget',
  'buyVostaraCard',
  'chargeyourulvaroonline',
  'chargeyourulvaroonline2',
  'ulvarooperations',
  'gotopassengerInformation',
  'gotobalanceoperations',
  'gotoonlinechargetitle',
  'gotofavoritetitle',
  'passengerInformation',
  'passengerinformation',
  'howtogo',
  'tripPlanner',
  'user_guide',
  'cloest_kiosk',
  'checkbalanceinfo',
  'queries',
  'step',
  'back',
  'number',
  'country',
  'minuteAccess',
  // Accessibility labels
  'confirmcodeEntryPoint',
  'cardnumberEntrypoint',
  'doubleclickforward',
  'carddeletebutton',
  'roadreverse',
  // Favourites, card balance and statement
  'queryHistory',
  'favouriteRoutes',
  'favouritecards',
  'addtofavourites',
  'deletefavourite',
  'removefavouritequestion',
  'addndeletefavourite',
  'currency',
  'subcurrency',
  'lastCharge',
  'lastcharge',
  'lastUsage',
  'lastusage',
  'lastupdate',
  'expireDate',
  'purchaseDate',
  'visaexpiredate',
  'areyoustudent',
  'onlinecharge',
  'checkBoxFilled',
  'checkBoxEmpty',
  'cardreciept',
  'balanceoperations',
  'onlinechargetitle',
  'onlinechargeamountchoosinginfo',
  'cardnumber',
  'chooseFile',
  'uploadPicture',
  'btnvalidate',
  // Months
  'monthsArr',
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
  // Statement rows and location permission
  'TRY_AGAIN',
  'charges',
  'usages',
  'ridingroute',
  'cardcharging',
  'operationtime',
  'closestkiosks',
  'yes',
  'no',
  'want_to_use_location',
  'want_to_change_settings',
  'use_gps_for_location',
  'result_not_found',
  'user_location_not_found',
  'go_to_settings',
  // Favourite names, balance alarm and help
  'addFavName',
  'toBeRemovedFromFavorite',
  'okUnderstand',
  'cardInformation',
  'whatisonlinecharge',
  'setBalanceAlarm',
  'canbeSettoFavoriteCard',
  'lowBalanceAlarm',
  'setAlarm',
  'deleteAlarm',
  'whatisqrcard',
  'frequentlyaskedquestions',
  'userguide',
  // Search, map and information lists
  'route_stop_place',
  'closeststations',
  'goToStop',
  'closestBuses',
  'min',
  'stop',
  'routes',
  'searchRoutes',
  'stops',
  'stopAccess',
  'kiosks',
  'places',
  'myPlaces',
  'currentLocation',
  'searchTheMap',
  'backToHome',
  'viewTheMap',
  'searchTheList',
  'startPoint',
  'endPoint',
  'markedPlace',
  'start',
  'end',
  'busLines',
  'alerts',
  'tariffs',
  'tariffs_and_qrTickets',
  'maps',
  'docs',
  'poi',
  'settings',
  'help',
  'searchThisArea',
  'menu',
  'work',
  'home',
  'setLocation',
  'selectLocationOnMap',
  'slideAndZoomtoAdjust',
  'visitWebpage',
  'redirectingWebpage',
  'changeToSatellite',
  'refreshMap',
  'changeToStandart',
  'focusLocation',
  // Online charge confirmation and contracts
  'confirmMessageForOnlineCharge1',
  'confirmMessageForOnlineCharge2',
  'confirmMessageForOnlineCharge3',
  'confirmMessageForOnlineCharge4',
  'confirmMessageForOnlineCharge5',
  'confirmMessageForOnlineCharge6',
  'confirmMessage',
  'summaryForOnlineCharge1',
  'summaryForOnlineCharge2',
  'summaryForOnlineCharge2Halvik',
  'summaryForOnlineCharge3',
  'summaryForOnlineCharge4',
  'summaryForOnlineChargeCorvane',
  'chargeValidation',
  'preInformation_from',
  'terms_conditions',
  'clarification_text',
  'if_checkbox_false',
  // Vehicle and route types
  'busRoute',
  'busStop',
  'bus',
  'tramRoute',
  'tramStop',
  'tram',
  'ferryRoute',
  'ferryStop',
  'ferry',
  'cableCarRoute',
  'cableCarStop',
  'cableCar',
  'railRoute',
  'railStop',
  'rail',
  'subwayRoute',
  'subway',
  // Closest point and trip planning
  'closestPoint',
  'nearMe',
  'chooseFromLibraryButtonTitle',
  'yourLocation',
  'howToGoWalk',
  'howToGoBus',
  'howToGoSubway',
  'howToGoRail',
  'howToGoTram',
  'howToGoFerry',
  'timer',
  'fastestRoute',
  'slowestRoute',
  'fastest',
  'slowest',
  'otherOptions',
  'departureOptions',
  'startTime',
  'endTime',
  'youChoose',
  'alternativeRoutes',
  'routeOptions',
  'walk',
  'getOn',
  'getOff',
  'details',
  'toPoint',
  'fromPoint',
  'go',
  'chooseStartingPoint',
  'chooseDestination',
  'now',
  'earlier',
  'later',
  'you_choose',
  'set_arrival_time',
  'set_departure_time',
  'CANCEL_UPPER',
  'today',
  'departure',
  'arrival',
  'departure_result',
  'end_trip',
  'start_trip',
  // Stop and route details, sharing, place types, home and work addresses, week days
  'add_favorite',
  'delete_favorite',
  'add_favorites',
  'add_favorites_error',
  'delete_favorites',
  'time_table',
  'delete_favorites_error',
  'time_table_info',
  'change_direction',
  'share',
  'shareStop',
  'shareRoute',
  'shareTimetable',
  'disabledPerson',
  'bicycle',
  'carPark',
  'taxi',
  'address',
  'no_description',
  'getServiceError',
  'editHomeAddress',
  'removeHomeAddress',
  'editWorkAddress',
  'removeWorkAddress',
  'addHomeAddressMessage',
  'addWorkAddressMessage',
  'removeHomeAddressMessage',
  'removeWorkAddressMessage',
  'directions',
  'weekdays',
  'friday',
  'saturday',
  'sunday',
  // Permissions, card kinds, timetable and language
  'phone_state_title',
  'phone_state_desc',
  'notification_permission_denied',
  'buy_card',
  'buy_nfc',
  'buy_paper',
  'detail',
  'timeTableError',
  'timeTable',
  'language',
  'required_restart_app',
  'minute',
  // Live arrivals and boarding requests
  'closestBusMessage',
  'setAlerts',
  'closestVehicle',
  'refreshTenSeconds',
  'distanceFromLoc',
  'stopNo',
  'namedStop',
  'busonStop',
  'tramonStop',
  'balance',
  'pendingAccessibility',
  'disabledBus',
  'appBackgroundNoButton',
  'waitingBus',
  'warningTitle',
  'warningDesc',
  'undo',
  'sendRequest',
  'chooseBus',
  'alreadyRequested',
  'understand',
  'nextStop',
  'searchPlaceholder',
  'darkMode',
  // Bills, feedback and about links
  'bill_id',
  'pending',
  'transaction',
  'loginError',
  'comingSoon',
  'chooseSubject',
  'chooseCategory',
  'or_login_using',
  'request',
  'complain',
  'comment',
  'loginSignUp',
  'payment',
  'ticket',
  'ticketCard',
  'otherFeature',
  'writeMessage',
  'send',
  'aboutCompany',
  'facebook',
  'twitter',
  'instagram',
  'linkedin',
  'rate_text',
  // Bus alarms and feedback results
  'continue',
  'setBusAlerts',
  'setAlarmTitle',
  'setAPeriod',
  'setAlarmTiming',
  'once',
  'weekdays_period',
  'weekend',
  'chooseTime',
  'successful',
  'routeTimePlan',
  'postFeedback',
  'errorFeedback',
  'photoUploadFailed',
  'loading',
  'myLocation',
  // Contracts, time-out, location errors and local notifications
  'discount',
  'ONLINE_INFORMATIONFORM',
  'ONLINE_SINGLE_CONTRACT',
  'timeOutMessage',
  'location_error0',
  'location_error_title1',
  'location_error_message1',
  'location_error_title2',
  'location_error_title3',
  'location_error_messsage2',
  'usingLocation',
  'tripLocalPushTitle',
  'tripLocalPushMessage',
  'timeTableSuccessLocalPushTitle',
  'timeTableSuccessPushMessage',
  'timeTableFailureLocalPushTitle',
  'timeTableFailurePushMessage',
  'timeTableServiceFailurePushMessage',
  'tripStopAbout',
  'backgroundMessage',
  'readMore',
  // Information list messages
  'tariffsAlertMessage',
  'tariffsNoMessage',
  'tariffs_and_qrTicketsNoMessage',
  'announceNoMessage',
  'documentNoMessage',
  // Discounted card verification
  'discountCardVerify',
  'discountTitle',
  'identificationNumber',
  'serial',
  'serialNumber',
  'serialNo',
  'birthDate',
  'verify',
  'newIdentificationNumber',
  'enterAmount',
  'name',
  'surname',
  'enter_your_name',
  'enter_your_surname',
  'enter_your_identification_number',
  'enter_your_serail_no',
  'enter_your_birthdate',
  'nfc_info',
  // Point details, charge costs and refresh
  'routeDetail',
  'availability',
  'capacity',
  'status',
  'working_hours',
  'rechargeRange',
  'charge_cost',
  'card_cost',
  'monthly_usage_fee',
  'mobile_halvik_kart',
  'currencyData',
  'minData',
  'noSavedLocation',
  'refresh',
  'refreshText',
  // List values
  'searchMenus',
  'actionSheetHome',
  'actionSheetWork',
  'actionSheetSetHome',
  'actionSheetSetWork',
  // Closest-point advertisements, one per client city
  'adClosestPointHalvik',
  'adClosestPointTesmira',
  'adClosestPointSerrin',
  'adClosestPointBelcor',
  'advertisement',
  'adClosestPointKelmar',
  'adClosestPointCorvane',
  'adClosestPointDunholt',
  // Photo permission, vehicle occupancy, HES code, card sale, tickets and account deletion
  'photo_permission_error_title',
  'photo_permission_error_message',
  'call',
  'veryAvailable',
  'available',
  'mediumOccupancy',
  'littleAvailable',
  'full',
  'HESCodeWarning',
  'defineHESCode',
  'mediaCardFee',
  'chargeAmount',
  'cardDetail',
  'mediaSaleConfirmMessage',
  'noMediaType',
  'activate',
  'mobileCard',
  'mediaList',
  'validUntil',
  'selectedTicket',
  'expiredQR',
  'expiredQRWarning',
  'removeTicketquestion',
  'deleteAccount',
  'deleteAccountApproval',
  'deleteAccountAreYouSure',
  'accountDeleteSuccess',
  // Top-up, personalisation, subscription tickets, virtual card and ticket sale
  'payCharge',
  'cardChargeOrder',
  'doCharge',
  'qrCard',
  'nfcCard',
  'plasticCard',
  'chooseAmount',
  'expirationDate',
  'paymentProcessing',
  'personalizationHeader',
  'personalize',
  'personalization',
  'onlineTopupLabel',
  'nearbyKiosks',
  'current_credit',
  'remaining_credit',
  'show_subscription_tickets',
  'tickets',
  'ticketSale',
  'virtualScreen_infoText',
  'virtualScreen_buttonText',
  'useYourCardWithQR',
  'elevenDigits',
  'fourDigits',
  'aliasNo',
  'cardQRAttachment',
  'CardAttachmentQRSuccess',
  'CardAttachmentQRInfo',
  'backtoHomeScreen',
  'chooseStartPoint',
  'chooseEndPoint',
  'selectStartEndPointsInfo',
  'origin_destination',
  'Homepage',
  'queryhistory',
];

/** Keys only the English table holds. */
const ENGLISH_ONLY = [
  'italian',
  'french',
  'deutsch',
  'error',
  'warning',
  'INVALID_PAGE',
  'ok',
  'save',
  'confirm',
  'required',
  'TimeTable_info',
  'NAME_YOUR_CARD_INPUT',
  'NEED_QR_TICKET',
  'BUY_QRTICKET',
  'TOOLTIP_MESSAGE',
  'ACTIVATE_CARD_MESSAGE',
  'CHARGE_AT_KIOSK_MESSAGE',
  'dontShowAgain',
  'showMore',
  'purchaseDate',
  'tariffs_and_qrTickets',
  'confirmMessageForOnlineCharge4',
  'confirmMessageForOnlineCharge5',
  'confirmMessageForOnlineCharge6',
  'summaryForOnlineCharge2Halvik',
  'end_trip',
  'start_trip',
  'addHomeAddressMessage',
  'addWorkAddressMessage',
  'nextStop',
  'ticket',
  'tariffs_and_qrTicketsNoMessage',
  'serialNo',
  'name',
  'surname',
  'rechargeRange',
  'activate',
  'mobileCard',
  'mediaList',
  'validUntil',
  'selectedTicket',
  'expiredQR',
  'expiredQRWarning',
  'removeTicketquestion',
  'payCharge',
  'cardChargeOrder',
  'doCharge',
  'qrCard',
  'nfcCard',
  'plasticCard',
  'chooseAmount',
  'expirationDate',
  'paymentProcessing',
  'personalizationHeader',
  'personalize',
  'personalization',
  'onlineTopupLabel',
  'nearbyKiosks',
  'current_credit',
  'remaining_credit',
  'show_subscription_tickets',
  'tickets',
  'ticketSale',
  'useYourCardWithQR',
  'elevenDigits',
  'fourDigits',
  'aliasNo',
  'cardQRAttachment',
  'CardAttachmentQRSuccess',
  'CardAttachmentQRInfo',
  'backtoHomeScreen',
  'chooseStartPoint',
  'chooseEndPoint',
  'selectStartEndPointsInfo',
  'origin_destination',
  'Homepage',
];

const EXPECTED_MISSING: Record<string, readonly string[]> = {
  en: ['SELECT'],
  // The card-operations package's own Turkish texts serve the mobile card's creation in Turkish.
  tr: [...ENGLISH_ONLY, 'result_not_found', 'location_error0', 'virtualScreen_infoText', 'virtualScreen_buttonText'],
  ar: [
    ...ENGLISH_ONLY,
    'enableNfc',
    'nfcSupportNotAvailableSoftware',
    'nfcSupportNotAvailableModule',
    'nfcSupportNotAvailableCardEmulation',
    'PROFILE_NAME',
    'PROFILE_SURNAME',
    'PAYMENT_CREDIT_DEBIT_CARD',
    'NFC_USE_MESSAGE2',
    'chooseSubject',
    'location_error0',
    'enterAmount',
    ...WALLET_TEXTS,
  ],
  ru: [...ENGLISH_ONLY, 'PAYMENT_CREDIT_DEBIT_CARD', 'enterAmount', ...WALLET_TEXTS],
};

const TABLES: Record<string, TranslationTable> = { en, tr, ar, ru };
const CODES = ['en', 'tr', 'ar', 'ru'] as const;

const table = (code: string): TranslationTable => TABLES[code] ?? {};
const records = (value: unknown): TranslationRecord[] => value as TranslationRecord[];

describe('key sets', () => {
  it('lists 683 distinct keys', () => {
    expect(new Set(ALL_KEYS).size).toBe(683);
    expect(ALL_KEYS).toHaveLength(683);
  });

  it.each(CODES)('%s holds every key except its own missing ones', (code) => {
    const missing = new Set(EXPECTED_MISSING[code]);
    const expected = ALL_KEYS.filter((key) => !missing.has(key));
    const actual = Object.keys(table(code));
    expect({
      absent: expected.filter((key) => !Object.hasOwn(table(code), key)),
      unexpected: actual.filter((key) => !expected.includes(key)),
    }).toEqual({ absent: [], unexpected: [] });
  });

  it('tells the Turkish-only key from a ready text', () => {
    // The Turkish table may not be loaded: its own keys are listed beside it.
    expect(Object.keys(tr).filter((key) => !Object.hasOwn(en, key))).toEqual([...TURKISH_ONLY_KEYS]);
    expect(isTranslationKey('SELECT')).toBe(true);
    expect(isTranslationKey('Origin')).toBe(false);
  });
});

describe('list values', () => {
  it.each(CODES)('%s: searchMenus has the five menu rows in order', (code) => {
    const rows = records(table(code).searchMenus);
    expect(rows.map((row) => Object.keys(row))).toEqual(
      Array(5).fill(['type', 'icon', 'text', 'description', 'color', 'dividerColor']),
    );
    expect(rows.map(({ type, icon, text, color, dividerColor }) => [type, icon, text, color, dividerColor])).toEqual([
      ['menu', 'buslines_icon', '', '#F2AB54', '#5C688B'],
      ['menu', 'alerts_icon', '', '#DA5878', '#5C688B'],
      ['menu', 'tariffs_icon', '', '#5C98DD', '#5C688B'],
      ['menu', 'poi_icon', '', '#7891DA', '#5C688B'],
      ['menu', 'maps_icon', '', '#58BF6C', '#5C688B'],
    ]);
    for (const row of rows) expect(row.description).toMatch(/\S/);
  });

  it('searchMenus describes the rows in Turkish, with the English icons and colours', () => {
    const english = records(en.searchMenus);
    const turkish = records(table('tr').searchMenus);
    expect(english.map((row) => row.description)).toEqual(['Routes', 'Announcement', 'Tariffs', 'POI', 'Docs']);
    expect(turkish.map((row) => row.description)).not.toEqual(english.map((row) => row.description));
    expect(turkish.map(({ icon, color }) => [icon, color])).toEqual(english.map(({ icon, color }) => [icon, color]));
  });

  it.each(CODES)('%s: monthsArr has twelve months with the ids "0" to "11"', (code) => {
    const months = records(table(code).monthsArr);
    expect(months.map((month) => month.id)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
    for (const month of months) {
      expect(Object.keys(month)).toEqual(['id', 'name']);
      expect(month.name).toMatch(/\S/);
    }
    expect(new Set(months.map((month) => month.name)).size).toBe(12);
  });

  it.each(CODES)('%s: the address action sheets have their entries', (code) => {
    const sheets = table(code);
    for (const [key, length] of [
      ['actionSheetHome', 4],
      ['actionSheetWork', 4],
      ['actionSheetSetHome', 2],
      ['actionSheetSetWork', 2],
    ] as const) {
      const sheet = sheets[key] as string[];
      expect(sheet).toHaveLength(length);
      for (const entry of sheet) expect(typeof entry).toBe('string');
    }
    // Same cancel entry everywhere, and the work sheets differ from the home sheets where they name the address.
    const home = sheets.actionSheetHome as string[];
    const work = sheets.actionSheetWork as string[];
    expect(work[0]).toBe(home[0]);
    expect(work[1]).toBe(home[1]);
    expect(work.slice(2)).not.toEqual(home.slice(2));
    expect(sheets.actionSheetSetHome).toEqual(home.slice(0, 1).concat(home[2] ?? ''));
    expect(sheets.actionSheetSetWork).toEqual(work.slice(0, 1).concat(work[2] ?? ''));
  });

  it('English action sheets read as written', () => {
    expect(en.actionSheetHome).toEqual(['Cancel', 'Directions', 'Edit home address', 'Remove home address']);
    expect(en.actionSheetWork).toEqual(['Cancel', 'Directions', 'Edit work address', 'Remove work address']);
    expect(en.actionSheetSetHome).toEqual(['Cancel', 'Edit home address']);
    expect(en.actionSheetSetWork).toEqual(['Cancel', 'Edit work address']);
    expect(records(en.monthsArr)[0]).toEqual({ id: '0', name: 'January' });
  });
});

describe('texts', () => {
  const placeholders = (text: unknown): string[] =>
    [...String(text).matchAll(/\{\{([A-Za-z]+)\}\}/g)].map((match) => match[1] ?? '').sort();

  // [key, en, tr, ar, ru]; null: the table has no such key.
  it.each([
    ['bill_id', ['id'], ['id'], ['id'], ['id']],
    ['nfc_info', ['city'], ['city'], ['city'], ['city']],
    ['minData', ['min'], ['min'], ['min'], ['min']],
    ['currencyData', ['currency'], ['currency'], ['currency'], ['currency']],
    ['operationtime', ['operation'], ['operation'], ['operation'], ['operation']],
    ['current_credit', ['credits'], null, null, null],
    ['remaining_credit', ['credits'], null, null, null],
    ['PAYMENT_PAYPAL_WARNING', ['name'], ['name'], ['name'], ['name']],
    ['PAYMENT_PAYPAL_BILLING_DESC', ['city'], ['name'], ['name'], ['city']],
    ['LOGIN_CONFIRM_SMS_ONAY', ['name'], [], ['name'], ['name']],
    ['summaryForOnlineCharge4', ['city'], ['city'], [], ['city']],
    ['buyVostaraCard', [], ['name'], ['name'], []],
    ['chargeyourulvaroonline', [], ['name'], ['name'], []],
    ['TURN_YOUR_PHONE_TO_CARD', [], [], ['city'], []],
  ])('%s has its placeholders', (key, ...expected) => {
    CODES.forEach((code, index) => {
      const names = expected[index];
      if (names === null) expect(Object.hasOwn(table(code), key)).toBe(false);
      else expect([code, placeholders(table(code)[key])]).toEqual([code, names]);
    });
  });

  it.each(CODES)('%s: fixed texts and language names', (code) => {
    const texts = table(code);
    expect(texts).toMatchObject({
      currency: 'ZAR',
      subcurrency: 'Kuruş',
      currencyData: '{{currency}} ZAR',
      LOGIN_PLACEHOLDER: '(5XX) XXX -XXXX',
      EMPTY_STRING: '',
      english: 'English',
      turkish: 'Türkçe',
      facebook: 'Facebook',
      twitter: 'Twitter',
      instagram: 'Instagram',
      linkedin: 'Linkedin',
    });
    expect([texts.arabic, texts.russian]).toEqual(code === 'en' ? ['العربية', 'Русский'] : ['عربى', 'русский']);
  });

  it('English texts keep the fixed brand name and blanks', () => {
    expect(en).toMatchObject({
      city: 'Gavrel',
      NFC_MENU_TITLE: 'Mobil Gavrel',
      WHATIS: 'What is \n Gavrel Card?',
      bill_id: 'Bill ID:  {{id}}',
      remaining_credit: '{{credits}} \nleft',
      CHECKBOX_EMPTY: 'Box Checked',
      CHECKBOX_FULL: 'Box Empty',
      SAVE: 'Save',
      REQUIRED: 'Please fill your information completely.',
      required: 'Required',
      queryHistory: 'Query History',
      queryhistory: 'Previous Queries',
      doubleclickforward: ' Double click to proceed',
      visaexpiredate: 'Deadline for Offline Use ',
      howToGoWalk: 'walk toward ',
      howToGoSubway: ' toward metro get on',
    });
  });

  // Callers join these texts to others, so a blank the English starts or ends with must stay.
  it.each(['tr', 'ar', 'ru'] as const)('%s keeps the leading and trailing blanks of the English texts', (code) => {
    const edges = (text: string): [boolean, boolean] => [text.startsWith(' '), text.endsWith(' ')];
    const lost = Object.entries(en).filter(([key, english]) => {
      const own = table(code)[key];
      return typeof english === 'string' && typeof own === 'string' && edges(english).join() !== edges(own).join();
    });
    expect(lost.map(([key]) => key)).toEqual([]);
  });
});

describe('the city name joined in at load', () => {
  const JOINED: Record<string, string[]> = {
    tr: [
      'city',
      'LOGIN_CONFIRM_SMS_ONAY',
      'NFC_MENU_TITLE',
      'TURN_YOUR_PHONE_TO_CARD',
      'NFC_USE_MESSAGE',
      'BUY_MOBILE_CARD_NFC',
      'WHAT_IS_MOBILE_CARD_NFC',
      'WHATIS',
      'location_error_message1',
      'location_error_title3',
      'location_error_messsage2',
      'photo_permission_error_title',
    ],
    ar: [
      'city',
      'NFC_MENU_TITLE',
      'NFC_USE_MESSAGE',
      'BUY_MOBILE_CARD_NFC',
      'WHAT_IS_MOBILE_CARD_NFC',
      'location_error_message1',
      'photo_permission_error_title',
    ],
    ru: [
      'city',
      'NFC_MENU_TITLE',
      'TURN_YOUR_PHONE_TO_CARD',
      'NFC_USE_MESSAGE',
      'BUY_MOBILE_CARD_NFC',
      'WHAT_IS_MOBILE_CARD_NFC',
      'WHATIS',
      'location_error_message1',
      'photo_permission_error_title',
    ],
  };

  async function loadWithCity(city: string): Promise<Record<string, TranslationTable>> {
    vi.resetModules();
    vi.doMock('../EditionConfig', async (importOriginal) => {
      const original = await importOriginal<typeof import('../EditionConfig')>();
      const EditionConfig = { ...original.EditionConfig, CITY: city };
      return { ...original, EditionConfig, default: EditionConfig };
    });
    const [enModule, trModule, arModule, ruModule] = await Promise.all([
      import('./en'),
      import('./tr'),
      import('./ar'),
      import('./ru'),
    ]);
    return { en: enModule.en, tr: trModule.tr, ar: arModule.ar, ru: ruModule.ru };
  }

  afterEach(() => {
    vi.doUnmock('../EditionConfig');
    vi.resetModules();
  });

  it('joins the edition city into the Turkish, Arabic and Russian texts', async () => {
    const tables = await loadWithCity('Qwertyville');
    for (const [code, keys] of Object.entries(JOINED)) {
      expect([code, tables[code]?.city]).toEqual([code, 'Qwertyville']);
      const without = keys.filter((key) => !String(tables[code]?.[key]).includes('Qwertyville'));
      expect([code, without]).toEqual([code, []]);
    }
    expect(tables.en?.city).toBe('Gavrel');
    expect(JSON.stringify(tables)).not.toContain('NORVALE');
  });

  it('joins an empty city as nothing', async () => {
    const tables = await loadWithCity('');
    for (const code of ['tr', 'ar', 'ru']) expect([code, tables[code]?.city]).toEqual([code, '']);
    expect(tables.tr?.NFC_MENU_TITLE).toBe('Mobil ');
    expect(tables.ru?.NFC_MENU_TITLE).toBe('Mobil ');
    expect(tables.en?.NFC_MENU_TITLE).toBe('Mobil Gavrel');
    expect(JSON.stringify(tables)).not.toContain('NORVALE');
  });
});
