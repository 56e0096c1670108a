import type { ReactNode } from 'react';
import type { TripTranslations } from './translations/types';

/** The settings record a host hands the trip planner's root. */
export type TripPlannerProps = {
  /** The home screen's back arrow. */
  backButtonPress?: () => void;
  serviceRegion: string;
  serviceLanguage?: string;
  /** The reverse geocoding's key; none sends the lookup without one. */
  geoCodeAPIKey?: string;
  /** Declared; nothing reads it. */
  language?: string;
  cMode?: 'light' | 'dark';
  headerBackgroundColor?: string;
  headerDarkBackgroundColor?: string;
  adComponent?: ReactNode;
  translations?: TripTranslations;
  customColor?: Partial<Record<string, string>>;
};

/** What every stack screen receives from the root. */
export type TripScreenParams = {
  backButtonPress?: () => void;
  serviceRegion: string;
  serviceLanguage: string;
  headerBackgroundColor: string;
  adComponent?: ReactNode;
  geoCodeAPIKey: string;
};

/** A parameter of the root's record, read with its kind checked. */
export function screenParams(params: Readonly<Record<string, unknown>>): TripScreenParams {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const back = params.backButtonPress;
  return {
    backButtonPress: typeof back === 'function' ? (back as () => void) : undefined,
    serviceRegion: text(params.serviceRegion),
    serviceLanguage: text(params.serviceLanguage),
    headerBackgroundColor: text(params.headerBackgroundColor),
    adComponent: params.adComponent as ReactNode,
    geoCodeAPIKey: text(params.geoCodeAPIKey),
  };
}
