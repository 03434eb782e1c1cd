import { glideToIdWhenDrawn } from '../../shared/glideIntoView';

const SECTION_ID = 'how';

/** Glides to the home page's how-it-works section, at once or as soon as the page draws it. */
export function glideToHowItWorks(): void {
  glideToIdWhenDrawn(SECTION_ID);
}

/**
 * After the move to "/", the page is at its top; half a second later the how-it-works section
 * glides in, or as soon as the home page draws it when it is not there yet.
 */
export function scrollToHowItWorksSoon(): void {
  window.setTimeout(() => glideToIdWhenDrawn(SECTION_ID), 500);
}
