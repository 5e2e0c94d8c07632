export { entryListDiff, getDeletedIds, getUpdatedIds } from './entryListDiff.ts';
