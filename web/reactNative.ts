/**
 * What the web build imports as 'react-native': react-native-web, plus the two
 * native-module entry points that packages written for phones touch when they
 * load. On the web there are no native modules: lookups find none, and native
 * components resolve to their names, which nothing on the web path renders.
 */
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (_name: string): null => null,
};

export function codegenNativeComponent(name: string): string {
  return name;
}
