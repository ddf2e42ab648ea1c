import type { Language } from './languages';

/** One question of the weekly test: three answers, best first. */
export interface TestEntry {
  question: string;
  answers: [string, string, string];
}

/** One problem area of the reading matter; `science` and `solution` are HTML fragments. */
export interface AreaEntry {
  title: string;
  science: string;
  solution: string;
}

/** The two articles of one problem area, as the content files export them. */
export type AreaArticles = Pick<AreaEntry, 'science' | 'solution'>;

/**
 * A whole text set. Every language set has exactly this shape, so a missing text is a compile
 * error; the second English set is written as its differences from English.
 */
export interface TextSet {
  headerTitle: string;
  text: string;
  test: TestEntry[];
  back: string;
  tips: string;

  testTellan: string;
  yourMiddleBall: string;
  fantastic: string;
  fantasticText: string;
  threat: string;
  threatText: string;
  catastrophe: string;
  catastropheText: string;
  year: string;
  fat: string;
  brain: string;
  hap: string;
  detail: string;
  again: string;
  mainResultsGood: string;
  mainResultsBad: string;
  mainResultsFatal: string;
  mainResultsProgressPositiv: string;
  mainResultsProgressGood: string;
  mainResultsProgressNegative: string;
  mainResultsProgressBad: string;
  textNextTest: string;
  tipsandFacts: string;
  downloadBook: string;
  share: string;
  avatar: string;
  choosePicture: string;
  makePhoto: string;
  delete: string;
  scientificReferences: string;
  theory: string;
  theoryText: string;
  mainBottomText: string;

  yourProgress: string;
  middleBal: string;
  results_others: string;

  keys: AreaEntry[];
  cool: string;
  notcool: string;
  bad: string;
  problemSolutions: string;
  problemSolution: string;
  science: string;
  solutionsSubtitle: string;
  WhatIsTheStandardTellan: string;
  WhatIsTheStandardTellanText: string;
  moreInformation: string;
  content: string;

  scientificReferencesTitle: string;
  scientificReferencesSubTitle: string;
  /** The references page's four section headings, numbered; the sources are in content/referenceList. */
  referenceHeadings: string[];
  needMore: string;
  shop: string[];
  shopUrl: string[];
  urlBonuses: string[];
  tellanSubtitle: string;
  bookdes: string;
  read: string;

  moreBonuses: string;

  settingTitle: string;
  notification: string;
  weekDay: string;
  weekDays: string[];
  saturday: string;
  time: string;
  chancheLanguage: string;
  exportInport: string;
  download: string;
  upload: string;
  downloadText: string;
  wrongile: string;
  fileUpload: string;
  deleteCashe: string;
  areYouSure: string;
  cancel: string;

  main: string;
  book: string;

  // The app's own notices: a screen's code that did not arrive, a new web version, the export and
  // import, a blocked reminder; then the credits and the reminder itself.
  pieceFailed: string;
  pieceRetry: string;
  pieceLoading: string;
  updateReady: string;
  updateApply: string;
  updateLater: string;
  exportFailed: string;
  importFailed: string;
  remindersBlockedBrowser: string;
  remindersUnsupportedBrowser: string;
  remindersBlockedPhone: string;
  /** Settings' reminder row while leave to notify has not been asked, and its button; `remindersAskAgain` after a refusal. */
  remindersUnaskedBrowser: string;
  remindersUnaskedPhone: string;
  remindersAllow: string;
  remindersAskAgain: string;
  remindersAllowed: string;
  /** A stored reminder choice, confirmed: `{day}` is the weekday's name, `{date}` its day, `{time}` the time. */
  reminderSet: string;
  /** A time stored while no weekday is chosen, which sets no reminder yet. */
  reminderTimeOnly: string;
  /** A weekday stored while no time is shown. */
  reminderDayOnly: string;
  creditIdea: string;
  creditTeam: string;
  versionLine: string;
  /** The notices' close button. */
  ok: string;
  /** Shown alike in every language. */
  sos: string;
  /** The browser's time field's buttons. */
  timeConfirm: string;
  timeCancel: string;
  /** The shop's sum: `{main}` is the newest main score, `{added}` the other bonuses, `{total}` all earned. */
  balanceLine: string;
  /** A shop tile as a screen reader says it: `{name}` the possession, `{level}`, `{price}` in coins, `{state}` owned or not. */
  shopTile: string;
  shopOwned: string;
  shopNotOwned: string;
  /** What a chart says to a screen reader: its title, then `chartPoint` for every point drawn. */
  chartSummary: ChartSummaryTexts;
  reminderTitle: string;
  reminderMessage: string;
  /** What the result screen tells a screen reader; `{score}` and `{n}` are filled in. */
  resultSpoken: ResultSpokenTexts;
  /** The result screen's busy sign, while the result is worked out. */
  resultWaiting: string;
  /** Names that a screen reader speaks for controls that show only a picture. */
  a11y: A11yTexts;

  /** Something the user did could not be stored: the phone's storage is full, and the way out. */
  storageFull: string;
  /** A finished test could not be stored; its answers are kept for another try. */
  storageFullTest: string;
  saveAgain: string;
  /** A half test taken up again (after a reload or an update): `{n}` is the question on show, `{total}` their number. */
  testResumed: string;
  startOver: string;
  fileTooLarge: string;
  timeEmpty: string;
  timeWrong: string;

  /** The avatar photo could not be kept (in practice the phone's storage is full); the previous one stays. */
  photoNotKept: string;
  /** Where an export went: a folder of the phone's storage ({folder} is its name), or the app's folder in iOS's Files. */
  exportSavedInFolder: string;
  exportSavedInFiles: string;
  /**
   * Said before Android's folder picker opens (Android 11 on, where Download itself is refused): why
   * a folder inside Download, and how; `exportFolderLost` first when the remembered folder ({folder})
   * no longer takes the file; `exportFolderChoose` opens the picker.
   */
  exportFolderWhy: string;
  exportFolderLost: string;
  exportFolderChoose: string;
  /** Android's explanation before it asks for the camera: what the camera is for. */
  cameraWhyTitle: string;
  cameraWhy: string;
  cameraLater: string;
  /** Start-up's word on damaged keys it repaired, and the import's when a refused file could not be undone. */
  storeRepair: {
    repaired: string;
    keptAside: string;
    coins: string;
    pageCoins: string;
    dayBonuses: string;
    history: string;
    shop: string;
    settings: string;
    importIncomplete: string;
    /** What a repair could not bring back, each said after the parts repaired. */
    lost: { possessions: string; results: string; reminderTime: string };
  };
  /**
   * What an import brought, said after `fileUpload`. Each count lists its forms by the language's
   * plural rule (one, other; or one, few, many) with `{n}` for the number, whose digits are grouped
   * in threes with `digitGroup`. `newerFile` refuses a file a newer version of the app wrote.
   */
  imported: {
    tests: string[];
    coins: string[];
    possessions: string[];
    leftOut: string[];
    digitGroup: string;
    newerFile: string;
  };
  /** A screen failed to draw: the short message and the way back to Main (the try is `pieceRetry`). */
  screenFault: string;
  screenFaultToMain: string;
  /**
   * The phone's own word: the camera or the photo library refused (`openSettings` leads to the
   * system settings, where it is allowed again), and a file picker that failed to open; and what iOS
   * shows when it asks for the camera and the photo library (written into the native project's
   * localised usage texts).
   */
  phone: {
    cameraUsage: string;
    photosUsage: string;
    cameraRefused: string;
    libraryRefused: string;
    openSettings: string;
    pickFailed: string;
  };
  /** The browser page: its language tag, its tab title, and the page a quit leaves behind. */
  page: PageTexts;

  // The browser build's storage notices: a browser keeps the app's data in its own storage.
  storageFullWeb: string;
  storageFullTestWeb: string;
  photoNotKeptWeb: string;

  // Outcomes told once they are known: the deletion, a file that changed nothing, a shared picture.
  dataDeleted: string;
  deleteFailed: string;
  /** Follows a refused file's notice. */
  nothingChanged: string;
  /** `{file}` is the picture's file name. */
  shareDownloaded: string;
  shareFailed: string;
  shareNoPicture: string;
}

export interface ChartSummaryTexts {
  /** `{standard}` is the score the reference line stands at. */
  main: string;
  /** `{name}` is the risk's label. */
  risk: string;
  /** `{day}` as DD/MM/YY and `{value}`; the points are joined by "; ". */
  point: string;
  empty: string;
}

export interface PageTexts {
  /** The language tag of this set's texts, for the page's `lang`. */
  lang: string;
  /** The tab's title on a screen: `{screen}` is the screen's name below. */
  title: string;
  screens: {
    test: string;
    main: string;
    graph: string;
    solutions: string;
    book: string;
    settings: string;
    article: string;
    references: string;
    result: string;
    shop: string;
  };
  /** The page a quit leaves where the browser keeps the tab open: its title, what it says, and the way back in. */
  closedTitle: string;
  closed: string;
  reopen: string;
}

export interface ResultSpokenTexts {
  score: string;
  up: string;
  down: string;
  same: string;
  meets: string;
  misses: string;
}

/** Each language's name, which its flag is read by (`languageRu`); every set names every language. */
export type LanguageNames = { [L in Language as `language${Capitalize<L>}`]: string };

export interface A11yTexts extends LanguageNames {
  quit: string;
  soundOn: string;
  soundOff: string;
  settings: string;
  close: string;
  previousTest: string;
  nextTest: string;
  olderPage: string;
  newerPage: string;
  coin: string;
  photo: string;
  pictures: string;
  chart: string;
  female: string;
  male: string;
  shop: string;
  buy: string;
  sell: string;
  book: string;
  shopHome: string;
  shopEco: string;
  shopPet: string;
  shopGold: string;
  shopCar: string;
  shopJet: string;
  confirmTime: string;
  cancelTime: string;
  /** The shop's coin picture, read before the balance beside it. */
  coinBalance: string;
  /** The result screen's heading, which only a screen reader meets. */
  resultScreen: string;
}

/** A control's screen-reader name, such as `soundOn`. */
export type A11yName = keyof A11yTexts;

type Joined<Head extends string, Tail extends string> = Tail extends '' ? Head : `${Head}.${Tail}`;

/** Every dotted path into `T` whose value is a `Leaf`; a list's entries are addressed by their index. */
type PathsTo<T, Leaf> = [T] extends [Leaf]
  ? ''
  : T extends readonly (infer Entry)[]
    ? Joined<`${number}`, PathsTo<Entry, Leaf>>
    : T extends object
      ? { [K in keyof T & string]: Joined<K, PathsTo<T[K], Leaf>> }[keyof T & string]
      : never;

/** A key path that leads to one text, such as `back`, `keys.4.title` or `weekDays.6`. */
export type TextKey = PathsTo<TextSet, string>;

/** A key path that leads to a list of texts, such as `weekDays` or `test.0.answers`. */
export type ListKey = PathsTo<TextSet, readonly string[]>;

/** The long reading matter of a set: loaded per language when a screen first needs it. */
export type LongKey =
  'keys' | 'theory' | 'theoryText' | 'WhatIsTheStandardTellanText' | 'results_others' | 'bookdes' | 'referenceHeadings';
export type LongTexts = Pick<TextSet, LongKey>;
/** What a set holds from the start: everything but the long reading matter. */
export type StartTexts = Omit<TextSet, LongKey>;
