/*
 * Draws the survey statements as rows of checkboxes and works out the next selection when one is
 * pressed. The ticks live with the parent: a press builds a new selection, checks its size and
 * passes it to `onChangeSelection`, and the rows follow the `selections` that come back.
 */
import { StyleSheet, View } from 'react-native';
import { ToastService } from '#/design-system/feedback';
import { Spinner } from '#/design-system/feedback/loading';
import { CheckBox, CheckBoxCheckedState, Divider } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import type { ReviewSurveyItem } from '../data/reviewModels.ts';

export const MAX_SURVEY_SELECTIONS = 3;
export const TOO_MANY_SURVEYS_TEXT = '최대 3개까지 선택할 수 있습니다.';

/** The ticked statements by id. */
export type SurveySelections = Record<number, true>;

export interface ReviewSurveyListProps {
  /**
   * Null or undefined shows the spinner; an empty array counts as loaded and draws no rows.
   */
  data: ReviewSurveyItem[] | null | undefined;
  selections: SurveySelections;
  onChangeSelection: (selections: SurveySelections) => void;
}

/** The statements to tick, at most three; a fourth is refused with a toast. */
export function ReviewSurveyList({ data, selections, onChangeSelection }: ReviewSurveyListProps) {
  if (!data) {
    return (
      <View style={styles.loading}>
        <Spinner size="small" color={Color.Grey500} />
      </View>
    );
  }
  const toggle = (id: number) => {
    // Works on a copy, since the object belongs to the parent and a refused press must leave it
    // unchanged.
    const next: SurveySelections = { ...selections };
    // Unticking removes the key instead of storing false, because the limit below counts keys.
    if (next[id]) delete next[id];
    else next[id] = true;
    // Counted after the change: with three ticked, a fourth makes 4 and is refused, while
    // unticking one makes 2 and goes through.
    if (Object.keys(next).length > MAX_SURVEY_SELECTIONS) {
      ToastService.showToast(TOO_MANY_SURVEYS_TEXT);
      return;
    }
    onChangeSelection(next);
  };
  return (
    <View>
      {data.map((item) => {
        // An id that is not in the record reads as undefined and so as unticked.
        const checked = selections[item.id] === true;
        return (
          <View key={item.id}>
            <TouchableOpacityThrottle
              role="checkbox"
              aria-checked={checked}
              accessibilityLabel={item.content}
              activeOpacity={0.7}
              style={styles.row}
              onPress={() => toggle(item.id)}
            >
              {/* the ticks are drawn white or grey on the box's own ground, never on the row's */}
              <CheckBox
                indicator
                state={checked ? CheckBoxCheckedState.CHECKED : CheckBoxCheckedState.UNCHECKED}
                iconStyle={styles.tick}
              />
              <CommonText size={14} font={Font.main} color={Color.Grey700} style={styles.text}>
                {item.content}
              </CommonText>
            </TouchableOpacityThrottle>
            <Divider style={styles.divider} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` lets a long statement wrap in the width beside its box.
 */
const styles = StyleSheet.create({
  loading: { paddingVertical: 24, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  tick: { width: 24, height: 24 },
  text: { flex: 1, marginLeft: 12 },
  divider: { height: 1, backgroundColor: Color.Grey200 },
});
