/*
 * Fills the shared Roster page with the landowners' wording and the name of its call,
 * 'getLandowners'; the component keeps no state or logic of its own.
 */
import { Earth } from 'lucide-react';
import { Roster, plural, type RosterTexts } from './Roster';

const TEXTS: RosterTexts = {
  call: 'getLandowners',
  eyebrow: (
    <>
      <Earth className="h-4 w-4" aria-hidden="true" /> ✦ BRENMOOR COMMUNITY
    </>
  ),
  title: 'Meet Our ',
  gold: 'Landowners',
  countLine: (n) => `${plural(n, 'landowner')} across the solar system`,
  empty: 'No landowners yet — be the first to claim!',
  cardVerb: ' claimed',
};

/** Everyone who owns land, with their parcel counts and worlds. */
export default function Landowners() {
  return <Roster texts={TEXTS} />;
}
