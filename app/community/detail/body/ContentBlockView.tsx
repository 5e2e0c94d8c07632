/*
 * Draws one block of an editorial post by switching on its type. Headings and plain texts are
 * drawn as native text, Markdown goes through the HTML renderer with the tag styles below, and
 * media is handed to the section media view. Text blocks get the 16-point side padding here,
 * whereas media blocks get none, because that view sets its own margins and lets its strip run to
 * the screen's edges.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { CommonText, openTextLink } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { type HtmlTagStyle, HtmlView } from '#/platform/htmlView';
import type { ContentBlock } from '../../velmixLife/index.ts';
import { SectionMediaView } from './index.ts';
import { ParsedContentView } from './ParsedContentView.tsx';

const paragraph: HtmlTagStyle = {
  color: Color.Grey800,
  fontSize: 16,
  lineHeight: 24,
  letterSpacing: -0.3,
};

export const MARKDOWN_TAG_STYLES: Record<string, HtmlTagStyle> = {
  p: paragraph,
  blockquote: {
    ...paragraph,
    borderLeftWidth: 4,
    borderColor: Color.Grey300,
    paddingHorizontal: 16,
    marginTop: 0,
    marginBottom: 16,
  },
  ol: { ...paragraph, paddingLeft: 32 },
  ul: { ...paragraph, paddingLeft: 32 },
  li: paragraph,
  // underlined, so a link is told from its sentence without its colour
  a: { color: Color.Ocean500, textDecorationLine: 'underline' },
  strong: { fontWeight: 'bold' },
  b: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  body: paragraph,
};

/** One block of an editorial post: heading, text, Markdown or media. */
export function ContentBlockView({ item, marginTop }: { item: ContentBlock; marginTop?: number }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A margin passed in wins even when it is 0, since ?? falls back for null and undefined alone.
  // Otherwise a subheading stands 40 from what precedes it and other blocks 20.
  const space = marginTop ?? (item.type === 'subheading' ? 40 : 20);
  switch (item.type) {
    case 'subheading':
      return (
        <View style={[styles.text, { marginTop: space }]}>
          <CommonText size={18} font={Font.bold} color={Color.Grey900}>
            {item.value}
          </CommonText>
        </View>
      );
    case 'media':
      return (
        <View style={{ marginTop: space }}>
          <SectionMediaView medias={item.value} />
        </View>
      );
    case 'markdown1':
      // links open by the app's policy for written texts, never the renderer's own opener
      return (
        <View style={[styles.text, { marginTop: space }]}>
          <HtmlView
            html={item.value}
            tagsStyles={MARKDOWN_TAG_STYLES}
            onLinkPress={(href) =>
              openTextLink(href, (screen, params) => navigation.navigate(screen, params))
            }
            testID="MarkdownBlock"
          />
        </View>
      );
    // Any type without a case of its own ends up here and is shown as written text, with its web
    // addresses made pressable.
    default:
      return (
        <View style={[styles.text, { marginTop: space }]}>
          <ParsedContentView content={item.value} color="grey810" />
        </View>
      );
  }
}

const styles = StyleSheet.create({ text: { paddingHorizontal: 16 } });
