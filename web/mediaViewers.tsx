/**
 * A page of the web build that opens the media viewers as features do: a plain screen with
 * buttons over the viewers' own stack screens. Opened at /media-viewers.html; the browser
 * journey in e2e/ swipes through its gallery.
 */
import 'virtual:app-fonts';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ScreenKeyEnum } from '../app/core/enums';
import { navigationRef } from '../app/core/navigation';
import { MEDIA_TYPE, type MediaItem } from '../app/design-system/media';
import {
  MediaSliderScreen,
  showMediaSliderScreen,
  VideoPlayerScreen,
  YoutubePlayerScreen,
} from '../app/design-system/media/viewers';
import { bindBackHandlerToBrowser } from '../app/platform/backHandler';
import { installFocusRing } from './focusRing.ts';

// Pictures drawn in the page, so the journey needs no picture server.
function picture(label: string, colour: string, width: number, height: number): string {
  // The label's font size is a quarter of the width: 300 for a 1200-wide picture, 40 for a
  // 160-wide thumbnail. Label and colour go into the markup as they are, so both must be plain
  // text without markup characters.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="${colour}"/><text x="50%" y="50%" font-size="${Math.round(width / 4)}" text-anchor="middle" dominant-baseline="middle" fill="#fff">${label}</text></svg>`;
  // The colours start with #, which would otherwise begin the URL's fragment and cut the picture
  // off there; encoded, it becomes %23.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Each row is a label, a colour and a caption. Ids count from 1, while the start index given to
 * the viewer below is 0. The third caption is empty, so the gallery also holds an item without
 * text. Every row has all three values, so the defaults in the destructuring never apply.
 */
const GALLERY: MediaItem[] = [
  ['1', '#1f6feb', '첫 번째 사진'],
  ['2', '#2da44e', '두 번째 사진입니다'],
  ['3', '#cf222e', ''],
].map(([label = '', colour = '', contents = ''], index) => ({
  id: index + 1,
  url: picture(label, colour, 1200, 900),
  thumbnail: picture(label, colour, 160, 160),
  type: MEDIA_TYPE.IMAGE,
  contents,
}));

function Gallery() {
  return (
    <View style={styles.home}>
      <Text style={styles.title}>미디어 뷰어</Text>
      <Pressable
        testID="open-gallery"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => showMediaSliderScreen(GALLERY, 0)}
      >
        <Text style={styles.buttonText}>사진 보기</Text>
      </Pressable>
    </View>
  );
}

const Stack = createStackNavigator<ParamListBase>();

/**
 * The container takes the app's shared navigationRef, so code that navigates through that ref
 * moves this page's stack. Gallery stands first and is therefore the screen the page opens on; the
 * viewers are registered under the app's own screen keys.
 */
function MediaViewers() {
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Gallery" component={Gallery} />
          <Stack.Screen name={ScreenKeyEnum.MediaSlider} component={MediaSliderScreen} />
          <Stack.Screen name={ScreenKeyEnum.YoutubePlayer} component={YoutubePlayerScreen} />
          <Stack.Screen name={ScreenKeyEnum.VideoPlayer} component={VideoPlayerScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  home: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  title: { fontFamily: 'NotoSansKR-Bold', fontSize: 22, color: '#111111' },
  button: { paddingHorizontal: 20, paddingVertical: 12, borderRadius: 8, backgroundColor: '#111' },
  buttonText: { fontFamily: 'Pretendard-Medium', fontSize: 16, color: '#fff' },
});

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element.');
// runApplication looks the component up by this name, so the registration must come first.
AppRegistry.registerComponent('MediaViewers', () => MediaViewers);
installFocusRing();
AppRegistry.runApplication('MediaViewers', { rootTag });
bindBackHandlerToBrowser();
