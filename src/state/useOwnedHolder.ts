import { useEffect, useState } from 'react';

/** A holder made when the view is first shown and closed when it goes away. */
export function useOwnedHolder<H extends { close(): void }>(create: () => H): H {
  const [holder] = useState(create);
  useEffect(() => () => holder.close(), [holder]);
  return holder;
}
