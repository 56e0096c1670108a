import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { Image } from 'react-native';
import { holdForFirstScreen, releaseFirstScreenHold } from '../app/platform/firstScreenHold';

afterEach(() => releaseFirstScreenHold());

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
  act(() => releaseFirstScreenHold());
  expect(pictureOf('logo')).toBe('/logo.svg');
  expect(pictureOf('pin')).toBe('/pin.svg');
});

it('draws a picture the page preloads while the others are held', () => {
  const preload = document.createElement('link');
  for (const [name, value] of [
    ['rel', 'preload'],
    ['as', 'image'],
    ['href', '/header-logo.svg'],
  ])
    preload.setAttribute(name!, value!);
  document.head.append(preload);
  holdForFirstScreen();
  render(
    <>
      <Image testID="logo" source={{ uri: '/header-logo.svg' }} style={{ width: 40, height: 40 }} />
      <Image testID="pin" source={{ uri: '/pin.svg' }} style={{ width: 20, height: 20 }} />
    </>,
  );
  expect(pictureOf('logo')).toBe('/header-logo.svg');
  expect(pictureOf('pin')).toBeNull();
});

it('draws pictures at once when nothing holds them, and keeps the static helpers', () => {
  render(<Image testID="logo" source={{ uri: '/logo.svg' }} style={{ width: 40, height: 40 }} />);
  expect(pictureOf('logo')).toBe('/logo.svg');
  expect(Image.resolveAssetSource({ uri: '/logo.svg', width: 4, height: 4 })).toMatchObject({ uri: '/logo.svg' });
  expect(typeof Image.prefetch).toBe('function');
});
