import type { ImageSourcePropType } from 'react-native';

/** The pictures of the sign-in headers. */
export const loginPictures = {
  logo: require('../../Images/Splash/logo.png') as ImageSourcePropType,
  headerBottom: require('../../Images/Splash/splash_bottom.png') as ImageSourcePropType,
};
