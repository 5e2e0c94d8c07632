/**
 * A page of the web build that hosts the address question page as the paged form will: the
 * answer and a signed-out customer's consent kept by the host, the global alert above it.
 * Opened at /address-question.html; the browser journeys in e2e/ answer through it.
 */
import 'virtual:app-fonts';
import { useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { mapToError } from '../app/core/result';
import { store } from '../app/core/store';
import { Color } from '../app/design-system/theme';
import {
  type AnswerItem,
  NormalListItem,
  type RequestFormQuestion,
  RequestFormQuestionType,
} from '../app/request-data/model';
import { NormalAddressFormView } from '../app/request-form';
import { MainAlertModal } from '../app/shell/overlays';
import { supplyAppServices } from '../app/shell/root/supplyServices.ts';
import { installFocusRing } from './focusRing.ts';
import { JourneySignInFields, signInForJourney } from './journeySignIn.tsx';

// Runs while the module loads, ahead of `runApplication` at the bottom, so the services are handed
// over before the first render and before anyone can sign in.
supplyAppServices();

/**
 * Just the id and the text differ between the options here; the other fields are filled in blank
 * to complete the shape the schema asks for.
 */
const option = (id: number, text: string) => ({
  id,
  text,
  validation: null,
  imageUrl: '',
  description: '',
  placeholder: '',
  extra: null,
});

/**
 * Keyed by the same two strings as the `kind` state, so a lookup cannot miss. The pair differs in
 * more than depth: SI_GU has two levels and is optional, SI_GU_DONG has three and is required, so
 * the page shows the form under both rules.
 */
const QUESTIONS: Record<'SI_GU' | 'SI_GU_DONG', RequestFormQuestion> = {
  SI_GU: {
    id: 7,
    type: RequestFormQuestionType.ADDRESS_SI_GU,
    typeName: 'address',
    title: '도착지는 어디인가요?',
    description: '',
    isRequired: false,
    isInstantMatch: false,
    answerSchema: [option(1, '시/도'), option(2, '시/군/구')],
  },
  SI_GU_DONG: {
    id: 6,
    type: RequestFormQuestionType.ADDRESS_SI_GU_DONG,
    typeName: 'address',
    title: '어느 지역에서 받으시나요?',
    description: '',
    isRequired: true,
    isInstantMatch: false,
    answerSchema: [option(1, '시/도'), option(2, '시/군/구'), option(3, '읍/면/동')],
  },
};

/**
 * An answer carries its question's id, type and instant-match flag, so it has to be built from the
 * question it belongs to. For SI_GU this gives `itemId` 7, the ADDRESS_SI_GU type,
 * `isInstantMatch` false and no answers.
 */
const emptyAnswer = (question: RequestFormQuestion): AnswerItem => ({
  itemId: question.id,
  itemType: question.type,
  isInstantMatch: question.isInstantMatch,
  answers: [],
});

/**
 * Holds everything the form edits. The form gets the value and its setter as props, so what was
 * answered and agreed outlives a remount of the form.
 */
function AddressQuestion() {
  const [kind, setKind] = useState<'SI_GU' | 'SI_GU_DONG'>('SI_GU_DONG');
  const question = QUESTIONS[kind];
  // The argument counts on the first render alone; later questions get their empty answer from
  // `choose`.
  const [answer, setAnswer] = useState(emptyAnswer(question));
  const [agreed, setAgreed] = useState(false);
  const [status, setStatus] = useState('');
  const [signedIn, setSignedIn] = useState(false);

  // Sets the question and its empty answer in one press, which React renders together, so the form
  // is not drawn with one question and the other's answer. The consent is left as it was.
  const choose = (next: 'SI_GU' | 'SI_GU_DONG') => {
    setKind(next);
    setAnswer(emptyAnswer(QUESTIONS[next]));
  };

  // On success `signedIn` hides the fields and changes the form's key, say from `SI_GU_DONG-false`
  // to `SI_GU_DONG-true`. On failure it stays false, so the fields remain for another try.
  async function signIn(email: string, password: string) {
    try {
      await signInForJourney(email, password);
      setSignedIn(true);
      setStatus('로그인됨');
    } catch (error) {
      setStatus(`로그인 실패: ${mapToError(error).message}`);
    }
  }

  // The last line prints the answer as JSON for a journey to read: `[]` while nothing is chosen,
  // then one entry per item, with null for an item that is not a `NormalListItem`.
  return (
    <View style={styles.page}>
      {signedIn ? null : (
        <View style={styles.signIn}>
          <JourneySignInFields onSignIn={(email, password) => void signIn(email, password)} />
        </View>
      )}
      <View style={styles.row}>
        {(['SI_GU_DONG', 'SI_GU'] as const).map((one) => (
          <Pressable
            key={one}
            testID={`question-${one}`}
            role="radio"
            accessibilityState={{ checked: kind === one }}
            onPress={() => choose(one)}
            style={[styles.chip, kind === one && styles.chipOn]}
          >
            <Text style={kind === one ? styles.buttonText : styles.chipText}>
              {one === 'SI_GU' ? '시/군/구까지' : '읍/면/동까지'}
            </Text>
          </Pressable>
        ))}
      </View>
      <Text testID="status" style={styles.note}>
        {status}
      </Text>
      <View style={styles.form}>
        <NormalAddressFormView
          // a new question or a sign-in opens the page afresh, as the form's pages are
          key={`${kind}-${signedIn}`}
          question={question}
          currentValue={answer}
          includeDong={kind === 'SI_GU_DONG'}
          setValue={setAnswer}
          isLocationServiceTermsAgree={agreed}
          setLocationServiceTermsAgree={setAgreed}
        />
      </View>
      <Text testID="answer" style={styles.note}>
        {JSON.stringify(
          answer.answers.map((item) => (item instanceof NormalListItem ? item.getData() : null)),
        )}
      </Text>
    </View>
  );
}

/**
 * The alert sits inside the same `Provider` as the question, so both work on one store.
 */
function Page() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <AddressQuestion />
        <MainAlertModal />
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 12, gap: 8, backgroundColor: Color.White },
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, alignItems: 'center' },
  signIn: { gap: 8, paddingHorizontal: 16 },
  form: { flex: 1 },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: Color.Grey900,
  },
  buttonText: { color: Color.White, fontSize: 14 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Color.Grey700,
  },
  chipOn: { backgroundColor: Color.Grey900, borderColor: Color.Grey900 },
  chipText: { color: Color.Grey900, fontSize: 14 },
  note: { fontSize: 12, color: Color.Grey700, paddingHorizontal: 16 },
});

/**
 * Stops with a clear message when the markup lacks the element, and narrows the type to non-null
 * for `runApplication`.
 */
const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element.');
// The name has to match the one given to `runApplication` below, and registering has to come
// first, as the run looks the component up by it.
AppRegistry.registerComponent('AddressQuestion', () => Page);
installFocusRing();
AppRegistry.runApplication('AddressQuestion', { rootTag });
