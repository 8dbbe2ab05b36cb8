import React, { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { log } from '../log/logger';
import { ScreenCodeMissing } from './lazyScreen';
import { navigationService } from './NavigationService';
import { PageFailure, type PageFailureKind } from './PageFailure';

interface PageBoundaryProps {
  pageId: string;
  children: ReactNode;
}

interface PageBoundaryState {
  failure: PageFailureKind | undefined;
  /** Bumped by a retry, so the screen mounts afresh. */
  attempt: number;
}

/**
 * Keeps a page's failure inside its page: a screen that throws while drawn, or whose code
 * could not be fetched, gives way to a page with a way back; the pages beneath keep working.
 */
export class PageBoundary extends Component<PageBoundaryProps, PageBoundaryState> {
  state: PageBoundaryState = { failure: undefined, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<PageBoundaryState> {
    return { failure: error instanceof ScreenCodeMissing ? 'code missing' : 'screen fault' };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (error instanceof ScreenCodeMissing) log("A screen's code could not be fetched:", error.reason);
    else log('A screen failed while drawn:', error, info.componentStack);
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failure: undefined, attempt: attempt + 1 }));

  render(): ReactNode {
    const { failure, attempt } = this.state;
    if (failure === undefined) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    const { pageId } = this.props;
    const below = navigationService.pages.findIndex((entry) => entry.id === pageId) > 0;
    // A fetch may come through the next time; a screen that threw is only drawn again
    // where there is no page to go back to.
    return (
      <PageFailure
        kind={failure}
        onBack={below ? () => navigationService.popPage(pageId) : undefined}
        onRetry={failure === 'code missing' || !below ? this.retry : undefined}
      />
    );
  }
}
