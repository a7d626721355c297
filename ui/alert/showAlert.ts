import { Alert } from 'react-native';

/** The platform's alert with one OK button; without a message the title is all it says. */
export function showAlert(title: string, message?: string): void {
  if (message === undefined) Alert.alert(title);
  else Alert.alert(title, message, [{ text: 'OK' }]);
}
