import React, { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { reloadApp } from '../../platform/appBuild';
import { CodeNotFetched } from '../lazy/lazyComponent';
import { log } from '../log/logger';
import { LoadingFrameBar } from './lazyScreen';
import { navigationService, type PageEntry } from './NavigationService';
import { PageFailure, PageLoadingBar, type PageFailureKind } from './PageFailure';

const pageLoadingBar = <PageLoadingBar />;

interface PageBoundaryProps {
  page: PageEntry;
  children: ReactNode;
}

interface PageBoundaryState {
  /** Told by the error's kind, whichever part of the page failed. */
  failure: PageFailureKind | undefined;
  /** Bumped by a retry, so the screen mounts afresh. */
  attempt: number;
}

/**
 * Keeps a page's failure inside its page: a screen that throws while drawn, or whose code
 * (or the code of a part it draws) could not be fetched, gives way to a page with a way
 * back; the pages beneath keep working.
 */
export class PageBoundary extends Component<PageBoundaryProps, PageBoundaryState> {
  state: PageBoundaryState = { failure: undefined, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<PageBoundaryState> {
    if (!(error instanceof CodeNotFetched)) return { failure: 'screen fault' };
    return { failure: error.reason === 'older build' ? 'app updated' : 'code missing' };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (error instanceof CodeNotFetched && error.reason === 'older build') log("A page's code is from an older build:", error.fault);
    else if (error instanceof CodeNotFetched) log("A page's code could not be fetched:", error.fault);
    else log('A screen failed while drawn:', error, info.componentStack);
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failure: undefined, attempt: attempt + 1 }));

  render(): ReactNode {
    const { failure, attempt } = this.state;
    if (failure === undefined) {
      return (
        <LoadingFrameBar.Provider value={pageLoadingBar}>
          <Fragment key={attempt}>{this.props.children}</Fragment>
        </LoadingFrameBar.Provider>
      );
    }
    const { id } = this.props.page;
    const below = navigationService.hasPageBelow(id);
    // A fetch may come through the next time; a screen that threw is only drawn again
    // where there is no page to go back to. An older build's code is gone for good: only
    // a fresh start, with the new build, helps (where the app can start itself again).
    const reload = failure === 'app updated' ? reloadApp : undefined;
    return (
      <PageFailure
        kind={failure}
        onBack={below ? () => navigationService.popPage(id) : undefined}
        onRetry={failure !== 'screen fault' || !below ? this.retry : undefined}
        onReload={reload}
      />
    );
  }
}
