export { getAcquisition } from './acquisition.ts';
