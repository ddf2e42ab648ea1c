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

export const results_others: string =
  'Only your results of the last three months count towards your scores. For comparison, other people score -24 on average in the main test, with chances of 47% of early death, 59% of obesity, 45% of mental deficiency and 52% of unhappiness. You can do better than that!';

export const bookdes: string =
  '“Tellan” is the full version of the standard that this app is built on. The book takes the eleven areas of the test one by one. For each, the author sets out what research says about its effect on life span, the mind, body weight and happiness, and then gives a practical programme: concrete steps to start in the coming week and ways to keep them up for good. Read it to understand why each line of the standard is drawn where it is, and keep it at hand whenever the test shows an area that needs work.';
