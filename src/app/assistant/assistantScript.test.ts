/*
 * Checks the greeting and the quick prompts chosen for a path, both for paths with an entry of
 * their own and for ones that fall back to the entry of "/". Greetings are compared by how they
 * begin and end, prompt lists by their labels in order. The last test looks past the labels, at
 * object identity and one full message. Nothing is rendered or mocked; the tables are read
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { ASSISTANT_QUICK_PROMPTS, HEAR_MY_STORY_PROMPT, greetingFor, quickPromptsFor } from './assistantScript';

describe('greetings', () => {
  // The fallback rows use a shorter opening that still tells the home greeting from the "/book"
  // one, as both start with "Hi, my name is Jory."
  it.each([
    ['/', "Hi, my name is Jory. Welcome to Brenmoor. You're talking with the Brenmoor AI assistant, built to speak in my voice and help you explore what I've created.", 'What would you like me to show you? ✨'],
    ['/book', "Hi, my name is Jory. You're talking with the Brenmoor AI assistant, speaking in my voice.", 'What would you like to know?'],
    ['/parcels', 'Welcome to our parcels!', 'What world interests you most?'],
    ['/door-hangers', "Hi! I see you're working on door hangers.", 'What do you need help with? 🚪'],
    ['/affiliate-dashboard', "Welcome to your affiliate dashboard! I'm your success coach.", 'What would you like to work on? 🚀'],
    ['/affiliate', 'Interested in becoming an affiliate?', 'Want to see an earnings example?'],
    ['/promote', 'Welcome to your promotion hub!', 'What would you like to work on? 🚀'],
    ['/dashboard', "Welcome, admin! I'm your unified AI — I can provide business insights, suggest promos, analyze sales trends, and help with strategy.", 'What would you like to know?'],
    ['/admin-assistant', "I see you're at the admin AI!", 'What can I help with?'],
    // Matched exactly: anything else greets as the home page does.
    ['/parcels/p1', 'Hi, my name is Jory. Welcome to Brenmoor.', 'What would you like me to show you? ✨'],
    ['/Book', 'Hi, my name is Jory. Welcome to Brenmoor.', 'What would you like me to show you? ✨'],
    ['/constructor', 'Hi, my name is Jory. Welcome to Brenmoor.', 'What would you like me to show you? ✨'],
  ])('%s opens and ends as written, as one paragraph', (path, opening, closing) => {
    // Only the two ends are pinned, so the middle of a greeting can be reworded without touching
    // the rows.
    const greeting = greetingFor(path);
    expect(greeting.startsWith(opening)).toBe(true);
    expect(greeting.endsWith(closing)).toBe(true);
    expect(greeting).not.toContain('\n');
  });
});

describe('quick prompts', () => {
  // The last three rows take their labels from the "/" list, so they follow it when it changes,
  // while the first row spells that list out and must be edited with it. "/affiliate" is among
  // them because it has a greeting but no prompts of its own.
  it.each([
    ['/', ['Hear my story', 'What is Brenmoor?', 'About the book', 'Show me parcels', 'Affiliate program', 'How giving back works', 'Get the Android app', 'How checkout works']],
    ['/book', ['Hear my story', 'Read the free opening', 'About the memoir', '$5.99 eReader', 'Affiliate earnings']],
    ['/parcels', ['Hear my story', 'Recommend a parcel', 'Explore the 3D map', 'Free memoir opening', 'Checkout help']],
    ['/door-hangers', ['Which design?', 'Write my story', 'Print settings', 'Flyers & wallpapers']],
    ['/promote', ['Door hangers', 'Phone wallpapers', 'PDF flyers', 'Boost earnings']],
    ['/affiliate-dashboard', ['Marketing plan', 'Earnings examples', 'Print marketing', 'Team bonuses']],
    ['/dashboard', ['Business summary', 'Growth ideas', 'Site audit']],
    ['/parcels/p1', ASSISTANT_QUICK_PROMPTS['/'].map((p) => p.label)],
    ['/affiliate', ASSISTANT_QUICK_PROMPTS['/'].map((p) => p.label)],
    ['/toString', ASSISTANT_QUICK_PROMPTS['/'].map((p) => p.label)],
  ])('%s offers %j', (path, labels) => {
    expect(quickPromptsFor(path).map((p) => p.label)).toEqual(labels);
  });

  it('shares one story prompt and names the app download address', () => {
    // toBe compares identity, so an equal copy of the prompt in one of the lists would fail, as
    // would moving it from first place.
    for (const path of ['/', '/book', '/parcels']) expect(quickPromptsFor(path)[0]).toBe(HEAR_MY_STORY_PROMPT);
    const android = quickPromptsFor('/').find((p) => p.label === 'Get the Android app')!;
    // The host comes from settings.SITE_HOST, so this holds only while that setting is
    // localhost:3000 under test.
    expect(android.msg).toBe('Explain how to download and install the official Brenmoor Android app from localhost:3000/Brenmoor.apk.');
  });
});
