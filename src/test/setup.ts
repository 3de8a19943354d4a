import '@testing-library/jest-dom/vitest';
import { silenceLog } from './logCapture';

// The app's log lines stay out of the test output; a test that reads them captures them.
silenceLog();
beforeEach(silenceLog);
