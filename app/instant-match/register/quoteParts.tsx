import { type ComponentType, createContext, useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { QuotePrice } from '#/core/number';

/**
 * The quote inputs the estimate step draws belong to the leads, a folder above this one; the
 * shell hands them in where it registers the register screen.
 */
export interface QuoteFieldParts {
  UnitSelector: ComponentType<{
    selected: QuotePrice.Unit | undefined;
    onSelect?: (unit: QuotePrice.Unit) => void;
    style?: StyleProp<ViewStyle>;
  }>;
  PriceField: ComponentType<{
    value: number;
    onChangeValue: (amount: number, result: { hasError: boolean; msg: string }) => void;
    minPrice: number;
    maxPrice: number;
    maxLength: number;
    placeholder?: string;
    fontSize: number;
    postfix?: string;
    postfixFontSize?: number;
    errorText?: string;
  }>;
  TemplateBar: ComponentType<{
    title: string;
    onPress?: () => void;
    style?: StyleProp<ViewStyle>;
  }>;
}

const QuoteFieldPartsContext = createContext<QuoteFieldParts | null>(null);

export const QuoteFieldPartsProvider = QuoteFieldPartsContext.Provider;

export function useQuoteFieldParts(): QuoteFieldParts | null {
  return useContext(QuoteFieldPartsContext);
}
