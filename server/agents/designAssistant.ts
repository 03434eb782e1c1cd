// "design_assistant": door hangers, flyers, stories and pages, answered from the print facts table and,
// when the question names one, the affiliate code's real referral link.
import { findActiveAffiliate } from '../checkout/codes';
import type { Agent, AgentContext, ToolStep } from './agent';
import { DESIGN_EXAMPLES, DESIGN_TOPICS, type DesignIntent } from './designIntents';
import { codesIn } from './entities';
import { IntentModel } from './language';
import { factsAbout, type PrintFact } from './printFacts';

const SKILLS = [
  'choosing a door-hanger or flyer design',
  'print specs: sizes, bleed, safe zones and QR sizes',
  'paper, finish and how many to print',
  'ordering prints',
  'your story and bio',
  'your referral link, when you tell me your affiliate code',
];

/**
 * Built once when the module loads and shared by every question, so the examples are not processed
 * again for each request.
 */
const model = new IntentModel(DESIGN_EXAMPLES);

export async function designIntentOf(question: string): Promise<DesignIntent | null> {
  return (await model.classify(question)).intent;
}

/**
 * Builds the step without running it. The codes are tried in the order given, and the first one
 * with an active affiliate ends the search.
 */
function codeLookup(codes: string[]): ToolStep {
  return {
    name: 'find_affiliate_code',
    args: { codes },
    labels: { label: 'Checked the affiliate code', active_label: 'Checking the affiliate code…', error_label: 'Could not check the code' },
    run(ctx: AgentContext) {
      for (const code of codes) {
        const affiliate = findActiveAffiliate(ctx.records, code);
        if (affiliate) {
          // The link uses the code as the affiliate record holds it, not as the asker typed it,
          // and is encoded because it goes into a query string and a path.
          const own = String(affiliate.code);
          return { found: true, code: own, buyer_link: `${ctx.config.siteOrigin}/parcels?ref=${encodeURIComponent(own)}`, page: `/affiliate/${encodeURIComponent(own)}` };
        }
      }
      return { found: false };
    },
  };
}

/** The asker's own code or link ("will my code be on the qr"). */
const OWN_LINK = /\b(my|referral|affiliate)\b.*\b(code|link|url)\b/i;

export const designAssistant: Agent = {
  name: 'design_assistant',
  adminOnly: false,
  modelLabel: 'a scripted assistant over the store print facts',
  // Planning picks the steps from the question, and compose later turns their results into text.
  // Both share the topics and codes worked out here, so compose knows which steps were added.
  async plan(question) {
    const intent = await designIntentOf(question);
    const topics = intent ? DESIGN_TOPICS[intent] : [];
    // At most three codes are looked up for one question.
    const codes = codesIn(question).slice(0, 3);
    const tools: ToolStep[] = [];
    // An unrecognised question and the link intent both have no topics, so neither adds a facts
    // step.
    if (topics.length > 0) {
      tools.push({
        name: 'lookup_print_facts',
        args: { topics },
        labels: { label: 'Looked up the print facts', active_label: 'Looking up the print facts…', error_label: 'Could not read the print facts' },
        run: () => factsAbout(topics),
      });
    }
    // This step must stay after the facts step, because compose reads the facts from the first
    // result and the code lookup from the last. With only one step, both positions are the same
    // result.
    if (codes.length > 0) tools.push(codeLookup(codes));
    return {
      working: 'Let me check...',
      tools,
      compose(results) {
        const parts: string[] = [];
        if (topics.length > 0) {
          const facts = results[0] as PrintFact[] | null;
          parts.push(facts ? facts.map((fact) => fact.text).join('\n\n') : 'I could not read the print facts just now.');
        }
        if (codes.length > 0) {
          const found = results[results.length - 1] as { found: boolean; code?: string; buyer_link?: string; page?: string } | null;
          parts.push(
            found?.found
              ? `Your code **${found.code}** is active. Your referral QR codes carry ${found.buyer_link}, and your page is [${found.page}](${found.page}).`
              : 'I could not find an active affiliate with that code, so the designs would carry the site address instead of a referral link.',
          );
        } else if (intent === 'link' || (intent === 'qr' && OWN_LINK.test(question))) {
          // Reached only when no code was found in the question. A QR question such as "will my
          // code be on the qr" gets the QR facts first and then this hint.
          parts.push(
            'Enter your affiliate code in the [marketing studio](/door-hangers) and the referral QR codes on the door hanger and flyers carry your buyer link (the **Earn With Brenmoor** flyer your recruit link). Tell me your code (for example "my code is STARGAZER") and I will check the link they carry.',
          );
        }
        // Nothing has been added only when the question had neither a recognised intent nor a
        // code, so the reply lists what can be asked.
        if (parts.length === 0) parts.push(`I can help with:\n${SKILLS.map((skill) => `- ${skill}`).join('\n')}`);
        return parts.join('\n\n');
      },
    };
  },
};
