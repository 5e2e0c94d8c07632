import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { MeSelector } from '#/core/store/selectors';
import { Color, Font } from '#/design-system/theme';
import { COMING_SOON_TEXT } from '#/design-system/views';
import {
  GosuTabScreenHeader,
  GosuTabScreenHeaderRightView,
  GosuTabScreenHeaderTitle,
  RequesterTabScreenHeader,
  RequesterTabScreenHeaderRightView,
  RequesterTabScreenHeaderTitle,
} from '#/tab-frame';

/**
 * These set the header's bottom line through its style prop; an entry that passes neither leaves
 * the header's own look as it is.
 */
const border = { borderBottomWidth: 1, borderBottomColor: Color.Grey200 } as const;
const noBorder = { borderBottomWidth: 0 } as const;

function requesterHeader(type: string, style?: object, onPressSearchBar?: () => void) {
  return (
    <RequesterTabScreenHeader
      style={style}
      renderLeft={<RequesterTabScreenHeaderTitle type={type} />}
      renderRight={
        <RequesterTabScreenHeaderRightView type={type} onPressSearchBar={onPressSearchBar} />
      }
    />
  );
}

function gosuHeader(type: string, style?: object) {
  return (
    <GosuTabScreenHeader
      style={style}
      renderLeft={<GosuTabScreenHeaderTitle type={type} />}
      renderRight={<GosuTabScreenHeaderRightView type={type} />}
    />
  );
}

/**
 * Has to be a component, not a plain helper like the two above, because it calls a hook: run
 * directly from the table, the hook would belong to PlaceholderTab and come and go with the route
 * name.
 */
function GosuHomeHeader() {
  // With no first name in the store the title is just a space and the suffix, not the word null or
  // undefined.
  const firstName = useSelector(MeSelector.selectFirstName);
  return (
    <GosuTabScreenHeader
      renderLeft={
        <Text accessibilityRole="header" style={styles.gosuName}>
          {`${firstName ?? ''} 고수님`}
        </Text>
      }
      renderRight={<GosuTabScreenHeaderRightView type="home" />}
    />
  );
}

const openCommunitySearch = () => new NavigationService().push(ScreenKeyEnum.VelmixLifeSearch);

// Each tab's header as its screen will draw it.
const HEADERS: Record<string, () => ReactNode> = {
  [ScreenKeyEnum.Home]: () => requesterHeader('home'),
  [ScreenKeyEnum.GosuFind]: () => requesterHeader('gosuFind', noBorder),
  [ScreenKeyEnum.VelmixLifeListTabNavigator]: () =>
    requesterHeader('velmixLife', noBorder, openCommunitySearch),
  [ScreenKeyEnum.ChatList]: () => requesterHeader('chat', border),
  [ScreenKeyEnum.ReceivedQuotes]: () => requesterHeader('receivedQuotes', border),
  [ScreenKeyEnum.GosuHome]: () => <GosuHomeHeader />,
  [ScreenKeyEnum.GosuRequestList]: () => gosuHeader('proRequest'),
  [ScreenKeyEnum.InstantMatch]: () => gosuHeader('instantMatch'),
  [ScreenKeyEnum.ChatListGosuTabNavigator]: () => gosuHeader('chat', noBorder),
};

/** Stands for a tab until its screen is built: the tab's header over an empty page. */
export function PlaceholderTab({ route }: { route: { name: string } }) {
  // A route name missing from HEADERS gets no header: the optional call yields undefined, and
  // React draws nothing for it.
  return (
    <View style={styles.tab} testID={`tab-${route.name}`}>
      {HEADERS[route.name]?.()}
      <View style={styles.body}>
        <Text style={styles.name}>{COMING_SOON_TEXT}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Color.White },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: Font.medium, fontSize: 14, color: Color.Grey700 },
  gosuName: { marginLeft: 16, fontFamily: Font.bold, fontSize: 20, color: Color.Grey900 },
});
