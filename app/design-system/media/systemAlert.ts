/*
 * Passes title, message and buttons unchanged to React Native's Alert, behind a function type that
 * a test recorder can also satisfy.
 */
import { Alert } from 'react-native';

export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The platform's own alert dialog. */
export type SystemAlert = (title: string, message: string, buttons: SystemAlertButton[]) => void;

export const showSystemAlert: SystemAlert = (title, message, buttons) =>
  Alert.alert(title, message, buttons);
