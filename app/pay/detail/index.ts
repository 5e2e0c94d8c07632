export { formatDetailDate, formatServiceDate, NO_SERVICE_DATE } from './detailDates.ts';
