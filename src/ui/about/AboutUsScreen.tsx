import { useState } from 'react';

import { fetchRandomQuote } from '../../controller/quotes';
import { AppLogger } from '../../utils/AppLogger';
import { ScreenContainer } from '../widgets/ScreenContainer';
import './AboutUsScreen.css';

/** A demonstration page: a green box that shows a random quote when tapped. */
export function AboutUsScreen() {
  const [quote, setQuote] = useState('abc');

  // A failed fetch keeps the shown quote and tells the user nothing.
  const showNextQuote = () => {
    fetchRandomQuote().then(setQuote, (error: unknown) => {
      AppLogger.e(`Quote not fetched: ${String(error)}`);
    });
  };

  return (
    <ScreenContainer
      title="API"
      body={
        <div className="about-us">
          <div className="about-us__card">
            <button type="button" className="about-us__quote" onClick={showNextQuote}>
              {quote}
            </button>
          </div>
        </div>
      }
    />
  );
}
