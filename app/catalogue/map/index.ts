export { type GosuLocationParams, GosuLocationScreen } from './GosuLocationScreen.tsx';
export { GosuMapLocation, type GosuMapLocationProps } from './GosuMapLocation.tsx';
export * from './mapConstants.ts';
