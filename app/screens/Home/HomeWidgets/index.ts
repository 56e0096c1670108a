/*
 * Gathers the home widget components in one object keyed by name, so that a caller can pick one at
 * run time from a string. StopBusRow and widgetSizes are only passed on and cannot be picked this
 * way.
 */
import { AdvertisementWidget } from './AdvertisementWidget';
import { Bus } from './Bus';
import { Card } from './Card';
import { CircleButton } from './CircleButton';
import { ClosestWidget } from './ClosestWidget';
import { ImageButton } from './ImageButton';
import { IntroductionWidget } from './IntroductionWidget';
import { NfcCard } from './NfcCard';
import { QrCard } from './QrCard';
import { SearchBar } from './SearchBar';
import { Stop } from './Stop';
import { Widget } from './Widget';

export { StopBusRow } from './StopBusRow';
export { widgetSizes } from './widgetSizes';

/** The home carousel's components by name: a page's centre is the member its widget record names. */
export const HomeWidgets = {
  Widget,
  Stop,
  Card,
  Bus,
  NfcCard,
  QrCard,
  ImageButton,
  SearchBar,
  CircleButton,
  ClosestWidget,
  IntroductionWidget,
  AdvertisementWidget,
};

/**
 * Derived from the keys above, so a component added there widens this type too.
 */
export type HomeWidgetName = keyof typeof HomeWidgets;

export default HomeWidgets;
