import '@fontsource-variable/cinzel';
import './index.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
// Importing the client reads the app parameters and creates the one backend client before anything draws.
import './platform/apiClient';
import { App } from './app/App';
import { pauseOffscreenAnimations } from './app/offscreenAnimations';

const root = document.getElementById('root');
if (!root) throw new Error('The host page has no element "root".');

pauseOffscreenAnimations();
createRoot(root).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
