/*
 * Checks the picture index against its catalogue, the PNG files on disk and the script that draws
 * them. The list of names below is the fixed point: index exports and catalogue entries are both
 * compared with it, and the size tests then run once per name. Path and header helpers turn a name
 * and scale into a file and its pixel size, which must equal the declared size in points times the
 * scale. Later groups redraw the pictures in memory to compare bytes and colours, and last comes
 * the rule that maps a screen's pixel ratio to a file.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  fileNameOf,
  folderFor,
  ICON_CATALOGUE,
  type IconEntry,
  SCALES,
} from '../../../scripts/icons/catalogue';
import { renderImage, renderPng } from '../../../scripts/icons/render';
import * as icons from './index';
import { densityFor, type LegacyIconSource, legacyIcon } from './legacyIconSource';
import * as vectorIcons from './vectorIcons';

// Screens import these by name; the odd spellings are the names in use and must stay.
const NAMES = [
  'badgeInquiryMe',
  'graphicActivitySecurityCopy',
  'graphicVelmixpayGuarantee',
  'graphicVelmixpayInvoice',
  'graphicVelmixpaySmallCoin',
  'iconActionsCameraFilled',
  'iconActionsThumbUp',
  'iconAddMessageNew',
  'iconAlertIconInfoCircle',
  'iconAlertInformationFilled',
  'iconArrowDownDarkGrey',
  'iconArrowDownSTeal',
  'iconArrowFoldS',
  'iconArrowMoreS',
  'iconArrowRightBlueS',
  'iconArrowRightSGray',
  'iconArrowUpSTeal',
  'iconArrowUpward',
  'iconBoardMediaPlay',
  'iconCalendarNextArrow',
  'iconCalendarPreviousArrow',
  'iconChatCheck',
  'iconChatListEmpty',
  'iconChatPrfMore',
  'iconChatQuote',
  'iconChatroomIconMore',
  'iconChatroomIconPhone',
  'iconChatroomIconStatusIsFavorite',
  'iconChatroomIconStatusIsUnFavorite',
  'iconCheckSGreen',
  'iconCheckboxChecked',
  'iconCheckboxCheckedPartial',
  'iconCheckboxUncheck',
  'iconCheckboxCircleChecked',
  'iconCheckboxCircleUncheck',
  'iconCommunityComment',
  'iconCommunityThumbUp',
  'iconCommnuicationReplyFilled',
  'iconCommonTextDelete',
  'iconCommon404ErrorEmpty',
  'iconCommonNetworkErrorEmpty',
  'iconCommonSearching',
  'iconCommunicationPhone',
  'iconCouponEmpty',
  'iconCustomerCommunityArticleEmpty',
  'iconCustomerMyPageLogin',
  'iconCustomerProProfileCareer',
  'iconCustomerProProfileContact',
  'iconCustomerProProfileLocation',
  'iconCustomerProProfileStarSmallEmpty',
  'iconCustomerProProfileStarSmallFull',
  'iconCustomerProProfileStarSmallHalf',
  'iconCustomerProFindChecked',
  'iconCustomerProFindDown',
  'iconCustomerProFindEmpty',
  'iconCustomerProFindLocal',
  'iconCustomerProFindLower',
  'iconCustomerProFindUpdown',
  'iconCustomerProProfileLinkFacebook',
  'iconCustomerProProfileLinkHome',
  'iconCustomerProProfileLinkInstagram',
  'iconCustomerProProfileLinkKakaostory',
  'iconCustomerProProfileLinkNaverblog',
  'iconCustomerProProfileLinkTwitter',
  'iconDashboardDateNext',
  'iconDashboardDatePrevious',
  'iconDropdownArrow',
  'iconDropDownArrowCopy',
  'iconDropRightArrow16Blue300',
  'iconDropUpArrow',
  'iconGift',
  'iconGraphicSymbolsNoSign',
  'iconHelpCircle',
  'iconImageError',
  'iconImageSelected',
  'iconInfoCircle',
  'iconInfomationCautionRed',
  'iconInfomationInfoBlack',
  'iconInformationLDark',
  'iconInformationVisibility',
  'iconInstantPurchaseListEmpty',
  'iconInstantpurchaseProductcheckXlSelected',
  'iconInstantpurchaseProductcheckXlUnselect',
  'iconListClose',
  'iconListOpen',
  'iconLoginAppleBtn',
  'iconLoginFacebookBtn',
  'iconLoginKakaotalkBtn',
  'iconMypageAppVersion',
  'iconMypageCouponFilled',
  'iconMypageListArrow',
  'iconMypageListArrowBlack',
  'iconMypageListArrowWhite',
  'iconMypageMarketInquiryEmpty',
  'iconMypageMarketInquiryManagementEmpty',
  'iconMypageProSignup',
  'iconNaviArrow',
  'iconNaviClose',
  'iconNaviCloseW',
  'iconNavigationArrowDropDown',
  'iconNavigationArrowDropUp',
  'iconNavigationChevronDown',
  'iconNavigationChevronDownWhite',
  'iconNavigationChevronForward',
  'iconNavigationTuneWhite',
  'iconNavigationXmark',
  'iconNavigationXmarkWhite',
  'iconNaviHeartEmpty',
  'iconNaviHeartWhite',
  'iconNaviIconNaviBellBoldOutlined',
  'iconNaviIconNaviChatBoldOutlined',
  'iconNaviIconNaviGearOutlined',
  'iconNaviIconNaviPersonOutlined',
  'iconNaviIconNaviPersonSquareFilled',
  'iconNaviMore',
  'iconNaviShare',
  'iconNaviStore',
  'iconNextDisable',
  'iconographyActionsRefresh',
  'iconographyActionsRefreshDark',
  'iconographyAlertInformationOutlined',
  'iconographyToggleCheckboxBlank',
  'iconographyToggleCheckboxChecked',
  'iconPhotoAdd',
  'iconPlus',
  'iconPreviousDisable',
  'iconProfileBannerXBlack',
  'iconProfileDonotcontact',
  'iconProfileIconProviderProProfileDelete',
  'iconProfileMediaDelete',
  'iconProfileMediaEmpty',
  'iconProfileMediaPlay',
  'iconProfileMediaPlus',
  'iconProfileMediaTip',
  'iconProfileMediaXINone',
  'iconProfileMediaXlSelected',
  'iconProNaviTip',
  'iconProReviewTip',
  'iconProviderProProfileDelete',
  'iconQuoteImageEmpty',
  'iconQuoteTemplateEmpty',
  'iconRadiobuttonDisable',
  'iconRadiobuttonSellected',
  'iconReceivedRequestComplete',
  'iconReceivedRequestIconProReceivedRequestEmptyCopy',
  'iconReviewStartSmallFull',
  'iconSearchbarClear',
  'iconSendquoteFileAdd',
  'iconSettlementImgupload',
  'iconSmilingOpenHands',
  'iconSpinnerMinus',
  'iconSpinnerPlus',
  'iconStatusClose',
  'iconStatusLackCash',
  'iconStatusOpen',
  'iconStatusPause',
  'iconStatusQuoteOpen',
  'iconStatusQuoteRefund',
  'iconStoreAdd',
  'iconStoreCash',
  'iconStoreCheckboxChecked',
  'iconStoreCheckboxUncheck',
  'iconStoreComplete',
  'iconStoreRadiobuttonOff',
  'iconStoreRadiobuttonOn',
  'iconToggleCheckboxBlank',
  'iconToggleDone',
  'iconToggleRadioButtonBlank',
  'iconValuePlus',
  'iconValueTotal',
  'iconVelmixPay',
  'iconVerifyDefault',
  'iconVerifyDisabled',
  'iconVerifySelected',
  'iconWarningCircleBlue',
  'iconWarningCircleGrey',
  'iconXMGray',
  'iconXXlDark',
  'imgGosuCartPaper',
  'imgInactivityPromotionDetailPopup',
  'communityGuideRed100',
  'communityGuideOrange100',
  'communityGuideGreen100',
  'communityGuideTeal',
  'imgInboxPromotionIm',
  'imgInstantpurchaseDetailgradationWhite',
  'imgInstantpurchaseGuranteeProduct',
  'imgListBadgeInstantmatch',
  'imgPasswordsearchEmailsend',
  'imgStoreAutochargeBanner',
  'imgTipForGosuProfile',
  'imgTipForGosuQuote',
  'imgTipForGosuReview',
  'myLocationOutlined',
  'iconTabIconTabHomeFilled',
  'iconTabIconTabHomeRegularOutlined',
  'iconTabIconTabProSearchFilled',
  'iconTabIconTabProSearchOutlinedRegular',
  'iconTabIconTabFeedFilled',
  'iconTabIconTabFeedOutlined',
  'iconTabIconTabChatFilled',
  'iconTabIconTabChatOutlined',
  'iconTabIconTabTrayPaperFilled',
  'iconTabIconTabTrayPaperOutlined',
  'iconTabIconTabTrayFullFilled',
  'iconTabIconTabTrayFullOutlined',
  'iconTabIconTabPaperBoltRegularFilled',
  'iconTabIconTabPaperBoltOutlined',
  'iconTabIconTabProfaceFilled',
  'iconTabIconTabProfaceOutlined',
  'iconTabIconTabPersonSquareFilled',
  'iconTabIconTabPersonSquareOutlined',
  'iconNaviIconNaviUserfaceFilled',
  'iconNaviIconNaviUserfaceOutlined',
  'velmixLogoWhite',
  'iconEstimateEmployment',
  'iconEstimateLocation',
  'iconEstimateJob',
  'iconBoardShareUrl',
  'iconBoardShareKakao',
  'albaImgTooltip',
  'iconStatusChat',
  'iconStatusFinish',
  'iconEstimateNothing',
  'iconProReceivedRequestEmptyCopy',
  'iconCustomerQuoteEmpty',
  'iconLoginEmpty',
  'userImg',
  'iconAlertIconWarningCircle',
  'iconCalendarOutlined',
  'iconQuestCompleteCheck',
  'iconNewGosuQuest',
  'iconQuestWebCash',
  'iconQuestAutoCharge',
  'iconQuestQuote',
  'iconQuestComment',
  'iconQuestPost',
  'iconQuestProfile',
  'iconQuestStarterPack',
] as const;

// Tests run from the repository root.
const resources = join(process.cwd(), 'app/resources/');
const pathOf = (name: string, scale: (typeof SCALES)[number]) =>
  `${resources}${folderFor(name)}/${fileNameOf(name, scale)}`;

/** Width and height from a PNG's header chunk. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // A PNG signature starts with a non-text byte, so the three letters are read from offset 1 up
  // to, not including, 4.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // IHDR has to be the first chunk: the 8-byte signature and a 4-byte chunk length come before its
  // type at offset 12. Without this check the two numbers read next could be unrelated bytes.
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  // PNG stores both sizes as big-endian 32-bit integers, the width directly after the chunk type
  // and the height 4 bytes later.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * The namespace also holds functions and vector exports, so it can't be indexed by a plain string
 * without the double cast. The cast checks nothing: an unknown name yields undefined, and the test
 * then fails when it reads a field.
 */
const sourceOf = (name: string): LegacyIconSource =>
  (icons as unknown as Record<string, LegacyIconSource>)[name] as LegacyIconSource;

/**
 * Looks up the catalogue entry that the renderer needs, since rendering takes an entry and not a
 * name.
 */
const entryOf = (name: string): IconEntry => {
  const entry = ICON_CATALOGUE.find((candidate) => candidate.name === name);
  // Failing here names the mistyped picture, and it also narrows the type so that callers get an
  // entry without a check of their own.
  if (entry === undefined) throw new Error(`not in the catalogue: ${name}`);
  return entry;
};

describe('legacy icon index', () => {
  it('exports exactly the names in use, spelled as screens spell them', () => {
    // The index module re-exports two helper functions and the vector icons beside the pictures,
    // so these are taken out before the comparison. LegacyIconSource needs no exclusion, because a
    // type leaves no key at run time.
    const exported = Object.keys(icons).filter(
      (key) => !['densityFor', 'legacyIcon'].includes(key) && !(key in vectorIcons),
    );
    // Both sides are sorted because module keys come in alphabetical order, not in list order.
    // NAMES is spread first, as sort works in place and the constant is readonly.
    expect(exported.sort()).toEqual([...NAMES].sort());
    // No sorting here, so the catalogue must keep the same order as the list above; an entry
    // added, repeated or moved in one place alone fails.
    expect(ICON_CATALOGUE.map((entry) => entry.name)).toEqual([...NAMES]);
  });

  it.each(NAMES)('%s ships at 1x, 2x and 3x in the sizes the index declares', (name) => {
    const source = sourceOf(name);
    // Asked first so that an undefined or zero size is reported as such, before it is multiplied
    // by the scales.
    expect(source.width).toBeGreaterThan(0);
    expect(source.height).toBeGreaterThan(0);
    for (const scale of SCALES) {
      // For badgeInquiryMe, declared 48 by 20, the three files must measure 48 by 20, 96 by 40 and
      // 144 by 60 pixels.
      expect(pngSize(readFileSync(pathOf(name, scale)))).toEqual({
        width: source.width * scale,
        height: source.height * scale,
      });
    }
    // This page has a 1x screen, so the index hands it the plain file of the right folder.
    expect(source.scale).toBe(1);
    expect(source.uri).toMatch(new RegExp(`/resources/${folderFor(name)}/${name}\\.png`));
  });

  it('keeps the pictures the components size by themselves at their drawn sizes', () => {
    // Changing these numbers in the catalogue would change the layout wherever the picture's own
    // size is used, so they are pinned apart from the general size test.
    expect([icons.iconProNaviTip.width, icons.iconProNaviTip.height]).toEqual([24, 24]);
    expect(icons.iconCommon404ErrorEmpty.width).toBe(120);
    expect(icons.iconCommonNetworkErrorEmpty.width).toBe(120);
  });

  it('puts img, graphic and badge pictures with the images and the rest with the icons', () => {
    expect(folderFor('imgGosuCartPaper')).toBe('images');
    expect(folderFor('graphicVelmixpayInvoice')).toBe('images');
    expect(folderFor('badgeInquiryMe')).toBe('images');
    // A name that begins with iconography also begins with icon, and it belongs in the icon folder
    // like the shorter prefix.
    expect(folderFor('iconographyActionsRefresh')).toBe('icon');
    // A name with none of the picture prefixes falls to the icon folder.
    expect(folderFor('myLocationOutlined')).toBe('icon');
  });
});

describe('shipped pictures', () => {
  it('are exactly what the icon script renders (regenerate with npm run icons)', () => {
    // Collects the file names of mismatches over the whole catalogue instead of stopping at the
    // first, so one failed run lists each file to regenerate. The comparison is by bytes, so the
    // same pixels encoded differently count as stale too.
    const stale = ICON_CATALOGUE.flatMap((entry) =>
      SCALES.filter(
        (scale) => !renderPng(entry, scale).equals(readFileSync(pathOf(entry.name, scale))),
      ).map((scale) => fileNameOf(entry.name, scale)),
    );
    expect(stale).toEqual([]);
  });

  // Tinted icons must be one colour on a clear ground, or the tint shows the drawing's edges.
  it.each(['iconNaviArrow', 'iconNaviClose', 'iconListOpen', 'iconListClose'])(
    '%s is black on transparent so it can be tinted',
    (name) => {
      // Scale 3 is the largest size shipped, which gives the check the most pixels along the edges
      // of the drawing.
      const image = renderImage(entryOf(name), 3);
      const pixels = image.pixels;
      let opaque = 0;
      // Pixels are laid out as four values each, red, green, blue and alpha, hence the step of 4
      // and the alpha at i + 3.
      for (let i = 0; i < pixels.length; i += 4) {
        // Fully clear pixels show no colour, so theirs doesn't matter. Half-clear edge pixels are
        // still checked, because a tint or a coloured fringe would show there.
        if (pixels[i + 3] === 0) continue;
        opaque += 1;
        expect([pixels[i], pixels[i + 1], pixels[i + 2]]).toEqual([0, 0, 0]);
      }
      // A blank picture would skip each pixel above and check no colour at all; this count makes
      // it fail.
      expect(opaque).toBeGreaterThan(0);
      // Index 3 is the alpha of the first pixel, so the corner has to be clear and not part of a
      // filled background.
      expect(pixels[3]).toBe(0);
    },
  );

  it('draws the check-box ticks in white for the coloured square behind them', () => {
    const pixels = renderImage(entryOf('iconCheckboxChecked'), 1).pixels;
    const painted = [];
    for (let i = 0; i < pixels.length; i += 4) {
      // Only fully opaque pixels are gathered here; the softened ones along the edge of the tick
      // are left out of the colour check.
      if (pixels[i + 3] === 255) painted.push([pixels[i], pixels[i + 1], pixels[i + 2]]);
    }
    expect(painted.length).toBeGreaterThan(0);
    // The colours are joined into strings because a Set compares arrays by identity and would keep
    // one entry per pixel.
    expect(new Set(painted.map((rgb) => rgb.join()))).toEqual(new Set(['255,255,255']));
  });
});

describe('density choice', () => {
  // Ratios between two files go up to the larger one, so 1.5 takes 2 and 2.625 takes 3, and a
  // picture is shrunk rather than stretched. Above 3 the largest file is reused, and a ratio of 0
  // or NaN falls back to 1.
  it.each([
    [1, 1],
    [0, 1],
    [Number.NaN, 1],
    [1.5, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
  ])('a screen of pixel ratio %s gets the @%sx file', (ratio, scale) => {
    expect(densityFor(ratio)).toBe(scale);
  });

  it('hands the chosen file with the size in points', () => {
    // The last argument is the pixel ratio. It changes the uri and the scale but not the 24 by 16,
    // which stay in points, so layout is the same on each screen.
    expect(legacyIcon(['a.png', 'a@2x.png', 'a@3x.png'], 24, 16, 3)).toEqual({
      uri: 'a@3x.png',
      width: 24,
      height: 16,
      scale: 3,
    });
  });
});
