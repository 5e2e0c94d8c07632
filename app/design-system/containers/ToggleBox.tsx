/*
 * Draws the switch from the state and animated values of `useToggleBoxViewModel`. The measured
 * track width goes into the view model and comes back as the thumb's width and travel, while a
 * press passes the option's id and returns as movement and colour.
 */
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Color, Font } from '../theme';
import { type ToggleBoxInput, useToggleBoxViewModel } from './useToggleBoxViewModel';

export interface ToggleBoxProps extends ToggleBoxInput {
  marginTop?: number;
  marginBottom?: number;
  marginHorizontal?: number;
}

/** A two-option switch with a sliding thumb ("개인" · "사업자"). */
export function ToggleBox(props: ToggleBoxProps) {
  const { leftBtn, rightBtn, marginTop, marginBottom, marginHorizontal } = props;
  const vm = useToggleBoxViewModel(props);
  // Left must stay first: the thumb's position 0 is the left half, and each colour belongs to the
  // side at its index.
  const options = [
    { option: leftBtn, color: vm.leftTextColor },
    { option: rightBtn, color: vm.rightTextColor },
  ];

  // The thumb is drawn before the options, so the titles lie over it. Until `onLayout` reports a
  // width, the view model's default sizes the thumb.
  return (
    <View style={{ marginTop, marginBottom, marginHorizontal }}>
      <View
        testID="ToggleBoxTrack"
        style={styles.track}
        onLayout={(event) => vm.setTrackWidth(event.nativeEvent.layout.width)}
      >
        <Animated.View
          testID="ToggleBoxThumb"
          style={[
            styles.thumb,
            { width: vm.thumbWidth, transform: [{ translateX: vm.thumbTranslateX }] },
          ]}
        />
        <View style={styles.options}>
          {options.map(({ option, color }, index) => (
            <TouchableOpacity
              // biome-ignore lint/suspicious/noArrayIndexKey: always the two sides, left then right
              key={index}
              testID={`ToggleBoxOption-${option.id}`}
              role="button"
              activeOpacity={1}
              style={styles.option}
              onPress={() => vm.press(option.id)}
            >
              <Animated.Text style={[styles.title, { color }]}>{option.title}</Animated.Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `left: 0` leaves the horizontal place wholly to `translateX`. The top and bottom insets of 4
 * match the side inset, making the thumb 37 high in the 45 track. An option's 12 + 21 + 12 also
 * comes to 45, so the press area fills the track's height.
 */
const styles = StyleSheet.create({
  track: { height: 45, backgroundColor: Color.Grey200, borderRadius: 10, justifyContent: 'center' },
  thumb: {
    position: 'absolute',
    left: 0,
    top: 4,
    bottom: 4,
    backgroundColor: Color.White,
    borderRadius: 8,
    shadowColor: Color.Black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
  },
  options: { flexDirection: 'row' },
  option: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  title: { fontSize: 14, lineHeight: 21, fontFamily: Font.medium, textAlign: 'center' },
});
