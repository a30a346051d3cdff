// What the app draws with react-native-svg on a device: the canvas and three shapes, without the package's
// other elements, filters, and its XML and CSS loaders (and their Buffer polyfill). Only these names may be
// imported from the package (eslint.config.js); see metro.config.js.
export { default, default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as Line } from 'react-native-svg/src/elements/Line';
export { default as Path } from 'react-native-svg/src/elements/Path';
