import { Modal as ModalView } from '../platform/modal';
import { CountryList } from '../platform/countries';
import { Carousel } from '../platform/carousel';
import { LinkedText } from '../platform/linkedText';
import { Md5Digest } from '../platform/md5';
import { ScreenBrightness } from '../platform/brightness';
import { loading } from './loading';
import { getIMEI } from './getIMEI';
import { Alert } from './Alert';
import { CatchHandle } from './CatchHandle';
import { AliasOperations } from './AliasOperations';
import { Navigate } from './Navigate';
import { currentLocation } from './currentLocation';
import { distanceFromLatLong } from './distanceFromLatLong';
import { CountryFind } from './CountryFind';
import { System } from './System';
import { CacheLocation } from './CacheLocation';
import { formValidation } from './formValidation';
import { CheckAccessibility } from './CheckAccessibility';
import { polyLineArrows } from './polyLineArrows';
import { FCMOperations } from './FCMOperations';
import { FirebaseClient } from './FirebaseClient';
import { CacheOperations } from './CacheOperations';
import { EditedTime } from './EditedTime';
import { MixedPhoneNumber } from './MixedPhoneNumber';
import { NFCSync } from './NFCSync';
import { ads } from './ads';

// The utility barrel: screens and services reach the app's small utilities by member
// name. The HTTP client and its addresses are the services' own (services/httpClient,
// services/REST), not utilities. Nothing below imports the barrel itself, so it has no
// import cycle.
export const utils = {
  ModalView,
  Carousel,
  loading,
  getIMEI,
  Alert,
  CatchHandle,
  AliasOperations,
  Navigate,
  currentLocation,
  distanceFromLatLong,
  CountryList,
  CountryFind,
  System,
  CacheLocation,
  formValidation,
  CheckAccessibility,
  polyLineArrows,
  FCMOperations,
  FirebaseClient,
  CacheOperations,
  EditedTime,
  LinkedText,
  Md5Digest,
  MixedPhoneNumber,
  NFCSync,
  ads,
  ScreenBrightness,
};

export default utils;
