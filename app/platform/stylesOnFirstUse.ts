import { StyleSheet } from 'react-native';

/**
 * `StyleSheet.create` for a sheet that may never be drawn, such as an overlay that starts
 * hidden. react-native-web turns a sheet into CSS rules as it is created; this creates it at
 * the first read of one of its styles instead of while the module loads. The style values are
 * taken when this is called, as with `StyleSheet.create`.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function stylesOnFirstUse<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  styles: T & StyleSheet.NamedStyles<any>,
): T {
  let created: T | undefined;
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T)[]) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get: () => (created ??= StyleSheet.create(styles))[key],
    });
  }
  return sheet;
}
