// Toasts without sonner in the first load: its code and the toaster arrive with the first toast.
import { lazy, Suspense, useEffect, useState, type ComponentProps } from 'react';

type ToastOptions = { description?: string };

let wanted = false;
const wanters = new Set<() => void>();
let markMounted: () => void = () => {};
const mounted = new Promise<void>((resolve) => {
  markMounted = resolve;
});

function want() {
  if (wanted) return;
  wanted = true;
  wanters.forEach((w) => w());
}

const LazyToaster = lazy(async () => {
  const { Toaster } = await import('sonner');
  function MountedToaster(props: ComponentProps<typeof Toaster>) {
    // A parent's effect runs after its children's: the toaster listens by now.
    useEffect(() => markMounted(), []);
    return <Toaster {...props} />;
  }
  return { default: MountedToaster };
});

/** Where toasts appear; draws nothing until the first toast is asked for. */
export function ToastHost() {
  const [shown, setShown] = useState(wanted);
  useEffect(() => {
    if (wanted) {
      setShown(true);
      return;
    }
    const show = () => setShown(true);
    wanters.add(show);
    return () => {
      wanters.delete(show);
    };
  }, []);
  return shown ? (
    <Suspense fallback={null}>
      <LazyToaster theme="dark" />
    </Suspense>
  ) : null;
}

export function toast(message: string, options?: ToastOptions): void {
  want();
  void Promise.all([import('sonner'), mounted]).then(([{ toast: show }]) => show(message, options));
}
