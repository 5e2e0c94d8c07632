/*
 * Gives the detail screens their shared shell and picks one of four bodies. An error wins over
 * loading, and loading over content, so `children` are mounted only when both flags are off. The
 * entry point decides how the header lets the user leave.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenTitleEnum } from '#/core/enums';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { checkVelmixPayListEntryPoint, SAFE_PAY_DETAIL_SCREEN_PADDING } from './detailCommon.ts';
import {
  VelmixPayDetailMissingView,
  VelmixPayDetailScreenErrorView,
  VelmixPayDetailScreenSkeletonView,
} from './detailViews.tsx';

/** Header by entry point, then the error view, the skeleton or the side's content. */
export function DetailScreenFrame({
  isError,
  isMissing = false,
  isLoading,
  onRetry,
  onRequestClose,
  children,
}: {
  isError: boolean;
  /**
   * Read only together with `isError`; on its own it changes nothing. It swaps the retry view for
   * one that only leads back.
   */
  isMissing?: boolean;
  isLoading: boolean;
  onRetry: () => void;
  onRequestClose: () => void;
  children: ReactNode;
}) {
  const { bottom } = useSafeAreaInsets();
  // From the list the header shows a back button and gets no `onRequestClose`; from elsewhere it
  // gets the close handler instead.
  const fromList = checkVelmixPayListEntryPoint();
  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <ScreenHeader
        title={ScreenTitleEnum.VelmixPayDetail}
        back={fromList}
        {...(fromList ? {} : { onRequestClose })}
      />
      {isError ? (
        isMissing ? (
          <VelmixPayDetailMissingView onBack={onRequestClose} />
        ) : (
          <VelmixPayDetailScreenErrorView retryHandler={onRetry} />
        )
      ) : isLoading ? (
        <VelmixPayDetailScreenSkeletonView padding={SAFE_PAY_DETAIL_SCREEN_PADDING} />
      ) : (
        <ScrollView
          contentContainerStyle={{
            padding: SAFE_PAY_DETAIL_SCREEN_PADDING,
            paddingBottom: bottom + SAFE_PAY_DETAIL_SCREEN_PADDING,
          }}
        >
          {children}
        </ScrollView>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({ screen: { backgroundColor: Color.White } });
