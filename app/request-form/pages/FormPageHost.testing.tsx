// A host for question pages in component tests: it keeps the answer, as the paged form does,
// and drives a bottom button from the page object it was handed through `ref`.
import { fireEvent, render, screen } from '@testing-library/react';
import { useCallback, useState } from 'react';
import { Provider } from 'react-redux';
import { createRootTestStore } from '#/core/store/slices/rootTestStore.ts';
import { CommonBottomButton } from '#/design-system/touchables';
import {
  type AnswerItem,
  type AnswerListItem,
  type AnswerSchemaItem,
  type RequestFormQuestion,
  RequestFormQuestionType,
} from '#/request-data/model';
import { type CreateNormalFormProps, createNormalForm } from './createNormalForm.tsx';
import type { NormalFormPage } from './pageContract.ts';

/**
 * An answer option with neutral defaults; `more` is spread last, so its fields win over them.
 */
export function option(id: number, text: string, more: Partial<AnswerSchemaItem> = {}) {
  return {
    id,
    text,
    validation: null,
    imageUrl: '',
    description: '',
    placeholder: '',
    extra: null,
    ...more,
  } satisfies AnswerSchemaItem;
}

/**
 * A required checkbox question with one option unless `more` says otherwise.
 */
export function question(more: Partial<RequestFormQuestion> = {}): RequestFormQuestion {
  return {
    id: 31,
    type: RequestFormQuestionType.CHECKBOX,
    typeName: 'q',
    title: '어떤 서비스가 필요하세요?',
    description: '',
    isRequired: true,
    isInstantMatch: false,
    answerSchema: [option(1, '하나')],
    ...more,
  };
}

/**
 * A mutable object shared by the host and the test: the host writes to it, the test reads the
 * current answer and page, the skip results and the answers reported.
 */
interface HostState {
  answer: AnswerItem;
  page: NormalFormPage | null;
  skips: boolean[];
  reports: AnswerItem[];
}

type ExtraProps = Omit<CreateNormalFormProps, 'question' | 'currentValue' | 'setValue'>;

function Host({
  q,
  extra,
  state,
}: {
  q: RequestFormQuestion;
  extra: ExtraProps;
  state: HostState;
}) {
  // `state.answer` is just the seed; from then on the answer lives in React state and is copied
  // back out.
  const [answer, setAnswer] = useState(state.answer);
  const [page, setPage] = useState<NormalFormPage | null>(null);
  // A null, which React passes when a ref detaches, is ignored, so the last page stays available.
  // The stable callback keeps the ref from being detached and attached again on each render.
  const register = useCallback((next: NormalFormPage | null) => {
    if (next) setPage(next);
  }, []);
  // Copied during render, so the test sees the values of the host's latest render.
  state.answer = answer;
  state.page = page;
  return (
    <>
      {createNormalForm(q.type, {
        ...extra,
        question: q,
        currentValue: answer,
        setValue: (next) => {
          // Recorded before the state update and without comparing, so a page that reports the
          // same answer twice leaves two entries.
          state.reports.push(next);
          setAnswer(next);
        },
        ref: register,
        onRef: () => {},
      })}
      <CommonBottomButton
        title={page ? page.getBottomBtnText(answer) : '다음'}
        active={page ? page.isValidFormValue(answer) : false}
        onPressed={() => {
          // Nothing moves on; a press just records whether the page would let the current answer
          // be skipped.
          if (page) state.skips.push(page.canSkipForm(answer));
        }}
      />
    </>
  );
}

/** Renders the page of the question's type in the host; `state` follows the host's view. */
export function renderInHost(
  q: RequestFormQuestion,
  initial: AnswerListItem[] = [],
  extra: ExtraProps = {},
) {
  // Id, type and the instant-match flag come from the question, so the starting answer fits the
  // page that is rendered.
  const state: HostState = {
    answer: { itemId: q.id, itemType: q.type, answers: initial, isInstantMatch: q.isInstantMatch },
    page: null,
    skips: [],
    reports: [],
  };
  // A new store for each render, so state does not carry over from one test to the next.
  const { store } = createRootTestStore();
  const view = render(
    <Provider store={store}>
      <Host q={q} extra={extra} state={state} />
    </Provider>,
  );
  return { ...view, state, store };
}

/** The host's bottom button: its text and whether it can be pressed. */
export function hostButton() {
  const all = screen.getAllByRole('button');
  // The host renders its button after the page, so it is the last one however many the page has:
  // with three buttons, index 2. The text and `active` are read at the time of the call, so call
  // again after a change.
  const button = all[all.length - 1] as HTMLElement;
  return {
    text: button.textContent,
    active: button.getAttribute('aria-disabled') !== 'true',
    press: () => fireEvent.click(button),
  };
}
