import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { Route } from '#/toolkit/navigator/route';

/** Told when a route's page threw while rendering; the navigator's owner decides what the user sees. */
export type RouteErrorHandler = (error: unknown, route: Route) => void;

interface RouteErrorBoundaryProps {
  route: Route;
  onError: RouteErrorHandler | undefined;
  children: ReactNode;
}

/**
 * Catches what one route's page throws while rendering, so that only that route goes blank and the
 * routes below and above it keep working.
 */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(
      `The page of ${this.props.route.settings.name ?? 'a route'} failed to render`,
      error,
      info.componentStack ?? '',
    );
    this.props.onError?.(error, this.props.route);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
