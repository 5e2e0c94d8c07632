/*
 * Draws one fixed load-failure message through CommonError and adds a retry button for the retry
 * type.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { iconCommon404ErrorEmpty } from '../icons';
import { CommonError } from './CommonError';

export interface ScreenInitializeErrorViewProps {
  /**
   * The open string part lets unknown types compile; they draw nothing, as "fullscreen" does.
   */
  type?: 'default' | 'retry' | (string & {});
  onPressRetry?: () => void;
  style?: StyleProp<ViewStyle>;
}

export const SCREEN_INITIALIZE_ERROR_TITLE = '오류가 발생하였습니다';
export const SCREEN_INITIALIZE_ERROR_CONTENT =
  '화면을 불러오던 중 오류가 발생하였습니다.\n잠시 후 다시 시도해주시기 바랍니다.';
export const SCREEN_INITIALIZE_RETRY_LABEL = '다시 시도하기';

/** What a screen shows when its first load failed. */
export function ScreenInitializeErrorView(props?: ScreenInitializeErrorViewProps | null) {
  // Null props and a missing type both fall back to the plain error without a button.
  const type = props?.type ?? 'default';
  if (type !== 'default' && type !== 'retry') return null;
  // May be undefined: the retry button is still drawn and pressing it does nothing.
  const onPressRetry = props?.onPressRetry;
  return (
    <CommonError
      icon={iconCommon404ErrorEmpty}
      title={SCREEN_INITIALIZE_ERROR_TITLE}
      content={SCREEN_INITIALIZE_ERROR_CONTENT}
      style={props?.style}
      {...(type === 'retry'
        ? { btnTitle: SCREEN_INITIALIZE_RETRY_LABEL, btnAction: () => onPressRetry?.() }
        : {})}
    />
  );
}
