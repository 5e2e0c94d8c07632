import { StyleSheet } from 'react-native';
import { Color } from '../theme';

/** Shared by the answer rows of request forms and of the gosu sign-up steps. */
export const FormCommonStyles = StyleSheet.create({
  formContainer: {
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: Color.Grey200,
  },
  answerContainer: {
    borderBottomWidth: 1,
    borderColor: Color.Grey200,
  },
  answerTextContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.White,
    borderColor: Color.Grey200,
    paddingHorizontal: 2,
  },
  // The selection image at the start of an answer row.
  answerIcon: {
    marginHorizontal: 14,
  },
});
