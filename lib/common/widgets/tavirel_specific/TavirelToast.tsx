import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AlertType } from '../../constants/app_constants';
import { ChangeNotifier } from '../../state/ChangeNotifier';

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
  Icon: (props: { size?: number }) => React.ReactElement;
}

const WHITE = '#FFFFFF';

// A seal: a circle with a scalloped rim.
const SEAL =
  'M12 1.5l2.3 1.7 2.8-.4 1.1 2.6 2.6 1.1-.4 2.8 1.7 2.3-1.7 2.3.4 2.8-2.6 1.1-1.1 2.6-2.8-.4L12 22.5l-2.3-1.7-2.8.4-1.1-2.6-2.6-1.1.4-2.8L1.9 12l1.7-2.3-.4-2.8 2.6-1.1 1.1-2.6 2.8.4z';

function SealCheckIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="toast-icon-success">
      <Path d={SEAL} fill={WHITE} />
      <Path d="M7.5 12.3l3 3 6-6.3" stroke="#339900" strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function SealCrossIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="toast-icon-error">
      <Path d={SEAL} fill={WHITE} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#CC0000" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function OctagonAlertIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="toast-icon-warning">
      <Path d="M8 2h8l6 6v8l-6 6H8l-6-6V8z" fill={WHITE} />
      <Path d="M12 6.5v7" stroke="#2187E7" strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.3} fill="#2187E7" />
    </Svg>
  );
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
