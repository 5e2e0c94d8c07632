export { mapToError } from './mapToError.ts';
export { mapResultPromise, mapToResult, wrapToResult } from './operators.ts';
export { Failure, type Result, Success } from './result.ts';
