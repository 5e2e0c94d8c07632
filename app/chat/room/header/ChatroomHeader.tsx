import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { useRootStackNavigation } from '#/core/hooks';
import { ScreenHeader } from '#/design-system/header';
import { iconNaviArrow } from '#/design-system/icons';
import { BADGE_TYPE, BadgeLabel, CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { ChatroomDetail } from '../../api/mappers.ts';

export interface ChatroomHeaderProps {
  chatroom: ChatroomDetail;
  role: string;
}

/** The room's top row: back and the partner's name. */
export function ChatroomHeader({ chatroom }: ChatroomHeaderProps) {
  const navigation = useRootStackNavigation();
  return (
    <View style={styles.block}>
      <ScreenHeader
        title=""
        styleContainer={styles.noLine}
        renderLeft={
          <View style={styles.left}>
            <TouchableOpacityThrottle
              testID="ChatroomHeaderBackButton"
              accessibilityLabel="뒤로 가기"
              hitSlop={{ left: 16 }}
              style={styles.back}
              onPress={() => navigation.pop()}
            >
              <Image source={iconNaviArrow} style={styles.arrow} accessibilityIgnoresInvertColors />
            </TouchableOpacityThrottle>
            <View style={styles.partner}>
              <CommonText
                testID="ChatroomHeaderPartnerName"
                size={18}
                font={Font.medium}
                color={Color.Grey900}
                ellips={{ state: 'tail', line: 1 }}
                style={styles.name}
              >
                {chatroom.user.name}
              </CommonText>
              {chatroom.quote.isHired ? <BadgeLabel type={BADGE_TYPE.HIRED} /> : null}
            </View>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Color.White, borderBottomWidth: 1, borderBottomColor: Color.Grey200 },
  noLine: { borderBottomWidth: 0 },
  left: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  back: { paddingVertical: 10 },
  arrow: { width: 24, height: 24 },
  partner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 14,
    maxWidth: Dimensions.get('window').width * 0.4,
  },
  name: { flexShrink: 1, marginRight: 4 },
});
