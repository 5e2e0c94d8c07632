/*
 * Lays out one form page in a keyboard-aware scroll view, in a fixed order: title area, header,
 * content, footer, then an empty gap. The header, content and footer arrive as functions called
 * during each draw, and the component keeps no state. When a momentum scroll stops, the position
 * is tested against the content's height and the end listener is called if the end is near.
 */
import type { ReactNode, Ref } from 'react';
import type { ScrollView } from 'react-native';
import { DeviceInfoHelper } from '#/core/device';
import { KeyboardAwareScrollView, type ScrollEvent } from '#/platform/keyboardAwareScrollView';
import type { BADGE_TYPE } from '../text';
import { Spacer } from '../text';
import { BaseFormTitleView } from './BaseFormTitleView.tsx';

export type KeyboardShouldPersistTaps = 'always' | 'never' | 'handled';

export interface FormScrollViewProps {
  ref?: Ref<ScrollView>;
  keyboardShouldPersistTaps?: KeyboardShouldPersistTaps;
  onEndReachedListener?: (() => void) | null;
}

export interface BaseFormView2Props {
  scrollViewProps: FormScrollViewProps;
  title?: string;
  subTitle?: ReactNode;
  titleBadge?: BADGE_TYPE | null;
  renderTitleEnabled?: boolean;
  onHeaderHeightChanged?: (height: number) => void;
  isUsRegeditFormAbTestGroupB?: boolean;
  renderHeader?: () => ReactNode;
  renderContent: () => ReactNode;
  renderFooter?: () => ReactNode;
}

// Room under the last input so the bottom button never covers it.
const BOTTOM_GAP = 120;
/**
 * How far short of the true end a scroll may stop and still count as having reached it.
 */
const END_REACHED_SLACK = 20;

export function isScrolledToEnd(event: ScrollEvent): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
  // With a 600 high view over 1000 of content the limit is 980: offset 380 gives 980 and counts,
  // offset 375 gives 975 and does not. Content shorter than the view already counts at offset 0.
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_REACHED_SLACK;
}

/** The layout of one form page: title, header, content, footer and the bottom gap. */
export function BaseFormView2({
  scrollViewProps,
  title = '',
  subTitle,
  titleBadge,
  renderTitleEnabled = true,
  onHeaderHeightChanged,
  isUsRegeditFormAbTestGroupB = false,
  renderHeader,
  renderContent,
  renderFooter,
}: BaseFormView2Props) {
  const { ref, keyboardShouldPersistTaps, onEndReachedListener } = scrollViewProps;
  return (
    <KeyboardAwareScrollView
      ref={ref}
      style={{ flex: 1 }}
      keyboardDismissMode="none"
      enableOnAndroid
      extraScrollHeight={DeviceInfoHelper.getOS() === 'ios' ? 200 : 100}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      onMomentumScrollEnd={(event) => {
        // Nothing remembers an earlier call, so the listener runs again each time a momentum
        // scroll settles near the end.
        if (onEndReachedListener && isScrolledToEnd(event)) onEndReachedListener();
      }}
    >
      {renderTitleEnabled ? (
        <BaseFormTitleView
          title={title}
          subTitle={subTitle}
          badgeType={titleBadge}
          onHeaderHeightChanged={onHeaderHeightChanged}
          isUsRegeditFormAbTestGroupB={isUsRegeditFormAbTestGroupB}
        />
      ) : null}
      {renderHeader?.()}
      {renderContent()}
      {renderFooter?.()}
      <Spacer space={BOTTOM_GAP} />
    </KeyboardAwareScrollView>
  );
}
