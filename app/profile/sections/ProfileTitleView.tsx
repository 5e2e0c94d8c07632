import { StyleSheet, View } from 'react-native';
import { SkeletonUI } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';

export interface ProfileTitleViewProps {
  title: string;
  /** space below the title, and below its placeholder */
  paddingBottom?: number;
  isLoaded?: boolean;
}

/** The title at the head of every profile section; a grey block while the profile loads. */
export function ProfileTitleView({
  title,
  paddingBottom = 16,
  isLoaded = true,
}: ProfileTitleViewProps) {
  return (
    <View style={{ paddingBottom }}>
      {isLoaded ? (
        <CommonText size={18} font={Font.bold} color={Color.Grey900}>
          {title}
        </CommonText>
      ) : (
        <SkeletonUI
          testID="ProfileTitleViewSkeleton"
          width={100}
          height={27}
          style={styles.skeleton}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ skeleton: { borderRadius: 4 } });
