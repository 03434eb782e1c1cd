import { glideIntoView } from '../../shared/glideIntoView';

/** Glides to the home page's how-it-works section, when it is on the page. */
export function glideToHowItWorks(): void {
  const section = document.getElementById('how');
  if (section) glideIntoView(section);
}

/** After the move to "/", the page is at its top; half a second later the how-it-works section glides in. */
export function scrollToHowItWorksSoon(): void {
  window.setTimeout(glideToHowItWorks, 500);
}
