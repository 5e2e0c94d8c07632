/**
 * Builds the short display text of a card from its name, masked number and class; missing names
 * and numbers count as empty, and a missing card gives an empty text.
 */
type Card =
  | { class?: string | null; cardName?: string | null; cardNumber?: string | null }
  | null
  | undefined;

/** Display texts of the registered card, as the server masked it. */
export class CreditCardService {
  /** From the first "*" on: the hidden part and what follows. */
  getFormattedCardNumber(card: Card): string {
    // In "4111-****-****-4444" the first star is at index 5, which leaves "****-****-4444". A
    // number without a star is kept whole.
    const number = card?.cardNumber ?? '';
    const star = number.indexOf('*');
    return star === -1 ? number : number.slice(star);
  }

  getFormattedCardName(card: Card): string {
    return (card?.cardName ?? '').replace('카드', '');
  }

  getFormattedClass(card: Card): string {
    // Any class other than "personal", a missing one included, reads 법인.
    return card?.class === 'personal' ? '개인' : '법인';
  }

  getFormatted(card: Card): { cardNumber: string; cardName: string; class: string } {
    // Has to come first, because getFormattedClass answers 법인 even for a missing card.
    if (!card) return { cardNumber: '', cardName: '', class: '' };
    return {
      cardNumber: this.getFormattedCardNumber(card),
      cardName: this.getFormattedCardName(card),
      class: this.getFormattedClass(card),
    };
  }

  getFormattedText(card: Card, withoutClass = false): string {
    if (!card) return '';
    const { cardNumber, cardName, class: kind } = this.getFormatted(card);
    const text = `${cardName} ${cardNumber}`;
    return withoutClass ? text : `${text} ${kind}`;
  }
}
