/*
 * Renders text written by users and turns the web addresses in it into underlined, pressable
 * links. A press goes to the shared link opener, which is given a callback into the current
 * navigator for targets that are app screens.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { openTextLink, ParsedText, type ParseRule } from '#/design-system/text';
import { Color } from '#/design-system/theme';

export type ContentColor = 'grey910' | 'grey810' | 'grey700';

/**
 * The keys are not the palette's names: 'grey910' gives Grey900 and 'grey810' gives Grey800.
 */
const COLORS: Record<ContentColor, string> = {
  grey910: Color.Grey900,
  grey810: Color.Grey800,
  grey700: Color.Grey700,
};

/** A writer's text: web addresses underlined, opened by the link policy for others' texts. */
export function ParsedContentView({
  content,
  color = 'grey910',
}: {
  content: string;
  color?: ContentColor;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const parseList: ParseRule[] = [
    {
      type: 'url',
      style: styles.link,
      onPress: (url) => openTextLink(url, (screen, params) => navigation.navigate(screen, params)),
    },
  ];
  return (
    <ParsedText size={16} lineHeight={26} color={COLORS[color]} parseList={parseList}>
      {content}
    </ParsedText>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
