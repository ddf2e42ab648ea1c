/**
 * Names that a screen reader speaks for controls that show only a picture. They are not screen texts,
 * so they live beside the catalogue: Russian for `ru`, English for every other code.
 */
const LABELS = {
  quit: { ru: 'Выйти из приложения', en: 'Quit the app' },
  soundOn: { ru: 'Звук включён', en: 'Sound on' },
  soundOff: { ru: 'Звук выключен', en: 'Sound off' },
  settings: { ru: 'Настройки', en: 'Settings' },
  close: { ru: 'Закрыть', en: 'Close' },
  previous: { ru: 'Назад', en: 'Previous' },
  next: { ru: 'Вперёд', en: 'Next' },
  olderPage: { ru: 'Более ранние результаты', en: 'Older results' },
  newerPage: { ru: 'Более новые результаты', en: 'Newer results' },
  coin: { ru: 'Забрать монету', en: 'Collect the coin' },
  photo: { ru: 'Фото аватара', en: 'Avatar photo' },
  pictures: { ru: 'Картинки', en: 'Pictures' },
  chart: { ru: 'График', en: 'Chart' },
  female: { ru: 'Женский аватар', en: 'Female avatar' },
  male: { ru: 'Мужской аватар', en: 'Male avatar' },
  shop: { ru: 'Магазин аватара', en: 'Avatar shop' },
  buy: { ru: 'Купить уровень', en: 'Buy a level' },
  sell: { ru: 'Продать уровень', en: 'Sell a level' },
  book: { ru: 'Книга', en: 'Book' },
  shopHome: { ru: 'Дом', en: 'Home' },
  shopEco: { ru: 'Природа вокруг', en: 'Surroundings' },
  shopPet: { ru: 'Питомец', en: 'Pet' },
  shopGold: { ru: 'Золото', en: 'Gold' },
  shopCar: { ru: 'Машина', en: 'Car' },
  shopJet: { ru: 'Самолёт', en: 'Jet' },
  languageRu: { ru: 'Русский язык', en: 'Russian' },
  languageEn: { ru: 'Английский язык', en: 'English' },
  // The time field's buttons read "Confirm" and "Cancel" in every language; their names start with it.
  confirmTime: { ru: 'Confirm: подтвердить время', en: 'Confirm the time' },
  cancelTime: { ru: 'Cancel: отменить ввод времени', en: 'Cancel the time' },
} as const;

export type A11yName = keyof typeof LABELS;

export function a11yLabel(name: A11yName, language: string): string {
  return language === 'ru' ? LABELS[name].ru : LABELS[name].en;
}

export interface ResultSpoken {
  score: number;
  /** The change since the previous test day; null on the first test day. */
  change: number | null;
  /** On the first test day: whether the score meets the standard. */
  meetsStandard: boolean;
}

const RESULT_PHRASES = {
  ru: {
    score: (score: number) => `Результат теста: ${score}.`,
    up: (n: number) => `Лучше на ${n} с прошлого теста.`,
    down: (n: number) => `Хуже на ${n} с прошлого теста.`,
    same: 'Без изменений с прошлого теста.',
    meets: 'Стандарт Tellan выполнен.',
    misses: 'Стандарт Tellan не выполнен.',
  },
  en: {
    score: (score: number) => `Test result: ${score}.`,
    up: (n: number) => `Up ${n} since your previous test.`,
    down: (n: number) => `Down ${n} since your previous test.`,
    same: 'No change since your previous test.',
    meets: 'You meet the Tellan standard.',
    misses: 'You do not meet the Tellan standard.',
  },
} as const;

/** What the result screen tells a screen reader once the result is known: the score, then its change. */
export function resultAnnouncement({ score, change, meetsStandard }: ResultSpoken, language: string): string {
  const phrases = language === 'ru' ? RESULT_PHRASES.ru : RESULT_PHRASES.en;
  const second =
    change === null
      ? meetsStandard
        ? phrases.meets
        : phrases.misses
      : change > 0
        ? phrases.up(change)
        : change < 0
          ? phrases.down(-change)
          : phrases.same;
  return `${phrases.score(score)} ${second}`;
}
