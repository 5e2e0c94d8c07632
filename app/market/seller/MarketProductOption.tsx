/*
 * Shows the price options of a product and opens the editor screen to add or change one. The
 * shared entry section supplies the handlers, and this code stores them under a key, sends the key
 * through navigation and supplies the texts and the row layout. The editor later finds the
 * handlers by that key and hands its result back through them.
 */
import { TrackerUtil } from '#/analytics/tracker';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { formatNumber } from '#/core/text';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { EntryCard } from './EntryCard.tsx';
import { keepEditorHandlers } from './editorHandlers.ts';
import { type EntryEditorHandlers, RegisterEntrySection } from './RegisterEntrySection.tsx';
import type { RegisterOption } from './registerStore.ts';

export const OPTION_TEXTS = {
  title: '가격 옵션을 입력해 주세요 (최대 10개)',
  tipTitle: '가격 옵션을 여러 개 등록한다면?',
  tips: [{ main: '옵션들 간의 차이가 명확히 드러나도록 작성' }],
  addLabel: '가격 입력',
  required: '가격 옵션은 최소 1개 첨부 필수입니다.',
  limitContent: '상품 옵션은 최대 10개까지 입력 가능합니다',
  deleteTitle: '옵션 삭제',
  deleted: '가격 옵션이 삭제 되었습니다.',
  updated: '가격 옵션이 수정 되었습니다.',
} as const;

/**
 * Route parameters carry a key in place of the functions, since navigation state is meant to hold
 * plain data. Without initialOption the editor adds; with it, the editor changes the entry at that
 * index.
 */
export interface MarketProductOptionParams {
  /** names the section's hand-back functions */
  handlerKey?: string;
  /** the option to change, with its place */
  initialOption?: RegisterOption & { index: number };
}

export function OptionListItem({
  option,
  onRemove,
  onModify,
}: {
  option: RegisterOption;
  onRemove: () => void;
  onModify: () => void;
}) {
  return (
    <EntryCard
      testID="OptionListItem"
      head={
        <CommonText size={18} font={Font.bold} color={Color.Grey900}>
          {`${formatNumber(option.optionPrice)} 원`}
        </CommonText>
      }
      title={option.optionTitle}
      body={option.optionDetail}
      onModify={onModify}
      onRemove={onRemove}
    />
  );
}

/** The product's price options, added and changed through the option editor. */
export function MarketProductOption() {
  const navigation = useRootStackNavigation();
  const open = (
    handlers: EntryEditorHandlers<RegisterOption>,
    change?: { entry: RegisterOption; position: number },
  ) => {
    // The handlers must be stored before navigating, because the key they are stored under is part
    // of the parameters. The position travels inside the option as index, so the editor can name
    // the entry it changed.
    const params: MarketProductOptionParams = {
      handlerKey: keepEditorHandlers('option', handlers),
      initialOption: change ? { ...change.entry, index: change.position } : undefined,
    };
    navigation.navigate(ScreenKeyEnum.MarketProductOption, params);
  };
  return (
    <RegisterEntrySection
      testID="MarketProductOption"
      field="itemOptions"
      texts={OPTION_TEXTS}
      gap={(count) => (count === 0 ? 12 : 16)}
      openEditor={open}
      onAdded={(count, editing) => {
        // The count is reported only when the section says a product is being edited; additions to
        // a new product send nothing here.
        if (editing) TrackerUtil.pro_mkt_price_complete?.({ count });
      }}
      renderItem={(option, actions) => <OptionListItem option={option} {...actions} />}
    />
  );
}
