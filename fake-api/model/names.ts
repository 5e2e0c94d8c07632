// Names for the seeded gosu who have no account: a person's name and his trade, as gosu call
// themselves, so no list reads like numbered filler.

const SURNAMES = ['김', '이', '박', '최', '정', '강', '조', '윤', '장', '임'];
const SURNAMES_MORE = ['한', '오', '서', '신', '권', '황', '안', '송', '류', '홍'];
const GIVEN = ['서윤', '하린', '지우', '민재', '도윤', '예린', '시우', '수아', '지호', '은채'];
const GIVEN_MORE = ['현우', '다은', '준서', '하은', '가온', '태린', '나래', '건우', '소율', '이안'];

const ALL_SURNAMES = [...SURNAMES, ...SURNAMES_MORE];
const ALL_GIVEN = [...GIVEN, ...GIVEN_MORE];

/** The n-th (from 0) person's name; no two alike below 400. */
export function personName(n: number): string {
  const surname = ALL_SURNAMES[n % ALL_SURNAMES.length] ?? '';
  // the given name moves on with the surname and once more each round, so neighbours differ in both
  const round = Math.floor(n / ALL_SURNAMES.length);
  const given = ALL_GIVEN[(n + round) % ALL_GIVEN.length] ?? '';
  return `${surname}${given}`;
}

/** How a gosu of a service calls his trade after his name: "피아노", "도배", "청소". */
export function tradeWord(service: string): string {
  const words = service.trim().split(/\s+/);
  if (words.length > 1 && ['청소', '이사'].includes(words[words.length - 1] ?? '')) {
    return words[words.length - 1] ?? service;
  }
  return words[0] ?? service;
}
