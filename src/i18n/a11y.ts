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
  confirmTime: { ru: 'Подтвердить время', en: 'Confirm the time' },
  cancelTime: { ru: 'Отменить ввод времени', en: 'Cancel the time' },
} as const;

export type A11yName = keyof typeof LABELS;

export function a11yLabel(name: A11yName, language: string): string {
  return language === 'ru' ? LABELS[name].ru : LABELS[name].en;
}
