/*
 * Layout shared by the chat form's bubbles and answer inputs: two white bubble looks with a
 * tighter top-left corner, one capped in width and one padded instead, plus the sizing the answer
 * inputs put on their option lists and outer view.
 */
import { StyleSheet } from 'react-native';
import { Color } from '#/design-system/theme';

export const QUESTION_BUBBLE_MAX_WIDTH = 296;
export const ANSWER_BUBBLE_MAX_WIDTH = 240;
export const OPTION_LIST_MAX_HEIGHT = 322;

export const questionBubbleSharedStyle = StyleSheet.create({
  bubble: {
    backgroundColor: Color.White,
    maxWidth: QUESTION_BUBBLE_MAX_WIDTH,
    borderRadius: 16,
    borderTopLeftRadius: 4,
  },
});

export const fixedQuestionBubbleStyle = StyleSheet.create({
  bubble: {
    backgroundColor: Color.White,
    borderRadius: 16,
    borderTopLeftRadius: 4,
    paddingVertical: 16,
    paddingHorizontal: 20,
  },
});

/**
 * A list passes its cap to a scroll view, so options taller than 322 scroll inside it instead of
 * pushing down what follows.
 */
export const formTypeSharedStyle = StyleSheet.create({
  optionList: { maxHeight: OPTION_LIST_MAX_HEIGHT },
  // the bubble's width less its padding
  inputArea: { alignSelf: 'stretch' },
});
