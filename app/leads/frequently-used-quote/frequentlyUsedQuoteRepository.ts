/*
 * Reads and writes quote templates through the quote API and converts between the server's loosely
 * typed answers and the app's model. On a read, the answer is unwrapped and then rebuilt field by
 * field with fallbacks, so a damaged field yields a default instead of spreading an unchecked
 * value. On a write, a body is built from the input and the answer is ignored; a rejected call
 * rejects the returned promise. The list and the detail treat other quote forms differently: the
 * list drops them, the detail still maps them.
 */
import { unwrapVelmixApiResponse } from '#/core/api';
import { parseDateString } from '#/core/date';
import type { RemoteFile } from '#/core/file';
import {
  mapQuotePriceUnitRemoteDtoToQuotePriceUnit,
  mapQuotePriceUnitToQuotePriceUnitRemoteDto,
  QuotePrice,
} from '#/core/number';
import { readArray, readArrayOf, readNumber, readRecord, readString } from '#/core/read';
import { QuoteApi } from '#/request-data';
import type {
  FrequentlyUsedQuote,
  FrequentlyUsedQuoteDetail,
  FrequentlyUsedQuoteInput,
} from './model.ts';

// the plain quote form; templates of other forms are not the app's to show
const PLAIN_FORM_TYPE = 'D';

function payloadOf(answer: unknown): unknown {
  return unwrapVelmixApiResponse(readRecord(answer).data);
}

/**
 * Gives null for an entry without an address or a numeric id, since such a file could be neither
 * opened nor sent back. The id is held as text here, and fileIdsOf turns it back: 42 is kept as
 * "42" and sent as 42.
 */
function readFile(value: unknown): RemoteFile | null {
  const dto = readRecord(value);
  const uri = readString(dto.file, '');
  const fileId = readNumber(dto.fileId, null);
  if (uri === '' || fileId === null) return null;
  return {
    type: 'REMOTE',
    value: {
      uri,
      id: String(fileId),
      name: readString(dto.fileName, ''),
      size: readNumber(dto.size, undefined),
    },
  };
}

/**
 * The unit comes from the caller because the list and the detail choose it differently. A missing
 * id becomes -1 and a missing cost 0.
 */
function readTemplate(value: unknown, unit: QuotePrice.Unit | undefined): FrequentlyUsedQuote {
  const dto = readRecord(value);
  return {
    id: readNumber(dto.quoteBookmarkId, -1),
    title: readString(dto.title, ''),
    price: { amount: readNumber(dto.cost, 0), unit },
    description: readString(dto.description, ''),
    files: readArrayOf(dto.files, readFile),
  };
}

export function mapFrequentlyUsedQuoteList(payload: unknown): FrequentlyUsedQuote[] {
  return readArray(payload)
    .filter((item) => readRecord(item).quoteFormType === PLAIN_FORM_TYPE)
    .map((item) =>
      readTemplate(item, mapQuotePriceUnitRemoteDtoToQuotePriceUnit(readRecord(item).unit)),
    );
}

// a missing or unreadable date is none, never an invalid one
function readDate(value: unknown): Date | null {
  const text = readString(value, '');
  if (text === '') return null;
  const date = parseDateString(text);
  // An Invalid Date is still a Date object; only its NaN time tells it apart.
  return Number.isNaN(date.getTime()) ? null : date;
}

export function mapFrequentlyUsedQuoteDetail(payload: unknown): FrequentlyUsedQuoteDetail {
  const dto = readRecord(payload);
  // a template of another form is quoted as a total
  const unit =
    dto.quoteFormType === PLAIN_FORM_TYPE
      ? mapQuotePriceUnitRemoteDtoToQuotePriceUnit(dto.unit)
      : QuotePrice.Unit.TOTAL;
  return {
    ...readTemplate(dto, unit),
    createdAt: readDate(dto.createdAt),
    updatedAt: readDate(dto.updatedAt),
  };
}

const fileIdsOf = (files: readonly RemoteFile[]) =>
  files.map((file) => ({ fileId: Number(file.value.id) }));

/**
 * Picks the sent fields by name, so customQuoteFormType stays out of both bodies.
 */
function bodyOf({ title, price, description }: FrequentlyUsedQuoteInput) {
  return {
    cost: price.amount,
    unit: mapQuotePriceUnitToQuotePriceUnitRemoteDto(price.unit),
    title,
    description,
  };
}

/**
 * Without files the key is left out entirely; an empty array is truthy and is sent as an empty
 * list.
 */
export function mapFrequentlyUsedQuoteAddBody(input: FrequentlyUsedQuoteInput) {
  return {
    ...bodyOf(input),
    ...(input.files ? { files: fileIdsOf(input.files) } : {}),
  };
}

/**
 * Unlike the add body, files is present here even when the input has none, and is then null.
 */
export function mapFrequentlyUsedQuoteUpdateBody(input: FrequentlyUsedQuoteInput & { id: number }) {
  return {
    id: String(input.id),
    ...bodyOf(input),
    files: input.files ? fileIdsOf(input.files) : null,
  };
}

/** The gosu's quote templates on the server; it checks nothing and keeps nothing. */
export class FrequentlyUsedQuoteRepository {
  /**
   * The factory runs once per call, so importing the shared instance below creates no QuoteApi,
   * and a caller can supply another one.
   */
  constructor(private readonly api: () => QuoteApi = () => new QuoteApi()) {}

  async getList(): Promise<FrequentlyUsedQuote[]> {
    return mapFrequentlyUsedQuoteList(payloadOf(await this.api().getBookmark()));
  }

  async getDetail(id: number): Promise<FrequentlyUsedQuoteDetail> {
    return mapFrequentlyUsedQuoteDetail(payloadOf(await this.api().getBookmarkDetail(String(id))));
  }

  async add(input: FrequentlyUsedQuoteInput): Promise<void> {
    await this.api().addBookmark({ payload: mapFrequentlyUsedQuoteAddBody(input) });
  }

  async update(input: FrequentlyUsedQuoteInput & { id: number }): Promise<void> {
    await this.api().updateBookmark({ payload: mapFrequentlyUsedQuoteUpdateBody(input) });
  }

  async remove({ id }: { id: number }): Promise<void> {
    await this.api().deleteBookmark({ id: String(id) });
  }
}

export const frequentlyUsedQuoteRepository = new FrequentlyUsedQuoteRepository();
