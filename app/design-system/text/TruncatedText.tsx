import {
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useEffect,
  useState,
} from 'react';
import { Text, View } from 'react-native';
import { CommonText, type CommonTextProps } from './CommonText.tsx';
import { useTextLines } from './useTextLines.ts';

export type TextElement = ReactElement<CommonTextProps> | ReactElement<{ numberOfLines?: number }>;

/** Whether `node` is one `CommonText` or one plain text element. */
export function isSingleTextElement(node: ReactNode): node is TextElement {
  return isValidElement(node) && (node.type === CommonText || node.type === Text);
}

function clamped(element: TextElement, lines: number): ReactElement {
  if (element.type === CommonText) {
    return cloneElement(element as ReactElement<CommonTextProps>, {
      ellips: { line: lines, state: 'tail' },
    });
  }
  return cloneElement(element as ReactElement<{ numberOfLines?: number }>, {
    numberOfLines: lines,
  });
}

export interface TruncatedTextProps {
  numberOfLines: number;
  children: TextElement;
  /** The footer while clamped; `toggle` opens the text. */
  renderTruncatedFooter: (toggle: () => void) => ReactNode;
  /** The footer while open; `toggle` clamps it again. */
  renderRevealedFooter: (toggle: () => void) => ReactNode;
  /** Called once, when the text first turns out to need a footer. */
  onFooterRequested?: () => void;
}

/** A text clamped to `numberOfLines` that asks for a footer only when the whole text is longer. */
export function TruncatedText({
  numberOfLines,
  children,
  renderTruncatedFooter,
  renderRevealedFooter,
  onFooterRequested,
}: TruncatedTextProps) {
  const [expanded, setExpanded] = useState(false);
  const { ref, lines, onLayout } = useTextLines();
  const needsFooter = lines !== null && lines > numberOfLines;
  const toggle = () => setExpanded((value) => !value);

  useEffect(() => {
    if (needsFooter) onFooterRequested?.();
  }, [needsFooter, onFooterRequested]);

  return (
    <View>
      <View ref={ref} onLayout={onLayout}>
        {clamped(children, expanded ? 0 : numberOfLines)}
      </View>
      {needsFooter
        ? expanded
          ? renderRevealedFooter(toggle)
          : renderTruncatedFooter(toggle)
        : null}
    </View>
  );
}
