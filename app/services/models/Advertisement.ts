/*
 * Turns one advertisement answer into a widget with both bars hidden. The file check comes before
 * any building, so input that is no record, which reads as having no fields, throws as well.
 * Absent fields leave no key in the widget.
 */
import { WIDGET } from '../../utils/constants';
import { MalformedAnswer } from '../serviceFailure';
import { copyFields, fieldsOf } from './fields';

export type AdvertisementWidget = {
  type: string;
  name: 'AdvertisementWidget';
  topbar: { isVisible: false };
  bottombar: { isVisible: false };
  id?: unknown;
  title?: unknown;
  description?: unknown;
  externalUrl?: unknown;
  image?: unknown;
};

/** One advertisement widget of the home carousel. */
export type Advertisement = { widget: AdvertisementWidget };

/** Fails when the advertisement has no `file`. */
export function Advertisement(input: unknown): Advertisement {
  const ad = fieldsOf(input);
  if (ad.file === undefined || ad.file === null) throw new MalformedAnswer('An advertisement needs its file');
  const widget = copyFields(
    {
      type: WIDGET[98] ?? 'ADVERTISEMENT_WIDGET',
      name: 'AdvertisementWidget',
      topbar: { isVisible: false },
      bottombar: { isVisible: false },
    } as AdvertisementWidget,
    ad,
    ['id', 'title', 'description'],
  );
  if (ad.advertisementUrl !== undefined) widget.externalUrl = ad.advertisementUrl;
  // A `file` that is present but no record, such as a text, passes the check above and just yields
  // a widget without `image`.
  const image = fieldsOf(ad.file).fileUrl;
  if (image !== undefined) widget.image = image;
  return { widget };
}

export default Advertisement;
