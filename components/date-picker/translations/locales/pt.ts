/*
 * Supplies the Portuguese labels and validation messages of the date-picker components; one table
 * serves every region without its own, and the tests check this with "pt-BR".
 */
import { type TranslationsType } from '../types';

/** Portuguese. */
export const pt: TranslationsType = {
  save: 'Salvar',
  selectSingle: 'Selecionar data',
  selectMultiple: 'Selecionar datas',
  selectRange: 'Selecionar período',
  notAccordingToDateFormat: (inputFormat) => `O formato da data deve ser ${inputFormat}`,
  mustBeHigherThan: (date) => `Deve ser posterior a ${date}`,
  mustBeLowerThan: (date) => `Deve ser anterior a ${date}`,
  // Given "05.06.2026" and "07.08.2027", it ends in "05.06.2026 e 07.08.2027".
  mustBeBetween: (startDate, endDate) => `Deve estar entre ${startDate} e ${endDate}`,
  dateIsDisabled: 'Este dia não é permitido',
  previous: 'Anterior',
  next: 'Próximo',
  typeInDate: 'Digitar a data',
  pickDateFromCalendar: 'Escolher a data no calendário',
  close: 'Fechar',
  minute: 'Minuto',
  hour: 'Hora',
};
