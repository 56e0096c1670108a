/*
 * Renders images under a first-screen hold and reads the address each one really draws. The hold
 * is state outside the components, so it is set before rendering and reaches mounted images when
 * it is released. A data address is exempt from it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { Image } from 'react-native';
import { holdForFirstScreen, releaseFirstScreenHold } from '../app/platform/firstScreenHold';

// The second test ends with the hold still on; without this the last one would start held and draw
// no picture.
afterEach(() => releaseFirstScreenHold());

/**
 * Null means the image's box is there without a picture, since getByTestId throws when the box
 * itself is missing.
 */
const pictureOf = (testID: string) => screen.getByTestId(testID).querySelector('img')?.getAttribute('src') ?? null;

it('draws an image without its picture while pictures are held, and with it once they are let go', () => {
  holdForFirstScreen();
  render(
    <>
      <Image testID="logo" source={{ uri: '/logo.svg', width: 40, height: 40 }} style={{ width: 40, height: 40 }} />
      <Image testID="pin" source={{ uri: '/pin.svg' }} style={{ width: 20, height: 20 }} />
    </>,
  );
  expect(pictureOf('logo')).toBeNull();
  expect(pictureOf('pin')).toBeNull();
  // act flushes the render that the release causes before the addresses are read again.
  act(() => releaseFirstScreenHold());
  expect(pictureOf('logo')).toBe('/logo.svg');
  expect(pictureOf('pin')).toBe('/pin.svg');
});

it('draws a picture that is in the script (a data address) while the others are held', () => {
  const logo = 'data:image/svg+xml,%3Csvg%20xmlns=%22http://www.w3.org/2000/svg%22/%3E';
  holdForFirstScreen();
  render(
    <>
      <Image testID="logo" source={{ uri: logo }} style={{ width: 40, height: 40 }} />
      <Image testID="pin" source={{ uri: '/pin.svg' }} style={{ width: 20, height: 20 }} />
    </>,
  );
  expect(pictureOf('logo')).toBe(logo);
  expect(pictureOf('pin')).toBeNull();
});

it('draws pictures at once when nothing holds them, and keeps the static helpers', () => {
  render(<Image testID="logo" source={{ uri: '/logo.svg' }} style={{ width: 40, height: 40 }} />);
  expect(pictureOf('logo')).toBe('/logo.svg');
  // The held Image is a wrapper function, so the library's static helpers exist on it only because
  // they are copied over.
  expect(Image.resolveAssetSource({ uri: '/logo.svg', width: 4, height: 4 })).toMatchObject({ uri: '/logo.svg' });
  expect(typeof Image.prefetch).toBe('function');
});
