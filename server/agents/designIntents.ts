// Example phrasings the design assistant's intent model learns from, and the print facts each answers with.
import type { IntentExamples } from './language';
import type { PrintFact } from './printFacts';

/**
 * These names key both tables below. Adding one here fails to compile until it has its print
 * topics, and it needs example phrasings as well for the model to pick it.
 */
export type DesignIntent = 'specs' | 'qr' | 'ordering' | 'paper' | 'finish' | 'quantity' | 'story' | 'bio' | 'designs' | 'link';

/**
 * One intent may draw on several facts, and a fact may serve several intents: bleed answers both
 * specs and ordering, and finish also accompanies paper. The empty list for link is deliberate,
 * since the assistant answers that intent from the affiliate code or with a hint to enter one, and
 * an empty list makes it skip the facts lookup.
 */
export const DESIGN_TOPICS: Record<DesignIntent, PrintFact['topic'][]> = {
  specs: ['door_hanger_size', 'bleed', 'flyer_size', 'safe_zone', 'qr'],
  qr: ['qr'],
  ordering: ['ordering', 'bleed'],
  paper: ['paper', 'finish'],
  finish: ['finish'],
  quantity: ['quantity'],
  story: ['story'],
  bio: ['bio'],
  designs: ['designs', 'door_hanger_size'],
  link: [],
};

/**
 * Some intents share vocabulary, so their examples mark the boundary. "what does the qr code link
 * to" belongs to qr and gets the printed facts, while "what link do my qr codes carry" belongs to
 * link and concerns the asker's own referral address. When adding a phrasing, check it against
 * neighbouring intents, because moving one changes which facts a similar question receives.
 */
export const DESIGN_EXAMPLES: IntentExamples<DesignIntent> = {
  specs: [
    'what printing specs do I need',
    'what size is a door hanger',
    'how much bleed should I add',
    'what resolution and dpi are the files',
    'dimensions of the flyer',
    'where is the safe zone',
    'print specifications',
    'what is the trim size',
    'what resolution is the pdf',
  ],
  qr: ['how big should the qr code be', 'will the qr code scan', 'what does the qr code link to', 'qr size'],
  ordering: [
    'where can I get them printed',
    'how do I order prints',
    'which print shop should I use',
    'how do I send the file to the printer',
    'download the pdf for printing',
    'print shop recommendation',
    'can I print at home',
  ],
  paper: [
    'what paper should I print on',
    'what cardstock should I use',
    'how thick should the paper be',
    'which paper weight is best for door hangers',
    'what stock do you recommend',
    'which card stock or paper type is best',
    'what paper do you recommend',
  ],
  finish: ['glossy or matte', 'what finish should I choose', 'should they be coated', 'gloss finish or satin', 'coated or uncoated'],
  quantity: ['how many should I print', 'how many door hangers do I need', 'what quantity should I order', 'how many copies for my neighbourhood', 'how many should I order for my street'],
  story: ['edit my story for door hangers', 'help me write my story', 'where do I put my own story', 'change the text on the door hanger', 'can I add my own words'],
  bio: ['help me write a better bio', 'help with my bio', 'improve my affiliate page', 'what should my profile say', 'write my about me'],
  designs: [
    'help me pick a door hanger template',
    'which design should I choose',
    'what templates are there',
    'show me the flyer designs',
    'which door hanger is best for gifts',
    'which design works for holidays',
  ],
  link: [
    'how do I put my referral link on the flyer',
    'does the door hanger carry my link',
    'get my affiliate code onto the flyer',
    'will the qr code use my referral link',
    'my code is stargazer', 'what is my referral link', 'what link do my qr codes carry', 'here is my affiliate code'],
};
