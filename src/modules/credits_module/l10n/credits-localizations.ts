/** The Russian cardinal plural category of a whole number (CLDR); fractions take "few". */
function ruPluralCategory(n: number): 'one' | 'few' | 'many' {
  // Tested first, as the remainders below sort whole numbers: 1.5 leaves here as "few", and so
  // would NaN.
  if (!Number.isInteger(n)) return 'few';
  // `%` keeps the sign in JavaScript, so without this -1 would give a remainder of -1 and miss the
  // "one" test.
  const abs = Math.abs(n);
  const mod10 = abs % 10;
  // The last digit alone is not enough: 11 to 14 end like 1 to 4 but take the "many" form.
  const mod100 = abs % 100;
  // 21 and 101 pass; 11 and 111 have a `mod100` of 11 and fall through to "many".
  if (mod10 === 1 && mod100 !== 11) return 'one';
  // 22 has remainders 2 and 22 and is "few"; 12 has 2 and 12 and is not.
  if (mod10 >= 2 && mod10 <= 4 && (mod100 < 12 || mod100 > 14)) return 'few';
  // Reached by 0, by last digits 5 to 9 and by 11 to 14, so 0, 5, 20 and 112 are all "many".
  return 'many';
}

/**
 * Nothing is put between the number and the word, so every form has to bring its own leading
 * space.
 */
function plural(n: number, forms: { one: string; few: string; many: string }): string {
  // The number is printed as given, sign included; the absolute value serves the choice of form
  // alone.
  return `${n}${forms[ruPluralCategory(n)]}`;
}

/** The credits module's texts (Russian only). */
export const texts = {
  creditsTitle: 'Кредиты',
  openTab: 'Действующие',
  overduePayments: 'Есть просроченные платежи на сумму ',
  nextPayment: 'След. платёж: ',
  noCredits: 'Нет кредитов',
  noCreditsHint: 'Здесь появятся ваши\nдействующие кредиты',
  noClosedCredits: 'Нет закрытых кредитов',
  noClosedCreditsHint: 'Здесь появятся кредиты,\nкоторые вы погасили',
  noApplications: 'Нет заявок на кредит',
  noApplicationsHint: 'Здесь появятся заявки на кредиты',
  notAllowedTitle: 'Не удалось загрузить\nданные',
  toHome: 'На главную',
  errorTitle: 'Ошибка загрузки данных',
  errorHint: 'Данные не были отправлены.\nПопробуйте еще раз или свяжитесь со службой поддержки',
  retry: 'Попробовать еще раз',
  paymentDate: 'Дата платежа ',
  aboutTitle: 'О кредите',
  aboutSubtitle: 'Информация по договору',
  scheduleTitle: 'График платежей',
  scheduleSubtitle: 'С детализацией по месяцам',
  overdueSection: 'Просроченная задолженность',
  debtSum: 'Сумма задолженности',
  principal: 'Основной долг',
  interest: 'Проценты',
  product: 'Кредитный продукт',
  status: 'Статус',
  openStatus: 'Действующий',
  contractNumber: '№ договора',
  contractAmount: 'Сумма договора',
  unusedLimit: 'Неиспользованный лимит',
  interestRate: 'Процентная ставка',
  repaymentAccount: 'Счёт погашения',
  contractStart: 'Начало договора',
  contractEnd: 'Окончание договора',
  term: 'Срок',
  penaltySection: 'Начисления по неустойке',
  penalties: 'Пени/штрафы',
  commissions: 'Комиссии',
  fees: 'Госпошлины',
  nextPaymentSection: 'Следующий платёж',
  paymentAmount: 'Сумма платежа',
  debtRestSection: 'Остаток долга',
  remainingToPay: 'Осталось выплатить',
  remainingPrincipal: 'Остаток основного долга',
  /** Month names as dates write them: "05 марта". */
  monthsGenitive: ['января', 'февраля', 'марта', 'апреля', 'мая', 'июня', 'июля', 'августа', 'сентября', 'октября', 'ноября', 'декабря'] as readonly string[],
  // 1 gives "1 год", 3 gives "3 года", and 0 and 11 give "0 лет" and "11 лет".
  creditTermYear: (n: number) => plural(n, { one: ' год', few: ' года', many: ' лет' }),
  creditTermMonth: (n: number) => plural(n, { one: ' месяц', few: ' месяца', many: ' месяцев' }),
  // 22 gives "22 дня", while 12 gives "12 дней".
  creditTermDay: (n: number) => plural(n, { one: ' день', few: ' дня', many: ' дней' }),
  /** The header of the schedule: by the contract's number when there is one. */
  paymentScheduleByProductNumber: (contractNumber: string) => `График платежей по\nдоговору №\u00a0${contractNumber}`,
};
