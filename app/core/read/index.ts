export {
  isRecord,
  type Json,
  readArray,
  readArrayOf,
  readBoolean,
  readNonEmptyString,
  readNumber,
  readRecord,
  readString,
} from './read.ts';
