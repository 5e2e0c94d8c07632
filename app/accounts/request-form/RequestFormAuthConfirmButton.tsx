/*
 * Draws the bottom button of the request form's login, titled for the last page or for a step
 * before it.
 */
import { CommonBottomButton } from '#/design-system/touchables';

export interface RequestFormAuthConfirmButtonProps {
  isLastPage: boolean;
  isActivated: boolean;
  onButtonClicked: () => void;
}

export function RequestFormAuthConfirmButton({
  isLastPage,
  isActivated,
  onButtonClicked,
}: RequestFormAuthConfirmButtonProps) {
  return (
    <CommonBottomButton
      title={isLastPage ? '무료견적 받기' : '다음'}
      active={isActivated}
      onPressed={() => {
        // The flag is tested here as well as passed on as active, so an inactive press does
        // nothing.
        if (isActivated) onButtonClicked();
      }}
    />
  );
}
