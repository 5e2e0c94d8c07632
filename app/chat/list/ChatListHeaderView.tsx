import { StyleSheet, View } from 'react-native';
import { SearchTextInput, SearchTextInputEnum } from '#/catalogue/searchInput';
import { Color } from '#/design-system';

export const CHAT_SEARCH_PLACEHOLDER = '이름과 서비스를 검색하세요';

/** The search box over the chat list; the field keeps its own text. */
export function ChatListHeaderView({
  onChangeSearchText,
}: {
  onChangeSearchText?: (text: string) => void;
}) {
  return (
    <View style={styles.strip} testID="ChatListHeader">
      <SearchTextInput
        type={SearchTextInputEnum.CHAT_SEARCH}
        style={styles.field}
        autoFocus={false}
        placeholder={CHAT_SEARCH_PLACEHOLDER}
        placeholderTextColor={Color.Grey700}
        // without a handler (the skeleton's box) typing changes nothing
        onChangeText={(text) => onChangeSearchText?.(text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Color.White, paddingHorizontal: 16, paddingVertical: 8 },
  field: { backgroundColor: Color.Grey200, borderRadius: 8 },
});
