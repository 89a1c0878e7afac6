import type { ToastOptions, ToastService } from './toast';

export type MemoryToast = ToastService & { shown: { message: string; options: ToastOptions }[] };

export function createMemoryToast(): MemoryToast {
  const toast: MemoryToast = {
    shown: [],
    show(message, options) {
      toast.shown.push({ message, options });
    },
  };
  return toast;
}
