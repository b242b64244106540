/*
 * Shows three cards in the app's animated list and takes one out at a tap. The cards' state is the
 * only source: the tap filters it into a new array, which `useAnimatedList` receives on the next
 * render, and the handle it returns feeds the `AnimatedList`.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { AnimatedList } from '#/widgets/animated_list/animated_list';
import { useAnimatedList } from '#/widgets/animated_list/use_animated_list';

type Card = { readonly id: string };

const cardStyle: CSSProperties = { margin: '8px 16px', padding: 24, background: '#dfe8f5', borderRadius: 8 };

/** A listing of three cards with a button that removes one. */
function AnimatedListPage(): ReactNode {
  const [cards, setCards] = useState<Card[]>([{ id: 'A' }, { id: 'B' }, { id: 'C' }]);
  // The id tells the hook which card is which between renders, so ids must be unique: [A, B, C]
  // becomes [A, C].
  const list = useAnimatedList(cards, (card) => card.id);
  return (
    <main style={{ position: 'absolute', inset: 0, overflow: 'auto' }}>
      <h1>Animated list</h1>
      <button type="button" onClick={() => setCards((shown) => shown.filter((card) => card.id !== 'B'))}>
        remove B
      </button>
      <AnimatedList
        list={list}
        itemBuilder={(card) => (
          <p data-card={card.id} style={cardStyle}>
            Card {card.id}
          </p>
        )}
      />
    </main>
  );
}

export function animatedListRoute(settings: RouteSettings): Route {
  return new PageRoute({ settings, builder: () => <AnimatedListPage /> });
}
