/*
 * Renders the question list from FAQ_ITEMS as a Radix accordion, which holds the open state
 * itself, so the component needs none of its own.
 */
import * as Accordion from '@radix-ui/react-accordion';
import { ChevronDown } from 'lucide-react';
import { SectionHeading } from './SectionHeading';
import { FAQ_ITEMS } from './homeInfoContent';

/** Six common questions; at most one answer open at a time. */
export default function FAQ() {
  // Each question's text is its React key and must therefore be unique, while the accordion value
  // comes from the position. With collapsible set, clicking the open question closes it again;
  // without it, one answer would stay open. The chevron turns through the data-state attribute
  // that Radix puts on the trigger, which is why the trigger carries the group class.
  return (
    <section className="mx-auto max-w-3xl px-4 py-16">
      <SectionHeading eyebrow="✦ COMMON QUESTIONS" lead="EVERYTHING YOU " gold="NEED TO KNOW" />
      <Accordion.Root type="single" collapsible className="mt-10 divide-y divide-white/10 border-y border-white/10">
        {FAQ_ITEMS.map((item, i) => (
          <Accordion.Item key={item.q} value={`item-${i}`}>
            <Accordion.Header>
              <Accordion.Trigger className="group flex w-full items-center gap-4 py-5 text-left text-base font-semibold text-white transition-colors hover:text-gold">
                <span className="flex-1">{item.q}</span>
                <ChevronDown
                  className="h-5 w-5 shrink-0 text-gold transition-transform group-data-[state=open]:rotate-180"
                  aria-hidden="true"
                />
              </Accordion.Trigger>
            </Accordion.Header>
            <Accordion.Content className="pb-5 text-sm leading-relaxed text-gray-300">{item.a}</Accordion.Content>
          </Accordion.Item>
        ))}
      </Accordion.Root>
    </section>
  );
}
