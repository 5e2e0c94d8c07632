/** What kind of designated request a service choice makes. */
export const TargetRequestType = Object.freeze({
  /** the request goes to the one chosen gosu */
  SINGLE_REQUEST: 0,
  /** the gosu is added to the saved-gosu cart of the service */
  MULTI_REQUEST: 1,
} as const);

export type TargetRequestType = (typeof TargetRequestType)[keyof typeof TargetRequestType];

/** A choice, text, date, counter or address input. */
export interface NormalUserInput {
  optionId: number;
  /** the option's label, the typed text, the day, the count in digits or one address level */
  value: string;
  /** the content of the option's extra text or date input; "" when there is none */
  extraValue: string;
  /** counters only: the option's label */
  text?: string;
}

/** A photo as picked: `imageUrl` is the file on this device until it is uploaded. */
export interface PhotoUserInput {
  imageId: number;
  imageUrl: string;
  description: string;
}

/** A photo after upload: `imageId` is the stored file's id, `preId` the id it had before. */
export interface UploadedPhotoUserInput extends PhotoUserInput {
  preId: number;
  fileName: string;
}

export type UserInput = NormalUserInput | PhotoUserInput | UploadedPhotoUserInput;

export function isNormalUserInput(input: UserInput): input is NormalUserInput {
  return (input as Partial<NormalUserInput>).optionId != null;
}

export function isPhotoUserInput(input: UserInput): input is PhotoUserInput {
  return (input as Partial<PhotoUserInput>).imageId != null;
}

/** The key an input is held under in an answer: its option id, else its image id. */
export function userInputKey(input: UserInput): number {
  if (isNormalUserInput(input)) return input.optionId;
  return (input as Partial<PhotoUserInput>).imageId ?? 0;
}

/** The inputs keyed for an answer, in the order given. */
export function userInputsOf(inputs: Iterable<UserInput>): Map<number, UserInput> {
  const map = new Map<number, UserInput>();
  for (const input of inputs) map.set(userInputKey(input), input);
  return map;
}

/** The answer to one question; an empty `userInputs` is a skipped optional question. */
export interface RequestFormUserAnswer {
  questionId: number;
  /** a `RequestFormQuestionType` value */
  questionType: number;
  isInstantMatch: boolean;
  /** keyed by option id or image id, in insertion order */
  userInputs: ReadonlyMap<number, UserInput>;
}

declare const validAnswer: unique symbol;
declare const validAnswers: unique symbol;

/** An answer that passed its question's rules; only these are stored and sent. */
export type ValidRequestFormUserAnswer = RequestFormUserAnswer & { readonly [validAnswer]: true };

/** The answers of one form, keyed by question id in the order they were given. */
export interface RequestFormUserAnswers {
  answers: ReadonlyMap<number, ValidRequestFormUserAnswer>;
}

/** Answers in which every required question of the form has an entry. */
export type ValidRequestFormUserAnswers = RequestFormUserAnswers & {
  readonly [validAnswers]: true;
};

/** An answer as the question bubbles make it and the answer bubbles show it. */
export interface ChatFormAnswer {
  questionId: number;
  answerList: UserInput[];
  /** the text of the answer bubble */
  answerValue: string;
}
