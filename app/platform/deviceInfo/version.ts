// only the version: the whole package file would ship its scripts and dependency lists
import { version as packageVersion } from '../../../package.json';

/** The app's version text, as the app package gives it. */
export const version: string = packageVersion;
