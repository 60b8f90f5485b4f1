import 'react-native';

// react-native-web reads a view's `dir` to resolve its subtree's start and end styles
// (margins, paddings, positions, text alignment); phones lay out by the `direction` style
// and drop the prop.
declare module 'react-native' {
  interface ViewProps {
    dir?: 'ltr' | 'rtl';
  }
}
