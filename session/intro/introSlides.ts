import type { ImageSourcePropType } from 'react-native';
import type { LanguageKey } from '../../core/language/en';

export interface IntroSlide {
  /** Language keys of the slide's texts. */
  title: LanguageKey;
  subtitle: LanguageKey;
  picture: ImageSourcePropType;
}

export const INTRO_SLIDES: readonly IntroSlide[] = [
  {
    title: 'INTRO_0',
    subtitle: 'INTRO_0_SUB',
    picture: require('../../introtutorial/intro_1.png') as ImageSourcePropType,
  },
  {
    title: 'INTRO_1',
    subtitle: 'INTRO_1_SUB',
    picture: require('../../introtutorial/intro_2.png') as ImageSourcePropType,
  },
  {
    title: 'INTRO_2',
    subtitle: 'INTRO_2_SUB',
    picture: require('../../introtutorial/intro_3.png') as ImageSourcePropType,
  },
  {
    title: 'INTRO_3',
    subtitle: 'INTRO_3_SUB',
    picture: require('../../introtutorial/intro_4.png') as ImageSourcePropType,
  },
];

export const LAST_PAGE = INTRO_SLIDES.length - 1;

/** The decoration in the lower right corner, 251 by 140. */
export const INTRO_CORNER_PICTURE = require('../../introtutorial/intro_corner.png') as ImageSourcePropType;
