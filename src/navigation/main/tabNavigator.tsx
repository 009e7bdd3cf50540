// The main tabs' navigator: the library's bottom tabs (the browser's own is in ./tabNavigator.web;
// both files are .tsx so that the bundler takes the browser's for the web).
export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
