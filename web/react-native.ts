// The web edition's 'react-native': react-native-web plus stand-ins for exports
// that exist only in device builds. The stand-ins throw only when called, so a
// library that merely imports them still loads.
export * from 'react-native-web';
// Its Image, except that pictures can be held back while the first screen is drawn.
export { Image } from './heldImage';

function missingNative(name: string): never {
  throw new Error(`native module ${name} is not available on web`);
}

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => missingNative(name),
};
export function codegenNativeComponent(name: string): never {
  return missingNative(name);
}
export function requireNativeComponent(name: string): never {
  return missingNative(name);
}
