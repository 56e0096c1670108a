// The package's one picture: the destination flag at the end of an itinerary's steps.
import endpointPin from './images/endpoint_pin.svg';

/** An image source (address and natural size), as the Image component takes it. */
export type Picture = { readonly uri: string; readonly width: number; readonly height: number };

export const images = Object.freeze({
  endpoint_pin: { uri: endpointPin, width: 32, height: 40 } as Picture,
});

export type ImageTable = typeof images;

export default images;
