// The phone reader lives with the redaction step, which reads logs with it too.
export {
  findPhoneNumbers,
  maskPhoneNumbers,
  replaceRanges,
  type StepMeter,
  type TextRange,
} from '#/platform/security/phoneNumbers.ts';
