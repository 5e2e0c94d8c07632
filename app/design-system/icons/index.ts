export * from './legacyIconIndex';
export { densityFor, type LegacyIconSource, legacyIcon } from './legacyIconSource';
export * from './vectorIcons.ts';
