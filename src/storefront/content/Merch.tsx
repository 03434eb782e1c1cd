/*
 * Draws a fixed announcement page for merchandise that is not yet on sale; it holds no state and
 * asks the server for nothing. Two lists built when the module loads supply the repeated parts:
 * the photographs become a stack of framed images and the categories become a grid of cards. The
 * rest of the text stands in the markup itself. The links at the foot lead to the parcels and door
 * hanger routes, so the page has to be rendered inside a router.
 */
import { Link } from 'react-router';
import {
  ArrowRight,
  BadgeCheck,
  CircleDollarSign,
  Coffee,
  DoorOpen,
  Heart,
  Key,
  Shirt,
  ShoppingBag,
  Signpost,
  Sparkles,
  type LucideIcon,
} from 'lucide-react';
import { buttonClass } from '../../platform/ui/Button';
import { StarField } from '../../shared/StarField';
import { Image } from '../../shared/Image';
import { settings } from '../../config/settings';

/**
 * Card order on the page is the order here: eight entries fill four rows of two from the `md`
 * width up, and eight rows below it. Each title doubles as the React key of its card, so two
 * entries must not share one. The icon is stored as a component, not as an element, and the grid
 * renames it to `Icon` while destructuring, because JSX reads a lower-case tag as a plain HTML
 * element. As these are ordinary strings, `&` is written as it is, without the entity used in the
 * markup text.
 */
const MERCH_CATEGORIES: readonly { icon: LucideIcon; title: string; description: string }[] = [
  { icon: Shirt, title: 'T-Shirts & Apparel', description: 'Tees in black, navy, olive & grey with celestial designs' },
  { icon: DoorOpen, title: 'Door Hangers', description: 'Branded door hangers with your affiliate code built in' },
  { icon: Key, title: 'Keychains', description: 'Rectangular metal keychains with moon imagery & logo' },
  { icon: ShoppingBag, title: 'Hats & Caps', description: 'Baseball caps & beanies in black & navy with embroidered logo' },
  { icon: Coffee, title: 'Mugs', description: 'Black ceramic mugs — moon landscape, logo & flag designs' },
  { icon: Signpost, title: 'Yard Signs', description: 'Promotional signs — "Land Saves Lives" & "Land Legacy Freedom"' },
  { icon: CircleDollarSign, title: 'Necklaces & Bracelets', description: 'Gold-tone chain jewelry with Brenmoor branding' },
  { icon: BadgeCheck, title: 'Promotional Materials', description: 'Flyers, brochures & business cards to spread the word' },
];

/**
 * The addresses are read from the settings once, when this module is first imported, so a setting
 * changed afterwards does not reach the page. Each address is also the React key of its frame, so
 * the two must differ. The frames keep a 16:9 shape whatever the size of the picture, which holds
 * their place in the layout while the images load.
 */
const PHOTOS = [
  { src: settings.MERCH_PHOTO_1_URL, alt: 'Brenmoor merchandise — keychains, hats, shirts, mugs, signs, and jewelry' },
  { src: settings.MERCH_PHOTO_2_URL, alt: 'Brenmoor merchandise collection — door hangers, caps, mugs, and yard signs' },
];

/** The merchandise shop that is on its way: categories, photographs and links onward. */
export default function Merch() {
  // The outer box clips whatever reaches past its edges, and the content column is positioned and
  // comes after the star field in the markup. The `{' '}` in the charity line is needed because
  // JSX drops a space that contains a line break; without it the two sentences would touch. The
  // shares there are plain text, 10% and 10% making the 20%, so they have to be changed together.
  // `buttonClass` gives a link the look of a button while it stays a link.
  return (
    <div className="relative min-h-screen overflow-hidden pb-20">
      <StarField />
      <div className="relative mx-auto max-w-5xl px-4 pt-28">
        <header className="text-center">
          <p className="flex items-center justify-center gap-1 text-xs font-semibold tracking-[0.3em] text-gold uppercase">
            <Sparkles className="h-4 w-4" aria-hidden="true" /> Coming Soon
          </p>
          <h1 className="mt-3 text-4xl text-white sm:text-5xl">
            Brenmoor <span className="text-gold">Shop</span>
          </h1>
          <p className="mx-auto mt-4 max-w-2xl text-gray-400">
            Celestial merchandise is on the way. Our book collection will be added separately at a later date.
          </p>
        </header>

        <div className="mt-8 flex flex-col items-center justify-center gap-2 rounded-xl border border-gold/30 bg-gold/5 px-5 py-4 text-center sm:flex-row">
          <Heart className="h-5 w-5 shrink-0 text-gold" aria-hidden="true" />
          <p className="text-sm">
            <span className="font-semibold text-gold">20% of every sale goes to charity.</span>{' '}
            <span className="text-gray-300">10% to homelessness &amp; addiction recovery, 10% to causes you choose.</span>
          </p>
        </div>

        <div className="mt-8 space-y-6">
          {PHOTOS.map((photo) => (
            <div key={photo.src} className="aspect-video w-full overflow-hidden rounded-2xl border border-white/10">
              <Image src={photo.src} alt={photo.alt} fittingType="fill" className="h-full w-full object-cover" />
            </div>
          ))}
        </div>

        <div className="mt-10 rounded-2xl border border-gold/30 bg-card p-8 text-center">
          <h2 className="text-2xl text-white">🛍️ Exclusive Merchandise Coming Soon!</h2>
          <p className="mx-auto mt-3 max-w-2xl text-gray-400">
            From door hangers to hats and more — rep your piece of the moon in style. Stay tuned and be the first to grab yours!
          </p>
        </div>

        <ul className="mt-10 grid grid-cols-1 gap-4 md:grid-cols-2">
          {MERCH_CATEGORIES.map(({ icon: Icon, title, description }) => (
            <li key={title} className="flex items-start gap-4 rounded-xl border border-white/10 bg-card p-5">
              <span className="flex h-11 w-11 shrink-0 items-center justify-center rounded-full bg-gold/15 text-gold">
                <Icon className="h-5 w-5" aria-hidden="true" />
              </span>
              <div>
                <h3 className="font-semibold text-white">{title}</h3>
                <p className="mt-1 text-sm text-gray-400">{description}</p>
              </div>
            </li>
          ))}
        </ul>

        <div className="mt-12 text-center">
          <p className="text-sm font-semibold tracking-[0.25em] text-gold">REP YOUR VISION · BUILD YOUR LEGACY</p>
          <p className="mt-2 text-gray-400">Brenmoor merch coming soon — stay tuned and be the first to grab yours!</p>
          <div className="mt-6 flex flex-col justify-center gap-3 sm:flex-row">
            <Link to="/parcels" className={buttonClass('gold', 'inline-flex items-center justify-center gap-2 rounded-lg px-6 py-3')}>
              Shop Parcels Now <ArrowRight className="h-4 w-4" aria-hidden="true" />
            </Link>
            <Link to="/door-hangers" className="inline-flex items-center justify-center px-6 py-3 text-sm tracking-[0.2em] text-gray-300 uppercase hover:text-gold">
              Design Door Hangers
            </Link>
          </div>
        </div>
      </div>
    </div>
  );
}
