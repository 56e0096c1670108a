import { apiCity } from './apiCity';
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
import {
  NFCDiscount,
  accountValidate,
  accountValidateConfirm,
  getAccount,
  profileServices,
  updateSetLocation,
} from './profileServices';

// The service registry: every endpoint function and service family under its fixed
// name, in this order. A slot holding `pending` is a name whose module has not been
// built yet; it is filled by importing that module here, in place.
const pending = undefined;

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
  getFavorites: pending,
  saveFavorites: pending,
  deleteFavorites: pending,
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
  getMainFavorites: pending,
  accountValidate,
  accountValidateConfirm,
  favorite: pending,
  getPlaces,
  getPlacesDetail,
  authOperations,
  profileServices,
  NFCSync: pending,
  NFCDiscount,
  getFavs: pending,
  searchServices,
  pickMeUp,
  apiCity,
  getAllClosest,
  getSearchRoutesBusAndPlaces,
  getPlacesDetailFromService,
  favoriteDetails: pending,
  product: pending,
  getFeedbackFields,
};

export type Services = typeof services;

export default services;
