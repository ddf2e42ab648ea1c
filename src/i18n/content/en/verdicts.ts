/*
 * Main's own texts among the reading matter: the verdict on the newest score and the link to the
 * theory. They come with the start texts, so Main draws without waiting for the long ones.
 */

// The result commentaries follow the score bands exactly: 66 or more is only possible with no worst
// answer, 4 to 65 means one or two worst answers, and 3 or less means at least three of them.

export const mainResultsGood: string =
  'Well done: this week you meet the Tellan standard. None of the eleven areas is at its worst, and your habits are the kind that research links with a longer life, a clear mind, a healthy weight and a better mood. A result like this is built week after week, so keep doing what got you here. If the Tips screen marks an area with “be careful”, see whether you can move it up a step. Take the test again next week to check that it holds.';

export const mainResultsBad: string =
  'Your result misses the Tellan standard. That doesn’t mean you are ill, but one or two areas of your week are at their worst level, the level that research links with higher risks to your life span, your mind, your weight or your mood. Open the Tips screen: the areas marked “actions are needed” are where to start. Pick one, read its solution article and try one small, concrete step this week, such as a fixed bedtime, a daily walk or an evening without your phone. Then take the test again in a week and see what has changed.';

export const mainResultsFatal: string =
  'Your result is far below the Tellan standard: at least three areas of your week are at their worst, and together they add up to serious risks for your health, your mind and your mood. It is serious, but it can change, because habits are the part of your health that you can move yourself. If you feel unwell, or low and hopeless, talk to a doctor; if you have thoughts of harming yourself, seek urgent help straight away. Then take it step by step and don’t try to fix everything at once: open the Tips screen, choose one or two of the areas marked “actions are needed”, start with the easiest step and take the test again in a week.';

/** The closing sentence that the second English set adds to the two commentaries that miss the standard. */
export const expertsHelpSentence: string = 'Consider enlisting the help of our experts.';

export const mainBottomText: string = 'Tellan is the first mobile app based on the theory of the human standard ';
