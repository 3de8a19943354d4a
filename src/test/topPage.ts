import { within } from '@testing-library/react';

/** Queries on the shown page alone: the pages below it stay mounted, hidden. */
export function topPage() {
  const page = document.querySelector<HTMLElement>('.router-page[aria-hidden="false"]');
  if (page === null) throw new Error('No page is shown');
  return within(page);
}
