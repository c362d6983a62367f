import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function Root() {
  return <main>Orlix CRM UI</main>;
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Provider>
      <Root />
    </Provider>
  </StrictMode>,
);
