/**
 * Models the answers a customer gives while filling a request form, with one class each for
 * normal, counter and photo answers. The classes share method names such as `getData` and
 * `isSameWithAnswerSchema`, so a question can hold a mixed list and treat its entries alike.
 * `getData` gives what is sent to the server, while `getLocalSavedData` adds the type tag, and for
 * photos the URL, to tell saved entries apart. `toSubmittedItem` turns a whole question into its
 * wire form by calling `getData` on each answer.
 */
export const AnswerItemTypeEnum = Object.freeze({ Normal: 0, Photo: 1, Spinner: 2 } as const);
export type AnswerItemTypeEnum = (typeof AnswerItemTypeEnum)[keyof typeof AnswerItemTypeEnum];

interface OptionLike {
  id: number;
  text: string;
}

/** What one answer item sends: choice, text, date and address answers. */
export interface NormalAnswerData {
  answerId: number;
  value: string;
  extraValue: string;
}

export interface SpinnerAnswerData extends NormalAnswerData {
  text: string;
}

export interface PhotoAnswerData {
  imageId: number;
  description: string;
}

export type AnswerData = NormalAnswerData | SpinnerAnswerData | PhotoAnswerData;

export interface NormalListItemInit {
  answerId?: number;
  value?: string;
  extraValue?: string;
  /**
   * Client-side only; `getData` and `getLocalSavedData` both leave it out.
   */
  isRequiredExtra?: boolean;
}

/** The answer item of choice, text, date and address answers. */
export class NormalListItem {
  answerId = 0;
  value = '';
  extraValue = '';
  isRequiredExtra = false;

  constructor(init: NormalListItemInit = {}) {
    this.setItem(init);
  }

  /**
   * Replaces the whole item: a field missing from `init` goes back to its default. On an item with
   * answerId 3, `setItem({ value: 'a' })` leaves answerId 0. Use `updateValue` or
   * `updateExtraValue` to change one field.
   */
  setItem(init: NormalListItemInit): void {
    this.answerId = init.answerId ?? 0;
    this.value = init.value ?? '';
    this.extraValue = init.extraValue ?? '';
    this.isRequiredExtra = init.isRequiredExtra ?? false;
  }

  getIsRequiredExtra(): boolean {
    return this.isRequiredExtra;
  }

  getData(): NormalAnswerData {
    return { answerId: this.answerId, value: this.value, extraValue: this.extraValue };
  }

  /**
   * Both id and text have to match, so a saved answer no longer fits an option whose wording has
   * changed under the same id.
   */
  isSameWithAnswerSchema(option: OptionLike): boolean {
    return option.text === this.value && option.id === this.answerId;
  }

  getLocalSavedData() {
    return { type: AnswerItemTypeEnum.Normal, ...this.getData() };
  }

  getType(): AnswerItemTypeEnum {
    return AnswerItemTypeEnum.Normal;
  }

  getAnswerId(): number {
    return this.answerId;
  }

  getValue(): string {
    return this.value;
  }

  getExtraValue(): string {
    return this.extraValue;
  }

  updateValue(text: string): void {
    this.value = text;
  }

  updateExtraValue(text: string): void {
    this.extraValue = text;
  }
}

export interface SpinnerListItemInit {
  answerId?: number;
  value?: string;
  extraValue?: string;
  text?: string;
}

/** The answer item of a counter answer: the count of one option. */
export class SpinnerListItem {
  answerId = 0;
  value = '';
  extraValue = '';
  /**
   * The label of the option being counted; the count itself is in `value`, as a string.
   */
  text = '';

  constructor(init: SpinnerListItemInit = {}) {
    this.setItem(init);
  }

  /**
   * Like the normal item, this resets each field that `init` leaves out.
   */
  setItem(init: SpinnerListItemInit): void {
    this.answerId = init.answerId ?? 0;
    this.value = init.value ?? '';
    this.extraValue = init.extraValue ?? '';
    this.text = init.text ?? '';
  }

  getData(): SpinnerAnswerData {
    return {
      answerId: this.answerId,
      value: this.value,
      extraValue: this.extraValue,
      text: this.text,
    };
  }

  /**
   * Compares the option's text with `text` and not with `value`, because `value` holds the count
   * here.
   */
  isSameWithAnswerSchema(option: OptionLike): boolean {
    return option.text === this.text && option.id === this.answerId;
  }

  getType(): AnswerItemTypeEnum {
    return AnswerItemTypeEnum.Spinner;
  }

  getLocalSavedData() {
    return { type: AnswerItemTypeEnum.Spinner, ...this.getData() };
  }

  getAnswerId(): number {
    return this.answerId;
  }

  getValue(): string {
    return this.value;
  }

  updateValue(text: string): void {
    this.value = text;
  }

  getIsRequiredExtra(): boolean {
    return false;
  }
}

export interface PhotoListItemInit {
  nonce?: number;
  imageId?: number;
  imageUrl?: string;
  description?: string;
}

/** The answer item of one photo. */
export class PhotoListItem {
  /** 0 while the photo is not ready */
  nonce = 0;
  imageId = 0;
  imageUrl = '';
  /**
   * May be undefined after `setItem`; the two data getters turn that into an empty string, but
   * `getDescription` returns it as it is.
   */
  description: string | undefined = '';

  constructor(init: PhotoListItemInit = {}) {
    // The field initialisers have run by now, so the values `setItem` chooses to keep on a new
    // item are the defaults 0 and ''.
    this.setItem(init);
  }

  /**
   * Description and id are overwritten even when missing, but picture and nonce are kept. An
   * upload result such as `{ imageId: 12, imageUrl: '' }` therefore sets the id without losing the
   * local picture, and clears the description unless it is passed again.
   */
  setItem(init: PhotoListItemInit): void {
    this.description = init.description;
    this.imageId = init.imageId ?? 0;
    // an empty URL or a zero nonce keeps what the item had
    if (init.imageUrl) this.imageUrl = init.imageUrl;
    if (init.nonce) this.nonce = init.nonce;
  }

  /**
   * Photos are not picked from options, so there is nothing to compare.
   */
  isSameWithAnswerSchema(): boolean {
    return false;
  }

  setDescription(text: string): void {
    this.description = text;
  }

  getData(): PhotoAnswerData {
    return { imageId: this.imageId, description: this.description ?? '' };
  }

  /**
   * Keeps the URL, which `getData` omits, so the picture can be shown again from the saved data.
   * The nonce is not saved.
   */
  getLocalSavedData() {
    return {
      type: AnswerItemTypeEnum.Photo,
      imageId: this.imageId,
      imageUrl: this.imageUrl,
      description: this.description ?? '',
    };
  }

  getType(): AnswerItemTypeEnum {
    return AnswerItemTypeEnum.Photo;
  }

  getNonce(): number {
    return this.nonce;
  }

  getImageUrl(): string {
    return this.imageUrl;
  }

  getDescription(): string | undefined {
    return this.description;
  }

  getIsRequiredExtra(): boolean {
    return false;
  }
}

export type AnswerListItem = NormalListItem | SpinnerListItem | PhotoListItem;

/** The answer of one question while a form is filled. */
export interface AnswerItem {
  itemId: number;
  itemType: number;
  answers: AnswerListItem[];
  isInstantMatch: boolean;
}

/** The wire form of one answered question. */
export function toSubmittedItem(item: AnswerItem): {
  itemId: number;
  answers: AnswerData[];
  isInstantMatch: boolean;
} {
  // Answers keep their order in the list, and `itemType` is left out of the result.
  return {
    itemId: item.itemId,
    answers: item.answers.map((answer) => answer.getData()),
    isInstantMatch: item.isInstantMatch,
  };
}
