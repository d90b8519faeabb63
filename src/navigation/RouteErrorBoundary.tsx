import { Component, createContext, type ReactNode } from 'react';

interface Props {
  /** What shows instead of the page; `retry` builds the page again. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

let attempts = 0;

/**
 * A number for each build of a route's page (a new route, or Try again): lazily loaded pages
 * download anew after a failure only when this changes, never within the build that failed.
 */
export const RouteAttemptContext = createContext(0);

/** Keeps a page that fails to load or to draw inside its own route, never the whole app. */
export class RouteErrorBoundary extends Component<Props, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: ++attempts };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private readonly retry = () => this.setState({ failed: false, attempt: ++attempts });

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    return (
      <RouteAttemptContext.Provider value={this.state.attempt}>
        {this.props.children}
      </RouteAttemptContext.Provider>
    );
  }
}
