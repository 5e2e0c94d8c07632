/*
 * Edits one price option in local state and hands it back to the section that opened the screen.
 * Nothing reaches the section before the save button is pressed, so closing the screen drops the
 * changes.
 */
import { useState } from 'react';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { EntryEditorFrame } from './EntryEditorFrame.tsx';
import { editorHandlersOf } from './editorHandlers.ts';
import { OptionItemDescription, OptionItemPrice, OptionItemTitle } from './entryFields.tsx';
import type { MarketProductOptionParams } from './MarketProductOption.tsx';
import { canSaveOption } from './optionRules.ts';
import type { EntryEditorHandlers } from './RegisterEntrySection.tsx';
import type { RegisterOption } from './registerStore.ts';

export const OPTION_EDITOR_TITLE = '옵션 추가';

/** Adds a price option or changes one, handing it back to the section that opened it. */
export function MarketProductOptionModal() {
  const { params } = useRootRoute<MarketProductOptionParams | undefined>();
  const navigation = useRootStackNavigation();
  const initial = params?.initialOption;
  // The starting values are read on the first render only; a new option begins with empty texts
  // and a price of 0.
  const [optionTitle, setTitle] = useState(initial?.optionTitle ?? '');
  const [optionDetail, setDetail] = useState(initial?.optionDetail ?? '');
  const [optionPrice, setPrice] = useState(initial?.optionPrice ?? 0);
  const option = { optionTitle, optionDetail, optionPrice };

  const save = () => {
    // Whether to add or update depends on the presence of the initial option, not on its index, so
    // an entry at index 0 is still updated. The optional calls let the screen close even when the
    // key finds no handlers.
    const handlers = editorHandlersOf<EntryEditorHandlers<RegisterOption>>(params?.handlerKey);
    if (initial === undefined) handlers?.add(option);
    else handlers?.update(initial.index, option);
    navigation.pop();
  };

  return (
    <EntryEditorFrame
      testID="MarketProductOptionModal"
      title={OPTION_EDITOR_TITLE}
      buttonTitle={initial === undefined ? '등록 하기' : '수정 하기'}
      active={canSaveOption(option)}
      onSave={save}
      onClose={() => navigation.pop()}
      handlerKey={params?.handlerKey}
    >
      <OptionItemTitle text={optionTitle} onChange={setTitle} />
      <OptionItemDescription text={optionDetail} onChange={setDetail} />
      <OptionItemPrice text={optionPrice} onChange={setPrice} />
    </EntryEditorFrame>
  );
}
