import { type ReactElement, useState } from 'react';
import type { LocalFile } from '#/core/file';
import type { AlertResultType } from '../feedback/AlertResultType.ts';
import { type ActionSheetChoice, createActionSheetModal } from '../modal/actionSheet';
import {
  type SheetModalController,
  type SheetModalElementProps,
  useModal,
} from '../modal/sheetKit';

export const SELECT_CAMERA = '사진 촬영';
export const SELECT_LIBRARY = '앨범에서 가져오기';
export const SELECT_FILE = '파일 선택';
export const SELECT_CANCEL = '취소';

/** What a selector sheet answers: the picked files (possibly none), or a cancel. */
export type SelectorSheetResult =
  | { type: typeof AlertResultType.CONFIRM; data: LocalFile[] }
  | { type: typeof AlertResultType.CANCEL };

export interface SelectorSheet {
  show(): Promise<SelectorSheetResult>;
}

/**
 * The choice sheet of one hook instance. Made when the hook first runs, so the sheet takes the
 * platform of that moment (the native sheet on iOS), and registered with the sheet kit.
 */
export function useChoiceSheet(
  choices: readonly string[],
): SheetModalController<ActionSheetChoice> {
  const [Sheet] = useState(() =>
    createActionSheetModal({ choices, cancelButtonText: SELECT_CANCEL }),
  );
  const [element] = useState<ReactElement<SheetModalElementProps<ActionSheetChoice>>>(() => (
    <Sheet />
  ));
  return useModal<ActionSheetChoice>(element);
}
