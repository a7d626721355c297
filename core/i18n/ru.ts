import { type TranslationTable } from './types';

// Built-in Russian texts for the framework's own lookup (the e-mail change sheet); every other text comes from the
// front-end server's table, or from the built-in English one while no table has been loaded.
export const ru: TranslationTable = {
  screens: {
    auth: {
      forgot: {
        check_email: {
          title: 'Проверьте свою почту',
          description: 'Мы отправили письмо на ',
          description2: 'с дальнейшими инструкциями по восстановлению пароля',
        },
      },
    },
  },
  system: {
    buttons: {
      got_it: 'Понятно',
    },
  },
};
