/*
 * Omitted buttons become the default one; an empty list stays empty.
 */
import { Alert } from 'react-native';
import { DEFAULT_BUTTONS, type ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons = DEFAULT_BUTTONS) =>
  Alert.alert(title, message, buttons);
