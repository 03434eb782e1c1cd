import type { ButtonHTMLAttributes } from 'react';

// Kit wrappers never carry the classes the host-page patcher reads to find cards and rows
// (`rounded-xl`, `rounded-2xl`, `bg-card`, `flex justify-between`): those belong on real cards and rows only.

/**
 * The store's button looks. Each holds only what every copy of that look shares; shape, size and
 * layout come from the caller, so one look serves pills, blocks and inline actions alike.
 */
const VARIANTS = {
  /** The gold action, lightening under the pointer. */
  gold: 'bg-gold font-semibold text-black hover:bg-gold-light',
  /** The gold action in bold type, for the storefront's calls to action. */
  goldBold: 'bg-gold font-bold text-black hover:bg-gold-light',
  /** The gold action without a hover change, for buttons drawn over pictures and banners. */
  goldFlat: 'bg-gold font-semibold text-black',
  /** The pale gold of the print artwork, on the screens that preview and save it. */
  artwork: 'bg-[#e6c278] font-semibold text-[#0a0b10] transition hover:bg-[#fce181]',
  /** A gold outline; the caller picks the border's strength (`border-gold`, `border-gold/40`, …). */
  outline: 'border font-semibold text-gold hover:bg-gold/10',
  /** The gold outline without a hover change, for links under a page's main action. */
  outlineFlat: 'border font-semibold text-gold',
  /** The gold outline in regular type, for the chrome's and the back office's secondary actions. */
  outlineLight: 'border text-gold hover:bg-gold/10',
} as const;

export type ButtonVariant = keyof typeof VARIANTS;

/** Shapes shared by many screens; any other shape comes from the caller's classes. */
const SIZES = {
  /** The storefront's large rounded call to action. */
  cta: 'inline-flex items-center justify-center gap-2 rounded-full px-8 py-3.5 text-sm',
} as const;

export type ButtonSize = keyof typeof SIZES;

/** The classes of a button look, for links and labels that are drawn as buttons. */
export function buttonClass(variant: ButtonVariant, className = '', size?: ButtonSize): string {
  return [VARIANTS[variant], size && SIZES[size], className].filter(Boolean).join(' ');
}

export interface ButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  variant?: ButtonVariant;
  size?: ButtonSize;
}

/** A button in one of the store's looks; a plain `button` type unless told otherwise, so it never submits by accident. */
export function Button({ variant = 'gold', size, className, type = 'button', ...props }: ButtonProps) {
  return <button type={type} className={buttonClass(variant, className, size)} {...props} />;
}
