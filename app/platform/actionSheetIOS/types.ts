export interface ActionSheetIOSOptions {
  /** Button labels, top to bottom; the cancel button is one of them. */
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: string;
  message?: string;
}

/** The iOS native action sheet: it answers with the index of the pressed button. */
export interface ActionSheetIOSModule {
  showActionSheetWithOptions(
    options: ActionSheetIOSOptions,
    callback: (buttonIndex: number) => void,
  ): void;
}
