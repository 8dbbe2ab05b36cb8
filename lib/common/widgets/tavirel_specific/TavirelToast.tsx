import React from 'react';

import { AlertType } from '../../constants/app_constants';
import { ChangeNotifier } from '../../state/ChangeNotifier';
import { OctagonAlertIcon, SealCheckIcon, SealCrossIcon, type ToastIconProps } from './ToastIcons';

/** How long each toast stays on screen. */
export const TOAST_DURATION_MS = 3000;

/** How many of the latest toasts the queue remembers once they have been requested. */
export const TOAST_HISTORY_LIMIT = 50;

/**
 * A short coloured message at the bottom of the screen, 3 seconds long. Creating one
 * shows it: at once when no toast is showing, otherwise after every earlier one.
 */
export class TavirelToast {
  constructor(
    readonly alertType: AlertType,
    readonly message?: string | null,
    readonly onPressed?: () => void,
  ) {
    toastQueue.enqueue(this);
  }
}

/**
 * The app-wide toast overlay: one queue for the whole app, served in request order,
 * one toast at a time. Leaving a screen cancels nothing.
 */
export class ToastQueue extends ChangeNotifier {
  private readonly waiting: TavirelToast[] = [];
  private readonly requested: TavirelToast[] = [];
  private showing: TavirelToast | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** The toast on screen now. */
  get current(): TavirelToast | undefined {
    return this.showing;
  }

  /** Toasts still waiting for their turn. */
  get pending(): readonly TavirelToast[] {
    return this.waiting;
  }

  /** The latest toasts requested (at most `TOAST_HISTORY_LIMIT`), in the order they are shown. */
  get history(): readonly TavirelToast[] {
    return this.requested;
  }

  enqueue(toast: TavirelToast): void {
    this.requested.push(toast);
    if (this.requested.length > TOAST_HISTORY_LIMIT) this.requested.splice(0, this.requested.length - TOAST_HISTORY_LIMIT);
    this.waiting.push(toast);
    if (this.showing === undefined) this.showNext();
    else this.notifyListeners();
  }

  private showNext(): void {
    this.showing = this.waiting.shift();
    if (this.showing !== undefined) {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.showNext();
      }, TOAST_DURATION_MS);
    }
    this.notifyListeners();
  }

  /** Takes the toast on screen away (one that cannot be drawn); the next one shows. */
  drop(toast: TavirelToast): void {
    if (this.showing !== toast) return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.showNext();
  }

  /** Forgets every toast; for tests. */
  reset(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.showing = undefined;
    this.waiting.length = 0;
    this.requested.length = 0;
    this.notifyListeners();
  }
}

export const toastQueue = new ToastQueue();

export interface ToastLook {
  background: string;
  Icon: (props: ToastIconProps) => React.ReactElement;
}

/** Colour and icon per alert type; anything but success and error looks like a warning. */
export function toastLook(alertType: AlertType | undefined): ToastLook {
  switch (alertType) {
    case AlertType.success:
      return { background: '#339900', Icon: SealCheckIcon };
    case AlertType.error:
      return { background: '#CC0000', Icon: SealCrossIcon };
    default:
      return { background: '#2187E7', Icon: OctagonAlertIcon };
  }
}
