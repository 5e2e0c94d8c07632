/*
 * Draws the app's own pictures as SVG markup in strings. The helpers return fragments with no
 * outer svg element, and the table joins them under a picture's name. svgOf in render.ts looks the
 * name up, calls its function and wraps the result in a root whose view box is the picture's
 * catalogue size, so coordinates here are in base-size units. Elements paint in the order they are
 * joined, so grounds come first and letters or glyphs last.
 */
import { PAINT } from './catalogue.ts';
import { glyph } from './symbols.ts';

/** Font of the drawings' lettering: a file from the app's own font package, so output never depends on the machine. */
export const DRAWING_FONT = 'Pretendard';

/**
 * The middle anchor makes x the centre of the line, while y is the baseline, which is why pill
 * adds 4 to half its height. Content goes into the markup as it stands, so an ampersand or
 * less-than sign must arrive already escaped.
 */
const text = (
  content: string,
  at: { x: number; y: number; size: number; color: string; weight?: number },
): string =>
  `<text x="${at.x}" y="${at.y}" font-family="${DRAWING_FONT}" font-size="${at.size}" font-weight="${at.weight ?? 700}" fill="${at.color}" text-anchor="middle">${content}</text>`;

/**
 * Half the height as corner radius makes the ends half circles: 48 by 20 gives radius 10, with the
 * label at x 24 and its baseline at 14. The width does not grow with the label.
 */
const pill = (width: number, height: number, color: string, label: string): string =>
  `<rect width="${width}" height="${height}" rx="${height / 2}" fill="${color}"/>` +
  text(label, { x: width / 2, y: height / 2 + 4, size: 11, color: PAINT.White });

/** A round sign-in button: a plain disc with the provider's initial, no brand artwork. */
const loginButton = (disc: string, letter: string, ink: string): string =>
  `<circle cx="24" cy="24" r="24" fill="${disc}"/>` +
  text(letter, { x: 24, y: 31, size: 20, color: ink });

/** A profile link mark: a small disc with the kind's initial, no brand artwork. */
const linkMark = (disc: string, letter: string): string =>
  `<circle cx="16" cy="16" r="16" fill="${disc}"/>` +
  text(letter, { x: 16, y: 21, size: 14, color: PAINT.White });

/**
 * The coordinates are fixed for a 120-unit box: the outline runs from 24 to 96 across and 14 to
 * 106 down, symmetrical about x 60. Callers choose only the colour.
 */
const shield = (color: string): string =>
  `<path d="M60 14 L96 28 V58 C96 82 80 98 60 106 C40 98 24 82 24 58 V28 Z" fill="${color}"/>`;

/** A phone of the tips pager, 295 by 474: the screen holds the page's scene and a label. */
const tipPhone = (scene: string, label: string): string =>
  `<rect width="295" height="474" rx="24" fill="${PAINT.Teal100}"/>` +
  `<rect x="36" y="40" width="223" height="404" rx="22" fill="${PAINT.White}" stroke="${PAINT.Grey300}" stroke-width="3"/>` +
  `<rect x="118" y="54" width="60" height="6" rx="3" fill="${PAINT.Grey300}"/>` +
  scene +
  `<rect x="76" y="392" width="144" height="32" rx="16" fill="${PAINT.Teal500}"/>` +
  text(label, { x: 148, y: 413, size: 14, color: PAINT.White });

/** A card's lines, 18 apart from the left edge given: the first bold, the others grey. */
const tipLines = (top: number, lines: readonly string[], left = 74): string =>
  lines
    .map(
      (line, nth) =>
        `<text x="${left}" y="${top + 9 + nth * 18}" font-family="${DRAWING_FONT}" font-size="${nth === 0 ? 13 : 12}" font-weight="${nth === 0 ? 700 : 500}" fill="${nth === 0 ? PAINT.Grey900 : PAINT.Grey800}">${line}</text>`,
    )
    .join('');

/** A portfolio photo of a papered wall: sky, sun and a hill in a rounded tile. */
const tipPhoto = (x: number, y: number, size: number): string =>
  `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="8" fill="${PAINT.Blue300}"/>` +
  `<circle cx="${x + size * 0.7}" cy="${y + size * 0.3}" r="${size * 0.12}" fill="${PAINT.White}"/>` +
  `<path d="M${x} ${y + size * 0.78} Q${x + size * 0.35} ${y + size * 0.45} ${x + size * 0.7} ${y + size * 0.7} T${x + size} ${y + size * 0.62} V${y + size - 8} Q${x + size} ${y + size} ${x + size - 8} ${y + size} H${x + 8} Q${x} ${y + size} ${x} ${y + size - 8} Z" fill="${PAINT.Teal500}"/>`;

/** A writing-tip picture, 72 by 40: a note with a pencil over a soft disc of the banner's tint. */
const guideNote = (disc: string, ink: string): string =>
  `<circle cx="44" cy="20" r="18" fill="${disc}" fill-opacity="0.25"/>` +
  `<rect x="22" y="6" width="28" height="30" rx="4" fill="${PAINT.White}" stroke="${ink}" stroke-width="2"/>` +
  `<rect x="28" y="14" width="16" height="3" rx="1.5" fill="${ink}"/>` +
  `<rect x="28" y="21" width="12" height="3" rx="1.5" fill="${PAINT.Grey400}"/>` +
  glyph('edit', { x: 44, y: 14, size: 22, color: ink, fill: true });

/** Our own pictures, keyed by index name; each draws in a box of its catalogue size. */
export const DRAWINGS: Readonly<Record<string, () => string>> = {
  badgeInquiryMe: () => pill(48, 20, PAINT.Teal500, '내 문의'),

  // One tint goes in twice: guideNote paints the disc at a quarter opacity and the ink in full, so
  // the same colour gives both the pale ground and the strong pencil.
  communityGuideRed100: () => guideNote(PAINT.Coral500, PAINT.Coral500),
  communityGuideOrange100: () => guideNote(PAINT.Orange500, PAINT.Orange500),
  communityGuideGreen100: () => guideNote(PAINT.Green500, PAINT.Green500),
  communityGuideTeal: () => guideNote(PAINT.Teal500, PAINT.Teal500),

  // The 44-unit lock placed at 38 spans 38 to 82, centred on 60 like the shield. It has to follow
  // the shield, which is opaque and would cover it.
  graphicActivitySecurityCopy: () =>
    `<circle cx="60" cy="60" r="56" fill="${PAINT.Teal100}"/>` +
    shield(PAINT.Teal500) +
    glyph('lock', { x: 38, y: 36, size: 44, color: PAINT.White, fill: true }),

  // The tick's box ends at y 82, leaving the foot of the shield for the label. The shield narrows
  // there to its point at 106, so only a very short word fits.
  graphicVelmixpayGuarantee: () =>
    `<circle cx="60" cy="60" r="56" fill="${PAINT.Teal100}"/>` +
    shield(PAINT.Teal500) +
    glyph('check', { x: 36, y: 34, size: 48, color: PAINT.White }) +
    text('안심', { x: 60, y: 96, size: 14, color: PAINT.White }),

  // The page ends at 86 across and 94 down. The coin, centred at 80, 84 with radius 14, is joined
  // after it so that it covers the page's lower right corner.
  graphicVelmixpayInvoice: () =>
    `<circle cx="60" cy="60" r="56" fill="${PAINT.Teal100}"/>` +
    `<rect x="34" y="22" width="52" height="72" rx="6" fill="${PAINT.White}" stroke="${PAINT.Teal500}" stroke-width="3"/>` +
    `<rect x="44" y="36" width="32" height="4" rx="2" fill="${PAINT.Teal500}"/>` +
    `<rect x="44" y="48" width="24" height="4" rx="2" fill="${PAINT.Grey400}"/>` +
    `<rect x="44" y="60" width="28" height="4" rx="2" fill="${PAINT.Grey400}"/>` +
    `<circle cx="80" cy="84" r="14" fill="${PAINT.Teal500}"/>` +
    text('₩', { x: 80, y: 89, size: 14, color: PAINT.White }),

  graphicVelmixpaySmallCoin: () =>
    `<circle cx="12" cy="12" r="11" fill="${PAINT.Orange500}"/>` +
    `<circle cx="12" cy="12" r="8" fill="${PAINT.Yellow}"/>` +
    text('P', { x: 12, y: 16, size: 11, color: PAINT.Orange500 }),

  // The triangle spans x 16 to 29, but its centre of mass is at about 20.3, so it looks centred on
  // the disc. The half-opaque black lets what lies behind show through.
  iconBoardMediaPlay: () =>
    `<circle cx="20" cy="20" r="20" fill="${PAINT.Black}" fill-opacity="0.5"/>` +
    `<path d="M16 12 L29 20 L16 28 Z" fill="${PAINT.White}"/>`,

  // linkMark takes only a letter, so its disc is repeated here under a glyph that spans 6 to 26,
  // centred on 16.
  iconCustomerProProfileLinkHome: () =>
    `<circle cx="16" cy="16" r="16" fill="${PAINT.Teal500}"/>` +
    glyph('home', { x: 6, y: 6, size: 20, color: PAINT.White, fill: true }),
  iconCustomerProProfileLinkFacebook: () => linkMark(PAINT.Blue600, 'F'),
  iconCustomerProProfileLinkTwitter: () => linkMark(PAINT.Blue300, 'T'),
  iconCustomerProProfileLinkInstagram: () => linkMark(PAINT.Coral500, 'I'),
  // The letter is passed in, not taken from the key, so it need not be the name's first letter.
  iconCustomerProProfileLinkNaverblog: () => linkMark(PAINT.Teal500, 'B'),
  iconCustomerProProfileLinkKakaostory: () => linkMark(PAINT.Orange500, 'K'),

  iconLoginAppleBtn: () => loginButton(PAINT.Grey900, 'A', PAINT.White),
  iconLoginFacebookBtn: () => loginButton(PAINT.Blue600, 'F', PAINT.White),
  // Dark ink here, since a white letter would hardly show on yellow.
  iconLoginKakaotalkBtn: () => loginButton(PAINT.Yellow, 'K', PAINT.Grey900),

  // The face mirrors about x 20, with the eyes 5.5 and the hands 13 to each side. The mouth needs
  // its fill set to none, because SVG fills a path with black by default. The hands come last to
  // overlap the face's lower edge.
  iconSmilingOpenHands: () =>
    `<circle cx="20" cy="18" r="15" fill="${PAINT.Yellow}"/>` +
    `<circle cx="14.5" cy="15" r="2" fill="${PAINT.Grey900}"/>` +
    `<circle cx="25.5" cy="15" r="2" fill="${PAINT.Grey900}"/>` +
    `<path d="M12 21 Q20 29 28 21" fill="none" stroke="${PAINT.Grey900}" stroke-width="2" stroke-linecap="round"/>` +
    `<ellipse cx="7" cy="31" rx="6" ry="5" fill="${PAINT.Orange500}"/>` +
    `<ellipse cx="33" cy="31" rx="6" ry="5" fill="${PAINT.Orange500}"/>`,

  iconVelmixPay: () =>
    `<rect width="24" height="24" rx="6" fill="${PAINT.Teal500}"/>` +
    text('V', { x: 12, y: 17, size: 14, color: PAINT.White }),

  // The glyph's 56-unit box at 200, 24 is centred on 228, 52, the middle of the pale circle, so
  // the two must move together.
  imgInactivityPromotionDetailPopup: () =>
    `<rect width="280" height="180" rx="12" fill="${PAINT.Teal100}"/>` +
    `<circle cx="228" cy="52" r="30" fill="${PAINT.Teal500}" fill-opacity="0.25"/>` +
    glyph('redeem', { x: 200, y: 24, size: 56, color: PAINT.Teal500, fill: true }) +
    text('다시 만나서 반가워요', { x: 140, y: 120, size: 20, color: PAINT.Grey900 }) +
    text('돌아온 고객님을 위한 혜택', {
      x: 140,
      y: 148,
      size: 14,
      color: PAINT.Grey800,
      weight: 400,
    }),

  // A fade to white over the foot of clipped content; screens stretch it to their width.
  imgInstantpurchaseDetailgradationWhite: () =>
    '<defs><linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">' +
    `<stop offset="0" stop-color="${PAINT.White}" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="${PAINT.White}" stop-opacity="1"/>` +
    '</linearGradient></defs><rect width="375" height="48" fill="url(#fade)"/>',

  // the market's guarantee: a green shield with a tick on a pale disc
  imgInstantpurchaseGuranteeProduct: () =>
    `<circle cx="24" cy="24" r="24" fill="#E9F8EE"/>` +
    `<path d="M24 8 L37 13 V24 C37 33 31 39 24 42 C17 39 11 33 11 24 V13 Z" fill="${PAINT.Green500}"/>` +
    glyph('check', { x: 14, y: 13, size: 20, color: PAINT.White }),

  // The store's last banner: auto charge with its bonus.
  imgStoreAutochargeBanner: () =>
    `<rect width="343" height="96" fill="${PAINT.Teal500}"/>` +
    `<circle cx="300" cy="48" r="34" fill="${PAINT.White}" fill-opacity="0.22"/>` +
    glyph('autorenew', { x: 276, y: 24, size: 48, color: PAINT.White }) +
    text('캐시가 부족할 때 자동으로', {
      x: 130,
      y: 40,
      size: 15,
      color: PAINT.White,
      weight: 500,
    }) +
    text('자동충전하고 보너스 받기', { x: 130, y: 66, size: 19, color: PAINT.White }),

  // The gosu tips pager: a phone showing what each tip is about.
  imgTipForGosuProfile: () =>
    tipPhone(
      glyph('account_circle', { x: 112, y: 96, size: 72, color: PAINT.Teal500, fill: true }) +
        text('김벨믹 고수', { x: 148, y: 206, size: 15, color: PAINT.Grey900 }) +
        text('도배 시공 · 경력 8년', {
          x: 148,
          y: 230,
          size: 12,
          color: PAINT.Grey800,
          weight: 500,
        }) +
        text('하루 시공, 자재 포함', {
          x: 148,
          y: 250,
          size: 12,
          color: PAINT.Grey800,
          weight: 500,
        }) +
        tipPhoto(64, 300, 76) +
        `<rect x="156" y="300" width="76" height="76" rx="8" fill="${PAINT.Teal100}"/>` +
        glyph('photo_camera', { x: 178, y: 322, size: 32, color: PAINT.Teal500 }),
      '프로필 100%',
    ),

  imgTipForGosuQuote: () =>
    tipPhone(
      `<rect x="56" y="92" width="184" height="120" rx="10" fill="${PAINT.Grey200}"/>` +
        glyph('description', { x: 72, y: 108, size: 36, color: PAINT.Blue500 }) +
        tipLines(160, ['도배 시공 견적', '총 45만원 · 하루 시공'], 72) +
        `<rect x="56" y="232" width="184" height="120" rx="10" fill="${PAINT.Teal100}"/>` +
        glyph('send', { x: 72, y: 248, size: 36, color: PAINT.Teal500, fill: true }) +
        tipLines(300, ['견적을 보냈어요', '요청 5분 만에 답장'], 72),
      '빠른 견적',
    ),

  // Stars 32 wide at steps of 36 start at 60 and end at 236, so the row's middle is 148, the x of
  // the phone's label. Another number of stars needs a new start or step to stay centred.
  imgTipForGosuReview: () =>
    tipPhone(
      [0, 1, 2, 3, 4]
        .map((nth) =>
          glyph('star', { x: 60 + nth * 36, y: 110, size: 32, color: PAINT.Orange500, fill: true }),
        )
        .join('') +
        `<rect x="56" y="170" width="184" height="86" rx="10" fill="${PAINT.Grey200}"/>` +
        tipLines(192, ['꼼꼼하고 깔끔해요', '약속 시간에 딱 오셨어요'], 72) +
        `<rect x="56" y="272" width="184" height="86" rx="10" fill="${PAINT.Grey200}"/>` +
        tipLines(294, ['다음에도 부탁드려요', '설명이 친절했어요'], 72),
      '리뷰 부탁하기',
    ),

  // The product's word mark in white, for the header to tint.
  velmixLogoWhite: () =>
    text('velmix', { x: 38, y: 21, size: 22, color: PAINT.White, weight: 800 }),
};
