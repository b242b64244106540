import { type ReactNode, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { markFirstRoute } from '../../src/toolkit/navigator/first_route_mark.ts';

// The baseline of the launch measurements: React's own cost to its first commit, and nothing else.
function EmptyPage(): ReactNode {
  useLayoutEffect(() => {
    markFirstRoute();
  }, []);
  return <div data-empty-page="" />;
}

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');
createRoot(container).render(<EmptyPage />);
