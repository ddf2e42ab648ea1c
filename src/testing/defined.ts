/**
 * The value a test expects to be there, such as a list's entry or a mock's call; a missing one fails
 * the test here, naming what was missing, instead of as a type error further on.
 */
export function defined<T>(value: T | null | undefined, what = 'a value'): T {
  if (value === undefined || value === null) throw new Error(`Expected ${what}, found ${String(value)}`);
  return value;
}
