import { INTRO_SLIDES, LAST_PAGE } from './introSlides';

/** Fixed words that choose the text and the action of the two buttons. */
export type ButtonLogin = 'Skip to Login' | 'Disable Intro';
export type ButtonNext = 'Next' | 'Get Started';

export interface SliderButtons {
  buttonLogin: ButtonLogin;
  buttonNext: ButtonNext;
}

/** The last slide offers switching the intro off and getting started; the others skip and page on. */
export function buttonsForPage(page: number): SliderButtons {
  return page === LAST_PAGE
    ? { buttonLogin: 'Disable Intro', buttonNext: 'Get Started' }
    : { buttonLogin: 'Skip to Login', buttonNext: 'Next' };
}

/** The slide at a horizontal scroll offset. */
export function pageAtOffset(offsetX: number, windowWidth: number): number {
  return Math.floor(offsetX / windowWidth);
}

/** The slide "Next" goes to: the following one, wrapping round after the last. */
export function pageAfter(page: number): number {
  return (page + 1) % INTRO_SLIDES.length;
}
