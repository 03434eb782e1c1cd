// The admin assistant's changes to the store: what each needs, the question it asks when a value is
// missing (kept as the conversation's pending request), and the write it runs once complete.
import { formatUsd } from '../../src/shared/money';
import type { WorldKey } from '../../src/shared/worlds';
import { answerOnly, type AgentContext, type AgentPlan, type PendingRequest, type ToolStep } from './agent';
import { createParcel, createPromoCode, draftBlogPost, updateParcel, type ParcelChanges, type WriteAnswer } from './adminWrites';
import { blogDraft, topicOf } from './contentWriters';
import type { Entities } from './entities';
import { matchParcel, type ParcelRef } from './parcelLookup';
import { storeFacts } from './storeFacts';

/**
 * One question as the planners see it: the raw text, the values read from that same text, and the
 * context for store access. Text and entities must belong together, since the planners fall back
 * from one to the other.
 */
export interface Asked {
  text: string;
  entities: Entities;
  ctx: AgentContext;
}

/**
 * The phrase in "what" is set into three sentences, so it must read well after "Saved", "Saving"
 * and "Could not save", as "the new parcel" does. The runner cuts the closing "…" from the active
 * label and puts "..." in its place while the step runs.
 */
function writeStep(name: string, args: Record<string, unknown>, what: string, run: ToolStep['run']): ToolStep {
  return { name, args, labels: { label: `Saved ${what}`, active_label: `Saving ${what}…`, error_label: `Could not save ${what}` }, run };
}

/**
 * The runner hands compose a null for a step that threw. Turning it into a failed answer here lets
 * each compose below test only "ok", whether the write was refused or broke off.
 */
const asWrite = (result: unknown): WriteAnswer => (result as WriteAnswer | null) ?? { ok: false, error: 'The write failed.' };

/**
 * Joins with commas and a last "and": three items give "a, b and c", two give "a and b", one
 * stands alone and none gives an empty string.
 */
const listOf = (items: string[]) => (items.length <= 1 ? items.join('') : `${items.slice(0, -1).join(', ')} and ${items.at(-1)}`);

// ——— New parcel ———

interface ParcelValues {
  /**
   * A field left undefined has not been given yet. These same fields are spread into the pending
   * request, so their names must stay the same for the next turn to pick them up.
   */
  world?: WorldKey;
  name?: string;
  acres?: number;
  price?: number;
}

/** A name the question gives after "called"/"named", when it is not quoted. */
function calledName(text: string): string | undefined {
  // Takes a first word and up to four more, stopping before a joining word such as "for" or
  // "with", a digit or punctuation. "called Red Rock Ridge, 3 acres" gives "Red Rock Ridge",
  // because the comma ends the run.
  const found = /\b(?:called|named|name it|name is|titled)\s+["“]?([A-Za-z][\w'-]*(?:\s+(?!(?:for|with|at|on|in|and|of|priced|costing|cost|that|which|size|sized|measuring)\b)[A-Za-z][\w'-]*){0,4})/i.exec(text)?.[1];
  // A trailing "acre" or "acres" belongs to the size, so it is cut off. If nothing is left the
  // result is undefined, which counts as a missing name and gets asked for.
  return found?.replace(/\s+(acres?|\d.*)$/i, '').trim() || undefined;
}

/**
 * What this text says wins over what was known from the turn before, and the first value of each
 * kind is the one used. A quoted name beats one found after "called".
 */
function parcelValues(asked: Asked, known: ParcelValues = {}): ParcelValues {
  const { entities, text } = asked;
  return {
    world: entities.worlds[0] ?? known.world,
    name: entities.quoted[0] ?? calledName(text) ?? known.name,
    acres: entities.acres[0] ?? known.acres,
    price: entities.money[0] ?? known.price,
  };
}

const PARCEL_NEEDS: [keyof ParcelValues, string][] = [
  ['world', 'the world (Luna, Mars, Venus, Mercury, Europa or Titan)'],
  ['name', 'its name'],
  ['acres', 'its size in acres'],
  ['price', 'its price'],
];

function parcelPlan(values: ParcelValues): AgentPlan {
  const missing = PARCEL_NEEDS.filter(([key]) => values[key] === undefined);
  if (missing.length > 0) {
    // The question repeats what is already understood, and the values are stored beside the
    // intent. continuePending reads them back as the known ones, so the next reply need only
    // supply the rest.
    const where = values.world ? ` on ${values.world}` : '';
    return answerOnly({
      text: `To add the parcel${where}${values.name ? ` "${values.name}"` : ''} I still need ${listOf(missing.map(([, what]) => what))}. For example: "called Red Rock Ridge, 3 acres, $29.99".`,
      pending: { intent: 'create_parcel', ...values },
    });
  }
  // The non-null marks hold because the branch above returned whenever one of the four was
  // undefined.
  const wanted = { world: values.world!, name: values.name!, acres: values.acres!, price: values.price! };
  return {
    working: 'Adding the parcel...',
    tools: [writeStep('create_parcel', wanted, 'the new parcel', (ctx) => createParcel(ctx, wanted))],
    // The reply is built from the record the write returned and not from the values asked for, so
    // it shows what was stored, including the description and registry prefix that the question
    // never gave.
    compose([result]) {
      const written = asWrite(result);
      if (!written.ok) return `I could not add the parcel: ${written.error}`;
      const p = written.record;
      return `Added **${String(p.name)}** on ${String(p.planet)}: ${Number(p.acres)} acres at ${formatUsd(Number(p.price))}, available now and last in the catalogue (registry ${String(p.registry_prefix)}). ${String(p.description)}\n\n[Open the parcel](/parcels/${p.id}) or see it on [/parcels](/parcels).`;
    },
  };
}

export function startParcel(asked: Asked): AgentPlan {
  return parcelPlan(parcelValues(asked));
}

// ——— Changing a parcel ———

export function changesIn(asked: Asked): ParcelChanges {
  // The flags are matched in lower case, while the description is taken from the original text so
  // that its capitals survive. Only keys that were found are set: applyChanges takes an object
  // without keys to mean that no change was named.
  const text = asked.text.toLowerCase();
  const changes: ParcelChanges = {};
  // The negative wording must be tested first. "not featured" also contains "featured", so with
  // the branches swapped it would switch the flag on.
  if (/\b(un-?feature|not featured|no longer featured|stop featuring|remove (it |\w+ )*from (the )?featured)\b/.test(text)) changes.featured = false;
  else if (/\bfeature(d)?\b|\bspotlight\b|\bhighlight\b/.test(text)) changes.featured = true;
  // The same order matters here, since "not available" contains "available".
  if (/\b(sold out|unavailable|not available|off sale|hide|withdraw|unlist|no longer for sale)\b|\bremove\b.*\bfrom (sale|the store|the shop|the catalogue|the catalog)\b/.test(text)) changes.available = false;
  else if (/\b(available|back on sale|for sale again|relist|restock|on sale again)\b/.test(text)) changes.available = true;
  // An amount of money counts anywhere, but a bare number counts only beside "price", "cost" or
  // "priced". So "set the price to 35" can give 35, while the "2" that picks a parcel from a list
  // does not become its price.
  const price = asked.entities.money[0] ?? (/\b(price|cost|priced)\b/.test(text) ? asked.entities.numbers.find((n) => n > 0) : undefined);
  if (price !== undefined) changes.price = price;
  // A quoted text after "description" or "describe" is tried first, then an unquoted one after
  // "description to" that runs to the end of the message.
  const description = /\bdescri(?:ption|be)\b[^"“]*["“]([^"”]{3,500})["”]/i.exec(asked.text)?.[1] ?? /\bdescription\s+(?:to|as|:)\s+(.{3,500})$/i.exec(asked.text)?.[1];
  if (description) changes.description = description.trim();
  return changes;
}

/**
 * Undefined means untouched and false means switched off, so the two are told apart before any
 * wording is chosen. With "before" given, the old price is shown too; that reference was read
 * ahead of the write.
 */
const describeChanges = (c: ParcelChanges, before?: ParcelRef): string[] =>
  [
    c.featured === undefined ? '' : c.featured ? 'featured' : 'no longer featured',
    c.price === undefined ? '' : `price ${formatUsd(c.price)}${before ? ` (was ${formatUsd(before.price)})` : ''}`,
    c.available === undefined ? '' : c.available ? 'available' : 'not available',
    c.description === undefined ? '' : 'new description',
  ].filter(Boolean);

/**
 * Numbering starts at 1, and chosen() subtracts 1 to get back to the array, so the two must change
 * together.
 */
const parcelLine = (p: ParcelRef, i: number) => `${i + 1}. **${p.name}** (${p.world}, ${formatUsd(p.price)}${p.featured ? ', featured' : ''}${p.available ? '' : ', not available'})`;

function applyChanges(parcel: ParcelRef, changes: ParcelChanges): AgentPlan {
  // Without a change there is nothing to write, so the parcel itself is kept as pending and the
  // next reply needs to name only the change.
  if (Object.keys(changes).length === 0) {
    return answerOnly({
      text: `What should I change on **${parcel.name}**? I can feature or unfeature it, set its price, mark it available or not, or give it a new description.`,
      pending: { intent: 'update_parcel', parcel },
    });
  }
  // The id and name in the arguments are there for the recorded call; the write itself gets the id
  // and the changes alone.
  return {
    working: `Updating ${parcel.name}...`,
    tools: [writeStep('update_parcel', { id: parcel.id, name: parcel.name, ...changes }, `the changes to ${parcel.name}`, (ctx) => updateParcel(ctx, parcel.id, changes))],
    compose([result]) {
      const written = asWrite(result);
      if (!written.ok) return `I could not change **${parcel.name}**: ${written.error}`;
      return `Updated **${parcel.name}**: ${listOf(describeChanges(changes, parcel))}.\n\n[Open the parcel](/parcels/${parcel.id}).`;
    },
  };
}

/**
 * The changes are saved with the choices, so the reply only has to pick a parcel. The choices are
 * stored in the order they are listed, which is what makes a reply by number work.
 */
function chooseAmong(choices: ParcelRef[], changes: ParcelChanges, lead: string): AgentPlan {
  return answerOnly({
    text: `${lead}\n\n${choices.map(parcelLine).join('\n')}\n\nWhich one do you mean? Reply with its name or number.`,
    pending: { intent: 'update_parcel', changes, choices },
  });
}

/**
 * One match is changed at once. Several matches, or none, write nothing and lead to a list to pick
 * from.
 */
function changeFound(asked: Asked, changes: ParcelChanges): AgentPlan {
  const match = matchParcel(asked.ctx.records.list('Parcel'), asked.text, asked.entities.quoted, asked.entities.worlds);
  if (match.kind === 'one') return applyChanges(match.parcel, changes);
  if (match.kind === 'several') return chooseAmong(match.parcels, changes, `${match.parcels.length} parcels match:`);
  const lead = match.asked ? `No parcel is called "${match.asked}".` : 'I could not tell which parcel you mean.';
  return chooseAmong(match.nearest, changes, `${lead} The nearest names are:`);
}

/** "Is Silver Basin Lot featured?" asks about a parcel; only a request to change it changes it. */
const ASKS_ONLY = /^\s*(is|are|was|were|does|do|did|which|what|how|has|have)\b/i;
const ASKS_CHANGE = /\b(make|set|change|mark|put|feature|unfeature|hide|update|lower|raise|drop|reduce|increase|take|relist|list|give)\b/i;

/**
 * The parcel becomes the pending one, so a follow-up such as "make it $20" needs no name.
 */
function describeParcel(parcel: ParcelRef): AgentPlan {
  return answerOnly({
    text: `**${parcel.name}** (${parcel.world}) is ${formatUsd(parcel.price)}, ${parcel.featured ? 'featured' : 'not featured'} and ${parcel.available ? 'available' : 'not available'}. Tell me what to change, if anything.`,
    pending: { intent: 'update_parcel', parcel },
  });
}

export function startChange(asked: Asked): AgentPlan {
  // A text that opens like a question still counts as a request when a change verb follows. "Is
  // Silver Basin Lot featured?" stays a question because "featured" is not the verb "feature",
  // while "How about we lower it" is a request.
  const question = ASKS_ONLY.test(asked.text) && !ASKS_CHANGE.test(asked.text.replace(ASKS_ONLY, ''));
  if (question) {
    const match = matchParcel(asked.ctx.records.list('Parcel'), asked.text, asked.entities.quoted, asked.entities.worlds);
    if (match.kind === 'one') return describeParcel(match.parcel);
    // Empty changes are passed on purpose: changesIn would read the "featured" in the question as
    // an order to feature the parcel.
    return changeFound(asked, {});
  }
  return changeFound(asked, changesIn(asked));
}

const ORDINALS = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth'];

/** The choice a reply makes among listed parcels: by number, by order word, or by name. */
function chosen(asked: Asked, choices: ParcelRef[]): ParcelRef | null {
  const text = asked.text.toLowerCase();
  // A full name in the reply decides only when exactly one choice fits; otherwise the number and
  // the single words are tried.
  const byName = choices.filter((c) => text.includes(c.name.toLowerCase()) || (asked.entities.quoted[0] ?? '').toLowerCase() === c.name.toLowerCase());
  if (byName.length === 1) return byName[0];
  // A whole number within the list comes first, then an order word. findIndex gives -1 when no
  // word fits, and adding 1 turns that into 0, which the next line rejects. "the second one" gives
  // 1 + 1 = 2 and so choices[1].
  const n = asked.entities.numbers.find((x) => Number.isInteger(x) && x >= 1 && x <= choices.length) ?? ORDINALS.findIndex((w) => new RegExp(`\\b${w}\\b`).test(text)) + 1;
  // The limit of six words keeps a number inside a longer sentence from being taken as a place in
  // the list.
  if (n >= 1 && n <= choices.length && text.split(/\s+/).length <= 6) return choices[n - 1];
  // Last resort: one word of the name, at least four letters long. Between Kraken Beach and Kraken
  // Ridge, "the beach one" picks the first, while "kraken" fits both and picks none.
  const byWord = choices.filter((c) => c.name.toLowerCase().split(/\s+/).some((w) => w.length >= 4 && new RegExp(`\\b${w}\\b`).test(text)));
  return byWord.length === 1 ? byWord[0] : null;
}

// ——— Promo codes ———

interface PromoValues {
  code?: string;
  percent?: number;
  uses?: number | null;
}

function promoPlan(values: PromoValues): AgentPlan {
  // Only the code and the percentage hold the write back. The number of uses is mentioned in the
  // question when unknown but is not required.
  const missing = [values.code === undefined ? 'the code' : '', values.percent === undefined ? 'the discount in percent' : ''].filter(Boolean);
  if (missing.length > 0) {
    return answerOnly({
      text: `To create the promo code I still need ${listOf(missing)}${values.uses === undefined ? ', and how many times it may be used (or "unlimited")' : ''}. For example: "SPRING25, 25% off, 100 uses".`,
      pending: { intent: 'create_promo', ...values },
    });
  }
  // A number of uses that was never given becomes null here, and the code is created without a
  // limit.
  const wanted = { code: values.code!, percent: values.percent!, uses: values.uses ?? null };
  return {
    working: 'Creating the promo code...',
    tools: [writeStep('create_promo_code', wanted, 'the promo code', (ctx) => createPromoCode(ctx, wanted))],
    compose([result]) {
      const written = asWrite(result);
      if (!written.ok) return `I did not create the code: ${written.error}`;
      const p = written.record;
      return `Created **${String(p.code)}**: ${String(p.label)}, ${p.max_uses ? `usable ${Number(p.max_uses)} times` : 'with no limit on uses'}, active now. It shows on [Promo codes](/promo-codes).`;
    },
  };
}

function promoValues(asked: Asked, known: PromoValues = {}): PromoValues {
  const { entities, text } = asked;
  const unlimited = /\bunlimited|no limit|any number\b/i.test(text) ? null : undefined;
  return {
    code: entities.codes[0] ?? known.code,
    percent: entities.percents[0] ?? known.percent,
    uses: entities.uses[0] ?? unlimited ?? known.uses,
  };
}

export function startPromo(asked: Asked): AgentPlan {
  return promoPlan(promoValues(asked));
}

// ——— Blog drafts ———

export function startBlog(asked: Asked): AgentPlan {
  // The draft is composed inside the step, so the store facts are read when the runner reaches it.
  // An error there is caught as a failed step and ends in the refusal below instead of breaking
  // the plan.
  const topic = topicOf(asked.text, 'owning a piece of the cosmos');
  return {
    working: 'Writing the draft...',
    tools: [
      writeStep('draft_blog_post', { topic }, 'the blog draft', (ctx) => draftBlogPost(ctx, blogDraft(topic, storeFacts(ctx)))),
    ],
    compose([result]) {
      const written = asWrite(result);
      if (!written.ok) return `I could not save the draft: ${written.error}`;
      const p = written.record;
      return `I saved an unpublished draft, **${String(p.title)}**, for your review: [read the draft](/blog/${String(p.slug)}?preview=1).\n\n**SEO description**: ${String(p.excerpt)}\n\nIt is built from the store's live figures (worlds, parcels for sale, prices and the charity split). Publish it by setting its status to "published".`;
    },
  };
}

// ——— Carrying a request over to the next turn ———

const CANCEL = /^\s*(cancel|never ?mind|forget it|stop|no thanks?|skip it)\b/i;

/** The plan that completes the pending request with this reply; null when the reply asks something else. */
export function continuePending(pending: PendingRequest, asked: Asked): AgentPlan | null {
  // A cancelling answer carries no pending request, and the runner saves null in its place, which
  // is what drops the old one.
  if (CANCEL.test(asked.text)) return answerOnly('Okay, I have dropped that request. Nothing was changed.');
  const words = asked.text.trim().split(/\s+/).length;
  if (pending.intent === 'create_parcel') {
    const known = pending as ParcelValues & PendingRequest;
    // Merges the reply into the known values. If known holds Mars, 3 acres and a price, the reply
    // "Red Rock Ridge" changes none of them, so the check below takes it as the name.
    const values = parcelValues(asked, known);
    // A short reply that names nothing else is the name that was asked for.
    if (!values.name && words <= 5 && values.world === known.world && values.acres === known.acres && values.price === known.price) {
      values.name = asked.text.trim().replace(/^["“]|["”.!]$/g, '');
    }
    // The reply must add or alter at least one value. Otherwise null goes back and the caller
    // treats the text as a fresh question, rather than asking the same thing again.
    const gained = (Object.keys(values) as (keyof ParcelValues)[]).some((k) => values[k] !== undefined && values[k] !== known[k]);
    return gained ? parcelPlan(values) : null;
  }
  if (pending.intent === 'create_promo') {
    const known = pending as PromoValues & PendingRequest;
    const values = promoValues(asked, known);
    // A single word of 3 to 30 letters, digits, "_" or "-" answers the question for the code, so
    // "spring25" is taken as "SPRING25". Longer replies must have their code found by the entity
    // reader.
    if (!values.code && words === 1 && /^[A-Za-z0-9_-]{3,30}$/.test(asked.text.trim())) values.code = asked.text.trim().toUpperCase();
    const gained = values.code !== known.code || values.percent !== known.percent || values.uses !== known.uses;
    return gained ? promoPlan(values) : null;
  }
  if (pending.intent === 'update_parcel') {
    // What the reply says is laid over the stored changes. With a price of 20 stored, "the second
    // one, and feature it" changes both the price and the featured flag of the second choice.
    const changes = { ...((pending.changes as ParcelChanges | undefined) ?? {}), ...changesIn(asked) };
    if (Array.isArray(pending.choices)) {
      const pick = chosen(asked, pending.choices as ParcelRef[]);
      if (pick) return applyChanges(pick, changes);
      // The parcel meant may not be on the list, so the whole catalogue is searched next, and only
      // a single clear match is accepted.
      const again = matchParcel(asked.ctx.records.list('Parcel'), asked.text, asked.entities.quoted, asked.entities.worlds);
      return again.kind === 'one' ? applyChanges(again.parcel, changes) : null;
    }
    // A pending request holding a parcel was stored without changes, so only this reply counts. A
    // reply that names no change gives null and is read as a new question.
    if (pending.parcel) {
      const found = changesIn(asked);
      return Object.keys(found).length > 0 ? applyChanges(pending.parcel as ParcelRef, found) : null;
    }
  }
  return null;
}
