import type { ComponentType } from 'react';
import type { ImageProps, ImageSourcePropType, StyleProp, TextStyle } from 'react-native';
import type { VectorAnimationSource } from '../../platform/vectorAnimation';
import type { KitColorTable } from './colorKey';
import type { Lookup } from './shownText';

export type KitWeight = 'REGULAR' | 'MEDIUM' | 'BOLD';

export type KitIconProps = {
  /** A glyph name of the package's icon font; a name it lacks draws nothing. */
  type?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * What a package's kit reads of the package: its resources and helpers. The kit's members are
 * built over one binding, so two packages draw the same members each in its own colours,
 * faces, pictures and texts.
 */
export type PackageBinding = {
  /** The light table, which some styles read in either colour mode. */
  readonly lightColors: KitColorTable;
  /** The table in force, read when a member is created. */
  readonly activeColors: () => KitColorTable;
  /** The name of the mode in force ("darkMode" in the dark one), read when a member is created. */
  readonly colorModeName: () => string;
  /** The package's settings record as it stands (its language among them). */
  readonly constants: { readonly [key: string]: unknown };
  readonly fonts: { readonly primary: Readonly<Record<KitWeight, string>> };
  /** The package's text size for a size or a type, scaled as the package scales it. */
  readonly fontSize: (options: { size?: number; type?: string }) => number | undefined;
  readonly images: { readonly [key: string]: ImageSourcePropType | undefined };
  /** The looping animation of the loading overlay and the tab bar's waiting list. */
  readonly loadingAnimation: VectorAnimationSource;
  /** The package's translation lookup. */
  readonly t: Lookup;
  readonly Icon: ComponentType<KitIconProps>;
  readonly Image: ComponentType<ImageProps>;
  /** The package's navigation-bar height and top padding. */
  readonly navbar: { readonly height: number; readonly paddingTop?: number };
  /** The package's test for a notched phone. */
  readonly notched: () => boolean;
};
