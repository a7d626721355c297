// Texts of the sign-in road in Russian and Ukrainian, so a language switch visibly changes the
// screens even before the app ships full built-in tables. English texts are those of the app's table.
export const SEEDED_TEXTS = {
  en: {},
  ru: {
    'screens.auth.welcome.subtitle': 'Добро пожаловать в',
    'screens.auth.welcome.subtitle_login': 'Войдите в свой аккаунт',
    'screens.auth.welcome.subtitle_register': 'Нет аккаунта?',
    'system.buttons.login': 'Войти',
    'system.buttons.register_now': 'Зарегистрироваться',
    'screens.profile.language': 'Язык',
    'screens.auth.login.title': 'Вход в аккаунт',
    'form.account.email_or_username.placeholder': 'Email или имя пользователя',
    'form.account.password.placeholder': 'Пароль',
    'system.buttons.forgot': 'Забыли пароль?',
  },
  uk: {
    'screens.auth.welcome.subtitle': 'Ласкаво просимо до',
    'screens.auth.welcome.subtitle_login': 'Увійдіть у свій акаунт',
    'screens.auth.welcome.subtitle_register': 'Немає акаунта?',
    'system.buttons.login': 'Увійти',
    'system.buttons.register_now': 'Зареєструватися',
    'screens.profile.language': 'Мова',
    'screens.auth.login.title': 'Вхід до акаунта',
    'form.account.email_or_username.placeholder': 'Email або ім’я користувача',
    'form.account.password.placeholder': 'Пароль',
    'system.buttons.forgot': 'Забули пароль?',
  },
};
