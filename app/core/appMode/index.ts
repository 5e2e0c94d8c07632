export { decideNewAppMode, getLastAppMode, restoreLastAppMode, setAppMode } from './appMode.ts';
