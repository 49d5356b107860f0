// react-native-web draws these CSS properties too; react-native's own types do not know them.
import 'react-native';

declare module 'react-native' {
  interface ViewStyle {
    overscrollBehavior?: 'auto' | 'contain' | 'none';
  }
}
