import { type TranslationTable } from './types';

// Built-in Ukrainian texts for the framework's own lookup (the e-mail change sheet); every other text comes from the
// front-end server's table, or from the built-in English one while no table has been loaded.
export const uk: TranslationTable = {
  screens: {
    auth: {
      forgot: {
        check_email: {
          title: 'Перевірте свою пошту',
          description: 'Ми надіслали листа на ',
          description2: 'з подальшими інструкціями щодо відновлення пароля',
        },
      },
    },
  },
  system: {
    buttons: {
      got_it: 'Зрозуміло',
    },
  },
};
