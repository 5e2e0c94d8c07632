/**
 * react-native-web's StyleSheet, with one change: `create` only registers its styles, and each
 * is compiled to its atomic classes (and their rules put in the page's sheet) the first time a
 * view draws it. The toolkit compiles every style of every module as the module loads, which is
 * most of what evaluating the app's code costs, while the first screens draw a small part of
 * them. Atomic classes set one property each, so when a rule reaches the sheet changes nothing
 * about which one wins; the `$raw` (classic) styles, whose order matters, are still compiled at
 * once. The web build puts this module wherever the toolkit's own StyleSheet is imported
 * (`lazyStyleSheet` in vite.config.ts).
 */

import {
  firstThatWorks,
  getFirstValue,
} from 'react-native-web/dist/exports/StyleSheet/compiler/fallbackValue.js';
import {
  atomic,
  classic,
  inline,
} from 'react-native-web/dist/exports/StyleSheet/compiler/index.js';
import { createSheet } from 'react-native-web/dist/exports/StyleSheet/dom/index.js';
import { localizeStyle } from 'react-native-web/dist/exports/StyleSheet/localizeStyle.js';
import preprocess from 'react-native-web/dist/exports/StyleSheet/preprocess.js';
import { validate } from 'react-native-web/dist/exports/StyleSheet/validate.js';
import canUseDOM from 'react-native-web/dist/modules/canUseDom/index.js';
import { styleq } from 'styleq';

type Style = Record<string, unknown>;
type Compiled = Record<string, unknown>;
type OrderedRules = [string[], number][];

const staticStyleMap = new WeakMap<object, Compiled>();
// created, not yet drawn: compiled on their first draw
const uncompiled = new WeakSet<object>();
const sheet = createSheet();

const atomicPreprocessOptions = { fallbacks: true };

// The compiler hands out one rules entry per declaration it has seen, the same array each time:
// a declaration shared by many styles goes to the sheet once, not parsed again for every style.
const insertedRules = new WeakSet<object>();

function insertRules(compiledOrderedRules: OrderedRules): void {
  for (const orderedRules of compiledOrderedRules) {
    if (insertedRules.has(orderedRules)) continue;
    insertedRules.add(orderedRules);
    const [rules, order] = orderedRules;
    if (sheet != null) for (const rule of rules) sheet.insert(rule, order);
  }
}

function compileAndInsertAtomic(style: Style): Compiled {
  const [compiledStyle, compiledOrderedRules] = (
    atomic as (style: unknown) => [Compiled, OrderedRules]
  )((preprocess as (style: Style, options: object) => Style)(style, atomicPreprocessOptions));
  insertRules(compiledOrderedRules);
  return compiledStyle;
}

function compileAndInsertReset(style: Style, key: string): Compiled {
  const [compiledStyle, compiledOrderedRules] = (
    classic as (style: Style, key: string) => [Compiled, OrderedRules]
  )(style, key);
  insertRules(compiledOrderedRules);
  return compiledStyle;
}

/** The compiled form of a created style, compiling it now if this is its first draw. */
function compiledOf(style: object): Compiled | undefined {
  const known = staticStyleMap.get(style);
  if (known !== undefined || !uncompiled.has(style)) return known;
  const compiled = compileAndInsertAtomic(style as Style);
  staticStyleMap.set(style, compiled);
  uncompiled.delete(style);
  return compiled;
}

function createStyleq(isRTL: boolean) {
  return styleq.factory({
    transform(style: Style) {
      const compiledStyle = compiledOf(style) ?? (style.$$css === true ? style : null);
      return compiledStyle != null
        ? (localizeStyle as (style: object, isRTL: boolean) => object)(compiledStyle, isRTL)
        : (preprocess as (style: Style) => object)(style);
    },
  });
}
const styleqLTR = createStyleq(false);
const styleqRTL = createStyleq(true);

function create<T extends Record<string, unknown>>(styles: T): T {
  const stylesMap = styles as Record<string, unknown>;
  for (const key of Object.keys(stylesMap)) {
    const styleObj = stylesMap[key] as Style | null | undefined;
    if (styleObj == null || styleObj.$$css === true) continue;
    const rawIndex = key.indexOf('$raw');
    if (rawIndex > -1) {
      staticStyleMap.set(styleObj, compileAndInsertReset(styleObj, key.slice(0, rawIndex)));
      continue;
    }
    if (process.env.NODE_ENV !== 'production') {
      validate(styleObj);
      stylesMap[key] = Object.freeze(styleObj);
    }
    uncompiled.add(styleObj);
  }
  return styles;
}

const absoluteFill = create({
  x: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
}).x;

function compose<A, B>(style1: A, style2: B, ...more: unknown[]): [A, B] {
  if (process.env.NODE_ENV !== 'production' && more.length > 0) {
    const readableStyles = [style1, style2, ...more].map((a) => flatten(a));
    throw new Error(
      `StyleSheet.compose() only accepts 2 arguments, received ${more.length + 2}: ${JSON.stringify(readableStyles)}`,
    );
  }
  return [style1, style2];
}

function flatten(...styles: unknown[]): Record<string, unknown> {
  const flatArray = (styles as unknown[]).flat(Number.POSITIVE_INFINITY);
  const result: Record<string, unknown> = {};
  for (const style of flatArray) {
    if (style != null && typeof style === 'object') Object.assign(result, style);
  }
  for (const key in result) result[key] = getFirstValue(result[key]);
  return result;
}

function getSheet(): { id: string; textContent: string } {
  return { id: sheet.id, textContent: sheet.getTextContent() };
}

function resolve(styles: unknown, options?: { writingDirection?: string }) {
  const isRTL = options?.writingDirection === 'rtl';
  const styleProps = isRTL ? styleqRTL(styles) : styleqLTR(styles);
  if (styleProps[1] != null) {
    styleProps[1] = (inline as (style: object, isRTL: boolean) => Record<string, unknown>)(
      styleProps[1],
      isRTL,
    );
  }
  return styleProps;
}

function StyleSheet(styles: unknown, options?: { writingDirection?: string }) {
  return resolve(styles, options);
}
StyleSheet.absoluteFill = absoluteFill;
StyleSheet.create = create;
StyleSheet.compose = compose;
StyleSheet.firstThatWorks = firstThatWorks;
StyleSheet.flatten = flatten;
StyleSheet.getSheet = getSheet;
StyleSheet.resolve = resolve;
StyleSheet.hairlineWidth = 1;

const devToolsHook = canUseDOM
  ? (window as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: { resolveRNStyle?: unknown } })
      .__REACT_DEVTOOLS_GLOBAL_HOOK__
  : null;
if (devToolsHook) devToolsHook.resolveRNStyle = StyleSheet.flatten;

export default StyleSheet;
