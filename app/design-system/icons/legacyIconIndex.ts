// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import albaImgTooltip2x from '#/resources/icon/albaImgTooltip@2x.png?no-inline';
import albaImgTooltip3x from '#/resources/icon/albaImgTooltip@3x.png?no-inline';
import albaImgTooltip1x from '#/resources/icon/albaImgTooltip.png?no-inline';
import iconActionsCameraFilled2x from '#/resources/icon/iconActionsCameraFilled@2x.png?no-inline';
import iconActionsCameraFilled3x from '#/resources/icon/iconActionsCameraFilled@3x.png?no-inline';
import iconActionsCameraFilled1x from '#/resources/icon/iconActionsCameraFilled.png?no-inline';
import iconActionsThumbUp2x from '#/resources/icon/iconActionsThumbUp@2x.png?no-inline';
import iconActionsThumbUp3x from '#/resources/icon/iconActionsThumbUp@3x.png?no-inline';
import iconActionsThumbUp1x from '#/resources/icon/iconActionsThumbUp.png?no-inline';
import iconAddMessageNew2x from '#/resources/icon/iconAddMessageNew@2x.png?no-inline';
import iconAddMessageNew3x from '#/resources/icon/iconAddMessageNew@3x.png?no-inline';
import iconAddMessageNew1x from '#/resources/icon/iconAddMessageNew.png?no-inline';
import iconAlertIconInfoCircle2x from '#/resources/icon/iconAlertIconInfoCircle@2x.png?no-inline';
import iconAlertIconInfoCircle3x from '#/resources/icon/iconAlertIconInfoCircle@3x.png?no-inline';
import iconAlertIconInfoCircle1x from '#/resources/icon/iconAlertIconInfoCircle.png?no-inline';
import iconAlertIconWarningCircle2x from '#/resources/icon/iconAlertIconWarningCircle@2x.png?no-inline';
import iconAlertIconWarningCircle3x from '#/resources/icon/iconAlertIconWarningCircle@3x.png?no-inline';
import iconAlertIconWarningCircle1x from '#/resources/icon/iconAlertIconWarningCircle.png?no-inline';
import iconAlertInformationFilled2x from '#/resources/icon/iconAlertInformationFilled@2x.png?no-inline';
import iconAlertInformationFilled3x from '#/resources/icon/iconAlertInformationFilled@3x.png?no-inline';
import iconAlertInformationFilled1x from '#/resources/icon/iconAlertInformationFilled.png?no-inline';
import iconArrowDownDarkGrey2x from '#/resources/icon/iconArrowDownDarkGrey@2x.png?no-inline';
import iconArrowDownDarkGrey3x from '#/resources/icon/iconArrowDownDarkGrey@3x.png?no-inline';
import iconArrowDownDarkGrey1x from '#/resources/icon/iconArrowDownDarkGrey.png?no-inline';
import iconArrowDownSTeal2x from '#/resources/icon/iconArrowDownSTeal@2x.png?no-inline';
import iconArrowDownSTeal3x from '#/resources/icon/iconArrowDownSTeal@3x.png?no-inline';
import iconArrowDownSTeal1x from '#/resources/icon/iconArrowDownSTeal.png?no-inline';
import iconArrowFoldS2x from '#/resources/icon/iconArrowFoldS@2x.png?no-inline';
import iconArrowFoldS3x from '#/resources/icon/iconArrowFoldS@3x.png?no-inline';
import iconArrowFoldS1x from '#/resources/icon/iconArrowFoldS.png?no-inline';
import iconArrowMoreS2x from '#/resources/icon/iconArrowMoreS@2x.png?no-inline';
import iconArrowMoreS3x from '#/resources/icon/iconArrowMoreS@3x.png?no-inline';
import iconArrowMoreS1x from '#/resources/icon/iconArrowMoreS.png?no-inline';
import iconArrowRightBlueS2x from '#/resources/icon/iconArrowRightBlueS@2x.png?no-inline';
import iconArrowRightBlueS3x from '#/resources/icon/iconArrowRightBlueS@3x.png?no-inline';
import iconArrowRightBlueS1x from '#/resources/icon/iconArrowRightBlueS.png?no-inline';
import iconArrowRightSGray2x from '#/resources/icon/iconArrowRightSGray@2x.png?no-inline';
import iconArrowRightSGray3x from '#/resources/icon/iconArrowRightSGray@3x.png?no-inline';
import iconArrowRightSGray1x from '#/resources/icon/iconArrowRightSGray.png?no-inline';
import iconArrowUpSTeal2x from '#/resources/icon/iconArrowUpSTeal@2x.png?no-inline';
import iconArrowUpSTeal3x from '#/resources/icon/iconArrowUpSTeal@3x.png?no-inline';
import iconArrowUpSTeal1x from '#/resources/icon/iconArrowUpSTeal.png?no-inline';
import iconArrowUpward2x from '#/resources/icon/iconArrowUpward@2x.png?no-inline';
import iconArrowUpward3x from '#/resources/icon/iconArrowUpward@3x.png?no-inline';
import iconArrowUpward1x from '#/resources/icon/iconArrowUpward.png?no-inline';
import iconBoardMediaPlay2x from '#/resources/icon/iconBoardMediaPlay@2x.png?no-inline';
import iconBoardMediaPlay3x from '#/resources/icon/iconBoardMediaPlay@3x.png?no-inline';
import iconBoardMediaPlay1x from '#/resources/icon/iconBoardMediaPlay.png?no-inline';
import iconBoardShareKakao2x from '#/resources/icon/iconBoardShareKakao@2x.png?no-inline';
import iconBoardShareKakao3x from '#/resources/icon/iconBoardShareKakao@3x.png?no-inline';
import iconBoardShareKakao1x from '#/resources/icon/iconBoardShareKakao.png?no-inline';
import iconBoardShareUrl2x from '#/resources/icon/iconBoardShareUrl@2x.png?no-inline';
import iconBoardShareUrl3x from '#/resources/icon/iconBoardShareUrl@3x.png?no-inline';
import iconBoardShareUrl1x from '#/resources/icon/iconBoardShareUrl.png?no-inline';
import iconCalendarNextArrow2x from '#/resources/icon/iconCalendarNextArrow@2x.png?no-inline';
import iconCalendarNextArrow3x from '#/resources/icon/iconCalendarNextArrow@3x.png?no-inline';
import iconCalendarNextArrow1x from '#/resources/icon/iconCalendarNextArrow.png?no-inline';
import iconCalendarOutlined2x from '#/resources/icon/iconCalendarOutlined@2x.png?no-inline';
import iconCalendarOutlined3x from '#/resources/icon/iconCalendarOutlined@3x.png?no-inline';
import iconCalendarOutlined1x from '#/resources/icon/iconCalendarOutlined.png?no-inline';
import iconCalendarPreviousArrow2x from '#/resources/icon/iconCalendarPreviousArrow@2x.png?no-inline';
import iconCalendarPreviousArrow3x from '#/resources/icon/iconCalendarPreviousArrow@3x.png?no-inline';
import iconCalendarPreviousArrow1x from '#/resources/icon/iconCalendarPreviousArrow.png?no-inline';
import iconChatCheck2x from '#/resources/icon/iconChatCheck@2x.png?no-inline';
import iconChatCheck3x from '#/resources/icon/iconChatCheck@3x.png?no-inline';
import iconChatCheck1x from '#/resources/icon/iconChatCheck.png?no-inline';
import iconChatListEmpty2x from '#/resources/icon/iconChatListEmpty@2x.png?no-inline';
import iconChatListEmpty3x from '#/resources/icon/iconChatListEmpty@3x.png?no-inline';
import iconChatListEmpty1x from '#/resources/icon/iconChatListEmpty.png?no-inline';
import iconChatPrfMore2x from '#/resources/icon/iconChatPrfMore@2x.png?no-inline';
import iconChatPrfMore3x from '#/resources/icon/iconChatPrfMore@3x.png?no-inline';
import iconChatPrfMore1x from '#/resources/icon/iconChatPrfMore.png?no-inline';
import iconChatQuote2x from '#/resources/icon/iconChatQuote@2x.png?no-inline';
import iconChatQuote3x from '#/resources/icon/iconChatQuote@3x.png?no-inline';
import iconChatQuote1x from '#/resources/icon/iconChatQuote.png?no-inline';
import iconChatroomIconMore2x from '#/resources/icon/iconChatroomIconMore@2x.png?no-inline';
import iconChatroomIconMore3x from '#/resources/icon/iconChatroomIconMore@3x.png?no-inline';
import iconChatroomIconMore1x from '#/resources/icon/iconChatroomIconMore.png?no-inline';
import iconChatroomIconPhone2x from '#/resources/icon/iconChatroomIconPhone@2x.png?no-inline';
import iconChatroomIconPhone3x from '#/resources/icon/iconChatroomIconPhone@3x.png?no-inline';
import iconChatroomIconPhone1x from '#/resources/icon/iconChatroomIconPhone.png?no-inline';
import iconChatroomIconStatusIsFavorite2x from '#/resources/icon/iconChatroomIconStatusIsFavorite@2x.png?no-inline';
import iconChatroomIconStatusIsFavorite3x from '#/resources/icon/iconChatroomIconStatusIsFavorite@3x.png?no-inline';
import iconChatroomIconStatusIsFavorite1x from '#/resources/icon/iconChatroomIconStatusIsFavorite.png?no-inline';
import iconChatroomIconStatusIsUnFavorite2x from '#/resources/icon/iconChatroomIconStatusIsUnFavorite@2x.png?no-inline';
import iconChatroomIconStatusIsUnFavorite3x from '#/resources/icon/iconChatroomIconStatusIsUnFavorite@3x.png?no-inline';
import iconChatroomIconStatusIsUnFavorite1x from '#/resources/icon/iconChatroomIconStatusIsUnFavorite.png?no-inline';
import iconCheckboxChecked2x from '#/resources/icon/iconCheckboxChecked@2x.png?no-inline';
import iconCheckboxChecked3x from '#/resources/icon/iconCheckboxChecked@3x.png?no-inline';
import iconCheckboxChecked1x from '#/resources/icon/iconCheckboxChecked.png?no-inline';
import iconCheckboxCheckedPartial2x from '#/resources/icon/iconCheckboxCheckedPartial@2x.png?no-inline';
import iconCheckboxCheckedPartial3x from '#/resources/icon/iconCheckboxCheckedPartial@3x.png?no-inline';
import iconCheckboxCheckedPartial1x from '#/resources/icon/iconCheckboxCheckedPartial.png?no-inline';
import iconCheckboxCircleChecked2x from '#/resources/icon/iconCheckboxCircleChecked@2x.png?no-inline';
import iconCheckboxCircleChecked3x from '#/resources/icon/iconCheckboxCircleChecked@3x.png?no-inline';
import iconCheckboxCircleChecked1x from '#/resources/icon/iconCheckboxCircleChecked.png?no-inline';
import iconCheckboxCircleUncheck2x from '#/resources/icon/iconCheckboxCircleUncheck@2x.png?no-inline';
import iconCheckboxCircleUncheck3x from '#/resources/icon/iconCheckboxCircleUncheck@3x.png?no-inline';
import iconCheckboxCircleUncheck1x from '#/resources/icon/iconCheckboxCircleUncheck.png?no-inline';
import iconCheckboxUncheck2x from '#/resources/icon/iconCheckboxUncheck@2x.png?no-inline';
import iconCheckboxUncheck3x from '#/resources/icon/iconCheckboxUncheck@3x.png?no-inline';
import iconCheckboxUncheck1x from '#/resources/icon/iconCheckboxUncheck.png?no-inline';
import iconCheckSGreen2x from '#/resources/icon/iconCheckSGreen@2x.png?no-inline';
import iconCheckSGreen3x from '#/resources/icon/iconCheckSGreen@3x.png?no-inline';
import iconCheckSGreen1x from '#/resources/icon/iconCheckSGreen.png?no-inline';
import iconCommnuicationReplyFilled2x from '#/resources/icon/iconCommnuicationReplyFilled@2x.png?no-inline';
import iconCommnuicationReplyFilled3x from '#/resources/icon/iconCommnuicationReplyFilled@3x.png?no-inline';
import iconCommnuicationReplyFilled1x from '#/resources/icon/iconCommnuicationReplyFilled.png?no-inline';
import iconCommon404ErrorEmpty2x from '#/resources/icon/iconCommon404ErrorEmpty@2x.png?no-inline';
import iconCommon404ErrorEmpty3x from '#/resources/icon/iconCommon404ErrorEmpty@3x.png?no-inline';
import iconCommon404ErrorEmpty1x from '#/resources/icon/iconCommon404ErrorEmpty.png?no-inline';
import iconCommonNetworkErrorEmpty2x from '#/resources/icon/iconCommonNetworkErrorEmpty@2x.png?no-inline';
import iconCommonNetworkErrorEmpty3x from '#/resources/icon/iconCommonNetworkErrorEmpty@3x.png?no-inline';
import iconCommonNetworkErrorEmpty1x from '#/resources/icon/iconCommonNetworkErrorEmpty.png?no-inline';
import iconCommonSearching2x from '#/resources/icon/iconCommonSearching@2x.png?no-inline';
import iconCommonSearching3x from '#/resources/icon/iconCommonSearching@3x.png?no-inline';
import iconCommonSearching1x from '#/resources/icon/iconCommonSearching.png?no-inline';
import iconCommonTextDelete2x from '#/resources/icon/iconCommonTextDelete@2x.png?no-inline';
import iconCommonTextDelete3x from '#/resources/icon/iconCommonTextDelete@3x.png?no-inline';
import iconCommonTextDelete1x from '#/resources/icon/iconCommonTextDelete.png?no-inline';
import iconCommunicationPhone2x from '#/resources/icon/iconCommunicationPhone@2x.png?no-inline';
import iconCommunicationPhone3x from '#/resources/icon/iconCommunicationPhone@3x.png?no-inline';
import iconCommunicationPhone1x from '#/resources/icon/iconCommunicationPhone.png?no-inline';
import iconCommunityComment2x from '#/resources/icon/iconCommunityComment@2x.png?no-inline';
import iconCommunityComment3x from '#/resources/icon/iconCommunityComment@3x.png?no-inline';
import iconCommunityComment1x from '#/resources/icon/iconCommunityComment.png?no-inline';
import iconCommunityThumbUp2x from '#/resources/icon/iconCommunityThumbUp@2x.png?no-inline';
import iconCommunityThumbUp3x from '#/resources/icon/iconCommunityThumbUp@3x.png?no-inline';
import iconCommunityThumbUp1x from '#/resources/icon/iconCommunityThumbUp.png?no-inline';
import iconCouponEmpty2x from '#/resources/icon/iconCouponEmpty@2x.png?no-inline';
import iconCouponEmpty3x from '#/resources/icon/iconCouponEmpty@3x.png?no-inline';
import iconCouponEmpty1x from '#/resources/icon/iconCouponEmpty.png?no-inline';
import iconCustomerCommunityArticleEmpty2x from '#/resources/icon/iconCustomerCommunityArticleEmpty@2x.png?no-inline';
import iconCustomerCommunityArticleEmpty3x from '#/resources/icon/iconCustomerCommunityArticleEmpty@3x.png?no-inline';
import iconCustomerCommunityArticleEmpty1x from '#/resources/icon/iconCustomerCommunityArticleEmpty.png?no-inline';
import iconCustomerMyPageLogin2x from '#/resources/icon/iconCustomerMyPageLogin@2x.png?no-inline';
import iconCustomerMyPageLogin3x from '#/resources/icon/iconCustomerMyPageLogin@3x.png?no-inline';
import iconCustomerMyPageLogin1x from '#/resources/icon/iconCustomerMyPageLogin.png?no-inline';
import iconCustomerProFindChecked2x from '#/resources/icon/iconCustomerProFindChecked@2x.png?no-inline';
import iconCustomerProFindChecked3x from '#/resources/icon/iconCustomerProFindChecked@3x.png?no-inline';
import iconCustomerProFindChecked1x from '#/resources/icon/iconCustomerProFindChecked.png?no-inline';
import iconCustomerProFindDown2x from '#/resources/icon/iconCustomerProFindDown@2x.png?no-inline';
import iconCustomerProFindDown3x from '#/resources/icon/iconCustomerProFindDown@3x.png?no-inline';
import iconCustomerProFindDown1x from '#/resources/icon/iconCustomerProFindDown.png?no-inline';
import iconCustomerProFindEmpty2x from '#/resources/icon/iconCustomerProFindEmpty@2x.png?no-inline';
import iconCustomerProFindEmpty3x from '#/resources/icon/iconCustomerProFindEmpty@3x.png?no-inline';
import iconCustomerProFindEmpty1x from '#/resources/icon/iconCustomerProFindEmpty.png?no-inline';
import iconCustomerProFindLocal2x from '#/resources/icon/iconCustomerProFindLocal@2x.png?no-inline';
import iconCustomerProFindLocal3x from '#/resources/icon/iconCustomerProFindLocal@3x.png?no-inline';
import iconCustomerProFindLocal1x from '#/resources/icon/iconCustomerProFindLocal.png?no-inline';
import iconCustomerProFindLower2x from '#/resources/icon/iconCustomerProFindLower@2x.png?no-inline';
import iconCustomerProFindLower3x from '#/resources/icon/iconCustomerProFindLower@3x.png?no-inline';
import iconCustomerProFindLower1x from '#/resources/icon/iconCustomerProFindLower.png?no-inline';
import iconCustomerProFindUpdown2x from '#/resources/icon/iconCustomerProFindUpdown@2x.png?no-inline';
import iconCustomerProFindUpdown3x from '#/resources/icon/iconCustomerProFindUpdown@3x.png?no-inline';
import iconCustomerProFindUpdown1x from '#/resources/icon/iconCustomerProFindUpdown.png?no-inline';
import iconCustomerProProfileCareer2x from '#/resources/icon/iconCustomerProProfileCareer@2x.png?no-inline';
import iconCustomerProProfileCareer3x from '#/resources/icon/iconCustomerProProfileCareer@3x.png?no-inline';
import iconCustomerProProfileCareer1x from '#/resources/icon/iconCustomerProProfileCareer.png?no-inline';
import iconCustomerProProfileContact2x from '#/resources/icon/iconCustomerProProfileContact@2x.png?no-inline';
import iconCustomerProProfileContact3x from '#/resources/icon/iconCustomerProProfileContact@3x.png?no-inline';
import iconCustomerProProfileContact1x from '#/resources/icon/iconCustomerProProfileContact.png?no-inline';
import iconCustomerProProfileLinkFacebook2x from '#/resources/icon/iconCustomerProProfileLinkFacebook@2x.png?no-inline';
import iconCustomerProProfileLinkFacebook3x from '#/resources/icon/iconCustomerProProfileLinkFacebook@3x.png?no-inline';
import iconCustomerProProfileLinkFacebook1x from '#/resources/icon/iconCustomerProProfileLinkFacebook.png?no-inline';
import iconCustomerProProfileLinkHome2x from '#/resources/icon/iconCustomerProProfileLinkHome@2x.png?no-inline';
import iconCustomerProProfileLinkHome3x from '#/resources/icon/iconCustomerProProfileLinkHome@3x.png?no-inline';
import iconCustomerProProfileLinkHome1x from '#/resources/icon/iconCustomerProProfileLinkHome.png?no-inline';
import iconCustomerProProfileLinkInstagram2x from '#/resources/icon/iconCustomerProProfileLinkInstagram@2x.png?no-inline';
import iconCustomerProProfileLinkInstagram3x from '#/resources/icon/iconCustomerProProfileLinkInstagram@3x.png?no-inline';
import iconCustomerProProfileLinkInstagram1x from '#/resources/icon/iconCustomerProProfileLinkInstagram.png?no-inline';
import iconCustomerProProfileLinkKakaostory2x from '#/resources/icon/iconCustomerProProfileLinkKakaostory@2x.png?no-inline';
import iconCustomerProProfileLinkKakaostory3x from '#/resources/icon/iconCustomerProProfileLinkKakaostory@3x.png?no-inline';
import iconCustomerProProfileLinkKakaostory1x from '#/resources/icon/iconCustomerProProfileLinkKakaostory.png?no-inline';
import iconCustomerProProfileLinkNaverblog2x from '#/resources/icon/iconCustomerProProfileLinkNaverblog@2x.png?no-inline';
import iconCustomerProProfileLinkNaverblog3x from '#/resources/icon/iconCustomerProProfileLinkNaverblog@3x.png?no-inline';
import iconCustomerProProfileLinkNaverblog1x from '#/resources/icon/iconCustomerProProfileLinkNaverblog.png?no-inline';
import iconCustomerProProfileLinkTwitter2x from '#/resources/icon/iconCustomerProProfileLinkTwitter@2x.png?no-inline';
import iconCustomerProProfileLinkTwitter3x from '#/resources/icon/iconCustomerProProfileLinkTwitter@3x.png?no-inline';
import iconCustomerProProfileLinkTwitter1x from '#/resources/icon/iconCustomerProProfileLinkTwitter.png?no-inline';
import iconCustomerProProfileLocation2x from '#/resources/icon/iconCustomerProProfileLocation@2x.png?no-inline';
import iconCustomerProProfileLocation3x from '#/resources/icon/iconCustomerProProfileLocation@3x.png?no-inline';
import iconCustomerProProfileLocation1x from '#/resources/icon/iconCustomerProProfileLocation.png?no-inline';
import iconCustomerProProfileStarSmallEmpty2x from '#/resources/icon/iconCustomerProProfileStarSmallEmpty@2x.png?no-inline';
import iconCustomerProProfileStarSmallEmpty3x from '#/resources/icon/iconCustomerProProfileStarSmallEmpty@3x.png?no-inline';
import iconCustomerProProfileStarSmallEmpty1x from '#/resources/icon/iconCustomerProProfileStarSmallEmpty.png?no-inline';
import iconCustomerProProfileStarSmallFull2x from '#/resources/icon/iconCustomerProProfileStarSmallFull@2x.png?no-inline';
import iconCustomerProProfileStarSmallFull3x from '#/resources/icon/iconCustomerProProfileStarSmallFull@3x.png?no-inline';
import iconCustomerProProfileStarSmallFull1x from '#/resources/icon/iconCustomerProProfileStarSmallFull.png?no-inline';
import iconCustomerProProfileStarSmallHalf2x from '#/resources/icon/iconCustomerProProfileStarSmallHalf@2x.png?no-inline';
import iconCustomerProProfileStarSmallHalf3x from '#/resources/icon/iconCustomerProProfileStarSmallHalf@3x.png?no-inline';
import iconCustomerProProfileStarSmallHalf1x from '#/resources/icon/iconCustomerProProfileStarSmallHalf.png?no-inline';
import iconCustomerQuoteEmpty2x from '#/resources/icon/iconCustomerQuoteEmpty@2x.png?no-inline';
import iconCustomerQuoteEmpty3x from '#/resources/icon/iconCustomerQuoteEmpty@3x.png?no-inline';
import iconCustomerQuoteEmpty1x from '#/resources/icon/iconCustomerQuoteEmpty.png?no-inline';
import iconDashboardDateNext2x from '#/resources/icon/iconDashboardDateNext@2x.png?no-inline';
import iconDashboardDateNext3x from '#/resources/icon/iconDashboardDateNext@3x.png?no-inline';
import iconDashboardDateNext1x from '#/resources/icon/iconDashboardDateNext.png?no-inline';
import iconDashboardDatePrevious2x from '#/resources/icon/iconDashboardDatePrevious@2x.png?no-inline';
import iconDashboardDatePrevious3x from '#/resources/icon/iconDashboardDatePrevious@3x.png?no-inline';
import iconDashboardDatePrevious1x from '#/resources/icon/iconDashboardDatePrevious.png?no-inline';
import iconDropDownArrowCopy2x from '#/resources/icon/iconDropDownArrowCopy@2x.png?no-inline';
import iconDropDownArrowCopy3x from '#/resources/icon/iconDropDownArrowCopy@3x.png?no-inline';
import iconDropDownArrowCopy1x from '#/resources/icon/iconDropDownArrowCopy.png?no-inline';
import iconDropdownArrow2x from '#/resources/icon/iconDropdownArrow@2x.png?no-inline';
import iconDropdownArrow3x from '#/resources/icon/iconDropdownArrow@3x.png?no-inline';
import iconDropdownArrow1x from '#/resources/icon/iconDropdownArrow.png?no-inline';
import iconDropRightArrow16Blue3002x from '#/resources/icon/iconDropRightArrow16Blue300@2x.png?no-inline';
import iconDropRightArrow16Blue3003x from '#/resources/icon/iconDropRightArrow16Blue300@3x.png?no-inline';
import iconDropRightArrow16Blue3001x from '#/resources/icon/iconDropRightArrow16Blue300.png?no-inline';
import iconDropUpArrow2x from '#/resources/icon/iconDropUpArrow@2x.png?no-inline';
import iconDropUpArrow3x from '#/resources/icon/iconDropUpArrow@3x.png?no-inline';
import iconDropUpArrow1x from '#/resources/icon/iconDropUpArrow.png?no-inline';
import iconEstimateEmployment2x from '#/resources/icon/iconEstimateEmployment@2x.png?no-inline';
import iconEstimateEmployment3x from '#/resources/icon/iconEstimateEmployment@3x.png?no-inline';
import iconEstimateEmployment1x from '#/resources/icon/iconEstimateEmployment.png?no-inline';
import iconEstimateJob2x from '#/resources/icon/iconEstimateJob@2x.png?no-inline';
import iconEstimateJob3x from '#/resources/icon/iconEstimateJob@3x.png?no-inline';
import iconEstimateJob1x from '#/resources/icon/iconEstimateJob.png?no-inline';
import iconEstimateLocation2x from '#/resources/icon/iconEstimateLocation@2x.png?no-inline';
import iconEstimateLocation3x from '#/resources/icon/iconEstimateLocation@3x.png?no-inline';
import iconEstimateLocation1x from '#/resources/icon/iconEstimateLocation.png?no-inline';
import iconEstimateNothing2x from '#/resources/icon/iconEstimateNothing@2x.png?no-inline';
import iconEstimateNothing3x from '#/resources/icon/iconEstimateNothing@3x.png?no-inline';
import iconEstimateNothing1x from '#/resources/icon/iconEstimateNothing.png?no-inline';
import iconGift2x from '#/resources/icon/iconGift@2x.png?no-inline';
import iconGift3x from '#/resources/icon/iconGift@3x.png?no-inline';
import iconGift1x from '#/resources/icon/iconGift.png?no-inline';
import iconGraphicSymbolsNoSign2x from '#/resources/icon/iconGraphicSymbolsNoSign@2x.png?no-inline';
import iconGraphicSymbolsNoSign3x from '#/resources/icon/iconGraphicSymbolsNoSign@3x.png?no-inline';
import iconGraphicSymbolsNoSign1x from '#/resources/icon/iconGraphicSymbolsNoSign.png?no-inline';
import iconHelpCircle2x from '#/resources/icon/iconHelpCircle@2x.png?no-inline';
import iconHelpCircle3x from '#/resources/icon/iconHelpCircle@3x.png?no-inline';
import iconHelpCircle1x from '#/resources/icon/iconHelpCircle.png?no-inline';
import iconImageError2x from '#/resources/icon/iconImageError@2x.png?no-inline';
import iconImageError3x from '#/resources/icon/iconImageError@3x.png?no-inline';
import iconImageError1x from '#/resources/icon/iconImageError.png?no-inline';
import iconImageSelected2x from '#/resources/icon/iconImageSelected@2x.png?no-inline';
import iconImageSelected3x from '#/resources/icon/iconImageSelected@3x.png?no-inline';
import iconImageSelected1x from '#/resources/icon/iconImageSelected.png?no-inline';
import iconInfoCircle2x from '#/resources/icon/iconInfoCircle@2x.png?no-inline';
import iconInfoCircle3x from '#/resources/icon/iconInfoCircle@3x.png?no-inline';
import iconInfoCircle1x from '#/resources/icon/iconInfoCircle.png?no-inline';
import iconInfomationCautionRed2x from '#/resources/icon/iconInfomationCautionRed@2x.png?no-inline';
import iconInfomationCautionRed3x from '#/resources/icon/iconInfomationCautionRed@3x.png?no-inline';
import iconInfomationCautionRed1x from '#/resources/icon/iconInfomationCautionRed.png?no-inline';
import iconInfomationInfoBlack2x from '#/resources/icon/iconInfomationInfoBlack@2x.png?no-inline';
import iconInfomationInfoBlack3x from '#/resources/icon/iconInfomationInfoBlack@3x.png?no-inline';
import iconInfomationInfoBlack1x from '#/resources/icon/iconInfomationInfoBlack.png?no-inline';
import iconInformationLDark2x from '#/resources/icon/iconInformationLDark@2x.png?no-inline';
import iconInformationLDark3x from '#/resources/icon/iconInformationLDark@3x.png?no-inline';
import iconInformationLDark1x from '#/resources/icon/iconInformationLDark.png?no-inline';
import iconInformationVisibility2x from '#/resources/icon/iconInformationVisibility@2x.png?no-inline';
import iconInformationVisibility3x from '#/resources/icon/iconInformationVisibility@3x.png?no-inline';
import iconInformationVisibility1x from '#/resources/icon/iconInformationVisibility.png?no-inline';
import iconInstantPurchaseListEmpty2x from '#/resources/icon/iconInstantPurchaseListEmpty@2x.png?no-inline';
import iconInstantPurchaseListEmpty3x from '#/resources/icon/iconInstantPurchaseListEmpty@3x.png?no-inline';
import iconInstantPurchaseListEmpty1x from '#/resources/icon/iconInstantPurchaseListEmpty.png?no-inline';
import iconInstantpurchaseProductcheckXlSelected2x from '#/resources/icon/iconInstantpurchaseProductcheckXlSelected@2x.png?no-inline';
import iconInstantpurchaseProductcheckXlSelected3x from '#/resources/icon/iconInstantpurchaseProductcheckXlSelected@3x.png?no-inline';
import iconInstantpurchaseProductcheckXlSelected1x from '#/resources/icon/iconInstantpurchaseProductcheckXlSelected.png?no-inline';
import iconInstantpurchaseProductcheckXlUnselect2x from '#/resources/icon/iconInstantpurchaseProductcheckXlUnselect@2x.png?no-inline';
import iconInstantpurchaseProductcheckXlUnselect3x from '#/resources/icon/iconInstantpurchaseProductcheckXlUnselect@3x.png?no-inline';
import iconInstantpurchaseProductcheckXlUnselect1x from '#/resources/icon/iconInstantpurchaseProductcheckXlUnselect.png?no-inline';
import iconListClose2x from '#/resources/icon/iconListClose@2x.png?no-inline';
import iconListClose3x from '#/resources/icon/iconListClose@3x.png?no-inline';
import iconListClose1x from '#/resources/icon/iconListClose.png?no-inline';
import iconListOpen2x from '#/resources/icon/iconListOpen@2x.png?no-inline';
import iconListOpen3x from '#/resources/icon/iconListOpen@3x.png?no-inline';
import iconListOpen1x from '#/resources/icon/iconListOpen.png?no-inline';
import iconLoginAppleBtn2x from '#/resources/icon/iconLoginAppleBtn@2x.png?no-inline';
import iconLoginAppleBtn3x from '#/resources/icon/iconLoginAppleBtn@3x.png?no-inline';
import iconLoginAppleBtn1x from '#/resources/icon/iconLoginAppleBtn.png?no-inline';
import iconLoginEmpty2x from '#/resources/icon/iconLoginEmpty@2x.png?no-inline';
import iconLoginEmpty3x from '#/resources/icon/iconLoginEmpty@3x.png?no-inline';
import iconLoginEmpty1x from '#/resources/icon/iconLoginEmpty.png?no-inline';
import iconLoginFacebookBtn2x from '#/resources/icon/iconLoginFacebookBtn@2x.png?no-inline';
import iconLoginFacebookBtn3x from '#/resources/icon/iconLoginFacebookBtn@3x.png?no-inline';
import iconLoginFacebookBtn1x from '#/resources/icon/iconLoginFacebookBtn.png?no-inline';
import iconLoginKakaotalkBtn2x from '#/resources/icon/iconLoginKakaotalkBtn@2x.png?no-inline';
import iconLoginKakaotalkBtn3x from '#/resources/icon/iconLoginKakaotalkBtn@3x.png?no-inline';
import iconLoginKakaotalkBtn1x from '#/resources/icon/iconLoginKakaotalkBtn.png?no-inline';
import iconMypageAppVersion2x from '#/resources/icon/iconMypageAppVersion@2x.png?no-inline';
import iconMypageAppVersion3x from '#/resources/icon/iconMypageAppVersion@3x.png?no-inline';
import iconMypageAppVersion1x from '#/resources/icon/iconMypageAppVersion.png?no-inline';
import iconMypageCouponFilled2x from '#/resources/icon/iconMypageCouponFilled@2x.png?no-inline';
import iconMypageCouponFilled3x from '#/resources/icon/iconMypageCouponFilled@3x.png?no-inline';
import iconMypageCouponFilled1x from '#/resources/icon/iconMypageCouponFilled.png?no-inline';
import iconMypageListArrow2x from '#/resources/icon/iconMypageListArrow@2x.png?no-inline';
import iconMypageListArrow3x from '#/resources/icon/iconMypageListArrow@3x.png?no-inline';
import iconMypageListArrow1x from '#/resources/icon/iconMypageListArrow.png?no-inline';
import iconMypageListArrowBlack2x from '#/resources/icon/iconMypageListArrowBlack@2x.png?no-inline';
import iconMypageListArrowBlack3x from '#/resources/icon/iconMypageListArrowBlack@3x.png?no-inline';
import iconMypageListArrowBlack1x from '#/resources/icon/iconMypageListArrowBlack.png?no-inline';
import iconMypageListArrowWhite2x from '#/resources/icon/iconMypageListArrowWhite@2x.png?no-inline';
import iconMypageListArrowWhite3x from '#/resources/icon/iconMypageListArrowWhite@3x.png?no-inline';
import iconMypageListArrowWhite1x from '#/resources/icon/iconMypageListArrowWhite.png?no-inline';
import iconMypageMarketInquiryEmpty2x from '#/resources/icon/iconMypageMarketInquiryEmpty@2x.png?no-inline';
import iconMypageMarketInquiryEmpty3x from '#/resources/icon/iconMypageMarketInquiryEmpty@3x.png?no-inline';
import iconMypageMarketInquiryEmpty1x from '#/resources/icon/iconMypageMarketInquiryEmpty.png?no-inline';
import iconMypageMarketInquiryManagementEmpty2x from '#/resources/icon/iconMypageMarketInquiryManagementEmpty@2x.png?no-inline';
import iconMypageMarketInquiryManagementEmpty3x from '#/resources/icon/iconMypageMarketInquiryManagementEmpty@3x.png?no-inline';
import iconMypageMarketInquiryManagementEmpty1x from '#/resources/icon/iconMypageMarketInquiryManagementEmpty.png?no-inline';
import iconMypageProSignup2x from '#/resources/icon/iconMypageProSignup@2x.png?no-inline';
import iconMypageProSignup3x from '#/resources/icon/iconMypageProSignup@3x.png?no-inline';
import iconMypageProSignup1x from '#/resources/icon/iconMypageProSignup.png?no-inline';
import iconNaviArrow2x from '#/resources/icon/iconNaviArrow@2x.png?no-inline';
import iconNaviArrow3x from '#/resources/icon/iconNaviArrow@3x.png?no-inline';
import iconNaviArrow1x from '#/resources/icon/iconNaviArrow.png?no-inline';
import iconNaviClose2x from '#/resources/icon/iconNaviClose@2x.png?no-inline';
import iconNaviClose3x from '#/resources/icon/iconNaviClose@3x.png?no-inline';
import iconNaviClose1x from '#/resources/icon/iconNaviClose.png?no-inline';
import iconNaviCloseW2x from '#/resources/icon/iconNaviCloseW@2x.png?no-inline';
import iconNaviCloseW3x from '#/resources/icon/iconNaviCloseW@3x.png?no-inline';
import iconNaviCloseW1x from '#/resources/icon/iconNaviCloseW.png?no-inline';
import iconNavigationArrowDropDown2x from '#/resources/icon/iconNavigationArrowDropDown@2x.png?no-inline';
import iconNavigationArrowDropDown3x from '#/resources/icon/iconNavigationArrowDropDown@3x.png?no-inline';
import iconNavigationArrowDropDown1x from '#/resources/icon/iconNavigationArrowDropDown.png?no-inline';
import iconNavigationArrowDropUp2x from '#/resources/icon/iconNavigationArrowDropUp@2x.png?no-inline';
import iconNavigationArrowDropUp3x from '#/resources/icon/iconNavigationArrowDropUp@3x.png?no-inline';
import iconNavigationArrowDropUp1x from '#/resources/icon/iconNavigationArrowDropUp.png?no-inline';
import iconNavigationChevronDown2x from '#/resources/icon/iconNavigationChevronDown@2x.png?no-inline';
import iconNavigationChevronDown3x from '#/resources/icon/iconNavigationChevronDown@3x.png?no-inline';
import iconNavigationChevronDown1x from '#/resources/icon/iconNavigationChevronDown.png?no-inline';
import iconNavigationChevronDownWhite2x from '#/resources/icon/iconNavigationChevronDownWhite@2x.png?no-inline';
import iconNavigationChevronDownWhite3x from '#/resources/icon/iconNavigationChevronDownWhite@3x.png?no-inline';
import iconNavigationChevronDownWhite1x from '#/resources/icon/iconNavigationChevronDownWhite.png?no-inline';
import iconNavigationChevronForward2x from '#/resources/icon/iconNavigationChevronForward@2x.png?no-inline';
import iconNavigationChevronForward3x from '#/resources/icon/iconNavigationChevronForward@3x.png?no-inline';
import iconNavigationChevronForward1x from '#/resources/icon/iconNavigationChevronForward.png?no-inline';
import iconNavigationTuneWhite2x from '#/resources/icon/iconNavigationTuneWhite@2x.png?no-inline';
import iconNavigationTuneWhite3x from '#/resources/icon/iconNavigationTuneWhite@3x.png?no-inline';
import iconNavigationTuneWhite1x from '#/resources/icon/iconNavigationTuneWhite.png?no-inline';
import iconNavigationXmark2x from '#/resources/icon/iconNavigationXmark@2x.png?no-inline';
import iconNavigationXmark3x from '#/resources/icon/iconNavigationXmark@3x.png?no-inline';
import iconNavigationXmark1x from '#/resources/icon/iconNavigationXmark.png?no-inline';
import iconNavigationXmarkWhite2x from '#/resources/icon/iconNavigationXmarkWhite@2x.png?no-inline';
import iconNavigationXmarkWhite3x from '#/resources/icon/iconNavigationXmarkWhite@3x.png?no-inline';
import iconNavigationXmarkWhite1x from '#/resources/icon/iconNavigationXmarkWhite.png?no-inline';
import iconNaviHeartEmpty2x from '#/resources/icon/iconNaviHeartEmpty@2x.png?no-inline';
import iconNaviHeartEmpty3x from '#/resources/icon/iconNaviHeartEmpty@3x.png?no-inline';
import iconNaviHeartEmpty1x from '#/resources/icon/iconNaviHeartEmpty.png?no-inline';
import iconNaviHeartWhite2x from '#/resources/icon/iconNaviHeartWhite@2x.png?no-inline';
import iconNaviHeartWhite3x from '#/resources/icon/iconNaviHeartWhite@3x.png?no-inline';
import iconNaviHeartWhite1x from '#/resources/icon/iconNaviHeartWhite.png?no-inline';
import iconNaviIconNaviBellBoldOutlined2x from '#/resources/icon/iconNaviIconNaviBellBoldOutlined@2x.png?no-inline';
import iconNaviIconNaviBellBoldOutlined3x from '#/resources/icon/iconNaviIconNaviBellBoldOutlined@3x.png?no-inline';
import iconNaviIconNaviBellBoldOutlined1x from '#/resources/icon/iconNaviIconNaviBellBoldOutlined.png?no-inline';
import iconNaviIconNaviChatBoldOutlined2x from '#/resources/icon/iconNaviIconNaviChatBoldOutlined@2x.png?no-inline';
import iconNaviIconNaviChatBoldOutlined3x from '#/resources/icon/iconNaviIconNaviChatBoldOutlined@3x.png?no-inline';
import iconNaviIconNaviChatBoldOutlined1x from '#/resources/icon/iconNaviIconNaviChatBoldOutlined.png?no-inline';
import iconNaviIconNaviGearOutlined2x from '#/resources/icon/iconNaviIconNaviGearOutlined@2x.png?no-inline';
import iconNaviIconNaviGearOutlined3x from '#/resources/icon/iconNaviIconNaviGearOutlined@3x.png?no-inline';
import iconNaviIconNaviGearOutlined1x from '#/resources/icon/iconNaviIconNaviGearOutlined.png?no-inline';
import iconNaviIconNaviPersonOutlined2x from '#/resources/icon/iconNaviIconNaviPersonOutlined@2x.png?no-inline';
import iconNaviIconNaviPersonOutlined3x from '#/resources/icon/iconNaviIconNaviPersonOutlined@3x.png?no-inline';
import iconNaviIconNaviPersonOutlined1x from '#/resources/icon/iconNaviIconNaviPersonOutlined.png?no-inline';
import iconNaviIconNaviPersonSquareFilled2x from '#/resources/icon/iconNaviIconNaviPersonSquareFilled@2x.png?no-inline';
import iconNaviIconNaviPersonSquareFilled3x from '#/resources/icon/iconNaviIconNaviPersonSquareFilled@3x.png?no-inline';
import iconNaviIconNaviPersonSquareFilled1x from '#/resources/icon/iconNaviIconNaviPersonSquareFilled.png?no-inline';
import iconNaviIconNaviUserfaceFilled2x from '#/resources/icon/iconNaviIconNaviUserfaceFilled@2x.png?no-inline';
import iconNaviIconNaviUserfaceFilled3x from '#/resources/icon/iconNaviIconNaviUserfaceFilled@3x.png?no-inline';
import iconNaviIconNaviUserfaceFilled1x from '#/resources/icon/iconNaviIconNaviUserfaceFilled.png?no-inline';
import iconNaviIconNaviUserfaceOutlined2x from '#/resources/icon/iconNaviIconNaviUserfaceOutlined@2x.png?no-inline';
import iconNaviIconNaviUserfaceOutlined3x from '#/resources/icon/iconNaviIconNaviUserfaceOutlined@3x.png?no-inline';
import iconNaviIconNaviUserfaceOutlined1x from '#/resources/icon/iconNaviIconNaviUserfaceOutlined.png?no-inline';
import iconNaviMore2x from '#/resources/icon/iconNaviMore@2x.png?no-inline';
import iconNaviMore3x from '#/resources/icon/iconNaviMore@3x.png?no-inline';
import iconNaviMore1x from '#/resources/icon/iconNaviMore.png?no-inline';
import iconNaviShare2x from '#/resources/icon/iconNaviShare@2x.png?no-inline';
import iconNaviShare3x from '#/resources/icon/iconNaviShare@3x.png?no-inline';
import iconNaviShare1x from '#/resources/icon/iconNaviShare.png?no-inline';
import iconNaviStore2x from '#/resources/icon/iconNaviStore@2x.png?no-inline';
import iconNaviStore3x from '#/resources/icon/iconNaviStore@3x.png?no-inline';
import iconNaviStore1x from '#/resources/icon/iconNaviStore.png?no-inline';
import iconNewGosuQuest2x from '#/resources/icon/iconNewGosuQuest@2x.png?no-inline';
import iconNewGosuQuest3x from '#/resources/icon/iconNewGosuQuest@3x.png?no-inline';
import iconNewGosuQuest1x from '#/resources/icon/iconNewGosuQuest.png?no-inline';
import iconNextDisable2x from '#/resources/icon/iconNextDisable@2x.png?no-inline';
import iconNextDisable3x from '#/resources/icon/iconNextDisable@3x.png?no-inline';
import iconNextDisable1x from '#/resources/icon/iconNextDisable.png?no-inline';
import iconographyActionsRefresh2x from '#/resources/icon/iconographyActionsRefresh@2x.png?no-inline';
import iconographyActionsRefresh3x from '#/resources/icon/iconographyActionsRefresh@3x.png?no-inline';
import iconographyActionsRefresh1x from '#/resources/icon/iconographyActionsRefresh.png?no-inline';
import iconographyActionsRefreshDark2x from '#/resources/icon/iconographyActionsRefreshDark@2x.png?no-inline';
import iconographyActionsRefreshDark3x from '#/resources/icon/iconographyActionsRefreshDark@3x.png?no-inline';
import iconographyActionsRefreshDark1x from '#/resources/icon/iconographyActionsRefreshDark.png?no-inline';
import iconographyAlertInformationOutlined2x from '#/resources/icon/iconographyAlertInformationOutlined@2x.png?no-inline';
import iconographyAlertInformationOutlined3x from '#/resources/icon/iconographyAlertInformationOutlined@3x.png?no-inline';
import iconographyAlertInformationOutlined1x from '#/resources/icon/iconographyAlertInformationOutlined.png?no-inline';
import iconographyToggleCheckboxBlank2x from '#/resources/icon/iconographyToggleCheckboxBlank@2x.png?no-inline';
import iconographyToggleCheckboxBlank3x from '#/resources/icon/iconographyToggleCheckboxBlank@3x.png?no-inline';
import iconographyToggleCheckboxBlank1x from '#/resources/icon/iconographyToggleCheckboxBlank.png?no-inline';
import iconographyToggleCheckboxChecked2x from '#/resources/icon/iconographyToggleCheckboxChecked@2x.png?no-inline';
import iconographyToggleCheckboxChecked3x from '#/resources/icon/iconographyToggleCheckboxChecked@3x.png?no-inline';
import iconographyToggleCheckboxChecked1x from '#/resources/icon/iconographyToggleCheckboxChecked.png?no-inline';
import iconPhotoAdd2x from '#/resources/icon/iconPhotoAdd@2x.png?no-inline';
import iconPhotoAdd3x from '#/resources/icon/iconPhotoAdd@3x.png?no-inline';
import iconPhotoAdd1x from '#/resources/icon/iconPhotoAdd.png?no-inline';
import iconPlus2x from '#/resources/icon/iconPlus@2x.png?no-inline';
import iconPlus3x from '#/resources/icon/iconPlus@3x.png?no-inline';
import iconPlus1x from '#/resources/icon/iconPlus.png?no-inline';
import iconPreviousDisable2x from '#/resources/icon/iconPreviousDisable@2x.png?no-inline';
import iconPreviousDisable3x from '#/resources/icon/iconPreviousDisable@3x.png?no-inline';
import iconPreviousDisable1x from '#/resources/icon/iconPreviousDisable.png?no-inline';
import iconProfileBannerXBlack2x from '#/resources/icon/iconProfileBannerXBlack@2x.png?no-inline';
import iconProfileBannerXBlack3x from '#/resources/icon/iconProfileBannerXBlack@3x.png?no-inline';
import iconProfileBannerXBlack1x from '#/resources/icon/iconProfileBannerXBlack.png?no-inline';
import iconProfileDonotcontact2x from '#/resources/icon/iconProfileDonotcontact@2x.png?no-inline';
import iconProfileDonotcontact3x from '#/resources/icon/iconProfileDonotcontact@3x.png?no-inline';
import iconProfileDonotcontact1x from '#/resources/icon/iconProfileDonotcontact.png?no-inline';
import iconProfileIconProviderProProfileDelete2x from '#/resources/icon/iconProfileIconProviderProProfileDelete@2x.png?no-inline';
import iconProfileIconProviderProProfileDelete3x from '#/resources/icon/iconProfileIconProviderProProfileDelete@3x.png?no-inline';
import iconProfileIconProviderProProfileDelete1x from '#/resources/icon/iconProfileIconProviderProProfileDelete.png?no-inline';
import iconProfileMediaDelete2x from '#/resources/icon/iconProfileMediaDelete@2x.png?no-inline';
import iconProfileMediaDelete3x from '#/resources/icon/iconProfileMediaDelete@3x.png?no-inline';
import iconProfileMediaDelete1x from '#/resources/icon/iconProfileMediaDelete.png?no-inline';
import iconProfileMediaEmpty2x from '#/resources/icon/iconProfileMediaEmpty@2x.png?no-inline';
import iconProfileMediaEmpty3x from '#/resources/icon/iconProfileMediaEmpty@3x.png?no-inline';
import iconProfileMediaEmpty1x from '#/resources/icon/iconProfileMediaEmpty.png?no-inline';
import iconProfileMediaPlay2x from '#/resources/icon/iconProfileMediaPlay@2x.png?no-inline';
import iconProfileMediaPlay3x from '#/resources/icon/iconProfileMediaPlay@3x.png?no-inline';
import iconProfileMediaPlay1x from '#/resources/icon/iconProfileMediaPlay.png?no-inline';
import iconProfileMediaPlus2x from '#/resources/icon/iconProfileMediaPlus@2x.png?no-inline';
import iconProfileMediaPlus3x from '#/resources/icon/iconProfileMediaPlus@3x.png?no-inline';
import iconProfileMediaPlus1x from '#/resources/icon/iconProfileMediaPlus.png?no-inline';
import iconProfileMediaTip2x from '#/resources/icon/iconProfileMediaTip@2x.png?no-inline';
import iconProfileMediaTip3x from '#/resources/icon/iconProfileMediaTip@3x.png?no-inline';
import iconProfileMediaTip1x from '#/resources/icon/iconProfileMediaTip.png?no-inline';
import iconProfileMediaXINone2x from '#/resources/icon/iconProfileMediaXINone@2x.png?no-inline';
import iconProfileMediaXINone3x from '#/resources/icon/iconProfileMediaXINone@3x.png?no-inline';
import iconProfileMediaXINone1x from '#/resources/icon/iconProfileMediaXINone.png?no-inline';
import iconProfileMediaXlSelected2x from '#/resources/icon/iconProfileMediaXlSelected@2x.png?no-inline';
import iconProfileMediaXlSelected3x from '#/resources/icon/iconProfileMediaXlSelected@3x.png?no-inline';
import iconProfileMediaXlSelected1x from '#/resources/icon/iconProfileMediaXlSelected.png?no-inline';
import iconProNaviTip2x from '#/resources/icon/iconProNaviTip@2x.png?no-inline';
import iconProNaviTip3x from '#/resources/icon/iconProNaviTip@3x.png?no-inline';
import iconProNaviTip1x from '#/resources/icon/iconProNaviTip.png?no-inline';
import iconProReceivedRequestEmptyCopy2x from '#/resources/icon/iconProReceivedRequestEmptyCopy@2x.png?no-inline';
import iconProReceivedRequestEmptyCopy3x from '#/resources/icon/iconProReceivedRequestEmptyCopy@3x.png?no-inline';
import iconProReceivedRequestEmptyCopy1x from '#/resources/icon/iconProReceivedRequestEmptyCopy.png?no-inline';
import iconProReviewTip2x from '#/resources/icon/iconProReviewTip@2x.png?no-inline';
import iconProReviewTip3x from '#/resources/icon/iconProReviewTip@3x.png?no-inline';
import iconProReviewTip1x from '#/resources/icon/iconProReviewTip.png?no-inline';
import iconProviderProProfileDelete2x from '#/resources/icon/iconProviderProProfileDelete@2x.png?no-inline';
import iconProviderProProfileDelete3x from '#/resources/icon/iconProviderProProfileDelete@3x.png?no-inline';
import iconProviderProProfileDelete1x from '#/resources/icon/iconProviderProProfileDelete.png?no-inline';
import iconQuestAutoCharge2x from '#/resources/icon/iconQuestAutoCharge@2x.png?no-inline';
import iconQuestAutoCharge3x from '#/resources/icon/iconQuestAutoCharge@3x.png?no-inline';
import iconQuestAutoCharge1x from '#/resources/icon/iconQuestAutoCharge.png?no-inline';
import iconQuestComment2x from '#/resources/icon/iconQuestComment@2x.png?no-inline';
import iconQuestComment3x from '#/resources/icon/iconQuestComment@3x.png?no-inline';
import iconQuestComment1x from '#/resources/icon/iconQuestComment.png?no-inline';
import iconQuestCompleteCheck2x from '#/resources/icon/iconQuestCompleteCheck@2x.png?no-inline';
import iconQuestCompleteCheck3x from '#/resources/icon/iconQuestCompleteCheck@3x.png?no-inline';
import iconQuestCompleteCheck1x from '#/resources/icon/iconQuestCompleteCheck.png?no-inline';
import iconQuestPost2x from '#/resources/icon/iconQuestPost@2x.png?no-inline';
import iconQuestPost3x from '#/resources/icon/iconQuestPost@3x.png?no-inline';
import iconQuestPost1x from '#/resources/icon/iconQuestPost.png?no-inline';
import iconQuestProfile2x from '#/resources/icon/iconQuestProfile@2x.png?no-inline';
import iconQuestProfile3x from '#/resources/icon/iconQuestProfile@3x.png?no-inline';
import iconQuestProfile1x from '#/resources/icon/iconQuestProfile.png?no-inline';
import iconQuestQuote2x from '#/resources/icon/iconQuestQuote@2x.png?no-inline';
import iconQuestQuote3x from '#/resources/icon/iconQuestQuote@3x.png?no-inline';
import iconQuestQuote1x from '#/resources/icon/iconQuestQuote.png?no-inline';
import iconQuestStarterPack2x from '#/resources/icon/iconQuestStarterPack@2x.png?no-inline';
import iconQuestStarterPack3x from '#/resources/icon/iconQuestStarterPack@3x.png?no-inline';
import iconQuestStarterPack1x from '#/resources/icon/iconQuestStarterPack.png?no-inline';
import iconQuestWebCash2x from '#/resources/icon/iconQuestWebCash@2x.png?no-inline';
import iconQuestWebCash3x from '#/resources/icon/iconQuestWebCash@3x.png?no-inline';
import iconQuestWebCash1x from '#/resources/icon/iconQuestWebCash.png?no-inline';
import iconQuoteImageEmpty2x from '#/resources/icon/iconQuoteImageEmpty@2x.png?no-inline';
import iconQuoteImageEmpty3x from '#/resources/icon/iconQuoteImageEmpty@3x.png?no-inline';
import iconQuoteImageEmpty1x from '#/resources/icon/iconQuoteImageEmpty.png?no-inline';
import iconQuoteTemplateEmpty2x from '#/resources/icon/iconQuoteTemplateEmpty@2x.png?no-inline';
import iconQuoteTemplateEmpty3x from '#/resources/icon/iconQuoteTemplateEmpty@3x.png?no-inline';
import iconQuoteTemplateEmpty1x from '#/resources/icon/iconQuoteTemplateEmpty.png?no-inline';
import iconRadiobuttonDisable2x from '#/resources/icon/iconRadiobuttonDisable@2x.png?no-inline';
import iconRadiobuttonDisable3x from '#/resources/icon/iconRadiobuttonDisable@3x.png?no-inline';
import iconRadiobuttonDisable1x from '#/resources/icon/iconRadiobuttonDisable.png?no-inline';
import iconRadiobuttonSellected2x from '#/resources/icon/iconRadiobuttonSellected@2x.png?no-inline';
import iconRadiobuttonSellected3x from '#/resources/icon/iconRadiobuttonSellected@3x.png?no-inline';
import iconRadiobuttonSellected1x from '#/resources/icon/iconRadiobuttonSellected.png?no-inline';
import iconReceivedRequestComplete2x from '#/resources/icon/iconReceivedRequestComplete@2x.png?no-inline';
import iconReceivedRequestComplete3x from '#/resources/icon/iconReceivedRequestComplete@3x.png?no-inline';
import iconReceivedRequestComplete1x from '#/resources/icon/iconReceivedRequestComplete.png?no-inline';
import iconReceivedRequestIconProReceivedRequestEmptyCopy2x from '#/resources/icon/iconReceivedRequestIconProReceivedRequestEmptyCopy@2x.png?no-inline';
import iconReceivedRequestIconProReceivedRequestEmptyCopy3x from '#/resources/icon/iconReceivedRequestIconProReceivedRequestEmptyCopy@3x.png?no-inline';
import iconReceivedRequestIconProReceivedRequestEmptyCopy1x from '#/resources/icon/iconReceivedRequestIconProReceivedRequestEmptyCopy.png?no-inline';
import iconReviewStartSmallFull2x from '#/resources/icon/iconReviewStartSmallFull@2x.png?no-inline';
import iconReviewStartSmallFull3x from '#/resources/icon/iconReviewStartSmallFull@3x.png?no-inline';
import iconReviewStartSmallFull1x from '#/resources/icon/iconReviewStartSmallFull.png?no-inline';
import iconSearchbarClear2x from '#/resources/icon/iconSearchbarClear@2x.png?no-inline';
import iconSearchbarClear3x from '#/resources/icon/iconSearchbarClear@3x.png?no-inline';
import iconSearchbarClear1x from '#/resources/icon/iconSearchbarClear.png?no-inline';
import iconSendquoteFileAdd2x from '#/resources/icon/iconSendquoteFileAdd@2x.png?no-inline';
import iconSendquoteFileAdd3x from '#/resources/icon/iconSendquoteFileAdd@3x.png?no-inline';
import iconSendquoteFileAdd1x from '#/resources/icon/iconSendquoteFileAdd.png?no-inline';
import iconSettlementImgupload2x from '#/resources/icon/iconSettlementImgupload@2x.png?no-inline';
import iconSettlementImgupload3x from '#/resources/icon/iconSettlementImgupload@3x.png?no-inline';
import iconSettlementImgupload1x from '#/resources/icon/iconSettlementImgupload.png?no-inline';
import iconSmilingOpenHands2x from '#/resources/icon/iconSmilingOpenHands@2x.png?no-inline';
import iconSmilingOpenHands3x from '#/resources/icon/iconSmilingOpenHands@3x.png?no-inline';
import iconSmilingOpenHands1x from '#/resources/icon/iconSmilingOpenHands.png?no-inline';
import iconSpinnerMinus2x from '#/resources/icon/iconSpinnerMinus@2x.png?no-inline';
import iconSpinnerMinus3x from '#/resources/icon/iconSpinnerMinus@3x.png?no-inline';
import iconSpinnerMinus1x from '#/resources/icon/iconSpinnerMinus.png?no-inline';
import iconSpinnerPlus2x from '#/resources/icon/iconSpinnerPlus@2x.png?no-inline';
import iconSpinnerPlus3x from '#/resources/icon/iconSpinnerPlus@3x.png?no-inline';
import iconSpinnerPlus1x from '#/resources/icon/iconSpinnerPlus.png?no-inline';
import iconStatusChat2x from '#/resources/icon/iconStatusChat@2x.png?no-inline';
import iconStatusChat3x from '#/resources/icon/iconStatusChat@3x.png?no-inline';
import iconStatusChat1x from '#/resources/icon/iconStatusChat.png?no-inline';
import iconStatusClose2x from '#/resources/icon/iconStatusClose@2x.png?no-inline';
import iconStatusClose3x from '#/resources/icon/iconStatusClose@3x.png?no-inline';
import iconStatusClose1x from '#/resources/icon/iconStatusClose.png?no-inline';
import iconStatusFinish2x from '#/resources/icon/iconStatusFinish@2x.png?no-inline';
import iconStatusFinish3x from '#/resources/icon/iconStatusFinish@3x.png?no-inline';
import iconStatusFinish1x from '#/resources/icon/iconStatusFinish.png?no-inline';
import iconStatusLackCash2x from '#/resources/icon/iconStatusLackCash@2x.png?no-inline';
import iconStatusLackCash3x from '#/resources/icon/iconStatusLackCash@3x.png?no-inline';
import iconStatusLackCash1x from '#/resources/icon/iconStatusLackCash.png?no-inline';
import iconStatusOpen2x from '#/resources/icon/iconStatusOpen@2x.png?no-inline';
import iconStatusOpen3x from '#/resources/icon/iconStatusOpen@3x.png?no-inline';
import iconStatusOpen1x from '#/resources/icon/iconStatusOpen.png?no-inline';
import iconStatusPause2x from '#/resources/icon/iconStatusPause@2x.png?no-inline';
import iconStatusPause3x from '#/resources/icon/iconStatusPause@3x.png?no-inline';
import iconStatusPause1x from '#/resources/icon/iconStatusPause.png?no-inline';
import iconStatusQuoteOpen2x from '#/resources/icon/iconStatusQuoteOpen@2x.png?no-inline';
import iconStatusQuoteOpen3x from '#/resources/icon/iconStatusQuoteOpen@3x.png?no-inline';
import iconStatusQuoteOpen1x from '#/resources/icon/iconStatusQuoteOpen.png?no-inline';
import iconStatusQuoteRefund2x from '#/resources/icon/iconStatusQuoteRefund@2x.png?no-inline';
import iconStatusQuoteRefund3x from '#/resources/icon/iconStatusQuoteRefund@3x.png?no-inline';
import iconStatusQuoteRefund1x from '#/resources/icon/iconStatusQuoteRefund.png?no-inline';
import iconStoreAdd2x from '#/resources/icon/iconStoreAdd@2x.png?no-inline';
import iconStoreAdd3x from '#/resources/icon/iconStoreAdd@3x.png?no-inline';
import iconStoreAdd1x from '#/resources/icon/iconStoreAdd.png?no-inline';
import iconStoreCash2x from '#/resources/icon/iconStoreCash@2x.png?no-inline';
import iconStoreCash3x from '#/resources/icon/iconStoreCash@3x.png?no-inline';
import iconStoreCash1x from '#/resources/icon/iconStoreCash.png?no-inline';
import iconStoreCheckboxChecked2x from '#/resources/icon/iconStoreCheckboxChecked@2x.png?no-inline';
import iconStoreCheckboxChecked3x from '#/resources/icon/iconStoreCheckboxChecked@3x.png?no-inline';
import iconStoreCheckboxChecked1x from '#/resources/icon/iconStoreCheckboxChecked.png?no-inline';
import iconStoreCheckboxUncheck2x from '#/resources/icon/iconStoreCheckboxUncheck@2x.png?no-inline';
import iconStoreCheckboxUncheck3x from '#/resources/icon/iconStoreCheckboxUncheck@3x.png?no-inline';
import iconStoreCheckboxUncheck1x from '#/resources/icon/iconStoreCheckboxUncheck.png?no-inline';
import iconStoreComplete2x from '#/resources/icon/iconStoreComplete@2x.png?no-inline';
import iconStoreComplete3x from '#/resources/icon/iconStoreComplete@3x.png?no-inline';
import iconStoreComplete1x from '#/resources/icon/iconStoreComplete.png?no-inline';
import iconStoreRadiobuttonOff2x from '#/resources/icon/iconStoreRadiobuttonOff@2x.png?no-inline';
import iconStoreRadiobuttonOff3x from '#/resources/icon/iconStoreRadiobuttonOff@3x.png?no-inline';
import iconStoreRadiobuttonOff1x from '#/resources/icon/iconStoreRadiobuttonOff.png?no-inline';
import iconStoreRadiobuttonOn2x from '#/resources/icon/iconStoreRadiobuttonOn@2x.png?no-inline';
import iconStoreRadiobuttonOn3x from '#/resources/icon/iconStoreRadiobuttonOn@3x.png?no-inline';
import iconStoreRadiobuttonOn1x from '#/resources/icon/iconStoreRadiobuttonOn.png?no-inline';
import iconTabIconTabChatFilled2x from '#/resources/icon/iconTabIconTabChatFilled@2x.png?no-inline';
import iconTabIconTabChatFilled3x from '#/resources/icon/iconTabIconTabChatFilled@3x.png?no-inline';
import iconTabIconTabChatFilled1x from '#/resources/icon/iconTabIconTabChatFilled.png?no-inline';
import iconTabIconTabChatOutlined2x from '#/resources/icon/iconTabIconTabChatOutlined@2x.png?no-inline';
import iconTabIconTabChatOutlined3x from '#/resources/icon/iconTabIconTabChatOutlined@3x.png?no-inline';
import iconTabIconTabChatOutlined1x from '#/resources/icon/iconTabIconTabChatOutlined.png?no-inline';
import iconTabIconTabFeedFilled2x from '#/resources/icon/iconTabIconTabFeedFilled@2x.png?no-inline';
import iconTabIconTabFeedFilled3x from '#/resources/icon/iconTabIconTabFeedFilled@3x.png?no-inline';
import iconTabIconTabFeedFilled1x from '#/resources/icon/iconTabIconTabFeedFilled.png?no-inline';
import iconTabIconTabFeedOutlined2x from '#/resources/icon/iconTabIconTabFeedOutlined@2x.png?no-inline';
import iconTabIconTabFeedOutlined3x from '#/resources/icon/iconTabIconTabFeedOutlined@3x.png?no-inline';
import iconTabIconTabFeedOutlined1x from '#/resources/icon/iconTabIconTabFeedOutlined.png?no-inline';
import iconTabIconTabHomeFilled2x from '#/resources/icon/iconTabIconTabHomeFilled@2x.png?no-inline';
import iconTabIconTabHomeFilled3x from '#/resources/icon/iconTabIconTabHomeFilled@3x.png?no-inline';
import iconTabIconTabHomeFilled1x from '#/resources/icon/iconTabIconTabHomeFilled.png?no-inline';
import iconTabIconTabHomeRegularOutlined2x from '#/resources/icon/iconTabIconTabHomeRegularOutlined@2x.png?no-inline';
import iconTabIconTabHomeRegularOutlined3x from '#/resources/icon/iconTabIconTabHomeRegularOutlined@3x.png?no-inline';
import iconTabIconTabHomeRegularOutlined1x from '#/resources/icon/iconTabIconTabHomeRegularOutlined.png?no-inline';
import iconTabIconTabPaperBoltOutlined2x from '#/resources/icon/iconTabIconTabPaperBoltOutlined@2x.png?no-inline';
import iconTabIconTabPaperBoltOutlined3x from '#/resources/icon/iconTabIconTabPaperBoltOutlined@3x.png?no-inline';
import iconTabIconTabPaperBoltOutlined1x from '#/resources/icon/iconTabIconTabPaperBoltOutlined.png?no-inline';
import iconTabIconTabPaperBoltRegularFilled2x from '#/resources/icon/iconTabIconTabPaperBoltRegularFilled@2x.png?no-inline';
import iconTabIconTabPaperBoltRegularFilled3x from '#/resources/icon/iconTabIconTabPaperBoltRegularFilled@3x.png?no-inline';
import iconTabIconTabPaperBoltRegularFilled1x from '#/resources/icon/iconTabIconTabPaperBoltRegularFilled.png?no-inline';
import iconTabIconTabPersonSquareFilled2x from '#/resources/icon/iconTabIconTabPersonSquareFilled@2x.png?no-inline';
import iconTabIconTabPersonSquareFilled3x from '#/resources/icon/iconTabIconTabPersonSquareFilled@3x.png?no-inline';
import iconTabIconTabPersonSquareFilled1x from '#/resources/icon/iconTabIconTabPersonSquareFilled.png?no-inline';
import iconTabIconTabPersonSquareOutlined2x from '#/resources/icon/iconTabIconTabPersonSquareOutlined@2x.png?no-inline';
import iconTabIconTabPersonSquareOutlined3x from '#/resources/icon/iconTabIconTabPersonSquareOutlined@3x.png?no-inline';
import iconTabIconTabPersonSquareOutlined1x from '#/resources/icon/iconTabIconTabPersonSquareOutlined.png?no-inline';
import iconTabIconTabProfaceFilled2x from '#/resources/icon/iconTabIconTabProfaceFilled@2x.png?no-inline';
import iconTabIconTabProfaceFilled3x from '#/resources/icon/iconTabIconTabProfaceFilled@3x.png?no-inline';
import iconTabIconTabProfaceFilled1x from '#/resources/icon/iconTabIconTabProfaceFilled.png?no-inline';
import iconTabIconTabProfaceOutlined2x from '#/resources/icon/iconTabIconTabProfaceOutlined@2x.png?no-inline';
import iconTabIconTabProfaceOutlined3x from '#/resources/icon/iconTabIconTabProfaceOutlined@3x.png?no-inline';
import iconTabIconTabProfaceOutlined1x from '#/resources/icon/iconTabIconTabProfaceOutlined.png?no-inline';
import iconTabIconTabProSearchFilled2x from '#/resources/icon/iconTabIconTabProSearchFilled@2x.png?no-inline';
import iconTabIconTabProSearchFilled3x from '#/resources/icon/iconTabIconTabProSearchFilled@3x.png?no-inline';
import iconTabIconTabProSearchFilled1x from '#/resources/icon/iconTabIconTabProSearchFilled.png?no-inline';
import iconTabIconTabProSearchOutlinedRegular2x from '#/resources/icon/iconTabIconTabProSearchOutlinedRegular@2x.png?no-inline';
import iconTabIconTabProSearchOutlinedRegular3x from '#/resources/icon/iconTabIconTabProSearchOutlinedRegular@3x.png?no-inline';
import iconTabIconTabProSearchOutlinedRegular1x from '#/resources/icon/iconTabIconTabProSearchOutlinedRegular.png?no-inline';
import iconTabIconTabTrayFullFilled2x from '#/resources/icon/iconTabIconTabTrayFullFilled@2x.png?no-inline';
import iconTabIconTabTrayFullFilled3x from '#/resources/icon/iconTabIconTabTrayFullFilled@3x.png?no-inline';
import iconTabIconTabTrayFullFilled1x from '#/resources/icon/iconTabIconTabTrayFullFilled.png?no-inline';
import iconTabIconTabTrayFullOutlined2x from '#/resources/icon/iconTabIconTabTrayFullOutlined@2x.png?no-inline';
import iconTabIconTabTrayFullOutlined3x from '#/resources/icon/iconTabIconTabTrayFullOutlined@3x.png?no-inline';
import iconTabIconTabTrayFullOutlined1x from '#/resources/icon/iconTabIconTabTrayFullOutlined.png?no-inline';
import iconTabIconTabTrayPaperFilled2x from '#/resources/icon/iconTabIconTabTrayPaperFilled@2x.png?no-inline';
import iconTabIconTabTrayPaperFilled3x from '#/resources/icon/iconTabIconTabTrayPaperFilled@3x.png?no-inline';
import iconTabIconTabTrayPaperFilled1x from '#/resources/icon/iconTabIconTabTrayPaperFilled.png?no-inline';
import iconTabIconTabTrayPaperOutlined2x from '#/resources/icon/iconTabIconTabTrayPaperOutlined@2x.png?no-inline';
import iconTabIconTabTrayPaperOutlined3x from '#/resources/icon/iconTabIconTabTrayPaperOutlined@3x.png?no-inline';
import iconTabIconTabTrayPaperOutlined1x from '#/resources/icon/iconTabIconTabTrayPaperOutlined.png?no-inline';
import iconToggleCheckboxBlank2x from '#/resources/icon/iconToggleCheckboxBlank@2x.png?no-inline';
import iconToggleCheckboxBlank3x from '#/resources/icon/iconToggleCheckboxBlank@3x.png?no-inline';
import iconToggleCheckboxBlank1x from '#/resources/icon/iconToggleCheckboxBlank.png?no-inline';
import iconToggleDone2x from '#/resources/icon/iconToggleDone@2x.png?no-inline';
import iconToggleDone3x from '#/resources/icon/iconToggleDone@3x.png?no-inline';
import iconToggleDone1x from '#/resources/icon/iconToggleDone.png?no-inline';
import iconToggleRadioButtonBlank2x from '#/resources/icon/iconToggleRadioButtonBlank@2x.png?no-inline';
import iconToggleRadioButtonBlank3x from '#/resources/icon/iconToggleRadioButtonBlank@3x.png?no-inline';
import iconToggleRadioButtonBlank1x from '#/resources/icon/iconToggleRadioButtonBlank.png?no-inline';
import iconValuePlus2x from '#/resources/icon/iconValuePlus@2x.png?no-inline';
import iconValuePlus3x from '#/resources/icon/iconValuePlus@3x.png?no-inline';
import iconValuePlus1x from '#/resources/icon/iconValuePlus.png?no-inline';
import iconValueTotal2x from '#/resources/icon/iconValueTotal@2x.png?no-inline';
import iconValueTotal3x from '#/resources/icon/iconValueTotal@3x.png?no-inline';
import iconValueTotal1x from '#/resources/icon/iconValueTotal.png?no-inline';
import iconVelmixPay2x from '#/resources/icon/iconVelmixPay@2x.png?no-inline';
import iconVelmixPay3x from '#/resources/icon/iconVelmixPay@3x.png?no-inline';
import iconVelmixPay1x from '#/resources/icon/iconVelmixPay.png?no-inline';
import iconVerifyDefault2x from '#/resources/icon/iconVerifyDefault@2x.png?no-inline';
import iconVerifyDefault3x from '#/resources/icon/iconVerifyDefault@3x.png?no-inline';
import iconVerifyDefault1x from '#/resources/icon/iconVerifyDefault.png?no-inline';
import iconVerifyDisabled2x from '#/resources/icon/iconVerifyDisabled@2x.png?no-inline';
import iconVerifyDisabled3x from '#/resources/icon/iconVerifyDisabled@3x.png?no-inline';
import iconVerifyDisabled1x from '#/resources/icon/iconVerifyDisabled.png?no-inline';
import iconVerifySelected2x from '#/resources/icon/iconVerifySelected@2x.png?no-inline';
import iconVerifySelected3x from '#/resources/icon/iconVerifySelected@3x.png?no-inline';
import iconVerifySelected1x from '#/resources/icon/iconVerifySelected.png?no-inline';
import iconWarningCircleBlue2x from '#/resources/icon/iconWarningCircleBlue@2x.png?no-inline';
import iconWarningCircleBlue3x from '#/resources/icon/iconWarningCircleBlue@3x.png?no-inline';
import iconWarningCircleBlue1x from '#/resources/icon/iconWarningCircleBlue.png?no-inline';
import iconWarningCircleGrey2x from '#/resources/icon/iconWarningCircleGrey@2x.png?no-inline';
import iconWarningCircleGrey3x from '#/resources/icon/iconWarningCircleGrey@3x.png?no-inline';
import iconWarningCircleGrey1x from '#/resources/icon/iconWarningCircleGrey.png?no-inline';
import iconXMGray2x from '#/resources/icon/iconXMGray@2x.png?no-inline';
import iconXMGray3x from '#/resources/icon/iconXMGray@3x.png?no-inline';
import iconXMGray1x from '#/resources/icon/iconXMGray.png?no-inline';
import iconXXlDark2x from '#/resources/icon/iconXXlDark@2x.png?no-inline';
import iconXXlDark3x from '#/resources/icon/iconXXlDark@3x.png?no-inline';
import iconXXlDark1x from '#/resources/icon/iconXXlDark.png?no-inline';
import myLocationOutlined2x from '#/resources/icon/myLocationOutlined@2x.png?no-inline';
import myLocationOutlined3x from '#/resources/icon/myLocationOutlined@3x.png?no-inline';
import myLocationOutlined1x from '#/resources/icon/myLocationOutlined.png?no-inline';
import userImg2x from '#/resources/icon/userImg@2x.png?no-inline';
import userImg3x from '#/resources/icon/userImg@3x.png?no-inline';
import userImg1x from '#/resources/icon/userImg.png?no-inline';
import velmixLogoWhite2x from '#/resources/icon/velmixLogoWhite@2x.png?no-inline';
import velmixLogoWhite3x from '#/resources/icon/velmixLogoWhite@3x.png?no-inline';
import velmixLogoWhite1x from '#/resources/icon/velmixLogoWhite.png?no-inline';
import badgeInquiryMe2x from '#/resources/images/badgeInquiryMe@2x.png?no-inline';
import badgeInquiryMe3x from '#/resources/images/badgeInquiryMe@3x.png?no-inline';
import badgeInquiryMe1x from '#/resources/images/badgeInquiryMe.png?no-inline';
import communityGuideGreen1002x from '#/resources/images/communityGuideGreen100@2x.png?no-inline';
import communityGuideGreen1003x from '#/resources/images/communityGuideGreen100@3x.png?no-inline';
import communityGuideGreen1001x from '#/resources/images/communityGuideGreen100.png?no-inline';
import communityGuideOrange1002x from '#/resources/images/communityGuideOrange100@2x.png?no-inline';
import communityGuideOrange1003x from '#/resources/images/communityGuideOrange100@3x.png?no-inline';
import communityGuideOrange1001x from '#/resources/images/communityGuideOrange100.png?no-inline';
import communityGuideRed1002x from '#/resources/images/communityGuideRed100@2x.png?no-inline';
import communityGuideRed1003x from '#/resources/images/communityGuideRed100@3x.png?no-inline';
import communityGuideRed1001x from '#/resources/images/communityGuideRed100.png?no-inline';
import communityGuideTeal2x from '#/resources/images/communityGuideTeal@2x.png?no-inline';
import communityGuideTeal3x from '#/resources/images/communityGuideTeal@3x.png?no-inline';
import communityGuideTeal1x from '#/resources/images/communityGuideTeal.png?no-inline';
import graphicActivitySecurityCopy2x from '#/resources/images/graphicActivitySecurityCopy@2x.png?no-inline';
import graphicActivitySecurityCopy3x from '#/resources/images/graphicActivitySecurityCopy@3x.png?no-inline';
import graphicActivitySecurityCopy1x from '#/resources/images/graphicActivitySecurityCopy.png?no-inline';
import graphicVelmixpayGuarantee2x from '#/resources/images/graphicVelmixpayGuarantee@2x.png?no-inline';
import graphicVelmixpayGuarantee3x from '#/resources/images/graphicVelmixpayGuarantee@3x.png?no-inline';
import graphicVelmixpayGuarantee1x from '#/resources/images/graphicVelmixpayGuarantee.png?no-inline';
import graphicVelmixpayInvoice2x from '#/resources/images/graphicVelmixpayInvoice@2x.png?no-inline';
import graphicVelmixpayInvoice3x from '#/resources/images/graphicVelmixpayInvoice@3x.png?no-inline';
import graphicVelmixpayInvoice1x from '#/resources/images/graphicVelmixpayInvoice.png?no-inline';
import graphicVelmixpaySmallCoin2x from '#/resources/images/graphicVelmixpaySmallCoin@2x.png?no-inline';
import graphicVelmixpaySmallCoin3x from '#/resources/images/graphicVelmixpaySmallCoin@3x.png?no-inline';
import graphicVelmixpaySmallCoin1x from '#/resources/images/graphicVelmixpaySmallCoin.png?no-inline';
import imgGosuCartPaper2x from '#/resources/images/imgGosuCartPaper@2x.png?no-inline';
import imgGosuCartPaper3x from '#/resources/images/imgGosuCartPaper@3x.png?no-inline';
import imgGosuCartPaper1x from '#/resources/images/imgGosuCartPaper.png?no-inline';
import imgInactivityPromotionDetailPopup2x from '#/resources/images/imgInactivityPromotionDetailPopup@2x.png?no-inline';
import imgInactivityPromotionDetailPopup3x from '#/resources/images/imgInactivityPromotionDetailPopup@3x.png?no-inline';
import imgInactivityPromotionDetailPopup1x from '#/resources/images/imgInactivityPromotionDetailPopup.png?no-inline';
import imgInboxPromotionIm2x from '#/resources/images/imgInboxPromotionIm@2x.png?no-inline';
import imgInboxPromotionIm3x from '#/resources/images/imgInboxPromotionIm@3x.png?no-inline';
import imgInboxPromotionIm1x from '#/resources/images/imgInboxPromotionIm.png?no-inline';
import imgInstantpurchaseDetailgradationWhite2x from '#/resources/images/imgInstantpurchaseDetailgradationWhite@2x.png?no-inline';
import imgInstantpurchaseDetailgradationWhite3x from '#/resources/images/imgInstantpurchaseDetailgradationWhite@3x.png?no-inline';
import imgInstantpurchaseDetailgradationWhite1x from '#/resources/images/imgInstantpurchaseDetailgradationWhite.png?no-inline';
import imgInstantpurchaseGuranteeProduct2x from '#/resources/images/imgInstantpurchaseGuranteeProduct@2x.png?no-inline';
import imgInstantpurchaseGuranteeProduct3x from '#/resources/images/imgInstantpurchaseGuranteeProduct@3x.png?no-inline';
import imgInstantpurchaseGuranteeProduct1x from '#/resources/images/imgInstantpurchaseGuranteeProduct.png?no-inline';
import imgListBadgeInstantmatch2x from '#/resources/images/imgListBadgeInstantmatch@2x.png?no-inline';
import imgListBadgeInstantmatch3x from '#/resources/images/imgListBadgeInstantmatch@3x.png?no-inline';
import imgListBadgeInstantmatch1x from '#/resources/images/imgListBadgeInstantmatch.png?no-inline';
import imgPasswordsearchEmailsend2x from '#/resources/images/imgPasswordsearchEmailsend@2x.png?no-inline';
import imgPasswordsearchEmailsend3x from '#/resources/images/imgPasswordsearchEmailsend@3x.png?no-inline';
import imgPasswordsearchEmailsend1x from '#/resources/images/imgPasswordsearchEmailsend.png?no-inline';
import imgStoreAutochargeBanner2x from '#/resources/images/imgStoreAutochargeBanner@2x.png?no-inline';
import imgStoreAutochargeBanner3x from '#/resources/images/imgStoreAutochargeBanner@3x.png?no-inline';
import imgStoreAutochargeBanner1x from '#/resources/images/imgStoreAutochargeBanner.png?no-inline';
import imgTipForGosuProfile2x from '#/resources/images/imgTipForGosuProfile@2x.png?no-inline';
import imgTipForGosuProfile3x from '#/resources/images/imgTipForGosuProfile@3x.png?no-inline';
import imgTipForGosuProfile1x from '#/resources/images/imgTipForGosuProfile.png?no-inline';
import imgTipForGosuQuote2x from '#/resources/images/imgTipForGosuQuote@2x.png?no-inline';
import imgTipForGosuQuote3x from '#/resources/images/imgTipForGosuQuote@3x.png?no-inline';
import imgTipForGosuQuote1x from '#/resources/images/imgTipForGosuQuote.png?no-inline';
import imgTipForGosuReview2x from '#/resources/images/imgTipForGosuReview@2x.png?no-inline';
import imgTipForGosuReview3x from '#/resources/images/imgTipForGosuReview@3x.png?no-inline';
import imgTipForGosuReview1x from '#/resources/images/imgTipForGosuReview.png?no-inline';
import { type LegacyIconSource, legacyIcon } from './legacyIconSource';

/**
 * The order inside the array is fixed as 1x, 2x, 3x, although the imports above run 2x, 3x, 1x;
 * swapping two entries would hand a screen the file of another density. The two numbers are width
 * and height in points, so here the files must measure 48 by 20, 96 by 40 and 144 by 60 pixels.
 * The call runs when the module loads and gives no pixel ratio of its own. The no-inline suffix on
 * the imports keeps each picture a separate file, so its uri is a path and not embedded data.
 */
export const badgeInquiryMe: LegacyIconSource = legacyIcon(
  [badgeInquiryMe1x, badgeInquiryMe2x, badgeInquiryMe3x],
  48,
  20,
);
/**
 * At 120 points square the files measure 120, 240 and 360 pixels a side. The graphic prefix places
 * them in the images folder, not in icon.
 */
export const graphicActivitySecurityCopy: LegacyIconSource = legacyIcon(
  [graphicActivitySecurityCopy1x, graphicActivitySecurityCopy2x, graphicActivitySecurityCopy3x],
  120,
  120,
);
/**
 * Same 120 point square as the graphic before it, so a screen of ratio 2 loads 240 by 240 pixels
 * and still lays out 120 by 120.
 */
export const graphicVelmixpayGuarantee: LegacyIconSource = legacyIcon(
  [graphicVelmixpayGuarantee1x, graphicVelmixpayGuarantee2x, graphicVelmixpayGuarantee3x],
  120,
  120,
);
/**
 * The folder test uses this name as its example for the graphic prefix, so renaming it means
 * changing that test along with the catalogue.
 */
export const graphicVelmixpayInvoice: LegacyIconSource = legacyIcon(
  [graphicVelmixpayInvoice1x, graphicVelmixpayInvoice2x, graphicVelmixpayInvoice3x],
  120,
  120,
);
/**
 * A graphic by prefix and folder but of icon size: 24 points, with files of 24, 48 and 72 pixels,
 * against 120 points for the graphics above.
 */
export const graphicVelmixpaySmallCoin: LegacyIconSource = legacyIcon(
  [graphicVelmixpaySmallCoin1x, graphicVelmixpaySmallCoin2x, graphicVelmixpaySmallCoin3x],
  24,
  24,
);
/**
 * From here the pictures come from the icon folder. This one is 24 points square, so its 3x file
 * is 72 by 72 pixels.
 */
export const iconActionsCameraFilled: LegacyIconSource = legacyIcon(
  [iconActionsCameraFilled1x, iconActionsCameraFilled2x, iconActionsCameraFilled3x],
  24,
  24,
);
/**
 * Drawn at 24 points, while iconCommunityThumbUp is drawn at 16; swapping one for the other
 * changes the layout by 8 points each way.
 */
export const iconActionsThumbUp: LegacyIconSource = legacyIcon(
  [iconActionsThumbUp1x, iconActionsThumbUp2x, iconActionsThumbUp3x],
  24,
  24,
);
/**
 * On a screen of ratio 1.5 the 2x file is chosen, so 48 pixels are drawn into 24 points, which
 * cover 36 device pixels.
 */
export const iconAddMessageNew: LegacyIconSource = legacyIcon(
  [iconAddMessageNew1x, iconAddMessageNew2x, iconAddMessageNew3x],
  24,
  24,
);
/**
 * Separate from iconInfoCircle further down: both are 24 points square, but each has its own three
 * files and its own catalogue entry.
 */
export const iconAlertIconInfoCircle: LegacyIconSource = legacyIcon(
  [iconAlertIconInfoCircle1x, iconAlertIconInfoCircle2x, iconAlertIconInfoCircle3x],
  24,
  24,
);
/**
 * Declared 24 by 24, so the shipped PNG headers must read 24, 48 and 72; a file saved at another
 * size fails the index test.
 */
export const iconAlertInformationFilled: LegacyIconSource = legacyIcon(
  [iconAlertInformationFilled1x, iconAlertInformationFilled2x, iconAlertInformationFilled3x],
  24,
  24,
);
/**
 * This arrow is 24 points square, unlike iconArrowDownSTeal below at 16, so the two can't stand in
 * for each other without a shift in layout.
 */
export const iconArrowDownDarkGrey: LegacyIconSource = legacyIcon(
  [iconArrowDownDarkGrey1x, iconArrowDownDarkGrey2x, iconArrowDownDarkGrey3x],
  24,
  24,
);
/**
 * The first of the 16 point arrows: files of 16, 32 and 48 pixels. Its 3x file has as many pixels
 * as the 2x file of a 24 point icon.
 */
export const iconArrowDownSTeal: LegacyIconSource = legacyIcon(
  [iconArrowDownSTeal1x, iconArrowDownSTeal2x, iconArrowDownSTeal3x],
  16,
  16,
);
/**
 * At 16 points a ratio of 2.625 still selects the 3x file, so 48 pixels are shrunk to the 42
 * device pixels the icon covers.
 */
export const iconArrowFoldS: LegacyIconSource = legacyIcon(
  [iconArrowFoldS1x, iconArrowFoldS2x, iconArrowFoldS3x],
  16,
  16,
);
/**
 * Takes 16 by 16 points from the source unless a style says otherwise, with 32 pixels a side
 * behind it on a ratio 2 screen.
 */
export const iconArrowMoreS: LegacyIconSource = legacyIcon(
  [iconArrowMoreS1x, iconArrowMoreS2x, iconArrowMoreS3x],
  16,
  16,
);
/**
 * Here the S ends the name, while the next one has it before Gray; the export must match the
 * spelling that screens import.
 */
export const iconArrowRightBlueS: LegacyIconSource = legacyIcon(
  [iconArrowRightBlueS1x, iconArrowRightBlueS2x, iconArrowRightBlueS3x],
  16,
  16,
);
/**
 * The S stands before the colour word in this name. Size and file set follow the same rule as its
 * neighbour: 16, 32 and 48 pixels.
 */
export const iconArrowRightSGray: LegacyIconSource = legacyIcon(
  [iconArrowRightSGray1x, iconArrowRightSGray2x, iconArrowRightSGray3x],
  16,
  16,
);
/**
 * Matches iconArrowDownSTeal in size, 16 points each way, so exchanging one for the other leaves
 * the row around it in place.
 */
export const iconArrowUpSTeal: LegacyIconSource = legacyIcon(
  [iconArrowUpSTeal1x, iconArrowUpSTeal2x, iconArrowUpSTeal3x],
  16,
  16,
);
/**
 * Back to 24 points, half as wide again as the 16 point arrows before it; the files are 24, 48 and
 * 72 pixels a side.
 */
export const iconArrowUpward: LegacyIconSource = legacyIcon(
  [iconArrowUpward1x, iconArrowUpward2x, iconArrowUpward3x],
  24,
  24,
);
/**
 * At 40 points square the files are 40, 80 and 120 pixels. It is larger than iconProfileMediaPlay,
 * which is 32, so the two aren't interchangeable.
 */
export const iconBoardMediaPlay: LegacyIconSource = legacyIcon(
  [iconBoardMediaPlay1x, iconBoardMediaPlay2x, iconBoardMediaPlay3x],
  40,
  40,
);
/**
 * Shares its 24 point square with iconCalendarPreviousArrow, so a header with one on each side
 * stays balanced.
 */
export const iconCalendarNextArrow: LegacyIconSource = legacyIcon(
  [iconCalendarNextArrow1x, iconCalendarNextArrow2x, iconCalendarNextArrow3x],
  24,
  24,
);
/**
 * Must keep the size of iconCalendarNextArrow; raising one alone to 32 points would move whatever
 * stands between them by 8.
 */
export const iconCalendarPreviousArrow: LegacyIconSource = legacyIcon(
  [iconCalendarPreviousArrow1x, iconCalendarPreviousArrow2x, iconCalendarPreviousArrow3x],
  24,
  24,
);
/**
 * A 16 point picture among 24 point chat icons: the 1x file is 16 pixels a side and the 3x file
 * 48.
 */
export const iconChatCheck: LegacyIconSource = legacyIcon(
  [iconChatCheck1x, iconChatCheck2x, iconChatCheck3x],
  16,
  16,
);
/**
 * Uses the 120 point size shared by the larger Empty pictures, so a ratio 3 screen loads a file of
 * 360 by 360 pixels.
 */
export const iconChatListEmpty: LegacyIconSource = legacyIcon(
  [iconChatListEmpty1x, iconChatListEmpty2x, iconChatListEmpty3x],
  120,
  120,
);
/**
 * The letters Prf are part of the name in use and appear in the file names too, so a spelling
 * change has to start in the catalogue.
 */
export const iconChatPrfMore: LegacyIconSource = legacyIcon(
  [iconChatPrfMore1x, iconChatPrfMore2x, iconChatPrfMore3x],
  24,
  24,
);
/**
 * Declared at 24 points; a ratio of 4 gets the same 72 pixel file as a ratio of 3, stretched over
 * 96 device pixels.
 */
export const iconChatQuote: LegacyIconSource = legacyIcon(
  [iconChatQuote1x, iconChatQuote2x, iconChatQuote3x],
  24,
  24,
);
/**
 * The same 24 points as iconNaviMore and iconChatPrfMore, yet backed by separate files, so
 * redrawing one leaves the others alone.
 */
export const iconChatroomIconMore: LegacyIconSource = legacyIcon(
  [iconChatroomIconMore1x, iconChatroomIconMore2x, iconChatroomIconMore3x],
  24,
  24,
);
/**
 * Equal in size to iconCommunicationPhone, 24 points, though the two are separate entries with
 * their own drawings on disk.
 */
export const iconChatroomIconPhone: LegacyIconSource = legacyIcon(
  [iconChatroomIconPhone1x, iconChatroomIconPhone2x, iconChatroomIconPhone3x],
  24,
  24,
);
/**
 * Paired with the UnFavorite picture below. Both are 24 points square, so switching between them
 * on a tap doesn't move the layout.
 */
export const iconChatroomIconStatusIsFavorite: LegacyIconSource = legacyIcon(
  [
    iconChatroomIconStatusIsFavorite1x,
    iconChatroomIconStatusIsFavorite2x,
    iconChatroomIconStatusIsFavorite3x,
  ],
  24,
  24,
);
/**
 * Capital U and F are both part of this name. It keeps the 24 points of its Favorite counterpart,
 * with files up to 72 pixels.
 */
export const iconChatroomIconStatusIsUnFavorite: LegacyIconSource = legacyIcon(
  [
    iconChatroomIconStatusIsUnFavorite1x,
    iconChatroomIconStatusIsUnFavorite2x,
    iconChatroomIconStatusIsUnFavorite3x,
  ],
  24,
  24,
);
/**
 * A 16 point picture, so it is smaller than the 24 point check-box entries that follow; its files
 * are 16, 32 and 48 pixels.
 */
export const iconCheckSGreen: LegacyIconSource = legacyIcon(
  [iconCheckSGreen1x, iconCheckSGreen2x, iconCheckSGreen3x],
  16,
  16,
);
/**
 * The fully opaque pixels of this picture must be white, because a coloured square is expected
 * behind it. On a white ground the tick can't be seen. A test renders it at scale 1 and rejects
 * another colour.
 */
export const iconCheckboxChecked: LegacyIconSource = legacyIcon(
  [iconCheckboxChecked1x, iconCheckboxChecked2x, iconCheckboxChecked3x],
  24,
  24,
);
/**
 * Shares the 24 points of the checked and unchecked pictures, so a box can pass through the three
 * states without changing size.
 */
export const iconCheckboxCheckedPartial: LegacyIconSource = legacyIcon(
  [iconCheckboxCheckedPartial1x, iconCheckboxCheckedPartial2x, iconCheckboxCheckedPartial3x],
  24,
  24,
);
/**
 * The name ends in Uncheck, not Unchecked, and the import has to match. At 24 points it fills the
 * same space as iconCheckboxChecked.
 */
export const iconCheckboxUncheck: LegacyIconSource = legacyIcon(
  [iconCheckboxUncheck1x, iconCheckboxUncheck2x, iconCheckboxUncheck3x],
  24,
  24,
);
/**
 * The circle variant has the same 24 points as iconCheckboxChecked, but it is a separate drawing
 * and the white-tick test doesn't cover it.
 */
export const iconCheckboxCircleChecked: LegacyIconSource = legacyIcon(
  [iconCheckboxCircleChecked1x, iconCheckboxCircleChecked2x, iconCheckboxCircleChecked3x],
  24,
  24,
);
/**
 * Keeps the size of the checked circle, 24 by 24 points, so toggling replaces the picture inside
 * an unchanged box.
 */
export const iconCheckboxCircleUncheck: LegacyIconSource = legacyIcon(
  [iconCheckboxCircleUncheck1x, iconCheckboxCircleUncheck2x, iconCheckboxCircleUncheck3x],
  24,
  24,
);
/**
 * Declared at 16 points like iconCommunityThumbUp, so the two line up when placed in one row; the
 * 2x file is 32 pixels a side.
 */
export const iconCommunityComment: LegacyIconSource = legacyIcon(
  [iconCommunityComment1x, iconCommunityComment2x, iconCommunityComment3x],
  16,
  16,
);
/**
 * The smaller of the two ThumbUp pictures: 16 points here and 24 for iconActionsThumbUp, with
 * files of 16, 32 and 48 pixels.
 */
export const iconCommunityThumbUp: LegacyIconSource = legacyIcon(
  [iconCommunityThumbUp1x, iconCommunityThumbUp2x, iconCommunityThumbUp3x],
  16,
  16,
);
/**
 * The spelling Commnuication is the one screens import and the one on disk. Correcting it here
 * alone would break those imports and the exact-name test.
 */
export const iconCommnuicationReplyFilled: LegacyIconSource = legacyIcon(
  [iconCommnuicationReplyFilled1x, iconCommnuicationReplyFilled2x, iconCommnuicationReplyFilled3x],
  24,
  24,
);
/**
 * At 24 points a ratio 3 screen gets 72 pixels, one file pixel to each device pixel.
 */
export const iconCommonTextDelete: LegacyIconSource = legacyIcon(
  [iconCommonTextDelete1x, iconCommonTextDelete2x, iconCommonTextDelete3x],
  24,
  24,
);
/**
 * The width of 120 is pinned by its own test, and a second test renders this picture in an Image
 * and expects a box of 120px each way. A new size must be carried into both.
 */
export const iconCommon404ErrorEmpty: LegacyIconSource = legacyIcon(
  [iconCommon404ErrorEmpty1x, iconCommon404ErrorEmpty2x, iconCommon404ErrorEmpty3x],
  120,
  120,
);
/**
 * Its 120 point width is pinned by a test together with that of iconCommon404ErrorEmpty, so the
 * two error pictures keep one width.
 */
export const iconCommonNetworkErrorEmpty: LegacyIconSource = legacyIcon(
  [iconCommonNetworkErrorEmpty1x, iconCommonNetworkErrorEmpty2x, iconCommonNetworkErrorEmpty3x],
  120,
  120,
);
/**
 * A 24 point picture, unlike the 120 point Common pictures just above; its largest file is 72
 * pixels a side.
 */
export const iconCommonSearching: LegacyIconSource = legacyIcon(
  [iconCommonSearching1x, iconCommonSearching2x, iconCommonSearching3x],
  24,
  24,
);
/**
 * Spelled with Communication in the usual way, unlike the Commnuication entry above, so a search
 * for one spelling doesn't find both.
 */
export const iconCommunicationPhone: LegacyIconSource = legacyIcon(
  [iconCommunicationPhone1x, iconCommunicationPhone2x, iconCommunicationPhone3x],
  24,
  24,
);
/**
 * At 120 points the 1x, 2x and 3x files are 120, 240 and 360 pixels, the same set of sizes as
 * iconChatListEmpty.
 */
export const iconCouponEmpty: LegacyIconSource = legacyIcon(
  [iconCouponEmpty1x, iconCouponEmpty2x, iconCouponEmpty3x],
  120,
  120,
);
/**
 * The array is split over several lines because of the name's length; the order is still 1x, 2x,
 * 3x. Size 120 points square.
 */
export const iconCustomerCommunityArticleEmpty: LegacyIconSource = legacyIcon(
  [
    iconCustomerCommunityArticleEmpty1x,
    iconCustomerCommunityArticleEmpty2x,
    iconCustomerCommunityArticleEmpty3x,
  ],
  120,
  120,
);
/**
 * Spelled MyPage with a capital P, whereas the group further down has Mypage. At 48 points its
 * files are 48, 96 and 144 pixels.
 */
export const iconCustomerMyPageLogin: LegacyIconSource = legacyIcon(
  [iconCustomerMyPageLogin1x, iconCustomerMyPageLogin2x, iconCustomerMyPageLogin3x],
  48,
  48,
);
/**
 * One of three 16 point ProProfile pictures in a row; equal sizes let their lines of text start at
 * the same offset.
 */
export const iconCustomerProProfileCareer: LegacyIconSource = legacyIcon(
  [iconCustomerProProfileCareer1x, iconCustomerProProfileCareer2x, iconCustomerProProfileCareer3x],
  16,
  16,
);
/**
 * Keeps the 16 points of the Career and Location pictures around it, so the 3x file is 48 by 48
 * pixels.
 */
export const iconCustomerProProfileContact: LegacyIconSource = legacyIcon(
  [
    iconCustomerProProfileContact1x,
    iconCustomerProProfileContact2x,
    iconCustomerProProfileContact3x,
  ],
  16,
  16,
);
/**
 * Twin in size of iconEstimateLocation, 16 points, but a different entry: editing one drawing in
 * the catalogue doesn't touch the other.
 */
export const iconCustomerProProfileLocation: LegacyIconSource = legacyIcon(
  [
    iconCustomerProProfileLocation1x,
    iconCustomerProProfileLocation2x,
    iconCustomerProProfileLocation3x,
  ],
  16,
  16,
);
/**
 * Empty here goes with a 16 point star, not with the 120 point Empty pictures. It must match the
 * Full and Half stars so that a row of them stays even.
 */
export const iconCustomerProProfileStarSmallEmpty: LegacyIconSource = legacyIcon(
  [
    iconCustomerProProfileStarSmallEmpty1x,
    iconCustomerProProfileStarSmallEmpty2x,
    iconCustomerProProfileStarSmallEmpty3x,
  ],
  16,
  16,
);
/**
 * Five of these side by side take 80 points before spacing; with a different size from the Empty
 * and Half stars that width would depend on the rating.
 */
export const iconCustomerProProfileStarSmallFull: LegacyIconSource = legacyIcon(
  [
    iconCustomerProProfileStarSmallFull1x,
    iconCustomerProProfileStarSmallFull2x,
    iconCustomerProProfileStarSmallFull3x,
  ],
  16,
  16,
);
/**
 * The half star has the full 16 by 16 box, not 8 by 16, so it takes the same place in a row as the
 * other two.
 */
export const iconCustomerProProfileStarSmallHalf: LegacyIconSource = legacyIcon(
  [
    iconCustomerProProfileStarSmallHalf1x,
    iconCustomerProProfileStarSmallHalf2x,
    iconCustomerProProfileStarSmallHalf3x,
  ],
  16,
  16,
);
/**
 * In this ProFind group the sizes differ: 24 points here, 120 for Empty and 16 for Lower, so check
 * the numbers before swapping.
 */
export const iconCustomerProFindChecked: LegacyIconSource = legacyIcon(
  [iconCustomerProFindChecked1x, iconCustomerProFindChecked2x, iconCustomerProFindChecked3x],
  24,
  24,
);
/**
 * Declared at 24 points, the same as iconCustomerProFindUpdown, so one can replace the other
 * without moving its neighbours.
 */
export const iconCustomerProFindDown: LegacyIconSource = legacyIcon(
  [iconCustomerProFindDown1x, iconCustomerProFindDown2x, iconCustomerProFindDown3x],
  24,
  24,
);
/**
 * Much larger than the rest of the ProFind group: 120 points, so the 3x file is 360 pixels a side
 * against 72 for a 24 point one.
 */
export const iconCustomerProFindEmpty: LegacyIconSource = legacyIcon(
  [iconCustomerProFindEmpty1x, iconCustomerProFindEmpty2x, iconCustomerProFindEmpty3x],
  120,
  120,
);
/**
 * Follows the 24 point rule, with files of 24, 48 and 72 pixels, although it stands between a 120
 * and a 16 point picture.
 */
export const iconCustomerProFindLocal: LegacyIconSource = legacyIcon(
  [iconCustomerProFindLocal1x, iconCustomerProFindLocal2x, iconCustomerProFindLocal3x],
  24,
  24,
);
/**
 * The 16 point member of the ProFind group. Put where iconCustomerProFindDown was, it would leave
 * 8 points free each way.
 */
export const iconCustomerProFindLower: LegacyIconSource = legacyIcon(
  [iconCustomerProFindLower1x, iconCustomerProFindLower2x, iconCustomerProFindLower3x],
  16,
  16,
);
/**
 * Updown has a small d, and that spelling is also in the three file names. The size is 24 points
 * square.
 */
export const iconCustomerProFindUpdown: LegacyIconSource = legacyIcon(
  [iconCustomerProFindUpdown1x, iconCustomerProFindUpdown2x, iconCustomerProFindUpdown3x],
  24,
  24,
);
/**
 * First of six link pictures at 32 points. Their equal size keeps a row even: six of them take 192
 * points before spacing.
 */
export const iconCustomerProProfileLinkFacebook: LegacyIconSource = legacyIcon(
  [
    iconCustomerProProfileLinkFacebook1x,
    iconCustomerProProfileLinkFacebook2x,
    iconCustomerProProfileLinkFacebook3x,
  ],
  32,
  32,
);
/**
 * The Home link has the same 32 points as the links named for services, so the row needs no
 * special case for it.
 */
export const iconCustomerProProfileLinkHome: LegacyIconSource = legacyIcon(
  [
    iconCustomerProProfileLinkHome1x,
    iconCustomerProProfileLinkHome2x,
    iconCustomerProProfileLinkHome3x,
  ],
  32,
  32,
);
/**
 * At 32 points square the files are 32, 64 and 96 pixels; a ratio of 2.625 uses the 96 pixel one
 * for 84 device pixels.
 */
export const iconCustomerProProfileLinkInstagram: LegacyIconSource = legacyIcon(
  [
    iconCustomerProProfileLinkInstagram1x,
    iconCustomerProProfileLinkInstagram2x,
    iconCustomerProProfileLinkInstagram3x,
  ],
  32,
  32,
);
/**
 * The second half of Kakaostory is lower case, as in its file names; the length of the name is why
 * the array takes three lines.
 */
export const iconCustomerProProfileLinkKakaostory: LegacyIconSource = legacyIcon(
  [
    iconCustomerProProfileLinkKakaostory1x,
    iconCustomerProProfileLinkKakaostory2x,
    iconCustomerProProfileLinkKakaostory3x,
  ],
  32,
  32,
);
/**
 * Naverblog is written with a small b. The 2x file is 64 by 64 pixels, which a screen of ratio 1.5
 * uses as well.
 */
export const iconCustomerProProfileLinkNaverblog: LegacyIconSource = legacyIcon(
  [
    iconCustomerProProfileLinkNaverblog1x,
    iconCustomerProProfileLinkNaverblog2x,
    iconCustomerProProfileLinkNaverblog3x,
  ],
  32,
  32,
);
/**
 * Last of the six 32 point links. A link added later at another size would break the even row.
 */
export const iconCustomerProProfileLinkTwitter: LegacyIconSource = legacyIcon(
  [
    iconCustomerProProfileLinkTwitter1x,
    iconCustomerProProfileLinkTwitter2x,
    iconCustomerProProfileLinkTwitter3x,
  ],
  32,
  32,
);
/**
 * Has the 24 points of iconDashboardDatePrevious, so the date between the two stays centred when
 * both are shown.
 */
export const iconDashboardDateNext: LegacyIconSource = legacyIcon(
  [iconDashboardDateNext1x, iconDashboardDateNext2x, iconDashboardDateNext3x],
  24,
  24,
);
/**
 * Its size has to follow iconDashboardDateNext; the files for both are 24, 48 and 72 pixels a
 * side.
 */
export const iconDashboardDatePrevious: LegacyIconSource = legacyIcon(
  [iconDashboardDatePrevious1x, iconDashboardDatePrevious2x, iconDashboardDatePrevious3x],
  24,
  24,
);
/**
 * Dropdown has a small d here and a capital D in the next entry. The names differ, so the exact
 * spelling decides which drawing is loaded.
 */
export const iconDropdownArrow: LegacyIconSource = legacyIcon(
  [iconDropdownArrow1x, iconDropdownArrow2x, iconDropdownArrow3x],
  24,
  24,
);
/**
 * Despite Copy in the name it has files and a catalogue entry of its own, so a change to
 * iconDropdownArrow doesn't reach it.
 */
export const iconDropDownArrowCopy: LegacyIconSource = legacyIcon(
  [iconDropDownArrowCopy1x, iconDropDownArrowCopy2x, iconDropDownArrowCopy3x],
  24,
  24,
);
/**
 * The digits 300 belong to the name, so the import ending in 3001x is the 1x file of Blue300.
 * Drawn at 16 points, with files of 16, 32 and 48 pixels.
 */
export const iconDropRightArrow16Blue300: LegacyIconSource = legacyIcon(
  [iconDropRightArrow16Blue3001x, iconDropRightArrow16Blue3002x, iconDropRightArrow16Blue3003x],
  16,
  16,
);
/**
 * Drawn at 24 points like iconDropdownArrow, so an open and closed state can exchange the two in
 * place.
 */
export const iconDropUpArrow: LegacyIconSource = legacyIcon(
  [iconDropUpArrow1x, iconDropUpArrow2x, iconDropUpArrow3x],
  24,
  24,
);
/**
 * Follows the same argument order as the longer entries: three files from 1x to 3x, then width and
 * height, here 24 points each.
 */
export const iconGift: LegacyIconSource = legacyIcon([iconGift1x, iconGift2x, iconGift3x], 24, 24);
/**
 * A 24 point icon although its name contains Graphic: the prefix is icon, so it is stored with the
 * icons and not with the images.
 */
export const iconGraphicSymbolsNoSign: LegacyIconSource = legacyIcon(
  [iconGraphicSymbolsNoSign1x, iconGraphicSymbolsNoSign2x, iconGraphicSymbolsNoSign3x],
  24,
  24,
);
/**
 * Square at 24 points; on a ratio 1 screen the plain 24 pixel file is used, the one without a
 * scale in its name.
 */
export const iconHelpCircle: LegacyIconSource = legacyIcon(
  [iconHelpCircle1x, iconHelpCircle2x, iconHelpCircle3x],
  24,
  24,
);
/**
 * At 32 points its files are 32, 64 and 96 pixels, the same as iconImageSelected below.
 */
export const iconImageError: LegacyIconSource = legacyIcon(
  [iconImageError1x, iconImageError2x, iconImageError3x],
  32,
  32,
);
/**
 * Shares the 32 points of iconImageError, so both can sit over a thumbnail at the same offset from
 * its corner.
 */
export const iconImageSelected: LegacyIconSource = legacyIcon(
  [iconImageSelected1x, iconImageSelected2x, iconImageSelected3x],
  32,
  32,
);
/**
 * Not the same source as iconAlertIconInfoCircle, although both are 24 points square; the uri
 * tells them apart.
 */
export const iconInfoCircle: LegacyIconSource = legacyIcon(
  [iconInfoCircle1x, iconInfoCircle2x, iconInfoCircle3x],
  24,
  24,
);
/**
 * Infomation is the spelling in use, here and on disk, and must stay. At 20 points the files are
 * 20, 40 and 60 pixels.
 */
export const iconInfomationCautionRed: LegacyIconSource = legacyIcon(
  [iconInfomationCautionRed1x, iconInfomationCautionRed2x, iconInfomationCautionRed3x],
  20,
  20,
);
/**
 * Also spelled Infomation and also 20 points, so it can take the place of the CautionRed picture
 * without moving the text beside it.
 */
export const iconInfomationInfoBlack: LegacyIconSource = legacyIcon(
  [iconInfomationInfoBlack1x, iconInfomationInfoBlack2x, iconInfomationInfoBlack3x],
  20,
  20,
);
/**
 * This one is spelled Information and is 32 points, against 20 for the two Infomation entries
 * before it, so a guess at the spelling can't be trusted.
 */
export const iconInformationLDark: LegacyIconSource = legacyIcon(
  [iconInformationLDark1x, iconInformationLDark2x, iconInformationLDark3x],
  32,
  32,
);
/**
 * At 24 points it is smaller than iconInformationLDark by 8 each way; the files are 24, 48 and 72
 * pixels a side.
 */
export const iconInformationVisibility: LegacyIconSource = legacyIcon(
  [iconInformationVisibility1x, iconInformationVisibility2x, iconInformationVisibility3x],
  24,
  24,
);
/**
 * Purchase has a capital P here, while the two Instantpurchase entries below have a small one.
 * Size 120 points, 3x file 360 pixels.
 */
export const iconInstantPurchaseListEmpty: LegacyIconSource = legacyIcon(
  [iconInstantPurchaseListEmpty1x, iconInstantPurchaseListEmpty2x, iconInstantPurchaseListEmpty3x],
  120,
  120,
);
/**
 * Selected and Unselect are both 32 points, so marking a product swaps the picture without
 * resizing the row.
 */
export const iconInstantpurchaseProductcheckXlSelected: LegacyIconSource = legacyIcon(
  [
    iconInstantpurchaseProductcheckXlSelected1x,
    iconInstantpurchaseProductcheckXlSelected2x,
    iconInstantpurchaseProductcheckXlSelected3x,
  ],
  32,
  32,
);
/**
 * The name ends in Unselect, not Unselected. Its 32 points must follow those of the Selected
 * picture above.
 */
export const iconInstantpurchaseProductcheckXlUnselect: LegacyIconSource = legacyIcon(
  [
    iconInstantpurchaseProductcheckXlUnselect1x,
    iconInstantpurchaseProductcheckXlUnselect2x,
    iconInstantpurchaseProductcheckXlUnselect3x,
  ],
  32,
  32,
);
/**
 * Tinted in use, so a test demands pure black on a clear ground. A second colour in the drawing
 * would be lost under the tint, and a filled ground would turn into a solid square.
 */
export const iconListClose: LegacyIconSource = legacyIcon(
  [iconListClose1x, iconListClose2x, iconListClose3x],
  24,
  24,
);
/**
 * Falls under the same black-on-clear test as iconListClose and has the same 24 points, so opening
 * a list changes the picture but not the layout.
 */
export const iconListOpen: LegacyIconSource = legacyIcon(
  [iconListOpen1x, iconListOpen2x, iconListOpen3x],
  24,
  24,
);
/**
 * The three login buttons are 48 points each, which gives files of 48, 96 and 144 pixels and a row
 * of 144 points before spacing.
 */
export const iconLoginAppleBtn: LegacyIconSource = legacyIcon(
  [iconLoginAppleBtn1x, iconLoginAppleBtn2x, iconLoginAppleBtn3x],
  48,
  48,
);
/**
 * Has to stay at 48 points together with the Apple and Kakaotalk buttons, or the row of login
 * pictures becomes uneven.
 */
export const iconLoginFacebookBtn: LegacyIconSource = legacyIcon(
  [iconLoginFacebookBtn1x, iconLoginFacebookBtn2x, iconLoginFacebookBtn3x],
  48,
  48,
);
/**
 * Kakaotalk is one word with a small t in this name. On a ratio 2 screen its 96 pixel file fills
 * 48 points exactly.
 */
export const iconLoginKakaotalkBtn: LegacyIconSource = legacyIcon(
  [iconLoginKakaotalkBtn1x, iconLoginKakaotalkBtn2x, iconLoginKakaotalkBtn3x],
  48,
  48,
);
/**
 * Starts the Mypage group, written with a small p. It is 24 points, as are the group's coupon,
 * arrow and signup pictures.
 */
export const iconMypageAppVersion: LegacyIconSource = legacyIcon(
  [iconMypageAppVersion1x, iconMypageAppVersion2x, iconMypageAppVersion3x],
  24,
  24,
);
/**
 * At 24 points this is an icon for a row, while iconCouponEmpty is a 120 point picture, five times
 * as wide.
 */
export const iconMypageCouponFilled: LegacyIconSource = legacyIcon(
  [iconMypageCouponFilled1x, iconMypageCouponFilled2x, iconMypageCouponFilled3x],
  24,
  24,
);
/**
 * This arrow has two colour variants below it. Each is its own set of files, so a change of shape
 * must be made in three catalogue entries.
 */
export const iconMypageListArrow: LegacyIconSource = legacyIcon(
  [iconMypageListArrow1x, iconMypageListArrow2x, iconMypageListArrow3x],
  24,
  24,
);
/**
 * Same 24 points as iconMypageListArrow, so choosing between the variants affects the colour of a
 * row and not its spacing.
 */
export const iconMypageListArrowBlack: LegacyIconSource = legacyIcon(
  [iconMypageListArrowBlack1x, iconMypageListArrowBlack2x, iconMypageListArrowBlack3x],
  24,
  24,
);
/**
 * A white picture can't be seen on a white ground, so this variant needs a darker surface behind
 * it; its size equals that of the Black one.
 */
export const iconMypageListArrowWhite: LegacyIconSource = legacyIcon(
  [iconMypageListArrowWhite1x, iconMypageListArrowWhite2x, iconMypageListArrowWhite3x],
  24,
  24,
);
/**
 * At 120 points it is five times as wide as the Mypage row icons before it, with files of 120, 240
 * and 360 pixels.
 */
export const iconMypageMarketInquiryEmpty: LegacyIconSource = legacyIcon(
  [iconMypageMarketInquiryEmpty1x, iconMypageMarketInquiryEmpty2x, iconMypageMarketInquiryEmpty3x],
  120,
  120,
);
/**
 * Differs from the entry above by the word Management alone; both are 120 points, so a mix-up
 * shows in the drawing and not in the layout.
 */
export const iconMypageMarketInquiryManagementEmpty: LegacyIconSource = legacyIcon(
  [
    iconMypageMarketInquiryManagementEmpty1x,
    iconMypageMarketInquiryManagementEmpty2x,
    iconMypageMarketInquiryManagementEmpty3x,
  ],
  120,
  120,
);
/**
 * Closes the Mypage group at 24 points again, after the two 120 point Empty pictures, with a 2x
 * file of 48 pixels.
 */
export const iconMypageProSignup: LegacyIconSource = legacyIcon(
  [iconMypageProSignup1x, iconMypageProSignup2x, iconMypageProSignup3x],
  24,
  24,
);
/**
 * Covered by the tint test: its visible pixels must be black and its first corner pixel clear, so
 * that a tint colours the shape and nothing around it.
 */
export const iconNaviArrow: LegacyIconSource = legacyIcon(
  [iconNaviArrow1x, iconNaviArrow2x, iconNaviArrow3x],
  24,
  24,
);
/**
 * Must be black on a clear ground for tinting, and the Image test renders it and expects a box of
 * 24px each way. Either change, colour or size, shows up in a test.
 */
export const iconNaviClose: LegacyIconSource = legacyIcon(
  [iconNaviClose1x, iconNaviClose2x, iconNaviClose3x],
  24,
  24,
);
/**
 * A separate drawing from iconNaviClose, and not on the list of pictures that the tint test
 * checks. Both are 24 points square.
 */
export const iconNaviCloseW: LegacyIconSource = legacyIcon(
  [iconNaviCloseW1x, iconNaviCloseW2x, iconNaviCloseW3x],
  24,
  24,
);
/**
 * Here Navigation is written out, while neighbouring names use Navi; both forms are in use, so
 * neither can be changed to match the other.
 */
export const iconNavigationArrowDropDown: LegacyIconSource = legacyIcon(
  [iconNavigationArrowDropDown1x, iconNavigationArrowDropDown2x, iconNavigationArrowDropDown3x],
  24,
  24,
);
/**
 * Same 24 points as iconNavigationArrowDropDown, so a control can flip from one to the other
 * without moving its label.
 */
export const iconNavigationArrowDropUp: LegacyIconSource = legacyIcon(
  [iconNavigationArrowDropUp1x, iconNavigationArrowDropUp2x, iconNavigationArrowDropUp3x],
  24,
  24,
);
/**
 * Has a White variant directly below, with its own files; redrawing the shape here leaves that one
 * as it was.
 */
export const iconNavigationChevronDown: LegacyIconSource = legacyIcon(
  [iconNavigationChevronDown1x, iconNavigationChevronDown2x, iconNavigationChevronDown3x],
  24,
  24,
);
/**
 * Equal in size to iconNavigationChevronDown, 24 points, so a header can change between them as
 * its background changes.
 */
export const iconNavigationChevronDownWhite: LegacyIconSource = legacyIcon(
  [
    iconNavigationChevronDownWhite1x,
    iconNavigationChevronDownWhite2x,
    iconNavigationChevronDownWhite3x,
  ],
  24,
  24,
);
/**
 * At 24 points the 3x file is 72 pixels a side, which a screen of ratio 3.5 also uses, because no
 * larger file exists.
 */
export const iconNavigationChevronForward: LegacyIconSource = legacyIcon(
  [iconNavigationChevronForward1x, iconNavigationChevronForward2x, iconNavigationChevronForward3x],
  24,
  24,
);
/**
 * White like the other pictures with that ending, so it needs a dark ground to be visible. Files
 * of 24, 48 and 72 pixels.
 */
export const iconNavigationTuneWhite: LegacyIconSource = legacyIcon(
  [iconNavigationTuneWhite1x, iconNavigationTuneWhite2x, iconNavigationTuneWhite3x],
  24,
  24,
);
/**
 * Third close-like name beside iconNaviClose and iconListClose, and not part of the tint test, so
 * don't assume it is plain black.
 */
export const iconNavigationXmark: LegacyIconSource = legacyIcon(
  [iconNavigationXmark1x, iconNavigationXmark2x, iconNavigationXmark3x],
  24,
  24,
);
/**
 * The White variant keeps the 24 points of iconNavigationXmark, which lets a screen choose by
 * background without a layout change.
 */
export const iconNavigationXmarkWhite: LegacyIconSource = legacyIcon(
  [iconNavigationXmarkWhite1x, iconNavigationXmarkWhite2x, iconNavigationXmarkWhite3x],
  24,
  24,
);
/**
 * Empty in this name goes with a 24 point icon, not with a 120 point picture; the size can't be
 * told from the word.
 */
export const iconNaviHeartEmpty: LegacyIconSource = legacyIcon(
  [iconNaviHeartEmpty1x, iconNaviHeartEmpty2x, iconNaviHeartEmpty3x],
  24,
  24,
);
/**
 * Matches iconNaviHeartEmpty at 24 points, so the button around it keeps its width when the two
 * are exchanged.
 */
export const iconNaviHeartWhite: LegacyIconSource = legacyIcon(
  [iconNaviHeartWhite1x, iconNaviHeartWhite2x, iconNaviHeartWhite3x],
  24,
  24,
);
/**
 * The repeated IconNavi is part of the name and of the file path, so shortening it would break
 * both the import and the name test.
 */
export const iconNaviIconNaviBellBoldOutlined: LegacyIconSource = legacyIcon(
  [
    iconNaviIconNaviBellBoldOutlined1x,
    iconNaviIconNaviBellBoldOutlined2x,
    iconNaviIconNaviBellBoldOutlined3x,
  ],
  24,
  24,
);
/**
 * Has the 24 points of the Bell picture above, so a header showing both gives each the same space.
 */
export const iconNaviIconNaviChatBoldOutlined: LegacyIconSource = legacyIcon(
  [
    iconNaviIconNaviChatBoldOutlined1x,
    iconNaviIconNaviChatBoldOutlined2x,
    iconNaviIconNaviChatBoldOutlined3x,
  ],
  24,
  24,
);
/**
 * The name has Outlined without Bold, unlike the Bell and Chat entries before it. At 24 points its
 * files end at 72 pixels.
 */
export const iconNaviIconNaviGearOutlined: LegacyIconSource = legacyIcon(
  [iconNaviIconNaviGearOutlined1x, iconNaviIconNaviGearOutlined2x, iconNaviIconNaviGearOutlined3x],
  24,
  24,
);
/**
 * Not to be confused with iconTabIconTabPersonSquareOutlined below, also 24 points: the prefix
 * decides which drawing is loaded.
 */
export const iconNaviIconNaviPersonOutlined: LegacyIconSource = legacyIcon(
  [
    iconNaviIconNaviPersonOutlined1x,
    iconNaviIconNaviPersonOutlined2x,
    iconNaviIconNaviPersonOutlined3x,
  ],
  24,
  24,
);
/**
 * This IconNavi name and iconTabIconTabPersonSquareFilled have separate files, though both are 24
 * points, so an edit must be made in each.
 */
export const iconNaviIconNaviPersonSquareFilled: LegacyIconSource = legacyIcon(
  [
    iconNaviIconNaviPersonSquareFilled1x,
    iconNaviIconNaviPersonSquareFilled2x,
    iconNaviIconNaviPersonSquareFilled3x,
  ],
  24,
  24,
);
/**
 * With 24 points on a ratio 2 screen, the 48 pixel file maps one pixel to one device pixel and
 * stays sharp.
 */
export const iconNaviMore: LegacyIconSource = legacyIcon(
  [iconNaviMore1x, iconNaviMore2x, iconNaviMore3x],
  24,
  24,
);
/**
 * One of several 24 point header icons, so adding it beside iconNaviMore takes 48 points before
 * spacing.
 */
export const iconNaviShare: LegacyIconSource = legacyIcon(
  [iconNaviShare1x, iconNaviShare2x, iconNaviShare3x],
  24,
  24,
);
/**
 * Separate from the Store group further down, whose names begin with iconStore. This one is 24
 * points, with a 72 pixel 3x file.
 */
export const iconNaviStore: LegacyIconSource = legacyIcon(
  [iconNaviStore1x, iconNaviStore2x, iconNaviStore3x],
  24,
  24,
);
/**
 * Same 24 points as iconPreviousDisable, so the pair can frame a page number evenly when neither
 * direction is available.
 */
export const iconNextDisable: LegacyIconSource = legacyIcon(
  [iconNextDisable1x, iconNextDisable2x, iconNextDisable3x],
  24,
  24,
);
/**
 * Begins with iconography rather than icon plus a word, and the folder test uses this name to
 * prove that the prefix still leads to the icon folder.
 */
export const iconographyActionsRefresh: LegacyIconSource = legacyIcon(
  [iconographyActionsRefresh1x, iconographyActionsRefresh2x, iconographyActionsRefresh3x],
  24,
  24,
);
/**
 * The Dark variant has the same 24 points as iconographyActionsRefresh and three files of its own,
 * listed from 1x to 3x.
 */
export const iconographyActionsRefreshDark: LegacyIconSource = legacyIcon(
  [
    iconographyActionsRefreshDark1x,
    iconographyActionsRefreshDark2x,
    iconographyActionsRefreshDark3x,
  ],
  24,
  24,
);
/**
 * Outlined here and Filled in iconAlertInformationFilled, both at 24 points; the prefixes differ,
 * so the pair isn't found by one search.
 */
export const iconographyAlertInformationOutlined: LegacyIconSource = legacyIcon(
  [
    iconographyAlertInformationOutlined1x,
    iconographyAlertInformationOutlined2x,
    iconographyAlertInformationOutlined3x,
  ],
  24,
  24,
);
/**
 * A second Blank check-box exists as iconToggleCheckboxBlank. Both are 24 points and have their
 * own files, so a redraw of one doesn't change the other.
 */
export const iconographyToggleCheckboxBlank: LegacyIconSource = legacyIcon(
  [
    iconographyToggleCheckboxBlank1x,
    iconographyToggleCheckboxBlank2x,
    iconographyToggleCheckboxBlank3x,
  ],
  24,
  24,
);
/**
 * Keeps the 24 points of iconographyToggleCheckboxBlank, so ticking the box leaves the text beside
 * it in place.
 */
export const iconographyToggleCheckboxChecked: LegacyIconSource = legacyIcon(
  [
    iconographyToggleCheckboxChecked1x,
    iconographyToggleCheckboxChecked2x,
    iconographyToggleCheckboxChecked3x,
  ],
  24,
  24,
);
/**
 * Larger than the other Add icons at 24: this one is 32 points, so its files are 32, 64 and 96
 * pixels.
 */
export const iconPhotoAdd: LegacyIconSource = legacyIcon(
  [iconPhotoAdd1x, iconPhotoAdd2x, iconPhotoAdd3x],
  32,
  32,
);
/**
 * A plain 24 point entry, while iconSpinnerPlus is 16; the extra 8 points matter inside a tight
 * control.
 */
export const iconPlus: LegacyIconSource = legacyIcon([iconPlus1x, iconPlus2x, iconPlus3x], 24, 24);
/**
 * Has to keep the size of iconNextDisable, 24 points, since the two are mirror positions of one
 * control.
 */
export const iconPreviousDisable: LegacyIconSource = legacyIcon(
  [iconPreviousDisable1x, iconPreviousDisable2x, iconPreviousDisable3x],
  24,
  24,
);
/**
 * At 24 points it is between iconXMGray at 20 and iconXXlDark at 32, so the three can't be
 * exchanged freely.
 */
export const iconProfileBannerXBlack: LegacyIconSource = legacyIcon(
  [iconProfileBannerXBlack1x, iconProfileBannerXBlack2x, iconProfileBannerXBlack3x],
  24,
  24,
);
/**
 * Donotcontact is written as one word after its first letter. The 2x file is 48 by 48 pixels for
 * 24 points.
 */
export const iconProfileDonotcontact: LegacyIconSource = legacyIcon(
  [iconProfileDonotcontact1x, iconProfileDonotcontact2x, iconProfileDonotcontact3x],
  24,
  24,
);
/**
 * Ends like iconProviderProProfileDelete, which is a separate entry of the same 24 points; import
 * the full name that the screen already uses.
 */
export const iconProfileIconProviderProProfileDelete: LegacyIconSource = legacyIcon(
  [
    iconProfileIconProviderProProfileDelete1x,
    iconProfileIconProviderProProfileDelete2x,
    iconProfileIconProviderProProfileDelete3x,
  ],
  24,
  24,
);
/**
 * One of three 24 point Delete pictures whose names share ProfileDelete or ProfileMediaDelete,
 * each with its own set of files.
 */
export const iconProfileMediaDelete: LegacyIconSource = legacyIcon(
  [iconProfileMediaDelete1x, iconProfileMediaDelete2x, iconProfileMediaDelete3x],
  24,
  24,
);
/**
 * An Empty picture at icon size: 24 points and a 72 pixel 3x file, where iconQuoteImageEmpty has
 * 120 points and 360 pixels.
 */
export const iconProfileMediaEmpty: LegacyIconSource = legacyIcon(
  [iconProfileMediaEmpty1x, iconProfileMediaEmpty2x, iconProfileMediaEmpty3x],
  24,
  24,
);
/**
 * At 32 points it is smaller than iconBoardMediaPlay at 40, so a play mark laid over a thumbnail
 * needs the matching offset.
 */
export const iconProfileMediaPlay: LegacyIconSource = legacyIcon(
  [iconProfileMediaPlay1x, iconProfileMediaPlay2x, iconProfileMediaPlay3x],
  32,
  32,
);
/**
 * Returns to 24 points between the 32 point Play and the 20 point Tip, so this group has no single
 * size to rely on.
 */
export const iconProfileMediaPlus: LegacyIconSource = legacyIcon(
  [iconProfileMediaPlus1x, iconProfileMediaPlus2x, iconProfileMediaPlus3x],
  24,
  24,
);
/**
 * The 20 point member of the ProfileMedia group, with files of 20, 40 and 60 pixels; the other two
 * Tip icons are 24.
 */
export const iconProfileMediaTip: LegacyIconSource = legacyIcon(
  [iconProfileMediaTip1x, iconProfileMediaTip2x, iconProfileMediaTip3x],
  20,
  20,
);
export const iconProfileMediaXINone: LegacyIconSource = legacyIcon(
  [iconProfileMediaXINone1x, iconProfileMediaXINone2x, iconProfileMediaXINone3x],
  32,
  32,
);
/**
 * Has a small l after X, unlike XINone above. Both are 32 points, so switching between them on
 * selection keeps the grid steady.
 */
export const iconProfileMediaXlSelected: LegacyIconSource = legacyIcon(
  [iconProfileMediaXlSelected1x, iconProfileMediaXlSelected2x, iconProfileMediaXlSelected3x],
  32,
  32,
);
/**
 * Width and height of 24 are pinned by a test of their own, because a component takes them from
 * the source; another size here would change that component.
 */
export const iconProNaviTip: LegacyIconSource = legacyIcon(
  [iconProNaviTip1x, iconProNaviTip2x, iconProNaviTip3x],
  24,
  24,
);
/**
 * Same 24 points as iconProNaviTip, but covered by the general size check and not by a test of its
 * own.
 */
export const iconProReviewTip: LegacyIconSource = legacyIcon(
  [iconProReviewTip1x, iconProReviewTip2x, iconProReviewTip3x],
  24,
  24,
);
/**
 * The shorter of the two names that end in ProviderProProfileDelete. Each has separate files, so
 * deleting one from the catalogue doesn't free the other.
 */
export const iconProviderProProfileDelete: LegacyIconSource = legacyIcon(
  [iconProviderProProfileDelete1x, iconProviderProProfileDelete2x, iconProviderProProfileDelete3x],
  24,
  24,
);
/**
 * At 120 points a ratio of 1.5 loads the 240 pixel file and shrinks it to the 180 device pixels
 * that it covers.
 */
export const iconQuoteImageEmpty: LegacyIconSource = legacyIcon(
  [iconQuoteImageEmpty1x, iconQuoteImageEmpty2x, iconQuoteImageEmpty3x],
  120,
  120,
);
/**
 * Keeps the 120 points of iconQuoteImageEmpty, so the two can fill the same empty area without a
 * change in spacing.
 */
export const iconQuoteTemplateEmpty: LegacyIconSource = legacyIcon(
  [iconQuoteTemplateEmpty1x, iconQuoteTemplateEmpty2x, iconQuoteTemplateEmpty3x],
  120,
  120,
);
/**
 * Shares its 24 points with iconRadiobuttonSellected, so disabling an option doesn't move the
 * label next to it.
 */
export const iconRadiobuttonDisable: LegacyIconSource = legacyIcon(
  [iconRadiobuttonDisable1x, iconRadiobuttonDisable2x, iconRadiobuttonDisable3x],
  24,
  24,
);
/**
 * Sellected with a double l is the name screens import, and the files are named the same way, so
 * it has to stay.
 */
export const iconRadiobuttonSellected: LegacyIconSource = legacyIcon(
  [iconRadiobuttonSellected1x, iconRadiobuttonSellected2x, iconRadiobuttonSellected3x],
  24,
  24,
);
/**
 * At 48 points it lies between the row icons and the 120 point pictures, with files of 48, 96 and
 * 144 pixels.
 */
export const iconReceivedRequestComplete: LegacyIconSource = legacyIcon(
  [iconReceivedRequestComplete1x, iconReceivedRequestComplete2x, iconReceivedRequestComplete3x],
  48,
  48,
);
/**
 * The longest name of the group. iconProReceivedRequestEmptyCopy further down ends the same way
 * and is also 120 points, but it is a different entry with other files.
 */
export const iconReceivedRequestIconProReceivedRequestEmptyCopy: LegacyIconSource = legacyIcon(
  [
    iconReceivedRequestIconProReceivedRequestEmptyCopy1x,
    iconReceivedRequestIconProReceivedRequestEmptyCopy2x,
    iconReceivedRequestIconProReceivedRequestEmptyCopy3x,
  ],
  120,
  120,
);
/**
 * Start is the spelling in use and must stay. At 16 points it matches
 * iconCustomerProProfileStarSmallFull in size, but not in files.
 */
export const iconReviewStartSmallFull: LegacyIconSource = legacyIcon(
  [iconReviewStartSmallFull1x, iconReviewStartSmallFull2x, iconReviewStartSmallFull3x],
  16,
  16,
);
/**
 * Sits at 24 points, so a search field must leave at least that much height and width free for it.
 */
export const iconSearchbarClear: LegacyIconSource = legacyIcon(
  [iconSearchbarClear1x, iconSearchbarClear2x, iconSearchbarClear3x],
  24,
  24,
);
/**
 * Smaller than iconPhotoAdd by 8 points each way: 24 here, with files of 24, 48 and 72 pixels.
 */
export const iconSendquoteFileAdd: LegacyIconSource = legacyIcon(
  [iconSendquoteFileAdd1x, iconSendquoteFileAdd2x, iconSendquoteFileAdd3x],
  24,
  24,
);
/**
 * Imgupload is inside the name, but the prefix is icon, so the files are in the icon folder. Size
 * 24 points.
 */
export const iconSettlementImgupload: LegacyIconSource = legacyIcon(
  [iconSettlementImgupload1x, iconSettlementImgupload2x, iconSettlementImgupload3x],
  24,
  24,
);
/**
 * Shares 40 points with iconBoardMediaPlay and no other picture here; its 3x file of 120 pixels
 * equals the 1x file of a 120 point one.
 */
export const iconSmilingOpenHands: LegacyIconSource = legacyIcon(
  [iconSmilingOpenHands1x, iconSmilingOpenHands2x, iconSmilingOpenHands3x],
  40,
  40,
);
/**
 * Paired with iconSpinnerPlus at 16 points, so the number between the two buttons stays centred.
 */
export const iconSpinnerMinus: LegacyIconSource = legacyIcon(
  [iconSpinnerMinus1x, iconSpinnerMinus2x, iconSpinnerMinus3x],
  16,
  16,
);
/**
 * Must follow iconSpinnerMinus in size. iconPlus at 24 points would be too wide to balance a 16
 * point minus.
 */
export const iconSpinnerPlus: LegacyIconSource = legacyIcon(
  [iconSpinnerPlus1x, iconSpinnerPlus2x, iconSpinnerPlus3x],
  16,
  16,
);
/**
 * First of six status pictures in a row at 16 points; equal sizes let a list change its status
 * mark without moving the text.
 */
export const iconStatusClose: LegacyIconSource = legacyIcon(
  [iconStatusClose1x, iconStatusClose2x, iconStatusClose3x],
  16,
  16,
);
/**
 * Keeps the 16 points of the status group, so its files are 16, 32 and 48 pixels although its
 * subject differs from Open and Close.
 */
export const iconStatusLackCash: LegacyIconSource = legacyIcon(
  [iconStatusLackCash1x, iconStatusLackCash2x, iconStatusLackCash3x],
  16,
  16,
);
/**
 * Exchanged with iconStatusClose or iconStatusPause, it leaves the row as it was, since they share
 * one size of 16 points.
 */
export const iconStatusOpen: LegacyIconSource = legacyIcon(
  [iconStatusOpen1x, iconStatusOpen2x, iconStatusOpen3x],
  16,
  16,
);
/**
 * On a ratio 3 screen 48 pixels fill the 16 points; enlarging it by style to 24 points would
 * stretch that same file over 72 device pixels.
 */
export const iconStatusPause: LegacyIconSource = legacyIcon(
  [iconStatusPause1x, iconStatusPause2x, iconStatusPause3x],
  16,
  16,
);
/**
 * Separate from iconStatusOpen: the word Quote leads to three other files, though both entries are
 * 16 points square.
 */
export const iconStatusQuoteOpen: LegacyIconSource = legacyIcon(
  [iconStatusQuoteOpen1x, iconStatusQuoteOpen2x, iconStatusQuoteOpen3x],
  16,
  16,
);
/**
 * Ends this run of status pictures. Two more, iconStatusChat and iconStatusFinish, stand near the
 * end of the list with the same 16 points.
 */
export const iconStatusQuoteRefund: LegacyIconSource = legacyIcon(
  [iconStatusQuoteRefund1x, iconStatusQuoteRefund2x, iconStatusQuoteRefund3x],
  16,
  16,
);
/**
 * Opens the Store group, where the icons are 24 points except for iconStoreComplete at 64.
 */
export const iconStoreAdd: LegacyIconSource = legacyIcon(
  [iconStoreAdd1x, iconStoreAdd2x, iconStoreAdd3x],
  24,
  24,
);
/**
 * At 24 points it lines up with iconStoreAdd, so rows that begin with either one have the same
 * text offset.
 */
export const iconStoreCash: LegacyIconSource = legacyIcon(
  [iconStoreCash1x, iconStoreCash2x, iconStoreCash3x],
  24,
  24,
);
/**
 * One of several checked boxes in the index. It isn't covered by the white-tick test, so it may
 * not need a coloured square behind it as iconCheckboxChecked does.
 */
export const iconStoreCheckboxChecked: LegacyIconSource = legacyIcon(
  [iconStoreCheckboxChecked1x, iconStoreCheckboxChecked2x, iconStoreCheckboxChecked3x],
  24,
  24,
);
/**
 * Same 24 points as iconStoreCheckboxChecked, and spelled Uncheck like the other unchecked boxes
 * with that ending.
 */
export const iconStoreCheckboxUncheck: LegacyIconSource = legacyIcon(
  [iconStoreCheckboxUncheck1x, iconStoreCheckboxUncheck2x, iconStoreCheckboxUncheck3x],
  24,
  24,
);
/**
 * The one 64 point picture in the list: its files are 64, 128 and 192 pixels, more than twice the
 * width of the other Store icons.
 */
export const iconStoreComplete: LegacyIconSource = legacyIcon(
  [iconStoreComplete1x, iconStoreComplete2x, iconStoreComplete3x],
  64,
  64,
);
/**
 * Off and On share 24 points, so a list of options keeps its row height whichever one is chosen.
 */
export const iconStoreRadiobuttonOff: LegacyIconSource = legacyIcon(
  [iconStoreRadiobuttonOff1x, iconStoreRadiobuttonOff2x, iconStoreRadiobuttonOff3x],
  24,
  24,
);
/**
 * Has to keep the size of iconStoreRadiobuttonOff; its 72 pixel 3x file serves ratios above 2,
 * such as 2.625.
 */
export const iconStoreRadiobuttonOn: LegacyIconSource = legacyIcon(
  [iconStoreRadiobuttonOn1x, iconStoreRadiobuttonOn2x, iconStoreRadiobuttonOn3x],
  24,
  24,
);
/**
 * Written with iconToggle, while a similar name begins with iconographyToggle; both are exported,
 * so the prefix has to be typed in full.
 */
export const iconToggleCheckboxBlank: LegacyIconSource = legacyIcon(
  [iconToggleCheckboxBlank1x, iconToggleCheckboxBlank2x, iconToggleCheckboxBlank3x],
  24,
  24,
);
/**
 * Square at 24 points like the Blank pictures on either side of it, so it can be shown in their
 * place at the same offset.
 */
export const iconToggleDone: LegacyIconSource = legacyIcon(
  [iconToggleDone1x, iconToggleDone2x, iconToggleDone3x],
  24,
  24,
);
/**
 * RadioButton has a capital B here, but Radiobutton has a small one in the other radio names. The
 * file names follow the same spelling.
 */
export const iconToggleRadioButtonBlank: LegacyIconSource = legacyIcon(
  [iconToggleRadioButtonBlank1x, iconToggleRadioButtonBlank2x, iconToggleRadioButtonBlank3x],
  24,
  24,
);
/**
 * Not the same as iconPlus, though both are 24 points: the Value entries have files of their own.
 */
export const iconValuePlus: LegacyIconSource = legacyIcon(
  [iconValuePlus1x, iconValuePlus2x, iconValuePlus3x],
  24,
  24,
);
/**
 * Goes with iconValuePlus at 24 points, so amounts listed under each other start at the same
 * place.
 */
export const iconValueTotal: LegacyIconSource = legacyIcon(
  [iconValueTotal1x, iconValueTotal2x, iconValueTotal3x],
  24,
  24,
);
/**
 * VelmixPay has a capital P in this name and a small one in the graphicVelmixpay entries, which
 * are stored in the images folder.
 */
export const iconVelmixPay: LegacyIconSource = legacyIcon(
  [iconVelmixPay1x, iconVelmixPay2x, iconVelmixPay3x],
  24,
  24,
);
/**
 * The three Verify pictures are 24 points each, so a step can move from one state to another
 * without a change in layout.
 */
export const iconVerifyDefault: LegacyIconSource = legacyIcon(
  [iconVerifyDefault1x, iconVerifyDefault2x, iconVerifyDefault3x],
  24,
  24,
);
/**
 * Disabled is written out here, while the arrows and the radio button above end in Disable. Size
 * 24 points, as for Default and Selected.
 */
export const iconVerifyDisabled: LegacyIconSource = legacyIcon(
  [iconVerifyDisabled1x, iconVerifyDisabled2x, iconVerifyDisabled3x],
  24,
  24,
);
/**
 * Completes the Verify set at 24 points; spelled Selected with one l, unlike
 * iconRadiobuttonSellected.
 */
export const iconVerifySelected: LegacyIconSource = legacyIcon(
  [iconVerifySelected1x, iconVerifySelected2x, iconVerifySelected3x],
  24,
  24,
);
/**
 * Half as wide again as iconAlertIconWarningCircle: 24 points against 16, so the two aren't equal
 * replacements.
 */
export const iconWarningCircleBlue: LegacyIconSource = legacyIcon(
  [iconWarningCircleBlue1x, iconWarningCircleBlue2x, iconWarningCircleBlue3x],
  24,
  24,
);
/**
 * Has the 24 points of the Blue variant, and Grey is written with an e, whereas iconXMGray and
 * iconArrowRightSGray have an a.
 */
export const iconWarningCircleGrey: LegacyIconSource = legacyIcon(
  [iconWarningCircleGrey1x, iconWarningCircleGrey2x, iconWarningCircleGrey3x],
  24,
  24,
);
/**
 * At 20 points its files are 20, 40 and 60 pixels, smaller than the 24 point close icons by 4
 * points each way.
 */
export const iconXMGray: LegacyIconSource = legacyIcon(
  [iconXMGray1x, iconXMGray2x, iconXMGray3x],
  20,
  20,
);
/**
 * At 32 points the files are 32, 64 and 96 pixels, so it takes 12 points more each way than
 * iconXMGray.
 */
export const iconXXlDark: LegacyIconSource = legacyIcon(
  [iconXXlDark1x, iconXXlDark2x, iconXXlDark3x],
  32,
  32,
);
/**
 * From here pictures from the images folder are mixed in. The folder test uses this name for the
 * img prefix, and its size is 120 points square.
 */
export const imgGosuCartPaper: LegacyIconSource = legacyIcon(
  [imgGosuCartPaper1x, imgGosuCartPaper2x, imgGosuCartPaper3x],
  120,
  120,
);
/**
 * Not square, so the order of the numbers matters: 280 wide and 180 high. The files are 280 by
 * 180, 560 by 360 and 840 by 540 pixels.
 */
export const imgInactivityPromotionDetailPopup: LegacyIconSource = legacyIcon(
  [
    imgInactivityPromotionDetailPopup1x,
    imgInactivityPromotionDetailPopup2x,
    imgInactivityPromotionDetailPopup3x,
  ],
  280,
  180,
);
/**
 * First of four pictures at 72 by 40 points. The 100 belongs to the name, so the import ending in
 * 1001x is the 1x file of Red100.
 */
export const communityGuideRed100: LegacyIconSource = legacyIcon(
  [communityGuideRed1001x, communityGuideRed1002x, communityGuideRed1003x],
  72,
  40,
);
/**
 * Wider than high, with files of 72 by 40, 144 by 80 and 216 by 120 pixels; the import ending in
 * 1002x is its 2x file.
 */
export const communityGuideOrange100: LegacyIconSource = legacyIcon(
  [communityGuideOrange1001x, communityGuideOrange1002x, communityGuideOrange1003x],
  72,
  40,
);
/**
 * Shares 72 by 40 points with the Red, Orange and Teal pictures, so the four can stand in one
 * column with equal edges.
 */
export const communityGuideGreen100: LegacyIconSource = legacyIcon(
  [communityGuideGreen1001x, communityGuideGreen1002x, communityGuideGreen1003x],
  72,
  40,
);
/**
 * Has no 100 at the end, unlike the three guides before it, so its imports end in plain 1x, 2x and
 * 3x. The size is the same 72 by 40.
 */
export const communityGuideTeal: LegacyIconSource = legacyIcon(
  [communityGuideTeal1x, communityGuideTeal2x, communityGuideTeal3x],
  72,
  40,
);
/**
 * Im is part of the name in use. At 120 points a ratio 3 screen loads 360 by 360 pixels from the
 * images folder.
 */
export const imgInboxPromotionIm: LegacyIconSource = legacyIcon(
  [imgInboxPromotionIm1x, imgInboxPromotionIm2x, imgInboxPromotionIm3x],
  120,
  120,
);
/**
 * The widest entry at 375 points and only 48 high: files of 375 by 48, 750 by 96 and 1125 by 144
 * pixels. On a wider screen it needs a style to reach both edges.
 */
export const imgInstantpurchaseDetailgradationWhite: LegacyIconSource = legacyIcon(
  [
    imgInstantpurchaseDetailgradationWhite1x,
    imgInstantpurchaseDetailgradationWhite2x,
    imgInstantpurchaseDetailgradationWhite3x,
  ],
  375,
  48,
);
/**
 * Gurantee is the spelling that screens and files use, so it must not be corrected here. At 48
 * points the files are 48, 96 and 144 pixels.
 */
export const imgInstantpurchaseGuranteeProduct: LegacyIconSource = legacyIcon(
  [
    imgInstantpurchaseGuranteeProduct1x,
    imgInstantpurchaseGuranteeProduct2x,
    imgInstantpurchaseGuranteeProduct3x,
  ],
  48,
  48,
);
/**
 * The smallest picture in the list at 12 points, with files of 12, 24 and 36 pixels. The prefix is
 * img, so it isn't stored with the badge's icon-sized neighbours in the icon folder.
 */
export const imgListBadgeInstantmatch: LegacyIconSource = legacyIcon(
  [imgListBadgeInstantmatch1x, imgListBadgeInstantmatch2x, imgListBadgeInstantmatch3x],
  12,
  12,
);
/**
 * Square at 120 points like imgInboxPromotionIm; at ratio 2 that is a 240 pixel file drawn without
 * scaling.
 */
export const imgPasswordsearchEmailsend: LegacyIconSource = legacyIcon(
  [imgPasswordsearchEmailsend1x, imgPasswordsearchEmailsend2x, imgPasswordsearchEmailsend3x],
  120,
  120,
);
/**
 * A banner of 343 by 96 points: 32 less than the 375 point gradation picture, or 16 on each side.
 * The largest file is 1029 by 288 pixels.
 */
export const imgStoreAutochargeBanner: LegacyIconSource = legacyIcon(
  [imgStoreAutochargeBanner1x, imgStoreAutochargeBanner2x, imgStoreAutochargeBanner3x],
  343,
  96,
);
/**
 * The tallest size in the list, 474 points, with a width of 295. The files are 295 by 474, 590 by
 * 948 and 885 by 1422 pixels, so this is heavy to draw at 3x.
 */
export const imgTipForGosuProfile: LegacyIconSource = legacyIcon(
  [imgTipForGosuProfile1x, imgTipForGosuProfile2x, imgTipForGosuProfile3x],
  295,
  474,
);
/**
 * Equal to the Profile tip at 295 by 474 points, so paging from one tip to another doesn't resize
 * the view.
 */
export const imgTipForGosuQuote: LegacyIconSource = legacyIcon(
  [imgTipForGosuQuote1x, imgTipForGosuQuote2x, imgTipForGosuQuote3x],
  295,
  474,
);
/**
 * Third of the tips with this size. Swapping the two numbers would lay it out 474 wide, and the
 * PNG header check would fail.
 */
export const imgTipForGosuReview: LegacyIconSource = legacyIcon(
  [imgTipForGosuReview1x, imgTipForGosuReview2x, imgTipForGosuReview3x],
  295,
  474,
);
/**
 * Has none of the usual prefixes, and the folder test uses it to show that such names go to the
 * icon folder. Size 24 points.
 */
export const myLocationOutlined: LegacyIconSource = legacyIcon(
  [myLocationOutlined1x, myLocationOutlined2x, myLocationOutlined3x],
  24,
  24,
);
/**
 * The tab pictures from here on are 24 points, in Filled and Outlined pairs, so marking a tab as
 * active doesn't move the bar.
 */
export const iconTabIconTabHomeFilled: LegacyIconSource = legacyIcon(
  [iconTabIconTabHomeFilled1x, iconTabIconTabHomeFilled2x, iconTabIconTabHomeFilled3x],
  24,
  24,
);
/**
 * Regular stands before Outlined here but isn't in the Filled partner's name, so the pair can't be
 * built by swapping the last word.
 */
export const iconTabIconTabHomeRegularOutlined: LegacyIconSource = legacyIcon(
  [
    iconTabIconTabHomeRegularOutlined1x,
    iconTabIconTabHomeRegularOutlined2x,
    iconTabIconTabHomeRegularOutlined3x,
  ],
  24,
  24,
);
/**
 * Its partner ends in OutlinedRegular, so code that picks between the two states has to name both
 * pictures in full.
 */
export const iconTabIconTabProSearchFilled: LegacyIconSource = legacyIcon(
  [
    iconTabIconTabProSearchFilled1x,
    iconTabIconTabProSearchFilled2x,
    iconTabIconTabProSearchFilled3x,
  ],
  24,
  24,
);
/**
 * Regular comes last in this name and before Outlined in the Home one. Both orders are in use, and
 * the file names have them too.
 */
export const iconTabIconTabProSearchOutlinedRegular: LegacyIconSource = legacyIcon(
  [
    iconTabIconTabProSearchOutlinedRegular1x,
    iconTabIconTabProSearchOutlinedRegular2x,
    iconTabIconTabProSearchOutlinedRegular3x,
  ],
  24,
  24,
);
/**
 * Here the pair is regular: changing Filled to Outlined gives the other state, with the same 24
 * points.
 */
export const iconTabIconTabFeedFilled: LegacyIconSource = legacyIcon(
  [iconTabIconTabFeedFilled1x, iconTabIconTabFeedFilled2x, iconTabIconTabFeedFilled3x],
  24,
  24,
);
/**
 * The inactive or active look of the Feed tab depends on which of the two sources is passed, since
 * both fill the same 24 by 24 box.
 */
export const iconTabIconTabFeedOutlined: LegacyIconSource = legacyIcon(
  [iconTabIconTabFeedOutlined1x, iconTabIconTabFeedOutlined2x, iconTabIconTabFeedOutlined3x],
  24,
  24,
);
/**
 * Separate from the chat picture in the Navi group; this pair is for names with the IconTab
 * prefix, at 24 points.
 */
export const iconTabIconTabChatFilled: LegacyIconSource = legacyIcon(
  [iconTabIconTabChatFilled1x, iconTabIconTabChatFilled2x, iconTabIconTabChatFilled3x],
  24,
  24,
);
/**
 * With files of 24, 48 and 72 pixels it matches iconTabIconTabChatFilled at each density, so
 * switching doesn't change sharpness.
 */
export const iconTabIconTabChatOutlined: LegacyIconSource = legacyIcon(
  [iconTabIconTabChatOutlined1x, iconTabIconTabChatOutlined2x, iconTabIconTabChatOutlined3x],
  24,
  24,
);
/**
 * TrayPaper and TrayFull are different pairs with the same size, so pick both states from one pair
 * or the tab changes shape when pressed.
 */
export const iconTabIconTabTrayPaperFilled: LegacyIconSource = legacyIcon(
  [
    iconTabIconTabTrayPaperFilled1x,
    iconTabIconTabTrayPaperFilled2x,
    iconTabIconTabTrayPaperFilled3x,
  ],
  24,
  24,
);
/**
 * Belongs with iconTabIconTabTrayPaperFilled. Mixing it with a TrayFull picture would still fit
 * the 24 point box, so the layout gives no hint.
 */
export const iconTabIconTabTrayPaperOutlined: LegacyIconSource = legacyIcon(
  [
    iconTabIconTabTrayPaperOutlined1x,
    iconTabIconTabTrayPaperOutlined2x,
    iconTabIconTabTrayPaperOutlined3x,
  ],
  24,
  24,
);
/**
 * Full is part of the subject and Filled is the state; both words are in the name and neither can
 * be dropped.
 */
export const iconTabIconTabTrayFullFilled: LegacyIconSource = legacyIcon(
  [iconTabIconTabTrayFullFilled1x, iconTabIconTabTrayFullFilled2x, iconTabIconTabTrayFullFilled3x],
  24,
  24,
);
/**
 * Partner of iconTabIconTabTrayFullFilled at 24 points; the array runs over three lines here but
 * has the same 1x to 3x order.
 */
export const iconTabIconTabTrayFullOutlined: LegacyIconSource = legacyIcon(
  [
    iconTabIconTabTrayFullOutlined1x,
    iconTabIconTabTrayFullOutlined2x,
    iconTabIconTabTrayFullOutlined3x,
  ],
  24,
  24,
);
/**
 * Here Regular is in the Filled name and not in the Outlined one, the reverse of the Home pair
 * above.
 */
export const iconTabIconTabPaperBoltRegularFilled: LegacyIconSource = legacyIcon(
  [
    iconTabIconTabPaperBoltRegularFilled1x,
    iconTabIconTabPaperBoltRegularFilled2x,
    iconTabIconTabPaperBoltRegularFilled3x,
  ],
  24,
  24,
);
/**
 * Has no Regular in its name although its Filled partner does. At 24 points both load a 72 pixel
 * file at ratio 3.
 */
export const iconTabIconTabPaperBoltOutlined: LegacyIconSource = legacyIcon(
  [
    iconTabIconTabPaperBoltOutlined1x,
    iconTabIconTabPaperBoltOutlined2x,
    iconTabIconTabPaperBoltOutlined3x,
  ],
  24,
  24,
);
/**
 * Proface with a small f is the spelling in use. The picture takes 24 points, as its Outlined
 * partner does.
 */
export const iconTabIconTabProfaceFilled: LegacyIconSource = legacyIcon(
  [iconTabIconTabProfaceFilled1x, iconTabIconTabProfaceFilled2x, iconTabIconTabProfaceFilled3x],
  24,
  24,
);
/**
 * Goes with iconTabIconTabProfaceFilled; an even size of 24 points keeps the tab label below it at
 * the same height.
 */
export const iconTabIconTabProfaceOutlined: LegacyIconSource = legacyIcon(
  [
    iconTabIconTabProfaceOutlined1x,
    iconTabIconTabProfaceOutlined2x,
    iconTabIconTabProfaceOutlined3x,
  ],
  24,
  24,
);
/**
 * Has the subject words of iconNaviIconNaviPersonSquareFilled but the IconTab prefix, and three
 * files of its own.
 */
export const iconTabIconTabPersonSquareFilled: LegacyIconSource = legacyIcon(
  [
    iconTabIconTabPersonSquareFilled1x,
    iconTabIconTabPersonSquareFilled2x,
    iconTabIconTabPersonSquareFilled3x,
  ],
  24,
  24,
);
/**
 * Last of the tab pictures. It matches its Filled partner at 24 points, like the pairs before it.
 */
export const iconTabIconTabPersonSquareOutlined: LegacyIconSource = legacyIcon(
  [
    iconTabIconTabPersonSquareOutlined1x,
    iconTabIconTabPersonSquareOutlined2x,
    iconTabIconTabPersonSquareOutlined3x,
  ],
  24,
  24,
);
/**
 * Placed after the tabs but named for the Navi group; the order here follows the catalogue, which
 * a test compares with the list of names.
 */
export const iconNaviIconNaviUserfaceFilled: LegacyIconSource = legacyIcon(
  [
    iconNaviIconNaviUserfaceFilled1x,
    iconNaviIconNaviUserfaceFilled2x,
    iconNaviIconNaviUserfaceFilled3x,
  ],
  24,
  24,
);
/**
 * Pairs with iconNaviIconNaviUserfaceFilled at 24 points, so either state fits the same spot in a
 * header.
 */
export const iconNaviIconNaviUserfaceOutlined: LegacyIconSource = legacyIcon(
  [
    iconNaviIconNaviUserfaceOutlined1x,
    iconNaviIconNaviUserfaceOutlined2x,
    iconNaviIconNaviUserfaceOutlined3x,
  ],
  24,
  24,
);
/**
 * Not square: 76 wide by 28 high, with files of 76 by 28, 152 by 56 and 228 by 84 pixels. Being
 * white, it needs a darker ground.
 */
export const velmixLogoWhite: LegacyIconSource = legacyIcon(
  [velmixLogoWhite1x, velmixLogoWhite2x, velmixLogoWhite3x],
  76,
  28,
);
/**
 * One of three 16 point Estimate pictures; iconEstimateNothing further down is 24, so it doesn't
 * belong to this even set.
 */
export const iconEstimateEmployment: LegacyIconSource = legacyIcon(
  [iconEstimateEmployment1x, iconEstimateEmployment2x, iconEstimateEmployment3x],
  16,
  16,
);
/**
 * Same 16 points as the Employment and Job pictures, which keeps the text of the three lines at
 * one offset.
 */
export const iconEstimateLocation: LegacyIconSource = legacyIcon(
  [iconEstimateLocation1x, iconEstimateLocation2x, iconEstimateLocation3x],
  16,
  16,
);
/**
 * Completes the 16 point trio, with files of 16, 32 and 48 pixels; a larger size here would push
 * its line of text to the right.
 */
export const iconEstimateJob: LegacyIconSource = legacyIcon(
  [iconEstimateJob1x, iconEstimateJob2x, iconEstimateJob3x],
  16,
  16,
);
/**
 * At 24 points it has the size of iconBoardShareKakao, so the two share choices stand level.
 */
export const iconBoardShareUrl: LegacyIconSource = legacyIcon(
  [iconBoardShareUrl1x, iconBoardShareUrl2x, iconBoardShareUrl3x],
  24,
  24,
);
/**
 * Kept at 24 points with iconBoardShareUrl, much smaller than the 48 point iconLoginKakaotalkBtn,
 * so it isn't a replacement for that button.
 */
export const iconBoardShareKakao: LegacyIconSource = legacyIcon(
  [iconBoardShareKakao1x, iconBoardShareKakao2x, iconBoardShareKakao3x],
  24,
  24,
);
/**
 * Img stands inside the name and not at its start, so the picture is stored in the icon folder.
 * Size 24 points.
 */
export const albaImgTooltip: LegacyIconSource = legacyIcon(
  [albaImgTooltip1x, albaImgTooltip2x, albaImgTooltip3x],
  24,
  24,
);
/**
 * Belongs by size to the status pictures above, 16 points, so it can be used in the same column of
 * marks.
 */
export const iconStatusChat: LegacyIconSource = legacyIcon(
  [iconStatusChat1x, iconStatusChat2x, iconStatusChat3x],
  16,
  16,
);
/**
 * At 16 points a ratio of 1.5 takes the 32 pixel file and shrinks it to 24 device pixels.
 */
export const iconStatusFinish: LegacyIconSource = legacyIcon(
  [iconStatusFinish1x, iconStatusFinish2x, iconStatusFinish3x],
  16,
  16,
);
/**
 * The 24 point exception among the Estimate pictures; in a row made for the 16 point ones it would
 * take 8 points more.
 */
export const iconEstimateNothing: LegacyIconSource = legacyIcon(
  [iconEstimateNothing1x, iconEstimateNothing2x, iconEstimateNothing3x],
  24,
  24,
);
/**
 * Ends like iconReceivedRequestIconProReceivedRequestEmptyCopy and has the same 120 points, so
 * check the start of the name when editing either entry.
 */
export const iconProReceivedRequestEmptyCopy: LegacyIconSource = legacyIcon(
  [
    iconProReceivedRequestEmptyCopy1x,
    iconProReceivedRequestEmptyCopy2x,
    iconProReceivedRequestEmptyCopy3x,
  ],
  120,
  120,
);
/**
 * Another 120 point Empty picture. A ratio of 2.625 selects the 360 pixel file for the 315 device
 * pixels it covers.
 */
export const iconCustomerQuoteEmpty: LegacyIconSource = legacyIcon(
  [iconCustomerQuoteEmpty1x, iconCustomerQuoteEmpty2x, iconCustomerQuoteEmpty3x],
  120,
  120,
);
/**
 * Square at 120 points, unlike the 48 point login buttons, so it suits an empty area and not a
 * button row.
 */
export const iconLoginEmpty: LegacyIconSource = legacyIcon(
  [iconLoginEmpty1x, iconLoginEmpty2x, iconLoginEmpty3x],
  120,
  120,
);
/**
 * The one 88 point picture, with files of 88, 176 and 264 pixels. The name starts with user, not
 * img, so the files are in the icon folder.
 */
export const userImg: LegacyIconSource = legacyIcon([userImg1x, userImg2x, userImg3x], 88, 88);
/**
 * At 16 points it is smaller than iconAlertIconInfoCircle at 24, although the names differ by one
 * word.
 */
export const iconAlertIconWarningCircle: LegacyIconSource = legacyIcon(
  [iconAlertIconWarningCircle1x, iconAlertIconWarningCircle2x, iconAlertIconWarningCircle3x],
  16,
  16,
);
/**
 * Has the 24 points of the two calendar arrows near the top, so the three can share a header row.
 */
export const iconCalendarOutlined: LegacyIconSource = legacyIcon(
  [iconCalendarOutlined1x, iconCalendarOutlined2x, iconCalendarOutlined3x],
  24,
  24,
);
/**
 * At 20 points, with files of 20, 40 and 60 pixels, it is smaller than the 32 point Quest pictures
 * that follow.
 */
export const iconQuestCompleteCheck: LegacyIconSource = legacyIcon(
  [iconQuestCompleteCheck1x, iconQuestCompleteCheck2x, iconQuestCompleteCheck3x],
  20,
  20,
);
/**
 * Shares 20 points with iconQuestCompleteCheck. Quest comes last in this name, so a search by the
 * iconQuest prefix misses it.
 */
export const iconNewGosuQuest: LegacyIconSource = legacyIcon(
  [iconNewGosuQuest1x, iconNewGosuQuest2x, iconNewGosuQuest3x],
  20,
  20,
);
/**
 * First of seven Quest pictures at 32 points, which keeps the rows of a quest list at one height;
 * the files are 32, 64 and 96 pixels.
 */
export const iconQuestWebCash: LegacyIconSource = legacyIcon(
  [iconQuestWebCash1x, iconQuestWebCash2x, iconQuestWebCash3x],
  32,
  32,
);
/**
 * Unlike imgStoreAutochargeBanner, AutoCharge has a capital C here. It keeps the 32 points of the
 * Quest row.
 */
export const iconQuestAutoCharge: LegacyIconSource = legacyIcon(
  [iconQuestAutoCharge1x, iconQuestAutoCharge2x, iconQuestAutoCharge3x],
  32,
  32,
);
/**
 * At 32 points it is larger than the 24 point iconChatQuote, so the two need different room beside
 * their text.
 */
export const iconQuestQuote: LegacyIconSource = legacyIcon(
  [iconQuestQuote1x, iconQuestQuote2x, iconQuestQuote3x],
  32,
  32,
);
/**
 * Twice the width of iconCommunityComment, 32 points against 16; enlarging that one by style
 * instead would stretch its smaller files.
 */
export const iconQuestComment: LegacyIconSource = legacyIcon(
  [iconQuestComment1x, iconQuestComment2x, iconQuestComment3x],
  32,
  32,
);
/**
 * A ratio 2 screen loads the 64 pixel file, which fills the 32 points one pixel to one device
 * pixel.
 */
export const iconQuestPost: LegacyIconSource = legacyIcon(
  [iconQuestPost1x, iconQuestPost2x, iconQuestPost3x],
  32,
  32,
);
/**
 * Keeps to 32 points like the Post and Comment pictures, so the quest titles start at the same
 * offset.
 */
export const iconQuestProfile: LegacyIconSource = legacyIcon(
  [iconQuestProfile1x, iconQuestProfile2x, iconQuestProfile3x],
  32,
  32,
);
/**
 * Last in the catalogue's order. A picture added after it needs a catalogue entry, three files and
 * a place at the same position in the tested list of names.
 */
export const iconQuestStarterPack: LegacyIconSource = legacyIcon(
  [iconQuestStarterPack1x, iconQuestStarterPack2x, iconQuestStarterPack3x],
  32,
  32,
);
