/*
 * Stands between a screen and a profile until the block list has answered. The effect asks
 * banRepository about the gosu and stores the outcome in one state value, which picks what is
 * drawn: nothing while checking, the children when clear, or a covering notice with its own header
 * when banned. A failed lookup counts as clear and is reported as a warning.
 */
import { StackActions } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { useRootStackNavigation } from '#/core/hooks';
import { CommonError } from '#/design-system/errors';
import { ScreenHeader } from '#/design-system/header';
import { iconLoginEmpty } from '#/design-system/icons/legacyIconIndex.ts';
import { Color } from '#/design-system/theme';
import { banRepository } from '../ban/banRepository.ts';

export const BLOCKED_PAGE_TITLE = '차단된 페이지';
export const BLOCKED_PAGE_CONTENT = '고객님에 의해 차단된 페이지입니다.';

export interface FullScreenBanViewProps {
  gosuUserId: number;
  isModal: boolean;
  /** the profile it guards: drawn only once the list says the gosu is not blocked */
  children?: ReactNode;
}

/** Covers the profile of a gosu blocked on this phone; draws nothing until the list was read. */
export function FullScreenBanView({ gosuUserId, isModal, children }: FullScreenBanViewProps) {
  const navigation = useRootStackNavigation();
  // Reading the context directly gives null where no provider is mounted, and the padding then
  // falls back to 0; the library's hook would throw there.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [answer, setAnswer] = useState<'checking' | 'banned' | 'clear'>('checking');

  useEffect(() => {
    // Each run of the effect owns its flag. The cleanup lowers it on unmount or when gosuUserId
    // changes, so a late answer about the earlier gosu cannot overwrite the state.
    let alive = true;
    banRepository.isBannedGosu(gosuUserId).then(
      (banned) => {
        if (alive) setAnswer(banned ? 'banned' : 'clear');
      },
      (thrown: unknown) => {
        // Only the state change depends on the flag; the warning is sent even after the view has
        // gone.
        if (alive) setAnswer('clear');
        // an unreadable list shows the profile as if nobody were blocked
        CrashAnalyticsService.sendWarning({
          error: new Error('고수 프로필 차단 여부 조회 실패'),
          originalError: thrown,
          tag: ErrorTag.GosuProfile,
        });
      },
    );
    return () => {
      alive = false;
    };
  }, [gosuUserId]);

  if (answer === 'checking') return null;
  if (answer === 'clear') return children ?? null;
  return (
    <View style={styles.cover} testID="FullScreenBanView">
      {isModal ? (
        <ScreenHeader onRequestClose={() => navigation.dispatch(StackActions.pop())} />
      ) : (
        <ScreenHeader back />
      )}
      <View style={[styles.body, { paddingBottom: bottom }]}>
        <CommonError
          icon={iconLoginEmpty}
          title={BLOCKED_PAGE_TITLE}
          content={BLOCKED_PAGE_CONTENT}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Color.White,
    zIndex: 10,
  },
  body: { flex: 1, backgroundColor: Color.White, justifyContent: 'center' },
});
