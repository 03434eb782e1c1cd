import { settings } from '../../config/settings';

// Opened in a new tab, without handing the page over to the other site.
export const EXTERNAL_LINK = { target: '_blank', rel: 'noopener noreferrer' } as const;

// Class names are spelled out whole so the style build finds them.
export const SOCIAL = {
  instagram: {
    href: settings.INSTAGRAM_PROFILE_URL,
    name: 'Follow on Instagram',
    label: 'Instagram',
    fill: 'bg-gradient-to-br from-[#f09433] via-[#dc2743] to-[#bc1888]',
    hoverFill:
      'group-hover:bg-gradient-to-br group-hover:from-[#f09433] group-hover:via-[#dc2743] group-hover:to-[#bc1888]',
  },
  facebook: {
    href: settings.FACEBOOK_PAGE_URL,
    name: 'Follow on Facebook',
    label: 'Facebook',
    fill: 'bg-[#1877f2]',
    hoverFill: 'group-hover:bg-[#1877f2]',
  },
  whatsapp: {
    href: settings.WHATSAPP_CHAT_URL,
    name: 'Chat on WhatsApp',
    label: 'WhatsApp',
    fill: 'bg-[#25D366]',
    hoverFill: 'group-hover:bg-[#25D366]',
  },
} as const;

export type SocialNetwork = keyof typeof SOCIAL;
