import { Check, Copy } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { copyText } from '../../shared/clipboard';
import { Button } from '../../platform/ui/Button';

const SHOWN_MS = 2000;


/** A flag that is on for 2 s after each `flash()`; the timer goes with the screen. */
export function useFlag(): [boolean, () => void] {
  const [on, setOn] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const flash = () => {
    setOn(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setOn(false), SHOWN_MS);
  };
  return [on, flash];
}

/** Writes `text` to the clipboard and flashes the flag only when that succeeded. */
export function copyAndFlash(text: string, flash: () => void): void {
  void copyText(text).then((ok) => ok && flash());
}

/** "Copied" shows for 2 s, and only when the clipboard write succeeded. */
export interface CopyButtonProps {
  text: string;
  label?: string;
  copiedLabel?: string;
  className?: string;
  /** A flag shared with other copy buttons, so one copy turns them all; else the button's own. */
  flag?: [boolean, () => void];
  /** The screen's own copy action (with the shared flag); else the button copies `text`. */
  onCopy?: () => void;
}

export function CopyButton({ text, label = 'Copy', copiedLabel = 'Copied', className = '', flag, onCopy }: CopyButtonProps) {
  const own = useFlag();
  const [copied, flash] = flag ?? own;
  return (
    <Button onClick={onCopy ?? (() => copyAndFlash(text, flash))} className={`flex shrink-0 items-center justify-center gap-2 rounded-md px-3 py-2 text-sm ${className}`}>
      {copied ? <Check className="h-4 w-4" aria-hidden="true" /> : <Copy className="h-4 w-4" aria-hidden="true" />}
      {copied ? copiedLabel : label}
    </Button>
  );
}
