// Fixed texts of the home page's information sections. The patcher rewrites a phrase of the second
// answer and the comparison's "Personalized certificate PDF", so each stays whole in one text node.

export interface FaqItem {
  q: string;
  a: string;
}

/**
 * The first two questions are copied word for word into the section tests, which find the buttons
 * by them, so rewording one means changing its test. The second answer is also checked after the
 * host page's rewrite: the stretch from 'personalized with your name' up to 'plus' has to keep the
 * wording the patcher looks for.
 */
export const FAQ_ITEMS: readonly FaqItem[] = [
  {
    q: 'Is this real? Do I actually own the land?',
    a: 'Our deeds are symbolic ownership: a novelty collectible and a heartfelt gift. They are not legally recognized by any government, and no nation claims sovereignty over celestial bodies. What you do own is a one-of-a-kind commemorative certificate with real coordinates and a unique registry number, kept in the Brenmoor registry forever.',
  },
  {
    q: 'What exactly do I receive when I claim a parcel?',
    a: 'You receive a Certificate of Cosmic Ownership as an instant digital PDF, personalized with your name, parcel coordinates, acreage, and a unique registry number, plus a permanent entry in the Brenmoor registry. Framed physical prints are available for an extra charge and ship in 3–5 business days.',
  },
  {
    q: 'How fast is delivery?',
    a: 'Your digital PDF certificate arrives in your inbox instantly after checkout, usually within seconds. Framed prints ship within 3–5 business days and arrive ready to hang.',
  },
  {
    q: 'Can I gift a parcel to someone else?',
    a: "Absolutely. Enter the recipient's name and an optional personal message at checkout and the certificate is personalized for them. A gift card is another option: it lets someone claim a parcel of their own later.",
  },
  {
    q: 'What is your refund policy?',
    a: 'Because each certificate is personalized and generated instantly, all sales are final and non-refundable once the PDF has been delivered. If we make an error, such as a typo in the coordinates, a missing file or a wrong registry number, we reissue your certificate free of charge on request.',
  },
  {
    q: 'Is checkout secure?',
    a: "Yes. Payments are processed through Authorize.Net with industry-standard encryption. We never see or store your full card details, and Authorize.Net's fraud safeguards protect every purchase.",
  },
];

export interface DeliveryFeature {
  text: string;
  /**
   * False marks a feature the plan lacks; it is still listed, but struck through and labelled 'Not
   * included'.
   */
  included: boolean;
}

export interface DeliveryPlan {
  name: string;
  /**
   * Display text, either a word such as 'Included' or a surcharge with its plus sign.
   */
  price: string;
  /**
   * Optional badge text; the digital plan has none.
   */
  tag?: string;
  features: readonly DeliveryFeature[];
}

/**
 * The section tests count these entries: four included features here plus five in the framed plan
 * make nine, and one is not included. Adding or flipping a feature changes those totals.
 */
export const DELIVERY_PLANS: readonly DeliveryPlan[] = [
  {
    name: 'Digital PDF',
    price: 'Included',
    features: [
      { text: 'Instant email delivery', included: true },
      { text: 'Personalized certificate PDF', included: true },
      { text: 'Real coordinates & registry #', included: true },
      { text: 'Registry entry', included: true },
      { text: 'Framed physical print', included: false },
    ],
  },
  {
    name: 'Framed Print',
    price: '+$19.99',
    tag: 'Most Popular',
    features: [
      { text: 'Everything in Digital', included: true },
      { text: 'Premium framed print', included: true },
      { text: 'Ships in 3–5 business days', included: true },
      { text: 'Ready to hang', included: true },
      { text: 'Gift-ready packaging', included: true },
    ],
  },
];

export interface Testimonial {
  quote: string;
  /**
   * Also the React key of the card and the source of the avatar's initials, so it must be unique
   * in the list.
   */
  name: string;
  city: string;
  parcel: string;
}

/**
 * The order decides the avatar tint, which goes by position.
 */
export const TESTIMONIAL_ITEMS: readonly Testimonial[] = [
  {
    quote:
      'I gave my husband a parcel on the Moon for our anniversary. He teared up, and the certificate was framed on our wall the same day.',
    name: 'Rachel M.',
    city: 'Austin, TX',
    parcel: 'Serenity Shore · Luna',
  },
  {
    quote:
      'Our astronomy professor retired after thirty years, so the department gave him a piece of Mars. He says it is the best gift he has ever had.',
    name: 'David Okafor',
    city: 'Ann Arbor, MI',
    parcel: 'Red Ridge Plateau · Mars',
  },
  {
    quote:
      'My nephew is obsessed with space. The certificate arrived in seconds and he has shown it to everyone at school.',
    name: 'Priya Shah',
    city: 'San Jose, CA',
    parcel: 'Icebound Reach · Europa',
  },
];

/** Initials from the first character of each of the first two words, as written. */
export function initialsOf(name: string): string {
  // Splitting '  ana  lee ' gives empty strings at both ends; the filter drops them, leaving 'ana'
  // and 'lee', hence 'al' with the case kept. 'David Okafor Jr' stops after two words at 'DO', and
  // a blank name gives an empty string. Spreading the word takes a whole code point, so a
  // character outside the basic plane is not cut in half.
  return name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => [...word][0])
    .join('');
}
