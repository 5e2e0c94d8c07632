/*
 * Lays out a picture beside two lines of text in one row, purely from its props.
 */
import { StyleSheet, View } from 'react-native';
import { PersonPicture } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export interface ReviewFormGosuInfoProps {
  /**
   * Passed on to `PersonPicture` as the `uri` even when null; this component makes no choice of
   * its own about a missing picture.
   */
  imageUrl: string | null;
  name: string;
  service: string;
}

/** Whom the review is about: the gosu's picture, name and the service of the deal. */
export function ReviewFormGosuInfo({ imageUrl, name, service }: ReviewFormGosuInfoProps) {
  return (
    <View style={styles.row}>
      <PersonPicture
        style={styles.picture}
        source={{ uri: imageUrl }}
        borderWidth={1}
        placeholderBGColor={Color.Grey200}
        defaultStyle={styles.picture}
      />
      <View style={styles.texts}>
        <CommonText size={16} font={Font.bold} color={Color.Grey900} ellips={ONE_LINE}>
          {name}
        </CommonText>
        <CommonText size={14} color={Color.Grey700} ellips={ONE_LINE} style={styles.service}>
          {service}
        </CommonText>
      </View>
    </View>
  );
}

/**
 * Stands below the component that uses it, which works because it is read only on rendering, after
 * the module has finished loading.
 */
const ONE_LINE = { line: 1, state: 'tail' } as const;

/**
 * `flex: 1` gives the texts the width left beside the 52-wide picture, so a long name is cut at
 * its tail within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 52, height: 52, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12 },
  service: { marginTop: 4 },
});
