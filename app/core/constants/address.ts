import { deriveSameOriginHosts, isSameOriginBuild, pageOrigin } from '../config';

const env = import.meta.env;

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

/** The path of the road-address stand-in on the asset storage of a same-origin build. */
export const ROAD_ADDRESS_STAND_IN_PATH = 'road-address/search';

/**
 * Road-address search. The confirmation key is a build setting; the fallback is a
 * development dummy that the service refuses. A same-origin build asks the local stand-in,
 * found on the page's origin when it is read.
 */
export const GET_ADDRESS = Object.freeze({
  get url(): string {
    if (!env.VELMIX_ADDRESS_SEARCH_URL && isSameOriginBuild()) {
      return deriveSameOriginHosts(pageOrigin()).asset + ROAD_ADDRESS_STAND_IN_PATH;
    }
    return setting(
      env.VELMIX_ADDRESS_SEARCH_URL,
      'https://business.juso.go.kr/addrlink/addrLinkApi.do',
    );
  },
  key: setting(env.VELMIX_ADDRESS_SEARCH_KEY, 'development-address-key'),
  errorCode: Object.freeze({
    E0001: '승인되지 않은 키입니다.',
    E0005: '검색어가 입력되지 않았습니다.',
    E0006: '주소를 상세히 입력해 주세요.',
    E0008: '검색어는 한 글자 이상 입력해 주세요.',
    E0009: '검색어는 문자와 숫자 같이 입력해 주세요.',
    E0010: '검색어가 너무 깁니다.',
    E0011: '검색어에 포함된 숫자가 너무 깁니다.',
    E0012: '특수문자와 숫자만으로 검색할 수 없습니다.',
    E0013: '검색어에 사용할 수 없는 특수문자가 포함되어 있습니다.',
    E0014: '주소 검색 서비스를 사용할 수 없습니다.',
    E0015: '검색 범위를 초과했습니다.',
  } as Readonly<Record<string, string>>),
});
