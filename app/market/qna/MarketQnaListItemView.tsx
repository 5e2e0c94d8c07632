/*
 * Draws one market question as a row that opens on tap, for both the history screen and a
 * product's question list. The caller's target page and the current role together decide which
 * parts appear: product link, questioner's name, own-question badge, and the reply or delete
 * action. The collapsed part shows status, summary and date, and the opened panel holds the full
 * question and, when there is one, the answer. Nothing here calls the server; each press is handed
 * to a callback from the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { convertDateToString } from '#/core/date';
import { UserRoleEnum } from '#/core/enums';
import { MeSelector, selectCurrentRole } from '#/core/store/selectors';
import {
  badgeInquiryMe,
  iconDropdownArrow,
  iconNavigationChevronForward,
} from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import {
  TouchableOpacityThrottle,
  TouchableWithoutFeedbackThrottle,
} from '#/design-system/touchables';
import { type MarketQnaListItem, MarketUserQuestionTypeEnum } from '../model/index.ts';

/**
 * Typed with plain string keys so a raw value can be looked up before it is known to be a valid
 * type.
 */
const QUESTION_TYPE_LABELS: Record<string, string> = {
  [MarketUserQuestionTypeEnum.PRODUCT]: '상품',
  [MarketUserQuestionTypeEnum.REFUND]: '취소/환불',
  [MarketUserQuestionTypeEnum.ETC]: '기타',
};

/** The label of a question type; an unknown type has none. */
export function maqQuestionType(type: unknown): string {
  // The own-key check matters because a plain object also answers to inherited names: "toString"
  // would otherwise return a function instead of a label.
  return typeof type === 'string' && Object.hasOwn(QUESTION_TYPE_LABELS, type)
    ? (QUESTION_TYPE_LABELS[type] as string)
    : '';
}

/** An empty answer is still an answer; only null or absent is waiting. */
export const hasAnswer = (item: Pick<MarketQnaListItem, 'answer'>) =>
  item.answer !== null && item.answer !== undefined;

/**
 * Longest name shown in full, measured by string length and not by what fits on the screen.
 */
export const ANSWERER_NAME_LIMIT = 20;
/**
 * A name of exactly 20 stays whole; one of 21 becomes its first 20 plus three dots, 23 in all.
 */
export const shortAnswererName = (name: string) =>
  name.length > ANSWERER_NAME_LIMIT ? `${name.slice(0, ANSWERER_NAME_LIMIT)}...` : name;

/**
 * A missing date gives an empty string, so the text around it still renders.
 */
const qnaDate = (date: Date | null | undefined) => (date ? convertDateToString(date, '.') : '');

/**
 * Only a customer gets the link to the product; for other roles the row is just the title and
 * onPress goes unused.
 */
export function MarketQnaListItemHeader({ text, onPress }: { text: string; onPress?: () => void }) {
  const role = useSelector(selectCurrentRole);
  return (
    <View style={styles.header}>
      <CommonText
        size={13}
        color={Color.Grey700}
        ellips={{ line: 1, state: 'tail' }}
        style={styles.headerTitle}
      >
        {text}
      </CommonText>
      {role === UserRoleEnum.CUSTOMER ? (
        <TouchableOpacityThrottle style={styles.headerLink} onPress={onPress}>
          <CommonText size={13} color={Color.Blue600}>
            상품보기
          </CommonText>
          <Image
            source={iconNavigationChevronForward}
            style={styles.chevron}
            tintColor={Color.Blue600}
          />
        </TouchableOpacityThrottle>
      ) : null}
    </View>
  );
}

/**
 * Status badge plus the arrow that mirrors whether the row is open. The label depends on the
 * answer alone, while the colour also depends on who is looking.
 */
export function QnaStatusBadgeWithUpDownArrow({
  item,
  isShow,
}: {
  item: MarketQnaListItem;
  isShow: boolean;
}) {
  const role = useSelector(selectCurrentRole);
  const answered = hasAnswer(item);
  // The highlight is reversed by role. With no answer yet, a gosu sees the badge in teal because a
  // reply is due, and a customer sees it grey; once answered, the colours swap.
  const highlighted = role === UserRoleEnum.GOSU ? !answered : answered;
  // The ref keeps one animated value across renders. It starts at the end position for the initial
  // isShow, so a row does not turn its arrow when it first appears.
  const turn = useRef(new Animated.Value(isShow ? 1 : 0)).current;
  useEffect(() => {
    const end = isShow ? 1 : 0;
    const animation = Animated.timing(turn, {
      toValue: end,
      duration: 250,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // The callback fixes the final position. It also runs when the animation is stopped, so a
    // toggle halfway through first lands on the old end and the next turn starts from there.
    animation.start(() => turn.setValue(end));
    // Stops the running turn before the next one starts, and when the row unmounts, so two
    // animations do not drive the same value.
    return () => animation.stop();
  }, [isShow, turn]);
  // Maps progress to an angle: 0 is the closed arrow, 0.5 is 90 degrees, 1 is upside down.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View style={styles.badgeRow}>
      <View
        style={[styles.badge, { backgroundColor: highlighted ? Color.Teal100 : Color.Grey100 }]}
        testID={highlighted ? 'QnaBadgeHighlighted' : 'QnaBadgePlain'}
      >
        <CommonText
          size={12}
          font={Font.medium}
          color={highlighted ? Color.Teal500 : Color.Grey700}
        >
          {answered ? '답변완료' : '답변대기'}
        </CommonText>
      </View>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Image source={iconDropdownArrow} style={styles.arrow} tintColor={Color.Grey300} />
      </Animated.View>
    </View>
  );
}

/**
 * Label and question are one string, so the tail ellipsis cuts them together as a single line.
 */
export function QnaContentText({ text, type }: { text: string; type: unknown }) {
  return (
    <CommonText
      size={15}
      color={Color.Grey900}
      ellips={{ line: 1, state: 'tail' }}
      style={styles.summary}
    >
      {`[${maqQuestionType(type)}] ${text}`}
    </CommonText>
  );
}

/**
 * The line under the summary: badge, name and date, where the first two depend on the page and the
 * role.
 */
export function QnaInformation({
  questionerId,
  questionerName,
  createAt,
  isDetailPage,
}: {
  questionerId: number;
  questionerName: string;
  /**
   * Null leaves the date text empty.
   */
  createAt: Date | null;
  isDetailPage: boolean;
}) {
  const role = useSelector(selectCurrentRole);
  const myId = useSelector(MeSelector.selectMyId);
  // The badge needs all three: a customer, on the product's page, looking at their own question.
  // In the history it would mark every row a customer sees, so it is left out there.
  const showMe = role === UserRoleEnum.CUSTOMER && isDetailPage && myId === questionerId;
  // False only off the product page for someone who is not a gosu, such as a customer's own
  // history, where the name would be their own on each row.
  const showName = isDetailPage || role === UserRoleEnum.GOSU;
  return (
    <View style={styles.info}>
      {showMe ? (
        <Image
          source={badgeInquiryMe}
          style={styles.me}
          accessibilityLabel="내 문의"
          testID="QnaMeBadge"
        />
      ) : null}
      {showName ? (
        <>
          <CommonText size={12} color={Color.Grey700}>
            {questionerName}
          </CommonText>
          <CommonText size={12} color={Color.Grey300} style={styles.separator}>
            ㅣ
          </CommonText>
        </>
      ) : null}
      <CommonText size={12} color={Color.Grey700}>
        {qnaDate(createAt)}
      </CommonText>
    </View>
  );
}

/**
 * One layout for both sides of the exchange, with the letter Q or A in front. Only the answer uses
 * userName and createdAt.
 */
export function QuestionOrAnswerText({
  text,
  isQuestion,
  userName,
  createdAt,
}: {
  text: string;
  isQuestion: boolean;
  userName?: string;
  createdAt?: Date | null;
  isDetailPage?: boolean;
}) {
  // The answer gets a line with the answerer and date. The question does without, because the
  // summary above the panel already carries its date.
  return (
    <View style={isQuestion ? styles.questionBlock : null}>
      {isQuestion ? null : (
        <View style={styles.answerHead}>
          <CommonText size={12} font={Font.medium} color={Color.Grey700}>
            {shortAnswererName(userName ?? '')}
          </CommonText>
          <CommonText size={12} color={Color.Grey300} style={styles.separator}>
            |
          </CommonText>
          <CommonText size={12} color={Color.Grey700}>
            {qnaDate(createdAt)}
          </CommonText>
        </View>
      )}
      <View style={styles.textRow}>
        <CommonText size={15} font={Font.bold} color={Color.Grey700}>
          {isQuestion ? 'Q' : 'A'}
        </CommonText>
        <CommonText size={15} color={Color.Grey900} style={styles.fullText}>
          {text}
        </CommonText>
      </View>
    </View>
  );
}

/**
 * Does not know what it deletes: the same button sits under a question or an answer, and the
 * screen's handler decides.
 */
export function DeleteQna({ onPressDeleteBtn }: { onPressDeleteBtn?: () => void }) {
  return (
    <View style={styles.action}>
      <TouchableOpacityThrottle onPress={onPressDeleteBtn}>
        <CommonText size={13} color={Color.Grey700}>
          삭제
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  );
}

/**
 * Shown to a gosu under a question that has no answer yet; the press goes back to the screen,
 * which opens the modal.
 */
export function ReplyAnswer({ onPressInsertAnswerBtn }: { onPressInsertAnswerBtn?: () => void }) {
  return (
    <View style={styles.action}>
      <TouchableOpacityThrottle onPress={onPressInsertAnswerBtn}>
        <CommonText size={13} font={Font.medium} color={Color.Teal500}>
          답변하기
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  );
}

/**
 * Stands in where no action is offered, so the text above keeps its distance from what follows.
 */
const Space = ({ height }: { height: number }) => <View style={{ height }} />;

/**
 * A customer can only act on their own question. Somebody else's question and any answer get plain
 * space.
 */
export function QnaItemForCustomer({
  isMyQna,
  isQuestion,
  onPressDeleteBtn,
}: {
  isMyQna: boolean;
  isQuestion: boolean;
  hasQnaAnswer: boolean;
  onPressDeleteBtn?: () => void;
}) {
  if (isQuestion && isMyQna) return <DeleteQna onPressDeleteBtn={onPressDeleteBtn} />;
  return <Space height={20} />;
}

export function QnaItemForGosu({
  isQuestion,
  hasQnaAnswer,
  isDetailPage,
  onPressDeleteBtn,
  onPressInsertAnswerBtn,
}: {
  isQuestion: boolean;
  hasQnaAnswer: boolean;
  isDetailPage: boolean;
  onPressDeleteBtn?: () => void;
  onPressInsertAnswerBtn?: () => void;
}) {
  // Checked first, because on the product page a gosu gets neither reply nor delete, whatever the
  // state of the question.
  if (isDetailPage) return <Space height={16} />;
  if (isQuestion) {
    // An answered question has its action further down, under the answer, so here only the gap
    // remains. An unanswered one offers the reply.
    return hasQnaAnswer ? (
      <Space height={16} />
    ) : (
      <ReplyAnswer onPressInsertAnswerBtn={onPressInsertAnswerBtn} />
    );
  }
  // Reached only for the answer block outside the product page.
  return <DeleteQna onPressDeleteBtn={onPressDeleteBtn} />;
}

/**
 * Picks the actions for one block of the panel. The defaults describe an answer block, so the call
 * under an answer leaves out isQuestion, isMyQna and hasQnaAnswer.
 */
export function QnaManageItem({
  isQuestion = false,
  isDetailPage,
  isMyQna = false,
  hasQnaAnswer = false,
  onPressDeleteBtn,
  onPressInsertAnswerBtn,
}: {
  id?: number;
  isQuestion?: boolean;
  isDetailPage: boolean;
  isMyQna?: boolean;
  hasQnaAnswer?: boolean;
  onPressDeleteBtn?: () => void;
  onPressInsertAnswerBtn?: () => void;
}) {
  // Read from the store and not passed in, so the screens using the row need not hand down a role.
  const role = useSelector(selectCurrentRole);
  if (role === UserRoleEnum.CUSTOMER) {
    return (
      <QnaItemForCustomer
        isMyQna={isMyQna}
        isQuestion={isQuestion}
        hasQnaAnswer={hasQnaAnswer}
        onPressDeleteBtn={onPressDeleteBtn}
      />
    );
  }
  if (role === UserRoleEnum.GOSU) {
    return (
      <QnaItemForGosu
        isQuestion={isQuestion}
        hasQnaAnswer={hasQnaAnswer}
        isDetailPage={isDetailPage}
        onPressDeleteBtn={onPressDeleteBtn}
        onPressInsertAnswerBtn={onPressInsertAnswerBtn}
      />
    );
  }
  // A role that is neither customer nor gosu sees no action.
  return <Space height={36} />;
}

/**
 * Compared with targetPage. Any other string, like the "my" sent by the history screen, counts as
 * not being the product page.
 */
export const PRODUCT_DETAIL_PAGE = 'productDetail';

/** One question, collapsed to its summary; a tap opens the question and its answer. */
export function MarketQnaListItemView({
  item,
  targetPage,
  onPressDeleteBtn,
  onPressInsertAnswerBtn,
  onPressMoveToDetailPage,
}: {
  item: MarketQnaListItem;
  /**
   * Controls layout and permissions of the whole row through isDetailPage.
   */
  targetPage: string;
  onPressDeleteBtn?: () => void;
  onPressInsertAnswerBtn?: () => void;
  onPressMoveToDetailPage?: () => void;
}) {
  // Each row remembers its own state, so several can be open at once. It is lost when the row
  // unmounts, for instance after scrolling far enough out of the list's window.
  const [isShow, setIsShow] = useState(false);
  // Compared with the questioner's id to tell whether the delete button may appear for a customer.
  const myId = useSelector(MeSelector.selectMyId);
  const isDetailPage = targetPage === PRODUCT_DETAIL_PAGE;
  const answered = hasAnswer(item);
  // The panel is a sibling of the toggle and not its child, so pressing reply or delete does not
  // also close the row. It is mounted only while open.
  return (
    <View testID={`QnaItem-${item.id}`}>
      {/* the title row has its own link, so it sits beside the summary's toggle, not inside it */}
      {isDetailPage ? (
        <Space height={16} />
      ) : (
        <MarketQnaListItemHeader text={item.itemTitle} onPress={onPressMoveToDetailPage} />
      )}
      <TouchableWithoutFeedbackThrottle
        onPress={() => setIsShow((shown) => !shown)}
        accessibilityState={{ expanded: isShow }}
      >
        <View>
          <View style={styles.summaryBlock}>
            <QnaStatusBadgeWithUpDownArrow item={item} isShow={isShow} />
            <QnaContentText text={item.question} type={item.questionType} />
            <QnaInformation
              questionerId={item.questionerId}
              questionerName={item.questionerName}
              createAt={item.createdAt}
              isDetailPage={isDetailPage}
            />
          </View>
          {isDetailPage ? (
            <View style={[styles.divider, isShow ? styles.dividerHidden : null]} />
          ) : null}
        </View>
      </TouchableWithoutFeedbackThrottle>
      {isShow ? (
        <View style={styles.panel} testID={`QnaPanel-${item.id}`}>
          <QuestionOrAnswerText text={item.question} isQuestion isDetailPage={isDetailPage} />
          <QnaManageItem
            id={item.id}
            isQuestion
            isDetailPage={isDetailPage}
            isMyQna={myId === item.questionerId}
            hasQnaAnswer={answered}
            onPressDeleteBtn={onPressDeleteBtn}
            onPressInsertAnswerBtn={onPressInsertAnswerBtn}
          />
          {item.answer !== null && item.answer !== undefined && item.answerAt ? (
            <>
              <QuestionOrAnswerText
                text={item.answer}
                isQuestion={false}
                userName={item.answerer}
                createdAt={item.answerAt}
                isDetailPage={isDetailPage}
              />
              <QnaManageItem
                id={item.id}
                isDetailPage={isDetailPage}
                onPressDeleteBtn={onPressDeleteBtn}
              />
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Where two styles are combined in an array the later one wins: dividerHidden sets the height from
 * 1 to 0 while the row is open, and the panel's own background takes over as the border.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey200,
  },
  headerTitle: { maxWidth: '75%' },
  headerLink: { flexDirection: 'row', alignItems: 'center' },
  chevron: { width: 16, height: 16 },
  summaryBlock: { paddingHorizontal: 16, paddingBottom: 16 },
  badgeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  badge: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  arrow: { width: 20, height: 20 },
  summary: { marginTop: 8 },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  me: { width: 36, height: 18, marginRight: 4, resizeMode: 'contain' },
  separator: { marginHorizontal: 4 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: Color.Grey200 },
  dividerHidden: { height: 0 },
  panel: { backgroundColor: Color.Grey100, paddingHorizontal: 16 },
  questionBlock: { marginTop: 16 },
  answerHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  textRow: { flexDirection: 'row' },
  fullText: { marginLeft: 8, flex: 1 },
  action: { alignItems: 'flex-end', paddingTop: 16, paddingBottom: 20 },
});
