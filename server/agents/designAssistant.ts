// "design_assistant": door hangers, flyers, stories and pages, answered from the print facts table and,
// when the question names one, the affiliate code's real referral link.
import { findActiveAffiliate } from '../checkout/codes';
import { matchIntent, type Agent, type AgentContext, type ToolStep } from './agent';
import { factsAbout, type PrintFact } from './printFacts';

type Topic = PrintFact['topic'];

const INTENTS: { pattern: RegExp; topics: Topic[] }[] = [
  { pattern: /spec|bleed|size|dpi|resolution|dimension|inch|trim|safe/, topics: ['door_hanger_size', 'bleed', 'flyer_size', 'safe_zone', 'qr'] },
  { pattern: /\bqr\b|scan/, topics: ['qr'] },
  { pattern: /order|print shop|bizay|where.*print|get.*printed/, topics: ['ordering', 'bleed'] },
  { pattern: /story/, topics: ['story'] },
  { pattern: /\bbio\b|about me|profile|page/, topics: ['bio'] },
  { pattern: /template|design|pick|choose|door ?hanger|flyer/, topics: ['designs', 'door_hanger_size'] },
];

const SKILLS = [
  'choosing a door-hanger or flyer design',
  'print specs: sizes, bleed, safe zones and QR sizes',
  'ordering prints',
  'your story and bio',
  "your referral link, when you tell me your affiliate code",
];

/** Words that look like an affiliate code ("code STARGAZER", "my code is ab12"). */
export function codeCandidates(question: string): string[] {
  const named = /\bcode\s*(?:is|:)?\s*([A-Za-z0-9-]{3,20})\b/i.exec(question)?.[1];
  const shouted = question.match(/\b[A-Z][A-Z0-9]{3,19}\b/g) ?? [];
  return [...new Set([...(named ? [named.toUpperCase()] : []), ...shouted])].slice(0, 3);
}

function codeLookup(codes: string[]): ToolStep {
  return {
    name: 'find_affiliate_code',
    args: { codes },
    labels: { label: 'Checked the affiliate code', active_label: 'Checking the affiliate code…', error_label: 'Could not check the code' },
    run(ctx: AgentContext) {
      for (const code of codes) {
        const affiliate = findActiveAffiliate(ctx.records, code);
        if (affiliate) {
          const own = String(affiliate.code);
          return { found: true, code: own, buyer_link: `${ctx.config.siteOrigin}/parcels?ref=${encodeURIComponent(own)}`, page: `/affiliate/${encodeURIComponent(own)}` };
        }
      }
      return { found: false };
    },
  };
}

export const designAssistant: Agent = {
  name: 'design_assistant',
  adminOnly: false,
  plan(question) {
    const intent = matchIntent(question, INTENTS);
    const codes = codeCandidates(question);
    const tools: ToolStep[] = [];
    if (intent) {
      tools.push({
        name: 'lookup_print_facts',
        args: { topics: intent.topics },
        labels: { label: 'Looked up the print facts', active_label: 'Looking up the print facts…', error_label: 'Could not read the print facts' },
        run: () => factsAbout(intent.topics),
      });
    }
    if (codes.length > 0) tools.push(codeLookup(codes));
    return {
      working: 'Let me check...',
      tools,
      compose(results) {
        const parts: string[] = [];
        if (intent) {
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
        }
        if (parts.length === 0) parts.push(`I can help with:\n${SKILLS.map((skill) => `- ${skill}`).join('\n')}`);
        return parts.join('\n\n');
      },
    };
  },
};
