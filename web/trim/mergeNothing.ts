/** i18n-js merges the tables given to its constructor; the app gives none and never calls store(). */
export default function merge<T extends object>(target: T, source?: object): T {
  if (source && Object.keys(source).length > 0) throw new Error('store() is not available: register tables directly');
  return target;
}
