import { type ComponentType, createContext, useContext } from 'react';

export interface SettlementEmailInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  editable?: boolean;
  guidelineText?: string;
  testID?: string;
}

export interface SettlementNameInputProps {
  title?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  editable?: boolean;
  maxLength?: number;
  showCharactersCount?: boolean;
  testID?: string;
  /** a space typed between words stays while the next word is typed */
  keepsSpacesBetweenWords?: boolean;
}

/** The account fields of the sign-up, which lie above the pay; the shell hands them over. */
export interface SettlementRegeditParts {
  EmailInput: ComponentType<SettlementEmailInputProps>;
  NameInput: ComponentType<SettlementNameInputProps>;
  validateEmailInput: (email: string) => { isValid: boolean; errorMsg: string };
}

const SettlementPartsContext = createContext<SettlementRegeditParts | null>(null);

export const SettlementPartsProvider = SettlementPartsContext.Provider;

export function useSettlementParts(): SettlementRegeditParts {
  const parts = useContext(SettlementPartsContext);
  if (!parts) throw new Error('settlement: parts not supplied');
  return parts;
}
