/** One of the gosu the analysis offers as examples. */
export interface TopGosuEntry {
  /** the gosu's id, passed on as `gosuId` */
  id: number;
  user: { id: number; name: string; profileImage: string };
  companyName: string;
  score: { review_count: number; review_rate: number; hired_count: number };
  isVelmixPay: boolean;
}

// Gosu of the production service, picked by hand; other servers do not know them.
const TOP_GOSU_LIST: readonly TopGosuEntry[] = [
  {
    id: 90311,
    user: { id: 1840221, name: '한결인테리어', profileImage: '' },
    companyName: '한결 인테리어 디자인',
    score: { review_count: 412, review_rate: 4.9, hired_count: 1288 },
    isVelmixPay: true,
  },
  {
    id: 77420,
    user: { id: 1512087, name: '이서연 피아노', profileImage: '' },
    companyName: '서연 피아노 레슨',
    score: { review_count: 268, review_rate: 4.8, hired_count: 730 },
    isVelmixPay: false,
  },
  {
    id: 81934,
    user: { id: 1633540, name: '바른청소', profileImage: '' },
    companyName: '바른 홈클리닝',
    score: { review_count: 355, review_rate: 4.9, hired_count: 1021 },
    isVelmixPay: true,
  },
  {
    id: 69018,
    user: { id: 1398812, name: '정우진 골프', profileImage: '' },
    companyName: '우진 골프 아카데미',
    score: { review_count: 187, review_rate: 5, hired_count: 402 },
    isVelmixPay: false,
  },
  {
    id: 88152,
    user: { id: 1702415, name: '새봄도배', profileImage: '' },
    companyName: '새봄 도배 시공',
    score: { review_count: 0, review_rate: 0, hired_count: 96 },
    isVelmixPay: true,
  },
];

/** The example gosu, at once; a copy, so a caller cannot change the list. */
export function getTopGosuList(): TopGosuEntry[] {
  return TOP_GOSU_LIST.map((entry) => ({ ...entry }));
}
