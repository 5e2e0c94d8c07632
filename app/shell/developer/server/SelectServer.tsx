import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { colorOpacity } from '#/core/number';
import { isProduction } from '#/core/utils';
import { Button } from '#/design-system/button';
import { Color } from '#/design-system/theme';
import { TouchableWithoutFeedbackThrottle } from '#/design-system/touchables';
import { CustomServerModal } from './CustomServerModal.tsx';
import { useViewModel } from './useViewModel.ts';

/** The small server button of the splash, with its target list. Not offered in production. */
export function SelectServer({ style }: { style?: StyleProp<ViewStyle> }) {
  const model = useViewModel();
  if (isProduction()) return null;
  return (
    <>
      <View style={[styles.container, style]}>
        <Button
          customButtonStyle={styles.button}
          onPress={model.onPressSelectServerButton}
          testID="SelectServerButton"
        >
          {model.apiServerName}
        </Button>
      </View>
      {model.visible ? (
        <TouchableWithoutFeedbackThrottle
          onPress={model.onPressSelectServerButton}
          testID="SelectServerLayer"
        >
          <View style={styles.layer}>
            <ScrollView contentContainerStyle={styles.list}>
              {model.serverTargetsArray.map((target) => (
                <Button
                  key={target}
                  type={target === model.apiServerName ? 'primary' : 'outlinedLightGrey'}
                  customButtonStyle={styles.item}
                  onPress={() => model.onPressHandler(target)}
                  testID={`SelectServer-${target}`}
                >
                  {target}
                </Button>
              ))}
            </ScrollView>
          </View>
        </TouchableWithoutFeedbackThrottle>
      ) : null}
      {model.customVisible ? <CustomServerModal {...model} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  container: { width: 70, marginHorizontal: 32, marginTop: 8 },
  button: { backgroundColor: colorOpacity(Color.Teal500, 0.3), borderWidth: 0 },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colorOpacity(Color.Black, 0.4),
    justifyContent: 'flex-end',
  },
  list: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    marginBottom: 54,
    marginRight: 10,
  },
  item: { width: 100, marginBottom: 8 },
});
