// Phones use the platform's own stack; the web has a lighter one of its own (stackNavigator.tsx).
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
