import type { NavigationProp, ParamListBase } from '@react-navigation/native';

// Back from a finder page; a page opened from its address has nothing below it
// and goes to the home screen.
export function finderBack(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('/home');
}
