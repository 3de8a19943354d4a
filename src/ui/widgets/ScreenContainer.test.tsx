/*
 * Checks the page frame from the user's side: its title and body are drawn, its leading button
 * pops the page, and its actions land inside the header bar.
 */
import { fireEvent, screen } from '@testing-library/react';

import { renderWithApp } from '../../test/renderWithApp';
import { ScreenContainer } from './ScreenContainer';

describe('ScreenContainer', () => {
  it.each([
    { name: 'its back arrow', leading: undefined },
    { name: 'a leading view of its own', leading: <span>Close</span> },
  ])('closes the page by $name', ({ leading }) => {
    const { router } = renderWithApp(
      <ScreenContainer
        title="Reviews"
        body={<p>body</p>}
        {...(leading === undefined ? {} : { leading })}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Reviews' })).toBeInTheDocument();
    expect(screen.getByText('body')).toBeInTheDocument();

    // Both rows find the button as "Back": its `aria-label` outranks its content, so even a
    // leading view reading "Close" does not rename it.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));

    expect(router.stack).toHaveLength(1);
  });

  it('shows its actions in the bar', () => {
    renderWithApp(
      <ScreenContainer title="Shop" body={null} actions={[<button key="search">Search</button>]} />,
    );
    expect(screen.getByRole('banner')).toContainElement(
      screen.getByRole('button', { name: 'Search' }),
    );
  });
});
