import { glideIntoView, glideToIdWhenDrawn } from '../../shared/glideIntoView';

const SECTION_ID = 'how';

/** Glides to the home page's how-it-works section, when it is on the page. */
export function glideToHowItWorks(): void {
  const section = document.getElementById(SECTION_ID);
  if (section) glideIntoView(section);
}

/**
 * After the move to "/", the page is at its top; half a second later the how-it-works section
 * glides in, or as soon as the home page draws it when it is not there yet.
 */
export function scrollToHowItWorksSoon(): void {
  window.setTimeout(() => glideToIdWhenDrawn(SECTION_ID), 500);
}
