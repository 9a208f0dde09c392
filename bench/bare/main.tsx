// The yardstick: a bare React page with one controlled field, built by the same Vite in the same run.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

function Bare() {
  const [login, setLogin] = useState('');
  return (
    <div data-route="bare">
      <input aria-label="Логин" value={login} onChange={(e) => setLogin(e.target.value)} />
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Bare />);
