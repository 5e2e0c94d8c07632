/*
 * Shows one address question and turns three kinds of input into its answer: a pick in the region
 * modal, the current position, or the customer's recent region. Each path builds an AnswerItem
 * with the helpers of addressAnswer and passes it to setValue; the page then shows whatever comes
 * back as currentValue. A function component reads the user id and the alert thunk from the store
 * and hands them to the class. Callers with a ref reach the class itself and its validity, skip
 * and button text methods.
 */
import type { ReactNode, Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { AddressFindModal, type AddressFindResult } from '#/catalogue/address';
import { useThunkDispatch } from '#/core/hooks';
import { MeSelector } from '#/core/store/selectors';
import {
  type AlertOptions,
  type AlertResultType,
  showAlertModalThunk,
} from '#/design-system/feedback';
import { FullActivityIndicator } from '#/design-system/feedback/loading';
import { BaseFormView, type BaseFormViewProps } from '#/design-system/forms';
import { iconDropdownArrow, myLocationOutlined } from '#/design-system/icons';
import { Divider } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { FormCommonStyles, LegacyDSColors } from '#/design-system/tokens';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { AnswerItem, RequestFormQuestion } from '#/request-data/model';
import { requestsRepository } from '#/request-data/repository';
import {
  ADDRESS_PLACEHOLDER,
  addressAnswerText,
  addressBottomButtonText,
  answerOfLevels,
  answerOfPick,
  isValidAddressAnswer,
  type RegionLevel,
  recentRegionFits,
  recentRegionText,
} from './addressAnswer.ts';
import { runCurrentPositionFlow } from './currentPosition.tsx';

export interface NormalAddressFormViewProps extends BaseFormViewProps {
  question: RequestFormQuestion;
  /**
   * The parent must pass back what it received through setValue, since both the select box text
   * and the next pick start from this value.
   */
  currentValue: AnswerItem;
  setValue: (answer: AnswerItem) => void;
  /** the question asks for the eup-myeon-dong level too */
  includeDong?: boolean;
  /** the signed-out customer's consent to the location terms, kept by the form screen */
  isLocationServiceTermsAgree?: boolean;
  setLocationServiceTermsAgree?: (agreed: boolean) => void;
  ref?: Ref<NormalAddressFormPage>;
}

interface PageProps extends NormalAddressFormViewProps {
  /**
   * Treated as signed in when above 0; the recent region is loaded and offered only then.
   */
  myId: number;
  alert: (options: AlertOptions) => Promise<AlertResultType>;
}

interface PageState {
  showAddressFindModal: boolean;
  /**
   * Set only by a pick in the modal and given back to it as the selected address. The text in the
   * select box comes from currentValue instead.
   */
  value: AddressFindResult | null;
  isLoadingGeoLocation: boolean;
  /**
   * Stays empty until the load succeeds, and an empty list is never offered.
   */
  recentLocation: RegionLevel[];
}

/** The page of the two address questions: a region pick, the current position, or the recent region. */
export class NormalAddressFormPage extends BaseFormView<PageProps, AnswerItem, PageState> {
  override state: PageState = {
    showAddressFindModal: false,
    value: null,
    isLoadingGeoLocation: false,
    recentLocation: [],
  };

  /**
   * Guards setState in callbacks that can finish after the page is gone. A plain field is enough
   * because nothing is drawn from it.
   */
  private mounted = false;
  /**
   * Blocks a second flow from the moment of the press. The spinner state could not do this, as the
   * button remains on screen while the flow waits at an alert.
   */
  private positionFlowRunning = false;

  constructor(props: PageProps) {
    super(props, props.question.title, props.question.description);
  }

  override componentDidMount(): void {
    this.mounted = true;
    // loaded once: a sign-in while the page is up does not load it
    if (this.props.myId > 0) {
      // A failed load is swallowed on purpose of the catch below: the recent region is an extra,
      // and without it the page just leaves that section out.
      requestsRepository
        .getRecentLocation()
        .then((list) => {
          // Only the first region of the list is kept, and an empty list becomes an empty region.
          if (this.mounted) this.setState({ recentLocation: list[0] ?? [] });
        })
        .catch(() => undefined);
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override isValidFormValue(answer: AnswerItem): boolean {
    return isValidAddressAnswer(this.props.question, answer);
  }

  /**
   * Skipping follows the same rule as validity: an optional question can be left empty, a required
   * one needs at least one answer item.
   */
  override canSkipForm(answer: AnswerItem): boolean {
    return this.isValidFormValue(answer);
  }

  override getBottomBtnText(answer: AnswerItem): string {
    return addressBottomButtonText(this.props.question, answer);
  }

  /**
   * An arrow function, so it can be handed to the modal without losing this. The current answer
   * goes into answerOfPick because an answered question keeps its items and their ids.
   */
  private onPick = (pick: AddressFindResult) => {
    const { question, currentValue, includeDong = false } = this.props;
    this.setState({ showAddressFindModal: false, value: pick });
    this.props.setValue(answerOfPick(question, currentValue, pick, includeDong));
  };

  /**
   * Runs the whole consent, permission and position flow, and reports an answer only if the flow
   * delivers a region.
   */
  private onPressCurrentPosition = async () => {
    if (this.positionFlowRunning) return;
    this.positionFlowRunning = true;
    // The user id, consent and alert are those of the moment of the press. The region callback
    // reads this.props again, so it uses the question and setter current when the position
    // arrives.
    const { props } = this;
    try {
      await runCurrentPositionFlow({
        myId: props.myId,
        isLocationServiceTermsAgree: props.isLocationServiceTermsAgree ?? false,
        setLocationServiceTermsAgree: props.setLocationServiceTermsAgree,
        alert: props.alert,
        // The lookup can end after the page was closed, hence the check before the spinner state
        // is touched.
        setLooking: (looking) => {
          if (this.mounted) this.setState({ isLoadingGeoLocation: looking });
        },
        // No id shift here, unlike the recent region: these levels already count from 1. A
        // two-level question drops the dong, so 서울, 강남구, 역삼동 becomes 서울, 강남구.
        onRegion: (levels) => this.props.setValue(answerOfLevels(this.props.question, levels)),
      });
    } finally {
      // Cleared even when the flow throws; otherwise the button would ignore each later press
      // until the page is mounted again.
      this.positionFlowRunning = false;
    }
  };

  /**
   * The shift of 1 turns the level ids 0, 1 and 2 into 1, 2 and 3.
   */
  private onPressRecent = () => {
    // recent regions number their levels from 0
    this.props.setValue(answerOfLevels(this.props.question, this.state.recentLocation, 1));
    SegmentAnalyticsService.trackRequestRecentLocationClick();
  };

  /**
   * The id is checked here as well as on load, because a region already in the state is not
   * cleared when the customer signs out.
   */
  private isRecentOffered(): boolean {
    return (
      this.props.myId > 0 && recentRegionFits(this.state.recentLocation, this.props.question.type)
    );
  }

  override renderContent(): ReactNode {
    const { currentValue, includeDong = false, question } = this.props;
    const { showAddressFindModal, value, isLoadingGeoLocation, recentLocation } = this.state;
    // Empty only when the answer has no items, because each item adds at least a space. Comparing
    // with '' therefore decides between the placeholder and the address, for the label, the text
    // and its colour alike.
    const text = addressAnswerText(currentValue);
    return (
      <View style={styles.content}>
        <View style={[FormCommonStyles.formContainer, styles.selectBox]}>
          <TouchableOpacityThrottle
            testID="address-select-box"
            accessibilityLabel={text === '' ? ADDRESS_PLACEHOLDER : text}
            style={styles.selectRow}
            onPress={() => this.setState({ showAddressFindModal: true })}
          >
            <CommonText
              size={16}
              color={text === '' ? Color.Grey700 : Color.Grey900}
              style={styles.fill}
            >
              {text === '' ? ADDRESS_PLACEHOLDER : text}
            </CommonText>
            <Image source={iconDropdownArrow} style={styles.arrow} tintColor={Color.Grey700} />
          </TouchableOpacityThrottle>
          {showAddressFindModal ? (
            <AddressFindModal
              visible
              selectedAddress={value}
              includeTotal={false}
              includeDong={includeDong}
              requestCoords
              onPressItem={this.onPick}
              onRequestClose={() => this.setState({ showAddressFindModal: false })}
            />
          ) : null}
        </View>
        {isLoadingGeoLocation ? null : (
          <TouchableOpacityThrottle
            testID="address-current-position"
            style={styles.currentPosition}
            onPress={() => void this.onPressCurrentPosition()}
          >
            <Image
              source={myLocationOutlined}
              style={styles.locationIcon}
              tintColor={Color.Grey900}
            />
            <CommonText size={14} font={Font.medium} color={Color.Grey900}>
              현재 위치로 설정하기
            </CommonText>
          </TouchableOpacityThrottle>
        )}
        {this.isRecentOffered() ? (
          <View testID="address-recent">
            <Divider style={styles.thickDivider} />
            <CommonText
              size={16}
              font={Font.bold}
              color={Color.Grey900}
              style={styles.recentHeading}
            >
              최근 선택한 지역
            </CommonText>
            <TouchableOpacityThrottle
              testID="address-recent-row"
              style={styles.recentRow}
              onPress={this.onPressRecent}
            >
              <CommonText size={15} color={Color.Grey900} style={styles.fill}>
                {recentRegionText(recentLocation, question.type)}
              </CommonText>
              {/* the teal's darkest step: the lighter ones fail on white */}
              <CommonText size={15} font={Font.medium} color={LegacyDSColors.teal900}>
                선택
              </CommonText>
            </TouchableOpacityThrottle>
          </View>
        ) : null}
        {isLoadingGeoLocation ? <FullActivityIndicator style={styles.clearCover} /> : null}
      </View>
    );
  }
}

/** The address question page, connected to the store; `ref` reaches the page object. */
export function NormalAddressFormView(props: NormalAddressFormViewProps) {
  // The hooks live in this wrapper because a class component cannot call them.
  const myId = useSelector(MeSelector.selectMyId);
  const dispatch = useThunkDispatch();
  const alert = (options: AlertOptions) => dispatch(showAlertModalThunk(options));
  // The store's values come after the spread, so they win over props of the same name.
  return <NormalAddressFormPage {...props} myId={myId} alert={alert} />;
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  fill: { flex: 1 },
  selectBox: { marginTop: 8 },
  selectRow: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Color.White,
  },
  arrow: { width: 24, height: 24 },
  currentPosition: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 6,
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  locationIcon: { width: 20, height: 20 },
  thickDivider: { height: 8, backgroundColor: Color.Grey100, marginTop: 8 },
  recentHeading: { marginTop: 24, marginHorizontal: 16 },
  recentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    marginHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderColor: Color.Grey200,
  },
  clearCover: { backgroundColor: 'transparent' },
});
