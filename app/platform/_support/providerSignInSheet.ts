import { trapFocus } from './focusTrap.ts';
import { holdPendingSignIn } from './pendingSignIns.ts';
import { STAND_IN_SOCIAL_ACCOUNTS, type StandInSocialAccount } from './socialSignInSide.ts';
import { dialogLayer, styled } from './styledElement.ts';

/**
 * The browser's stand-in for an outside party's sign-in screen: a dimmed layer with the
 * provider's name, the accounts it offers and the two answers a person can give. On "로그인"
 * the provider's side is asked for the proof (`confirm`), with the sheet still up; the system
 * back and `closePendingSignIns` close it as a cancel, also while that is under way.
 */
export type SignInSheetAnswer<T> =
  { kind: 'login'; proof: T } | { kind: 'cancel' } | { kind: 'failed'; error: Error };

export interface SignInSheetOptions<T> {
  title: string;
  accent: string;
  accentText: string;
  /** The provider's side: the proof for the account the person chose. */
  confirm: (account: StandInSocialAccount) => Promise<T>;
}

export function showSignInSheet<T>(
  options: SignInSheetOptions<T>,
  doc: Document = document,
): Promise<SignInSheetAnswer<T>> {
  return new Promise((resolve) => {
    const layer = dialogLayer(doc, options.title);
    const card = styled(doc, 'form', {
      width: '300px',
      padding: '20px',
      borderRadius: '12px',
      background: '#ffffff',
      display: 'flex',
      flexDirection: 'column',
      gap: '12px',
      fontFamily: 'sans-serif',
    });
    const title = styled(doc, 'div', { fontSize: '18px', fontWeight: '600' });
    title.textContent = options.title;
    const field = styled(doc, 'select', {
      height: '40px',
      padding: '0 8px',
      border: '1px solid #cccccc',
      borderRadius: '4px',
      background: '#ffffff',
      color: '#222222',
      fontSize: '16px',
    });
    // fields draw their own focus border (the page turns the browser's ring off)
    field.addEventListener('focus', () => {
      field.style.borderColor = '#333333';
    });
    field.addEventListener('blur', () => {
      field.style.borderColor = '#cccccc';
    });
    field.name = 'account';
    field.setAttribute('aria-label', '계정');
    for (const { account, label } of STAND_IN_SOCIAL_ACCOUNTS) {
      const option = doc.createElement('option');
      option.value = account;
      option.textContent = label;
      field.appendChild(option);
    }
    const login = styled(doc, 'button', {
      height: '44px',
      border: 'none',
      borderRadius: '4px',
      background: options.accent,
      color: options.accentText,
      fontSize: '16px',
    });
    // the provider's own button colours
    login.setAttribute('data-testid', 'providerSignInLogin');
    login.type = 'submit';
    login.textContent = '로그인';
    const cancel = styled(doc, 'button', {
      height: '44px',
      border: '1px solid #cccccc',
      borderRadius: '4px',
      background: '#ffffff',
      fontSize: '16px',
    });
    cancel.type = 'button';
    cancel.textContent = '취소';

    let answered = false;
    let release = () => {};
    let asking = false;
    const answer = (value: SignInSheetAnswer<T>) => {
      if (answered) return;
      answered = true;
      releasePending();
      layer.remove();
      release();
      resolve(value);
    };
    const releasePending = holdPendingSignIn(() => answer({ kind: 'cancel' }));
    card.addEventListener('submit', (event) => {
      event.preventDefault();
      if (asking || answered) return;
      asking = true;
      login.setAttribute('aria-busy', 'true');
      const account = field.value as StandInSocialAccount;
      // a proof that arrives after a cancel is dropped with the sheet
      options.confirm(account).then(
        (proof) => answer({ kind: 'login', proof }),
        (error: unknown) =>
          answer({
            kind: 'failed',
            error: error instanceof Error ? error : new Error(String(error)),
          }),
      );
    });
    cancel.addEventListener('click', () => answer({ kind: 'cancel' }));
    card.append(title, field, login, cancel);
    layer.appendChild(card);
    doc.body.appendChild(layer);
    release = trapFocus(layer).release;
    field.focus();
  });
}
