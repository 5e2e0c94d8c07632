/*
 * Adapts the shared screen header to the request form's login, where the caller decides through
 * two flags which side buttons appear and what they do. The header's own back option is turned
 * off, so going back runs the caller's handler.
 */
import {
  ScreenHeader,
  ScreenHeaderBackBtn,
  ScreenHeaderRightCloseBtn,
} from '#/design-system/header';

export interface RequestFormAuthHeaderProps {
  title: string;
  showBackButton: boolean;
  onBackButtonClicked: () => void;
  showCloseButton: boolean;
  onRightButtonClicked: () => void;
}

export function RequestFormAuthHeader({
  title,
  showBackButton,
  onBackButtonClicked,
  showCloseButton,
  onRightButtonClicked,
}: RequestFormAuthHeaderProps) {
  return (
    <ScreenHeader
      title={title}
      back={false}
      renderLeft={
        showBackButton ? <ScreenHeaderBackBtn onPress={onBackButtonClicked} /> : undefined
      }
      renderRight={
        showCloseButton ? <ScreenHeaderRightCloseBtn onPress={onRightButtonClicked} /> : undefined
      }
    />
  );
}
