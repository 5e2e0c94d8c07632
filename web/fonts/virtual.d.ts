/** Side-effect module that registers the app's font families (see vitePlugin.ts). */
declare module 'virtual:app-fonts' {}
