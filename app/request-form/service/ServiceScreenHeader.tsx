/*
 * Draws the left, centre and right parts of the service form's header. Both buttons get their
 * press handler from the caller and read the shared screen store only to decide whether to show,
 * so neither appears while isLoadFormItems is set.
 */
import { ScreenHeaderBackBtn, ScreenHeaderCloseBtn } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { FORM_HEADER_TITLE } from './serviceForm.ts';
import { useServiceScreenStore } from './serviceScreenStore.ts';

export function HeaderLeftButton({ onPressPrevButton }: { onPressPrevButton: () => void }) {
  const { isLoadFormItems } = useServiceScreenStore('isLoadFormItems');
  if (isLoadFormItems) return null;
  return <ScreenHeaderBackBtn onPress={() => onPressPrevButton()} />;
}

export function HeaderCenter() {
  return (
    <CommonText size={18} color={Color.Grey900} style={{ textAlign: 'center' }}>
      {FORM_HEADER_TITLE}
    </CommonText>
  );
}

export function HeaderRightButton({ onBackPressed }: { onBackPressed: () => unknown }) {
  const { page, isLoadFormItems } = useServiceScreenStore('page', 'isLoadFormItems');
  // A negative page hides this button too, while the back button does not look at page.
  if (page < 0 || isLoadFormItems) return null;
  return <ScreenHeaderCloseBtn onPress={() => void onBackPressed()} />;
}
