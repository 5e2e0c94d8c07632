/** Set by the bundler: true outside production builds. */
declare const __DEV__: boolean;
