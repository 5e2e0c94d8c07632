// Phone numbers, resident numbers and e-mail addresses in the shapes people write them in to slip
// past a filter: one table. The redaction of logs is held to every row; the chat's contact
// masking to the phone numbers, so neither can miss a shape of a number the other hides.

export type ShapeKind = 'phone number' | 'resident number' | 'e-mail address';

export interface ContactShape {
  kind: ShapeKind;
  name: string;
  /** the number or address as written, with nothing around it */
  written: string;
}

const phone = (name: string, written: string): ContactShape => ({
  kind: 'phone number',
  name,
  written,
});
const resident = (name: string, written: string): ContactShape => ({
  kind: 'resident number',
  name,
  written,
});
const email = (name: string, written: string): ContactShape => ({
  kind: 'e-mail address',
  name,
  written,
});

export const CONTACT_SHAPES: readonly ContactShape[] = [
  phone('dashes', '010-1234-5678'),
  phone('bare digits', '01012345678'),
  phone('spaced digits', '0 1 0 1 2 3 4 5 6 7 8'),
  phone('spaced groups', '010 1234 5678'),
  phone('spaced dashes', '010 - 1234 - 5678'),
  phone('brackets', '(010)1234-5678'),
  phone('slashes', '010/1234/5678'),
  phone('dots', '010.1234.5678'),
  phone('tildes', '010~1234~5678'),
  phone('line breaks', '010\n1234\n\n5678'),
  phone('the hyphen U+2010', '010\u20101234\u20105678'),
  phone('an odd grouping', '010-12-345678'),
  phone('"+82 10 …"', '+82 10 1234 5678'),
  phone('"+82-10-…"', '+82-10-9876-5432'),
  phone('"+8210…"', '+821012345678'),
  phone('glued to a word', 'tel01012345678'),
  phone('glued to an underscore', 'id_01012345678'),
  phone('full-width digits', '０１０－１２３４－５６７８'),
  phone('circled digits', '⓪①⓪-①②③④-⑤⑥⑦⑧'),
  phone('keycaps', '0️⃣1️⃣0️⃣ 1️⃣2️⃣3️⃣4️⃣ 5️⃣6️⃣7️⃣8️⃣'),
  phone('mathematical bold digits', '𝟎𝟏𝟎-𝟏𝟐𝟑𝟒-𝟓𝟔𝟕𝟖'),
  phone('monospace digits', '𝟶𝟷𝟶 𝟷𝟸𝟹𝟺 𝟻𝟼𝟽𝟾'),
  phone('Arabic-Indic digits', '٠١٠-١٢٣٤-٥٦٧٨'),
  phone('Persian digits', '۰۱۰-۱۲۳۴-۵۶۷۸'),
  phone('Devanagari digits', '०१०-१२३४-५६७८'),
  phone('superscripts', '⁰¹⁰-¹²³⁴-⁵⁶⁷⁸'),
  phone('Korean numerals', '공일공 일이삼사 오육칠팔'),
  phone('Hanja numerals', '〇一〇 一二三四 五六七八'),
  phone('the letter o for 0', 'O1O-1234-5678'),
  phone('a letter o glued after it', '010-0200-0000o'),
  phone('a letter o glued before it', 'o010-1234-5678'),
  phone('zero-width marks', '010\u200b1234\u200b5678'),
  phone('colons', '010:1234:5678'),
  phone('plus signs', '010+1234+5678'),
  phone('hashes', '010#1234#5678'),
  phone('semicolons', '010;1234;5678'),
  phone('at signs', '010@1234@5678'),
  phone('the letter x', '010x1234x5678'),
  phone('a Hangul syllable', '010가1234가5678'),
  phone('soft hyphens', '010\u00ad1234\u00ad5678'),
  phone('thin spaces', '010\u20091234\u20095678'),
  phone('a combining mark', '010\u03011234\u03015678'),
  phone('a Seoul number', '02-1234-5678'),
  phone('a regional number', '031 / 123 / 4567'),
  // every dash, every decimal digit, every plus sign, by class
  phone('spaced two-em dashes', '010 \u2e3a 1234 \u2e3a 5678'),
  phone('spaced small em dashes', '010 \ufe58 1234 \ufe58 5678'),
  phone('an astral hyphen', '010 \u{10ead} 1234 \u{10ead} 5678'),
  phone('Arabic-Indic digits split by colons', '٠١٠:١٢٣٤:٥٦٧٨'),
  phone('Bengali digits split by colons', '০১০:১২৩৪:৫৬৭৮'),
  phone('a small plus sign', '\ufe6282 10 1234 5678'),
  resident('a dash', '900101-1234567'),
  resident('an em dash', '900101\u20141234567'),
  resident('the hyphen U+2010', '900101\u20102234567'),
  resident('the non-breaking hyphen U+2011', '900101\u20111234567'),
  resident('a minus sign', '900101\u22122234567'),
  resident('a small hyphen-minus', '900101\ufe632234567'),
  resident('a slash', '900101/1234567'),
  resident('Arabic-Indic digits', '٩٠٠١٠١-١٢٣٤٥٦٧'),
  resident('Devanagari digits run together', '९००१०१२२३४५६७'),
  resident('mathematical bold digits', '𝟗𝟎𝟎𝟏𝟎𝟏-𝟐𝟐𝟑𝟒𝟓𝟔𝟕'),
  email('a plain at sign', 'gosu@velmix.test'),
  email('a full-width at sign', 'gosu\uff20velmix.test'),
  email('a small at sign', 'gosu\ufe6bvelmix.test'),
  email('a small at sign and small stops', 'gosu\ufe6bvelmix\ufe52kr'),
];

/** The rows the chat's contact masking is held to. */
export const PHONE_SHAPES = CONTACT_SHAPES.filter((shape) => shape.kind === 'phone number');

/** A sentence around the number whose own words hold nothing a phone reader takes for a digit. */
export const inSentence = (written: string) => `전화 ${written} 주세요`;

// every character that stands for a digit in some shape: digits of any script, numerals,
// circled and super- or subscript forms, and a lone letter o
const DIGIT_LIKE =
  /[\p{Nd}\p{No}공일이삼사오육칠팔구영〇一二三四五六七八九零]|(?<![A-Za-z])[oO]+(?![A-Za-z])/u;

/** Whether the text still shows anything of a number. */
export const showsDigits = (text: string) => DIGIT_LIKE.test(text);

/** Whether the text still shows anything of the shape's number or address. */
export const showsAnyOf = (text: string, { kind }: ContactShape) =>
  kind === 'e-mail address' ? /gosu|velmix/i.test(text) : showsDigits(text);
