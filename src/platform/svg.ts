// Vector shapes for icons drawn in code (react-native-svg: native views on Android, <svg> on web).
export * from 'react-native-svg';
export { default } from 'react-native-svg';
