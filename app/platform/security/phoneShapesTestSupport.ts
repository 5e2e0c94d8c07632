// Phone numbers in the shapes people write them in to slip past a filter. The chat's contact
// masking and the redaction of logs are both held to this one list, so neither can miss a shape
// the other hides.

export interface PhoneShape {
  name: string;
  /** the number as written, with nothing around it */
  written: string;
}

export const PHONE_SHAPES: readonly PhoneShape[] = [
  { name: 'dashes', written: '010-1234-5678' },
  { name: 'bare digits', written: '01012345678' },
  { name: 'spaced digits', written: '0 1 0 1 2 3 4 5 6 7 8' },
  { name: 'spaced groups', written: '010 1234 5678' },
  { name: 'spaced dashes', written: '010 - 1234 - 5678' },
  { name: 'brackets', written: '(010)1234-5678' },
  { name: 'slashes', written: '010/1234/5678' },
  { name: 'dots', written: '010.1234.5678' },
  { name: 'tildes', written: '010~1234~5678' },
  { name: 'line breaks', written: '010\n1234\n\n5678' },
  { name: 'the hyphen U+2010', written: '010\u20101234\u20105678' },
  { name: 'an odd grouping', written: '010-12-345678' },
  { name: '"+82 10 …"', written: '+82 10 1234 5678' },
  { name: '"+82-10-…"', written: '+82-10-9876-5432' },
  { name: '"+8210…"', written: '+821012345678' },
  { name: 'glued to a word', written: 'tel01012345678' },
  { name: 'glued to an underscore', written: 'id_01012345678' },
  { name: 'full-width digits', written: '０１０－１２３４－５６７８' },
  { name: 'circled digits', written: '⓪①⓪-①②③④-⑤⑥⑦⑧' },
  { name: 'keycaps', written: '0️⃣1️⃣0️⃣ 1️⃣2️⃣3️⃣4️⃣ 5️⃣6️⃣7️⃣8️⃣' },
  { name: 'mathematical bold digits', written: '𝟎𝟏𝟎-𝟏𝟐𝟑𝟒-𝟓𝟔𝟕𝟖' },
  { name: 'monospace digits', written: '𝟶𝟷𝟶 𝟷𝟸𝟹𝟺 𝟻𝟼𝟽𝟾' },
  { name: 'Arabic-Indic digits', written: '٠١٠-١٢٣٤-٥٦٧٨' },
  { name: 'Persian digits', written: '۰۱۰-۱۲۳۴-۵۶۷۸' },
  { name: 'Devanagari digits', written: '०१०-१२३४-५६७८' },
  { name: 'superscripts', written: '⁰¹⁰-¹²³⁴-⁵⁶⁷⁸' },
  { name: 'Korean numerals', written: '공일공 일이삼사 오육칠팔' },
  { name: 'Hanja numerals', written: '〇一〇 一二三四 五六七八' },
  { name: 'the letter o for 0', written: 'O1O-1234-5678' },
  { name: 'a letter o glued after it', written: '010-0200-0000o' },
  { name: 'a letter o glued before it', written: 'o010-1234-5678' },
  { name: 'zero-width marks', written: '010\u200b1234\u200b5678' },
  { name: 'colons', written: '010:1234:5678' },
  { name: 'plus signs', written: '010+1234+5678' },
  { name: 'hashes', written: '010#1234#5678' },
  { name: 'semicolons', written: '010;1234;5678' },
  { name: 'at signs', written: '010@1234@5678' },
  { name: 'the letter x', written: '010x1234x5678' },
  { name: 'a Hangul syllable', written: '010가1234가5678' },
  { name: 'soft hyphens', written: '010\u00ad1234\u00ad5678' },
  { name: 'thin spaces', written: '010\u20091234\u20095678' },
  { name: 'a combining mark', written: '010\u03011234\u03015678' },
  { name: 'a Seoul number', written: '02-1234-5678' },
  { name: 'a regional number', written: '031 / 123 / 4567' },
];

/** A sentence around the number whose own words hold nothing a phone reader takes for a digit. */
export const inSentence = (written: string) => `전화 ${written} 주세요`;

// every character that stands for a digit in some shape: digits of any script, numerals,
// circled and super- or subscript forms, and a lone letter o
const DIGIT_LIKE =
  /[\p{Nd}\p{No}공일이삼사오육칠팔구영〇一二三四五六七八九零]|(?<![A-Za-z])[oO]+(?![A-Za-z])/u;

/** Whether the text still shows anything of a number. */
export const showsDigits = (text: string) => DIGIT_LIKE.test(text);
