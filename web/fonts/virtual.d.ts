/** Side-effect module that registers the app's font families (see vitePlugin.ts). */
declare module 'virtual:app-fonts' {}
/** The faces the first screen draws, registered before it. */
declare module 'virtual:app-fonts/first-screen' {}
