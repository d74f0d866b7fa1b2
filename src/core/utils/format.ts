/** Reads an amount the way the backend's values are meant: whole won, fraction dropped. */
function readWhole(amount: number | string): number {
  if (typeof amount === 'number') return Number.isFinite(amount) ? Math.trunc(amount) : NaN;
  return parseInt(amount, 10);
}

/** Thousands separators for an amount; below 0 or not a number gives no value. */
export function k_exp(amount: number | string | null | undefined): string | undefined {
  if (amount == null) return undefined;
  const whole = readWhole(amount);
  if (Number.isNaN(whole) || whole < 0) return undefined;
  if (whole === 0) return '0';
  return String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Combines two numeric texts by "+", "-", "*" or "/"; any other operator gives no value. */
export function fourBaiscOperatoreForString(
  first: string,
  second: string,
  operator: string,
): number | undefined {
  const a = parseFloat(first);
  const b = parseFloat(second);
  switch (operator) {
    case '+':
      return a + b;
    case '-':
      return a - b;
    case '*':
      return a * b;
    case '/':
      return a / b;
    default:
      return undefined;
  }
}

export function findMaxValue(first: string, second: string): number {
  return Math.max(parseFloat(first), parseFloat(second));
}

// Lowest score of each half-star step, highest first.
const RATING_STEPS: readonly [number, number][] = [
  [4.8, 5],
  [4.3, 4.5],
  [3.8, 4],
  [3.3, 3.5],
  [2.8, 3],
  [2.3, 2.5],
  [1.8, 2],
  [1.3, 1.5],
  [0.8, 1],
  [0.3, 0.5],
];

export function calcRating(score: number): number {
  return RATING_STEPS.find(([bound]) => score >= bound)?.[1] ?? 0;
}

/** The text, or its first n UTF-16 units followed by "..." when longer. */
export function substringWithellipsis(text: string | null | undefined, n: number): string {
  if (text == null) return '';
  return text.length <= n ? text : `${text.slice(0, n)}...`;
}

/** A text as the value of a double-quoted HTML attribute. */
export function escapeHtmlAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** Turns "<br>" and "<br/>" into line breaks, then drops every other tag. */
export function htmlToTextString(html: string | null | undefined): string {
  if (html == null) return '';
  return html.replace(/<br\/?>/g, '\n').replace(/<[^>]*>/g, '');
}
