// On the phones the app's stacks are the library's native stack as it is.
export { createNativeStackNavigator } from '@react-navigation/native-stack';
