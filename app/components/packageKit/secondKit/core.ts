import type { ComponentType } from 'react';
import type { PackageBinding } from '../binding';
import type { Translator } from '../shownText';
import type { KitTextProps } from './Text';
import type { TouchableOpacity } from './TouchableOpacity';

/** A package's binding with its shown texts. */
export type KitBase = PackageBinding & Translator;

/** What every member of a kit is built from: the package's binding and the kit's text and touchable. */
export type KitCore = KitBase & {
  readonly Text: ComponentType<KitTextProps>;
  readonly TouchableOpacity: typeof TouchableOpacity;
};

export const doNothing = (): void => {};
