/*
 * Lays out a portrait beside a fixed text, stacked on narrow screens and in two columns from the
 * md breakpoint. There is no state and no request for data; only the photo's address comes from
 * the settings, while the words are written in place.
 */
import { settings } from '../../config/settings';
import { Image } from '../../shared/Image';

/** The founder's story in his own voice. */
export default function FounderBio() {
  // The badge sits outside the photo's box on purpose: that box clips its overflow, and the badge
  // hangs half below the edge, so inside it the lower half would be cut off. The outer relative
  // container anchors it. The photo is cropped to a 4:5 frame, not stretched. The 20% given here,
  // split into two halves of 10% of the sale each, is plain text that CharityBadge states
  // separately, so a change of the share has to be made in both.
  return (
    <section className="mx-auto grid max-w-6xl items-center gap-10 px-4 py-16 md:grid-cols-2">
      <div className="relative mx-auto w-full max-w-md">
        <div className="aspect-[4/5] overflow-hidden rounded-2xl border-2 border-gold/60">
          <Image
            src={settings.FOUNDER_PHOTO_URL}
            alt="Jory on a cliff at sunset"
            loading="lazy"
            className="h-full w-full object-cover"
          />
        </div>
        <span className="absolute bottom-0 left-1/2 -translate-x-1/2 translate-y-1/2 whitespace-nowrap rounded-full bg-gold px-4 py-1.5 text-[10px] font-bold tracking-widest text-black">
          ✦ MY STORY · MY PURPOSE
        </span>
      </div>
      <div>
        <p className="text-xs font-semibold tracking-[0.3em] text-gold/80">✦ MEET JORY</p>
        <h2 className="mt-3 text-3xl text-white sm:text-4xl">
          My Story. <span className="text-gold">My Purpose.</span>
        </h2>
        <div className="mt-6 space-y-4 text-sm leading-relaxed text-gray-300 sm:text-base">
          <p>Brenmoor was built on a second chance at life.</p>
          <p>
            I&apos;m Jory. For years I was lost to addiction, and I fought my way back one day at a time. One evening
            I stood on a cliff at sunset and watched the moon rise over the water, and I decided that whatever I built
            next would lift other people up. That moment is why Brenmoor exists.
          </p>
          <p>
            Every parcel helps fund the recovery programs and shelters that gave me a future. 20% of every sale goes to
            charity: half to homelessness and addiction recovery in our local community, and half to the cause you
            choose.
          </p>
          <p>When you claim a piece of the cosmos, you are helping someone find their way home, just like I did.</p>
        </div>
      </div>
    </section>
  );
}
