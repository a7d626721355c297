/** The platform's secure key-value store: the keychain / keystore through expo-secure-store. */
export { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';
