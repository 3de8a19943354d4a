/*
 * Checks that the hook prefetches what its lookup names and that a failed lookup ends as a log
 * entry. Two views are rendered, one for each outcome, and both are awaited together.
 */
import { render } from '@testing-library/react';

import { AppLogger } from '../utils/AppLogger';
import { usePrefetch, type Prefetchable } from './usePrefetch';

function Prefetching({ nextPages }: { nextPages: () => Promise<readonly Prefetchable[]> }) {
  usePrefetch(nextPages);
  return null;
}

describe('usePrefetch', () => {
  it('fetches the pages a lookup names, and forgets a lookup that fails', async () => {
    // Replaced by a silent spy, since the log is the only place where the failure shows.
    const info = vi.spyOn(AppLogger, 'i').mockImplementation(() => undefined);
    const page = { prefetch: vi.fn(() => Promise.resolve()) };
    render(<Prefetching nextPages={() => Promise.resolve([page])} />);
    render(<Prefetching nextPages={() => Promise.reject(new Error('no session store'))} />);
    // Retries until both hold, because the work starts in an idle period and then passes through
    // promises.
    await vi.waitFor(() => {
      expect(page.prefetch).toHaveBeenCalledTimes(1);
      expect(info).toHaveBeenCalledWith(expect.stringContaining('no session store'));
    });
  });
});
