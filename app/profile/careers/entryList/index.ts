export { getDeletedIds, getUpdatedIds } from './entryListDiff.ts';
