import { createToastHub, type ToastService } from './toasts';

/** Toasts are drawn by the app itself, so the real form is the hub the toast host listens to. */
export function createRealToasts(): ToastService {
  return createToastHub();
}
