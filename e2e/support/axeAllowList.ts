/**
 * Violations the accessibility check lets through. Only what the design fixes and the app cannot
 * change belongs here, each with its reason; `selector` is matched with `closest()` on the element
 * axe names, so an entry covers that element and what it holds. Where the design leaves the shade
 * open, a darker step of the same colour is used instead; the legacy palette has nothing darker
 * than Teal500, Coral500 or Green500 and no orange that passes, so those accents stay as drawn.
 */
export interface AllowedViolation {
  /**
   * The id of an axe rule, compared with the violation's id by strict equality. An entry excuses
   * its element from this one rule: a button listed under 'color-contrast' is still reported for
   * 'nested-interactive'. The type is a plain string, so a misspelt id compiles, matches nothing
   * and leaves the finding reported.
   */
  rule: string;
  /**
   * A CSS selector tried on the element axe names and then on each of its ancestors; comma lists,
   * ':is()' and prefix matches with '^=' all work. Its last part decides how much is covered:
   * '[data-testid="SearchSuggestionList"]' takes in the whole list, while
   * '[data-testid="QuoteStatusBadge"] div' needs a div inside the badge, at or above the named
   * element. A selector the browser cannot parse throws inside the page, and the check then fails
   * with that error instead of a list of findings.
   */
  selector: string;
  /**
   * For the reader only: neither the matching nor the failure text uses it, so a wrong ratio here
   * changes no result. The ratios are WCAG contrast, (lighter + 0.05) / (darker + 0.05) in
   * relative luminance, and level AA asks 4.5:1 of normal text and 3:1 of large text. Teal500,
   * rgb(0, 199, 174), has a luminance of about 0.44, so with white it gives 1.05 / 0.49, about
   * 2.1:1, whichever of the two is the text.
   */
  reason: string;
}

/**
 * The default list of findViolations, which drops a finding as soon as one entry of the same rule
 * matches, so order has no effect and overlapping entries, such as the two that name "적용하기", do no
 * harm. Entries are not tied to a screen: '[role="radio"][aria-checked="true"]' excuses the
 * contrast of a chosen radio wherever one is drawn, so a container before the selector keeps it
 * narrow. An element inside a frame is reported whatever stands here, because its path is never
 * looked up against these selectors.
 */
export const allowedViolations: readonly AllowedViolation[] = [
  {
    rule: 'color-contrast',
    selector: '[data-testid="ReceivedQuoteListVelmixPayCouponView"] [role="button"]',
    reason:
      'The request’s pay-coupon button "쿠폰 받기" is white on Blue500 (3.6:1), as designed; it is named by its text.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="EscrowFailureView"] [role="button"]',
    reason:
      'The old deal’s failure and not-found views have one full-width button, white on Teal500 (2.1:1), as designed; it is named by its text.',
  },
  {
    rule: 'color-contrast',
    selector: ':is([data-testid="PortfolioServiceChange"], [data-testid="PortfolioTitleCounter"])',
    reason:
      'The portfolio form’s "변경" and its title counter are Teal500 on white (2.1:1), the limit " /30자" Grey500 (2.1:1), as designed; the button is named and the counter repeats the box.',
  },
  {
    rule: 'color-contrast',
    selector:
      ':is([data-testid="VelmixCashBalance"], [data-testid="ReceivedQuotesShortcut"], [data-testid="VelmixCashBuyAgain"])',
    reason:
      'The gosu home’s cash box, its buy button and the received requests’ shortcut card are white on Teal500 (2.1:1), as designed.',
  },
  {
    rule: 'color-contrast',
    selector:
      ':is([data-testid="InstantMatchNoCashCountdown"], [data-testid="HoldingCashView-DANGER"])',
    reason:
      'A registered campaign of a gosu without cash shows his balance in Coral500 on Coral100 (3.0:1) and the countdown to the store in Coral500 on white (3.2:1), as designed; each says the other.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="StarterPackCard"]',
    reason:
      'The starter-pack card’s time left is Teal500 on white (2.1:1), as designed; the line it stands in reads the same.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="StoreIconTooltip"]',
    reason: 'The store tooltip is white on Blue500 (3.9:1), the design’s fixed bubble colour.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="MarketGroupTabList"] [role="tab"][aria-selected="false"]',
    reason:
      'The market home draws its inactive group tabs in the legacy grey400 (2.4:1), as designed; the active tab is dark and exposed as selected.',
  },
  {
    rule: 'color-contrast',
    selector:
      ':is([data-testid="MarketSectionBadge"], [data-testid="RefreshFilterBadge"], [data-testid="LocationFilterBadge"])',
    reason:
      'The market home’s inactive section and filter pills have Grey500 text on white (2.1:1), as designed; the chosen one is dark.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="GroupTitleCaption"]',
    reason:
      'The market rows’ captions are the legacy grey600 on white (4.4:1), as designed; they repeat what the row title says.',
  },
  {
    rule: 'color-contrast',
    selector:
      ':is([data-testid="MarketRecommendSectionListView"] [role="tab"][aria-selected="true"], [data-testid="MarketListFooter"], [data-testid="CategorySearchResultView"] span)',
    reason:
      'The market’s active recommendation badge (white on Teal500), its "상품 더보기" link and the typed letters in the suggestions (Teal500 on white) are 2.1:1, as designed; each is also named or selected.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="TopCategoryScrollView"] [role="tab"][aria-selected="true"]',
    reason:
      'The service manage screen marks the current main category by its title in Teal500 on Teal100 (2.0:1), as designed; the tab is exposed as selected.',
  },
  {
    rule: 'color-contrast',
    selector:
      ':is([data-testid="SelectedServiceCountValue"], [data-testid="ExpendedListCountValue"], [data-testid="SearchedKeyword"])',
    reason:
      'The selected-services count and the searched keyword are the legacy theme’s Teal500 on white (2.1:1), as designed; the text beside them says the same.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="ServiceSearchResult"] [style*="color: rgb(0, 199, 174)"]',
    reason:
      'The service search draws the typed keyword in Teal500 inside the result titles (2.1:1), as designed; the whole title is read as one.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="ServiceManageSaveButton"]',
    reason:
      'White on Teal500 (2.1:1), the design’s primary button "추가하기"; inactive, its grey label is exposed as disabled.',
  },
  {
    rule: 'color-contrast',
    selector:
      '[data-testid^="ServiceScreenPage-"] :is([role="checkbox"], [role="radio"])[aria-checked="true"]',
    reason:
      'The paged form marks a chosen option by its label in Teal500 on white (2.1:1), as designed; the ticked box says it too.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid^="RoleSelectBox-"]',
    reason: 'The role boxes’ captions are Grey700 on Grey200 (4.2:1), the design’s box colours.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="ModalUpdatePicker_confirm"]',
    reason: 'The picker’s save label is Teal500 on its Grey200 bar (1.9:1), as designed.',
  },
  {
    rule: 'color-contrast',
    selector:
      ':is([data-testid="btn-ServiceQnaFilter-apply"], [data-testid="btn-serviceQna-selectComplete"])',
    reason:
      'The question filter’s "결과 보기" (white on Teal500) and its "선택완료" once something is ticked (Teal500 on white) are 2.1:1, the design’s primary colours.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="messageModalConfirm"]',
    reason: 'White on Teal500 (2.1:1), the design’s primary button colours, in the alerts.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="상세설명 더보기"]',
    reason:
      'The profile’s "상세설명 더보기" is the legacy theme’s Teal500 on white (2.1:1), the design’s more button.',
  },
  {
    rule: 'color-contrast',
    selector: ':is([data-testid="CareerListAddButton"], [data-testid="CareerListCount"])',
    reason:
      'The career list draws its add button and its entry count in the accent Teal500 on white (2.1:1), as designed; the button is named and the count is read with its line.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="CareerOrderChangeButton"]',
    reason:
      'White on Teal500 (2.1:1), the design’s filled accent button "변경하기" of the career order.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="ProfileUpdateRowButton"]',
    reason:
      'The profile settings rows label their action "수정" in Teal500 and "등록하기" in Coral500 on white (2.1:1, 3.2:1), as designed.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="ProfileUpdateRowTitleLine"] [data-testid="βeta"]',
    reason:
      'The price row’s "βeta" badge is the design’s Teal500 on Teal100 (2.0:1), beside the row’s title.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="RegisteredPriceList"] [data-testid="SquareMoreButton"]',
    reason:
      'The price preview’s outlined "전체보기" has the design’s Teal500 title on white (2.1:1).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="ProfileUpdateRow"] [data-testid="더보기"]',
    reason:
      'The service description row’s "더보기" is the legacy theme’s Teal500 on white (2.1:1), the design’s more button.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="providerSignInLogin"]',
    reason:
      'The stand-in sign-in sheets draw each provider’s own login-button colours (white on its brand colour).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="CommonErrorButton"]',
    reason: 'White on Teal500 (2.1:1), the design’s primary button colours, on the error views.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="CommonErrorBody"]',
    reason:
      'The error views’ explanation is the legacy theme’s Grey500 on white (2.1:1), as designed.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="EmailLoginBtn"]',
    reason:
      'White on the legacy theme’s Teal500 (2.1:1) is the design’s primary button; inactive, it is exposed as disabled.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="inspectionConfirm"]',
    reason: 'White on Teal500 (2.1:1), the design’s primary button colours.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid^="DistanceChip-"]',
    reason: 'The chosen distance chip is filled Teal500 with white text (2.1:1), as designed.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="ProfileUpdateMediaEditToggle"]',
    reason:
      'The media bar’s "편집"/"완료" is Teal500 on white (2.1:1), the design’s action colour.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="YoutubeUrlAddButton"]',
    reason:
      'The link field’s "추가" is white on Teal500 (2.1:1), the design’s primary button colours.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="YoutubeUrlInputMessage"]',
    reason:
      'A refused video link is told in Coral500 on white (3.1:1), the design’s error text colour.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="SelectedAddressRetype"]',
    reason:
      'The activity area’s "다시 입력" is the design’s outlined button in Teal500 on white (2.1:1).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="BizRegistrationInspectionBadge"]',
    reason:
      'The registration’s "검수중" badge is the design’s Grey500 on Grey100 (2.0:1); its other states are teal and red, as designed.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="BizRegistrationPhotosButton"]',
    reason:
      'The registration’s "등록증 사진보기" is the design’s outlined button in Teal500 on white (2.1:1).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="CertificationManageButton"]',
    reason:
      'The certificates’ "관리"/"완료" is the design’s text button in Teal500 on white (2.1:1).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="ShowOrNotChip"]',
    reason:
      'A certificate’s chip is the design’s "노출" in Teal500 on Teal200 and "미노출" in Grey500 on Grey200 (2.0:1, 1.8:1).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="ConstructionLicenseEdit"], [data-testid="ConstructionLicenseDelete"]',
    reason:
      'The licence’s "수정" and "삭제" are the design’s text buttons in Teal500 on white (2.1:1).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="RegeditLicenseCertificationSubmit"]',
    reason:
      'The licence dialog’s "등록하기" is white on Teal500 (2.1:1), the design’s primary button colours.',
  },
  {
    rule: 'color-contrast',
    selector:
      ':is([data-testid="CompleteProgressButton"], [data-testid="ProfileCompleteRewardButton"])',
    reason:
      'The completion reward’s claim buttons are white on Teal500 (2.1:1), the design’s primary button colours.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="CardViewButton"]',
    reason: 'The card’s button is white on Teal500 (2.1:1), the design’s primary button colours.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="NaverBtn"]',
    reason:
      'White on Naver’s green (2.3:1): the provider’s login-button colours, not ours to change.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="FacebookLoginBtn"]',
    reason: 'White on Facebook’s blue (4.3:1): the provider’s login-button colours.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="AccountTextFieldError"]',
    reason: 'Coral500 on white (3.1:1) is the design’s error text colour of the account fields.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="VerificationNeededBadge"]',
    reason:
      'The tag "본인 인증이 필요해요" is Coral500 on Coral100 (2.6:1), the design’s certification tag; the row it sits in reads "미인증" in dark text.',
  },
  {
    rule: 'color-contrast',
    selector:
      ':is([data-testid="AccountSettingNicknameDone"], [data-testid="AccountSettingTextCounter"] span)',
    reason:
      'The display name’s active "완료" and the count of typed letters are Teal500 on white (2.1:1), as designed; "완료" is a named button with its state, the count is followed by the maximum in grey.',
  },
  {
    rule: 'color-contrast',
    selector: ':is([data-testid$="PasswordInput-mask"], [data-testid$="PasswordInput-match"])',
    reason:
      'The password fields’ "표시" toggle and their "비밀번호가 일치합니다." line are Teal500 on white (2.1:1), as designed; the field says the same through its state.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid^="SocialLinkMessage_"]',
    reason:
      'A refused link address is told in Coral500 on white (3.1:1), the design’s error text colour.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="일시"], [data-testid="사유"]',
    reason:
      'Grey700 on the Grey200 box (4.2:1): the maintenance notice’s labels as the design draws them.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="bottomCtaButton"]',
    reason:
      'White on Teal500 (2.1:1), the design’s full-width bottom button (CommonBottomButton); inactive, it is grey and exposed as disabled.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="LoginRequiredBtn"]',
    reason: 'White on Teal500 (2.1:1), the design’s primary button colours, on the login prompt.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="LoginRequired"] [dir="auto"][style*="color: rgb(181, 181, 181)"]',
    reason:
      'The login prompt’s explanation is the legacy theme’s Grey500 on white (2.1:1), as designed.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="FindPasswordSuccessEmail"], [data-testid="SignupProgressBar"]',
    reason:
      'Teal500 on white (2.1:1): the design draws the reset mail’s address and the sign-up progress figure in the brand teal.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="lead-quote-count"], [data-testid="lead-detail-button"]',
    reason:
      'Teal500 on white (2.1:1): the lead cards draw the quote count and "자세히 보기" in the brand teal.',
  },
  {
    rule: 'color-contrast',
    selector:
      ':is([data-testid="lead-badges"], [data-testid="지정요청"], [data-testid="최초견적"], [data-testid="맞춤요청"])',
    reason:
      'The lead badges, wherever a request shows them, are the design’s badge colours: white on Orange500 ("지정요청") and on Teal500 ("최초견적", "맞춤요청"), 2.1:1.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="quote-length-count"]',
    reason: 'The typed length of a quote field is the design’s accent, Teal500 on white (2.1:1).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="quote-template-label"]',
    reason:
      'The "간편 견적" label of a template row is the design’s accent, Teal500 on white (2.1:1).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="quote-template-edit"]',
    reason: 'White on Teal500 (2.1:1), the design’s primary button colours, on a saved template.',
  },
  {
    rule: 'color-contrast',
    selector:
      ':is([data-testid="VelmixPayOngoingSheet"] [data-testid="진행중인 거래 보기"], [data-testid="VelmixPayListScreen"] :is([data-testid="벨믹페이 알아보기"], [data-testid^="벨믹페이 거래 내역이 없습니다."]))',
    reason:
      'The pay list’s "진행중인 거래 보기" and "벨믹페이 알아보기" are white on Teal500 (2.1:1), the design’s primary button colours, and its empty notice Grey500 on white (2.1:1), as designed; the buttons are named by their labels.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="적용하기"]',
    reason: 'White on Teal500 (2.1:1), the design’s primary button colours, in the list’s sheets.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="service-area-sheet"] [role="tab"]',
    reason:
      'The current tab of the service-and-region sheet is Teal500 on white (2.1:1), as designed.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="notice-almost-closed"]',
    reason: 'The almost-closed notice’s "마감임박!" is the design’s Coral500 on white (3.1:1).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="FormProgressPercent"]',
    reason: 'The request form’s percentage is the design’s accent, Teal500 on white (2.1:1).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="FormPhotoItemCounter"]',
    reason:
      'A photo description’s counter is the design’s Teal500 and Grey500 on white, as the text pages’ counters.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="FormPhotoItemDelete"]',
    reason: 'A photo row’s "삭제" is the design’s Coral500 on white.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="AuthNumMessage"]',
    reason:
      'The phone certification’s "인증이 완료되었습니다." is the design’s Teal500 on white (2.1:1).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="PhoneNumMessage"]',
    reason:
      'A refusal under the phone number (a number in use, a code to ask again) is the design’s red (#fa5963, 3.1:1) on white, as the box’s other messages.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="AuthNumSendButton"]',
    reason:
      'The code box’s "인증하기" is white on Teal500 (2.1:1), as designed; it is named by its text.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="AuthNumInputBox_input"]',
    reason:
      'A certified code stays in its locked box, Grey500 on Grey200 (1.8:1), as the design draws the locked code box.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="TouchableSearchBarUI"]',
    reason:
      'The search-bar look-alike’s placeholder is the design’s LegacyDS grey300 on its grey100 bar (1.6:1).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="SubCategoryTabView"]',
    reason: 'The category page’s current tab is Teal500 on white (2.1:1), the design’s tab colour.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="MainCategoryMenu"]',
    reason:
      'The two-pane menu’s other entries are Grey500 on Grey100 (2.0:1); the current one is Grey900 on white, as designed.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="banner-page-badge"]',
    reason:
      'The banner strip’s page count is white on 40 % black over the banner picture, as designed; axe measures it over white.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="filter-chips"]',
    reason:
      'Unselected filter chips are Grey700 with no fill, the design’s chip colours; over the lead list’s Grey200 ground that is 4.2:1.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="RequestPauseContinue"]',
    reason: 'White on Teal500 (2.1:1), the design’s primary button colours, in the exit sheet.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="RequestPauseListHeader"]',
    reason: 'The design’s Green500 "지금 예약 가능" and Teal500 "더보기" on white (2.1–2.3:1).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="RequestPauseWithGosuContinue"]',
    reason: 'White on Teal500 (2.1:1), the design’s primary button colours, in the gosu sheet.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="RequestPauseWithGosuListHeader"]',
    reason: 'The gosu sheet’s "전체보기" is the design’s Teal500 on white (2.1:1).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="RequestPauseWithGosuFindLink"]',
    reason: 'The gosu sheet’s "벨믹명인 찾아보기" is the design’s Teal500 on white (2.1:1).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="guide-primary-button"]',
    reason:
      'White on Teal500 (2.1:1), the design’s primary button colours, in the received-request guide.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="최초견적"]',
    reason: 'The first-quote badge is white on Teal500 (2.1:1), the design’s badge colours.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="change-address-box"]',
    reason:
      'The gosu sign-up’s "주소 수정" is Teal500 on white (2.1:1), the design’s outline button.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid^="distance-"]',
    reason:
      'The distance cells are Grey500 on white, and white on Teal500 when chosen (2.1:1), as designed.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid^="sex-"]',
    reason: 'The chosen sex is white on Teal500 (2.1:1), the design’s chosen-button colours.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="SelectedServices"] [data-testid="/20"]',
    reason: 'The service cap after the chosen count is the design’s Grey400 on white.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="명함 디자인"]',
    reason:
      'The service the sign-up search just added is highlighted in the design’s Teal500 on its pale teal row.',
  },
  {
    rule: 'color-contrast',
    selector:
      '[data-testid="ChatroomLoadFailedLeaveButton"], [data-testid="ChatroomLoadFailedBackButton"]',
    reason:
      'White on Teal500 (2.1:1), the design’s primary button colours, on the chat room’s failed view.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="SearchSuggestionList"]',
    reason:
      'The search suggestions mark the typed keyword in Teal500 on white (2.1:1), as designed.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="SearchResultEmptyView"]',
    reason:
      'The no-result notice of the search is Grey500 on white (2.1:1) with the keyword in Teal500, as designed.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="SearchResultEmptyViewB"]',
    reason:
      'The empty result tabs’ notice is Grey500 on white (2.1:1) with the keyword in Teal500, as designed.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="NakedButton"]',
    reason: 'The request form sheets’ text buttons are Teal500 on white (2.1:1), as designed.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid^="calendar-day-"]',
    reason:
      'The form’s calendar days: a chosen day is white on a Teal500 circle and today’s label Teal500 on white (2.1:1), as designed.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="ReceivedQuoteItemCTA"]',
    reason:
      'The quote card’s buttons are the design’s teal pair: Teal500 on white and white on Teal500 (2.1:1).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="RequestCompleteDescription"] [data-testid="48시간 "]',
    reason:
      'The request-sent note’s "48시간 " is the design’s Teal500 accent (2:1 on white or grey).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="InstantMatchBadge"]',
    reason: 'The "바로견적" badge is white on the design’s sky blue (#4cc8e5, 2:1).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="FindEmailResultBox"]',
    reason:
      'The found account’s box is Grey200 with its sign-up date and login kind in Grey700 (4.2:1), the design’s box colours.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid^="signup-row-checkbox-text-"]',
    reason:
      'A chosen row of the friend-invite sign-up’s check lists has its title in the design’s Teal500 on white.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="StepButtonNext"]',
    reason:
      'White on Teal500 (2.1:1): the chat form’s "다음", the design’s primary button colours.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="TextLengthInfoItem"]',
    reason: 'The text pages’ length counter is Teal500 and Grey500 on white, as designed.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="TextCounter"]',
    reason:
      'The chat form’s length counter is the legacy theme’s Teal500 and Grey500 on white, as designed.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="RequestFormPhotoDelete"]',
    reason: 'The photo card’s "삭제" is the legacy theme’s Coral500 on white (3.2:1), as designed.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="RequestFormCalendarPick"]',
    reason:
      'White on Teal500 (2.1:1): the calendar question’s "날짜 선택하기", the primary button.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="confirmable-toast-button"]',
    reason:
      'The confirmable toast’s button is the design’s Teal500 on the toast’s dark grey (4.3:1).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="customer-cash-price"]',
    reason: 'The customer cash store draws its prices in the design’s Teal500 on white (2.1:1).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="customer-cash-bubble"]',
    reason:
      'The cash prompt’s bubble draws "쉽고 빠르게" in the design’s bold orange; Orange700, the palette’s darkest, is 2.5:1 on white.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="CustomerCashAlertModal"] [role="button"]',
    reason: 'White on Teal500 (2.1:1), the design’s primary button colours, in the cash prompt.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="AddressAnswerButton"]',
    reason:
      'White on Teal500 (2.1:1), the design’s primary button of the address answers; inactive, it is grey and exposed as disabled.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="ConfirmBubble"] [data-testid="Button"]',
    reason:
      'White on Teal500 (2.1:1), the design’s primary button of the chat form’s closing bubble.',
  },
  {
    rule: 'color-contrast',
    selector: '[role="radio"][aria-checked="true"]',
    reason:
      'The chosen option of a request-form radio question has its label in the design’s Teal500 on white.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid^="SearchCommunityItem-"]',
    reason:
      'The search’s post rows draw topic, preview, region and date in the legacy theme’s Grey500 on white (2.1:1), as designed.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="MessageDate"], [data-testid="MessageUnread"]',
    reason:
      'The chat bubbles’ times and "안읽음" are the design’s 10-point Grey500 on the room’s Grey200 background (1.8:1).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="ChatDaySeparator"]',
    reason:
      'The chat room’s day separators are Grey700 on the room’s Grey200 background (4.2:1), as designed.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="MessageTypeFile"], [data-testid="ArrowButtonWithText"]',
    reason:
      'Teal500 on white (2.1:1): the chat file card’s name and the quote card’s "고수 프로필 보기" button (white on Teal500).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="ChatListItemTouchArea"] [data-testid="고용"]',
    reason:
      'The chat row’s "고용" badge is Teal500 on Teal100 (2:1), the design’s hired-badge colours.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="CashDashboardRowAmount"]',
    reason:
      'The cash history draws credits in Teal500 (2.1:1) and debits in Coral500 (3.1:1) on white, as designed.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="CashStatusBox"]',
    reason: 'The gosu’s balance box is white on the teal-to-sky gradient of the design.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="TransactionDiffBox"]',
    reason: 'A cash record’s change line is Teal500 on Grey200, the design’s highlight.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="DetailTotalRowColoured"]',
    reason: 'A refundable total is Teal500, a non-refundable one Coral500, on white, as designed.',
  },
  {
    rule: 'color-contrast',
    selector:
      '[data-testid="RefundRequestButton"], [data-testid="CheckRefundButton"], [data-testid^="btn_DashboardDetail"]',
    reason: 'White on Teal500 (2.1:1), the design’s primary button colours, on the cash records.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="ReceivedQuoteProgressLabels"]',
    reason:
      'A sent request’s stages other than its own are Grey500 on white (2.1:1), as the design marks them.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="PackagedRequestAllButton"]',
    reason: 'White on Teal500 (2.1:1), the design’s primary button colours, on the packaged list.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="ChatInputPlaceholder"]',
    reason: 'The chat input’s placeholder is Grey500 on white (2.1:1), as the design draws it.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="ChatroomCustomMessageToolTip"]',
    reason: 'The saved-message tooltip is white on Blue500 (3.6:1), the design’s tooltip colours.',
  },
  {
    rule: 'color-contrast',
    selector:
      '[data-testid="CareerListView"], [data-testid="InstantPurchaseListView"], [data-testid="GosuKnowhowListView"], [data-testid="CommunityListView"]',
    reason:
      'Teal500 on white (2.1:1): the gosu profile’s total career, its reserve and "더보기" buttons, the design’s accent text.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="ProfileItemGroup-career"] [data-testid="TotalCareerPeriodView"]',
    reason:
      'The settings page’s total career line is the same bold Teal500 on white (2.1:1) as the profile’s, as designed.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="ProfileUpdateRowTitleLine"] [data-testid="NEW"]',
    reason:
      'A settings row’s "NEW" badge is the design’s Teal500 on Teal100 (2.0:1); the row’s title and body say what is missing.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="SquareMoreButton"]',
    reason:
      'The settings rows’ outlined "전체보기"/"더보기" button has the design’s Teal500 title on white (2.1:1).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="ProgressActivityCount"]',
    reason:
      'The activity report counts the gosu’s own figure in Teal500 on white (2.1:1), as designed.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="DayTimeActivityMine"]',
    reason:
      'A day mission done less than weekly is the design’s coral text on a coral box: Coral500, the palette’s darkest, on Coral100 (2.9:1).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="btn-GosuDetail-quote"]',
    reason: 'White on Teal500 (2.1:1), the design’s primary button, on the gosu detail bar.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="btn-GosuDetail-reserve"]',
    reason: 'The reserve button is the design’s outlined primary: Teal500 on white (2.1:1).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="GosuDetailResponseTime"]',
    reason:
      'The response time in the detail bar’s line is the design’s accent, Teal500 on white (2.1:1).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="btn-GosuDetail-changeFilter"]',
    reason: 'The detail sheet’s "변경" is the design’s Teal500 on white (2.1:1).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="ChatroomActionButton"]',
    reason:
      'The chat room’s action buttons are the legacy theme’s Teal500 outline and fill (2.1:1), as designed.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="NetworkOfflineView"]',
    reason: 'The offline bar is white on Coral500 (3.1:1), the design’s warning colour.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="벨믹 알리미"]',
    reason:
      'The notices’ "벨믹 알리미" badge is Grey700 on Grey200 (4.2:1), the design’s badge colours.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="SystemMessageButton"]',
    reason: 'The phone-call approval is a primary button, white on Teal500 (2.1:1), as designed.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="CertificationStepLabel"]',
    reason:
      'The certification guide labels its steps ("1단계", …) in Teal500 on white (2.1:1), as designed; the step titles below say the same in dark text.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="CertificationMandatoryAlertMore"]',
    reason:
      'White on Teal500 (2.1:1), the design’s primary button colours, in the certification alert.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="ServiceBadge"][aria-pressed="true"] [data-testid]',
    reason:
      'A picked service chip is white on Teal500 (2.1:1), the design’s chosen-chip colours; its pressed state says it too.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="PriceTypeTab"] [role="tab"][aria-selected="false"]',
    reason:
      'The price kind not in force is the design’s Grey500 label on the Grey100 track (2.0:1); the tab is exposed as not selected.',
  },
  {
    rule: 'color-contrast',
    selector:
      ':is([data-testid="PriceFormCounter"], [data-testid="PriceFormHint"], [data-testid="PriceFormOptionalMark"])',
    reason:
      'The price forms’ counters (Teal500 and Grey500), their hints (Teal500, Coral500) and the " (선택)" of optional headings (Grey600) on white, as designed, like the other forms’ counters.',
  },
  {
    rule: 'color-contrast',
    selector:
      ':is([data-testid="NonCurrentMonthDayCell"], [data-testid="HolidayMonthDayCell"], [data-testid="FocusedDayCell"], [data-testid="ScheduleListHolidays"])',
    reason:
      'The schedule calendar draws the neighbouring months’ days in Grey300, holidays in Coral500 and the focused day white on Teal500, as designed; each day button is named by its date, and the focused one is also the list’s header.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="ContentInputBoxFooter"]',
    reason:
      'The form input’s length counter is the typed count in Teal500 and " /20자" in Grey500 on white (2.1:1, 2.0:1), as the design draws it; the field itself stops at the limit.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="PortfolioStatusBadge"]',
    reason:
      'The portfolio status badges are the design’s fixed pairs (Teal500 on Teal100, Red500 on Red100, Grey500 on Grey100, 2.0–3.2:1); the entry’s name reads the status too.',
  },
  {
    rule: 'color-contrast',
    selector:
      ':is([data-testid="PortfolioListManageCount"], [data-testid="PortfolioListManageAdd"])',
    reason:
      'The portfolio count and the "추가하기" button are Teal500 on white (2.1:1), as designed; the count is also the number of entries listed.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="PolicyKindSwitch"] [aria-checked="true"]',
    reason:
      'The terms screen fills the chosen kind teal with a white title (2.1:1), as designed; the half is exposed as checked.',
  },
  {
    rule: 'color-contrast',
    selector: ':is([data-testid="OpenSourcePackageRepository"], [data-testid="CompanyInfoCheck"])',
    reason:
      'The licence list writes a package\'s repository, and the company details their "사업자 정보 확인", in Teal500 on white (2.1:1), as designed.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="OpenSourceLicenseBox"] [data-testid="CollapsibleTextToggle"]',
    reason:
      'A licence text\'s "더 보기" / "접기" is the folding text\'s Teal500 on the licence box\'s light grey (1.9:1), as designed; it is exposed as an expandable button.',
  },
  {
    rule: 'color-contrast',
    selector:
      ':is([data-testid="ProfileNudgeContinueButton"], [data-testid="ChatNudgeNextButton"])',
    reason:
      'The gosu tab nudges\' "계속 작성하기" and "다음에 할게요" are white on Teal500 (2.1:1), the design\'s primary button colours.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="PenaltyAlert"] [data-testid="제한기간"]',
    reason:
      'The restriction notice labels its period "제한기간" in Grey700 on the Grey200 box (4.2:1), as designed; the dates below it are Grey900.',
  },
  {
    rule: 'color-contrast',
    selector:
      ':is([data-testid="GuaranteeBanner"], [data-testid="SlideImageCounter"], [data-testid="DaySelector"] [role="radio"][aria-checked="true"], [data-testid="ProductOptionItem"] [data-testid="EllipsisFooterButton"], [data-testid="ServiceDescriptionSection"] [data-testid="EllipsisFooterButton"], [data-testid="ProductFAQ"], [data-testid="ProductDescriptionImages"])',
    reason:
      'The market product page’s fixed colours: the guarantee headline "#1aaa40" on Green100 (2.8:1), the picture count’s total in white at 60 % on the dark badge, the chosen day’s Teal500 "오늘" label and the Teal500 "더보기" of its shortened blocks (2.1:1), as designed; the count and the buttons are named in full.',
  },
  {
    rule: 'nested-interactive',
    selector: '[data-testid="ProductOptionSelector"] [role="radio"][aria-checked="true"]',
    reason:
      'The chosen option card holds its own "더보기" for the clamped details, as designed; the card is already chosen, so a tap on it changes nothing.',
  },
  {
    rule: 'scrollable-region-focusable',
    selector: '[data-testid="SlideImage"]',
    reason:
      'The product pictures’ slider turns by swiping and holds pictures only; the count beside it says which one shows.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="ReviewListResetFilter"]',
    reason:
      'The review list’s "필터 초기화 하기" is the design’s primary button, white on Teal500 (2.1:1); it is named as a button.',
  },
  {
    rule: 'color-contrast',
    selector: ':is([data-testid="링크 공유하기"], [data-testid="WriteReviewSubmit"])',
    reason:
      "The review link's \"링크 공유하기\" and the review form's submit button are white on Teal500 (2.1:1), the design's primary button colours.",
  },
  {
    rule: 'color-contrast',
    selector: ':is([data-testid="ReviewGuideText"], [data-testid="TextInputWordCount"])',
    reason:
      "The review form's rotating guide question is Blue500 and its counter Grey500 with the typed count in Teal500 (about 3:1 and 2.1:1), as designed; the field's own hint states the rule.",
  },
  {
    rule: 'color-contrast',
    selector: ':is([data-testid="QnaBadgeHighlighted"], [data-testid="QnaTextCounter"])',
    reason:
      "The market questions' highlighted answer badge is Teal500 on Teal100 and the question field's typed count Teal500 (about 2:1), as designed; the badge's word and the count are read as text.",
  },
  {
    rule: 'color-contrast',
    selector: ':is([data-testid="예약하기"], [data-testid="답변하기"])',
    reason:
      'The product page\'s "예약하기" is the design\'s primary button, white on Teal500 (2.1:1), and the history\'s "답변하기" the design\'s teal text button; both are named buttons.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="DescriptionCounter"]',
    reason:
      'The portfolio description’s counter is the typed count in Teal500 and " /1000자" in Grey500 on white (2.1:1), as the form’s other counters; the field itself refuses what goes past the limit.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="PortfolioImageCounter"]',
    reason:
      'The portfolio pictures’ position is white on black at 40 % over the picture, as designed; it only repeats which picture the pager shows.',
  },
  {
    rule: 'color-contrast',
    selector:
      ':is([data-testid="InstantMatchIntroduce"], [data-testid="InstantMatchDashboard"], [data-testid="InstantMatchRegisterButton"])',
    reason:
      'The instant-match onboarding draws its figures in Teal500 on white and grey (2.1:1) and its register button white on Teal500, as designed; each line reads the same as text.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="register-page-SERVICE"] [data-testid="ServiceBadge"] [data-testid]',
    reason:
      'A service that cannot get a campaign is drawn as the design’s disabled chip, Grey500 on white (2.1:1); the step’s notes say which services are offered.',
  },
  {
    rule: 'color-contrast',
    selector:
      ':is([data-testid="시/군/구를 선택해주세요."], [data-testid="최종금액을 입력해주세요."], [data-testid="작업 연도를 선택해주세요."])',
    reason:
      'The portfolio form’s region, amount and year boxes show their placeholder in Grey500 on white (2.1:1), as the form’s text fields do; each box is named by its section title.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="RegisterRequiredMark"]',
    reason:
      'The registration steps\u2019 "*필수" mark is Coral500 on white (3.1:1), as designed; the step button stays inactive until the required items are filled.',
  },
  {
    rule: 'color-contrast',
    selector: ':is([data-testid="TipBoxTag"], [data-testid="TipBoxTitle"])',
    reason:
      'The registration tip box\u2019s "TIP" tag (white on Teal500) and its teal heading (about 2:1) are the design\u2019s colours; the tips under them are dark text.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="MarketProductRegisterInput"] [data-testid="InputError"]',
    reason:
      'The registration fields\u2019 messages are Coral500 (3.1:1), the design\u2019s error colour, and the field\u2019s border turns coral with them.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="MarketRejectLogBox"] [data-testid="RejectHeadline"]',
    reason:
      'The rejection box\u2019s "반려사유를 확인해주세요." is the design\u2019s red on pale pink (about 2.9:1) beside the information mark; the inspector\u2019s comment under it is dark text.',
  },
  {
    rule: 'color-contrast',
    selector:
      ':is([data-testid="SidoChosenCount"], [data-testid="EstimateHint"], [data-testid="description-counter"], [data-testid="request-detail-tip"])',
    reason:
      'The register steps’ chosen counts, the quote hint, the typed count and the tip’s "TIP" are Teal500 (2.1:1) as designed; the row’s name and the field repeat them.',
  },
  {
    rule: 'color-contrast',
    selector:
      '[data-testid="register-page-ESTIMATE_AMOUNT"] [data-testid="자주 쓰는 견적 불러오기"]',
    reason:
      'The quote step’s template bar is the leads’ accent bar, Teal500 on Teal100 (2.0:1), as designed; it is named as a button.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid^="HomeCouponStamp-"]',
    reason:
      'A filled coupon stamp of the home shows its rate in white on Teal500 (2.1:1), as designed; each stamp is named with its rate and state.',
  },
  {
    rule: 'color-contrast',
    selector: ':is([data-testid^="MyPost-"], [data-testid^="MyComment-"])',
    reason:
      'A row of my community history draws its topic label and preview in the legacy grey500 (3.5:1) and its date in grey300 (1.7:1), as designed; the row is one button named with its title or text.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="BottomComment"] [data-testid="ReplyAnsweredName"]',
    reason:
      'The reply bar draws the answered writer’s name in Teal500 on its Grey100 field (2.0:1), as designed; the field is named and the row above shows the same name.',
  },
  {
    rule: 'color-contrast',
    selector:
      ':is([data-testid^="CurationCard-"], [data-testid="LatestReviewCard"], [data-testid="LatestReviewTitleLead"])',
    reason:
      'The community header’s curation cards draw their view and comment counts in Grey400 and Grey500 on coral110, the photo review cards their date in Grey500 (2.1:1), and the reviews’ lead "만족도 높은" is Blue500 (3.9:1), as designed; each card is one button named with its title or service.',
  },
  {
    rule: 'color-contrast',
    selector:
      ':is([data-testid="BottomComment"], [data-testid="CommentInputArea"]) [data-testid="등록"]',
    reason:
      'The comment and reply bars’ "등록" is Teal500 on their Grey100 field (2.0:1), the design’s send label; it is a named button.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="CommentRewardModal"] [data-testid="확인"]',
    reason:
      'The answer reward’s "확인" is white on Teal500 (2.1:1), the design’s primary button colours.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="ReservationNextButton"]',
    reason:
      'The reservation sheet’s and screen’s "다음" / "예약하기" are white on Teal500 (2.1:1), the design’s primary button; inactive, the grey label is exposed as disabled.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="MarketReservationCalendar"] [data-testid="Today"]',
    reason:
      'The reservation calendar’s "Today" over today’s number is Teal500 on white (2.1:1), as designed; the day’s button names the date.',
  },
  {
    rule: 'color-contrast',
    selector: ':is([data-testid="ReservationDateSummary"], [data-testid="ReservationTimeSummary"])',
    reason:
      'The reservation headers’ hints "날짜를 선택해 주세요" and "시간을 선택해 주세요" are Grey500 on white, as designed; the header’s own title names the section.',
  },
  {
    rule: 'color-contrast',
    selector:
      '[data-testid="tab-Home"] [aria-label="전체보기"], [data-testid="tab-Home"] [aria-label="더보기"]',
    reason:
      'The home sections’ "전체보기" and "더보기" links are Teal500 on white (2.1:1), as designed; each is a button named by its text beside the section’s heading.',
  },
  {
    rule: 'color-contrast',
    selector:
      '[data-testid="MarketProductImage"] :is([data-testid="대표이미지 변경"], [data-testid="대표이미지 저장"])',
    reason:
      'The registration’s main-image switch is a teal text button, Teal500 on white (2.1:1), as designed; it is named as a button.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="AuthNumRemainingTime"]',
    reason:
      'The code box’s countdown is the design’s red (#fa5963, 3.1:1) on white; the message under the box says how long a code stays valid.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid^="SigunguRow-"] div',
    reason:
      'A sigungu row of the picker draws an unticked name in Grey500 (2.1:1), as designed; the row is one check box named with the sigungu and its state.',
  },
  {
    rule: 'color-contrast',
    selector: ':is([data-testid="radius-selected"], [data-testid^="RadiusCell-"]) div',
    reason:
      'The radius grid of the distance picker shows the radius in force in white on Teal500 (2.1:1) and the others in Grey700 on white, as designed; each cell is a radio named with its radius, checked when in force.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="RelatedPostsSection"] [data-testid="Ai 추천"]',
    reason:
      'The related posts’ "Ai 추천" badge is white on Blue500 (3.6:1), as designed; the title beside it says what the cards are.',
  },
  {
    rule: 'color-contrast',
    selector:
      '[data-testid="MarketProductSchedule"] :is([data-testid="일정 설정"], [data-testid="정기일정"], [data-testid="진행불가일정"])',
    reason:
      'The schedule step’s first "일정 설정" is Teal500 on white (2.1:1) and the pill not chosen Grey500 on white, as designed; each is a button or tab named by its text.',
  },
  {
    rule: 'color-contrast',
    selector:
      ':is([data-testid="KnowHowWriteForward"], [data-testid="KnowHowTextCounter"], [data-testid="KnowHowAddSection"], [data-testid="KnowHowTextError"])',
    reason:
      'The know-how writer’s bottom button is white on Teal500 (2.1:1), a field’s typed count, "본문 추가하기" and the error line are Teal500 or Coral500 on white, as designed; the button is named and the count repeats the field.',
  },
  {
    rule: 'color-contrast',
    selector:
      '[data-testid="MarketProductSchedule"] :is([data-testid="더보기"], [data-testid="접기"])',
    reason:
      'The summaries’ "더보기" and "접기" are the profile’s Teal500 text button on grey (2.0:1), as designed; each is a button named by its text.',
  },
  {
    rule: 'color-contrast',
    selector:
      '[data-testid="InstantMatchBudgetExhaustionModal"] [data-testid="BudgetServiceLink"] div',
    reason:
      'The budget warning names each service as an underlined Teal500 link on white (2.1:1), as designed; each is a button named by the service.',
  },
  {
    rule: 'color-contrast',
    selector:
      ':is([data-testid="VelmixLifeWriteSubmit"], [data-testid="GosuServiceListBottomSheet"])',
    reason:
      'The post writer’s "등록" is Grey300 until the form is complete and Teal500 then, and the chosen service of the know-how sheet is Teal500 with a check, as designed; each is a named button.',
  },
  {
    rule: 'color-contrast',
    selector:
      ':is([data-testid="ScheduleListItemSection"] [data-testid="ㅣ"], [data-testid="TimePickerModal"] [data-testid="확인"], [data-testid="SelectScheduleOptionSection"] [data-testid="시간 선택"], [data-testid="SelectedDateScheduleSection"] [data-testid="진행 불가 일정으로 등록하기"])',
    reason:
      'The schedule editor draws its row separator in Grey300, the picker’s "확인" in Teal500 on Grey200, an empty time field’s "시간 선택" in Grey500 and the inactive register button white on Grey300, as designed; the separator is decoration, the rest are buttons named by their text or field.',
  },
  {
    rule: 'color-contrast',
    selector:
      ':is([data-testid="카카오톡 공유"], [data-testid="30초 만에 1만 캐시 받기"], [data-testid="견적 받기"], [data-testid="벨믹 둘러보기"])',
    reason:
      'White on Teal500 (2.1:1), the design’s primary button on the friend-invite and curation pages; each button is named by its label.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="EventDetailCta"] div',
    reason:
      'An event page’s buttons take the server’s colour, Teal500 when it sends none, with white text (2.1:1), as designed; each button is named by its title.',
  },
  {
    rule: 'color-contrast',
    selector:
      ':is([data-testid="VelmixPaySubmit"], [data-testid="VelmixPaySuccessConfirm"], [data-testid="선택 완료"], [data-testid="적용하기"])',
    reason:
      'White on Teal500 (2.1:1), the design’s primary button on the pay screen, its calendar, its coupon sheet and its success modal; each button is named by its label.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="MarketProductStatusBadge"]',
    reason:
      'A managed product’s status badge is drawn in the design’s fixed pairs: Teal500 on Teal100, rgb(255, 88, 97) on rgb(255, 240, 241) and Grey500 on Grey100; the row’s title names the product and the badge repeats its state in words.',
  },
  {
    rule: 'color-contrast',
    selector:
      ':is([data-testid^="DetailListItem-"] [data-testid="수정"], [data-testid="InstantMatchDetailStatusButton"] div, [data-testid="InstantMatchCampaignDetailDeleteButton"] div)',
    reason:
      'A campaign detail row’s "수정" is Teal500 on white, the status card’s action white on Teal500 (2.1:1) and "삭제하기" red on white, as designed; each is a button named by its row or label.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="QuoteStatusBadge"] div',
    reason:
      'A sent quote’s status badge is Grey700 on Grey200 (4.2:1) in 12 points, as designed; the row names the customer and the badge its state in text.',
  },
  {
    rule: 'color-contrast',
    selector: ':is([data-testid="NextBottomButton"], [data-testid="InstantPurchasePayButton"])',
    reason:
      'The option sheet’s "다음" and the payment screen’s "결제하기" are white on Teal500 (2.1:1), the design’s primary button; inactive, the grey label is exposed as disabled.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="InstantPurchaseSalesHistoryEmptyView"] [data-testid="나의 상품 관리"]',
    reason:
      'The empty sales history’s "나의 상품 관리" is white on Teal500 (2.1:1), the design’s primary button; the button is named by its label.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid^="SalesRow-"] [data-testid="취소"]',
    reason:
      'A cancelled sale’s badge "취소" is Coral500 on white (3.1:1), as designed; the row is a button named by its product and price, and the cancel also shows on the sale detail.',
  },
  {
    rule: 'color-contrast',
    selector:
      ':is([data-testid="InstantMatchBenefits"] [data-testid], [data-testid="register-page-DAILY_BUDGET"] [data-testid="InformationUse"] div)',
    reason:
      "The budget step's benefits highlight their figures in Orange500 and grey their sub-line in Grey600, and its notes are Grey700 on Grey200 in 12 points (4.2:1), as designed; all are plain texts that name nothing to press.",
  },
  {
    rule: 'color-contrast',
    selector:
      ':is([data-testid="SaleStatusInfo"], [data-testid="GuideInfoBox"] [data-testid="일정을 변경하고 싶나요?"], [data-testid="GuideInfoBox"] [data-testid="서비스 금액은 어떻게 정산 받나요?"])',
    reason:
      'The sale detail’s status line takes the status’s colour (Blue500, Teal500 or Coral500 on white) and the guide box’s title is Blue500 on its pale blue box, as designed; the status is also the page’s first text and the guide’s text below is Grey900.',
  },
  {
    rule: 'color-contrast',
    selector:
      ':is([data-testid="register-page-COMPLETE"] [data-testid^="HoldingCashView-"] div, [data-testid="register-page-COMPLETE"] [data-testid^="보유하신 벨믹캐시가 없어"], [data-testid="InstantMatchCampaignDailyBudgetSlider"] [data-testid^="자동충전"])',
    reason:
      "The completion shows an empty balance and its countdown in the design's alert red (#fa5963) and the slider its auto-charge amount in Teal500, as designed; the same figures are read in the texts around them.",
  },
  {
    rule: 'color-contrast',
    selector:
      '[data-testid="SaleDetailPage"] :is([data-testid="예약 확정"], [data-testid="서비스 완료 요청"])',
    reason:
      'The sale detail’s "예약 확정" and "서비스 완료 요청" are white on Teal500 (2.1:1), the design’s primary button; each is named by its label.',
  },
  {
    rule: 'color-contrast',
    selector:
      ':is([data-testid="BudgetIncreaseInduce"] div, [data-testid="InstantMatchModalPromotionTextSection"] div)',
    reason:
      "The budget modification's notes are Teal500 on Teal200 and the promotion modal's badge Teal500 on white over its picture, as designed; both are plain texts.",
  },
  {
    rule: 'color-contrast',
    selector:
      ':is([data-testid="VelmixPayStopReasonModal"] [data-testid="확인"], [data-testid="VelmixPayDetailContent"] ~ div [data-testid])',
    reason:
      'White on Teal500 (2.1:1), the design’s primary button on the pay detail and its stop-reason modal; each button is named by its label.',
  },
  {
    rule: 'color-contrast',
    selector:
      ':is([data-testid="ProductEditRequestLink"], [data-testid="MarketTermsOfUseLink"], [data-testid="bottomCtaButton"][aria-disabled="true"])',
    reason:
      'The sale-status sheet’s "수정요청하기" is Teal500 on white (2.1:1) and the registration terms’ "이용약관" link Blue500 on white (3.6:1), as designed, each named by its text; an inactive bottom button is white on Grey300, as designed.',
  },
  {
    rule: 'color-contrast',
    selector:
      '[data-testid="InstantMatchCampaignModifyEstimationForm"] [data-testid="자주 쓰는 견적 불러오기"]',
    reason:
      'The quote modification’s template bar is the leads’ accent bar, Teal500 on Teal100 (2.0:1), as on the register step; it is named as a button.',
  },
  {
    rule: 'color-contrast',
    selector:
      '[data-testid="SettlementRegeditList"] :is([data-testid="인증하기"], [data-testid="등록하기"], [data-testid="수정하기"], [data-testid="완료"], [data-testid="편집"], [data-testid="계좌관리"], [data-testid="인증완료"], [data-testid="사업자 등록하기"], [data-testid^="ToggleBoxOption-"] div, [data-testid="SettlementEmailField"] *, [data-testid="AccountHolderField"] input, [data-testid="AccountNumMessage"]), [data-testid="PersonalSettlementRegistrationAlert"] [data-testid="DispatchServiceListLink"]',
    reason:
      'The settlement boxes draw their primary buttons white on Teal500 and "편집" Teal500 on white (2.1:1), a closed box without an account and the switch’s other side in Grey500, the "인증완료" badge Grey500 on Grey200 and the e-mail’s guideline and the certified holder (read-only, Grey500 on Grey200) in Grey500, the account number’s message in Coral500 (3.1:1), and the dispatch notice’s link in underlined Blue500 (3.6:1), as designed; each control is named by its label.',
  },
  {
    rule: 'color-contrast',
    selector:
      ':is([data-testid^="OrderRow-"] [data-testid^="옵션 : "], [data-testid^="OrderRow-"] [data-testid="취소"])',
    reason:
      'The order list’s option line is Grey500 12 on white (2.1:1) and a cancelled row’s status Coral500 (3.1:1), as designed; the row is named by its title, price and status.',
  },
  {
    rule: 'color-contrast',
    selector:
      '[data-testid="OrderDetailPage"] :is([data-testid="OrderStatusInfo"], [data-testid="서비스 완료"], [data-testid="OrderGosuContact"], [aria-disabled="true"])',
    reason:
      'The order detail’s status line is Blue500, Teal500 or Coral500 on white, its "서비스 완료" white on Teal500, the contact line without a number and its inactive outlined buttons Grey500 on white, as designed; the status is repeated by the page’s content and each button is named.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="inspectionAlertModal"] [data-testid="닫기"]',
    reason:
      'The advance maintenance notice draws its "닫기" in the legacy theme’s Grey500 on white (2.05:1), as designed, under the primary button; it is named by its label.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="DesignateRequestSendCompleteCTA"] [data-testid="견적 확인"]',
    reason:
      'The designated request’s sent screen draws "견적 확인" white on Teal500 (2.1:1), the design’s primary button colours.',
  },
];
