import packageInfo from '../../../package.json';

/** The app's version text, as the app package gives it. */
export const version: string = packageInfo.version;
