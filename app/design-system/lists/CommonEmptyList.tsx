import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { isNotNil } from '#/core/utils';
import { CommonText } from '../text';
import { Color, Font } from '../theme';
import { TouchableOpacityThrottle } from '../touchables';

export interface CommonEmptyListProps {
  /** A packaged picture; null for none. */
  icon?: ImageSourcePropType | null;
  title?: string;
  content?: string;
  /** The call-to-action label; empty for no button. */
  cta?: string;
  onPress?: () => void;
}

/** What a list shows when it has no entries: a picture, a title, a line and maybe one button. */
export function CommonEmptyList({ icon, title, content, cta = '', onPress }: CommonEmptyListProps) {
  const hasIcon = isNotNil(icon);
  return (
    <View style={styles.container} testID="common-empty-list">
      {hasIcon ? <Image source={icon} testID="common-empty-list-icon" /> : null}
      <CommonText
        size={18}
        font={Font.medium}
        color={Color.Grey900}
        style={[styles.title, !hasIcon && styles.titleWithoutIcon]}
      >
        {title}
      </CommonText>
      <CommonText size={14} font={Font.main} color={Color.Grey500} style={styles.centred}>
        {content}
      </CommonText>
      {cta !== '' ? (
        <View style={styles.ctaRow}>
          <TouchableOpacityThrottle
            style={styles.cta}
            onPress={() => onPress?.()}
            testID="common-empty-list-cta"
          >
            <CommonText size={16} font={Font.medium} color={Color.White} style={styles.centred}>
              {cta}
            </CommonText>
          </TouchableOpacityThrottle>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 70,
  },
  title: { textAlign: 'center', marginTop: 8, marginBottom: 8 },
  titleWithoutIcon: { marginTop: 0 },
  centred: { textAlign: 'center' },
  // the column centres its children: the row stretches, so the button takes the column's width
  // instead of its label's
  ctaRow: { alignSelf: 'stretch', flexDirection: 'row', paddingHorizontal: 10, paddingTop: 28 },
  cta: { flex: 1, paddingVertical: 12, borderRadius: 6, backgroundColor: Color.Teal500 },
});
