import { Alert } from 'react-native';

// The system alert dialog with one message and its OK button.
export function showAlert(message: string): void {
  Alert.alert('', message);
}
