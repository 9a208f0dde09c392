/// <reference types="vite/client" />
declare const __VELT_SETTINGS__: import('../config/settings').Settings;
