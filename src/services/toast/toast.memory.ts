import type { ToastOptions, ToastService } from './toast';

export type MemoryToast = ToastService & {
  shown: { message: string; options: ToastOptions }[];
  /** How many times a toast was taken away early. */
  hidden: number;
};

export function createMemoryToast(): MemoryToast {
  const toast: MemoryToast = {
    shown: [],
    hidden: 0,
    show(message, options) {
      toast.shown.push({ message, options });
    },
    hide() {
      toast.hidden += 1;
    },
  };
  return toast;
}
