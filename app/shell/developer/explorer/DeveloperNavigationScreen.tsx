/*
 * Lists the screen keys and opens the pressed one with parameters typed into a modal. The modal
 * answers with a cancel, an empty text or JSON text: the first ends the press, the second
 * navigates without parameters and the third is parsed before navigating. The exported screen is
 * this list wrapped in the developer access gate.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { ToastService } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { ModalResultType } from '#/design-system/modal';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { withDeveloperAccess } from '../gatedScreen.tsx';
import { useNavigationParamModal } from './useNavigationParamModal.tsx';

export const INVALID_NAVIGATION_PARAMETER = '잘못된 navigation parameter입니다.';

// by code unit, as a plain sort compares
const SCREEN_NAMES = Object.keys(ScreenKeyEnum).sort();

function Separator() {
  return <View style={styles.separator} />;
}

function DeveloperNavigationContent() {
  const navigation = useRootStackNavigation();
  const paramModal = useNavigationParamModal();
  const insets = useSafeAreaInsets();

  const open = async (name: string) => {
    const result = await paramModal.show({ screenName: name });
    if (result.type === ModalResultType.CANCEL) return;
    // The modal trims its answer, so blank input arrives as ''. It has to be caught before the
    // parse, as JSON.parse('') throws.
    if (result.data === '') {
      navigation.navigate(name);
      return;
    }
    let params: unknown;
    try {
      // Any JSON value is taken, not just objects: "42" is handed on as the number 42. The modal
      // disables its button on invalid text, so the catch is a second barrier.
      params = JSON.parse(result.data);
    } catch {
      ToastService.showToast(INVALID_NAVIGATION_PARAMETER);
      return;
    }
    // The cast is for the compiler alone; nothing here checks that the parameters suit the screen.
    navigation.navigate(name, params as object);
  };

  // The initial render count equals the list length, so all rows are drawn in the first pass
  // instead of in batches. A bottom inset of 34 gives a padding of 64.
  return (
    <Screen keyboardAvoiding>
      <ScreenHeader title="스크린 탐색" back />
      <FlatList
        style={styles.list}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 30 }]}
        data={SCREEN_NAMES}
        initialNumToRender={SCREEN_NAMES.length}
        keyExtractor={(name) => name}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <TouchableOpacityThrottle
            style={styles.row}
            onPress={() => void open(item)}
            testID={`ScreenExplorer-${item}`}
          >
            <CommonText size={16} style={styles.name}>
              {item}
            </CommonText>
          </TouchableOpacityThrottle>
        )}
      />
    </Screen>
  );
}

/** Every screen key, each opened with parameters typed as JSON. */
export const DeveloperNavigationScreen = withDeveloperAccess(DeveloperNavigationContent);

/**
 * The separators have no colour of their own: the list's grey shows through them as lines between
 * the white rows.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: Color.Grey700 },
  content: { alignItems: 'stretch' },
  separator: { height: 1 },
  row: { backgroundColor: Color.White, paddingVertical: 5 },
  name: { textAlign: 'center', alignSelf: 'stretch' },
});
