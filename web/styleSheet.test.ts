// the toolkit's own module, which the build and the tests put ours in place of
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';
import { describe, expect, it } from 'vitest';

/**
 * One sheet serves the whole module and no rule is ever taken out, so a test also sees what
 * earlier ones inserted and needs sizes no other test uses.
 */
const sheetText = () => StyleSheet.getSheet().textContent;

describe('StyleSheet of the web build', () => {
  it('puts a created style in the page only once something draws it', () => {
    const styles = StyleSheet.create({ box: { width: 123.25, marginStart: 7.5 } });
    expect(sheetText()).not.toContain('123.25px');

    const [className, inline] = StyleSheet.resolve(styles.box);
    expect(inline).toBeNull();
    expect(className.split(' ').length).toBe(2);
    expect(sheetText()).toContain('width:123.25px');
    // drawn again, or drawn right to left, it is the same compiled style
    expect(StyleSheet.resolve(styles.box)[0]).toBe(className);
    expect(sheetText().match(/width:123\.25px/g)).toHaveLength(1);
    const [rtl] = StyleSheet.resolve(styles.box, { writingDirection: 'rtl' });
    // This rule came with the first draw: the second resolve finds the style compiled, and
    // `localizeStyle` only picks the class that turns marginStart into margin-right.
    expect(sheetText()).toContain('margin-right:7.5px');
    expect(rtl).not.toBe(className);
  });

  it('gives a declaration shared by two styles one rule, which both draw', () => {
    const styles = StyleSheet.create({
      one: { height: 41.25, opacity: 0.25 },
      two: { height: 41.25, opacity: 0.75 },
    });
    const [one] = StyleSheet.resolve(styles.one);
    const [two] = StyleSheet.resolve(styles.two);
    const shared = one.split(' ').filter((name: string) => two.split(' ').includes(name));
    expect(shared).toHaveLength(1);
    expect(sheetText().match(/height:41\.25px/g)).toHaveLength(1);
    expect(sheetText()).toContain('opacity:0.75');
  });

  it('keeps a later style winning over an earlier one, whichever was compiled first', () => {
    const styles = StyleSheet.create({ wide: { width: 211.5 }, narrow: { width: 17.5 } });
    // Drawing narrow first puts its rule in the sheet ahead of wide's. The array still ends with
    // wide, and styleq keeps the last class for a property, so 17.5 drops out.
    StyleSheet.resolve(styles.narrow);
    const [both] = StyleSheet.resolve([styles.narrow, styles.wide]);
    const [wideAlone] = StyleSheet.resolve(styles.wide);
    expect(both).toBe(wideAlone);
  });

  it('leaves inline styles inline and compiles the classic ($raw) ones at once', () => {
    // This object never went through `create`, so `compiledOf` finds nothing for it and no rule is
    // inserted.
    const [, inline] = StyleSheet.resolve({ height: 9.75 });
    expect(inline).toEqual({ height: '9.75px' });
    expect(sheetText()).not.toContain('9.75px');

    // No resolve is needed: `create` hands the style to the classic compiler with "plate", the key
    // up to `$raw`.
    StyleSheet.create({ plate$raw: { paddingTop: 31.5 } });
    expect(sheetText()).toContain('padding-top:31.5px');
  });
});
