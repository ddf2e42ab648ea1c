import { BOOK_SHOP_URLS } from '../config/addresses';
import { test } from './content/en/test';
import type { StartTexts } from './types';

/** The eleven areas' titles, in the order of the test's questions; their articles come with the long texts. */
export const AREA_TITLES = [
  'Internet addiction',
  'Excess stress and anxiety',
  'Mental stagnation',
  'Risky pastimes',
  'Your living environment',
  'Sleep risks',
  'Work regime',
  'Healthy eating',
  'Physical activity',
  'Addictions',
  'Regular check-ups',
];

/** The first English set. */
export const en: StartTexts = {
  headerTitle: 'The Tellan Health Standard Test',
  text: 'The questions refer to the last week. The test is based on over 500 scientific studies. 11 questions will reveal your chances of an early death, mental problems, obesity and unhappiness',
  test,
  back: 'Back',
  tips: 'Tips',

  testTellan: 'Tellan test',
  yourMiddleBall: 'Your average score',
  fantastic: 'Fantastic:',
  fantasticText: 'you meet the Tellan standard!',
  threat: 'Danger:',
  threatText: 'you don’t meet the Tellan standard!',
  catastrophe: 'Disaster:',
  catastropheText: 'critical deviation from the Tellan standard!',
  year: 'Chances of early death',
  fat: 'Chances of obesity',
  brain: 'Chances of mental deficiency',
  hap: 'Chances of unhappiness',
  detail: 'Details',
  again: 'New test',
  mainResultsProgressPositiv: 'Not bad. You’re making progress, keep it up.',
  mainResultsProgressGood:
    'Amazing! You’ve made a lot of progress and have significantly improved your quality of life.',
  mainResultsProgressNegative: 'Fall back. Unfortunately your quality of life has declined.',
  mainResultsProgressBad: 'Disaster! Your quality of life has significantly deteriorated. Would you like some help?',
  textNextTest: '(Help yourself in the “Tips” section and take the test again in a week)',
  tipsandFacts: 'Tips and facts',
  downloadBook: 'Book',
  share: 'Share',
  avatar: 'Avatar',
  choosePicture: 'Choose from gallery',
  makePhoto: 'Take a photo',
  delete: 'Delete',
  scientificReferences: 'Scientific sources on which the app is based',

  yourProgress: 'Your achievements',
  middleBal: 'av.',

  cool: 'you’re doing great',
  notcool: 'be careful',
  bad: 'actions are needed',
  problemSolutions: 'Problem solutions',
  problemSolution: 'solutions to the problem',
  science: 'Scientific facts',
  solutionsSubtitle:
    'Try to solve all the problems for at least one week and you will be amazed at the changes in your life',
  WhatIsTheStandardTellan: 'What is the Tellan standard?',
  moreInformation: 'Learn more',
  content: 'Full version',

  scientificReferencesTitle: 'Scientific sources',
  scientificReferencesSubTitle:
    '(The main studies on which the Tellan test and its health advice are based. The full list is in the Tellan book)',
  needMore: 'Need more?',
  shop: ['Amazon'],
  shopUrl: [...BOOK_SHOP_URLS.other],
  urlBonuses: ['amazon'],
  tellanSubtitle: 'Full version of Tellan',
  read: 'Quotes',

  moreBonuses: '200+ bonuses are hidden in the app! Share main page, download ebook, check pages, etc.',

  settingTitle: 'Settings',
  notification: 'Reminder to take the test',
  weekDay: 'Day of the week',
  weekDays: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  saturday: 'Sunday',
  time: 'Time',
  chancheLanguage: 'Change language',
  exportInport: 'Import/export of your tests',
  download: 'Download',
  upload: 'Upload',
  downloadText: 'File downloaded!',
  wrongile: 'Wrong file',
  fileUpload: 'File uploaded!',
  deleteCashe: 'Delete data',
  areYouSure: 'Are you sure?',
  cancel: 'Cancel',

  main: 'Main',
  book: 'Book',

  storageFull:
    "Not saved: the phone's storage is full. Download your data in Settings, then delete older data or free up space on the phone.",
  storageFullTest:
    "Your result was not saved: the phone's storage is full. Your answers are kept. Download your data in Settings, then delete older data or free up space, and save again.",
  saveAgain: 'Save again',
  fileTooLarge: 'The file is too large to load',
  timeEmpty: 'Type a time first, for example 7:30',
  timeWrong: 'Type the time as 7:30 or 19:30',

  storageFullWeb:
    "Not saved: the browser's storage for this app is full. Download your data in Settings, then delete older data or free up space in the browser.",
  storageFullTestWeb:
    "Your result was not saved: the browser's storage for this app is full. Your answers are kept. Download your data in Settings, then delete older data or free up space in the browser, and save again.",
};
