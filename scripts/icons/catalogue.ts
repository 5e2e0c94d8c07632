/**
 * Every picture of the legacy icon index and how it is drawn. The names are the ones screens use
 * (typos included), so they never change; what each one shows may.
 */

/** Colours of the legacy theme that the pictures are painted in. */
export const PAINT = {
  Black: '#000000',
  White: '#FFFFFF',
  Yellow: '#FFCE21',
  Teal100: '#EAFAF9',
  Teal500: '#00C7AE',
  Grey200: '#F2F2F2',
  Grey300: '#E1E1E1',
  Grey400: '#CCCCCC',
  Grey500: '#B5B5B5',
  Grey800: '#525252',
  Grey900: '#323232',
  Blue300: '#AAC1FD',
  Blue500: '#5080FA',
  Blue600: '#2257DF',
  Coral500: '#FA5963',
  Orange500: '#FAA014',
  Green500: '#2DC261',
} as const;

/**
 * The union of the colour names, such as 'Teal500', not of their hex values. Entries store a name
 * and the value is looked up in `PAINT`, so changing a hex there changes the paint of every entry
 * that names it, while removing or renaming a key makes those entries fail the type check.
 */
export type Paint = keyof typeof PAINT;

/** A glyph of the open icon set, painted in one colour (black so that tinting works). */
export type SymbolEntry = {
  /**
   * The tag that tells the three entry shapes apart. `sizeOf` tests it to choose a default side,
   * and a symbol without a size of its own falls through to 24.
   */
  kind: 'symbol';
  /**
   * `folderFor` and `fileNameOf` derive the folder and the file name from this alone, so two
   * entries with the same name would claim the same files. A rename moves the output too.
   */
  name: string;
  /**
   * The glyph's name in the icon set, which is separate from the picture's own name. Many entries
   * may share one: `iconNaviClose`, `iconNaviCloseW` and `iconXMGray` all use 'close' and differ
   * in colour or size.
   */
  symbol: string;
  /**
   * Chooses the solid form of the glyph. The tab bar pairs rest on it: `iconTabIconTabHomeFilled`
   * and `iconTabIconTabHomeRegularOutlined` both use 'home', and this flag is all that separates
   * their drawing.
   */
  fill?: boolean;
  /**
   * A key of `PAINT`, not a hex string: 'Coral500' stands for #FA5963. Give one where the picture
   * carries its own colour, as the yellow favourite star does, and leave it out where the screen
   * is to tint the picture.
   */
  color?: Paint;
  /**
   * One number, because symbols are square. Left out, it counts as 24 in `sizeOf`; the entries
   * that set it range from 12 for the badge bolt to 64 for `iconStoreComplete`.
   */
  size?: number;
};

/** A large empty-state picture: the glyph on a soft disc. */
export type IllustrationEntry = {
  /**
   * Besides marking the disc picture, this tag raises the default side in `sizeOf` from 24 to 120.
   */
  kind: 'illustration';
  name: string;
  /**
   * Glyph names come from the same set as for plain symbols, so one glyph can serve both: 'forum'
   * and 'request_quote' need no separate artwork for their empty states.
   */
  symbol: string;
  /**
   * The paint of the disc behind the glyph, set apart from `color` so that the two can contrast.
   * The entries that set it pair a Teal100 disc with a Teal500 glyph; the others leave both out.
   */
  disc?: Paint;
  /**
   * Paints the glyph only; the disc has its own field.
   */
  color?: Paint;
  /**
   * The side of the whole picture, disc included, since `sizeOf` returns it as both width and
   * height. `userImg` sets 88 for the profile header; without it the picture would be 120 wide.
   */
  size?: number;
};

/** A picture of our own, drawn in scripts/icons/drawings.ts. */
export type DrawingEntry = {
  /**
   * With this tag `sizeOf` takes the entry's own width and height and applies no default.
   */
  kind: 'drawing';
  /**
   * A drawing has no `symbol`, so the name is all that tells one drawing from another. The four
   * `communityGuide` banners, for example, have the same 72 by 40 size and differ here in nothing
   * else.
   */
  name: string;
  /**
   * Required, unlike the `size` of the glyph kinds, because drawings need not be square: the
   * inquiry badge is 48 by 20 and the profile tip 295 by 474.
   */
  width: number;
  height: number;
};

/**
 * Checking `kind` narrows this union: `width` and `height` can be read only once it is known to be
 * 'drawing', and the two other kinds share an optional `size`. A new kind that also has a `size`
 * would compile in `sizeOf` unchanged and quietly get the default of 24, so add its case there.
 */
export type IconEntry = SymbolEntry | IllustrationEntry | DrawingEntry;

/**
 * The `Omit` type keeps `kind`, `name` and `symbol` out of the options, which matters because the
 * options are spread last and would overwrite them. Options not given stay absent from the entry
 * instead of being filled in, so the default size is decided in `sizeOf` alone. This helper and
 * the two below must stand above the catalogue, which calls them while the module loads.
 */
const icon = (
  name: string,
  symbol: string,
  options: Omit<SymbolEntry, 'kind' | 'name' | 'symbol'> = {},
): SymbolEntry => ({ kind: 'symbol', name, symbol, ...options });

/**
 * Works as `icon` does but tags the entry as an illustration, so `empty('iconCouponEmpty',
 * 'confirmation_number')` comes out at 120 a side where `icon` would give 24. The options accept
 * `disc` but not `fill`, which this kind lacks.
 */
const empty = (
  name: string,
  symbol: string,
  options: Omit<IllustrationEntry, 'kind' | 'name' | 'symbol'> = {},
): IllustrationEntry => ({ kind: 'illustration', name, symbol, ...options });

/**
 * Width comes before height. Both are plain numbers, so the type check does not notice a swap:
 * `drawing('badgeInquiryMe', 48, 20)` is a wide badge, and with 20, 48 it would become a tall one.
 */
const drawing = (name: string, width: number, height: number): DrawingEntry => ({
  kind: 'drawing',
  name,
  width,
  height,
});

// Sizes: plain icons 24, "S" 16, "M" 20, "XL" 32, empty-state pictures 120.
export const ICON_CATALOGUE: readonly IconEntry[] = [
  drawing('badgeInquiryMe', 48, 20),
  drawing('graphicActivitySecurityCopy', 120, 120),
  drawing('graphicVelmixpayGuarantee', 120, 120),
  drawing('graphicVelmixpayInvoice', 120, 120),
  drawing('graphicVelmixpaySmallCoin', 24, 24),
  icon('iconActionsCameraFilled', 'photo_camera', { fill: true }),
  icon('iconActionsThumbUp', 'thumb_up'),
  icon('iconAddMessageNew', 'add_comment'),
  icon('iconAlertIconInfoCircle', 'info'),
  icon('iconAlertInformationFilled', 'info', { fill: true }),
  icon('iconArrowDownDarkGrey', 'keyboard_arrow_down', { color: 'Grey800' }),
  icon('iconArrowDownSTeal', 'keyboard_arrow_down', { color: 'Teal500', size: 16 }),
  icon('iconArrowFoldS', 'keyboard_arrow_up', { size: 16 }),
  icon('iconArrowMoreS', 'keyboard_arrow_down', { size: 16 }),
  icon('iconArrowRightBlueS', 'chevron_right', { color: 'Blue500', size: 16 }),
  icon('iconArrowRightSGray', 'chevron_right', { color: 'Grey500', size: 16 }),
  icon('iconArrowUpSTeal', 'keyboard_arrow_up', { color: 'Teal500', size: 16 }),
  icon('iconArrowUpward', 'arrow_upward'),
  drawing('iconBoardMediaPlay', 40, 40),
  icon('iconCalendarNextArrow', 'chevron_right'),
  icon('iconCalendarPreviousArrow', 'chevron_left'),
  icon('iconChatCheck', 'check', { color: 'Teal500', size: 16 }),
  empty('iconChatListEmpty', 'forum'),
  icon('iconChatPrfMore', 'more_horiz'),
  icon('iconChatQuote', 'request_quote'),
  icon('iconChatroomIconMore', 'more_vert'),
  icon('iconChatroomIconPhone', 'call'),
  icon('iconChatroomIconStatusIsFavorite', 'star', { fill: true, color: 'Yellow' }),
  icon('iconChatroomIconStatusIsUnFavorite', 'star'),
  // Check boxes sit on a coloured square drawn by the component.
  icon('iconCheckSGreen', 'check', { color: 'Green500', size: 16 }),
  icon('iconCheckboxChecked', 'check', { color: 'White' }),
  icon('iconCheckboxCheckedPartial', 'remove', { color: 'White' }),
  icon('iconCheckboxUncheck', 'check', { color: 'Grey400' }),
  icon('iconCheckboxCircleChecked', 'check_circle', { fill: true, color: 'Teal500' }),
  icon('iconCheckboxCircleUncheck', 'check_circle', { color: 'Grey400' }),
  icon('iconCommunityComment', 'chat_bubble', { color: 'Grey500', size: 16 }),
  icon('iconCommunityThumbUp', 'thumb_up', { color: 'Grey500', size: 16 }),
  icon('iconCommnuicationReplyFilled', 'reply', { fill: true }),
  icon('iconCommonTextDelete', 'cancel', { fill: true, color: 'Grey400' }),
  empty('iconCommon404ErrorEmpty', 'priority_high'),
  empty('iconCommonNetworkErrorEmpty', 'wifi_off'),
  icon('iconCommonSearching', 'search', { color: 'Grey500' }),
  icon('iconCommunicationPhone', 'call'),
  empty('iconCouponEmpty', 'confirmation_number'),
  empty('iconCustomerCommunityArticleEmpty', 'article'),
  icon('iconCustomerMyPageLogin', 'account_circle', { fill: true, color: 'Grey400', size: 48 }),
  icon('iconCustomerProProfileCareer', 'work', { color: 'Teal500', size: 16 }),
  icon('iconCustomerProProfileContact', 'schedule', { color: 'Grey500', size: 16 }),
  icon('iconCustomerProProfileLocation', 'location_on', { color: 'Grey500', size: 16 }),
  icon('iconCustomerProProfileStarSmallEmpty', 'star', { fill: true, color: 'Grey300', size: 16 }),
  icon('iconCustomerProProfileStarSmallFull', 'star', { fill: true, color: 'Yellow', size: 16 }),
  icon('iconCustomerProProfileStarSmallHalf', 'star_half', {
    fill: true,
    color: 'Yellow',
    size: 16,
  }),
  icon('iconCustomerProFindChecked', 'check_circle', { fill: true, color: 'Teal500' }),
  // the region picker's eup-myeon-dong tick
  icon('iconCustomerProFindDown', 'check', { color: 'Teal500' }),
  empty('iconCustomerProFindEmpty', 'person_search'),
  icon('iconCustomerProFindLocal', 'location_on', { fill: true, color: 'Teal500' }),
  icon('iconCustomerProFindLower', 'subdirectory_arrow_right', { color: 'Grey500', size: 16 }),
  icon('iconCustomerProFindUpdown', 'keyboard_arrow_down'),
  drawing('iconCustomerProProfileLinkFacebook', 32, 32),
  drawing('iconCustomerProProfileLinkHome', 32, 32),
  drawing('iconCustomerProProfileLinkInstagram', 32, 32),
  drawing('iconCustomerProProfileLinkKakaostory', 32, 32),
  drawing('iconCustomerProProfileLinkNaverblog', 32, 32),
  drawing('iconCustomerProProfileLinkTwitter', 32, 32),
  icon('iconDashboardDateNext', 'chevron_right'),
  icon('iconDashboardDatePrevious', 'chevron_left'),
  icon('iconDropdownArrow', 'keyboard_arrow_down'),
  icon('iconDropDownArrowCopy', 'arrow_drop_down'),
  icon('iconDropRightArrow16Blue300', 'arrow_right', { color: 'Blue300', size: 16 }),
  icon('iconDropUpArrow', 'keyboard_arrow_up'),
  icon('iconGift', 'redeem'),
  icon('iconGraphicSymbolsNoSign', 'block'),
  icon('iconHelpCircle', 'help'),
  // Stands in for a picture that failed to load, so it reads on any background.
  icon('iconImageError', 'broken_image', { color: 'Grey500', size: 32 }),
  // Drawn over a dimmed option picture when it is chosen.
  icon('iconImageSelected', 'check_circle', { fill: true, color: 'White', size: 32 }),
  icon('iconInfoCircle', 'info'),
  icon('iconInfomationCautionRed', 'error', { fill: true, color: 'Coral500', size: 20 }),
  icon('iconInfomationInfoBlack', 'info', { fill: true, color: 'Grey900', size: 20 }),
  icon('iconInformationLDark', 'info', { color: 'Grey900', size: 32 }),
  icon('iconInformationVisibility', 'visibility'),
  empty('iconInstantPurchaseListEmpty', 'shopping_bag'),
  icon('iconInstantpurchaseProductcheckXlSelected', 'check_circle', {
    fill: true,
    color: 'Teal500',
    size: 32,
  }),
  icon('iconInstantpurchaseProductcheckXlUnselect', 'check_circle', {
    color: 'Grey400',
    size: 32,
  }),
  icon('iconListClose', 'keyboard_arrow_up'),
  icon('iconListOpen', 'keyboard_arrow_down'),
  drawing('iconLoginAppleBtn', 48, 48),
  drawing('iconLoginFacebookBtn', 48, 48),
  drawing('iconLoginKakaotalkBtn', 48, 48),
  icon('iconMypageAppVersion', 'mobile_info'),
  icon('iconMypageCouponFilled', 'confirmation_number', { fill: true }),
  icon('iconMypageListArrow', 'chevron_right', { color: 'Grey500' }),
  icon('iconMypageListArrowBlack', 'chevron_right'),
  icon('iconMypageListArrowWhite', 'chevron_right', { color: 'White' }),
  empty('iconMypageMarketInquiryEmpty', 'contact_support'),
  empty('iconMypageMarketInquiryManagementEmpty', 'forum'),
  icon('iconMypageProSignup', 'person_add'),
  icon('iconNaviArrow', 'arrow_back'),
  icon('iconNaviClose', 'close'),
  icon('iconNaviCloseW', 'close', { color: 'White' }),
  icon('iconNavigationArrowDropDown', 'arrow_drop_down'),
  icon('iconNavigationArrowDropUp', 'arrow_drop_up'),
  icon('iconNavigationChevronDown', 'keyboard_arrow_down'),
  icon('iconNavigationChevronDownWhite', 'keyboard_arrow_down', { color: 'White' }),
  icon('iconNavigationChevronForward', 'chevron_right'),
  icon('iconNavigationTuneWhite', 'tune', { color: 'White' }),
  icon('iconNavigationXmark', 'close'),
  icon('iconNavigationXmarkWhite', 'close', { color: 'White' }),
  icon('iconNaviHeartEmpty', 'favorite'),
  icon('iconNaviHeartWhite', 'favorite', { color: 'White' }),
  icon('iconNaviIconNaviBellBoldOutlined', 'notifications'),
  icon('iconNaviIconNaviChatBoldOutlined', 'chat_bubble'),
  icon('iconNaviIconNaviGearOutlined', 'settings'),
  icon('iconNaviIconNaviPersonOutlined', 'person'),
  icon('iconNaviIconNaviPersonSquareFilled', 'account_box', { fill: true }),
  icon('iconNaviMore', 'more_vert'),
  icon('iconNaviShare', 'share'),
  icon('iconNaviStore', 'storefront'),
  icon('iconNextDisable', 'chevron_right', { color: 'Grey300' }),
  icon('iconographyActionsRefresh', 'refresh'),
  icon('iconographyActionsRefreshDark', 'refresh', { color: 'Grey900' }),
  icon('iconographyAlertInformationOutlined', 'info'),
  icon('iconographyToggleCheckboxBlank', 'check_box_outline_blank'),
  icon('iconographyToggleCheckboxChecked', 'check_box', { fill: true, color: 'Teal500' }),
  icon('iconPhotoAdd', 'add_a_photo', { color: 'Grey500', size: 32 }),
  icon('iconPlus', 'add'),
  icon('iconPreviousDisable', 'chevron_left', { color: 'Grey300' }),
  icon('iconProfileBannerXBlack', 'close'),
  icon('iconProfileDonotcontact', 'phone_disabled'),
  icon('iconProfileIconProviderProProfileDelete', 'cancel', { fill: true }),
  icon('iconProfileMediaDelete', 'cancel', { fill: true }),
  icon('iconProfileMediaEmpty', 'image', { color: 'Grey400' }),
  icon('iconProfileMediaPlay', 'play_circle', { fill: true, color: 'White', size: 32 }),
  icon('iconProfileMediaPlus', 'add', { color: 'Grey500' }),
  icon('iconProfileMediaTip', 'lightbulb', { fill: true, color: 'Yellow', size: 20 }),
  // Selection marks drawn over photos.
  icon('iconProfileMediaXINone', 'radio_button_unchecked', { color: 'White', size: 32 }),
  icon('iconProfileMediaXlSelected', 'check_circle', { fill: true, color: 'Teal500', size: 32 }),
  icon('iconProNaviTip', 'lightbulb'),
  icon('iconProReviewTip', 'emoji_objects'),
  icon('iconProviderProProfileDelete', 'cancel', { fill: true }),
  empty('iconQuoteImageEmpty', 'image'),
  empty('iconQuoteTemplateEmpty', 'description'),
  icon('iconRadiobuttonDisable', 'radio_button_unchecked', { color: 'Grey300' }),
  icon('iconRadiobuttonSellected', 'radio_button_checked', { color: 'Teal500' }),
  icon('iconReceivedRequestComplete', 'check_circle', { fill: true, color: 'Teal500', size: 48 }),
  empty('iconReceivedRequestIconProReceivedRequestEmptyCopy', 'inbox'),
  icon('iconReviewStartSmallFull', 'star', { fill: true, color: 'Yellow', size: 16 }),
  icon('iconSearchbarClear', 'cancel', { fill: true, color: 'Grey400' }),
  icon('iconSendquoteFileAdd', 'note_add'),
  icon('iconSettlementImgupload', 'add_photo_alternate'),
  drawing('iconSmilingOpenHands', 40, 40),
  // Counter buttons; an active row tints them white on teal.
  icon('iconSpinnerMinus', 'remove', { color: 'Grey800', size: 16 }),
  icon('iconSpinnerPlus', 'add', { color: 'Grey800', size: 16 }),
  icon('iconStatusClose', 'stop_circle', { fill: true, color: 'Grey500', size: 16 }),
  icon('iconStatusLackCash', 'error', { fill: true, color: 'Coral500', size: 16 }),
  icon('iconStatusOpen', 'play_circle', { fill: true, color: 'Teal500', size: 16 }),
  icon('iconStatusPause', 'pause_circle', { fill: true, color: 'Orange500', size: 16 }),
  icon('iconStatusQuoteOpen', 'mark_email_unread', { fill: true, color: 'Teal500', size: 16 }),
  icon('iconStatusQuoteRefund', 'currency_exchange', { color: 'Blue500', size: 16 }),
  icon('iconStoreAdd', 'add_circle'),
  icon('iconStoreCash', 'payments'),
  icon('iconStoreCheckboxChecked', 'check_box', { fill: true, color: 'Teal500' }),
  icon('iconStoreCheckboxUncheck', 'check_box_outline_blank', { color: 'Grey400' }),
  icon('iconStoreComplete', 'check_circle', { fill: true, color: 'Teal500', size: 64 }),
  icon('iconStoreRadiobuttonOff', 'radio_button_unchecked', { color: 'Grey400' }),
  icon('iconStoreRadiobuttonOn', 'radio_button_checked', { color: 'Teal500' }),
  icon('iconToggleCheckboxBlank', 'check_box_outline_blank'),
  icon('iconToggleDone', 'check'),
  icon('iconToggleRadioButtonBlank', 'radio_button_unchecked'),
  icon('iconValuePlus', 'add'),
  icon('iconValueTotal', 'equal'),
  drawing('iconVelmixPay', 24, 24),
  icon('iconVerifyDefault', 'verified', { fill: true, color: 'Grey400' }),
  icon('iconVerifyDisabled', 'verified', { fill: true, color: 'Grey300' }),
  icon('iconVerifySelected', 'verified', { fill: true, color: 'White' }),
  icon('iconWarningCircleBlue', 'error', { fill: true, color: 'Blue500' }),
  icon('iconWarningCircleGrey', 'error', { fill: true, color: 'Grey500' }),
  icon('iconXMGray', 'close', { color: 'Grey500', size: 20 }),
  icon('iconXXlDark', 'close', { color: 'Grey900', size: 32 }),
  empty('imgGosuCartPaper', 'shopping_cart', { disc: 'Teal100', color: 'Teal500' }),
  drawing('imgInactivityPromotionDetailPopup', 280, 180),
  // the community's writing-tip banners, one tint per topic group
  drawing('communityGuideRed100', 72, 40),
  drawing('communityGuideOrange100', 72, 40),
  drawing('communityGuideGreen100', 72, 40),
  drawing('communityGuideTeal', 72, 40),
  empty('imgInboxPromotionIm', 'bolt', { disc: 'Teal100', color: 'Teal500' }),
  drawing('imgInstantpurchaseDetailgradationWhite', 375, 48),
  drawing('imgInstantpurchaseGuranteeProduct', 48, 48),
  // the mark before "바로견적" in its badge: drawn 12 wide, where lettering cannot fit
  icon('imgListBadgeInstantmatch', 'bolt', { fill: true, color: 'White', size: 12 }),
  empty('imgPasswordsearchEmailsend', 'mark_email_read', { disc: 'Teal100', color: 'Teal500' }),
  drawing('imgStoreAutochargeBanner', 343, 96),
  drawing('imgTipForGosuProfile', 295, 474),
  drawing('imgTipForGosuQuote', 295, 474),
  drawing('imgTipForGosuReview', 295, 474),
  icon('myLocationOutlined', 'my_location'),
  // Tab bar pairs: the filled form marks the focused tab.
  icon('iconTabIconTabHomeFilled', 'home', { fill: true }),
  icon('iconTabIconTabHomeRegularOutlined', 'home'),
  icon('iconTabIconTabProSearchFilled', 'person_search', { fill: true }),
  icon('iconTabIconTabProSearchOutlinedRegular', 'person_search'),
  icon('iconTabIconTabFeedFilled', 'article', { fill: true }),
  icon('iconTabIconTabFeedOutlined', 'article'),
  icon('iconTabIconTabChatFilled', 'chat', { fill: true }),
  icon('iconTabIconTabChatOutlined', 'chat'),
  icon('iconTabIconTabTrayPaperFilled', 'move_to_inbox', { fill: true }),
  icon('iconTabIconTabTrayPaperOutlined', 'move_to_inbox'),
  icon('iconTabIconTabTrayFullFilled', 'inbox', { fill: true }),
  icon('iconTabIconTabTrayFullOutlined', 'inbox'),
  icon('iconTabIconTabPaperBoltRegularFilled', 'bolt', { fill: true }),
  icon('iconTabIconTabPaperBoltOutlined', 'bolt'),
  icon('iconTabIconTabProfaceFilled', 'face', { fill: true }),
  icon('iconTabIconTabProfaceOutlined', 'face'),
  icon('iconTabIconTabPersonSquareFilled', 'account_box', { fill: true }),
  icon('iconTabIconTabPersonSquareOutlined', 'account_box'),
  icon('iconNaviIconNaviUserfaceFilled', 'account_circle', { fill: true }),
  icon('iconNaviIconNaviUserfaceOutlined', 'account_circle'),
  drawing('velmixLogoWhite', 76, 28),
  icon('iconEstimateEmployment', 'work', { color: 'Grey800', size: 16 }),
  icon('iconEstimateLocation', 'location_on', { color: 'Grey800', size: 16 }),
  icon('iconEstimateJob', 'badge', { color: 'Grey800', size: 16 }),
  icon('iconBoardShareUrl', 'link', { color: 'White' }),
  icon('iconBoardShareKakao', 'chat_bubble', { fill: true, color: 'Grey900' }),
  icon('albaImgTooltip', 'work', { fill: true, color: 'Orange500' }),
  icon('iconStatusChat', 'chat', { fill: true, color: 'Orange500', size: 16 }),
  icon('iconStatusFinish', 'check_circle', { fill: true, color: 'Grey500', size: 16 }),
  icon('iconEstimateNothing', 'draft', { color: 'Grey500' }),
  empty('iconProReceivedRequestEmptyCopy', 'description'),
  empty('iconCustomerQuoteEmpty', 'request_quote'),
  empty('iconLoginEmpty', 'block'),
  // the default person picture of the profile header
  empty('userImg', 'person', { size: 88 }),
  // the gosu home's pop-over mark, calendar card and quests
  icon('iconAlertIconWarningCircle', 'error', { color: 'Grey500', size: 16 }),
  icon('iconCalendarOutlined', 'calendar_today', { color: 'Teal500' }),
  icon('iconQuestCompleteCheck', 'check_circle', { fill: true, color: 'Teal500', size: 20 }),
  icon('iconNewGosuQuest', 'fiber_new', { fill: true, color: 'Coral500', size: 20 }),
  icon('iconQuestWebCash', 'payments', { color: 'Teal500', size: 32 }),
  icon('iconQuestAutoCharge', 'autorenew', { color: 'Teal500', size: 32 }),
  icon('iconQuestQuote', 'request_quote', { color: 'Teal500', size: 32 }),
  icon('iconQuestComment', 'chat', { color: 'Teal500', size: 32 }),
  icon('iconQuestPost', 'edit_square', { color: 'Teal500', size: 32 }),
  icon('iconQuestProfile', 'person', { color: 'Teal500', size: 32 }),
  icon('iconQuestStarterPack', 'redeem', { color: 'Teal500', size: 32 }),
];

/** `img`, `graphic`, `badge` and the community's pictures live with the other images; the rest are icons. */
export function folderFor(name: string): 'icon' | 'images' {
  // The name decides, not the kind: `imgListBadgeInstantmatch` is a symbol yet goes to 'images',
  // while the drawing `iconBoardMediaPlay` goes to 'icon'. The prefix must open the name and be
  // followed by a capital, so `userImg` and `albaImgTooltip`, which hold "Img" further in, are
  // icons as well. Giving a picture a new prefix can therefore move it to the other folder.
  return /^(img|graphic|badge|communityGuide)[A-Z]/.test(name) ? 'images' : 'icon';
}

/**
 * The picture's size at scale 1, before any pixel density is applied. It is the one place where
 * the defaults for a missing `size` are kept, so code that needs a measure should ask here and not
 * read `entry.size`, which is often undefined and does not exist on drawings.
 */
export function sizeOf(entry: IconEntry): { width: number; height: number } {
  // Drawings leave first; after this line the type is narrowed to the two kinds that have `size`.
  if (entry.kind === 'drawing') return { width: entry.width, height: entry.height };
  // An explicit size wins for either kind: `iconXMGray` gives 20 and `userImg` 88. Without one,
  // `iconGift` gives 24 and `iconChatListEmpty` 120. `??` falls back only on a missing value, so a
  // size of 0 would be kept as 0.
  const side = entry.size ?? (entry.kind === 'illustration' ? 120 : 24);
  return { width: side, height: side };
}

/** Pixel densities that ship: name.png, name@2x.png, name@3x.png. */
export const SCALES = [1, 2, 3] as const;

/**
 * `SCALES` is declared `as const`, so the scale is typed as 1, 2 or 3 and any other literal fails
 * the type check. The result has no folder in it; that part comes from `folderFor`.
 */
export function fileNameOf(name: string, scale: (typeof SCALES)[number]): string {
  return scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
}
