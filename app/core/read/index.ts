export {
  isFiniteNumber,
  isRecord,
  type Json,
  readArray,
  readArrayOf,
  readBoolean,
  readEveryOf,
  readNonEmptyString,
  readNumber,
  readRecord,
  readString,
} from './read.ts';
