/*
 * Supplies the weekly questionnaire in two English wordings. The first is written out in full, and
 * the second is derived from it by a map that replaces a single entry and passes the others
 * through by reference. An edit to a shared entry therefore shows in both sets, while the
 * living-environment question has to be edited in both places. Position carries meaning
 * throughout: areas are matched to questions by index, and answers are told apart by their place
 * in the list.
 */
import type { TestEntry } from '../../types';

/**
 * The order is a contract: the articles in `index.ts` follow it, and `testSecondSet` finds the
 * living-environment question by index 4, so inserting or moving an entry before it would put the
 * replacement wording on the wrong question. Each entry has three answers, running from best to
 * worst, and the second set reuses answers 1 and 2 of that entry by index. Counted answers should
 * leave no gap or overlap: the sleep question splits the week into 6–7, 3–5 and 0–2 nights, so 5
 * nights falls in the middle answer and every count from 0 to 7 has one place.
 */
export const test: TestEntry[] = [
  {
    question:
      'Last week, how much leisure time a day did you spend in front of screens (phone, computer, TV, games), not counting work or study?',
    answers: ['Under 2 hours a day', '2–4 hours a day', 'More than 4 hours a day'],
  },
  {
    question: 'How were your stress and anxiety last week? Count the days when you felt tense, anxious or overwhelmed.',
    answers: [
      'Mostly calm; any stress passed quickly',
      'Tense or anxious on 1–3 days',
      'Tense or anxious on 4 or more days',
    ],
  },
  {
    question:
      'Last week, on how many days did you give your brain 30 minutes or more of real effort: reading, studying, learning a new skill or solving problems?',
    answers: ['On 5 or more days', 'On 2–4 days', 'On 1 day or none'],
  },
  {
    question:
      'Last week, how often did you take a risk with your safety: speeding, using your phone while driving, no seat belt or helmet, a dangerous sport without protection, unsafe sex, or a fight?',
    answers: ['Never', 'Once', 'More than once'],
  },
  {
    question:
      'How clean and quiet were your surroundings last week? Count the days you spent in heavy traffic fumes, smog, dust or smoke (other people’s cigarettes included) or in loud noise.',
    answers: [
      'Mostly clean and quiet; no second-hand smoke',
      'Polluted or noisy on 1–3 days',
      'Polluted or noisy on 4 or more days',
    ],
  },
  {
    question:
      'How did you sleep last week? On how many nights did you get 7–9 hours of sleep, going to bed and getting up at about the same times?',
    answers: ['On 6–7 nights', 'On 3–5 nights', 'On 0–2 nights'],
  },
  {
    question:
      'What was your work regime like last week? Which of these were true: (A) no more than 48 hours of work in the week, paid and unpaid together; (B) at least one full day off; (C) your sleep and evenings stayed mostly free of work: you had real breaks and no work messages late at night.',
    answers: ['All three: A, B and C', 'Two of them', 'One or none'],
  },
  {
    question:
      'How did you eat last week? Add up your points: +1 vegetables and fruit (about 400 g, or 5 portions) on most days; +1 whole grains or legumes on most days; +1 fish or nuts at least twice; +4 almost no ultra-processed food, sugary drinks or fast food.',
    answers: ['7 points', '5-6 points', '0-4 points'],
  },
  {
    question:
      'How active were you last week? Which of these were true: (A) at least 150 minutes of moderate or 75 minutes of vigorous activity in the week; (B) muscle-strengthening exercise on 2 or more days; (C) no long unbroken sitting: on most days you got up and moved at least once an hour.',
    answers: ['All three: A, B and C', 'Two of them', 'One or none'],
  },
  {
    question:
      'Tobacco, nicotine, alcohol and drugs last week: which fits you? (One drink is a 330 ml bottle of beer, a 125–150 ml glass of wine or a 30–40 ml shot of spirits.)',
    answers: [
      'No nicotine or drugs; 0–2 drinks',
      'No nicotine or drugs; 3–14 drinks, never 5+ at once',
      'Nicotine in any form, drugs, 15+ drinks, or 5+ at once',
    ],
  },
  {
    question:
      'As of last week, when did you last have a general check-up with the screening tests recommended for your age and sex?',
    answers: ['Within the last 12 months', '1–3 years ago', 'Longer ago, never, or I ignore symptoms'],
  },
];

/**
 * The second English set words the living-environment question and its best answer a little
 * differently; every other entry is the very same object as in `test`.
 */
export const testSecondSet: TestEntry[] = test.map((entry, index) =>
  index === 4
    ? {
        question:
          'How clean and quiet were your surroundings last week? Count the days you spent in heavy traffic exhaust, smog, dust or smoke (other people’s cigarettes included), or in loud noise.',
        answers: ['Mostly fresh and quiet, no second-hand smoke', entry.answers[1], entry.answers[2]],
      }
    : entry,
);
