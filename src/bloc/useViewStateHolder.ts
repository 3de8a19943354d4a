import { useEffect, useState } from 'react';

/**
 * A state holder owned by the calling view: made on its first render, closed when the view
 * goes away. A view that must own a new holder for other input is given a new `key`.
 */
export function useViewStateHolder<H extends { close(): void }>(create: () => H): H {
  const [holder] = useState(create);
  useEffect(
    () => () => {
      holder.close();
    },
    [holder],
  );
  return holder;
}
