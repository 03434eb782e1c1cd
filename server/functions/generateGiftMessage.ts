/*
 * Fills one fixed sentence pattern with the recipient, the parcel and a line chosen by its world.
 * Nothing is read from the records or stored.
 */
import { defineFunction } from './types';
import { isWorldKey, type WorldKey } from '../../src/shared/worlds';
import { generateGiftMessage } from '../../src/shared/contracts/checkout';

// A written message per world stands in for a model: the same inputs always give the same note.
const WORLD_LINES: Record<WorldKey, string> = {
  Luna: 'a piece of the Moon that keeps watch over you every night',
  Mars: 'a corner of the red world, as bold and bright as you are',
  Venus: 'a place on the brightest light of the evening sky',
  Mercury: 'a plot on the swift little world closest to the Sun',
  Europa: 'a patch of the icy moon with an ocean hidden beneath it',
  Titan: 'a stretch of the golden moon wrapped in amber haze',
};

/**
 * For Ana, Dune 7 and Mars the note opens "Ana, this is for you: Dune 7, a corner of the red
 * world". Without a parcel name the place stands alone, and an unknown world gets the general
 * line.
 */
function giftMessage(recipient: string, parcelName: string, planet: string): string {
  const place = isWorldKey(planet) ? WORLD_LINES[planet] : 'a small corner of the cosmos';
  const named = parcelName ? `${parcelName}, ${place}` : place;
  return `${recipient}, this is for you: ${named}. Whenever you look up, remember that someone thinks you deserve the stars.`;
}

export default defineFunction(generateGiftMessage)({
  access: 'public',
  rateLimit: null,
  handler(req) {
    const recipient = req.recipient_name.trim();
    // The sentence opens with the name, so a blank one yields an empty message rather than an
    // error.
    if (!recipient) return { message: '' };
    return { message: giftMessage(recipient, req.parcel_name.trim(), req.planet) };
  },
});
