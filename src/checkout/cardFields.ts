// The card form's field rules: what the buyer sees while typing, and the checks before the card
// goes to the gateway's script.

export interface CardFieldTexts {
  cardNumber: string;
  expiry: string;
  cvv: string;
}

/** What the gateway's script is given: digits only, the month as two digits, the year as four. */
export interface CardData {
  cardNumber: string;
  month: string;
  year: string;
  cardCode: string;
}

export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** At most 16 digits, a blank after each full group of four that another digit follows. */
export function formatCardNumber(text: string): string {
  return digitsOnly(text)
    .slice(0, 16)
    .replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** At most 4 digits; from the third digit on, "MM/Y" or "MM/YY". */
export function formatExpiry(text: string): string {
  const digits = digitsOnly(text).slice(0, 4);
  return digits.length >= 3 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

export function formatCvv(text: string): string {
  return digitsOnly(text).slice(0, 4);
}

/** The card data, or the first failed check's message, in the order the buyer reads the fields. */
export function checkCardFields(texts: CardFieldTexts, now: Date = new Date()): CardData | { error: string } {
  const cardNumber = digitsOnly(texts.cardNumber);
  if (cardNumber.length < 13 || cardNumber.length > 16) return { error: 'Enter a valid card number.' };

  const expiry = digitsOnly(texts.expiry);
  const invalidExpiry = { error: 'Enter a valid expiry date (MM/YY)' };
  if (expiry.length !== 4) return invalidExpiry;
  const month = expiry.slice(0, 2);
  const monthNumber = Number(month);
  if (monthNumber < 1 || monthNumber > 12) return invalidExpiry;
  const year = String(2000 + Number(expiry.slice(2)));

  // A card is good through its expiry month, in the buyer's own time zone.
  const expiryMonthStart = new Date(Number(year), monthNumber - 1, 1);
  const currentMonthStart = new Date(now.getFullYear(), now.getMonth(), 1);
  if (expiryMonthStart < currentMonthStart) return { error: 'Your card has expired. Please use a valid future date.' };

  const cardCode = digitsOnly(texts.cvv);
  if (cardCode.length < 3 || cardCode.length > 4) return { error: 'Enter a valid CVV.' };
  return { cardNumber, month, year, cardCode };
}
