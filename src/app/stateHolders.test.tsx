/*
 * Checks that state holders are built lazily and once each, by counting constructor calls. Two
 * readers ask for the same class under one provider, while a second class is registered and left
 * unread.
 */
import { render } from '@testing-library/react';
import { StrictMode, useState } from 'react';

import { HoldersContext } from '../router/contexts';
import { useStateHolder } from '../router/useBuildContext';
import { holder, StateHolders } from './stateHolders';

class Counter {
  static created = 0;
  constructor() {
    Counter.created += 1;
  }
}
class Unread {}

function Reader() {
  useStateHolder(Counter);
  return null;
}

function Root() {
  const [holders] = useState(
    () =>
      new StateHolders([holder(Counter, () => new Counter()), holder(Unread, () => new Unread())]),
  );
  return (
    <HoldersContext.Provider value={holders}>
      <Reader />
      <Reader />
    </HoldersContext.Provider>
  );
}

describe('StateHolders', () => {
  it('creates a holder on its first read, once, even under StrictMode', () => {
    // The count is static and outlives a test, so it starts from zero here.
    Counter.created = 0;
    render(
      <StrictMode>
        <Root />
      </StrictMode>,
    );
    // StrictMode renders components and runs state initializers twice in development, yet the kept
    // container builds one Counter and returns it to both readers.
    expect(Counter.created).toBe(1);
  });

  it('creates nothing before a read and refuses a type it does not provide', () => {
    const holders = new StateHolders([holder(Unread, () => new Unread())]);
    expect(holders.created).toEqual([]);
    expect(() => holders.read(Counter)).toThrow('Counter is not provided');
  });
});
