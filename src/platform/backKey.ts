import { BackHandler } from 'react-native';

/** Makes Android's Back key do nothing; gives the function that ends this. */
export function blockBackKey(): () => void {
  // The newest listener is asked first, so this one comes before the stack's.
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
}
