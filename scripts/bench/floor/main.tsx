// The floor of the bench: the least a React 19 page built by this Vite can paint.
import { createRoot } from 'react-dom/client';

const root = document.getElementById('root');
if (root === null) throw new Error('The page has no #root element');
createRoot(root).render(<p>React floor</p>);
