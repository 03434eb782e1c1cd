/*
 * Pins down which topic `pickTopic` gives for a message, the page it was sent from and the
 * visitor's earlier messages. The tables show the precedence: a subject in the message comes
 * first, then one from earlier messages, then the page, with 'welcome' when nothing fits.
 */
import { describe, expect, it } from 'vitest';
import { pickTopic } from './topics';

describe('pickTopic', () => {
  // Many rows hold words of several subjects, so they guard the order of the matching: the door
  // hanger row also says "My Story", yet must not become 'story'.
  it.each([
    // Subjects that mention broader ones go to the narrower answer.
    { message: 'Look for stale copy, contradictory offers, mobile friction, performance problems', page: '/dashboard', topic: 'audit' },
    { message: 'Give me a concise business summary and identify current conversion or performance opportunities', page: '/dashboard', topic: 'business' },
    { message: 'Tell my story in first person as Jory. Use only verified story and memoir information', page: '/', topic: 'story' },
    { message: 'Help me write a compelling My Story for the door hanger', page: '/door-hangers', topic: 'doorHangers' },
    { message: 'Help me use my affiliate phone wallpaper and QR code', page: '/promote', topic: 'marketing' },
    { message: 'Can affiliates earn commission on the Brenmoor eReader?', page: '/book', topic: 'affiliate' },
    { message: 'What book bonus comes with a parcel purchase?', page: '/parcels', topic: 'memoir' },
    { message: 'Help me with parcel checkout and explain the digital delivery', page: '/parcels', topic: 'checkout' },
    { message: 'How do I use the interactive 3D solar system to explore parcel worlds?', page: '/parcels', topic: 'map' },
    { message: 'I want a GIFT CARD', page: '/', topic: 'giftCards' },
    // No subject of its own: the page decides; a greeting stays a greeting.
    { message: 'Tell me more', page: '/book', topic: 'memoir' },
    { message: 'ok', page: '/parcels/p1', topic: 'parcels' },
    { message: 'ok', page: '/affiliate-dashboard', topic: 'affiliate' },
    { message: 'ok', page: '/somewhere', topic: 'welcome' },
    { message: 'Hello!', page: '/book', topic: 'welcome' },
  ])('"$message" on $page is $topic', ({ message, page, topic }) => {
    // The empty history leaves message and page alone to decide.
    expect(pickTopic(message, page, [])).toBe(topic);
  });

  it.each([
    { earlier: ['tell me about gift cards', 'thanks'], topic: 'giftCards' },
    { earlier: ['gift cards', 'and the memoir?'], topic: 'memoir' },
    { earlier: ['hi', 'ok'], topic: 'memoir' },
  ])('a follow-up after $earlier is $topic', ({ earlier, topic }) => {
    // On /book the page alone would give 'memoir', so the gift card row proves that history goes
    // first and that "thanks" is skipped. In the last row the earlier messages hold no subject,
    // and the page decides.
    expect(pickTopic('yes please', '/book', earlier)).toBe(topic);
  });
});
