import { useCallback, useEffect, useMemo, useState } from 'react';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { type RequestFormQuestion, RequestFormQuestionType } from '#/request-data/model';
import { requestsRepository } from '#/request-data/repository';
import type { ChatFormAnswer, NormalUserInput, UserInput } from '../answers.ts';
import { createAnswerText } from '../bubbles/answerText.ts';
import { createAddressAnswerByUserSelectedValues } from '../originAndDestination.ts';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// The answers come through route parameters: only inputs of a known shape are kept.
function readInput(value: unknown): UserInput | null {
  if (!isRecord(value)) return null;
  if (typeof value.optionId === 'number') {
    return {
      optionId: value.optionId,
      value: typeof value.value === 'string' ? value.value : String(value.value ?? ''),
      extraValue: typeof value.extraValue === 'string' ? value.extraValue : '',
      ...(typeof value.text === 'string' ? { text: value.text } : {}),
    };
  }
  if (typeof value.imageId === 'number') {
    return {
      imageId: value.imageId,
      imageUrl: typeof value.imageUrl === 'string' ? value.imageUrl : '',
      description: typeof value.description === 'string' ? value.description : '',
    };
  }
  return null;
}

function readInputs(userInputs: unknown): UserInput[] {
  const values =
    userInputs instanceof Map
      ? [...userInputs.values()]
      : Array.isArray(userInputs)
        ? userInputs
        : isRecord(userInputs)
          ? Object.values(userInputs)
          : [];
  return values.map(readInput).filter((input): input is UserInput => input !== null);
}

/** The answers chosen before the form opened (an instant-match estimate) as pre-answers. */
export function useUserAnswerForInstantMatch(
  userAnswersForInstantMatch: readonly unknown[] | undefined,
) {
  const byQuestion = useMemo(() => {
    const map = new Map<number, UserInput[]>();
    for (const entry of userAnswersForInstantMatch ?? []) {
      if (!isRecord(entry) || typeof entry.questionId !== 'number') continue;
      map.set(entry.questionId, readInputs(entry.userInputs));
    }
    return map;
  }, [userAnswersForInstantMatch]);
  const getAnswerForInstantMatch = useCallback(
    (question: RequestFormQuestion): ChatFormAnswer | undefined => {
      const answerList = byQuestion.get(question.id);
      if (!answerList) return undefined;
      return {
        questionId: question.id,
        answerList,
        answerValue: createAnswerText(question, answerList),
      };
    },
    [byQuestion],
  );
  return { getAnswerForInstantMatch };
}

const isAddress = (type: number) =>
  type === RequestFormQuestionType.ADDRESS_SI_GU ||
  type === RequestFormQuestionType.ADDRESS_SI_GU_DONG;

/** The address levels of the latest written request, kept by question type. */
export type LatestAddresses = ReadonlyMap<number, NormalUserInput[]>;

/** Keeps the address answers of the latest request, a later item of a type replacing an earlier one. */
export function latestAddressesOf(
  items: readonly {
    type: number;
    answers: { answerId: number; value: string; extraValue?: string }[];
  }[],
): LatestAddresses {
  const kept = new Map<number, NormalUserInput[]>();
  for (const item of items) {
    if (!isAddress(item.type)) continue;
    kept.set(
      item.type,
      item.answers.map((answer) => ({
        optionId: answer.answerId,
        value: answer.value,
        extraValue: answer.extraValue ?? '',
      })),
    );
  }
  return kept;
}

/** The pre-answer of an address question from the kept addresses of its own type. */
export function latestAddressAnswerOf(
  kept: LatestAddresses,
  question: RequestFormQuestion,
): ChatFormAnswer | undefined {
  if (!isAddress(question.type)) return undefined;
  const inputs = kept.get(question.type);
  if (!inputs || inputs.length === 0) return undefined;
  const values = inputs
    .slice(0, question.type === RequestFormQuestionType.ADDRESS_SI_GU ? 2 : 3)
    .map((input) => input.value);
  const [city, region, dong] = values;
  return {
    questionId: question.id,
    answerList: createAddressAnswerByUserSelectedValues(city, region, dong),
    answerValue: values.join(' '),
  };
}

/** In a packaged request, the customer's latest address fills the address questions. */
export function useLatestAddress(isPackagedRequest: boolean) {
  const [kept, setKept] = useState<LatestAddresses>(() => new Map());
  useEffect(() => {
    if (!isPackagedRequest) return undefined;
    let live = true;
    requestsRepository.getAnswersOfLatestWrittenRequest().then(
      (items) => {
        if (live) setKept(latestAddressesOf(items));
      },
      (error: unknown) => {
        // without it the questions simply open empty
        CrashAnalyticsService.sendWarning({
          error: new Error('최근 요청서의 주소를 불러오지 못했습니다.'),
          originalError: error,
          tag: ErrorTag.PackagedRequest,
        });
        if (live) setKept(new Map());
      },
    );
    return () => {
      live = false;
    };
  }, [isPackagedRequest]);
  const getLatestAddressAnswer = useCallback(
    (question: RequestFormQuestion) =>
      // merged origin-and-destination questions are asked afresh: one address fits only one half
      question.mergedQuestion ? undefined : latestAddressAnswerOf(kept, question),
    [kept],
  );
  return { getLatestAddressAnswer };
}
