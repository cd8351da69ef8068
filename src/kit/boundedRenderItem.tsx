import type { ReactElement } from 'react';

import { ElementBoundary } from '@/kit/ElementBoundary';

type RenderItem<I> = (info: I) => ReactElement | null;

function BoundedItem<I>({ render, info }: { render: RenderItem<I>; info: I }) {
  return render(info);
}

/**
 * A list's `renderItem` (flat or sectioned) whose items each draw inside their own boundary:
 * an item the server sent broken is left out and reported, the others stay. The item is drawn
 * as a component, so a failure in `renderItem` itself is caught too. Memoize the result along
 * with `renderItem` where the list's items must not all draw again.
 */
export function boundedRenderItem<I extends { item: unknown }>(
  name: string,
  renderItem: RenderItem<I>,
): (info: I) => ReactElement {
  return function renderBounded(info) {
    return (
      <ElementBoundary name={name} resetKey={info.item}>
        <BoundedItem render={renderItem} info={info} />
      </ElementBoundary>
    );
  };
}
