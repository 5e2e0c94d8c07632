/*
 * Hides a parent's content behind an opaque block while something loads. It keeps no state, so the
 * parent shows and removes it by mounting and unmounting it.
 */
import { StyleSheet, View } from 'react-native';
import { Spinner } from '#/design-system/feedback/loading';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';

/** A white block over its parent with a spinner and "<title> 로딩중". */
export function LoadingIndicator({ title }: { title: string }) {
  return (
    <View style={styles.cover} testID="LoadingIndicator">
      <Spinner color={Color.Teal500} />
      <CommonText size={14} color={Color.Grey700} style={styles.caption}>
        {`${title} 로딩중`}
      </CommonText>
    </View>
  );
}

/**
 * Absolute fill takes no room in the layout, so render it after the content it covers.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.White,
  },
  caption: { marginTop: 10 },
});
