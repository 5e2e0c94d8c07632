import { trapFocus } from './focusTrap.ts';
import { holdPendingSignIn } from './pendingSignIns.ts';
import { styled } from './styledElement.ts';

/**
 * The browser's stand-in for an outside party's sign-in screen: a dimmed layer with the
 * provider's name, one account field and the two answers a person can give. The system
 * back and `closePendingSignIns` close it as a cancel.
 */
export type SignInSheetAnswer = { kind: 'login'; account: string } | { kind: 'cancel' };

export interface SignInSheetOptions {
  title: string;
  /** What the account field starts with. */
  account: string;
  accent: string;
  accentText: string;
}

export function showSignInSheet(
  options: SignInSheetOptions,
  doc: Document = document,
): Promise<SignInSheetAnswer> {
  return new Promise((resolve) => {
    const layer = styled(doc, 'div', {
      position: 'fixed',
      inset: '0',
      zIndex: '10001',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.5)',
    });
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-label', options.title);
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
    const field = styled(doc, 'input', {
      height: '40px',
      padding: '0 8px',
      border: '1px solid #cccccc',
      borderRadius: '4px',
    });
    // text fields draw their own focus border (the page turns the browser's ring off)
    field.addEventListener('focus', () => {
      field.style.borderColor = '#333333';
    });
    field.addEventListener('blur', () => {
      field.style.borderColor = '#cccccc';
    });
    field.name = 'account';
    field.value = options.account;
    field.setAttribute('aria-label', '계정');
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
    const answer = (value: SignInSheetAnswer) => {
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
      const account = field.value.trim();
      answer(account ? { kind: 'login', account } : { kind: 'cancel' });
    });
    cancel.addEventListener('click', () => answer({ kind: 'cancel' }));
    card.append(title, field, login, cancel);
    layer.appendChild(card);
    doc.body.appendChild(layer);
    release = trapFocus(layer).release;
    field.focus();
  });
}

/** A fresh account name for the sheet, so each browser sign-in can be a new account. */
export function freshAccount(prefix: string): string {
  const random = globalThis.crypto?.randomUUID?.() ?? String(Math.random()).slice(2);
  return `${prefix}-${random}`;
}
