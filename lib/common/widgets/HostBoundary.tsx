import { Component, type ErrorInfo, type ReactNode } from 'react';

import { log } from '../../utils/log/logger';

interface HostBoundaryProps {
  /** What the host draws here (a sheet, a banner, a toast); a fault drops it. */
  item: unknown;
  /** Named in the log line. */
  what: string;
  /** Takes the failed item away (and may tell the parent). */
  onFault: (error: unknown) => void;
  children: ReactNode;
}

interface HostBoundaryState {
  item: unknown;
  failed: boolean;
}

/**
 * Keeps a fault of something drawn beside the pages (a sheet, a banner, a toast) to that
 * thing: it is dropped and the pages stay. Nothing is drawn here until the host draws
 * another item, so a fault never repeats itself.
 */
export class HostBoundary extends Component<HostBoundaryProps, HostBoundaryState> {
  state: HostBoundaryState = { item: this.props.item, failed: false };

  static getDerivedStateFromProps(props: HostBoundaryProps, state: HostBoundaryState): Partial<HostBoundaryState> | null {
    return props.item === state.item ? null : { item: props.item, failed: false };
  }

  static getDerivedStateFromError(): Partial<HostBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    log(`${this.props.what} failed while drawn and was dropped:`, error, info.componentStack);
    this.props.onFault(error);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
