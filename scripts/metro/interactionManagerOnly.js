// What the stack navigator takes from react-native on the web: the interaction manager alone, without
// the whole react-native-web index (see metro.config.js).
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
