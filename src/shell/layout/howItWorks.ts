/** After the move to "/", the page is at its top; half a second later the how-it-works section glides in. */
export function scrollToHowItWorksSoon(): void {
  window.setTimeout(() => {
    document.getElementById('how')?.scrollIntoView({ behavior: 'smooth' });
  }, 500);
}
