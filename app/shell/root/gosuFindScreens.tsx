import { GosuFindWithMapScreen } from '#/find/gosuMap/index.ts';
import { GosuFindSearchScreen } from '#/find/keywordSearch/index.ts';
import { GosuFindSearchResultScreen } from '#/find/searchResult/index.ts';
import { gosuFindParts } from './gosuFindTab.tsx';

// Gosu finding's map and keyword screens, with the parts of the features above gosu finding.

export function GosuFindWithMapRoute() {
  return <GosuFindWithMapScreen parts={gosuFindParts} />;
}

export function GosuFindSearchRoute() {
  return <GosuFindSearchScreen parts={gosuFindParts} />;
}

export function GosuFindSearchResultRoute() {
  return <GosuFindSearchResultScreen parts={gosuFindParts} />;
}
