/*
 * Hands Roster a fixed set of texts, including a call name, and adds no state of its own.
 */
import { Users } from 'lucide-react';
import { Roster, plural, type RosterTexts } from './Roster';

/**
 * Built once outside the component, so Roster receives the same object on each render.
 */
const TEXTS: RosterTexts = {
  call: 'getActiveMemberLandowners',
  eyebrow: (
    <>
      <Users className="h-4 w-4" aria-hidden="true" /> ✦ ACTIVE MEMBERS
    </>
  ),
  title: 'Members Who ',
  gold: 'Own Land',
  countLine: (n) => `${plural(n, 'active member')} who own land across the solar system`,
  empty: 'No active members have purchased land yet.',
  cardVerb: ' owned',
};

/** Zavaru Zavo members who own land. */
export default function ActiveMemberLandowners() {
  return <Roster texts={TEXTS} />;
}
