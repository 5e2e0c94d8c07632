/*
 * Draws one of the gosu's own entries as a row of thumbnail, title, service name and status badge.
 * Pressing the row hands the entry's id to the detail use case; the optional more icon hands
 * status and id to the action sheet use case. The two touchables are siblings, with the icon laid
 * over the row's top right corner, so each has its own press area.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { IconOld } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { GosuPortfolioListItem } from '../models.ts';
import {
  useUseCase_포트폴리오_더보기_아이콘_클릭시_액션시트_노출,
  useUseCase_포트폴리오_아이템_클릭시_포트폴리오_상세_스크린으로_이동,
} from '../settingsPortfolioUseCases.ts';
import { PortfolioStatusBadge, portfolioStatusBadgeOf } from './PortfolioStatusBadge.tsx';
import { PortfolioThumbnail } from './PortfolioThumbnail.tsx';

export interface GosuPortfolioItemProps {
  item: GosuPortfolioListItem;
  /**
   * Applied after the row's own style, so the caller's values win.
   */
  styles?: StyleProp<ViewStyle>;
  /**
   * Off unless asked for; the preview list leaves it out.
   */
  visibleMoreIcon?: boolean;
}

/**
 * Used for the icon and for the room the texts leave beside it, so the two stay in step.
 */
const MORE_ICON_SIZE = 20;

/** One own entry: it opens its detail; its more icon, where shown, opens its menu. */
export function GosuPortfolioItem({
  item,
  styles: extra,
  visibleMoreIcon = false,
}: GosuPortfolioItemProps) {
  const { handle_포트폴리오_아이템_클릭 } =
    useUseCase_포트폴리오_아이템_클릭시_포트폴리오_상세_스크린으로_이동();
  const { handle_포트폴리오_더보기_아이콘_클릭 } =
    useUseCase_포트폴리오_더보기_아이콘_클릭시_액션시트_노출();
  // Computed once for both the badge and the spoken label, which ends with the badge's text, such
  // as 검수중.
  const badge = portfolioStatusBadgeOf(item.status);
  return (
    <View testID="GosuPortfolioItem" style={[styles.row, extra]}>
      <TouchableOpacityThrottle
        accessibilityLabel={`${item.title}, ${item.serviceName}, ${badge.title}`}
        onPress={() => handle_포트폴리오_아이템_클릭(item.id)}
        style={styles.main}
      >
        <PortfolioThumbnail uri={item.mainImageUrl} />
        <View style={[styles.texts, visibleMoreIcon && styles.textsBesideIcon]}>
          <CommonText size={15} font={Font.bold} ellips={{ state: 'tail', line: 2 }}>
            {item.title}
          </CommonText>
          <CommonText
            size={13}
            color={Color.Grey700}
            style={styles.service}
            ellips={{ state: 'tail', line: 1 }}
          >
            {item.serviceName}
          </CommonText>
          <PortfolioStatusBadge {...badge} />
        </View>
      </TouchableOpacityThrottle>
      {visibleMoreIcon ? (
        <TouchableOpacityThrottle
          accessibilityLabel={`${item.title} 더보기`}
          hitSlop={8}
          onPress={() => void handle_포트폴리오_더보기_아이콘_클릭(item.status, item.id)}
          style={styles.more}
        >
          <IconOld name="ellipsis_vertical_filled" size={MORE_ICON_SIZE} color={Color.Grey400} />
        </TouchableOpacityThrottle>
      ) : null}
    </View>
  );
}

/**
 * `more` is positioned absolutely and takes up no width, so `textsBesideIcon` keeps 20 + 4 = 24
 * points free; without it a long title would run under the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: 12 },
  textsBesideIcon: { marginRight: MORE_ICON_SIZE + 4 },
  service: { marginTop: 2, marginBottom: 6 },
  more: { position: 'absolute', top: 0, right: 0 },
});
