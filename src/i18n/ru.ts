import { BOOK_SHOP_URLS } from '../config/addresses';
import { test } from './content/ru/test';
import type { StartTexts } from './types';

/** The eleven areas' titles, in the order of the test's questions; their articles come with the long texts. */
export const AREA_TITLES = [
  'Интернет-зависимость',
  'Избыточное волнение',
  'Застой мозга',
  'Рискованные увлечения',
  'Экология среды обитания:',
  'Риски сна',
  'Режим работы',
  'Правильное питание',
  'Физическая активность',
  'Зависимости',
  'Регулярный чекап',
];

export const ru: StartTexts = {
  headerTitle: 'Тест по стандарту человека Tellan',
  text: 'Отвечайте исходя из прошедшей недели. Тест основан на 500+ научных работах. Вы узнаете шансы ранней смерти, нарушений сознания, ожирения и несчастья',
  test,
  back: 'Назад',
  tips: 'Советы',

  testTellan: 'Тест Tellan',
  yourMiddleBall: 'Ваш средний балл',
  fantastic: 'Фантастика:',
  fantasticText: 'cоответствие стандарту Tellan!',
  threat: 'Угроза:',
  threatText: 'несоответствие стандарту Tellan!',
  catastrophe: 'Катастрофа:',
  catastropheText: 'критическое несоответствие стандарту Tellan!',
  year: 'Шансы ранней смерти',
  fat: 'Шансы ожирения',
  brain: 'Шансы слабоумия',
  hap: 'Шансы несчастья',
  detail: 'Подробно',
  again: 'Новый тест',
  mainResultsProgressPositiv: 'Неплохо. У вас есть прогресс, двигайтесь дальше в том же духе.',
  mainResultsProgressGood: 'Круто! У вас потрясающий прогресс, вы ощутимо улучшили качество своей жизни.',
  mainResultsProgressNegative: 'Регресс. К сожалению, качество вашей жизни ухудшилось.',
  mainResultsProgressBad: 'Катастрофа! Качество вашей жизни кардинально ухудшилось. Вам нужна помощь?',
  textNextTest: '(Помоги себе в «Советах» и проверься через неделю)',
  tipsandFacts: 'Советы и факты',
  downloadBook: 'Книга',
  share: 'Поделиться',
  avatar: 'Аватар',
  choosePicture: 'Выбрать в галерее',
  makePhoto: 'Сделать снимок',
  delete: 'Удалить',
  scientificReferences: 'Научные источники, на которых основано приложение',

  yourProgress: 'Ваши достижения',
  middleBal: 'ср.',

  cool: 'у вас всё отлично',
  notcool: 'уделите внимание',
  bad: 'решите проблемы',
  problemSolutions: 'Решения проблем',
  problemSolution: 'решения проблемы',
  science: 'Научные факты',
  solutionsSubtitle:
    'Попробуйте решить все проблемы хотя бы на одну неделю, и вы будете поражены изменениями в вашей жизни',
  WhatIsTheStandardTellan: 'Что такое стандарт Tellan?',
  moreInformation: 'Узнать больше информации',
  content: 'Полная версия',

  scientificReferencesTitle: 'Научные источники',
  scientificReferencesSubTitle:
    '(Главные исследования, на основе которых основан тест Tellan и даны советы по улучшению здоровья. Полный список в книге Tellan)',
  needMore: 'Нужно больше?',
  shop: ['Wildberries', 'Ozon', 'Ridero'],
  shopUrl: [...BOOK_SHOP_URLS.ru],
  urlBonuses: ['wildberries', 'ozon', 'ridero'],
  tellanSubtitle: 'Полная версия Tellan',
  read: 'Цитаты',

  moreBonuses: '200+ бонусов спрятаны в приложении! Например поделись этой или главной страницей и т.д.',

  settingTitle: 'Настройки',
  notification: 'Напоминание пройти тест',
  weekDay: 'День недели',
  weekDays: ['понедельник', 'вторник', 'среда', 'четверг', 'пятница', 'суббота', 'воскресенье'],
  saturday: 'Воскресение',
  time: 'Время',
  chancheLanguage: 'Сменить язык',
  exportInport: 'Импорт/экспорт ваших тестов',
  download: 'Скачать',
  upload: 'Загрузить',
  downloadText: 'Файл скачан!',
  wrongile: 'Неправильный файл',
  fileUpload: 'Файл загружен!',
  deleteCashe: 'Стереть данные',
  areYouSure: 'Вы уверены?',
  cancel: 'Отмена',

  main: 'Главная',
  book: 'Книга',

  storageFull:
    'Не сохранено: память телефона заполнена. Скачайте данные в настройках, затем удалите старые данные или освободите место на телефоне.',
  storageFullTest:
    'Результат не сохранён: память телефона заполнена. Ответы не потеряны. Скачайте данные в настройках, затем удалите старые данные или освободите место и сохраните снова.',
  saveAgain: 'Сохранить снова',
  fileTooLarge: 'Файл слишком большой для загрузки',
  timeEmpty: 'Сначала введите время, например 7:30',
  timeWrong: 'Введите время в виде 7:30 или 19:30',

  photoNotKept: 'Фото не сохранено: память телефона заполнена. Прежнее фото осталось.',
  cameraWhyTitle: 'Камера для фото аватара',
  cameraWhy: 'Fennory использует камеру только для снимка, который показывается на вашем аватаре.',
  cameraLater: 'Позже',
};
