import { City } from './City';
import { StaticFavorite } from './StaticFavorite';
import { StaticVirtualCards } from './StaticVirtualCards';
import { WidgetProperties } from './WidgetProperties';
import { Card } from './Card';
import { Bus } from './Bus';
import { Route } from './Route';
import { NfcCard } from './NfcCard';
import { Advertisement } from './Advertisement';
import { Media } from './Media';
import { FeedbackField } from './FeedbackField';
import { Trip } from './Trip';

/** The record factories: one back-end object in, one new record out. */
export const models = {
  City,
  StaticFavorite,
  StaticVirtualCards,
  WidgetProperties,
  Card,
  Bus,
  Route,
  NfcCard,
  Advertisement,
  Media,
  FeedbackField,
  Trip,
};

export type { PaymentOption } from './City';
export type { WidgetFrame } from './WidgetProperties';
export type { NfcUsage, NfcCardFile } from './NfcCard';
export type { AdvertisementWidget } from './Advertisement';
export type { MediaUI, MediaPrice } from './Media';
export type { BalanceParts } from './fields';

export default models;
