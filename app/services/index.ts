/*
 * Gathers the service functions and families into one object and announces that object to the
 * registry module. Importing this module for its values pulls in each service module listed here,
 * which is why load.ts reaches it through a dynamic import after the first screen is shown.
 * Evaluation runs from the imports to the object literal and then to registryLoaded, so the object
 * is complete when it is handed over. Callers go through loadServices or withServices, which ask
 * loadedRegistry first and fall back to importing this module.
 */
import { apiCity } from './apiCity';
import { registryLoaded } from './registry';
import { loginService } from './loginService';
import { getAnnounceRouteInfo, searchServices } from './infoServices';
import { clarificationText, getFaq, getFeedbackFields, postFeedback, postFile } from './supportServices';
import { authOperations } from './authOperations';
import {
  accessToken,
  authService,
  changePassword,
  pinChange,
  refreshToken,
  registerPushNotification,
  userPreferenceService,
} from './authServices';
import { cardOperations, getCheckBalance, getForeverCardReceipt } from './cardOperations';
import { getAllClosest, getClosestBusStop, getClosestKiosk, getPlacesDetailFromService } from './closestPointServices';
import { getClosestBusInfo } from './getClosestBusInfo';
import { getRouteInfo } from './getRouteInfo';
import { getSearchRoutesAndBusStops } from './getSearchRoutesAndBusStops';
import { getSearchRoutesBusAndPlaces } from './getSearchRoutesBusAndPlaces';
import { getPlaces, getPlacesDetail } from './placeServices';
import { getRoutesTask, getStops, pickMeUp } from './routeServices';
import { paymentOperations } from './paymentOperations';
import {
  deleteCreditCard,
  getChargeAmount,
  payVostaraCreditCard,
  paySadad,
  posService,
  request3DService,
  saveChargeData,
  transactionComplete,
  transactionRequest,
  updateCardData,
} from './paymentServices';
import { favorite } from './favorite';
import { favoriteDetails } from './favoriteDetails';
import { deleteFavorites, getFavorites, getFavs, getMainFavorites, saveFavorites } from './favoriteServices';
import { NFCSync, product } from './product';
import {
  NFCDiscount,
  accountValidate,
  accountValidateConfirm,
  getAccount,
  profileServices,
  updateSetLocation,
} from './profileServices';

// The service registry: every endpoint function and service family under its fixed
// name, in this order.

export const services = {
  loginService,
  accessToken,
  userPreferenceService,
  authService,
  pinChange,
  getAccount,
  changePassword,
  deleteCreditCard,
  request3DService,
  posService,
  clarificationText,
  updateCardData,
  saveChargeData,
  getClosestKiosk,
  getCheckBalance,
  getFavorites,
  saveFavorites,
  deleteFavorites,
  getForeverCardReceipt,
  getFaq,
  getClosestBusStop,
  getClosestBusInfo,
  getSearchRoutesAndBusStops,
  getChargeAmount,
  paySadad,
  transactionRequest,
  transactionComplete,
  payVostaraCreditCard,
  getRouteInfo,
  registerPushNotification,
  getRoutesTask,
  getStops,
  updateSetLocation,
  refreshToken,
  postFeedback,
  postFile,
  cardOperations,
  getAnnounceRouteInfo,
  paymentOperations,
  getMainFavorites,
  accountValidate,
  accountValidateConfirm,
  favorite,
  getPlaces,
  getPlacesDetail,
  authOperations,
  profileServices,
  NFCSync,
  NFCDiscount,
  getFavs,
  searchServices,
  pickMeUp,
  apiCity,
  getAllClosest,
  getSearchRoutesBusAndPlaces,
  getPlacesDetailFromService,
  favoriteDetails,
  product,
  getFeedbackFields,
};

/**
 * Derived from the object, so a new entry needs no second declaration. load.ts takes it with a
 * type-only import, which is erased at build time and so does not load the services early; a value
 * import there would undo the deferral.
 */
export type Services = typeof services;

// Runs once, as a side effect of the first import, and must stay below the object: a const cannot
// be read before its declaration has run.
registryLoaded(services);

/**
 * The same object as the named export, not a second registry; load.ts uses the named one.
 */
export default services;
