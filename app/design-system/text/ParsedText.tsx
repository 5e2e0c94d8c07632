import { Text } from 'react-native';
import { CommonText, type CommonTextProps } from './CommonText.tsx';
import { type ParseRule, parseText } from './parseText.ts';

export interface ParsedTextProps extends Omit<CommonTextProps, 'children'> {
  /** Match rules; earlier ones win where two overlap. */
  parseList?: readonly ParseRule[];
  children?: string | number | null;
}

/** The text with every run that a rule matches drawn in the rule's style. */
export function RuleStyledText({
  parse,
  children,
}: {
  parse: readonly ParseRule[];
  children: string;
}) {
  const segments = parseText(children, parse);
  return (
    <Text>
      {segments.map((segment, index) => {
        const { rule } = segment;
        if (!rule) return segment.text;
        const onPress = rule.onPress;
        return (
          <Text
            // Runs never move between renders of one text; their place is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            style={rule.style}
            onPress={onPress ? () => onPress(segment.text) : undefined}
          >
            {segment.text}
          </Text>
        );
      })}
    </Text>
  );
}

/** A `CommonText` whose text is styled by rules (search matches, web addresses). */
export function ParsedText({ parseList = [], children, ...props }: ParsedTextProps) {
  const text = children === null || children === undefined ? '' : String(children);
  return (
    <CommonText {...props}>
      <RuleStyledText parse={parseList}>{text}</RuleStyledText>
    </CommonText>
  );
}
