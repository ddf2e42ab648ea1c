/**
 * A count in words: the form for `n` among a text's forms, with `{n}` filled in and its digits grouped
 * in threes. The forms say the rule: two forms are one and other (English), three are one, few and
 * many (Russian: 1, 21 … one; 2–4, 22–24 … few; 0, 5–20, 25 … many).
 */
export function countText(forms: readonly string[], n: number, digitGroup: string): string {
  const form = forms[formIndex(forms.length, Math.abs(n))] ?? forms[forms.length - 1] ?? '{n}';
  return form.replace('{n}', groupDigits(n, digitGroup));
}

function formIndex(forms: number, n: number): number {
  if (forms < 3) return n === 1 ? 0 : 1;
  const last = n % 10;
  const lastTwo = n % 100;
  if (last === 1 && lastTwo !== 11) return 0;
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return 1;
  return 2;
}

/** A whole number with its digits in groups of three: 3481 → "3,481" or "3 481". */
export function groupDigits(n: number, separator: string): string {
  const digits = String(Math.abs(Math.trunc(n)));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
  return n < 0 ? `-${grouped}` : grouped;
}
