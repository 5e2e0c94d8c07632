import { createScriptedFailures } from '../_support/scriptedFailures.ts';
import type { HeicConversion, HeicConverter } from './types.ts';

export interface HeicConverterDriver {
  /** The path the next conversion answers; by default the source path itself. */
  answerNext(path: string): void;
  failNext(error: Error): void;
  conversions(): HeicConversion[];
  reset(): void;
}

export interface RecordingHeicConverter extends HeicConverter {
  readonly driver: HeicConverterDriver;
}

/**
 * Browsers decode what they can on their own and have no converter to call, so the
 * conversion is recorded and the source answered unchanged.
 */
export function createRecordingHeicConverter(): RecordingHeicConverter {
  const failures = createScriptedFailures<'convert'>();
  let answers: string[] = [];
  let conversions: HeicConversion[] = [];
  return {
    async convert(conversion) {
      conversions.push({ ...conversion });
      failures.throwIfScripted('convert');
      return { path: answers.shift() ?? conversion.path };
    },
    driver: {
      answerNext: (path) => {
        answers.push(path);
      },
      failNext: (error) => failures.failNext('convert', error),
      conversions: () => conversions.map((conversion) => ({ ...conversion })),
      reset: () => {
        failures.clear();
        answers = [];
        conversions = [];
      },
    },
  };
}
