/**
 * Which glyph of the open icon set (rounded, weight 400) draws each name of the vector registry;
 * a `-fill` suffix picks the glyph's filled form. After a change here, run
 * `npx tsx scripts/icons/vectorIcons.ts`: it copies the glyphs' paths into glyphs/<group>.ts.
 */
export const ICON_SYMBOLS = {
  actionsIcon: {
    add_circle_filled: 'add_circle-fill',
    add_circle_outlined: 'add_circle',
    cancel_circle_filled: 'cancel-fill',
    cancel_outlined: 'cancel',
    check_outlined: 'check',
    ellipsis_vertical_filled: 'more_vert-fill',
    minus_outlined: 'remove',
    pencil_filled: 'edit-fill',
    pencil_outlined: 'edit',
    plus_outlined: 'add',
    refresh_outlined: 'refresh',
    search_outlined: 'search',
    trash_filled: 'delete-fill',
    trash_outlined: 'delete',
    unfoldmore_filled: 'unfold_more-fill',
    x_outlined: 'close',
  },
  alertIcon: {
    caution_triangle_filled: 'warning-fill',
    caution_triangle_outlined: 'warning',
    information_circle_filled: 'info-fill',
    information_circle_outlined: 'info',
    question_circle_filled: 'help-fill',
    question_circle_outlined: 'help',
  },
  commerceIcon: {
    calender_outlined: 'calendar_today',
    star_filled: 'star-fill',
    star_outlined: 'star',
  },
  communicationIcon: {
    chat_filled: 'chat-fill',
    chat_outlined: 'chat',
    phone_filled: 'call-fill',
    phone_outlined: 'call',
  },
  contentsIcon: {
    clock_filled: 'schedule-fill',
    clock_outlined: 'schedule',
    image_filled: 'image-fill',
    image_outlined: 'image',
    play_filled: 'play_arrow-fill',
    play_outlined: 'play_arrow',
  },
  navigationIcon: {
    arrow_left_outlined: 'arrow_back',
    arrow_right_outlined: 'arrow_forward',
    chevron_down_outlined: 'keyboard_arrow_down',
    chevron_left_outlined: 'chevron_left',
    chevron_right_outlined: 'chevron_right',
    chevron_up_outlined: 'keyboard_arrow_up',
  },
  serviceIcon: {
    article_filled: 'article-fill',
    article_outlined: 'article',
    compass_filled: 'explore-fill',
    compass_outlined: 'explore',
    home_filled: 'home-fill',
    home_outlined: 'home',
    paper_bolt_filled: 'request_quote-fill',
    paper_bolt_outlined: 'request_quote',
    person_text_filled: 'person_text-fill',
    person_text_outlined: 'person_text',
    store_filled: 'store-fill',
    store_outlined: 'store',
    tray_paper_filled: 'inbox_text-fill',
    tray_paper_outlined: 'inbox_text',
  },
  toggleIcon: {
    check_square_filled: 'check_box-fill',
    radio_button_checked_outlined: 'radio_button_checked',
    radio_button_unchecked: 'radio_button_unchecked',
    uncheck_square_outlined: 'check_box_outline_blank',
  },
} as const;

/**
 * `as const` on the table keeps each glyph name as a literal type here. Without it the values
 * would widen to `string`, and so would the union below.
 */
type Groups = typeof ICON_SYMBOLS;
/**
 * The union of all glyph names in the table, so a new entry extends it without an edit here. The
 * mapped type first turns each group into the union of its own values: `commerceIcon` becomes
 * `'calendar_today' | 'star-fill' | 'star'`. The final index then joins the groups. Going group by
 * group is necessary: `keyof` on a union of groups gives only the keys they share, and these share
 * none, so a direct lookup would end in `never`. The `-fill` suffix stays part of the name, which
 * makes `star` and `star-fill` separate members.
 */
export type IconSymbol = { [G in keyof Groups]: Groups[G][keyof Groups[G]] }[keyof Groups];
