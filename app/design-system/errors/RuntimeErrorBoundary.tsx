import { Component, type ErrorInfo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import type { ScreenKeyEnum } from '#/core/enums';
import { splash } from '#/platform/splash';
import { iconCommon404ErrorEmpty } from '../icons';
import { CommonError } from './CommonError';

export const WHITE_SCREEN_ERROR_MESSAGE = '화이트 스크린 에러발생';
export const RUNTIME_ERROR_TITLE = '사용 중 오류가 발생했습니다';
export const RUNTIME_ERROR_CONTENT = '잠시 후 다시 시도해주세요';

export interface RuntimeErrorBoundaryProps {
  children?: ReactNode;
  /** The screen's key, sent with the report. */
  screen: ScreenKeyEnum | (string & {});
  style?: StyleProp<ViewStyle>;
  /** Drawn above the error view so the user can still leave: a header with a back or close button. */
  fallbackHeader?: ReactNode;
}

interface RuntimeErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps a render failure inside one screen: reports it and draws a fixed error view in place of
 * the content. There is no retry; a new visit to the screen mounts a fresh boundary.
 */
export class RuntimeErrorBoundary extends Component<
  RuntimeErrorBoundaryProps,
  RuntimeErrorBoundaryState
> {
  override state: RuntimeErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RuntimeErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // the error view must not stay under the launch cover
    splash.hide();
    CrashAnalyticsService.sendError({
      error: new Error(WHITE_SCREEN_ERROR_MESSAGE),
      originalError: error,
      metadata: { info: info.componentStack ?? null, screen: this.props.screen },
      tag: ErrorTag.WhiteScreen,
    });
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={[styles.container, this.props.style]} testID="runtime-error-boundary">
        {this.props.fallbackHeader ?? null}
        <CommonError
          title={RUNTIME_ERROR_TITLE}
          content={RUNTIME_ERROR_CONTENT}
          icon={iconCommon404ErrorEmpty}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ container: { flex: 1 } });

/** A navigator's `screenLayout`: every screen it registers gets its own boundary, named by route. */
export function runtimeErrorBoundaryLayout({
  children,
  route,
}: {
  children: ReactNode;
  route: { name: string };
}) {
  return <RuntimeErrorBoundary screen={route.name}>{children}</RuntimeErrorBoundary>;
}
