/*
 * Holds the fixed texts, facts and colour for each world's page, and looks them up by key. The
 * table is keyed by the shared `WorldKey` type and takes its colours from the shared palette, so
 * names and colours are not defined a second time here. `worldPageFor` turns an arbitrary string
 * into a typed key with its page, or null, which spares callers a check of their own.
 */
import { WORLD_COLORS, type WorldKey } from '../../shared/worlds';

/**
 * One label and value pair. Both are finished display text with units and separators included, as
 * in "2,159 miles", so a value is not a number to calculate with.
 */
export interface WorldFact {
  label: string;
  value: string;
}

/**
 * The content of one world's page. All fields are required, so a new world has to bring its
 * complete set of texts before the table compiles.
 */
export interface WorldPage {
  title: string;
  /**
   * Plain text, not markup. The starting price is written out in the description of each world
   * below, so a change of price means editing all of them.
   */
  metaDescription: string;
  tagline: string;
  description: string;
  /**
   * A tuple of exactly four: an entry with three or five facts fails the type check. The order is
   * kept as written, and in the entries below it runs distance, diameter, surface area, then one
   * fact chosen for that world. The distance label names its own reference body, which differs:
   * Earth for Mars, the Sun for Mercury, Saturn for Titan.
   */
  facts: readonly [WorldFact, WorldFact, WorldFact, WorldFact];
  why: string;
  /**
   * Taken from `WORLD_COLORS` under the same key as the entry; when copying an entry for a new
   * world, change this key too, since the compiler would accept another world's colour.
   */
  color: string;
}

/**
 * Typing the table as a record over `WorldKey` makes a missing or misspelt world a compile error.
 * `Readonly` guards the entries at compile time only: nothing is frozen, so a cast could still
 * change them while the program runs.
 */
export const WORLD_PAGES: Readonly<Record<WorldKey, WorldPage>> = {
  Luna: {
    title: 'Buy Land on the Moon — Brenmoor',
    metaDescription:
      'Own a named plot on the Moon with real lunar coordinates, a unique registry number and a Certificate of Cosmic Ownership. A timeless gift for the dreamer in your life. Starting at $29.99.',
    tagline: "The Moon — Earth's Eternal Companion",
    description:
      'For as long as people have looked up, the Moon has held humanity in its silver glow, inspiring poets, explorers and lovers alike. Now you can own a named parcel of its surface and make that bond your own.',
    facts: [
      { label: 'Distance from Earth', value: '238,900 miles' },
      { label: 'Diameter', value: '2,159 miles' },
      { label: 'Surface Area', value: '14.6 million sq mi' },
      { label: 'Gravity', value: '1/6 of Earth' },
    ],
    why: 'The Moon is the one world everyone can see from home, so your parcel is always just a glance away. Each plot carries real lunar coordinates and a unique registry number, recorded on your certificate forever.',
    color: WORLD_COLORS.Luna,
  },
  Mars: {
    title: 'Buy Land on Mars — Brenmoor',
    metaDescription:
      'Own a named parcel on Mars, the Red Planet, with real coordinates, a unique registry number and a Certificate of Cosmic Ownership. Claim your stake in the red frontier. Starting at $29.99.',
    tagline: 'Mars — The Red Frontier',
    description:
      'Mars has long been dreamed of as the future home of humanity beyond Earth, the next great step for explorers. Today you can own a named parcel on the Red Planet before the first settlers arrive.',
    facts: [
      { label: 'Distance from Earth', value: '33.9 million miles' },
      { label: 'Diameter', value: '4,212 miles' },
      { label: 'Surface Area', value: '55.9 million sq mi' },
      { label: 'Day Length', value: '24h 37m' },
    ],
    why: 'Owning land on Mars is a bet on the future and a story you can tell for years. Your parcel comes with real Martian coordinates and a unique registry number, so it is yours alone.',
    color: WORLD_COLORS.Mars,
  },
  Venus: {
    title: 'Buy Land on Venus — Brenmoor',
    metaDescription:
      'Own a named parcel on Venus, the brightest planet in the sky, with real coordinates, a unique registry number and a Certificate of Cosmic Ownership. A gift of love from the morning star. Starting at $29.99.',
    tagline: 'Venus — The Morning Star',
    description:
      'Venus is the brightest planet in our sky, named after the goddess of love and beauty. Its glowing clouds make it some of the most sought-after cosmic real estate in the solar system.',
    facts: [
      { label: 'Distance from Earth', value: '26 million miles' },
      { label: 'Diameter', value: '7,521 miles' },
      { label: 'Surface Area', value: '177.7 million sq mi' },
      { label: 'Atmosphere', value: '96% CO₂' },
    ],
    why: 'A parcel on Venus is the most romantic gift in the cosmos. It carries real coordinates on the planet of love and a unique registry number that no one else will ever hold.',
    color: WORLD_COLORS.Venus,
  },
  Mercury: {
    title: 'Buy Land on Mercury — Brenmoor',
    metaDescription:
      'Own a named parcel on Mercury, the closest planet to the Sun, with real coordinates, a unique registry number and a Certificate of Cosmic Ownership. Claim your place in the sunlight. Starting at $29.99.',
    tagline: 'Mercury — The Swift Messenger',
    description:
      'Mercury, the swift messenger of the gods, races around the Sun faster than any other planet and sits closest to its fire. Its sunlit plains are prime cosmic real estate for those who love to stand out.',
    facts: [
      { label: 'Distance from Sun', value: '36 million miles' },
      { label: 'Diameter', value: '3,032 miles' },
      { label: 'Surface Area', value: '28.9 million sq mi' },
      { label: 'Day Length', value: '59 Earth days' },
    ],
    why: 'Few people can say they own land on the innermost planet. Your Mercury parcel is marked with verified coordinates on your certificate, a rare claim close to the heart of the solar system.',
    color: WORLD_COLORS.Mercury,
  },
  Europa: {
    title: 'Buy Land on Europa — Brenmoor',
    metaDescription:
      "Own a named parcel on Europa, Jupiter's icy moon with a subsurface ocean, with real coordinates, a unique registry number and a Certificate of Cosmic Ownership. Stake a claim where life may hide. Starting at $29.99.",
    tagline: "Europa — Jupiter's Icy Moon",
    description:
      "Europa's smooth shell of ice hides a vast ocean beneath, one of the most promising places in the solar system in the search for life. Scientists and dreamers alike have their eyes on this frozen world.",
    facts: [
      { label: 'Distance from Jupiter', value: '417,000 miles' },
      { label: 'Diameter', value: '1,940 miles' },
      { label: 'Surface Area', value: '11.8 million sq mi' },
      { label: 'Surface', value: 'Smooth water ice' },
    ],
    why: 'Owning a piece of Europa means holding a stake in one of the great mysteries of science. If life is ever found beneath its ice, you will be able to say part of that world carries your name.',
    color: WORLD_COLORS.Europa,
  },
  Titan: {
    title: 'Buy Land on Titan — Brenmoor',
    metaDescription:
      "Own a named parcel on Titan, Saturn's largest moon with lakes of liquid methane, with real coordinates, a unique registry number and a Certificate of Cosmic Ownership. A truly otherworldly gift. Starting at $29.99.",
    tagline: "Titan — Saturn's Largest Moon",
    description:
      'Titan is wrapped in a thick golden haze, with seas of liquid methane and a rich organic chemistry unlike anywhere else in the solar system. It is a world that feels almost familiar and yet utterly alien.',
    facts: [
      { label: 'Distance from Saturn', value: '759,000 miles' },
      { label: 'Diameter', value: '3,200 miles' },
      { label: 'Surface Area', value: '32.1 million sq mi' },
      { label: 'Atmosphere', value: '95% nitrogen' },
    ],
    why: 'A Titan parcel is for those who want something truly different. Its real coordinates on the shores of methane seas are printed on your certificate, a claim on the most Earth-like moon we know.',
    color: WORLD_COLORS.Titan,
  },
};

/** The page of a world key written exactly as the address has it (case counts). */
export function worldPageFor(key: string | undefined): { key: WorldKey; page: WorldPage } | null {
  // The own-property check matters because the key can be any string: a plain lookup of
  // "constructor" or "toString" would find something inherited from `Object.prototype` and pass it
  // off as a page. "Mars" is found, while "mars", "" and undefined give null.
  if (!key || !Object.hasOwn(WORLD_PAGES, key)) return null;
  // The casts hold because the line above has just shown that the key is one of the table's own.
  // The page is the table's own object, not a copy, so all callers share it and must not alter it.
  return { key: key as WorldKey, page: WORLD_PAGES[key as WorldKey] };
}
