// Catches a screen's code that the browser could not fetch, around each screen of a navigator.
// Used today by app/_layout.tsx and components/app-shell/tab-layout.tsx, whose navigators take
// screenCodeLayout as their `screenLayout`.
import { Component, type ReactNode } from 'react';

import { CodeFetchFault, isCodeFetchError } from './code-fetch-fault';

/**
 * Around each screen of a navigator: a screen whose code could not be fetched shows the failure
 * in its own place, keeping the address it was opened at, so that "Thử lại" opens it again. Any
 * other error goes on to the layout's error boundary.
 */
export class CodeFetchBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!isCodeFetchError(error)) throw error;
    return <CodeFetchFault error={error as Error} retry={async () => this.setState({ error: null })} />;
  }
}

/** The navigators' `screenLayout`: each screen inside its CodeFetchBoundary. */
export function screenCodeLayout({ children }: { children: ReactNode }) {
  return <CodeFetchBoundary>{children}</CodeFetchBoundary>;
}
