// This store's print facts, as its artwork code draws them: what the design assistant answers from.
export interface PrintFact {
  /**
   * A closed list, so a misspelt topic fails type checking instead of silently matching nothing.
   * Several facts may share one topic: "designs" has two entries, one for door hangers and one for
   * flyers.
   */
  topic: 'designs' | 'door_hanger_size' | 'flyer_size' | 'bleed' | 'safe_zone' | 'qr' | 'ordering' | 'paper' | 'finish' | 'quantity' | 'story' | 'bio';
  /**
   * Markdown, with bold figures and links to site pages. Some measurements stand in more than one
   * fact: the 3.625″ × 8.625″ trim is in both "door_hanger_size" and "ordering", and the page size
   * with bleed is in "bleed" and "ordering", so a changed size must be edited in each.
   */
  text: string;
}

/**
 * The figures depend on one another. Bleed is added on both sides, so 3.625 + 2 × 0.125 gives the
 * 3.875″ page width and 8.625 + 0.25 gives 8.875″. Pixels are inches at 300 DPI: a 250 px code is
 * 250 / 300, about 0.83″.
 */
export const PRINT_FACTS: readonly PrintFact[] = [
  {
    topic: 'designs',
    text: 'Door hangers come in two finished designs: **Brenmoor — Give Someone the World** (parcels as gifts, with your referral QR code) and **Brenmoor Memoir — Book Cover** (the memoir cover, with a QR code to the memoir page). Each has a front and a back.',
  },
  {
    topic: 'designs',
    text: 'Full-page flyers come in four designs: **Classic**, **Cosmic Legacy**, **Perfect Gift** (for holidays and presents) and **Earn With Brenmoor** (recruits affiliates).',
  },
  {
    topic: 'door_hanger_size',
    text: 'A door hanger is **3.625″ × 8.625″** finished (1088 × 2588 px at 300 DPI), with a **2″ knob hole and slit** at the top and a **2″ tear-off card** at the bottom.',
  },
  {
    topic: 'bleed',
    text: 'Door hangers carry **0.125″ bleed** on every side: the PNG is 1162 × 2662 px and the PDF page 3.875″ × 8.875″. Order them printed "with bleed" and let the shop trim.',
  },
  {
    topic: 'flyer_size',
    text: 'Full-page flyers are **US letter, 8.5″ × 11″**, painted at 300 DPI (2550 × 3300 px) and saved as a letter-size PDF that fills the page.',
  },
  {
    topic: 'safe_zone',
    text: 'Keep your own text and marks at least **0.125″ inside the trim** (0.25″ on flyers); the finished designs already keep their text, QR codes and the memoir cover above the 2″ tear-off line.',
  },
  {
    topic: 'qr',
    text: 'QR codes are made at **600 × 600 px**: the door hanger prints its code 250 px square (about 0.83″), the flyers 340 to 380 px (about 1.1″ to 1.3″). Keep a code at least 0.8″ across so phones read it.',
  },
  {
    topic: 'ordering',
    text: 'To order prints: download the **PDF with bleed** from the Door Hangers tab or [the marketing studio](/door-hangers), then use **Print at Bizay** on that panel and upload the file as a 3.875″ × 8.875″ job trimmed to 3.625″ × 8.625″. Flyers print on any letter printer.',
  },
  {
    topic: 'paper',
    text: 'Print door hangers on **14 pt (about 300 gsm) coated cardstock** so they hang on a knob without curling; 16 pt feels more premium. Flyers do well on **100 lb gloss text** (about 150 gsm), or ordinary 24 lb letter paper for a quick home print.',
  },
  {
    topic: 'finish',
    text: 'A **matte or satin finish** keeps the dark starry backgrounds rich without glare and lets people write on the tear-off card; gloss makes the colours pop but shows fingerprints. Avoid a UV gloss coat over the QR code, which can make it harder to scan in sunlight.',
  },
  {
    topic: 'quantity',
    text: 'Start with **100 to 250 door hangers** for one neighbourhood (roughly one per door you can walk in an afternoon); print shops price them lower per piece from 500. Reorder once you see which streets scan, since every scan of your QR code carries your code.',
  },
  {
    topic: 'story',
    text: 'The door hangers are finished artwork with no text editor; your own story goes on your personal page, edited on the **Site Editor** tab of [your dashboard](/affiliate-dashboard). Keep it short: who you are, why the stars matter to you, and one line that asks the reader to scan the code.',
  },
  {
    topic: 'bio',
    text: 'A good bio is two or three sentences: your name and where you are, why you share Brenmoor, and an invitation ("Pick a parcel for someone you love"). Edit it on the **Site Editor** tab of [your dashboard](/affiliate-dashboard).',
  },
];

/**
 * Facts come back in the order of PRINT_FACTS, not in the order of the topics asked for. A topic
 * named twice does not repeat its facts, and an empty list of topics gives an empty array.
 */
export function factsAbout(topics: readonly PrintFact['topic'][]): PrintFact[] {
  // The array is new but the facts in it are the shared objects themselves, so a caller that edits
  // one changes it for later answers.
  return PRINT_FACTS.filter((fact) => topics.includes(fact.topic));
}
