// The yardstick: a bare React page, built by the same Vite in the same run.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<div data-route="bare">bare</div>);
