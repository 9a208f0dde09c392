/**
 * The texts of the employees tab, apart from the module's catalogue: they arrive with its screens,
 * not with the module's start. The English texts are these.
 */
export const EmployeesTexts = {
  employeesFileName: (today: string) => `Сотрудники_${today}`,
  exportEmployeesFailed: 'Не удалось скачать файл. Попробуйте еще раз',
  allFilter: 'Все',
  selectAll: 'Выделить всё',
  noEmployeesFound: 'По заданному запросу не нашлось ни одного сотрудника',
  employeesLoadError: 'Не удалось загрузить список сотрудников',
  employeeAccount: (account: string) => `Счёт ${account}`,
  employeeBirthDate: (date: string) => `Дата рождения ${date}`,
  identityDocument: (series: string, number: string) => `ДУЛ: ${series} ${number}`,
  exportXlsx: 'xlsx',
  exportCsv: 'csv',
  exportXml: 'xml (1C)',
  addToRegistry: 'Добавить в реестр',
};
