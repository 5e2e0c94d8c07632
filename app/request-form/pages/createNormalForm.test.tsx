/*
 * Checks the table that turns a question type into its page, the methods a drawn page gives its
 * host, and the rule for which options a designated gosu offers. The table tests only inspect the
 * returned React element and never draw it, so they need no store. The ref tests do render, inside
 * a Provider with a fresh test store, and then call the page through the ref as a host would.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createRootTestStore } from '#/core/store/slices/rootTestStore.ts';
import { RequestFormQuestionType as Q } from '#/request-data/model';
import { NormalAddressFormView } from '../address/index.ts';
import { NormalCalendarFormView } from './calendar/NormalCalendarFormView.tsx';
import { NormalCheckboxFormView } from './choice/NormalCheckboxFormView.tsx';
import { RadioFormView } from './choice/RadioFormView.tsx';
import { createNormalForm, normalFormPageOf } from './createNormalForm.tsx';
import { option, question } from './FormPageHost.testing.tsx';
import { isActiveService, type NormalFormPage, NormalFormTypeEnum } from './pageContract.ts';
import { NormalPhotoFormView } from './photo/NormalPhotoFormView.tsx';
import { NormalSpinnerFormView } from './spinner/NormalSpinnerFormView.tsx';
import { NormalTextInputFormView } from './text/NormalTextInputFormView.tsx';

/**
 * An unanswered question with a single option, enough for any page type here. The tests compare
 * question and setValue by identity, so they keep one result and reuse it instead of calling this
 * twice.
 */
const hostProps = (type: number) => {
  const q = question({ type, answerSchema: [option(1, '하나')] });
  return {
    question: q,
    currentValue: { itemId: q.id, itemType: type, answers: [], isInstantMatch: false },
    setValue: () => {},
  };
};

describe('createNormalForm', () => {
  // The middle column is the multiline prop the table adds. It is undefined for pages whose entry
  // has no extra props, and it alone tells the two text types apart, since both use the same page.
  it.each([
    [Q.RADIO, undefined, RadioFormView],
    [Q.SELECT_BOX, undefined, RadioFormView],
    [Q.CHECKBOX, undefined, NormalCheckboxFormView],
    [Q.CALENDAR, undefined, NormalCalendarFormView],
    [Q.SINGLE_LINE_TEXT_INPUT, false, NormalTextInputFormView],
    [Q.MULTI_LINE_TEXT_INPUT, true, NormalTextInputFormView],
    [Q.COUNTER, undefined, NormalSpinnerFormView],
    [Q.PHOTO_UPLOAD, undefined, NormalPhotoFormView],
  ])('type %i gives its page with all props, and multiline %s', (type, multiline, Page) => {
    const props = hostProps(type);
    // The key is split off from the other props before the page is created. React keeps it on the
    // element and not in its props, which is why it is checked separately below.
    const element = createNormalForm(type, { ...props, key: `1_${type}` }) as ReactElement<
      Record<string, unknown>
    >;
    expect(element.type).toBe(Page);
    expect(element.key).toBe(`1_${type}`);
    expect(element.props.question).toBe(props.question);
    expect(element.props.setValue).toBe(props.setValue);
    expect(element.props.multiline).toBe(multiline);
    expect(normalFormPageOf(type)).toBe(Page);
  });

  // Both address types share one page and differ only in includeDong, which comes from the table.
  // The terms callback and flag come from the host and must pass through unchanged.
  it.each([
    [Q.ADDRESS_SI_GU, false],
    [Q.ADDRESS_SI_GU_DONG, true],
  ])(
    'address type %i gives the address page with includeDong %s and the terms pair',
    (type, includeDong) => {
      const setLocationServiceTermsAgree = () => {};
      const element = createNormalForm(type, {
        ...hostProps(type),
        setLocationServiceTermsAgree,
        isLocationServiceTermsAgree: true,
      }) as ReactElement<Record<string, unknown>>;
      expect(element.type).toBe(NormalAddressFormView);
      expect(element.props).toMatchObject({
        includeDong,
        setLocationServiceTermsAgree,
        isLocationServiceTermsAgree: true,
      });
    },
  );

  // Type 8 has a number among the page kinds but no entry in the page table, so it ends in null
  // just like the unknown 0 and 99.
  it.each([8, 0, 99])('type %i gives nothing', (type) => {
    expect(createNormalForm(type, hostProps(type))).toBeNull();
  });

  // The page kinds are written as bare numbers beside the question types, so nothing but this test
  // notices when the two drift apart.
  it('numbers the page kinds as the question types', () => {
    expect(NormalFormTypeEnum).toMatchObject({
      CHECK_BOX: Q.CHECKBOX,
      RADIO: Q.RADIO,
      TEXT_INPUT: Q.SINGLE_LINE_TEXT_INPUT,
      SELECTBOX: Q.SELECT_BOX,
      CALENDAR: Q.CALENDAR,
      ADDRESS_3RD: Q.ADDRESS_SI_GU_DONG,
      ADDRESS_2ND: Q.ADDRESS_SI_GU,
      CALENDAR_RADIO: 8,
      PHOTO: Q.PHOTO_UPLOAD,
      SPINNER: Q.COUNTER,
      TEXT_AREA: Q.MULTI_LINE_TEXT_INPUT,
    });
  });
});

describe('page object through ref', () => {
  it.each([
    ['checkbox', Q.CHECKBOX],
    ['radio', Q.RADIO],
    ['date', Q.CALENDAR],
    ['text', Q.SINGLE_LINE_TEXT_INPUT],
    ['counter', Q.COUNTER],
  ])('the %s page hands a ref holder the five methods and hides its title', async (_name, type) => {
    // The ref travels with the ordinary props through createNormalForm and is filled once the page
    // has rendered.
    const ref = createRef<NormalFormPage>();
    const props = hostProps(type);
    const { store } = createRootTestStore();
    // Builds a new element on each call, so that rerender has something to draw again, while the
    // props inside stay the same objects.
    const draw = () => (
      <Provider store={store}>
        {createNormalForm(type, { ...props, ref, onRef: () => {} })}
      </Provider>
    );
    const view = render(draw());
    const page = ref.current as NormalFormPage;
    for (const method of [
      'isValidFormValue',
      'getBottomBtnText',
      'canSkipForm',
      'getFormAction',
      'setIsRenderTitle',
    ] as const) {
      expect(typeof page[method]).toBe('function');
    }
    // The question has no answer yet, so it is not valid. By the rule in bottomButtonText, an
    // unanswered question reads 다음 only when it is required.
    expect(page.isValidFormValue(props.currentValue)).toBe(false);
    expect(page.getBottomBtnText(props.currentValue)).toBe('다음');
    // The first call fetches the action and the second runs it. Awaiting the result accepts a
    // plain value as well as a promise.
    expect(await page.getFormAction()()).toBeNull();
    expect(screen.getByText('어떤 서비스가 필요하세요?')).toBeTruthy();
    act(() => page.setIsRenderTitle(false));
    // a class page applies it at its next drawing
    view.rerender(draw());
    expect(screen.queryByText('어떤 서비스가 필요하세요?')).toBeNull();
  });
});

describe('isActiveService', () => {
  // Covers the three cases of the rule: option 1 is refused, option 2 is offered, and option 3,
  // used below, has no entry and so counts as offered. Without any list, even option 1 is offered.
  const info = {
    id: 31,
    answers: [
      { answerId: 1, valid: false },
      { answerId: 2, valid: true },
    ],
  };
  it.each([
    [1, undefined, true],
    [1, info, false],
    [2, info, true],
    [3, info, true],
  ])('option %i with %j is offered: %s', (id, given, offered) => {
    expect(isActiveService(id, given)).toBe(offered);
  });
});
