/*
 * Parses an HTML string into nodes and draws them as React Native views. renderBlocks walks the
 * nodes, turning block tags into Views and gathering the inline nodes between them into runs,
 * which renderInline draws as nested Text. Text styles are handed down through the block
 * recursion, because a View does not pass them to the Text inside it. The links are collected
 * separately from the same nodes and registered in htmlViews with the press handler.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { createMountedRegistry } from '../_support/mountedRegistry.ts';
import { type HtmlNode, parseHtml } from './parseHtml.ts';

export type HtmlTagStyle = ViewStyle & TextStyle;

export interface HtmlViewProps {
  html: string;
  /** Styles by tag; paragraphs, quotes, lists, list items, links, emphasis and breaks are drawn. */
  tagsStyles?: Partial<Record<string, HtmlTagStyle>>;
  /** A tapped link's address as written; without a handler links are plain text. */
  onLinkPress?: (href: string) => void;
  testID?: string;
}

export interface HtmlLink {
  text: string;
  href: string;
}

interface Registered {
  links: HtmlLink[];
  onLinkPress?: (href: string) => void;
}

export const htmlViews = createMountedRegistry<Registered>();

/**
 * These tags end the current text run and get a View of their own. Tags in neither set, br aside,
 * still draw their children as unstyled nested text.
 */
const BLOCK_TAGS = new Set([
  'p',
  'blockquote',
  'ul',
  'ol',
  'li',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'pre',
  'hr',
  'table',
]);
const INLINE_STYLED = new Set(['a', 'strong', 'b', 'em', 'i']);

/**
 * A br has no text here, so a link written as "a<br>b" is listed as "ab" although it is drawn on
 * two lines.
 */
const textOf = (nodes: HtmlNode[]): string =>
  nodes.map((node) => (node.kind === 'text' ? node.text : textOf(node.children))).join('');

function collectLinks(nodes: HtmlNode[], into: HtmlLink[]): HtmlLink[] {
  for (const node of nodes) {
    if (node.kind !== 'element') continue;
    // An anchor without an address is not listed, but its children are still searched.
    if (node.tag === 'a' && node.href) into.push({ text: textOf(node.children), href: node.href });
    collectLinks(node.children, into);
  }
  return into;
}

// keeps only what a text may take from a tag's style
function textStyleOf(style: HtmlTagStyle | undefined): TextStyle | undefined {
  if (!style) return undefined;
  const {
    color,
    fontSize,
    lineHeight,
    letterSpacing,
    fontFamily,
    fontWeight,
    fontStyle,
    textDecorationLine,
  } = style;
  return {
    color,
    fontSize,
    lineHeight,
    letterSpacing,
    fontFamily,
    fontWeight,
    fontStyle,
    textDecorationLine,
  };
}

const DEFAULT_INLINE: Record<string, TextStyle> = {
  strong: { fontWeight: 'bold' },
  b: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
};

interface Context {
  tagsStyles: Partial<Record<string, HtmlTagStyle>>;
  onLinkPress?: (href: string) => void;
}

/**
 * Everything below a run stays text: a block tag nested in an inline one, such as a p inside an a,
 * becomes nested Text and not a View.
 */
function renderInline(node: HtmlNode, key: string, context: Context): ReactNode {
  if (node.kind === 'text') return node.text;
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, index) =>
    renderInline(child, `${key}.${index}`, context),
  );
  if (!INLINE_STYLED.has(node.tag)) return <Text key={key}>{children}</Text>;
  // Later styles win, so a fontWeight given for strong replaces the default bold.
  const style = [DEFAULT_INLINE[node.tag], textStyleOf(context.tagsStyles[node.tag])];
  const { onLinkPress } = context;
  // Held in a constant so that the check for a present address still applies inside the press
  // closure.
  const href = node.href;
  if (node.tag === 'a' && href && onLinkPress) {
    return (
      <Text key={key} role="link" style={style} onPress={() => onLinkPress(href)}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

function renderBlocks(
  nodes: HtmlNode[],
  key: string,
  context: Context,
  inherited?: TextStyle,
  listTag?: string,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  let itemNumber = 0;
  // Closes the gathered run as one Text. The "\n" between two paragraphs is dropped, but a run
  // holding an element is kept even without text, so a lone br still draws its line break.
  const flush = () => {
    // white space between blocks is markup, not text
    if (
      run.length === 0 ||
      (textOf(run).trim() === '' && run.every((node) => node.kind === 'text'))
    ) {
      run = [];
      return;
    }
    // The "t" keeps run keys apart from block keys: "hi<p>x</p>" gives h.t0 for the run and h.1
    // for the paragraph.
    const runKey = `${key}.t${out.length}`;
    out.push(
      <Text key={runKey} style={inherited}>
        {run.map((node, index) => renderInline(node, `${runKey}.${index}`, context))}
      </Text>,
    );
    run = [];
  };
  nodes.forEach((node, index) => {
    if (node.kind === 'element' && BLOCK_TAGS.has(node.tag)) {
      // The text before a block must be emitted first, or it would end up after it.
      flush();
      const style = context.tagsStyles[node.tag];
      // A tag with its own entry in tagsStyles sets the text style for its subtree outright; the
      // inherited one is not merged in.
      const text = textStyleOf(style) ?? inherited;
      const childKey = `${key}.${index}`;
      if (node.tag === 'li') {
        // Counts the items of this call alone, so a list nested in an item starts again at 1.
        itemNumber += 1;
        const marker = listTag === 'ol' ? `${itemNumber}. ` : '• ';
        out.push(
          <View key={childKey} style={[styles.item, style]}>
            <Text style={text}>{marker}</Text>
            <View style={styles.fill}>{renderBlocks(node.children, childKey, context, text)}</View>
          </View>,
        );
        return;
      }
      // The tag is passed down so that li children know their list: under ol they get "1. ", "2.
      // ", and otherwise a bullet.
      out.push(
        <View key={childKey} style={style}>
          {renderBlocks(node.children, childKey, context, text, node.tag)}
        </View>,
      );
      return;
    }
    run.push(node);
  });
  // Emits the text after the last block, or the whole content when there is no block.
  flush();
  return out;
}

/** HTML drawn as the toolkit's views: the styled tags as blocks and runs, everything else as text. */
export function HtmlView({ html, tagsStyles = {}, onLinkPress, testID }: HtmlViewProps) {
  // Keyed on the string alone, so a new style or handler does not parse the HTML again.
  const nodes = useMemo(() => parseHtml(html), [html]);
  const links = useMemo(() => collectLinks(nodes, []), [nodes]);
  htmlViews.useRegister({ links, onLinkPress });
  const context = { tagsStyles, onLinkPress };
  // The body entry supplies the starting text style; its box fields, such as padding, are not
  // applied.
  return (
    <View testID={testID}>{renderBlocks(nodes, 'h', context, textStyleOf(tagsStyles.body))}</View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  fill: { flex: 1 },
});
