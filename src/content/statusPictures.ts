/**
 * How the last test went in an area: 0 the best answer, 1 the middle one, 2 the worst — or no answer
 * at all (no test yet, or a list that stops early), which asks for action like the worst.
 */
export type Status = 0 | 1 | 2;

export function areaStatus(answers: readonly number[] | null, area: number): Status {
  const answer = answers?.[area];
  return answer === 0 || answer === 1 ? answer : 2;
}

/**
 * The picture and legend label of each status. The picture and key names cross over (`bad.png` is
 * labelled `notcool`, `notcool.png` is labelled `bad`); stored answers and texts rely on it.
 */
interface StatusView {
  picture: number;
  label: 'cool' | 'notcool' | 'bad';
}

/** One view per status, so that a status always finds its view. */
export const STATUS_VIEWS: readonly [StatusView, StatusView, StatusView] = [
  { picture: require('../assets/icons/cool.png') as number, label: 'cool' },
  { picture: require('../assets/icons/bad.png') as number, label: 'notcool' },
  { picture: require('../assets/icons/notcool.png') as number, label: 'bad' },
];
