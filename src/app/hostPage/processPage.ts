import { removeCraterParts } from './craterCards';
import { patchDeedFields } from './deedFields';
import { removeRetiredOffers } from './retiredOffers';
import { rewriteSentences } from './sentences';

/** One run of every rule over the page, in this order. */
export function processPage(doc: Document): void {
  const body = doc.body;
  if (!body) return;
  patchDeedFields(body);
  removeCraterParts(body);
  removeRetiredOffers(body);
  rewriteSentences(body);
}
