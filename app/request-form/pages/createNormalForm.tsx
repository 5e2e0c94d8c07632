import type { ComponentType, ReactElement } from 'react';
import { RequestFormQuestionType } from '#/request-data/model';
import { NormalAddressFormView } from '../address/index.ts';
import { NormalCalendarFormView } from './calendar/NormalCalendarFormView.tsx';
import { NormalCheckboxFormView } from './choice/NormalCheckboxFormView.tsx';
import { RadioFormView } from './choice/RadioFormView.tsx';
import type { NormalFormPageProps } from './pageContract.ts';
import { NormalPhotoFormView } from './photo/NormalPhotoFormView.tsx';
import { NormalSpinnerFormView } from './spinner/NormalSpinnerFormView.tsx';
import { NormalTextInputFormView } from './text/NormalTextInputFormView.tsx';

/** Everything a host may hand a page; each page takes what it knows. */
export type CreateNormalFormProps = NormalFormPageProps & {
  key?: string;
  useOutline?: boolean;
  showMaxLengthCounter?: boolean;
  setLocationServiceTermsAgree?: (flag: boolean) => void;
  isLocationServiceTermsAgree?: boolean;
};

type PageComponent = ComponentType<Record<string, unknown>>;

interface PageEntry {
  Page: PageComponent;
  extra?: Record<string, unknown>;
}

// Each page takes its own props; the table only hands them on.
const page = (component: unknown): PageComponent => component as PageComponent;

// Unknown types get no page. The address pages get the location-terms pair through the host's props.
const PAGES: ReadonlyMap<number, PageEntry> = new Map<number, PageEntry>([
  [RequestFormQuestionType.RADIO, { Page: page(RadioFormView) }],
  [RequestFormQuestionType.SELECT_BOX, { Page: page(RadioFormView) }],
  [RequestFormQuestionType.CHECKBOX, { Page: page(NormalCheckboxFormView) }],
  [RequestFormQuestionType.CALENDAR, { Page: page(NormalCalendarFormView) }],
  [
    RequestFormQuestionType.SINGLE_LINE_TEXT_INPUT,
    { Page: page(NormalTextInputFormView), extra: { multiline: false } },
  ],
  [
    RequestFormQuestionType.ADDRESS_SI_GU,
    { Page: page(NormalAddressFormView), extra: { includeDong: false } },
  ],
  [
    RequestFormQuestionType.ADDRESS_SI_GU_DONG,
    { Page: page(NormalAddressFormView), extra: { includeDong: true } },
  ],
  [RequestFormQuestionType.COUNTER, { Page: page(NormalSpinnerFormView) }],
  [RequestFormQuestionType.PHOTO_UPLOAD, { Page: page(NormalPhotoFormView) }],
  [
    RequestFormQuestionType.MULTI_LINE_TEXT_INPUT,
    { Page: page(NormalTextInputFormView), extra: { multiline: true } },
  ],
]);

/** The page component a question type is shown with, or null for a type without one. */
export function normalFormPageOf(questionType: number): PageComponent | null {
  return PAGES.get(questionType)?.Page ?? null;
}

/** The page of a question type with all of the host's props, or nothing for an unknown type. */
export function createNormalForm(
  questionType: number,
  props: CreateNormalFormProps,
): ReactElement | null {
  const entry = PAGES.get(questionType);
  if (!entry) return null;
  const { key, ...rest } = props;
  const { Page } = entry;
  return <Page key={key} {...rest} {...entry.extra} />;
}
