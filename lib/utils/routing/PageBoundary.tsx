import React, { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { log } from '../log/logger';
import { navigationService, type PageEntry } from './NavigationService';
import { PageFailure, type PageFailureKind } from './PageFailure';
import { RouteGenerator } from './RouteGenerator';

interface PageBoundaryProps {
  page: PageEntry;
  children: ReactNode;
}

interface PageBoundaryState {
  failed: boolean;
  kind: PageFailureKind | undefined;
  /** Bumped by a retry, so the screen mounts afresh. */
  attempt: number;
}

/** A page whose screen's code is not here never drew its screen: what failed was the fetch. */
function failureOf(page: PageEntry): PageFailureKind {
  const code = page.build ? undefined : RouteGenerator.screenCode(page.name);
  return code?.isLoaded === false ? 'code missing' : 'screen fault';
}

/**
 * Keeps a page's failure inside its page: a screen that throws while drawn, or whose code
 * could not be fetched, gives way to a page with a way back; the pages beneath keep working.
 */
export class PageBoundary extends Component<PageBoundaryProps, PageBoundaryState> {
  state: PageBoundaryState = { failed: false, kind: undefined, attempt: 0 };

  static getDerivedStateFromError(): Partial<PageBoundaryState> {
    return { failed: true };
  }

  // Told once, as the failure is first drawn, so a fetch that later succeeds elsewhere
  // does not change what this page says.
  static getDerivedStateFromProps(props: PageBoundaryProps, state: PageBoundaryState): Partial<PageBoundaryState> | null {
    return state.failed && state.kind === undefined ? { kind: failureOf(props.page) } : null;
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (this.state.kind === 'code missing') log("A screen's code could not be fetched:", error);
    else log('A screen failed while drawn:', error, info.componentStack);
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, kind: undefined, attempt: attempt + 1 }));

  render(): ReactNode {
    const { failed, kind, attempt } = this.state;
    if (!failed || kind === undefined) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    const { id } = this.props.page;
    const below = navigationService.pages.findIndex((entry) => entry.id === id) > 0;
    // A fetch may come through the next time; a screen that threw is only drawn again
    // where there is no page to go back to.
    return (
      <PageFailure
        kind={kind}
        onBack={below ? () => navigationService.popPage(id) : undefined}
        onRetry={kind === 'code missing' || !below ? this.retry : undefined}
      />
    );
  }
}
