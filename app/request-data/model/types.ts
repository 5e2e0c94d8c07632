import type { FormValidation } from '#/design-system/forms';

export interface FormServiceInfo {
  id: number;
  /** the service name */
  title: string;
  slug: string;
  featuredImage: string;
  backgroundImage: string;
}

export interface CategoryRef {
  id: number;
  title: string;
  slug: string;
}

export interface FormCategory {
  category1: CategoryRef;
  category2: CategoryRef;
}

export interface AnswerSchemaExtra {
  type: number;
  placeholder: string;
  description: string;
  validation: FormValidation;
}

/** One answer option of a question. */
export interface AnswerSchemaItem {
  id: number;
  text: string;
  validation: FormValidation | null;
  imageUrl: string;
  description: string;
  placeholder: string;
  extra: AnswerSchemaExtra | null;
  /** an option the customer cannot choose here, set before the questions are shown */
  disable?: boolean;
}

export interface RequestFormQuestion {
  id: number;
  /** a `RequestFormQuestionType` value, or an unknown number the pages skip */
  type: number;
  typeName: string;
  title: string;
  description: string;
  isRequired: boolean;
  isInstantMatch: boolean;
  answerSchema: AnswerSchemaItem[];
  /** only on questions of packaged forms */
  service?: FormServiceInfo;
  /** only in the chat-style form, when origin and destination were merged */
  mergedQuestion?: RequestFormQuestion;
}

export interface RecentlyOpenedRequest {
  id: number;
  /** the service name */
  title: string;
}

/** A loaded request form: one per service. */
export interface RequestForm {
  id: number;
  formatVersion: number;
  gosuCount: number;
  service: FormServiceInfo;
  category: FormCategory;
  recentlyOpenedRequest: RecentlyOpenedRequest | null;
  list: RequestFormQuestion[];
}

/** A service's form as the chat-style form and packaged forms take it. */
export interface RequestFormContent {
  id: number;
  service: FormServiceInfo;
  category: FormCategory;
  questions: RequestFormQuestion[];
}

export interface RawPhotoAnswer {
  imageId: number;
  imageUrl: string;
  description: string;
}

export interface RawOptionAnswer {
  optionId: number;
  value: string;
  extraValue: string;
  text: string;
}

export type RawAnswer = RawPhotoAnswer | RawOptionAnswer;

export interface RequestAnswerPhoto {
  id: number;
  imageUrl: string;
  description: string;
}

/** One answered question of a sent request. */
export interface RequestAnswerItem {
  id: number;
  question: string;
  /** `RequestQuestionItemType`; a legacy item keeps the server's question type number */
  itemType: number;
  photos: RequestAnswerPhoto[] | null;
  answer: string | null;
  rawAnswers: RawAnswer[];
}

// Wire shapes, for reading only: mappers take `unknown` and read each field to its type.
export declare namespace ServiceResponseDto {
  interface Validation {
    input?: string;
    maxLength?: number;
    rangeFromToday?: [number, number];
    range?: [number, number];
  }
  interface Option {
    id: number;
    text: string;
    validation?: Validation;
    imageUrl?: string;
    description?: string;
    placeholder?: string;
    extra?: { type: number; placeholder: string; description: string; validation?: Validation };
  }
  interface Question {
    id: number;
    type: number;
    name: string;
    question: string;
    description: string;
    required: boolean;
    instantMatch: boolean;
    answerSchema: Option[];
  }
  interface Category {
    id: number;
    name: string;
    slug: string;
  }
  interface Form {
    id: number;
    service: {
      id: number;
      name: string;
      slug: string;
      featuredImage: string;
      backgroundImage: string;
    };
    category: { category1: Category; category2: Category };
    openedRequest?: { id: number } | null;
    items: Question[];
  }
  interface PackagedForms {
    forms: Omit<Form, 'openedRequest'>[];
  }
}

export declare namespace RequestResponseDto {
  type RawAnswer =
    | { imageId: number; imageUrl: string; description: string }
    | { answerId: number; value: string | number; extraValue: string; text: string };
  interface RequestItem {
    id: number;
    question: string;
    answer: string | { imageUrl: string; description: string }[];
    rawAnswers?: RawAnswer[];
  }
  namespace RequestItem {
    interface Item {
      item_type: { id: number };
    }
  }
  interface LegacyRequestItem {
    id: number;
    question: string;
    item: RequestItem.Item | null;
    answer: string | { id: number; image: string; description: string }[];
    rawAnswers?: RawAnswer[];
  }
}
