export { convertDpToPx } from './convertDpToPx.ts';
