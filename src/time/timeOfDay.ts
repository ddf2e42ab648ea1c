const TIME_OF_DAY = /^([01]?\d|2[0-3]):([0-5]\d)$/;

/**
 * A 24-hour time of day as stored, "HH:mm", from "HH:mm" or "H:mm"; null for anything else. People
 * type "7:30", and stored files may hold either form.
 */
export function paddedTime(text: string): string | null {
  const match = TIME_OF_DAY.exec(text);
  return match ? `${match[1]!.padStart(2, '0')}:${match[2]!}` : null;
}
