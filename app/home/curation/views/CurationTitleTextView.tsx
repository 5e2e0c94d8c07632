/*
 * Draws a section title as a heading, with the break tags written in it turned into real line
 * breaks. withLineBreaks is exported for places that need the same text outside the heading, such
 * as an accessibility label.
 */
import { StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

// "<br>", "<BR >", "<br/>", "<br />": every written form the page files use
const BREAK_TAG = /<br\s*\/?>/gi;

/**
 * Two tags in a row give an empty line; other markup stays as written.
 */
export function withLineBreaks(text: string): string {
  return text.replace(BREAK_TAG, '\n');
}

export function CurationTitleTextView({
  title,
  horizontalInset,
}: {
  title: string;
  horizontalInset?: number;
}) {
  return (
    <View
      role="heading"
      style={[
        styles.title,
        horizontalInset === undefined ? null : { paddingHorizontal: horizontalInset },
      ]}
    >
      <CommonText size={28} font={Font.bold} color={Color.Grey900} lineHeight={38}>
        {withLineBreaks(title)}
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 24 },
});
