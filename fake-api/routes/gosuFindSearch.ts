/*
 * Answers the list search for one service: it checks the query, filters and sorts the seeded gosu,
 * and cuts out one page. The question filters are parsed first and then applied to each gosu.
 * Paging keeps nothing on the server, since the cursor itself carries the next offset and the
 * query it belongs to.
 */
import type { Context } from 'hono';
import { envelopeError, ok } from '../envelope.ts';
import type { FakeState } from '../state.ts';
import {
  isSort,
  listRecord,
  SERVICE_PRO_PAGE,
  type ServicePro,
  servicePros,
  sortPros,
} from './gosuFindSeed.ts';

export interface QuestionFilter {
  questionId: number;
  answerIds: number[];
}

/**
 * Whole numbers from 1 to 999999999, with no sign, blank or leading zero. "1, 2" fails because its
 * second part is " 2".
 */
const DECIMAL = /^[1-9][0-9]{0,8}$/;

/**
 * The question and answer keys of a search ("question_id" n with "answer_ids" n, n from 1);
 * a text on a malformed or unpaired key.
 */
export function questionFiltersOf(query: Record<string, string>): QuestionFilter[] | string {
  const filters: QuestionFilter[] = [];
  for (const [key, value] of Object.entries(query)) {
    const question = /^question_id([1-9][0-9]*)$/.exec(key);
    const answer = /^answer_ids([1-9][0-9]*)$/.exec(key);
    // Catches an answer key without its question; a question without answers is caught below,
    // where answers is undefined.
    if (answer && query[`question_id${answer[1]}`] === undefined) {
      return `"${key}" has no "question_id${answer[1]}".`;
    }
    if (!question) continue;
    const answers = query[`answer_ids${question[1]}`];
    if (!DECIMAL.test(value) || answers === undefined) return `"${key}" is wrong.`;
    const ids = answers.split(',');
    if (!ids.every((id) => DECIMAL.test(id))) return `"answer_ids${question[1]}" is wrong.`;
    filters.push({ questionId: Number(value), answerIds: ids.map(Number) });
  }
  return filters;
}

/** Whether the gosu's campaign takes one of the chosen answers of every question asked. */
export const answersFit = (pro: Pick<ServicePro, 'answers'>, filters: QuestionFilter[]) =>
  filters.every((filter) => {
    // A gosu with no answer to a question that was asked does not fit.
    const answer = pro.answers[filter.questionId];
    return answer !== undefined && filter.answerIds.includes(answer);
  });

// the cursor names its offset and the query that issued it, so a next page keeps its filters
function encodeCursor(offset: number, query: string): string {
  return Buffer.from(JSON.stringify({ offset, query })).toString('base64url');
}

function decodeCursor(cursor: string): { offset: number; query: string } | null {
  try {
    const value = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8'));
    // The optional access covers a cursor that decodes to null; text that is no JSON throws and
    // ends in the catch.
    if (!Number.isSafeInteger(value?.offset) || typeof value.query !== 'string') return null;
    return value;
  } catch {
    return null;
  }
}

/**
 * A filter that is absent or empty lets every gosu through.
 */
const matches = (value: string | undefined, actual: string) => !value || value === actual;

/** One page of the gosu of one service, under every filter of the list search. */
export function serviceSearch(c: Context, state: FakeState, slug: string): Response {
  const query = c.req.query();
  // The cursor is taken out because it differs from page to page; left in, no later page would
  // match the query stored in it.
  const { cursor, ...asked } = query;
  const sort = asked.sort;
  if (sort !== undefined && !isSort(sort)) return envelopeError(c, 400, '"sort" is wrong.');
  if (asked.can_reserve !== undefined && asked.can_reserve !== 'true') {
    return envelopeError(c, 400, '"can_reserve" is only ever true.');
  }
  if (asked.is_search_pro !== undefined && asked.is_search_pro !== 'false') {
    return envelopeError(c, 400, '"is_search_pro" is only ever false.');
  }
  const questions = questionFiltersOf(asked);
  if (typeof questions === 'string') return envelopeError(c, 400, questions);
  // Sorted by key, so the same filters in another order still fit the cursor.
  const canonical = new URLSearchParams(
    Object.entries(asked).sort(([a], [b]) => (a < b ? -1 : 1)),
  ).toString();
  let offset = 0;
  if (cursor) {
    const decoded = decodeCursor(cursor);
    if (!decoded || decoded.query !== canonical) {
      return envelopeError(c, 400, '"cursor" does not belong to these filters.');
    }
    offset = decoded.offset;
  }
  const found = sortPros(
    servicePros(state, slug).filter(
      (pro) =>
        matches(asked.address1, pro.address.split(' ')[0] ?? '') &&
        matches(asked.address2, pro.address.split(' ')[1] ?? '') &&
        (asked.can_reserve === undefined || pro.canReserve) &&
        answersFit(pro, questions),
    ),
    sort,
  );
  // With 45 found and a page of 20, the offsets would be 0, 20 and 40, and the third page would
  // issue no further cursor.
  const end = offset + SERVICE_PRO_PAGE;
  return ok(c, {
    results: found.slice(offset, end).map(listRecord),
    totalCount: found.length,
    cursor: end < found.length ? encodeCursor(end, canonical) : '',
  });
}
