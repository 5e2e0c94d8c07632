/*
 * Shows what can be searched for before any search: recent keywords from the search store and
 * recommended tags kept in local state. The two load on mount independently, and a section is left
 * out while it is empty. Keywords and tags start the same search use case with different source
 * markers. Deletions go to the repository first and then run the recent-keyword use case again, so
 * this view does not edit the list itself.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAlertModal } from '#/design-system/feedback';
import { RecentKeywordList, RecommendKeywordList } from '#/design-system/views';
import { velmixLifeRepository } from '../velmixLife/index.ts';
import { useVelmixLifeSearchScreenStore } from './searchStore.ts';
import { useRun_검색, useRun_최근검색어_조회 } from './searchUseCases.ts';

export const RECOMMENDED_TAGS_TITLE = '이런 태그는 어때요?';
export const DELETE_ALL_QUESTION = '최근 검색어를 모두 삭제하시겠습니까?';

/** Loads the recommended tags; any failure leaves none. */
function useRecommendedTags(): string[] {
  const [tags, setTags] = useState<string[]>([]);
  useEffect(() => {
    // Cleared on unmount, so that a late answer does not set state on a view that is gone.
    let live = true;
    void (async () => {
      try {
        // The tag list is requested only after this call succeeds; a failure of either one leaves
        // the tags empty.
        await velmixLifeRepository.getRecommendSearchList();
        const list = await velmixLifeRepository.getRecommendTagList();
        // An empty name would show as a blank tag and search for a bare '#'.
        if (live) setTags(list.map((tag) => tag.name).filter((name) => name !== ''));
      } catch {
        // no tags, no message
      }
    })();
    return () => {
      live = false;
    };
  }, []);
  return tags;
}

/** Before a search: the recent keywords and the recommended tags. */
export function SearchDefaultView() {
  const { recentKeywordList } = useVelmixLifeSearchScreenStore('recentKeywordList');
  const readRecent = useRun_최근검색어_조회();
  const search = useRun_검색();
  const alert = useAlertModal();
  const tags = useRecommendedTags();

  useEffect(() => {
    void readRecent();
  }, [readRecent]);

  const deleteOne = async (keyword: string) => {
    try {
      await velmixLifeRepository.deleteRecentSearchKeyword(keyword);
    } catch {
      // A failed deletion ends here without a message, and the keyword stays in the list.
      return;
    }
    await readRecent();
  };

  const deleteAllRecentKeywords = async () => {
    try {
      await velmixLifeRepository.resetRecentSearchKeywordList();
      await readRecent();
    } catch {
      // the list stays as shown
    }
    // Reached on success and on failure alike, so the question closes either way, but not before
    // the deletion and the new read have ended.
    alert.hide();
  };

  const askDeleteAll = () =>
    alert.show({
      title: '전체 삭제',
      content: DELETE_ALL_QUESTION,
      confirmBtn: { text: '확인', onPress: () => void deleteAllRecentKeywords() },
      cancelBtn: { text: '취소', onPress: () => alert.hide() },
      hasClose: false,
    });

  // Taps are 'handled' so that a keyword reacts to the first tap even while the keyboard is up. A
  // tag named 'x' searches for '#x', with the bare name passed along as tagName.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="SearchDefaultView"
    >
      {recentKeywordList.length > 0 ? (
        <RecentKeywordList
          keywordList={recentKeywordList}
          onPressKeywordItem={(keyword) => void search(keyword, { from: 'recentKeyword' })}
          onPressDeleteButton={(keyword) => void deleteOne(keyword)}
          onPressDeleteAllButton={askDeleteAll}
        />
      ) : null}
      {tags.length > 0 ? (
        <>
          <RecommendKeywordList
            title={RECOMMENDED_TAGS_TITLE}
            keywordList={tags}
            isTag
            onPressKeyword={(name) => void search(`#${name}`, { from: 'tag', tagName: name })}
          />
          <View style={styles.tagsEnd} />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 8, paddingBottom: 80 },
  tagsEnd: { height: 32 },
});
