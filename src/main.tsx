import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { OrlixCrmUiApp } from './app';
import { registerFontLicence } from './licences';
import { registerServiceWorker } from './service_worker';
import { stopUnhandledEvents } from './utils/unhandled_events';
import './styles.css';

registerFontLicence();

const root = document.getElementById('root')!;
stopUnhandledEvents(root);

// The status bar: the page draws under it (viewport-fit=cover) and the app keeps the
// theme-color in step with the page background, so it shows no bar of its own.
createRoot(root).render(
  <StrictMode>
    <Provider>
      <OrlixCrmUiApp />
    </Provider>
  </StrictMode>,
);

// The service worker precaches the app, so it starts offline after its first visit.
if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  window.addEventListener('load', () => registerServiceWorker(`${import.meta.env.BASE_URL}sw.js`));
}
